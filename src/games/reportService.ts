// Loading and saving game reports. The load is the same for every sport; the save
// differs only in the body each sport builds.
import type { AppDispatch, RootState } from '@/app/store';
import { isRecord, post } from '@/service/request';
import { NotSignedInError, readSession } from '@/service/session';
import type { GameRecord } from '@/schedule/types';

import {
  type LoadedReport,
  fetchReportFailed,
  fetchReportPending,
  fetchReportSuccess,
  saveReportFail,
  saveReportPending,
  saveReportSuccess,
} from './reportActions';

type Thunk<Result> = (dispatch: AppDispatch, getState: () => RootState) => Promise<Result>;

/** A save the service refused; carries its reply. */
export class ReportRefusedError extends Error {
  constructor(readonly reply: unknown) {
    super('The service refused the report');
    this.name = 'ReportRefusedError';
  }
}

function isLoadedReport(reply: unknown): reply is LoadedReport {
  return isRecord(reply) && typeof reply.GameReportName === 'string' && reply.GameReportName !== '';
}

/**
 * Loads a game's report. A reply without a `GameReportName` is a failed load, but
 * the action still resolves with it; only a transport failure rejects.
 */
export function loadGameReport(game: GameRecord): Thunk<unknown> {
  return async (dispatch, getState) => {
    dispatch(fetchReportPending());
    const session = readSession(getState());
    let reply: unknown;
    try {
      if (!session) throw new NotSignedInError();
      reply = await post(
        'MobileGameReports.asp',
        [
          ['UID', session.userId],
          ['CID', session.clients],
          ['GID', game.GameID],
        ],
        { token: session.token },
      );
    } catch (error) {
      dispatch(fetchReportFailed());
      throw error;
    }
    if (isLoadedReport(reply)) dispatch(fetchReportSuccess(reply, game.GameID));
    else dispatch(fetchReportFailed());
    return reply;
  };
}

export const fetchBasketballReport = loadGameReport;
export const fetchVolleyballReport = loadGameReport;
export const fetchFooballReport = loadGameReport;

/**
 * Saves a report for a game, its body built by `buildBody`. Any HTTP status is an
 * answer: the service refuses an incomplete report with a body whose `success` is
 * not true. Resolves with the reply on success only.
 */
export function sendGameReport(buildBody: () => string, game: GameRecord): Thunk<unknown> {
  return async (dispatch, getState) => {
    dispatch(saveReportPending());
    const session = readSession(getState());
    let reply: unknown;
    try {
      if (!session) throw new NotSignedInError();
      // Built here so that text that cannot be encoded (a broken emoji, say) fails
      // the save like any other failure instead of throwing at the caller.
      const body = buildBody();
      reply = await post(
        'MobileGameReportLoad.asp',
        [
          ['UID', session.userId],
          ['CID', session.clients],
          ['GID', game.GameID],
        ],
        { token: session.token, body, bodyDecides: true },
      );
    } catch (error) {
      dispatch(saveReportFail());
      throw error;
    }
    if (isRecord(reply) && reply.success === true) {
      dispatch(saveReportSuccess());
      return reply;
    }
    dispatch(saveReportFail());
    throw new ReportRefusedError(reply);
  };
}
