import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, fonts, sizes } from '@/common/theme';

import { Loader } from './Loader';

export interface ButtonProps {
  buttonText: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Shows the loader inside the button; the button can still be pressed. */
  loading?: boolean;
  accessibilityLabel?: string;
  disabled?: boolean;
  testID?: string;
}

/** The large yellow pill button. */
export function Button({
  buttonText,
  onPress,
  style,
  loading = false,
  accessibilityLabel,
  disabled,
  testID,
}: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? buttonText}
      accessibilityState={{ busy: loading, disabled: !!disabled }}
      testID={testID}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{buttonText}</Text>
      {loading ? (
        <View style={styles.loaderFrame} pointerEvents="none">
          <Loader loading modalStyle={styles.loaderGround} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: sizes.buttonHeight,
    borderRadius: sizes.buttonHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    overflow: 'hidden',
    backgroundColor: colors.yellow,
  },
  pressed: { opacity: 0.8 },
  text: { color: colors.black, fontFamily: fonts.semiBold, fontSize: sizes.buttonText, textAlign: 'center' },
  loaderFrame: { ...StyleSheet.absoluteFill },
  // The loader is yellow: a black pill inside the button's yellow rim shows it,
  // like the form fields, and hides the text meanwhile.
  loaderGround: {
    margin: sizes.inputBorderWidth,
    borderRadius: sizes.buttonHeight / 2,
    backgroundColor: colors.black,
  },
});
