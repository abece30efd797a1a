/*
 * Checks what becomes of a remembered login: how its stored text is read, and whether its age
 * leads to signing in again or to a filled-in form. The current time is passed in, so the results
 * do not depend on when the tests run.
 */
import { readDateTime } from '@/common/dates';

import { readLoginDetails, rememberedLogin } from './rememberedLogin';
import type { LoginDetails } from './types';

const NOW = readDateTime('2024-03-10 20:30:15')!;

/**
 * Only the sign-in time varies, as the decision reads no other field.
 */
const signedInAt = (loginDatetime: string): LoginDetails => ({
  email: 'ref@example.org',
  password: 'pw',
  token: 't',
  loginDatetime,
});

describe('the twelve-hour rule', () => {
  // The edge lies between two neighbouring seconds: from 07:30:16 to 20:30:15 is 12:59:59, which
  // is 12 whole hours and not above the limit of 12; from 07:30:15 it is 13.
  it.each([
    ['just now', '2024-03-10 20:30:15', 'reenter'],
    ['12 hours 59 minutes ago', '2024-03-10 07:31:15', 'reenter'],
    ['12 hours 59 minutes 59 seconds ago', '2024-03-10 07:30:16', 'reenter'],
    ['exactly 13 hours ago', '2024-03-10 07:30:15', 'showFilledForm'],
    ['two days ago', '2024-03-08 20:30:15', 'showFilledForm'],
    ['in the future (the clock went back)', '2024-03-11 09:00:00', 'reenter'],
    ['unreadable', 'yesterday', 'showFilledForm'],
  ])('a sign-in %s gives %s', (_case, loginDatetime, decision) => {
    expect(rememberedLogin(signedInAt(loginDatetime), NOW).decision).toBe(decision);
  });

  it('counts from now taken to the second, dropping milliseconds', () => {
    // 13 hours less 0.4 s would round to 13 with the milliseconds kept.
    const now = NOW.add(999, 'millisecond');
    // The time 20:30:15.999 is formatted without milliseconds and read back as 20:30:15, which
    // leaves 12:59:59 and so 12 whole hours.
    expect(rememberedLogin(signedInAt('2024-03-10 07:30:16'), now).decision).toBe('reenter');
  });

  // Needs a local time zone with this clock change: in UTC the same two texts lie 13 hours apart
  // and would give `showFilledForm`.
  it('counts elapsed time, not the clock face, across the spring-forward night', () => {
    // In New York 01:30 to 14:30 on 2024-03-10 reads 13 hours on the clock but only
    // 12 hours pass: the session is still remembered.
    const decision = rememberedLogin(signedInAt('2024-03-10 01:30:00'), readDateTime('2024-03-10 14:30:00')!);
    expect(decision.decision).toBe('reenter');
  });

  it('shows the empty form when nothing is remembered', () => {
    expect(rememberedLogin(null, NOW)).toEqual({ decision: 'showEmptyForm' });
  });

  it('hands the remembered details on with the decision', () => {
    const details = signedInAt('2024-03-09 01:00:00');
    expect(rememberedLogin(details, NOW)).toEqual({ decision: 'showFilledForm', details });
  });
});

describe('reading the stored login', () => {
  // The rows fail at different steps: null returns at once, broken JSON throws inside the parser
  // and is caught, and the last two lack a required string.
  it.each([
    ['nothing stored', null],
    ['not JSON', '{email'],
    ['a list', '[]'],
    ['no password', JSON.stringify({ email: 'a', loginDatetime: '2024-03-10 10:00:00' })],
  ])('%s reads as no remembered login', (_case, text) => {
    expect(readLoginDetails(text)).toBeNull();
  });

  // Email and password are required, whereas a missing token is replaced by an empty string and
  // does not discard the record.
  it('reads a stored record, an absent token as empty', () => {
    const text = JSON.stringify({ email: 'a@b.c', password: 'p', loginDatetime: '2024-03-10 10:00:00' });
    expect(readLoginDetails(text)).toEqual({
      email: 'a@b.c',
      password: 'p',
      token: '',
      loginDatetime: '2024-03-10 10:00:00',
    });
  });
});
