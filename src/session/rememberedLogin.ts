import { type Dayjs, formatDate, readDateTime, wholeHoursBetween } from '@/common/dates';
import { isRecord } from '@/service/request';

import type { LoginDetails } from './types';

/** How the remembered login is written and read: local time, no zone. */
export const LOGIN_DATETIME_PATTERN = 'YYYY-MM-DD HH:mm:ss';

/** A remembered login re-enters while fewer than this many whole hours have passed. */
const REMEMBERED_HOURS = 12;

export type RememberedLogin =
  | { decision: 'showEmptyForm' }
  | { decision: 'showFilledForm'; details: LoginDetails }
  | { decision: 'reenter'; details: LoginDetails };

/** Reads the stored `loginDetails` text; null when absent or not a login record. */
export function readLoginDetails(text: string | null): LoginDetails | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || typeof value.email !== 'string' || typeof value.password !== 'string') return null;
  return {
    email: value.email,
    password: value.password,
    token: typeof value.token === 'string' ? value.token : '',
    loginDatetime: typeof value.loginDatetime === 'string' ? value.loginDatetime : '',
  };
}

/**
 * Decides what the sign-in screen does with the remembered login: whole hours from
 * the last interactive sign-in to now, both taken to the second. Up to 12 (12h59m)
 * re-enters, and so does a sign-in time in the future (the clock went back); 13 or
 * more shows the form filled in. A sign-in time that cannot be read proves nothing,
 * so it asks for the password too.
 */
export function rememberedLogin(details: LoginDetails | null, now: Dayjs): RememberedLogin {
  if (!details) return { decision: 'showEmptyForm' };
  const signedInAt = readDateTime(details.loginDatetime);
  const current = readDateTime(formatDate(now, LOGIN_DATETIME_PATTERN));
  if (!signedInAt || !current) return { decision: 'showFilledForm', details };
  const hours = wholeHoursBetween(signedInAt, current);
  return hours > REMEMBERED_HOURS
    ? { decision: 'showFilledForm', details }
    : { decision: 'reenter', details };
}
