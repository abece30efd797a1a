import { push } from '@/platform/push';

let isListening = false;

/** Shows a push message's title and body as a local notification on the app's channel. */
export async function onDisplayNotification(title: string, body: string): Promise<void> {
  try {
    await push.displayNotification(title, body);
  } catch {
    // A notification that cannot be shown is not worth interrupting the user for.
  }
}

/**
 * Starts showing push messages that arrive in the foreground. The sign-in screen
 * calls it every time it is shown; only the first call of the process listens, so a
 * sign-out and a new sign-in do not show each message twice.
 */
export function listenForForegroundMessages(): void {
  if (isListening) return;
  isListening = true;
  push.onForegroundMessage((message) => {
    if (message.notification)
      void onDisplayNotification(message.notification.title, message.notification.body);
  });
}
