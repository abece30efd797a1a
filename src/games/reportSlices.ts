/*
 * Builds one reducer per sport from a shared factory, so basketball, volleyball and football keep
 * separate slices of the same shape. Each slice tracks a load and a save as pending, success and
 * error flags, beside the loaded report, the chosen game and the form's working values. The load,
 * save, event and reset cases check no sport, so one such action changes all three slices alike.
 * Only `setReportProps` is matched to its sport.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { GameRecord } from '@/schedule/types';

import {
  type LoadedReport,
  type Sport,
  fetchReportFailed,
  fetchReportPending,
  fetchReportSuccess,
  resetState,
  saveReportFail,
  saveReportPending,
  saveReportSuccess,
  setEvent,
  setReportProps,
} from './reportActions';
import {
  type BasketballReportProps,
  type FootballReportProps,
  type VolleyballReportProps,
  basketballInitialProps,
  footballInitialProps,
  volleyballInitialProps,
} from './reportProps';

export interface ReportState<Props> {
  fetchReportPending: boolean;
  /**
   * Null until a first load ends. A new load clears the error flag but leaves this one at its last
   * outcome, so read it together with the pending flag.
   */
  fetchReportSuccess: boolean | null;
  fetchReportError: boolean | null;
  saveReportPending: boolean;
  saveReportSuccess: boolean | null;
  saveReportError: boolean | null;
  report: LoadedReport | null;
  /** The `GameID` (as text) of the game `report` was loaded for. */
  reportGameId: string | null;
  event: GameRecord | null;
  reportProps: Props;
}

export type BasketballEventState = ReportState<BasketballReportProps>;
export type VolleyballEventState = ReportState<VolleyballReportProps>;
export type FootballEventState = ReportState<FootballReportProps>;

function reportInitialState<Props>(initialProps: () => Props): ReportState<Props> {
  return {
    fetchReportPending: false,
    fetchReportSuccess: null,
    fetchReportError: null,
    saveReportPending: false,
    saveReportSuccess: null,
    saveReportError: null,
    report: null,
    reportGameId: null,
    event: null,
    reportProps: initialProps(),
  };
}

/**
 * `initialProps` is a function because it runs again on each reset, not just for the starting
 * state.
 */
function createReportReducer<Props extends object>(sport: Sport, initialProps: () => Props) {
  return createReducer(reportInitialState(initialProps), (builder) => {
    builder
      .addCase(fetchReportPending, (state) => {
        state.fetchReportPending = true;
        state.fetchReportError = false;
      })
      .addCase(fetchReportSuccess, (state, action) => {
        state.fetchReportPending = false;
        state.fetchReportError = false;
        state.fetchReportSuccess = true;
        state.report = action.payload;
        state.reportGameId = action.meta.gameId;
      })
      .addCase(fetchReportFailed, (state) => {
        // `report` and `reportGameId` are left as they were, so after a failed load they still
        // describe the last successful one.
        state.fetchReportPending = false;
        state.fetchReportError = true;
        state.fetchReportSuccess = false;
      })
      .addCase(setEvent, (state, action) => {
        state.event = action.payload as GameRecord;
      })
      .addCase(setReportProps, (state, action) => {
        // All three reducers receive this action; without the check, one sport's values would
        // overwrite the others' forms.
        if (action.meta.sport !== sport) return;
        // Replaces the whole form rather than merging, so a member missing from the payload is
        // lost.
        (state as ReportState<Props>).reportProps = { ...(action.payload as Props) };
      })
      .addCase(resetState, (state) => {
        // Resets the form values only; the flags, report and event stay.
        (state as ReportState<Props>).reportProps = initialProps();
      })
      .addCase(saveReportPending, (state) => {
        state.saveReportPending = true;
        state.saveReportError = false;
      })
      .addCase(saveReportSuccess, (state) => {
        state.saveReportPending = false;
        state.saveReportError = false;
        state.saveReportSuccess = true;
      })
      .addCase(saveReportFail, (state) => {
        state.saveReportPending = false;
        state.saveReportError = true;
        state.saveReportSuccess = false;
      });
  });
}

export const basketballEventReducer = createReportReducer('basketball', basketballInitialProps);
export const volleyballEventReducer = createReportReducer('volleyball', volleyballInitialProps);
export const footballEventReducer = createReportReducer('football', footballInitialProps);
