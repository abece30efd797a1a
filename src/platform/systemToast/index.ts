// Android has a system toast; iOS has none, so there the bottom banner stands in.
import { createElement } from 'react';
import { Platform, ToastAndroid } from 'react-native';

import { BottomBanner, showBanner } from './BottomBanner';
import type { SystemToast, SystemToastHostComponent } from './types';

const isAndroid = () => Platform.OS === 'android';

export const systemToast = {
  show: (message) => {
    if (isAndroid()) ToastAndroid.show(message, ToastAndroid.SHORT);
    else showBanner(message);
  },
} satisfies SystemToast;

export const SystemToastHost: SystemToastHostComponent = () =>
  isAndroid() ? null : createElement(BottomBanner);
