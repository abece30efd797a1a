/*
 * Drives the real sign-in screen inside the login stack against a loopback server, with a fake
 * push service and an in-memory secure store. The server accepts one pair of credentials and
 * refuses the rest, so a test picks its outcome by what it types. Tests of the remembered login
 * must fill the store before rendering, because the check runs as soon as the screen is shown.
 * Results are read from what is on screen, the requests received, the toasts recorded and the
 * Redux state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatDate, now, readDateTime, wholeMinutesBetween } from '@/common/dates';
import { FAKE_PUSH_TOKEN, fakePush } from '@/platform/push/testing';
import type { ReceivedRequest } from '@/test/loopbackServer';
import { startLoopbackServer } from '@/test/loopbackServer';
import { watchSecret } from '@/test/consoleGuard';
import { pointServiceAt } from '@/test/serviceRoot';
import { secureStoreContents } from '@/test/setup';

import { LOGIN_DATETIME_PATTERN } from './rememberedLogin';
import { expectToast, recordToasts, renderLoginStack, SIGNED_IN_TEXT } from './testing/loginHarness';

const EMAIL = 'ana@example.org';
const PASSWORD = 'correct horse';

/**
 * Serves both as the server's answer and as the stored record, so a fresh sign-in and a restored
 * one are compared with the same value.
 */
const userRecord = {
  Token: 'bearer-token-signin-1',
  UserID: 31,
  Organizations: [{ ClientID: 5, Name: 'North' }],
};

let server: Awaited<ReturnType<typeof startLoopbackServer>>;
/**
 * Script names in the order they arrived, without the folder prefix; an empty list proves that no
 * request was made.
 */
const sent = () => server.received.map((request) => request.path.replace('/MobileApp/', ''));
const query = (request: ReceivedRequest) => new URLSearchParams(request.query);

beforeAll(async () => {
  // Signs in whoever types the demo credentials; anyone else is refused.
  server = await startLoopbackServer((request) => {
    const params = query(request);
    return params.get('UN') === EMAIL && params.get('PW') === PASSWORD
      ? { body: userRecord }
      : { body: { success: false } };
  });
  pointServiceAt(server.root);
});
afterAll(() => server.close());
beforeEach(() => {
  // One server lives for the whole group of tests, so its log is emptied in place; otherwise
  // received[0] could belong to an earlier test.
  server.received.length = 0;
  watchSecret(PASSWORD, userRecord.Token, FAKE_PUSH_TOKEN);
});

/**
 * The time is taken when the function is called. A negative count moves forward: hoursAgo(-3) lies
 * three hours ahead.
 */
const hoursAgo = (hours: number, minutes = 0) =>
  formatDate(now().subtract(hours, 'hour').subtract(minutes, 'minute'), LOGIN_DATETIME_PATTERN);

/**
 * Must run before rendering. Leaving out the user record reproduces a login whose details survived
 * while the record needed to restore it did not.
 */
function remember(loginDatetime: string, { withUserRecord = true } = {}) {
  secureStoreContents.set(
    'loginDetails',
    JSON.stringify({ email: EMAIL, password: PASSWORD, token: 'old', loginDatetime }),
  );
  if (withUserRecord) secureStoreContents.set('userdata', JSON.stringify(userRecord));
}

const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Password');

