/*
 * Keeps the session state: the signed-in user, the progress of a sign-in, the profile and the
 * notification settings. A sign-in runs from `loginPending` to either `loginSuccess` or
 * `loginFail`, and both endings switch `loading` off. `awaitSignIn` watches `loading` and `error`
 * to recognise a failed attempt, so the two must keep their meaning together.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { setCommaClients } from './setCommaClients';
import type { NotificationSetting, UserProfile, UserRecord } from './types';

export { logOut } from '@/app/actionTypes';

export interface UserState {
  user: UserRecord | null;
  /**
   * Derived from `user` when a sign-in succeeds, for example '3,8'; whatever replaces the user
   * must renew it too.
   */
  clients: string | null;
  loading: boolean;
  /**
   * False means no error. `awaitSignIn` compares with false, so even an empty message counts as a
   * failure.
   */
  error: false | string;
  userProfile: UserProfile | null;
  notificationSettings: NotificationSetting[] | null;
  notificationLoading: boolean;
}

export const initialUserState: UserState = {
  user: null,
  clients: null,
  loading: false,
  error: false,
  userProfile: null,
  notificationSettings: null,
  notificationLoading: false,
};

export const loginPending = createAction('LOGIN_PENDING');
export const loginSuccess = createAction('LOGIN_SUCCESS', (user: UserRecord) => ({
  payload: user,
  error: false as const,
}));
// The failure carries its message in the action's `error`, not in a payload.
export const loginFail = createAction('LOGIN_FAIL', (message: string) => ({
  payload: undefined,
  error: message,
}));
export const setUserProfile = createAction<UserProfile>('FETCH_USER_PROFILE');
export const setNotificationSettings = createAction<NotificationSetting[]>('FETCH_NOTIFICATION_SETTINGS');
export const notificationSettingsSuccess = createAction<boolean>('SUCCESS_NOTIFICATION_SETTINGS');
export const updateNotificationSettings = createAction<NotificationSetting[]>('UPDATE_NOTIFICATION_SETTINGS');

/**
 * Redux Toolkit passes each case a draft, so these assignments yield a new state and leave the old
 * one unchanged.
 */
export const userReducer = createReducer(initialUserState, (builder) => {
  builder
    .addCase(loginPending, (state) => {
      state.loading = true;
      // Clearing the old error lets a repeated failure with the same message be told from the
      // earlier one.
      state.error = false;
    })
    .addCase(loginSuccess, (state, action) => {
      state.user = action.payload;
      state.clients = setCommaClients(action.payload);
      state.error = false;
      state.loading = false;
    })
    .addCase(loginFail, (state, action) => {
      // Both fields change within one action, so a subscriber cannot see the attempt ended without
      // its error.
      state.error = action.error;
      state.loading = false;
    })
    .addCase(setUserProfile, (state, action) => {
      state.userProfile = action.payload;
    })
    .addCase(setNotificationSettings, (state, action) => {
      state.notificationSettings = action.payload;
    })
    .addCase(notificationSettingsSuccess, (state, action) => {
      state.notificationLoading = action.payload;
    })
    .addCase(updateNotificationSettings, (state, action) => {
      // Replaces the whole list, so the action must carry every setting, not just the changed one.
      state.notificationSettings = action.payload;
    });
});
