// Browser stand-in: the browser's own online flag and its online/offline events.
import type { Connectivity } from './types';

export const connectivity = {
  subscribe: (listener) => {
    const report = () => listener(navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies Connectivity;
