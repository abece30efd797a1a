import './consoleGuard';

import { fakePush } from '@/platform/push/testing';

import { createMemorySecureStore } from './memorySecureStore';

// Device storage is in memory for every test, emptied between tests.
const mockSecureStore = createMemorySecureStore();
jest.mock('@/platform/secureStore', () => ({ secureStore: mockSecureStore.store }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Push is a fake the test steers (permission, token, foreground messages); see its module.
jest.mock('@/platform/push', () => ({ push: require('@/platform/push/testing').fakePush }));

// Node's networking instead of the mocked native fetch (see environment.js).
const nodeNetworking = (globalThis as { __nodeNetworking?: Record<string, unknown> }).__nodeNetworking ?? {};
for (const [name, value] of Object.entries(nodeNetworking)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

export const secureStoreContents = mockSecureStore.contents;

afterEach(() => {
  mockSecureStore.contents.clear();
  fakePush.reset();
});
