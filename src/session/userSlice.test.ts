/*
 * Tests the user reducer together with the two pure helpers that prepare its data, the joined
 * client ids and the list of notification settings. Reducer tests replay a sequence of actions
 * from the initial state and look at the state that results, so no store is needed.
 */
import { formatNotificationSettings } from './formatNotificationSettings';
import { setCommaClients } from './setCommaClients';
import {
  type UserState,
  initialUserState,
  loginFail,
  loginPending,
  loginSuccess,
  notificationSettingsSuccess,
  userReducer,
} from './userSlice';

/**
 * Builds a new object on each call, so two users made from the same ids match by value only.
 */
const aUser = (...ids: (number | string)[]) => ({
  Token: 'tok',
  UserID: 9,
  Organizations: ids.map((id) => ({ ClientID: id, Name: `Association ${id}` })),
});

describe('setCommaClients', () => {
  // Each row wraps its ids in an inner list, which the test spreads into `aUser`. A user without
  // associations gives an empty string, not null.
  it.each([
    [[12, 40], '12,40'],
    [[3], '3'],
    [[], ''],
  ])('joins %p as %p', (ids, expected) => {
    expect(setCommaClients(aUser(...ids))).toBe(expected);
  });
});

describe('the user slice', () => {
  // Each action is applied to the state the one before it left, so the order of the arguments
  // matters.
  const after = (...actions: Parameters<typeof userReducer>[1][]): UserState =>
    actions.reduce(userReducer, initialUserState);

  it('signs in: user and clients set, loading and error cleared', () => {
    // The pending action comes first so that `loading` is true beforehand; otherwise its reset by
    // the success would go unseen.
    const state = after(loginPending(), loginSuccess(aUser(3, 8)));
    expect(state).toMatchObject({ user: aUser(3, 8), clients: '3,8', loading: false, error: false });
  });

  it('a failure keeps a user signed in before and carries its message', () => {
    // Neither the pending nor the failure case touches `user`, so a failed second attempt leaves
    // the first user in place.
    const state = after(loginSuccess(aUser(3)), loginPending(), loginFail('Username or password is wrong!'));
    expect(state).toMatchObject({ user: aUser(3), error: 'Username or password is wrong!', loading: false });
  });

  it('a new attempt clears the last error', () => {
    expect(after(loginFail('x'), loginPending())).toMatchObject({ loading: true, error: false });
  });

  it('SUCCESS_NOTIFICATION_SETTINGS sets the loading flag to what it carries', () => {
    expect(after(notificationSettingsSuccess(true)).notificationLoading).toBe(true);
    expect(
      after(notificationSettingsSuccess(true), notificationSettingsSuccess(false)).notificationLoading,
    ).toBe(false);
  });

  it('never changes the state it was given', () => {
    const before = after(loginSuccess(aUser(3)));
    // A text copy taken beforehand, since comparing `before` with itself would not reveal a
    // change.
    const frozen = JSON.stringify(before);
    userReducer(before, loginFail('x'));
    expect(JSON.stringify(before)).toBe(frozen);
  });
});

describe('formatNotificationSettings', () => {
  it('keeps the nine keys in the order of the response and drops other fields', () => {
    // `teamNotifications` comes first here but last in the table of titles, so the test can tell
    // which order is followed. `UserID` has no title and must disappear.
    const response = {
      teamNotifications: 'No',
      UserID: 9,
      gameNotify: 'Yes',
      cancelNotify: 'Yes',
      postponeNotify: 'No',
      memoNotify: 'No',
      declineNotify: 'Yes',
      tbNotify: 'Yes',
      tRequestNotify: 'No',
      confAppNotify: 'Yes',
    };
    const settings = formatNotificationSettings(response);
    expect(settings.map((setting) => setting.key)).toEqual([
      'teamNotifications',
      'gameNotify',
      'cancelNotify',
      'postponeNotify',
      'memoNotify',
      'declineNotify',
      'tbNotify',
      'tRequestNotify',
      'confAppNotify',
    ]);
    expect(settings[0]).toEqual({
      key: 'teamNotifications',
      title: 'Notified Of Team Game Entry',
      value: 'No',
    });
  });

  // `constructor` and `toString` exist on every plain object by inheritance, so a simple lookup in
  // the title table would find them. Input that is not a record gives an empty list.
  it.each([
    [{ memoNotify: 'No' }, [{ key: 'memoNotify', title: 'Notified Of Memo Post', value: 'No' }]],
    [{}, []],
    [
      { constructor: 'Yes', toString: 'No', tbNotify: 'Yes' },
      [{ key: 'tbNotify', title: 'Notified Of Turned Back Game', value: 'Yes' }],
    ],
    [null, []],
    ['not an object', []],
  ])('turns %p into %p', (response, expected) => {
    expect(formatNotificationSettings(response)).toEqual(expected);
  });
});
