/*
 * Draws one row of the schedule list for a block or a game. EventCard works out the date, time and
 * cover text first, then uses them both for the visible card and for the label read by assistive
 * technology. The upper lines differ by kind and come from BlockLines or GameLines, chosen with
 * isBlock. The card's size is tied to the list layout constants, so its height does not follow its
 * content.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/common/theme';

import { addressLine } from '../addressLine';
import { ROW_HEIGHT, ROW_STRIDE } from '../listLayout';
import { statusColor } from '../statusColor';
import { type BlockRecord, type GameRecord, type ScheduleRecord, isBlock } from '../types';
import { blockTitle, cardTimeLine, dateColumn, fieldText, statusCover } from './cardContent';
import { cardPalette } from './palette';

/**
 * onPress gets the record itself, so one handler can serve every row and decide by kind where to
 * go.
 */
export interface EventCardProps {
  record: ScheduleRecord;
  onPress: (record: ScheduleRecord) => void;
}

/**
 * The description line is drawn even when its text is empty, while an empty address leaves no line
 * behind. Line limits keep long texts within the fixed card height.
 */
function BlockLines({ block }: { block: BlockRecord }) {
  const address = addressLine(block);
  return (
    <>
      <Text style={styles.heading} numberOfLines={1}>
        {blockTitle(block)}
      </Text>
      <Text style={styles.line} numberOfLines={2}>
        {`Description: ${fieldText(block.Description)}`}
      </Text>
      {address !== '' && (
        <Text style={styles.line} numberOfLines={2}>
          {address}
        </Text>
      )}
    </>
  );
}

/**
 * Level and address are left out when empty; the league heading is always drawn. The comparison
 * with '' yields a boolean, which React Native skips, whereas a bare empty string outside a Text
 * can raise an error.
 */
function GameLines({ game }: { game: GameRecord }) {
  const level = fieldText(game.LevelName);
  const address = addressLine(game);
  return (
    <>
      <Text style={styles.heading} numberOfLines={1}>
        {fieldText(game.League)}
      </Text>
      {level !== '' && <Text style={styles.line} numberOfLines={1}>{`Level: ${level}`}</Text>}
      {address !== '' && (
        <Text style={styles.line} numberOfLines={2}>
          {address}
        </Text>
      )}
    </>
  );
}

/** One entry of the schedule: a block, a pending offer or an accepted game. */
export function EventCard({ record, onPress }: EventCardProps) {
  // These values are computed once and shared, so the spoken label and the drawn card cannot
  // disagree.
  const date = dateColumn(record);
  // Blocks get no cover; for a game, null means that none is drawn.
  const cover = isBlock(record) ? null : statusCover(record);
  const time = cardTimeLine(record);
  const firstLine = isBlock(record) ? blockTitle(record) : fieldText(record.League);
  // Joins the parts that have text. With all four date parts empty, the template gives three
  // blanks, trim makes that '', and filter drops it together with a null cover, so no stray commas
  // are read out.
  const label = [firstLine, `${date.weekday} ${date.day} ${date.month} ${date.year}`.trim(), time, cover]
    .filter(Boolean)
    .join(', ');
  // The test id carries the kind as well as the id, so a block and a game with the same number
  // stay distinct.
  return (
    <Pressable
      onPress={() => onPress(record)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={
        isBlock(record) ? `block-${fieldText(record.UnavailabilityID)}` : `game-${fieldText(record.GameID)}`
      }
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        {isBlock(record) ? <BlockLines block={record} /> : <GameLines game={record} />}
        <Text style={styles.time} numberOfLines={1}>
          {time}
        </Text>
      </View>
      <View style={styles.dateColumn}>
        <Text style={styles.weekday} numberOfLines={1}>
          {date.weekday}
        </Text>
        <View style={[styles.dateSquare, { borderColor: statusColor(record) }]} testID="date-square">
          <Text style={styles.day}>{date.day}</Text>
          <Text style={styles.month}>{date.month}</Text>
        </View>
        <Text style={styles.year}>{date.year}</Text>
      </View>
      {cover && (
        // The cover only shows; the card under it still takes the tap.
        <View style={styles.cover}>
          <Text style={[styles.coverText, cover === 'CANCELLED' && styles.cancelled]}>{cover}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Height and bottom margin add up to ROW_STRIDE, so each card takes exactly one stride in the
 * list; change the constants and not the numbers here. The hidden overflow clips the cover to the
 * card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: ROW_HEIGHT,
    marginBottom: ROW_STRIDE - ROW_HEIGHT,
    marginHorizontal: 20,
    flexDirection: 'row',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  heading: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 16, marginBottom: 4 },
  line: { color: colors.black, fontFamily: fonts.regular, fontSize: 13, marginBottom: 3 },
  time: { color: colors.black, fontFamily: fonts.medium, fontSize: 13 },
  dateColumn: { width: 90, alignItems: 'center', justifyContent: 'center', paddingRight: 10 },
  weekday: { color: colors.black, fontFamily: fonts.medium, fontSize: 12, marginBottom: 4 },
  dateSquare: {
    width: 60,
    height: 60,
    borderWidth: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { color: colors.black, fontFamily: fonts.bold, fontSize: 20 },
  month: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 12 },
  year: { color: colors.black, fontFamily: fonts.regular, fontSize: 12, marginTop: 4 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cardPalette.cover,
    pointerEvents: 'none',
  },
  coverText: { color: colors.white, fontFamily: fonts.bold, fontSize: 24, letterSpacing: 2 },
  cancelled: { color: cardPalette.cancelled },
});
