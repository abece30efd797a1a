// A small banner at the bottom of the window, for platforms without a system toast.
// One message at a time: a new one replaces the one showing and restarts its time.
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from '@/common/theme';

import { SYSTEM_TOAST_DURATION } from './types';

interface Shown {
  message: string;
  /** Tells two showings of the same text apart, so each gets its full time. */
  serial: number;
}

let current: Shown | null = null;
let serial = 0;
const listeners = new Set<() => void>();

function publish(next: Shown | null) {
  current = next;
  for (const listener of listeners) listener();
}

export function showBanner(message: string): void {
  serial += 1;
  publish({ message, serial });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const read = () => current;

export function BottomBanner() {
  const shown = useSyncExternalStore(subscribe, read, read);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => {
      if (current?.serial === shown.serial) publish(null);
    }, SYSTEM_TOAST_DURATION);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  return (
    <View style={[styles.frame, { bottom: insets.bottom + 72 }]} pointerEvents="none">
      <View
        style={styles.banner}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="system-toast"
      >
        <Text style={styles.text}>{shown.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1001, elevation: 1001 },
  banner: {
    maxWidth: '85%',
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 22,
    backgroundColor: colors.black,
    opacity: 0.9,
  },
  text: { color: colors.white, fontFamily: fonts.regular, fontSize: 14, textAlign: 'center' },
});
