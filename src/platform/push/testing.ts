// A push adapter for tests: permission and token are set by the test, foreground
// messages are delivered by the test, and shown notifications are recorded.
import type { Push, PushMessage } from './types';

export interface FakePush extends Push {
  /** What `requestPermission` answers; an Error makes it reject. */
  permission: boolean | Error;
  /** What `getDeviceToken` answers; an Error makes it reject. */
  token: string | Error;
  readonly displayed: { title: string; body: string }[];
  deliverForegroundMessage(message: PushMessage): void;
  listenerCount(): number;
  /** Back to granted with a token and nothing shown; listeners stay, as in a running app. */
  reset(): void;
}

export const FAKE_PUSH_TOKEN = 'fake-device-push-token';

export function createFakePush(): FakePush {
  const listeners = new Set<(message: PushMessage) => void>();
  const fake: FakePush = {
    permission: true,
    token: FAKE_PUSH_TOKEN,
    displayed: [],
    requestPermission: async () => {
      if (fake.permission instanceof Error) throw fake.permission;
      return fake.permission;
    },
    getDeviceToken: async () => {
      if (fake.token instanceof Error) throw fake.token;
      return fake.token;
    },
    onForegroundMessage: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    displayNotification: async (title, body) => {
      fake.displayed.push({ title, body });
    },
    deliverForegroundMessage: (message) => {
      for (const listener of listeners) listener(message);
    },
    listenerCount: () => listeners.size,
    reset: () => {
      fake.permission = true;
      fake.token = FAKE_PUSH_TOKEN;
      fake.displayed.length = 0;
    },
  };
  return fake;
}

export const fakePush = createFakePush();
