// Games and blocks: the feed, answers to offers, blocked times and calendar ids.
import { associationName } from '../accounts';
import { addDays, atMinutes, parseClock, parseUsDay, usDateTime, weekdayOf, type LocalDay } from '../dates';
import { badRequest, notFound, type Params } from '../http';
import { WHOLE_DAY_END } from '../seed/games';
import type { Block, CrewMember, Game, Person, SandboxState } from '../state';
import { identityOf, personIndex, refuse, type Answer, type ScriptSpec } from './types';

/**
 * Used both as parameter names and as positions: `addBlock` builds its flags in this order and
 * `blockDays` reads them by `weekdayOf`, so the order must agree with the numbers that function
 * returns.
 */
export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
/**
 * Limits how far the last day may lie from the first, not how many blocks are created.
 */
const MAX_BLOCK_DAYS = 366;
/**
 * Shared by the reason for a block and the reason given with a game action.
 */
const MAX_REASON = 2000;

/** The official's own crew entry; a declined game is no longer theirs. */
export function ownEntry(game: Game, userId: number): CrewMember | undefined {
  // Returns the stored crew member itself, not a copy; `gameAction` and `calendar` change the
  // state by writing to it.
  return game.crew.find((member) => member.userId === userId && member.Status !== 'declined');
}

/** A game of the official's schedule, or 404: another official's game gives nothing away. */
export function findOwnGame(
  state: SandboxState,
  userId: number,
  gameId: number,
): { game: Game; entry: CrewMember } {
  // An unknown game and one without an entry of the user's lead to the same 404.
  const game = state.games.find((candidate) => candidate.GameID === gameId);
  const entry = game && ownEntry(game, userId);
  if (!game || !entry) throw notFound('No such game.');
  return { game, entry };
}

function crewView(
  member: CrewMember,
  person: Person | undefined,
  game: Game,
  isOwn: boolean,
): Record<string, unknown> {
  // `person` may be undefined, so each directory field ends in an empty string. Where a field has
  // two spellings, the capitalised one is preferred; `??` passes over only null and undefined, so
  // an empty `Email` is kept rather than replaced by `email`.
  const view: Record<string, unknown> = {
    UserID: member.userId,
    userId: member.userId,
    OfficialID: `OF-${member.userId}`,
    Status: member.Status,
    firstName: person?.FirstName ?? '',
    lastName: person?.LastName ?? '',
    email: person?.Email ?? person?.email ?? '',
    cellPhone: person?.Cell ?? person?.cellPhone ?? '',
    city: person?.City ?? person?.city ?? '',
    state: person?.State ?? person?.state ?? '',
    photoURL: person?.photoURL ?? '',
    Position: member.Position,
    ClientName: associationName(game.clientId),
    gameFee: member.gameFee,
    Notes: member.Notes,
  };
  // The key is missing altogether when the token is absent or empty.
  if (person?.PushNotificationToken) view.PushNotificationToken = person.PushNotificationToken;
  // Calendar ids belong to each official's own Google calendar; colleagues do not get them.
  if (isOwn) {
    view.googleEventId = member.googleEventId;
    view.googleEventStatus = member.googleEventStatus;
  }
  return view;
}

/**
 * `userId` is the viewer. It decides whose report counts for `gameReportIsSubmitted` and which
 * crew entry carries calendar ids, so the same game looks different to two officials. The caller
 * passes `people` in so that the index is built once, not for every game.
 */
export function gameView(
  state: SandboxState,
  game: Game,
  userId: number,
  people: Map<number, Person>,
): Record<string, unknown> {
  // The venue is spread in the middle, so its keys go out under their own names, and the fields
  // listed after it win if a name is the same.
  const view: Record<string, unknown> = {
    GameID: game.GameID,
    GameDateTime: usDateTime(game.start),
    EndDateTime: usDateTime(game.end),
    SportName: game.SportName,
    League: game.League,
    LevelName: game.LevelName,
    ...game.venue,
    isCancelled: game.isCancelled,
    isPostponed: game.isPostponed,
    showGameReport: game.showGameReport,
    gameReportIsSubmitted: state.reports.some(
      (report) => report.GameID === game.GameID && report.userId === userId,
    ),
    Description: game.Description,
    ClientID: game.clientId,
    ClientName: associationName(game.clientId),
    Officials: game.crew
      .filter((member) => member.Status !== 'declined')
      .map((member) => crewView(member, people.get(member.userId), game, member.userId === userId)),
  };
  // Games without team names omit these keys instead of sending them undefined.
  if (game.HostTeamName !== undefined) view.HostTeamName = game.HostTeamName;
  if (game.AwayTeamName !== undefined) view.AwayTeamName = game.AwayTeamName;
  return view;
}

