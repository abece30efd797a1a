import type { Store } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store';

import type { UserRecord } from './types';

export type SignInOutcome = { user: UserRecord } | { failure: string };

/**
 * Runs a sign-in and tells how it ended. The sign-in actions resolve on success only
 * and never settle on failure, so a failure is seen in the store: the `LOGIN_FAIL`
 * that ends the attempt (loading off with an error). Watching every dispatch, rather
 * than rendered state, sees two failures in a row with the same message.
 */
export function awaitSignIn(
  store: Store<RootState>,
  start: () => Promise<UserRecord>,
): Promise<SignInOutcome> {
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      const { loading, error } = store.getState().user;
      if (!loading && error !== false) {
        unsubscribe();
        resolve({ failure: error });
      }
    });
    start().then(
      (user) => {
        unsubscribe();
        resolve({ user });
      },
      () => {
        // The sign-in actions report failures through the store, not by rejecting.
      },
    );
  });
}
