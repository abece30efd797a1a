/*
 * Runs the account thunks against a loopback HTTP server and a store that records its actions, so
 * requests are checked as they arrive on the wire. A test sets `loopback.reply`, dispatches a
 * thunk, then looks at the action types, the resulting state, the received requests or the secure
 * store's contents. Flows that never settle on failure cannot be awaited; those tests start them,
 * wait with `settle` and look at what happened. The assertions count on each test starting with no
 * received requests and no stored user record.
 */
import { type LoopbackReply, withLoopbackServer } from '@/test/loopbackServer';
import { createRecordingStore, settle } from '@/test/recordingStore';
import { secureStoreContents } from '@/test/setup';
import { watchSecret } from '@/test/consoleGuard';
import { loginSuccess } from '@/session/userSlice';

import {
  fetchNotificationSettings,
  fetchUserProfile,
  login,
  loginnextime,
  resetPassword,
  saveNotificationSettings,
  setNewPassword,
} from './account';

const loopback = withLoopbackServer();

beforeEach(() => {
  // These are the password and the token used throughout the tests below; change them together
  // with `userRecord` and the `login` calls.
  watchSecret('pa ss&word', 'bearer-token-123');
});

/**
 * Three associations let the tests tell the full id list, '5,7,9', from the first id alone, 5.
 */
const userRecord = {
  Token: 'bearer-token-123',
  UserID: 31,
  FirstName: 'Ana',
  Organizations: [
    { ClientID: 5, Name: 'North' },
    { ClientID: 7, Name: 'South' },
    { ClientID: 9, Name: 'East' },
  ],
};

/** Observes a promise without letting it settle the test: true once it has resolved. */
function track(promise: Promise<unknown>) {
  // The returned object is live: the handlers flip its flags later, so read it only after
  // `settle`. Handling the rejection here also keeps it from surfacing as an unhandled one.
  const seen = { resolved: false, rejected: false };
  promise.then(
    () => (seen.resolved = true),
    () => (seen.rejected = true),
  );
  return seen;
}

describe('login', () => {
  it('sends the typed texts, fills the association filter, signs in and stores the record', async () => {
    loopback.reply = () => ({ body: userRecord });
    const { store, types } = createRecordingStore();
    const user = await store.dispatch(login('ana@example.org', 'pa ss&word', 'push-1'));

    expect(user).toEqual(userRecord);
    // The password holds a space and an ampersand on purpose. Unescaped, the ampersand would end
    // the parameter and `PW` would read back as 'pa ss'.
    expect(new URLSearchParams(loopback.received[0].query).get('PW')).toBe('pa ss&word');
    // The raw text is checked too, since decoding would hide the parameter order and the escaping
    // of @ as %40.
    expect(loopback.received[0].query.startsWith('UN=ana%40example.org&PW=')).toBe(true);
    // The filter is filled before `LOGIN_SUCCESS`, so whatever reacts to the sign-in already finds
    // the associations in place.
    expect(types()).toEqual(['LOGIN_PENDING', 'UPDATE_ASSOCIATIONS_PROPS', 'LOGIN_SUCCESS']);
    expect(store.getState().schedule.associationsProps.map((a) => a.isSelected)).toEqual([
      false,
      false,
      false,
    ]);
    expect(store.getState().user.clients).toBe('5,7,9');
    // The 'null' fallback turns a missing entry into a failed comparison instead of a parsing
    // error.
    expect(JSON.parse(secureStoreContents.get('userdata') ?? 'null')).toEqual(userRecord);
  });

  // The cases cover both ways to fail: answers that arrive but are not a user record, and requests
  // that give no usable answer. The 503 carries a valid record, so the status alone must cause the
  // failure.
  it.each<[string, LoopbackReply]>([
    ['a success field, even true', () => ({ body: { success: true, message: 'no' } })],
    ['a success field false', () => ({ body: { success: false } })],
    ['no Organizations list', () => ({ body: { Token: 't', UserID: 1 } })],
    ['associations that are not records', () => ({ body: { ...userRecord, Organizations: [null] } })],
    ['an error status', () => ({ status: 503, body: userRecord })],
    ['a body that is not JSON', () => ({ body: 'Service Unavailable' })],
    ['a dropped connection', () => 'drop'],
  ])('fails once on %s, and the caller receives nothing', async (_name, reply) => {
    loopback.reply = reply;
    const { store, types } = createRecordingStore();
    // Not awaited: a failed `login` never settles, and waiting for it would hang the test until
    // its timeout.
    const outcome = track(store.dispatch(login('ana@example.org', 'pa ss&word', '')));
    await settle();
    expect(types()).toEqual(['LOGIN_PENDING', 'LOGIN_FAIL']);
    expect(store.getState().user.error).toBe('Username or password is wrong!');
    // Both flags false means the promise is still pending, so neither a success step nor an error
    // handler of the caller has run.
    expect(outcome).toEqual({ resolved: false, rejected: false });
    // The record is written only after a successful sign-in, so a refused one leaves nothing for
    // `loginnextime` to pick up.
    expect(secureStoreContents.has('userdata')).toBe(false);
  });
});

