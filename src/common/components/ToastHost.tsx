/*
 * Mounts the toast library's host with the app's own card in place of the library's look. A call
 * to show a toast reaches the host, which picks a renderer from the config by type and hands its
 * texts to the card. The host sits below the safe area, so a notch or status bar doesn't cover it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { colors, fonts } from '@/common/theme';

const TOP_GAP = 12;

/**
 * Missing lines are skipped both on the card and in the spoken label: "Success" and "Done" are
 * read as "Success. Done", and a title alone as just "Success". Any type other than success gets
 * the red accent.
 */
function AppToast({ type, text1, text2 }: ToastConfigParams<unknown>) {
  return (
    <View
      style={styles.card}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      accessibilityLabel={[text1, text2].filter(Boolean).join('. ')}
      testID={`toast-${type}`}
    >
      <View style={[styles.accent, type === 'success' ? styles.success : styles.error]} />
      <View style={styles.lines}>
        {text1 ? <Text style={styles.title}>{text1}</Text> : null}
        {text2 ? <Text style={styles.body}>{text2}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Keys are the toast types. A further type needs an entry here to be drawn with this card.
 */
const toastConfig: ToastConfig = {
  success: (params) => <AppToast {...params} />,
  error: (params) => <AppToast {...params} />,
};

/** The one toast host of the app; the root mounts it last, above every screen. */
export function ToastHost() {
  // A top inset of 47 puts the toast at 59, the inset plus the gap.
  const insets = useSafeAreaInsets();
  return <Toast config={toastConfig} position="top" topOffset={insets.top + TOP_GAP} />;
}

// A white card reads on the black sign-in screens and, by its shadow, on white ones.
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: '90%',
    maxWidth: 480,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  accent: { width: 8 },
  success: { backgroundColor: colors.yellow },
  error: { backgroundColor: colors.red },
  lines: { flex: 1, paddingVertical: 12, paddingHorizontal: 16 },
  title: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 16 },
  body: { color: colors.black, fontFamily: fonts.regular, fontSize: 14, marginTop: 4 },
});
