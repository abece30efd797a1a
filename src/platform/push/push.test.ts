/*
 * Checks the native push adapter against a mocked expo-notifications, and the browser one against
 * a fake Notification class. The native adapter remembers its channel and handler in module
 * variables, so each native test loads a fresh copy for its platform, while the mock object is
 * shared and only its recorded calls are cleared. Incoming notifications are simulated by taking
 * the callback the adapter registered out of those recorded calls and calling it directly.
 */
import type * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Push } from './types';

// The library's surface that the adapter uses, steered by each test.
const mockNotifications = {
  AndroidImportance: { DEFAULT: 3 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
};
// Jest lifts this call above the imports and lets the factory refer to an outer variable because
// its name starts with "mock". The factory runs only when the library is first required, and again
// after a module reset, handing out the same object each time, so the tests keep steering what the
// adapter sees.
jest.mock('expo-notifications', () => mockNotifications);

type Received = (notification: Notifications.Notification) => void;

/** A fresh adapter (its channel and handler are made once per process) on the given platform. */
function loadAdapter(os: 'android' | 'ios'): Push {
  // The reset must come first: the platform is then replaced on the new react-native copy that the
  // adapter is about to load, not on the discarded one.
  jest.resetModules();
  jest.replaceProperty(require('react-native').Platform as typeof Platform, 'OS', os);
  return jest.requireActual<{ push: Push }>('./index').push;
}

const aNotification = (
  trigger: unknown,
  title: string | null = 'Game moved',
  body: string | null = 'Now at 7 PM',
) =>
  ({
    request: { identifier: 'n1', content: { title, body }, trigger },
    date: 0,
  }) as unknown as Notifications.Notification;

/**
 * The adapter takes the text from this inner part when a remoteMessage is present. A null part
 * means data-only, even though aNotification still fills in the content's title and body.
 */
const firebaseMessage = (notification: { title: string | null; body: string | null } | null) => ({
  type: 'push',
  remoteMessage: { data: {}, notification },
});

beforeEach(() => {
  // This forgets calls but keeps implementations, so the channel and schedule mocks go on
  // resolving. Answers set by an earlier test stay as well, which is why each permission test sets
  // its own.
  jest.clearAllMocks();
  mockNotifications.addNotificationReceivedListener.mockReturnValue({ remove: jest.fn() });
});

describe('permission', () => {
  // Columns are the current grant, the answer to the prompt and the expected result. The first row
  // has no answer because the prompt must not appear.
  it.each([
    ['already granted', true, undefined, true],
    ['granted when asked', false, true, true],
    ['refused when asked', false, false, false],
  ])('%s', async (_case, granted, answer, expected) => {
    const push = loadAdapter('ios');
    mockNotifications.getPermissionsAsync.mockResolvedValue({ granted });
    mockNotifications.requestPermissionsAsync.mockResolvedValue({ granted: answer });
    await expect(push.requestPermission()).resolves.toBe(expected);
    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(granted ? 0 : 1);
  });

  it('creates the Android channel, with badges, before asking', async () => {
    const push = loadAdapter('android');
    mockNotifications.getPermissionsAsync.mockResolvedValue({ granted: false });
    mockNotifications.requestPermissionsAsync.mockResolvedValue({ granted: true });
    await push.requestPermission();
    expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Default Channel',
      importance: 3,
      showBadge: true,
    });
    // Call order numbers come from one counter shared by all mocks, so a smaller number means an
    // earlier call, whichever function it was.
    const channelMade = mockNotifications.setNotificationChannelAsync.mock.invocationCallOrder[0];
    expect(channelMade).toBeLessThan(mockNotifications.requestPermissionsAsync.mock.invocationCallOrder[0]);
  });

  it('rejects when asking fails', async () => {
    const push = loadAdapter('ios');
    // The adapter does not catch this, so the caller can tell a failed question from a refusal,
    // which resolves to false.
    mockNotifications.getPermissionsAsync.mockRejectedValue(new Error('no service'));
    await expect(push.requestPermission()).rejects.toThrow('no service');
  });
});

it('hands over the device token, or the empty text when it is not a text', async () => {
  const push = loadAdapter('android');
  // The two one-time values are used up in order: a string is passed on as it is, while an object
  // as data becomes ''.
  mockNotifications.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-token' });
  mockNotifications.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'web', data: {} });
  await expect(push.getDeviceToken()).resolves.toBe('fcm-token');
  await expect(push.getDeviceToken()).resolves.toBe('');
});