describe('loginnextime', () => {
  it('re-enters with the stored record, old token and all, without a request', async () => {
    secureStoreContents.set('userdata', JSON.stringify(userRecord));
    const { store, types } = createRecordingStore();
    await expect(store.dispatch(loginnextime())).resolves.toEqual(userRecord);
    // The actions match those of `login`, so the empty request list is what shows that the record
    // came from storage.
    expect(loopback.received).toHaveLength(0);
    expect(types()).toEqual(['LOGIN_PENDING', 'UPDATE_ASSOCIATIONS_PROPS', 'LOGIN_SUCCESS']);
  });

  it.each([
    ['nothing stored', undefined],
    ['a record that cannot be decoded', '{not json'],
    ['a record whose associations are not records', JSON.stringify({ ...userRecord, Organizations: [7] })],
  ])('fails with %s', async (_name, stored) => {
    // With undefined the key stays absent, which is a different path from text that is stored but
    // makes `JSON.parse` throw. Both end as null and fail the record check.
    if (stored !== undefined) secureStoreContents.set('userdata', stored);
    const { store, types } = createRecordingStore();
    const outcome = track(store.dispatch(loginnextime()));
    await settle();
    expect(types()).toEqual(['LOGIN_PENDING', 'LOGIN_FAIL']);
    expect(outcome.resolved).toBe(false);
  });
});

describe('signed-in account requests', () => {
  it('send only the first association as CID, with the bearer token', async () => {
    loopback.reply = () => ({ body: { FirstName: 'Ana', photoURL: '' } });
    const { store } = createRecordingStore();
    // Signing in by dispatching the action sends no request, so `received[0]` is the profile
    // request itself.
    store.dispatch(loginSuccess(userRecord));
    await store.dispatch(fetchUserProfile());
    expect(loopback.received[0].path).toBe('/MobileApp/MobileProfile.asp');
    // The user has associations 5, 7 and 9; only 5 may appear.
    expect(loopback.received[0].query).toBe('UID=31&CID=5');
    expect(loopback.received[0].headers.authorization).toBe('Bearer bearer-token-123');
    expect(store.getState().user.userProfile).toEqual({ FirstName: 'Ana', photoURL: '' });
  });

  it('keep the last profile when the request fails', async () => {
    loopback.reply = () => ({ status: 500, body: {} });
    const { store } = createRecordingStore();
    store.dispatch(loginSuccess(userRecord));
    await store.dispatch(fetchUserProfile());
    // No profile was loaded earlier, so the last one is null, and the empty object in the 500
    // answer must not replace it.
    expect(store.getState().user.userProfile).toBeNull();
  });
});

