/*
 * Checks on Android and iOS that the form body pads itself by the height the keyboard covers. No
 * real keyboard or layout exists in the test, so it captures the keyboard listeners, then feeds in
 * a layout and a keyboard event by hand. The layout must come first, because the padding is worked
 * out from it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, TextInput } from 'react-native';

import { KeyboardAwareScroll } from './KeyboardAwareScroll';

const noop = () => undefined;

describe('a keyboard-aware form body', () => {
  it.each([
    ['android', 'keyboardDidShow'],
    ['ios', 'keyboardWillShow'],
  ] as const)('on %s leaves room for the keyboard below the inputs', async (os, keyboardShows) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    // Keeps the last listener per event name, so the test can fire the event that belongs to the
    // platform.
    const listeners = new Map<string, (event: unknown) => void>();
    // Must be in place before render, since the component subscribes when it mounts.
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: unknown) => void);
      return { remove: noop } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    render(
      <KeyboardAwareScroll testID="form">
        <TextInput accessibilityLabel="Description" />
      </KeyboardAwareScroll>,
    );
    await act(async () => {
      screen.getByTestId('form').props.onLayout({
        persist: noop,
        nativeEvent: { layout: { x: 0, y: 100, width: 400, height: 700 } },
      });
    });
    await act(async () => {
      listeners.get(keyboardShows)?.({
        endCoordinates: { screenX: 0, screenY: 600, width: 400, height: 200 },
      });
    });
    addListener.mockRestore();
    platform.restore();
    // The body ends at 800 and the keyboard starts at 600.
    expect(StyleSheet.flatten(screen.getByTestId('form').props.style).paddingBottom).toBe(200);
  });
});
