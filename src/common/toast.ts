// The app-wide toast: one banner at the top of the window, over whatever screen is
// showing, so a toast raised by a screen that is closing still shows.
import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error';

/** How long a toast stays when the screen that raises it gives no duration. */
export const DEFAULT_TOAST_DURATION = 4000;

export interface ToastMessage {
  type: ToastType;
  /** The title line; may be empty. */
  text1: string;
  /** The body line. */
  text2: string;
  /** Milliseconds the toast stays. */
  visibilityTime?: number;
}

export function showToast({
  type,
  text1,
  text2,
  visibilityTime = DEFAULT_TOAST_DURATION,
}: ToastMessage): void {
  Toast.show({ type, text1, text2, visibilityTime, position: 'top' });
}
