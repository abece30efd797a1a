/*
 * Fixes the behaviour of the date helpers: reading service texts as local time, formatting by
 * pattern, parsing by pattern and counting whole units. Inputs carry no time zone, and results are
 * compared as local wall-clock text, so the expectations don't depend on where the tests run.
 */
import dayjs from 'dayjs';

import {
  calendarDaysBetween,
  formatDate,
  parseInPattern,
  readDateTime,
  wholeHoursBetween,
  wholeMinutesBetween,
} from './dates';

describe('reading service date-times as local time', () => {
  it.each([
    ['2021-01-08T19:00:00'],
    ['2021-01-08 19:00:00'],
    ['01/08/2021 07:00:00 PM'],
    ['1/8/2021 7:00 PM'],
  ])('reads %s as 8 January 2021, 19:00 local', (text) => {
    const date = readDateTime(text);
    expect(date?.format('YYYY-MM-DD HH:mm')).toBe('2021-01-08 19:00');
    // Months count from 0 in Date, so 0 is January. Equal offsets show that the time was read as
    // local, not as UTC.
    expect(date?.toDate().getTimezoneOffset()).toBe(new Date(2021, 0, 8, 19).getTimezoneOffset());
  });

  // The 30th of February must be refused, not rolled over into March, and values that aren't text
  // must give null without throwing.
  it.each([['tomorrow'], ['13/45/2021 07:00 PM'], ['2021-02-30T10:00:00'], [''], [null], [{}]])(
    'reports %p as unreadable',
    (value) => {
      expect(readDateTime(value)).toBeNull();
      expect(formatDate(value, 'L')).toBe('');
    },
  );
});

describe('display patterns', () => {
  const evening = '2021-01-08T19:05:09';
  const morning = '2021-01-04T09:00:00';
  // Upper and lower case year tokens give the same result, and characters that aren't tokens, as
  // in " @", pass through unchanged.
  it.each([
    [evening, 'YYYY', '2021'],
    [evening, 'yyyy', '2021'],
    [evening, 'MM', '01'],
    [evening, 'MMM', 'Jan'],
    [evening, 'MMMM', 'January'],
    [evening, 'DD', '08'],
    [evening, 'D', '8'],
    [evening, 'ddd', 'Fri'],
    [evening, 'dddd', 'Friday'],
    [evening, 'HH', '19'],
    [evening, 'hh', '07'],
    [evening, 'h', '7'],
    [evening, 'mm', '05'],
    [evening, 'ss', '09'],
    [evening, 'A', 'PM'],
    [evening, 'L', '01/08/2021'],
    [evening, 'LL', 'January 8, 2021'],
    [evening, 'LT', '7:05 PM'],
    [evening, 'lll', 'Jan 8, 2021 7:05 PM'],
    [evening, 'yyyy-MM-DD', '2021-01-08'],
    [evening, 'ddd, MMM DD, yyyy', 'Fri, Jan 08, 2021'],
    [morning, 'dddd, MMMM D, yyyy', 'Monday, January 4, 2021'],
    [morning, ' @', ' @'],
    [morning, 'hh:mm A', '09:00 AM'],
  ])('%s in %p is %p', (value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });

  it('reads "L" followed by a time back as a local date-time', () => {
    expect(parseInPattern('01/08/2021 11:59 PM', 'L hh:mm A')?.format('YYYY-MM-DD HH:mm')).toBe(
      '2021-01-08 23:59',
    );
  });
});

describe('whole-unit differences', () => {
  const start = dayjs('2021-01-08T08:00:00');
  // Hours are cut toward zero: 12 hours 59 minutes is 12 hours but 779 minutes, and 30 minutes
  // backwards is 0 hours, not -1. The toBe matcher tells 0 from -0, so the result must be plain 0.
  it.each([
    [start.add(12, 'hour').add(59, 'minute'), 12, 779],
    [start.add(13, 'hour'), 13, 780],
    [start.subtract(30, 'minute'), 0, -30],
  ])('from 08:00 to %s is %i whole hours and %i whole minutes', (end, hours, minutes) => {
    expect(wholeHoursBetween(start, end)).toBe(hours);
    expect(wholeMinutesBetween(start, end)).toBe(minutes);
  });

  // Forty minutes across midnight count as 1 day, while 23 hours 20 minutes within one date count
  // as 0. An earlier end date gives a negative count.
  it('counts local calendar days, not 24-hour spans', () => {
    expect(calendarDaysBetween(dayjs('2021-01-08T23:30:00'), dayjs('2021-01-09T00:10:00'))).toBe(1);
    expect(calendarDaysBetween(dayjs('2021-01-08T00:10:00'), dayjs('2021-01-08T23:30:00'))).toBe(0);
    expect(calendarDaysBetween(dayjs('2021-01-09T00:10:00'), dayjs('2021-01-08T23:30:00'))).toBe(-1);
  });
});
