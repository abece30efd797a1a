/*
 * Draws a strip across the top of its parent unless the connection is confirmed, letting touches
 * pass through to the screen below.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from '@/common/theme';

export const CONNECTION_LOST_TEXT = 'Internet connection has been lost. Please check your connection.';

/** Lies over every screen while the connection is unknown or lost; changes nothing else. */
export function ConnectivityBanner({ isConnected }: { isConnected: boolean | null }) {
  const insets = useSafeAreaInsets();
  // The strict comparison lets null through, so the banner also shows before the first report.
  if (isConnected === true) return null;
  // On iOS the top inset is added, so an inset of 47 gives a height of 127; the text sits at the
  // bottom edge, below the notch.
  const height = 80 + (Platform.OS === 'ios' ? insets.top : 0);
  return (
    <View
      style={[styles.banner, { height }]}
      pointerEvents="none"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>{CONNECTION_LOST_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colors.yellow,
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  text: { color: colors.black, fontFamily: fonts.medium, fontSize: 14, textAlign: 'center' },
});
