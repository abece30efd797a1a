import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/common/theme';
import type { CrewEntry, GameRecord } from '@/schedule/types';

import { formatGameFee } from '../crew';
import { Panel } from './Panel';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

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
  const rows: [string, string][] = [
    ['Sport:', text(game.SportName)],
    ['Level:', text(game.LevelName)],
    ['League:', text(game.League)],
    ['Association:', text(ownEntry?.ClientName)],
    ['Game Fee:', ownEntry ? formatGameFee(ownEntry.gameFee) : ''],
    ['Notes:', text(ownEntry?.Notes)],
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 5 },
  label: { width: 110, color: colors.black, fontFamily: fonts.semiBold, fontSize: 15 },
  value: { flex: 1, color: colors.black, fontFamily: fonts.regular, fontSize: 15 },
});
