/*
 * Tests the schedule side of the sandbox: the game feed, answers to offers, calendar event ids and
 * blocks of unavailable time. Nearly everything goes through the scripts as one signed-in
 * official, and a change is confirmed by reading the feed or the block list again. Only blockDays,
 * which picks the dates of a repeated block, is called directly. The data is reset before each
 * test, so the tests may change games and blocks freely.
 */
import { blockDays } from './scripts/schedule';
import {
  callAs,
  resetSandbox,
  sandboxState,
  signIn,
  startTestSandbox,
  type Session,
  type TestSandbox,
} from './testing';

/**
 * The id appears under two spellings that must agree. The Google members may be absent, so the
 * tests read them with that in mind.
 */
interface Crew {
  UserID: number;
  userId: number;
  Status: string;
  googleEventId?: string | null;
  googleEventStatus?: number;
}
interface GameAnswer {
  GameID: number;
  GameDateTime: string;
  isCancelled: boolean;
  Officials: Crew[];
}
interface GamesAnswer {
  Games: GameAnswer[];
  cancelledGoogleEventIds: string[];
}
/**
 * Dates are US-style texts such as 01/20/2026 09:00:00 AM, and UnavailStart.date repeats
 * BeginDateTime.
 */
interface BlockAnswer {
  UnavailabilityID: number;
  BeginDateTime: string;
  EndDateTime: string;
  UnavailStart: { date: string };
  AllDay: boolean;
  Description: string;
  Associations: { name: string; clientId: number }[];
}

let sandbox: TestSandbox;
let casey: Session;
// A Monday, so the weekdays of the block tests are easy to follow.
const TODAY = new Date(2026, 0, 12, 12, 0);

beforeAll(async () => {
  sandbox = await startTestSandbox({ today: TODAY });
  casey = await signIn(sandbox);
});
afterAll(() => sandbox.close());
beforeEach(() => resetSandbox(sandbox));

const games = async (): Promise<GamesAnswer> =>
  (await callAs<GamesAnswer>(sandbox, casey, 'MobileGames.asp')).body;
/**
 * Month and year are sent empty; the tests count on blocks of both January and February coming
 * back.
 */
const blocks = async (): Promise<BlockAnswer[]> =>
  (await callAs<{ Blocks: BlockAnswer[] }>(sandbox, casey, 'MobileBlocks.asp', { month: '', year: '' })).body
    .Blocks;
/**
 * The signed-in official's entry in a game's crew, or undefined when the game does not have one.
 */
const own = (game: GameAnswer): Crew | undefined => game.Officials.find((member) => member.UserID === 1001);
/**
 * The reason defaults to empty, which is enough to accept an offer but not to decline one.
 */
const answer = (GID: number, action: string, Reason = '') =>
  callAs(sandbox, casey, 'MobileGameAction.asp', { GID, action, Reason, BlockClientId: '', BlockType: '' });

describe('the game feed', () => {
  it('sends games in the local US form with both crew id spellings', async () => {
    const feed = await games();
    expect(feed.Games.length).toBeGreaterThanOrEqual(40);
    for (const game of feed.Games) {
      // Two-digit fields throughout, as in 01/12/2026 06:30:00 PM.
      expect(game.GameDateTime).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2} [AP]M$/);
      for (const member of game.Officials) expect(member.userId).toBe(member.UserID);
    }
    expect(feed.cancelledGoogleEventIds.length).toBeGreaterThan(0);
  });
});

describe('answering an offer', () => {
  it('accept makes the crew entry accepted; decline takes the game off the schedule', async () => {
    // Cancelled games are left out, since the test needs offers that can still be answered.
    const pending = (await games()).Games.filter(
      (game) => own(game)?.Status === 'pending' && !game.isCancelled,
    );
    // The seeded data must hold at least two such games; with one, toDecline would be undefined.
    const [toAccept, toDecline] = pending;

    // This script reports through Result, unlike those that answer with a success flag.
    expect((await answer(toAccept.GameID, 'accept')).body).toEqual({ Result: 'OK' });
    expect((await answer(toDecline.GameID, 'decline', 'Out of town')).body).toEqual({ Result: 'OK' });

    const after = await games();
    expect(own(after.Games.find((game) => game.GameID === toAccept.GameID)!)?.Status).toBe('accepted');
    expect(after.Games.some((game) => game.GameID === toDecline.GameID)).toBe(false);
    // The feed no longer shows the declined game, so the stored state is read directly to see that
    // the crew entry remains, with its reason.
    const state = await sandboxState<{
      games: { GameID: number; crew: { userId: number; Status: string; declineReason?: string }[] }[];
    }>(sandbox);
    const declined = state.games
      .find((game) => game.GameID === toDecline.GameID)!
      .crew.find((member) => member.userId === 1001);
    expect(declined).toMatchObject({ Status: 'declined', declineReason: 'Out of town' });
  });

  it('refuses a decline without a reason and leaves the game pending', async () => {
    const pending = (await games()).Games.find(
      (game) => own(game)?.Status === 'pending' && !game.isCancelled,
    )!;
    expect((await answer(pending.GameID, 'decline', '')).body.Result).not.toBe('OK');
    expect(own((await games()).Games.find((game) => game.GameID === pending.GameID)!)?.Status).toBe(
      'pending',
    );
  });

  it('a declined game that had a calendar event lists the event among the cancelled ones', async () => {
    // Picks a game whose own entry has an event id. This copy is still needed after the decline,
    // because the game itself is gone from the feed by then.
    const withEvent = (await games()).Games.find((game) => own(game)?.googleEventId && !game.isCancelled)!;
    await answer(withEvent.GameID, 'decline', 'Injured');
    expect((await games()).cancelledGoogleEventIds).toContain(own(withEvent)?.googleEventId);
  });
});

