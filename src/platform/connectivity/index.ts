/*
 * Forwards NetInfo's connection state, null while unknown, and returns its unsubscribe function.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

export const connectivity = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
} satisfies Connectivity;
