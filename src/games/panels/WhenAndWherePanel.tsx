/*
 * Shows when a game is played and where, using date patterns chosen by the caller, so one panel
 * serves several screens. whenLines turns the game and variant into two strings, AddressRow
 * derives the address from the same game, and the venue row passes that game on to the details
 * screen. Everything is computed from props during render, with nothing kept between renders.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeStackParamList, RootStackParamList } from '@/app/navigation/routes';
import { formatDate } from '@/common/dates';
import { images } from '@/common/images';
import { colors, fonts } from '@/common/theme';
import type { GameRecord } from '@/schedule/types';

import { shownText } from '../shownText';
import { AddressRow, rowStyles } from './AddressRow';
import { Panel } from './Panel';
import type { WhenAndWhereVariant } from './whenAndWhereVariants';

/** The two lines of the date row: the day (its pattern ends in "@ ", then one blank) and the times. */
export function whenLines(
  game: GameRecord,
  { datePattern, timePattern }: WhenAndWhereVariant,
): [string, string] {
  // The start supplies both the day and the first time, while the end supplies only a time. A game
  // running past midnight therefore shows the starting day alone, with nothing marking the later
  // date.
  return [
    `${formatDate(game.GameDateTime, datePattern)} `,
    `${formatDate(game.GameDateTime, timePattern)} - ${formatDate(game.EndDateTime, timePattern)}`,
  ];
}

export interface WhenAndWherePanelProps {
  game: GameRecord;
  variant: WhenAndWhereVariant;
}

/** Date and times, the address with its map link and "Copy", and the venue leading to its details. */
export function WhenAndWherePanel({ game, variant }: WhenAndWherePanelProps) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList & RootStackParamList>>();
  const [day, times] = whenLines(game, variant);
  // Used for both the visible text and the spoken label, so the two agree.
  const venue = shownText(game.LocationTeamName);
  return (
    <Panel title="When & Where">
      <View style={rowStyles.row}>
        <Image source={images['clock.png']} style={rowStyles.icon} resizeMode="contain" />
        <View style={styles.lines}>
          <Text style={styles.text}>{day}</Text>
          <Text style={styles.text}>{times}</Text>
        </View>
      </View>
      <AddressRow game={game} />
      <View style={rowStyles.row}>
        <Image source={images['building.png']} style={rowStyles.icon} resizeMode="contain" />
        <Pressable
          style={styles.lines}
          onPress={() => navigation.navigate('VenueDetails', { event: game })}
          accessibilityRole="link"
          accessibilityLabel={`Venue details: ${venue}`}
        >
          <Text style={styles.venue}>{venue}</Text>
        </Pressable>
      </View>
    </Panel>
  );
}

/**
 * The flex lets the text fill the row beside the icon, and in the venue row it widens the tappable
 * area too.
 */
const styles = StyleSheet.create({
  lines: { flex: 1 },
  text: { color: colors.black, fontFamily: fonts.medium, fontSize: 15, lineHeight: 21 },
  venue: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 15, textDecorationLine: 'underline' },
});
