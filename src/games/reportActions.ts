// The report vocabulary: one set of types answered by all three report slices.
// The load, save and event actions reach every sport; the working values carry the
// sport that sent them so that the other sports ignore them.
import { createAction } from '@reduxjs/toolkit';

import { resetState, setEvent } from '@/app/actionTypes';

export { resetState, setEvent };

export type Sport = 'basketball' | 'volleyball' | 'football';

export interface LoadedReport {
  GameReportName: string;
  GameReportData?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export const fetchReportPending = createAction('FETCH_REPORT_PENDING');
// The service's vocabulary has this one with a trailing blank. The reply does not
// say which game it is for, so the load names the game it asked for.
export const fetchReportSuccess = createAction(
  'FETCH_REPORT_SUCCESS ',
  (report: LoadedReport, gameId: number | string | undefined) => ({
    payload: report,
    meta: { gameId: gameId === undefined ? null : String(gameId) },
  }),
);
export const fetchReportFailed = createAction('FETCH_REPORT_FAILED');
export const saveReportPending = createAction('SAVE_REPORT_PENDING');
export const saveReportSuccess = createAction('SAVE_REPORT_SUCCESS');
export const saveReportFail = createAction('SAVE_REPORT_FAIL');
export const setReportProps = createAction('SET_REPORT_PROPS', (sport: Sport, props: object) => ({
  payload: props,
  meta: { sport },
}));