describe('calendar ids', () => {
  it('stores the event id on the own crew entry with status 0', async () => {
    // Starts from an entry with status 1, so that the 0 read back at the end is a real change.
    const changed = (await games()).Games.find((game) => own(game)?.googleEventStatus === 1)!;
    const { body } = await callAs(sandbox, casey, 'MobileCalendar.asp', {
      GID: changed.GameID,
      googleEventId: 'evt-42',
      googleEventStatus: 0,
    });
    expect(body.success).toBe(true);
    const entry = own((await games()).Games.find((game) => game.GameID === changed.GameID)!);
    expect(entry).toMatchObject({ googleEventId: 'evt-42', googleEventStatus: 0 });
  });
});

describe('blocks', () => {
  // Sends a valid request for one partial day, 20 January 2026, with every weekday flagged. A test
  // passes only what differs; params is spread last, so it can override a weekday flag too.
  const add = (params: Record<string, string>) => {
    const flags = Object.fromEntries(
      ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((day) => [day, 'T']),
    );
    return callAs(sandbox, casey, 'MobileGameAddBlock.asp', {
      CID: '12,57',
      DateStart: '01/20/2026',
      DateEnd: '01/20/2026',
      TimeStart: '09:00 AM',
      TimeEnd: '05:00 PM',
      Type: 'PartialDay',
      Reason: 'Work & travel',
      ...flags,
      ...params,
    });
  };
  // The seeded data has blocks of its own, so new ones are recognised by ids that were not there
  // before.
  const added = async (before: BlockAnswer[]): Promise<BlockAnswer[]> => {
    const known = new Set(before.map((block) => block.UnavailabilityID));
    return (await blocks()).filter((block) => !known.has(block.UnavailabilityID));
  };

  it('adds one block for one day with every weekday flagged', async () => {
    const before = await blocks();
    expect((await add({})).body.success).toBe(true);
    // Gathering the rest proves that exactly one block was made, although all seven weekdays were
    // flagged.
    const [block, ...others] = await added(before);
    expect(others).toEqual([]);
    expect(block).toMatchObject({
      BeginDateTime: '01/20/2026 09:00:00 AM',
      EndDateTime: '01/20/2026 05:00:00 PM',
      UnavailStart: { date: '01/20/2026 09:00:00 AM' },
      AllDay: false,
      Description: 'Work & travel',
      Associations: [expect.objectContaining({ clientId: 12 }), expect.objectContaining({ clientId: 57 })],
    });
  });

  it('repeats a whole-day block on the chosen weekdays between the two days', async () => {
    const before = await blocks();
    // Only Monday and Wednesday. From Monday 19 January to Sunday 1 February that gives the 19th,
    // 21st, 26th and 28th, each as a block of its own.
    const weekdays = { Sun: 'F', Mon: 'T', Tue: 'F', Wed: 'T', Thu: 'F', Fri: 'F', Sat: 'F' };
    const { body } = await add({
      DateStart: '01/19/2026',
      DateEnd: '02/01/2026',
      Type: 'FullDay',
      ...weekdays,
    });
    expect(body.success).toBe(true);
    // The 09:00 AM and 05:00 PM that add() still sends are ignored for a FullDay block, which runs
    // from midnight to 11:59 PM.
    expect(
      (await added(before)).map((block) => [block.BeginDateTime, block.EndDateTime, block.AllDay]),
    ).toEqual([
      ['01/19/2026 12:00:00 AM', '01/19/2026 11:59:00 PM', true],
      ['01/21/2026 12:00:00 AM', '01/21/2026 11:59:00 PM', true],
      ['01/26/2026 12:00:00 AM', '01/26/2026 11:59:00 PM', true],
      ['01/28/2026 12:00:00 AM', '01/28/2026 11:59:00 PM', true],
    ]);
  });

  // These requests are well formed but make no sensible block, so the refusal is read from the
  // success flag.
  it.each([
    [
      'no weekday chosen',
      { Sun: 'F', Mon: 'F', Tue: 'F', Wed: 'F', Thu: 'F', Fri: 'F', Sat: 'F', DateEnd: '01/27/2026' },
    ],
    ['no association chosen', { CID: '' }],
    ['the last day before the first', { DateEnd: '01/19/2026' }],
    ['an end time before the start time', { TimeStart: '05:00 PM', TimeEnd: '09:00 AM' }],
  ])('refuses a block with %s and adds nothing', async (_case, params) => {
    const before = await blocks();
    expect((await add(params)).body.success).toBe(false);
    expect(await added(before)).toEqual([]);
  });

  // Here a single value cannot be read at all, which is a 400. 02/30/2026 has the right pattern
  // but names no real day, so checking the pattern alone would not be enough.
  it.each([
    ['a malformed day', { DateStart: '2026-01-20' }],
    ['an impossible day', { DateStart: '02/30/2026' }],
    ['a malformed time', { TimeStart: '9am' }],
    ['an unknown type', { Type: 'Sometimes' }],
    ['a weekday flag other than T or F', { Mon: 'yes' }],
  ])('answers 400 to %s', async (_case, params) => {
    expect((await add(params)).status).toBe(400);
  });

  it('edits a block and removes it', async () => {
    // Any existing block will do; the edit keeps its id, which is how it is found again.
    const [block] = await blocks();
    const edit = await callAs(sandbox, casey, 'MobileEditBlock.asp', {
      CID: '40',
      Date: '02/03/2026',
      TimeStart: '06:30 PM',
      TimeEnd: '09:00 PM',
      Type: 'PartialDay',
      Reason: 'Night class',
      unavailabilityId: block.UnavailabilityID,
    });
    expect(edit.body.success).toBe(true);
    // The edit replaces the associations as well: 40 is the only one left, whatever the block had
    // before.
    expect(
      (await blocks()).find((candidate) => candidate.UnavailabilityID === block.UnavailabilityID),
    ).toMatchObject({
      BeginDateTime: '02/03/2026 06:30:00 PM',
      EndDateTime: '02/03/2026 09:00:00 PM',
      AllDay: false,
      Description: 'Night class',
      Associations: [expect.objectContaining({ clientId: 40 })],
    });

    const removal = await callAs(sandbox, casey, 'MobileRemoveBlockById.asp', {
      unavailabilityId: block.UnavailabilityID,
    });
    expect(removal.body.success).toBe(true);
    // Looks for the id in a fresh list, since the success flag alone would not show that the block
    // is gone.
    expect((await blocks()).some((candidate) => candidate.UnavailabilityID === block.UnavailabilityID)).toBe(
      false,
    );
  });
});

