/*
 * Checks the arithmetic that places rows and picks scroll targets in the schedule list. Two ways
 * of counting are in play: row counts and offsets include headers and closing rows, while today's
 * position and the scroll targets count entries alone. The helpers build sections of a chosen
 * size, since the scroll functions look only at section lengths and at a today position passed in
 * by the test.
 */
import { rowCount, rowLayout, scrollAfterLayoutTarget, todayButtonTarget, todayPosition } from './listLayout';
import { aBlock, anAcceptedGame, aPendingGame } from './scheduleFixtures';
import type { ScheduleRecord } from './types';
import type { VisibleSection } from './visibleSections';

const NOW = new Date(2026, 2, 10, 12, 0, 0).getTime();
const TODAY = '2026-03-10T19:00:00';
const LATER = '2026-03-14T19:00:00';
const EARLIER = '2026-03-02T19:00:00';

/**
 * Start and end are the same instant, because the position of today is read from the end alone.
 */
const ending = (end: string) => anAcceptedGame(end, end);
const entries = (count: number, end = LATER) => Array.from({ length: count }, () => ending(end));

/**
 * The titles matter as much as the order: the scroll functions find each section's length by its
 * title, while `todayPosition` numbers entries in the order of the sections.
 */
function sections(
  past: ScheduleRecord[],
  pending: ScheduleRecord[],
  upcoming: ScheduleRecord[],
): VisibleSection[] {
  return [
    { title: 'Past', data: past },
    { title: 'Pending', data: pending },
    { title: 'ActiveBlocked', data: upcoming },
  ];
}

describe('row positions', () => {
  it('counts a header and a closing row for every section, empty ones included', () => {
    // Each section adds 2 to its entries: 4 for the first, 2 for the empty one and 5 for the last,
    // 11 in all.
    expect(rowCount(sections(entries(2), [], entries(3)))).toBe(2 + 2 + 0 + 2 + 3 + 2);
    expect(rowCount([])).toBe(0);
  });

  // The stride exceeds the height by 7, so offsets must be multiples of 147 and not of 140: row 5
  // starts at 5 × 147 = 735.
  it('places every row at a stride of 147, 140 high', () => {
    expect(rowLayout(null, 0)).toEqual({ length: 140, offset: 0, index: 0 });
    expect(rowLayout(null, 5)).toEqual({ length: 140, offset: 735, index: 5 });
  });
});

describe('today’s position', () => {
  // Numbering starts at 0 and runs on from one section to the next. In the third row the two
  // earlier games are 0 and 1, the pending one is 2, and the upcoming ones are 3, 4 and 5. The
  // last to end today is 4, and the later entry at 5 does not replace it. Position 0 is a real
  // result and must not be confused with null.
  it.each([
    ['no entry ends today', sections(entries(2, EARLIER), [], entries(2)), null],
    ['the only entry ending today is the very first', sections([ending(TODAY)], [], entries(2)), 0],
    [
      'the last of several entries ending today, counted across sections without headers',
      sections(entries(2, EARLIER), [aPendingGame(TODAY)], [ending(TODAY), ending(TODAY), ending(LATER)]),
      4,
    ],
    [
      'a multi-day block counts on the day it ends, not the day it began',
      sections(
        [aBlock({ BeginDateTime: '2026-03-09T00:00:00', EndDateTime: '2026-03-10T23:59:00' })],
        [],
        [],
      ),
      0,
    ],
    ['an unreadable end never counts', sections([anAcceptedGame(TODAY, 'tonight')], [], []), null],
  ])('%s', (_case, visible, expected) => {
    expect(todayPosition(visible, NOW)).toBe(expected);
  });
});

describe('scrolling after layout and with the Today button', () => {
  // [case, entries of Past, Pending, Accepted/Blocked, today's position, after layout, Today button]
  it.each([
    [
      'pending offers come first, just above them',
      5,
      2,
      3,
      7,
      { position: 4, animated: true },
      { position: 6, animated: true },
    ],
    [
      'pending offers with nothing past go to the top',
      0,
      2,
      3,
      null,
      { position: 0, animated: true },
      { position: 1, animated: true },
    ],
    [
      'without offers, just above today’s last entry',
      5,
      0,
      3,
      6,
      { position: 5, animated: false },
      { position: 5, animated: true },
    ],
    [
      'today at the very first entry',
      0,
      0,
      3,
      0,
      { position: 0, animated: false },
      { position: 0, animated: true },
    ],
    [
      'nothing today: towards the upcoming entries',
      5,
      0,
      3,
      null,
      { position: 4, animated: false },
      { position: 4, animated: true },
    ],
    [
      'nothing today, little past: never above the top',
      1,
      0,
      3,
      null,
      { position: 0, animated: false },
      { position: 0, animated: true },
    ],
    ['only past entries: no scroll', 4, 0, 0, null, null, null],
  ])('%s', (_case, past, pending, upcoming, today, afterLayout, todayButton) => {
    // The pending entries are accepted games by type, which is harmless because only the length of
    // each section is used. With 5 past, 2 pending and today at 7, layout scrolls to 5 - 1 = 4 and
    // the button to 7 - 1 = 6. With nothing today and no offers, 5 past entries give 5 - 2 + 0 + 1
    // = 4.
    const visible = sections(entries(past, EARLIER), entries(pending), entries(upcoming));
    expect(scrollAfterLayoutTarget(visible, today)).toEqual(afterLayout);
    expect(todayButtonTarget(visible, today)).toEqual(todayButton);
  });

  // An empty list gives null even when a today position is passed in, so that check has to come
  // before the position is used.
  it('does not scroll a list without sections', () => {
    expect(scrollAfterLayoutTarget([], null)).toBeNull();
    expect(todayButtonTarget([], 0)).toBeNull();
  });
});
