/*
 * Checks how the sorted schedule becomes calendar marks keyed by day. The records go through the
 * real `buildSections` first, so section order and start order both shape what a day shows: its
 * dots, its fill colour and its list of events. Colours are compared with the theme's named
 * values, not with literals.
 */
import { colors } from '@/common/theme';

import { buildSections } from './buildSections';
import { dayMarks } from './dayMarks';
import { ME, aBlock, aPendingGame, anAcceptedGame, idOf } from './scheduleFixtures';

const NOW = new Date(2026, 2, 10, 12, 0, 0).getTime();

/**
 * Lets a test list games and blocks together in any order. They are told apart by the presence of
 * `UnavailabilityID`, so a block built without that key would be passed on as a game.
 */
function marksOf(...records: Parameters<typeof buildSections>[0]) {
  const games = records.filter((record) => !(record as object).hasOwnProperty('UnavailabilityID'));
  const blocks = records.filter((record) => (record as object).hasOwnProperty('UnavailabilityID'));
  return dayMarks(buildSections(games, blocks, ME, NOW));
}

describe('the calendar’s day marks', () => {
  it('gives a day one dot per colour in order of first appearance, and the first record’s fill', () => {
    const marks = marksOf(
      aBlock({ UnavailabilityID: 'block', BeginDateTime: '2026-03-14T08:00:00' }),
      anAcceptedGame('2026-03-14T10:00:00', undefined, { GameID: 'first game' }),
      anAcceptedGame('2026-03-14T15:00:00', undefined, { GameID: 'second game' }),
    );
    expect(Object.keys(marks)).toEqual(['2026-03-14']);
    const mark = marks['2026-03-14'];
    // Three records but two dots: the second game has the same colour as the first and adds no
    // dot, though it still appears in `events`. The block at 08:00 comes first and so also sets
    // the fill.
    expect(mark.dots).toEqual([{ color: colors.blocked }, { color: colors.assigned }]);
    expect(mark.selected).toBe(true);
    expect(mark.selectedColor).toBe(colors.blocked);
    expect(mark.events.map(idOf)).toEqual(['block block', 'game first game', 'game second game']);
  });

  // Start order holds only within a section. The offer at 18:00 is in `Pending`, which is walked
  // before `ActiveBlocked`, so it precedes the block at 07:00 and gives the day its fill.
  it('walks the sections in order, so a pending game leads a day even when a block starts earlier', () => {
    const marks = marksOf(
      aBlock({ UnavailabilityID: 'morning', BeginDateTime: '2026-03-20T07:00:00' }),
      aPendingGame('2026-03-20T18:00:00', { GameID: 'offer' }),
    );
    expect(marks['2026-03-20'].selectedColor).toBe(colors.pending);
    expect(marks['2026-03-20'].dots).toEqual([{ color: colors.pending }, { color: colors.blocked }]);
    expect(marks['2026-03-20'].events.map(idOf)).toEqual(['game offer', 'block morning']);
  });

  it('keys each record by its local start day, not by its end', () => {
    const marks = marksOf(
      anAcceptedGame('2026-03-11T23:30:00', '2026-03-12T01:00:00', { GameID: 'late' }),
      aBlock({
        UnavailabilityID: 'two days',
        BeginDateTime: '2026-03-15T00:00:00',
        EndDateTime: '2026-03-16T23:59:00',
      }),
    );
    // Only the start days have keys: nothing on the 12th for the game that runs past midnight, and
    // nothing on the 16th for the second day of the block.
    expect(Object.keys(marks).sort()).toEqual(['2026-03-11', '2026-03-15']);
  });

  it('has no mark for a game the official is not on, and none at all for an empty feed', () => {
    expect(marksOf(anAcceptedGame('2026-03-11T10:00:00', undefined, { Officials: [] }))).toEqual({});
    // Sections may be absent altogether, and the walk skips those that are.
    expect(dayMarks({})).toEqual({});
  });
});