const games: ScriptSpec = {
  signedIn: true,
  cid: 'required',
  handle(context): Answer {
    const { account, clientIds } = identityOf(context);
    const { state } = context;
    const people = personIndex(state);
    // A cancelled game stays in the feed with `isCancelled` set; a declined one drops out, because
    // `ownEntry` no longer finds the entry.
    const mine = state.games.filter(
      (game) => clientIds.includes(game.clientId) && ownEntry(game, account.UserID),
    );
    // Events of games that were cancelled, or that the official turned down, are to be removed.
    const cancelledGoogleEventIds = state.games.flatMap((game) => {
      // Searches the crew directly because `ownEntry` would hide the declined entries this list is
      // after.
      const entry = game.crew.find((member) => member.userId === account.UserID);
      const isGone = game.isCancelled || entry?.Status === 'declined';
      // An empty array adds nothing to the result, so games that go ahead and games without a
      // calendar event disappear.
      return entry?.googleEventId && isGone ? [entry.googleEventId] : [];
    });
    return {
      body: {
        Games: [...mine]
          .sort((a, b) => a.start.localeCompare(b.start))
          .map((game) => gameView(state, game, account.UserID, people)),
        cancelledGoogleEventIds,
      },
    };
  },
};

/**
 * Start and end go out twice, as plain fields and wrapped in a `date` object; both come from the
 * same stored value and must stay equal.
 */
function blockView(block: Block): Record<string, unknown> {
  return {
    UnavailabilityID: block.UnavailabilityID,
    BeginDateTime: usDateTime(block.start),
    EndDateTime: usDateTime(block.end),
    UnavailStart: { date: usDateTime(block.start) },
    UnavailEnd: { date: usDateTime(block.end) },
    AllDay: block.allDay,
    Type: block.allDay ? 'FullDay' : 'PartialDay',
    Description: block.Description,
    Associations: block.clientIds.map((clientId) => ({ name: associationName(clientId), clientId })),
  };
}

const blocks: ScriptSpec = {
  signedIn: true,
  cid: 'required',
  handle(context): Answer {
    const { account, clientIds } = identityOf(context);
    const { params } = context;
    // `month` and `year` are sent empty for "every block"; when set they narrow the list.
    const month = params.int('month', { min: 1, max: 12, fallback: 0 });
    const year = params.int('year', { min: 1900, max: 2200, fallback: 0 });
    // The month and year are cut from the stored start: "2024-03-31" gives 3 and 2024. Only the
    // start counts, so a block running from 31 March into 1 April is listed under March alone.
    const list = context.state.blocks
      .filter((block) => block.userId === account.UserID)
      .filter((block) => block.clientIds.some((id) => clientIds.includes(id)))
      .filter(
        (block) =>
          (month === 0 || Number(block.start.slice(5, 7)) === month) &&
          (year === 0 || Number(block.start.slice(0, 4)) === year),
      )
      .sort((a, b) => a.start.localeCompare(b.start));
    return { body: { Blocks: list.map(blockView) } };
  },
};

/**
 * The days a block request covers: every day from the first to the last whose
 * weekday is flagged "T". A one-day request with all seven flags "T" is that day.
 */
export function blockDays(first: LocalDay, last: LocalDay, flags: readonly boolean[]): LocalDay[] {
  // From a Monday to the Sunday after it, with only Mon and Wed flagged, the result is two days.
  // It is empty when no flagged weekday falls in the range or when `last` is before `first`.
  const days: LocalDay[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) {
    if (flags[weekdayOf(day)]) days.push(day);
  }
  return days;
}

