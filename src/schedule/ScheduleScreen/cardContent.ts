// What a schedule card says, and where a tap on it goes. Every field may be missing
// or malformed: a card then shows an empty text, never "undefined" or "Invalid Date".
import type { HomeScreenProps } from '@/app/navigation/routes';
import { formatDate, readDateTime, wholeMinutesBetween } from '@/common/dates';

import { type BlockRecord, type GameRecord, type ScheduleRecord, isBlock } from '../types';

/** A block from 12:00 AM to 11:59 PM of one day. */
const WHOLE_DAY_MINUTES = 1439;

/** A field as text: the empty text for anything that is not a text or a number. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The service marks a flag as true or as 1; an absent flag is false. */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

export function blockTitle(block: BlockRecord): 'Blocked Day' | 'Partial Block' {
  const start = readDateTime(block.UnavailStart?.date);
  const end = readDateTime(block.UnavailEnd?.date);
  return start && end && wholeMinutesBetween(start, end) === WHOLE_DAY_MINUTES
    ? 'Blocked Day'
    : 'Partial Block';
}

export function timeLine(start: unknown, end: unknown): string {
  return `${formatDate(start, 'LT')} to ${formatDate(end, 'LT')}`;
}

/** The card's own time line: a block's `UnavailStart`/`UnavailEnd`, a game's start and end. */
export function cardTimeLine(record: ScheduleRecord): string {
  return isBlock(record)
    ? timeLine(record.UnavailStart?.date, record.UnavailEnd?.date)
    : timeLine(record.GameDateTime, record.EndDateTime);
}

/** The date column shows the day an entry ends. */
export function dateColumn(record: ScheduleRecord) {
  return {
    weekday: formatDate(record.EndDateTime, 'dddd'),
    day: formatDate(record.EndDateTime, 'DD'),
    month: formatDate(record.EndDateTime, 'MMM').toUpperCase(),
    year: formatDate(record.EndDateTime, 'yyyy'),
  };
}

/** The word over a game that will not take place as planned; postponed wins over cancelled. */
export function statusCover(game: GameRecord): 'POSTPONED' | 'CANCELLED' | null {
  if (isFlagSet(game.isPostponed)) return 'POSTPONED';
  if (isFlagSet(game.isCancelled)) return 'CANCELLED';
  return null;
}

type Navigation = Pick<HomeScreenProps<'Schedule'>['navigation'], 'navigate'>;

/** Opens the screen of a card's entry with the record it carries. */
export function openCard(navigation: Navigation, record: ScheduleRecord): void {
  if (isBlock(record)) navigation.navigate('BlockedEventDetails', { blockedData: record });
  else if (record.type === 'pending') navigation.navigate('PendingEvent', { event: record, isaccepted: '1' });
  else if (record.SportName === 'Basketball') navigation.navigate('BasketballEvent', { event: record });
  else if (record.SportName === 'Volleyball') navigation.navigate('VolleyballEvent', { event: record });
  // Every other sport has the football screen.
  else navigation.navigate('FootballEvent', { event: record });
}
