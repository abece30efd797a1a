// Browser stand-in: browsers have no system toast, so a small banner at the bottom
// of the page shows the message for as long as Android's short toast would.
import { BottomBanner, showBanner } from './BottomBanner';
import type { SystemToast, SystemToastHostComponent } from './types';

export const systemToast = {
  show: (message) => showBanner(message),
} satisfies SystemToast;

export const SystemToastHost: SystemToastHostComponent = BottomBanner;
