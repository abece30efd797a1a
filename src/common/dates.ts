// The one date module of the app: reading the service's date-time texts as local
// time, the display patterns, and whole-unit differences.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

export type { Dayjs };

/** A local date-time kept in the store as text: "YYYY-MM-DDTHH:mm:ss", no zone. */
export type DateTimeText = string;

const DATE_TIME_TEXT = 'YYYY-MM-DDTHH:mm:ss';

// Forms the service is known to send, all read as local time. Strict parsing, so a
// text in none of them is reported as unreadable rather than guessed at.
const SERVICE_FORMS = [
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DDTHH:mm:ss.SSS',
  'YYYY-MM-DDTHH:mm',
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD',
  'MM/DD/YYYY hh:mm:ss A',
  'M/D/YYYY h:mm:ss A',
  'MM/DD/YYYY hh:mm A',
  'M/D/YYYY h:mm A',
  'MM/DD/YYYY HH:mm:ss',
  'M/D/YYYY H:mm:ss',
  'MM/DD/YYYY',
  'M/D/YYYY',
  'L hh:mm A',
];

/**
 * Reads a date-time as local time. Accepts the service's texts (ISO local or US
 * forms), our own `DateTimeText`, a Date, a Dayjs or epoch milliseconds.
 * Returns null for anything it cannot read.
 */
export function readDateTime(value: unknown): Dayjs | null {
  if (value === null || value === undefined) return null;
  if (dayjs.isDayjs(value)) return value.isValid() ? value : null;
  if (value instanceof Date || typeof value === 'number') {
    const parsed = dayjs(value);
    return parsed.isValid() ? parsed : null;
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  for (const form of SERVICE_FORMS) {
    const parsed = dayjs(text, form, 'en', true);
    if (parsed.isValid()) return parsed;
  }
  return null;
}

// "yyyy" is the four-digit year, like "YYYY"; dayjs knows only the latter. Text in
// square brackets is literal in dayjs, so literals that dayjs would read as tokens
// stay safe when callers bracket them.
function toDayjsPattern(pattern: string): string {
  return pattern.replace(/yyyy/g, 'YYYY');
}

/** Formats a date-time with one of the app's patterns; the empty text when unreadable. */
export function formatDate(value: unknown, pattern: string): string {
  const date = readDateTime(value);
  return date ? date.locale('en').format(toDayjsPattern(pattern)) : '';
}

/** Reads a text in a known pattern (for example "L" followed by " 12:00 AM"). */
export function parseInPattern(text: string, pattern: string): Dayjs | null {
  const parsed = dayjs(text, toDayjsPattern(pattern), 'en', true);
  return parsed.isValid() ? parsed : null;
}

export function toDateTimeText(value: Dayjs | Date): DateTimeText {
  return dayjs(value).format(DATE_TIME_TEXT);
}

export function now(): Dayjs {
  return dayjs();
}

/** Whole hours from `from` to `to`, truncated toward zero (negative when `to` is earlier). */
export function wholeHoursBetween(from: Dayjs, to: Dayjs): number {
  return to.diff(from, 'hour');
}

/** Whole minutes from `from` to `to`, truncated toward zero. */
export function wholeMinutesBetween(from: Dayjs, to: Dayjs): number {
  return to.diff(from, 'minute');
}

/** Whole local calendar days from the day of `from` to the day of `to`. */
export function calendarDaysBetween(from: Dayjs, to: Dayjs): number {
  return to.startOf('day').diff(from.startOf('day'), 'day');
}
