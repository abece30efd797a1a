// Browser stand-in. The web build has no push service registration, so the token is
// empty and no foreground messages arrive; local notifications use the browser's
// Notification API where the page is permitted to show them.
import type { Push } from './types';

function notificationApi(): typeof Notification | null {
  return typeof window !== 'undefined' && 'Notification' in window ? window.Notification : null;
}

export const push = {
  requestPermission: async () => {
    const api = notificationApi();
    if (!api) return false;
    if (api.permission !== 'default') return api.permission === 'granted';
    return (await api.requestPermission()) === 'granted';
  },
  getDeviceToken: async () => '',
  onForegroundMessage: () => () => undefined,
  displayNotification: async (title, body) => {
    const api = notificationApi();
    if (api?.permission !== 'granted') return;
    try {
      new api(title, { body });
    } catch {
      // Some mobile browsers allow notifications only from a service worker.
    }
  },
} satisfies Push;
