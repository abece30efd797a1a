import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

/**
 * The scrolling body of a report form. It shrinks above the on-screen keyboard so the
 * focused input stays in view (Android resizes the window itself), and taps reach
 * the next field without first dismissing the keyboard.
 */
export function ReportFormScroll({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 32 },
});
