/** A push message that arrived while the app was in the foreground. */
export interface PushMessage {
  /** The part the phone would show; null for a data-only message. */
  notification: { title: string; body: string } | null;
}

/** Registration for push messages and the local notifications that show them. */
export interface Push {
  /**
   * Asks whether the app may receive push messages (prompting when the user has not
   * decided yet). Rejects when the question itself fails.
   */
  requestPermission(): Promise<boolean>;
  /** The device's registration token for push messages; '' when there is none. */
  getDeviceToken(): Promise<string>;
  /** Calls `listener` for each message that arrives while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Shows a local notification on the app's notification channel. */
  displayNotification(title: string, body: string): Promise<void>;
}

export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Default Channel' } as const;