/**
 * `from` and `to` are minutes after midnight, in the form `atMinutes` takes. `to` is smaller than
 * `from` only for an overnight block.
 */
interface BlockTimes {
  allDay: boolean;
  from: number;
  to: number;
}

/**
 * The times of a block request. `overnight` lets a partial block end earlier in the
 * day than it starts, on the next day: the edit request carries one day only, so an
 * overnight block could not be saved otherwise.
 */
function readBlockTimes(params: Params, { overnight = false } = {}): BlockTimes | string {
  // Fails in two ways: malformed input throws a bad request, while times that are readable but do
  // not fit together come back as a string. Callers must test for that string and pass it to
  // `refuse`.
  const type = params.oneOf('Type', ['FullDay', 'PartialDay'] as const);
  const from = parseClock(params.required('TimeStart'));
  const to = parseClock(params.required('TimeEnd'));
  // Compared with null on purpose: midnight is 0, which a plain truth test would reject.
  if (from === null) throw badRequest('Parameter TimeStart is not a time (hh:mm A).');
  if (to === null) throw badRequest('Parameter TimeEnd is not a time (hh:mm A).');
  // Whole days always run from midnight to 11:59 PM, whatever times came with them.
  if (type === 'FullDay') return { allDay: true, from: 0, to: WHOLE_DAY_END };
  // 10 PM to 6 AM is 1320 to 360: refused for a new block, accepted with `overnight`. Equal times
  // are refused in both cases.
  if (to === from || (to < from && !overnight)) return 'The end time must be after the start time.';
  return { allDay: false, from, to };
}

function readDay(params: Params, name: string): LocalDay {
  const day = parseUsDay(params.required(name));
  if (day === null) throw badRequest(`Parameter ${name} is not a date (MM/DD/YYYY).`);
  return day;
}

/**
 * Limits only the length; blocks may be saved with an empty reason.
 */
function readReason(params: Params): string {
  const reason = params.required('Reason');
  if (reason.length > MAX_REASON) throw badRequest('Parameter Reason is too long.');
  return reason;
}

const addBlock: ScriptSpec = {
  signedIn: true,
  cid: 'optional',
  // All parameters are read first and the refusals follow, so a malformed request fails as such
  // before any rule about its content is applied. Nothing is stored until every check has passed.
  handle(context): Answer {
    const { account, clientIds } = identityOf(context);
    const { params, state } = context;
    const first = readDay(params, 'DateStart');
    const last = readDay(params, 'DateEnd');
    const times = readBlockTimes(params);
    const reason = readReason(params);
    const flags = WEEKDAYS.map((name) => params.oneOf(name, ['T', 'F'] as const) === 'T');
    if (typeof times === 'string') return refuse(times);
    if (clientIds.length === 0) return refuse('Choose at least one association.');
    if (last < first) return refuse('The last day is before the first day.');
    // Must precede `blockDays`, which steps through the range one day at a time; this is what
    // bounds that loop.
    if (last > addDays(first, MAX_BLOCK_DAYS)) return refuse('A block can repeat for one year at most.');
    const days = blockDays(first, last, flags);
    if (days.length === 0) return refuse('No chosen weekday falls between the two days.');
    // Each day becomes a block of its own with its own id, so days can later be edited or removed
    // separately. `clientIds` is copied for each, so that changing one block's list cannot affect
    // another's.
    const created = days.map((day) => ({
      UnavailabilityID: state.nextId.block++,
      userId: account.UserID,
      start: atMinutes(day, times.from),
      end: atMinutes(day, times.to),
      allDay: times.allDay,
      Description: reason,
      clientIds: [...clientIds],
    }));
    state.blocks.push(...created);
    return {
      body: {
        success: true,
        message: 'Block added.',
        UnavailabilityIDs: created.map((block) => block.UnavailabilityID),
      },
    };
  },
};

/**
 * A block of another official gives the same 404 as an id that does not exist. The stored block
 * itself is returned, and `editBlock` writes straight to it.
 */
function findOwnBlock(state: SandboxState, userId: number, params: Params): Block {
  const id = params.int('unavailabilityId', { min: 0 });
  const block = state.blocks.find(
    (candidate) => candidate.UnavailabilityID === id && candidate.userId === userId,
  );
  if (!block) throw notFound('No such block.');
  return block;
}

