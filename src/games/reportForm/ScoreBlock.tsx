// Who's playing, and the final score (or sets won) of each side under the team names.
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { colors, fonts } from '@/common/theme';
import type { GameRecord } from '@/schedule/types';

import { WhosPlayingPanel } from '../panels/WhosPlayingPanel';
import { FieldTitle } from './FieldTitle';

export interface ScoreBlockProps {
  game: GameRecord;
  /** "Score", or "Sets Won". */
  label: string;
  /**
   * Null means nothing has been entered; ScoreInput shows it as an empty input with its
   * placeholder.
   */
  hostScore: string | null;
  awayScore: string | null;
  /**
   * Gets the raw text of the input, so clearing it hands over '' and not null.
   */
  onChangeHostScore: (text: string) => void;
  onChangeAwayScore: (text: string) => void;
}

/**
 * Holds no score of its own: each keystroke goes out through a callback, and the input shows it
 * once the parent passes the new value back. The required mark is only drawn; an empty score stops
 * nothing here.
 */
export function ScoreBlock({
  game,
  label,
  hostScore,
  awayScore,
  onChangeHostScore,
  onChangeAwayScore,
}: ScoreBlockProps) {
  return (
    <View>
      <WhosPlayingPanel game={game} />
      <View style={styles.scores}>
        <FieldTitle title={label} required />
        <View style={styles.inputs}>
          <ScoreInput placeholder="Host Score" value={hostScore} onChangeText={onChangeHostScore} />
          <ScoreInput placeholder="Away Score" value={awayScore} onChangeText={onChangeAwayScore} />
        </View>
      </View>
    </View>
  );
}

interface ScoreInputProps {
  placeholder: string;
  value: string | null;
  onChangeText: (text: string) => void;
}

/**
 * The `?? ''` keeps the input controlled when the value is null. The numeric keyboard is a hint to
 * the device, so pasted text can still hold other characters. The placeholder also serves as the
 * accessibility label, because it vanishes once text is entered.
 */
function ScoreInput({ placeholder, value, onChangeText }: ScoreInputProps) {
  return (
    <TextInput
      value={value ?? ''}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.grey}
      keyboardType="numeric"
      accessibilityLabel={placeholder}
      underlineColorAndroid="transparent"
      selectionColor={colors.black}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  scores: {
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  inputs: { flexDirection: 'row', gap: 12 },
  input: {
    flex: 1,
    // A browser's text input keeps its own width unless allowed to shrink.
    minWidth: 0,
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.yellow,
    color: colors.black,
    fontFamily: fonts.medium,
    fontSize: 16,
    textAlign: 'center',
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
});
