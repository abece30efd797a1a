/*
 * Opens a URL through React Native's Linking; its failure rejects.
 */
import { Linking } from 'react-native';

import type { Links } from './types';

export const links = {
  open: async (url) => {
    await Linking.openURL(url);
  },
} satisfies Links;
