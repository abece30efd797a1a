import { showToast } from '@/common/toast';
import { ServiceError } from '@/service/request';

export const WARNING_TITLE = 'Warning';

/** Shown when a recovery request gets no usable answer from the service at all. */
export const SERVICE_UNREACHABLE_MESSAGE =
  'The service could not be reached. Please check your connection and try again.';
const SERVICE_UNREACHABLE_DURATION = 5000;

/** A recovery request rejects with the service's answer, or with a `ServiceError` when there was none. */
export const isUnreachable = (reason: unknown): boolean => reason instanceof ServiceError;

export function showServiceUnreachable(): void {
  showToast({
    type: 'error',
    text1: WARNING_TITLE,
    text2: SERVICE_UNREACHABLE_MESSAGE,
    visibilityTime: SERVICE_UNREACHABLE_DURATION,
  });
}
