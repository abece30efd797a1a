/*
 * Sets the host and away team names side by side with a "VS." badge between them, host first. It
 * is display only: both names pass through shownText and nothing responds to a tap.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/common/theme';
import type { GameRecord } from '@/schedule/types';

import { shownText } from '../shownText';
import { Panel } from './Panel';

export function WhosPlayingPanel({ game }: { game: GameRecord }) {
  return (
    <Panel title="Who's Playing">
      <View style={styles.row}>
        <View style={styles.team}>
          <Text style={styles.teamName}>{shownText(game.HostTeamName)}</Text>
        </View>
        <View style={styles.versus}>
          <Text style={styles.versusText}>VS.</Text>
        </View>
        <View style={styles.team}>
          <Text style={styles.teamName}>{shownText(game.AwayTeamName)}</Text>
        </View>
      </View>
    </Panel>
  );
}

/**
 * Equal flex gives both teams the same width whatever their name lengths, which keeps the fixed
 * 44-wide badge centred. minHeight, not height, lets a long name wrap and grow its box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  team: {
    flex: 1,
    minHeight: 64,
    padding: 10,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teamName: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 15, textAlign: 'center' },
  versus: {
    width: 44,
    height: 44,
    marginHorizontal: 8,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.yellow,
  },
  versusText: { color: colors.black, fontFamily: fonts.bold, fontSize: 13 },
});
