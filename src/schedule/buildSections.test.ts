/*
 * Checks how mixed lists of games and blocks are sorted into past, pending and active sections
 * around a fixed "now". Each case builds raw records with the fixtures, passes them through
 * `buildSections`, and compares ids rather than whole records, so a failure shows what landed
 * where and in which order. Later cases cover what ids cannot show: the difference between no
 * sections and empty ones, ids sent as text, and records that are copied instead of changed.
 */
import { buildSections } from './buildSections';
import { ME, aBlock, aGame, aPendingGame, anAcceptedGame, crewEntry, idOf } from './scheduleFixtures';
import type { ScheduleRecord, ScheduleSections } from './types';

// Tuesday 10 March 2026, noon, local time.
const NOW = new Date(2026, 2, 10, 12, 0, 0).getTime();

/**
 * Reduces each section to readable labels such as "game mine" or "block today", keeping the list
 * order. A missing section stays undefined instead of becoming an empty list, so a row that
 * expects `[]` fails when the section was not created at all.
 */
function idsBySection(sections: ScheduleSections) {
  const ids = (list?: ScheduleRecord[]) => list?.map(idOf);
  return {
    Past: ids(sections.Past),
    Pending: ids(sections.Pending),
    ActiveBlocked: ids(sections.ActiveBlocked),
  };
}

