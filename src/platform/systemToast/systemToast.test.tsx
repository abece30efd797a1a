/*
 * Checks that a message reaches the system toast on Android and the drawn banner elsewhere,
 * through the same two exports. Each case loads an adapter, mounts its host and then shows a
 * message. The banner cases run on fake timers, so the display time is stepped through, not waited
 * for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, ToastAndroid } from 'react-native';

import type * as NativeAdapter from './index';

function loadNative(os: 'ios' | 'android'): typeof NativeAdapter {
  jest.replaceProperty(Platform, 'OS', os);
  // The adapter reads `Platform.OS` at each call, so a module cached by an earlier case still
  // follows the replaced value.
  return require('./index');
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the system toast', () => {
  it('is the short system toast on Android, with no host of its own', () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const { systemToast, SystemToastHost } = loadNative('android');
    render(<SystemToastHost />);
    systemToast.show('Copied to Clipboard');
    expect(show).toHaveBeenCalledWith('Copied to Clipboard', ToastAndroid.SHORT);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['iOS', () => loadNative('ios')],
    ['the web', () => require('./index.web') as typeof NativeAdapter],
  ])(
    'on %s is a bottom banner that goes after two seconds, a new message replacing the old',
    (_platform, load) => {
      jest.useFakeTimers();
      const { systemToast, SystemToastHost } = load();
      render(<SystemToastHost />);

      act(() => systemToast.show('Copied to Clipboard'));
      expect(screen.getByText('Copied to Clipboard')).toBeTruthy();

      // The second message comes at 1500 ms, so it still shows at 3000 and goes at 3500.
      act(() => jest.advanceTimersByTime(1500));
      act(() => systemToast.show('Block added'));
      expect(screen.queryByText('Copied to Clipboard')).toBeNull();

      // The new message gets its own full time.
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.getByText('Block added')).toBeTruthy();
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText('Block added')).toBeNull();
    },
  );
});
