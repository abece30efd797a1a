import { type KeyboardTypeOptions, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fonts } from '@/common/theme';

import { FieldTitle } from './FieldTitle';
import { formStyles, frameStyle, hasValue } from './formStyles';

export interface CommentInputProps {
  /** Shown above the input and read out as its name. */
  label: string;
  required?: boolean;
  value: string | null;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** A short grey line under the input. */
  note?: string;
}

/** A one-line text input under its label; grey frame while empty, dark once it holds a value. */
export function CommentInput({
  label,
  required,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  note,
}: CommentInputProps) {
  return (
    <View>
      <FieldTitle title={label} required={required} />
      <TextInput
        value={value ?? ''}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.grey}
        keyboardType={keyboardType}
        accessibilityLabel={label}
        underlineColorAndroid="transparent"
        selectionColor={colors.black}
        style={[frameStyle(hasValue(value)), styles.input]}
      />
      {note ? <Text style={formStyles.note}>{note}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: 16,
    // The frame is the focus mark; the browser's outline would sit on top of it.
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
});
