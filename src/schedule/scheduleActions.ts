// The schedule's requests: the feed, adding a block, and reporting a mirrored
// Google event.
import type { AppThunk } from '@/app/store';
import { now } from '@/common/dates';
import { keyValueStore } from '@/platform/keyValueStore';
import type { Params } from '@/service/encoding';
import { ServiceError, isRecord, post } from '@/service/request';
import { NotSignedInError, readSession } from '@/service/session';

import { buildSections } from './buildSections';
import { dayMarks } from './dayMarks';
import {
  addBlockFail,
  addBlockPending,
  addBlockSuccess,
  eventsFail,
  eventsPending,
  eventsSuccess,
} from './scheduleSlice';
import type { DayMarks, ScheduleSections } from './types';

type Thunk<Result> = AppThunk<Promise<Result>>;

/** A promise that never settles: a failed fetch has no continuation. */
const never = <T>() => new Promise<T>(() => {});

/** A feed answer that cannot be folded; the fetch fails as if the request had. */
class UnreadableFeedError extends Error {
  constructor(script: string) {
    super(`${script}: unreadable answer`);
    this.name = 'UnreadableFeedError';
  }
}

/** The list under `field`: absent or null counts as empty; anything but a list makes the answer unreadable. */
function listField(body: unknown, field: string, script: string): unknown[] {
  if (!isRecord(body)) throw new UnreadableFeedError(script);
  const value = body[field];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new UnreadableFeedError(script);
  return value;
}

/**
 * Loads the official's games and blocks and folds them into the sections and the
 * calendar's day marks.
 *
 * Resolves with the new sections on success only. On any failure (not signed in, a
 * failed request, an answer that is not a feed) it dispatches `EVENTS_FAIL`, keeps
 * the last good sections and never settles: callers chain follow-up steps on success
 * alone, and a caller that only starts the fetch leaves no rejection unobserved.
 */
export function fetchEvents(): Thunk<ScheduleSections> {
  return async (dispatch, getState) => {
    dispatch(eventsPending());
    const session = readSession(getState());
    if (!session) {
      dispatch(eventsFail());
      return never();
    }
    const identity: Params = [
      ['UID', session.userId],
      ['CID', session.clients],
    ];
    let games: unknown[];
    let blocks: unknown[];
    let cancelledGoogleEventIds: unknown;
    try {
      const [gamesBody, blocksBody] = await Promise.all([
        post('MobileGames.asp', identity, { token: session.token }),
        post('MobileBlocks.asp', [...identity, ['month', ''], ['year', '']], { token: session.token }),
      ]);
      games = listField(gamesBody, 'Games', 'MobileGames.asp');
      blocks = listField(blocksBody, 'Blocks', 'MobileBlocks.asp');
      cancelledGoogleEventIds = (gamesBody as Record<string, unknown>).cancelledGoogleEventIds;
    } catch {
      dispatch(eventsFail());
      return never();
    }
    // The sync pass deletes these events; an answer without the list clears the last
    // one, so events of games no longer cancelled are not deleted again. A failed
    // write costs one sync pass its deletions, not the official their schedule.
    await keyValueStore
      .setItem('canceledEvents', JSON.stringify(cancelledGoogleEventIds ?? null))
      .catch(() => undefined);

    let sections: ScheduleSections;
    let marks: DayMarks;
    try {
      sections = buildSections(games, blocks, session.userId, now().valueOf());
      marks = dayMarks(sections);
    } catch {
      // Records of a shape nobody foresaw: the last good sections stay on screen.
      dispatch(eventsFail());
      return never();
    }
    dispatch(eventsSuccess(sections, marks));
    return sections;
  };
}

/** What became of an add-block request: the service's answer, or the failure that kept it from answering. */
export type AddBlockResult =
  | { succeeded: boolean; body: unknown; failure?: undefined }
  | { succeeded: false; body?: undefined; failure: ServiceError | NotSignedInError };

/**
 * Asks the service to create a block (`UID` first, then the sheet's parameters).
 * Always resolves: with the answer's body, `succeeded` when its `success` is
 * truthy, or with the failure; the sheet decides what to show.
 */
export function addBlock(params: Params): Thunk<AddBlockResult> {
  return async (dispatch, getState) => {
    dispatch(addBlockPending());
    const session = readSession(getState());
    if (!session) {
      dispatch(addBlockFail());
      return { succeeded: false, failure: new NotSignedInError() };
    }
    let body: unknown;
    try {
      body = await post('MobileGameAddBlock.asp', [['UID', session.userId], ...params], {
        token: session.token,
      });
    } catch (error) {
      dispatch(addBlockFail());
      return {
        succeeded: false,
        failure:
          error instanceof ServiceError ? error : new ServiceError('network', 'MobileGameAddBlock.asp'),
      };
    }
    const succeeded = isRecord(body) && Boolean(body.success);
    dispatch(succeeded ? addBlockSuccess() : addBlockFail());
    return { succeeded, body };
  };
}

/**
 * Tells the service which Google Calendar event mirrors a game. Nothing waits for
 * it: the answer is not read and a failure is dropped, so it always resolves.
 */
export function saveGoogleEventID(gameId: string | number, googleEventId: string): Thunk<void> {
  return async (_dispatch, getState) => {
    const session = readSession(getState());
    if (!session) return;
    await post(
      'MobileCalendar.asp',
      [
        ['UID', session.userId],
        ['GID', gameId],
        ['googleEventId', googleEventId],
        ['googleEventStatus', 0],
      ],
      { token: session.token },
    ).catch(() => undefined);
  };
}
