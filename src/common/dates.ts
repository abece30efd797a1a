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

// Instants, as epoch milliseconds of local time, for folds over many records.
// The strict multi-pattern reading above costs about 0.1 ms a text, which makes a
// large feed many times slower than decoding it; the two forms the service sends
// are read here by hand with the same strictness, and every other text goes to
// `readDateTime`, so the two always agree.

// "01/08/2021 07:00:00 PM" and "2021-01-08T19:00:00".
const US_FORM = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2}) ([AP]M)$/;
const ISO_FORM = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/** The local instant of the given fields, or null when they name no real local time (30 February, a skipped hour). */
function localInstant(
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
) {
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const isExact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return isExact ? date.getTime() : null;
}

function readKnownForm(text: string): number | null {
  const us = US_FORM.exec(text);
  if (us) {
    const hour12 = Number(us[4]);
    if (hour12 < 1 || hour12 > 12) return null;
    const hours = (hour12 % 12) + (us[7] === 'PM' ? 12 : 0);
    return localInstant(Number(us[3]), Number(us[1]), Number(us[2]), hours, Number(us[5]), Number(us[6]));
  }
  const iso = ISO_FORM.exec(text);
  if (iso) {
    return localInstant(
      Number(iso[1]),
      Number(iso[2]),
      Number(iso[3]),
      Number(iso[4]),
      Number(iso[5]),
      Number(iso[6]),
    );
  }
  return null;
}

/** The instant a service date-time text stands for (local time), or null when it cannot be read. */
export function readInstant(value: unknown): number | null {
  if (typeof value === 'string') {
    const instant = readKnownForm(value.trim());
    if (instant !== null) return instant;
  }
  const date = readDateTime(value);
  return date ? date.valueOf() : null;
}

/** Local midnight at the start of the instant's calendar day. */
export function startOfLocalDay(instant: number): number {
  const date = new Date(instant);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}
