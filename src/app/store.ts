import { type Action, combineReducers, configureStore } from '@reduxjs/toolkit';

import { type Dayjs, now } from '@/common/dates';
import { contactsReducer } from '@/contacts/contactsSlice';
import { pendingEventReducer } from '@/games/pendingEventSlice';
import { basketballEventReducer, footballEventReducer, volleyballEventReducer } from '@/games/reportSlices';
import { messagesReducer } from '@/messages/messagesSlice';
import { notificationsReducer } from '@/notifications/notificationsSlice';
import { blockedEventReducer } from '@/schedule/blockedEventSlice';
import { createScheduleReducer } from '@/schedule/scheduleSlice';
import { userReducer } from '@/session/userSlice';

import { logOut } from './actionTypes';

/**
 * The ten slices, in store order. The schedule's editor defaults are fixed to the
 * day the store was created, so they are built from `startedAt`.
 */
export function createRootReducer(startedAt: Dayjs) {
  const slices = combineReducers({
    user: userReducer,
    schedule: createScheduleReducer(startedAt),
    messages: messagesReducer,
    blockedEvent: blockedEventReducer,
    basketballEvent: basketballEventReducer,
    volleyballEvent: volleyballEventReducer,
    pendingEvent: pendingEventReducer,
    contacts: contactsReducer,
    notifications: notificationsReducer,
    footballEvent: footballEventReducer,
  });
  // Signing out discards the whole state: every slice rebuilds from its initial state.
  return (state: ReturnType<typeof slices> | undefined, action: Action) =>
    slices(logOut.match(action) ? undefined : state, action);
}

export function createAppStore(startedAt: Dayjs = now()) {
  return configureStore({
    reducer: createRootReducer(startedAt),
    // Records are kept as the service sent them: plain JSON, so the checks hold;
    // they are switched off only because they walk the whole state on every dispatch.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<Result = void> = (dispatch: AppDispatch, getState: () => RootState) => Result;
