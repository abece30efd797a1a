import type { ReactElement } from 'react';

/** A short plain message at the bottom of the window ("Copied to Clipboard"). */
export interface SystemToast {
  show(message: string): void;
}

/** Mounted once by the root component; draws the message where the platform has no toast of its own. */
export type SystemToastHostComponent = () => ReactElement | null;

/** How long a message stays: as long as Android's short toast. */
export const SYSTEM_TOAST_DURATION = 2000;
