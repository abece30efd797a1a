// The frame the sign-in and recovery screens share: the black ground, the logo and
// a form that scrolls to keep the focused field above the keyboard.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from '@/common/components/KeyboardAwareScroll';
import { images } from '@/common/images';
import { colors, sizes } from '@/common/theme';

/**
 * Without onBack the top row is still rendered, only empty. Its height is fixed, so the logo
 * stands at the same place on screens with and without a back button.
 */
export function LoginFrame({ onBack, children }: { onBack?: () => void; children: ReactNode }) {
  // The insets are added to the frame's own padding: a top inset of 47 gives 47 + 16 = 63, and a
  // device without insets keeps 16 above and 24 below.
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAwareScroll
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 24 },
      ]}
    >
      <View style={styles.topRow}>
        {onBack ? (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
            style={styles.back}
          >
            <Image source={images['back-white.png']} style={styles.backIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      <Image
        source={images['logo.png']}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Morvexweb"
      />
      <View style={styles.form}>{children}</View>
    </KeyboardAwareScroll>
  );
}

/** The thin yellow rule above a form's button. */
export function YellowRule() {
  // Has no width of its own and relies on the parent column stretching it, so it needs a parent
  // that does not centre its children.
  return <View style={styles.rule} />;
}

/**
 * The form's gap and the rule's margin add up, because margins do not collapse here: 20 + 10
 * leaves 30 between the rule and its neighbours, against 20 between two fields.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  content: { flexGrow: 1, paddingHorizontal: 30 },
  topRow: { height: sizes.iconCircle, justifyContent: 'center' },
  back: { width: sizes.iconCircle, height: sizes.iconCircle, justifyContent: 'center' },
  backIcon: { width: sizes.iconSmall, height: sizes.iconSmall },
  logo: { alignSelf: 'center', width: 240, height: 124, marginTop: 24, marginBottom: 40 },
  form: { gap: 20 },
  rule: { height: 1, backgroundColor: colors.yellow, marginVertical: 10 },
});