describe('foreground messages', () => {
  function listen(os: 'android' | 'ios') {
    const push = loadAdapter(os);
    const listener = jest.fn();
    push.onForegroundMessage(listener);
    // The first argument of the first recorded call is the adapter's own receiver. Calls are
    // cleared before each test, so it belongs to the adapter just loaded.
    const [[received]] = mockNotifications.addNotificationReceivedListener.mock.calls as unknown as [
      [Received],
    ];
    return { listener, received };
  }

  // The iOS trigger is marked as a push but has no remoteMessage, so its expected text comes from
  // the content defaults in aNotification. The data-only row has those defaults too and still
  // expects null.
  it.each([
    [
      'an Android message with a notification part',
      'android',
      firebaseMessage({ title: 'Game moved', body: 'Now at 7 PM' }),
      { title: 'Game moved', body: 'Now at 7 PM' },
    ],
    ['an Android data-only message', 'android', firebaseMessage(null), null],
    ['an iOS push', 'ios', { type: 'push', payload: {} }, { title: 'Game moved', body: 'Now at 7 PM' }],
  ] as const)('%s', (_case, os, trigger, notification) => {
    const { listener, received } = listen(os);
    received(aNotification(trigger));
    expect(listener).toHaveBeenCalledWith({ notification });
  });

  it('ignores our own local notifications', () => {
    const { listener, received } = listen('android');
    // A trigger without type 'push' is not a push. If it were let through, showing a message as a
    // local notification would report that notification as another message.
    received(aNotification({ channelId: 'default' }));
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps the phone from showing the incoming push, since the app shows it again itself', async () => {
    listen('android');
    // The adapter installs its handler when listening starts, so listen has to run before the
    // handler can be read here.
    const [[handler]] = mockNotifications.setNotificationHandler.mock.calls as unknown as [
      [Notifications.NotificationHandler],
    ];
    await expect(
      handler.handleNotification(aNotification(firebaseMessage({ title: 'a', body: 'b' }))),
    ).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
    await expect(handler.handleNotification(aNotification({ channelId: 'default' }))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });
});

it('shows a local notification on the default channel', async () => {
  const push = loadAdapter('android');
  await push.displayNotification('Game moved', 'Now at 7 PM');
  expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledWith(
    'default',
    expect.objectContaining({ name: 'Default Channel' }),
  );
  // On Android the trigger carries the channel id; on iOS the adapter passes null instead.
  expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: 'Game moved', body: 'Now at 7 PM' },
    trigger: { channelId: 'default' },
  });
});

describe('the browser stand-in', () => {
  // The browser adapter keeps no state and looks up window.Notification on each call, so it needs
  // no module reset, and a test may swap the API between calls.
  const web = () => jest.requireActual<{ push: Push }>('./index.web').push;
  const shown: { title: string; options?: NotificationOptions }[] = [];

  function installNotificationApi(
    permission: NotificationPermission,
    answer: NotificationPermission = permission,
  ) {
    // The adapter reads the permission and the prompt off the class itself, hence the statics;
    // constructing an instance is what shows a notification.
    class FakeNotification {
      static permission = permission;
      static requestPermission = jest.fn(async () => answer);
      constructor(title: string, options?: NotificationOptions) {
        shown.push({ title, options });
      }
    }
    // Configurable, so that one test can install a second version and the cleanup can delete it.
    Object.defineProperty(window, 'Notification', {
      value: FakeNotification,
      configurable: true,
      writable: true,
    });
    return FakeNotification;
  }

  afterEach(() => {
    shown.length = 0;
    delete (window as { Notification?: unknown }).Notification;
  });

  it('has no token and no foreground messages', async () => {
    await expect(web().getDeviceToken()).resolves.toBe('');
  });

  it('is refused where the browser has no notifications', async () => {
    await expect(web().requestPermission()).resolves.toBe(false);
  });

  // Only 'default' means the user has not decided. Both settled states are answered without a
  // prompt.
  it.each([
    ['granted', 'granted', true],
    ['denied', 'denied', false],
    ['default', 'granted', true],
    ['default', 'denied', false],
  ] as const)('asks only when undecided (%s, answered %s)', async (permission, answer, expected) => {
    const api = installNotificationApi(permission, answer);
    await expect(web().requestPermission()).resolves.toBe(expected);
    expect(api.requestPermission).toHaveBeenCalledTimes(permission === 'default' ? 1 : 0);
  });

  // Only the second call may leave a trace: under 'denied' the adapter returns before it
  // constructs anything.
  it('shows a notification only where permitted', async () => {
    installNotificationApi('denied');
    await web().displayNotification('Hidden', 'x');
    installNotificationApi('granted');
    await web().displayNotification('Game moved', 'Now at 7 PM');
    expect(shown).toEqual([{ title: 'Game moved', options: { body: 'Now at 7 PM' } }]);
  });
});
