/*
 * Keeps the notification list with its loading and error flags. A request is expected to dispatch
 * pending first, then either success or failed, and both of these end the loading.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

/** A notification as the service sends it; the notification screens name its fields. */
export type NotificationRecord = Record<string, unknown>;

export interface NotificationsState {
  /**
   * Null until a first success; pending and failed leave the earlier list in place.
   */
  notifications: NotificationRecord[] | null;
  loading: boolean;
  error: boolean | null;
}

export const initialNotificationsState: NotificationsState = {
  notifications: null,
  loading: false,
  error: null,
};

export const notificationPending = createAction('NOTIFICATIONS_PENDING');
export const notificationSuccess = createAction<NotificationRecord[]>('NOTIFICATIONS_SUCCESS');
export const notificationFailed = createAction('NOTIFICATIONS_FAILED');

export const notificationsReducer = createReducer(initialNotificationsState, (builder) => {
  builder
    .addCase(notificationPending, (state) => {
      state.loading = true;
      state.error = false;
    })
    .addCase(notificationSuccess, (state, action) => {
      // The new list replaces the old one; nothing is merged.
      state.notifications = action.payload;
      state.error = false;
      state.loading = false;
    })
    .addCase(notificationFailed, (state) => {
      state.error = true;
      state.loading = false;
    });
});
