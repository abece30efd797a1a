// Mirroring the schedule into the official's Google calendar.
//
// The list view calls both functions below with their final signatures. Until the
// calendar mirror is built they do nothing: no Google configuration, no requests.
import type { AppDispatch, RootState } from '@/app/store';

/** Configures Google Sign-In for the calendar mirror; the schedule list calls it each time it is created. */
export function configureGoogleSignIn(): void {}

/**
 * One sync pass over the schedule sections as last fetched (`schedule.events` and
 * the signed-in user, read from the store when it runs). Started on every layout of
 * the schedule list and never waited for, so it always resolves: a failure ends
 * the pass quietly.
 */
export function syncwithgoogle() {
  return async (_dispatch: AppDispatch, _getState: () => RootState): Promise<void> => {};
}
