// The sandbox service for app tests: started once per test file on a free loopback
// port, reset before each test, with the app's requests pointed at it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_ACCOUNTS } from '../../sandbox/accounts';
import { type TestSandbox, resetSandbox, startTestSandbox } from '../../sandbox/testing';

import { login } from '@/service/account';

import { createRecordingStore } from './recordingStore';
import { pointServiceAt } from './serviceRoot';

// Freezes the date alone: the sandbox and the requests keep running on real timers.
const REAL_TIMERS = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
  'hrtime',
  'performance',
] as const;

/**
 * Registers the hooks of a test file that talks to the sandbox. With `today`, the
 * clock's date is frozen there and the sandbox's seed is relative to it.
 */
export function withAppSandbox(today?: Date): { readonly current: TestSandbox } {
  const holder = {} as { current: TestSandbox };
  beforeAll(async () => {
    if (today) jest.useFakeTimers({ now: today, doNotFake: [...REAL_TIMERS] });
    holder.current = await startTestSandbox(today ? { today } : {});
  });
  afterAll(async () => {
    await holder.current?.close();
    if (today) jest.useRealTimers();
  });
  beforeEach(async () => {
    pointServiceAt(holder.current.url);
    await resetSandbox(holder.current);
    holder.current.logs.length = 0;
    await AsyncStorage.clear();
  });
  return holder;
}

/** A recording store signed in as a demo official; the sign-in's own actions are dropped. */
export async function signedInRecordingStore(account = DEMO_ACCOUNTS[0]) {
  const recording = createRecordingStore();
  await recording.store.dispatch(login(account.email, account.password, ''));
  recording.actions.length = 0;
  return recording;
}
