import { showToast } from '@/common/toast';
import { push } from '@/platform/push';

const PERMISSION_TOAST_DURATION = 4000;

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return typeof failure === 'string' ? failure : '';
}

/**
 * Asks for push permission and, when granted, hands the device token to `onToken`.
 * A refusal and a failure to ask are shown; a failing token fetch is not, and the
 * sign-in goes on with an empty token.
 */
export async function registerForPushNotificationsAsync(onToken: (token: string) => void): Promise<void> {
  let isPermitted: boolean;
  try {
    isPermitted = await push.requestPermission();
  } catch (failure) {
    showToast({
      type: 'error',
      text1: 'Get Token error',
      text2: messageOf(failure),
      visibilityTime: PERMISSION_TOAST_DURATION,
    });
    return;
  }
  if (!isPermitted) {
    showToast({
      type: 'error',
      text1: 'Permission error',
      text2: "You don't have the permission",
      visibilityTime: PERMISSION_TOAST_DURATION,
    });
    return;
  }
  try {
    onToken(await push.getDeviceToken());
  } catch {
    // Not reported: the token stays empty.
  }
}