async function typeAndLogin(email: string, password: string) {
  // The form appears only after the asynchronous check has decided, so the first field is awaited;
  // once it is there, the others can be read directly.
  fireEvent.changeText(await screen.findByLabelText('Email'), email);
  fireEvent.changeText(passwordField(), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

describe('the remembered-login check', () => {
  it('shows the empty form at once when nothing is remembered', async () => {
    renderLoginStack();
    expect(await screen.findByLabelText('Email')).toHaveProp('value', '');
    expect(passwordField()).toHaveProp('value', '');
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
  });

  // 12 hours 59 minutes is one minute short of the 13 hours that bring up the form in the next
  // test, so the two together pin the limit.
  it.each([
    ['12 hours 59 minutes ago', () => hoursAgo(12, 59)],
    ['in the future', () => hoursAgo(-3)],
  ])('re-enters without the form or a request for a sign-in %s', async (_case, loginDatetime) => {
    remember(loginDatetime());
    const { store } = renderLoginStack();
    expect(await screen.findByText(SIGNED_IN_TEXT)).toBeTruthy();
    // queryBy gives null for a missing element, where getBy would throw.
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(sent()).toEqual([]);
    expect(store.getState().user.user).toEqual(userRecord);
  });

  it('shows the form filled in for a sign-in 13 hours ago', async () => {
    // Time passing before the check only makes this login older, so it cannot slip back under the
    // limit.
    remember(hoursAgo(13));
    renderLoginStack();
    expect(await screen.findByLabelText('Email')).toHaveProp('value', EMAIL);
    expect(passwordField()).toHaveProp('value', PASSWORD);
    expect(screen.queryByText(SIGNED_IN_TEXT)).toBeNull();
  });

  it('shows the empty form with the warning when the stored user record is gone', async () => {
    const toasts = recordToasts();
    remember(hoursAgo(1), { withUserRecord: false });
    renderLoginStack();
    await expectToast(toasts, {
      type: 'error',
      text1: 'Warning',
      text2: 'Username or password is wrong!',
      visibilityTime: 10000,
    });
    // The remembered email is not filled in, although it was stored; only the filled-form decision
    // copies it into the fields.
    expect(emailField()).toHaveProp('value', '');
  });
});

describe('signing in', () => {
  it('sends the typed texts with the push token, remembers the login securely and opens the tab shell', async () => {
    const { store } = renderLoginStack();
    // The stored time has whole seconds. With the milliseconds kept, a start at 10:00:00.700 would
    // seem later than a sign-in stored as 10:00:00.
    const before = now().millisecond(0);
    await typeAndLogin(EMAIL, PASSWORD);

    expect(await screen.findByText(SIGNED_IN_TEXT)).toBeTruthy();
    expect(sent()).toEqual(['MobileLogin.asp']);
    expect(query(server.received[0]).get('PushNotificationToken')).toBe(FAKE_PUSH_TOKEN);
    const remembered = JSON.parse(secureStoreContents.get('loginDetails')!);
    // The token remembered is the device's push token, not the bearer token from the user record.
    expect(remembered).toEqual({
      email: EMAIL,
      password: PASSWORD,
      token: FAKE_PUSH_TOKEN,
      loginDatetime: expect.any(String),
    });
    expect(remembered.loginDatetime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(wholeMinutesBetween(before, readDateTime(remembered.loginDatetime)!)).toBe(0);
    expect(store.getState().user.user).toEqual(userRecord);
  });

  it('keeps the typed fields, remembers nothing and warns each time a sign-in fails', async () => {
    const toasts = recordToasts();
    renderLoginStack();
    await typeAndLogin(EMAIL, 'wrong password');
    await expectToast(toasts, {
      type: 'error',
      text1: 'Warning',
      text2: 'Username or password is wrong!',
      visibilityTime: 10000,
    });
    expect(emailField()).toHaveProp('value', EMAIL);
    expect(passwordField()).toHaveProp('value', 'wrong password');

    // The same message twice in a row is still a second warning.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(toasts.count()).toBe(2));
    expect(sent()).toEqual(['MobileLogin.asp', 'MobileLogin.asp']);
    // The details are written only after a successful sign-in, so a wrong password is never kept.
    expect(secureStoreContents.has('loginDetails')).toBe(false);
  });

  it('sends empty fields as they are', async () => {
    renderLoginStack();
    await typeAndLogin('', '');
    await waitFor(() => expect(sent()).toEqual(['MobileLogin.asp']));
    // Anchored at the start to fix the order of the parameters and show that empty fields are sent
    // by name; the push token's value is left open.
    expect(server.received[0].query).toMatch(/^UN=&PW=&PushNotificationToken=/);
  });
});

describe('push registration', () => {
  // Each row holds a function and not a value, so the fake is changed inside the test, before the
  // screen asks for permission.
  it.each([
    [
      'refused',
      () => (fakePush.permission = false),
      { text1: 'Permission error', text2: "You don't have the permission" },
    ],
    [
      'unable to ask',
      () => (fakePush.permission = new Error('Messaging unavailable')),
      { text1: 'Get Token error', text2: 'Messaging unavailable' },
    ],
  ])(
    'shows a toast when permission is %s and signs in with an empty token',
    async (_case, arrange, lines) => {
      arrange();
      const toasts = recordToasts();
      renderLoginStack();
      // Waiting for the toast first makes sure that registration has ended before the sign-in is
      // sent.
      await expectToast(toasts, { type: 'error', visibilityTime: 4000, ...lines });
      await typeAndLogin(EMAIL, PASSWORD);
      await screen.findByText(SIGNED_IN_TEXT);
      // An empty string, not null, shows that the parameter is present in the query without a
      // value.
      expect(query(server.received[0]).get('PushNotificationToken')).toBe('');
    },
  );

  it('says nothing when the token cannot be fetched', async () => {
    fakePush.token = new Error('no token');
    const toasts = recordToasts();
    renderLoginStack();
    await typeAndLogin(EMAIL, PASSWORD);
    await screen.findByText(SIGNED_IN_TEXT);
    expect(query(server.received[0]).get('PushNotificationToken')).toBe('');
    // Counted only after the sign-in has finished, which gives a late toast time to appear.
    expect(toasts.count()).toBe(0);
  });
});

describe('foreground push messages', () => {
  it('gives one local notification per message, also after signing out and in again', async () => {
    renderLoginStack();
    await typeAndLogin(EMAIL, PASSWORD);
    // Logging out brings the sign-in screen up a second time, and with it a second call to start
    // listening; the listener count at the end must still be one.
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    await typeAndLogin(EMAIL, PASSWORD);
    await screen.findByText(SIGNED_IN_TEXT);

    act(() => {
      // The second message has no notification part. The exact list expected below shows that it
      // displays nothing.
      fakePush.deliverForegroundMessage({ notification: { title: 'Game moved', body: 'Now at 7 PM' } });
      fakePush.deliverForegroundMessage({ notification: null });
    });
    await waitFor(() => expect(fakePush.displayed).toEqual([{ title: 'Game moved', body: 'Now at 7 PM' }]));
    expect(fakePush.listenerCount()).toBe(1);
  });
});
