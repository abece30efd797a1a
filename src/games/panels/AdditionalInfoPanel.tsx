/*
 * Draws a titled panel of label and value rows, joining facts about the game with those of one
 * official's crew entry. The caller looks up that entry and passes it in; the panel reads no store
 * and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/common/theme';
import type { CrewEntry, GameRecord } from '@/schedule/types';

import { formatGameFee } from '../crew';
import { shownText } from '../shownText';
import { Panel } from './Panel';

/**
 * Sport, level and league of the game; association, fee and notes of the signed-in
 * official's own crew entry, empty when the crew does not hold them.
 */
export function AdditionalInfoPanel({
  game,
  ownEntry,
}: {
  game: GameRecord;
  ownEntry: CrewEntry | undefined;
}) {
  // Labels serve as React keys, so they must differ. A fee of 12.5 shows as "$12.50"; without an
  // entry the row stays, with an empty value.
  const rows: [string, string][] = [
    ['Sport:', shownText(game.SportName)],
    ['Level:', shownText(game.LevelName)],
    ['League:', shownText(game.League)],
    ['Association:', shownText(ownEntry?.ClientName)],
    ['Game Fee:', ownEntry ? formatGameFee(ownEntry.gameFee) : ''],
    ['Notes:', shownText(ownEntry?.Notes)],
  ];
  return (
    <Panel title="Additional Info">
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </Panel>
  );
}

/**
 * The fixed label width lines the values up in a column, and long notes wrap within the rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 5 },
  label: { width: 110, color: colors.black, fontFamily: fonts.semiBold, fontSize: 15 },
  value: { flex: 1, color: colors.black, fontFamily: fonts.regular, fontSize: 15 },
});
