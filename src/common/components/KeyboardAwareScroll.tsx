import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface KeyboardAwareScrollProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A scrolling form body that shrinks above the on-screen keyboard, so the focused
 * input stays in view. Android apps draw edge to edge, so the window no longer
 * shrinks by itself there either: both platforms pad. Taps reach the next field
 * without first dismissing the keyboard.
 */
export function KeyboardAwareScroll({
  children,
  style,
  contentContainerStyle,
  testID,
}: KeyboardAwareScrollProps) {
  return (
    <KeyboardAvoidingView style={[styles.body, style]} behavior="padding" testID={testID}>
      <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
