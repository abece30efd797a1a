import {
  type KeyboardTypeOptions,
  Platform,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors, fonts, sizes } from '@/common/theme';

export interface CoolTextInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  placeholder?: string;
  /** Accepted for callers' convenience; the placeholder is always white on the dark form. */
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  autoFocus?: boolean;
  /** Masked entry. */
  secureTextEntry?: boolean;
  textInputStyle?: StyleProp<TextStyle>;
  /** Defaults to the placeholder. */
  accessibilityLabel?: string;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  testID?: string;
}

/** The rounded, yellow-bordered field of the sign-in and recovery forms. */
export function CoolTextInput({
  textInputStyle,
  placeholder,
  placeholderTextColor: _ignored,
  accessibilityLabel,
  ...input
}: CoolTextInputProps) {
  return (
    <TextInput
      {...input}
      placeholder={placeholder}
      placeholderTextColor={colors.white}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      underlineColorAndroid="transparent"
      selectionColor={colors.yellow}
      style={[styles.input, textInputStyle]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: sizes.inputHeight,
    borderRadius: sizes.inputHeight / 2,
    borderWidth: sizes.inputBorderWidth,
    borderColor: colors.yellow,
    paddingHorizontal: sizes.inputPaddingHorizontal,
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: sizes.inputText,
    // The yellow border is the focus mark; the browser's outline would sit on top of it.
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
});