describe('editing an overnight block', () => {
  // Edits the first block to the given times on 3 February and returns it as it was and as it is
  // now, so one helper serves both the accepted and the refused case.
  const editTimes = async (TimeStart: string, TimeEnd: string) => {
    const [block] = await blocks();
    const edit = await callAs(sandbox, casey, 'MobileEditBlock.asp', {
      CID: '40',
      Date: '02/03/2026',
      TimeStart,
      TimeEnd,
      Type: 'PartialDay',
      Reason: 'Night shift',
      unavailabilityId: block.UnavailabilityID,
    });
    const after = (await blocks()).find((candidate) => candidate.UnavailabilityID === block.UnavailabilityID);
    return { edit, before: block, after };
  };

  it('ends it on the next day when its end time is before its start time', async () => {
    // 08:00 AM is earlier than 06:00 PM, so the end moves on to 4 February. Adding a block with
    // its times reversed is refused instead; only editing reads them as overnight.
    const { edit, after } = await editTimes('06:00 PM', '08:00 AM');
    expect(edit.body.success).toBe(true);
    expect(after).toMatchObject({
      BeginDateTime: '02/03/2026 06:00:00 PM',
      EndDateTime: '02/04/2026 08:00:00 AM',
    });
  });

  it('refuses a block that ends when it starts, and keeps it', async () => {
    // Equal times are not taken to mean a full 24 hours; the edit is refused and the block must
    // stay unchanged.
    const { edit, before, after } = await editTimes('09:00 AM', '09:00 AM');
    expect(edit.body.success).toBe(false);
    expect(after).toEqual(before);
  });
});

describe('blockDays', () => {
  // One flag per weekday, with index 0 for Sunday and 6 for Saturday.
  const all = [true, true, true, true, true, true, true];
  // Turns weekday numbers into flags: only(0, 6) is true at the first and last place and false
  // between.
  const only = (...days: number[]) => all.map((_, day) => days.includes(day));
  // 20 January 2026 is a Tuesday, so only(1), Monday, yields nothing. On 8 March 2026 US clocks go
  // forward and the day has 23 hours, yet each date must still come out exactly once.
  it.each([
    ['one day, every weekday', '2026-01-20', '2026-01-20', all, ['2026-01-20']],
    ['one day whose weekday is not chosen', '2026-01-20', '2026-01-20', only(1), []],
    ['a week of Saturdays and Sundays', '2026-01-12', '2026-01-18', only(0, 6), ['2026-01-17', '2026-01-18']],
    [
      'across a change of summer time',
      '2026-03-07',
      '2026-03-09',
      all,
      ['2026-03-07', '2026-03-08', '2026-03-09'],
    ],
  ])('%s', (_case, first, last, flags, expected) => {
    expect(blockDays(first, last, flags)).toEqual(expected);
  });
});
