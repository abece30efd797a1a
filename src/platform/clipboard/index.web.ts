// Browser stand-in: the asynchronous Clipboard API. It needs a secure page (HTTPS or
// localhost) and a user gesture; where it is missing the copy fails and says so.
import type { Clipboard } from './types';

export const clipboard = {
  setText: async (text) => {
    if (typeof navigator === 'undefined' || !navigator.clipboard)
      throw new Error('No clipboard in this browser');
    await navigator.clipboard.writeText(text);
  },
} satisfies Clipboard;