const editBlock: ScriptSpec = {
  signedIn: true,
  cid: 'optional',
  handle(context): Answer {
    const { account, clientIds } = identityOf(context);
    const { params, state } = context;
    const day = readDay(params, 'Date');
    const times = readBlockTimes(params, { overnight: true });
    const reason = readReason(params);
    const block = findOwnBlock(state, account.UserID, params);
    // Both refusals come before the first assignment, so a refused edit leaves the block
    // untouched.
    if (typeof times === 'string') return refuse(times);
    if (clientIds.length === 0) return refuse('Choose at least one association.');
    block.start = atMinutes(day, times.from);
    // An end earlier than the start belongs to the next day: 10 PM to 6 AM on 5 March ends at 6 AM
    // on 6 March. A whole day never takes this branch, as it starts at 0.
    block.end = atMinutes(times.to < times.from ? addDays(day, 1) : day, times.to);
    block.allDay = times.allDay;
    block.Description = reason;
    block.clientIds = [...clientIds];
    return { body: { success: true, message: 'Block updated.' } };
  },
};

const removeBlock: ScriptSpec = {
  signedIn: true,
  cid: 'required',
  handle(context): Answer {
    const { account } = identityOf(context);
    const block = findOwnBlock(context.state, account.UserID, context.params);
    // Compares the objects themselves, so exactly the block found above is dropped.
    context.state.blocks = context.state.blocks.filter((candidate) => candidate !== block);
    return { body: { success: true, message: 'Block removed.' } };
  },
};

const gameAction: ScriptSpec = {
  signedIn: true,
  cid: 'none',
  // Outcomes are reported as `Result` "OK" or "Error" in the body, unlike the other scripts here,
  // which use `refuse`.
  handle(context): Answer {
    const { account } = identityOf(context);
    const { params, state } = context;
    const gameId = params.int('GID', { min: 0 });
    const action = params.oneOf('action', ['accept', 'decline'] as const);
    const reason = params.required('Reason');
    if (reason.length > MAX_REASON) throw badRequest('Parameter Reason is too long.');
    // A declined entry is not found again, so declining is final here: a later accept or a second
    // decline gets a 404. An accepted game can still be declined.
    const { game, entry } = findOwnGame(state, account.UserID, gameId);
    // Applies to both actions, so a cancelled game keeps the status it had.
    if (game.isCancelled) return { body: { Result: 'Error', message: 'The game has been cancelled.' } };
    if (action === 'accept') {
      entry.Status = 'accepted';
      return { body: { Result: 'OK' } };
    }
    // `Reason` is read for both actions, but an empty one matters only when declining.
    if (reason === '')
      return { body: { Result: 'Error', message: 'A reason is required to decline a game.' } };
    // The entry stays in the crew with its new status, because `games` still needs its calendar id
    // to list the event for removal.
    entry.Status = 'declined';
    entry.declineReason = reason;
    return { body: { Result: 'OK' } };
  },
};

const calendar: ScriptSpec = {
  signedIn: true,
  cid: 'none',
  handle(context): Answer {
    const { account } = identityOf(context);
    const { params, state } = context;
    const gameId = params.int('GID', { min: 0 });
    const eventId = params.text('googleEventId');
    if (eventId.length > 1024) throw badRequest('Parameter googleEventId is too long.');
    // The ids are checked for form first; then only the user's own crew entry is changed, so each
    // official on a game keeps a separate event id.
    const { entry } = findOwnGame(state, account.UserID, gameId);
    // A later call overwrites the id, so one entry holds one event at a time. `games` reports this
    // id for removal once the game is cancelled or declined.
    entry.googleEventId = eventId;
    entry.googleEventStatus = 0;
    return { body: { success: true } };
  },
};

export const scheduleScripts: Record<string, ScriptSpec> = {
  'MobileGames.asp': games,
  'MobileBlocks.asp': blocks,
  'MobileGameAddBlock.asp': addBlock,
  'MobileCalendar.asp': calendar,
  'MobileEditBlock.asp': editBlock,
  'MobileRemoveBlockById.asp': removeBlock,
  'MobileGameAction.asp': gameAction,
};
