// The account requests: sign-in (interactive and remembered), password recovery,
// the profile and the notification settings.
import type { AppDispatch, AppThunk } from '@/app/store';
import { secureStore } from '@/platform/secureStore';
import { updateAssociationsProps } from '@/schedule/scheduleSlice';
import { formatNotificationSettings } from '@/session/formatNotificationSettings';
import type { Organization, UserProfile, UserRecord } from '@/session/types';
import {
  loginFail,
  loginPending,
  loginSuccess,
  notificationSettingsSuccess,
  setNotificationSettings,
  setUserProfile,
} from '@/session/userSlice';

import { isRecord, post } from './request';
import { readSession } from './session';

export const LOGIN_FAILED_MESSAGE = 'Username or password is wrong!';

type Thunk<Result> = AppThunk<Promise<Result>>;

/** A promise that never settles: the flows that "do not complete" on failure. */
const never = <T>() => new Promise<T>(() => {});

// Every association must be a record: the session's ids are read from each one.
function isUserRecord(value: unknown): value is UserRecord {
  return (
    isRecord(value) &&
    typeof value.Token === 'string' &&
    Array.isArray(value.Organizations) &&
    value.Organizations.every(isRecord)
  );
}

function enterSession(dispatch: AppDispatch, user: UserRecord): UserRecord {
  const filters = user.Organizations.map((organization: Organization) => ({
    ...organization,
    isSelected: false,
  }));
  dispatch(updateAssociationsProps(filters));
  dispatch(loginSuccess(user));
  return user;
}

/**
 * Signs in. Resolves with the user record on success only; on any failure it
 * dispatches `LOGIN_FAIL` once and never settles, so callers chain success alone.
 */
export function login(email: string, password: string, pushToken: string): Thunk<UserRecord> {
  return async (dispatch) => {
    dispatch(loginPending());
    let response: unknown;
    try {
      response = await post('MobileLogin.asp', [
        ['UN', email],
        ['PW', password],
        ['PushNotificationToken', pushToken],
      ]);
    } catch {
      response = null;
    }
    // Any `success` field means the service refused, whatever its value.
    if (!isUserRecord(response) || 'success' in response) {
      dispatch(loginFail(LOGIN_FAILED_MESSAGE));
      return never();
    }
    const user = enterSession(dispatch, response);
    // The record holds the bearer token: it goes only to the secure store. A failed
    // write costs the remembered sign-in, not this one.
    await secureStore.setItem('userdata', JSON.stringify(user)).catch(() => undefined);
    return user;
  };
}

/** Re-enters with the stored user record, without a request. The arguments are unused. */
export function loginnextime(_email?: string, _password?: string, _pushToken?: string): Thunk<UserRecord> {
  return async (dispatch) => {
    dispatch(loginPending());
    let stored: unknown = null;
    try {
      const text = await secureStore.getItem('userdata');
      stored = text === null ? null : JSON.parse(text);
    } catch {
      stored = null;
    }
    if (!isUserRecord(stored)) {
      dispatch(loginFail(LOGIN_FAILED_MESSAGE));
      return never();
    }
    return enterSession(dispatch, stored);
  };
}

export interface RecoveryResponse {
  success?: unknown;
  errors?: { message?: string }[];
  [field: string]: unknown;
}

async function recoveryRequest(script: string, params: [string, string][]): Promise<RecoveryResponse> {
  const response = await post(script, params);
  const body: RecoveryResponse = isRecord(response) ? response : {};
  if (body.success === true) return body;
  throw body;
}

/**
 * Asks for a reset code. Resolves with the response when `success` is true; rejects
 * with the response otherwise, or with a `ServiceError` when the service could not
 * be reached (the screen reports that instead of waiting forever).
 */
export function resetPassword(emailAddress: string): () => Promise<RecoveryResponse> {
  return () => recoveryRequest('MobileForgotPassword.asp', [['emailAddress', emailAddress]]);
}

/** Sets a new password with a reset code; resolves and rejects as `resetPassword`. */
export function setNewPassword(
  resetCode: string,
  newPassword: string,
  confirmPassword: string,
): () => Promise<RecoveryResponse> {
  return () =>
    recoveryRequest('MobileResetPassword.asp', [
      ['resetCode', resetCode],
      ['newPassword', newPassword],
      ['confirmPassword', confirmPassword],
    ]);
}

/** Loads the profile into the store; a failure leaves the last profile in place. */
export function fetchUserProfile(): Thunk<void> {
  return async (dispatch, getState) => {
    const session = readSession(getState());
    if (!session) return;
    try {
      const profile = await post(
        'MobileProfile.asp',
        [
          ['UID', session.userId],
          ['CID', session.firstClientId],
        ],
        { token: session.token },
      );
      // Kept whole; only a JSON object can be a profile.
      if (isRecord(profile)) dispatch(setUserProfile(profile as UserProfile));
    } catch {
      // Nothing is reported: the profile stays as it was.
    }
  };
}

/** Loads the notification settings; on failure the loading flag stays on. */
export function fetchNotificationSettings(): Thunk<void> {
  return async (dispatch, getState) => {
    const session = readSession(getState());
    if (!session) return;
    dispatch(notificationSettingsSuccess(true));
    try {
      const response = await post(
        'MobileNotificationSettings.asp',
        [
          ['UID', session.userId],
          ['CID', session.firstClientId],
        ],
        { token: session.token },
      );
      dispatch(notificationSettingsSuccess(false));
      dispatch(setNotificationSettings(formatNotificationSettings(response)));
    } catch {
      // Left loading until a later fetch succeeds.
    }
  };
}

/**
 * Saves the settings, one parameter per key with "Yes" or "No". Resolves with the
 * response whatever it holds; a failed request never settles.
 */
export function saveNotificationSettings(values: Record<string, 'Yes' | 'No'>): Thunk<unknown> {
  return async (_dispatch, getState) => {
    const session = readSession(getState());
    if (!session) return never();
    try {
      return await post(
        'MobileEditNotificationSettings.asp',
        [['UID', session.userId], ['CID', session.firstClientId], ...Object.entries(values)],
        { token: session.token },
      );
    } catch {
      return never();
    }
  };
}
