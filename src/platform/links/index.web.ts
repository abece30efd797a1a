// Browser stand-in: web pages open in a new tab; other schemes ("tel:", "geo:", ...)
// go through react-native-web's Linking, which hands them to the browser, and the
// browser passes them on to whatever handles that scheme on the machine, if anything.
import { Linking } from 'react-native';

import type { Links } from './types';

export const links = {
  open: async (url) => {
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    await Linking.openURL(url);
  },
} satisfies Links;
