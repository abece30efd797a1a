import { type Middleware, type UnknownAction, configureStore } from '@reduxjs/toolkit';

import { createRootReducer } from '@/app/store';
import { type Dayjs, now } from '@/common/dates';

/** A store like the app's that also records every plain action dispatched to it. */
export function createRecordingStore(startedAt: Dayjs = now()) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: createRootReducer(startedAt),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, actions, types: () => actions.map((action) => action.type) };
}

/** Lets pending promise callbacks run; for asserting that something did not settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
