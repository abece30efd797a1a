/*
 * Holds `readInstant` to the same answer as `readDateTime` over accepted, fallback and unreadable
 * inputs, then checks two local-time results around a clock change.
 */
import { readDateTime, readInstant, startOfLocalDay } from './dates';

describe('reading the feed’s date-times', () => {
  it.each([
    ['01/08/2021 07:00:00 PM'],
    ['01/08/2021 12:00:00 AM'],
    ['01/08/2021 12:30:00 PM'],
    ['2021-01-08T19:00:00'],
    [' 2021-01-08T19:00:00 '],
    // Forms read by the date module only.
    ['2021-01-08 19:00:00'],
    ['1/8/2021 7:00 PM'],
    // Unreadable: no real day, no real hour, the hour skipped by the change to summer time.
    ['02/30/2026 10:00:00 AM'],
    ['01/08/2021 13:00:00 PM'],
    ['01/08/2021 00:30:00 AM'],
    ['2021-01-08T24:00:00'],
    ['03/08/2026 02:30:00 AM'],
    ['2026-03-08T02:30:00'],
    ['01/08/2021 07:00:00 pm'],
    ['tomorrow'],
    [''],
    [null],
    [undefined],
    [{ date: '2021-01-08T19:00:00' }],
  ])('agrees with the date module on %p', (value) => {
    // `toBe` tells undefined from null, so the undefined left by optional chaining is turned into
    // null first.
    expect(readInstant(value)).toBe(readDateTime(value)?.valueOf() ?? null);
  });

  it('reads the service’s form as local time', () => {
    expect(readInstant('03/08/2026 03:30:00 AM')).toBe(new Date(2026, 2, 8, 3, 30, 0).getTime());
  });

  // Where clocks skip an hour that morning, 23:00 is 22 elapsed hours after midnight; subtracting
  // 23 would land on 7 March.
  it('finds local midnight across the change to summer time', () => {
    expect(startOfLocalDay(new Date(2026, 2, 8, 23, 0).getTime())).toBe(new Date(2026, 2, 8).getTime());
  });
});