describe('sorting games and blocks into the three sections', () => {
  // Each row holds the rule, the games, the blocks and the expected ids per section. Today begins
  // at local midnight of 10 March and the comparison is strict: a start at 23:30 on the 9th is
  // past, while one at exactly 00:00 on the 10th is not. Only starts are compared with today, so
  // an end time moves nothing between sections. Pending games skip the date check altogether.
  it.each([
    [
      'a pending game stays pending whatever its date',
      [
        aPendingGame('2026-03-03T19:00:00', { GameID: 'last week' }),
        aPendingGame('2026-04-01T19:00:00', { GameID: 'next month' }),
      ],
      [],
      { Past: [], Pending: ['game last week', 'game next month'], ActiveBlocked: [] },
    ],
    [
      'an accepted game of yesterday is past, one of today is upcoming even when it has ended',
      [
        anAcceptedGame('2026-03-09T23:30:00', '2026-03-10T01:00:00', { GameID: 'yesterday' }),
        anAcceptedGame('2026-03-10T00:00:00', '2026-03-10T02:00:00', { GameID: 'ended today' }),
      ],
      [],
      { Past: ['game yesterday'], Pending: [], ActiveBlocked: ['game ended today'] },
    ],
    [
      'a crew status that is neither pending nor accepted counts as upcoming, whatever the date',
      [
        aGame({
          GameID: 'odd',
          GameDateTime: '2026-03-01T10:00:00',
          Officials: [crewEntry({ Status: 'declined' })],
        }),
      ],
      [],
      { Past: [], Pending: [], ActiveBlocked: ['game odd'] },
    ],
    [
      'a game without the official in its crew is in no section',
      [
        aGame({ GameID: 'others', Officials: [crewEntry({ UserID: 2002 })] }),
        aGame({ GameID: 'no crew', Officials: undefined }),
        aGame({ GameID: 'mine' }),
      ],
      [],
      { Past: [], Pending: [], ActiveBlocked: ['game mine'] },
    ],
    [
      'a block that began yesterday is past even though it ends today',
      [],
      [
        aBlock({
          UnavailabilityID: 'overnight',
          BeginDateTime: '2026-03-09T20:00:00',
          EndDateTime: '2026-03-10T08:00:00',
        }),
        aBlock({ UnavailabilityID: 'today', BeginDateTime: '2026-03-10T00:00:00' }),
      ],
      { Past: ['block overnight'], Pending: [], ActiveBlocked: ['block today'] },
    ],
    [
      'a game comes before a block that starts at the same instant; equal starts keep the service order',
      [
        anAcceptedGame('2026-03-12T09:00:00', undefined, { GameID: 'first' }),
        anAcceptedGame('2026-03-12T09:00:00', undefined, { GameID: 'second' }),
      ],
      [
        aBlock({ UnavailabilityID: 'same instant', BeginDateTime: '2026-03-12T09:00:00' }),
        aBlock({ UnavailabilityID: 'earlier', BeginDateTime: '2026-03-12T08:59:59' }),
      ],
      {
        Past: [],
        Pending: [],
        ActiveBlocked: ['block earlier', 'game first', 'game second', 'block same instant'],
      },
    ],
    [
      'starts are compared as instants whatever form the service wrote them in',
      [
        anAcceptedGame('03/12/2026 07:00:00 PM', undefined, { GameID: 'evening' }),
        anAcceptedGame('2026-03-12T08:00:00', undefined, { GameID: 'morning' }),
      ],
      [],
      { Past: [], Pending: [], ActiveBlocked: ['game morning', 'game evening'] },
    ],
    [
      'a record whose start cannot be read is left out, as is a list element that is no record',
      [anAcceptedGame('soon', undefined, { GameID: 'unreadable' }), aGame({ GameID: 'readable' }), null, 7],
      [aBlock({ UnavailabilityID: 'no start', BeginDateTime: undefined })],
      { Past: [], Pending: [], ActiveBlocked: ['game readable'] },
    ],
  ])('%s', (_rule, games, blocks, expected) => {
    // Order inside a section counts here, because `toEqual` compares arrays element by element.
    // The rows about equal starts and mixed date formats rely on that.
    expect(idsBySection(buildSections(games, blocks, ME, NOW))).toEqual(expected);
  });

  // With no record to place, `buildSections` returns before it creates any section, so the result
  // has no keys.
  it('is the empty object when the service sent neither games nor blocks', () => {
    expect(buildSections([], [], ME, NOW)).toEqual({});
  });

  // The counterpart of the case above: this game has a readable start, so the early return is not
  // taken. It is dropped only later, when no crew entry matches, and by then the three lists
  // exist. Callers must therefore cope with both absent and empty sections.
  it('keeps three (empty) sections when games came but none is the official’s', () => {
    expect(buildSections([aGame({ Officials: [] })], [], ME, NOW)).toEqual({
      Past: [],
      Pending: [],
      ActiveBlocked: [],
    });
  });

  // Both sides go through `readWholeNumber`, so "1001" and 1001 become the same number before they
  // are compared. One row puts the text on the user's side, the other on the crew's side.
  it.each([
    ['text on the user record', '1001', 1001],
    ['text in the crew entry', 1001, '1001'],
  ])('finds the official’s own entry with the id as %s', (_where, userId, crewId) => {
    const sections = buildSections([aGame({ Officials: [crewEntry({ UserID: crewId })] })], [], userId, NOW);
    expect(sections.ActiveBlocked).toHaveLength(1);
  });

  it('keeps each record as the service sent it, adds its type, and leaves the input alone', () => {
    // A field the sorting code knows nothing about, there to show that unknown data survives the
    // copy.
    const game = aPendingGame('2026-03-12T19:00:00', { extraField: { kept: true } });
    const accepted = anAcceptedGame('2026-03-11T19:00:00');
    const block = aBlock();
    const sections = buildSections([game, accepted], [block], ME, NOW);
    expect(sections.Pending).toEqual([{ ...game, type: 'pending' }]);
    // The accepted game leads because the section is ordered by start and the fixture's default
    // block does not start before 11 March, 19:00.
    expect(sections.ActiveBlocked).toEqual([
      { ...accepted, type: 'accepted' },
      { ...block, type: 'blocked' },
    ]);
    // The type belongs on a copy. Writing it onto the input would change objects that the caller
    // still holds.
    expect(game).not.toHaveProperty('type');
    expect(block).not.toHaveProperty('type');
  });
});