describe('notification settings', () => {
  function signedInStore() {
    const recording = createRecordingStore();
    recording.store.dispatch(loginSuccess(userRecord));
    // Drops the sign-in action so that `types()` lists only what the test dispatches. The array is
    // emptied in place because the recorder holds on to the same one.
    recording.actions.length = 0;
    return recording;
  }

  it('loads the known settings with only the first association as CID', async () => {
    // `UserID` is in the answer but is not a setting, so it must be missing from the keys checked
    // below.
    loopback.reply = () => ({ body: { memoNotify: 'No', UserID: 31, gameNotify: 'Yes' } });
    const { store, types } = signedInStore();
    await store.dispatch(fetchNotificationSettings());
    expect(loopback.received[0].path).toBe('/MobileApp/MobileNotificationSettings.asp');
    expect(loopback.received[0].query).toBe('UID=31&CID=5');
    // The first action turns loading on before the request and the second turns it off after the
    // answer; the settings themselves come last.
    expect(types()).toEqual([
      'SUCCESS_NOTIFICATION_SETTINGS',
      'SUCCESS_NOTIFICATION_SETTINGS',
      'FETCH_NOTIFICATION_SETTINGS',
    ]);
    expect(store.getState().user.notificationLoading).toBe(false);
    expect(store.getState().user.notificationSettings?.map((setting) => setting.key)).toEqual([
      'memoNotify',
      'gameNotify',
    ]);
  });

  it('stays loading when the settings cannot be fetched', async () => {
    loopback.reply = () => 'drop';
    const { store, types } = signedInStore();
    // Awaiting is possible here, unlike with a failed `login`: the thunk swallows the error and
    // resolves, leaving only the loading flag as a trace.
    await store.dispatch(fetchNotificationSettings());
    expect(types()).toEqual(['SUCCESS_NOTIFICATION_SETTINGS']);
    expect(store.getState().user.notificationLoading).toBe(true);
  });

  it('saves one parameter per setting after the identity, and completes with any answer', async () => {
    // A refusal in the body still counts as completion, because `saveNotificationSettings` hands
    // the answer on without judging it.
    loopback.reply = () => ({ body: { success: false } });
    const { store } = signedInStore();
    await expect(
      store.dispatch(saveNotificationSettings({ gameNotify: 'Yes', memoNotify: 'No' })),
    ).resolves.toEqual({ success: false });
    // The settings follow the identity in the order of the object's keys.
    expect(loopback.received[0].query).toBe('UID=31&CID=5&gameNotify=Yes&memoNotify=No');
  });

  it('does not complete when the save cannot reach the service', async () => {
    loopback.reply = () => ({ status: 500, body: {} });
    const { store } = signedInStore();
    const outcome = track(store.dispatch(saveNotificationSettings({ gameNotify: 'No' })));
    await settle();
    expect(outcome).toEqual({ resolved: false, rejected: false });
  });
});

describe('the unauthenticated requests', () => {
  it.each<[string, (store: ReturnType<typeof createRecordingStore>['store']) => Promise<unknown>]>([
    ['MobileLogin.asp', (store) => store.dispatch(login('ana@example.org', 'pa ss&word', ''))],
    ['MobileForgotPassword.asp', (store) => store.dispatch(resetPassword('ana@example.org'))],
    ['MobileResetPassword.asp', (store) => store.dispatch(setNewPassword('1', 'pa ss&word', 'pa ss&word'))],
  ])('%s carries no Authorization, even while signed in', async (script, send) => {
    loopback.reply = () => ({ body: { success: true } });
    const { store } = createRecordingStore();
    // A session with a token must exist, otherwise a missing header would prove nothing.
    store.dispatch(loginSuccess(userRecord));
    // The three sends end differently on this answer: the recovery requests resolve, while `login`
    // takes any `success` field as a refusal and never settles. So none is awaited, and the
    // request is inspected after `settle`.
    void send(store).catch(() => undefined);
    await settle();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(loopback.received.map((request) => request.path)).toEqual([`/MobileApp/${script}`]);
    expect(loopback.received[0].headers.authorization).toBeUndefined();
    expect(loopback.received[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
  });
});

describe('password recovery', () => {
  it('sends no Authorization and resolves only on success true', async () => {
    loopback.reply = () => ({ body: { success: true } });
    const { store } = createRecordingStore();
    await expect(store.dispatch(resetPassword('ana@example.org'))).resolves.toEqual({ success: true });
    expect(loopback.received[0].headers.authorization).toBeUndefined();
    expect(loopback.received[0].query).toBe('emailAddress=ana%40example.org');
  });

  it('rejects with the response, errors and all', async () => {
    const refusal = { success: false, errors: [{ message: 'Code expired' }, { message: 'Too short' }] };
    loopback.reply = () => ({ body: refusal });
    const { store } = createRecordingStore();
    // The rejection value is the answer's body itself, not an `Error`, so the caller can read its
    // `errors`. The one-letter password goes out unchanged: judging it is left to the service.
    await expect(store.dispatch(setNewPassword('123', 'a', 'a'))).rejects.toEqual(refusal);
    expect(loopback.received[0].query).toBe('resetCode=123&newPassword=a&confirmPassword=a');
  });
});
