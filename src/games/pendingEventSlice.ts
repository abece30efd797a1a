/*
 * Holds the event being viewed and the progress of its submission. setEvent replaces only the
 * event, so the submit flags carry over until the next submit action.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { setEvent } from '@/app/actionTypes';
import type { GameRecord } from '@/schedule/types';

export { setEvent };

/**
 * Null in the two result flags means no submission has been started yet; false means the latest
 * one has not had that outcome.
 */
export interface PendingEventState {
  event: GameRecord | null;
  submitPending: boolean;
  submitSuccess: boolean | null;
  submitError: boolean | null;
}

export const initialPendingEventState: PendingEventState = {
  event: null,
  submitPending: false,
  submitSuccess: null,
  submitError: null,
};

export const submitPending = createAction('SUBMIT_PENDING');
export const submitFailed = createAction('SUBMIT_FAILED');
export const submitSuccess = createAction('SUBMIT_SUCCESS');

export const pendingEventReducer = createReducer(initialPendingEventState, (builder) => {
  // Each submit action writes all three flags, so pending, failed and succeeded can't be true
  // together.
  builder
    .addCase(setEvent, (state, action) => {
      state.event = action.payload as GameRecord;
    })
    .addCase(submitPending, (state) => {
      state.submitPending = true;
      state.submitSuccess = false;
      state.submitError = false;
    })
    .addCase(submitFailed, (state) => {
      state.submitPending = false;
      state.submitSuccess = false;
      state.submitError = true;
    })
    .addCase(submitSuccess, (state) => {
      state.submitPending = false;
      state.submitSuccess = true;
      state.submitError = false;
    });
});
