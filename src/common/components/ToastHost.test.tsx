/*
 * Tests the toast host together with showToast, using the real toast library. One test checks the
 * texts and the default options; the other checks that a toast outlives the screen that raised it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { DEFAULT_TOAST_DURATION, showToast } from '@/common/toast';

import { ToastHost } from './ToastHost';

describe('the app-wide toast', () => {
  it('shows the title and body lines at the top, for the default time when none is given', () => {
    // The spy still calls through, so the toast really renders while its options are recorded.
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    act(() => showToast({ type: 'error', text1: 'Warning', text2: 'Username or password is wrong!' }));

    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.getByText('Username or password is wrong!')).toBeTruthy();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', position: 'top', visibilityTime: DEFAULT_TOAST_DURATION }),
    );
  });

  it('shows a toast raised by a screen that has since closed', () => {
    jest.useFakeTimers();
    function ClosingScreen() {
      // The effect does nothing on mount. Its cleanup starts the timer, so the toast is requested
      // two seconds after the screen has gone.
      useEffect(
        () => () =>
          void setTimeout(
            () => showToast({ type: 'success', text1: 'Success', text2: 'Done', visibilityTime: 2000 }),
            2000,
          ),
        [],
      );
      return <Text>closing</Text>;
    }
    const { rerender } = render(
      <>
        <ClosingScreen />
        <ToastHost />
      </>,
    );
    // Leaves out ClosingScreen, which unmounts it and starts the timer.
    rerender(<ToastHost />);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Success')).toBeTruthy();
    jest.useRealTimers();
  });
});
