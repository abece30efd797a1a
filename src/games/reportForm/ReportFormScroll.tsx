import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

/**
 * The scrolling body of a report form. It shrinks above the on-screen keyboard so the
 * focused input stays in view: Android apps now draw edge to edge, so the window no
 * longer shrinks by itself there either. Taps reach the next field without first
 * dismissing the keyboard.
 */
export function ReportFormScroll({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.body} behavior="padding" testID="report-form-body">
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
