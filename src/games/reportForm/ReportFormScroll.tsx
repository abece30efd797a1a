import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardAwareScroll } from '@/common/components/KeyboardAwareScroll';

/** The scrolling body of a report form, kept clear of the keyboard. */
export function ReportFormScroll({ children }: { children: ReactNode }) {
  return (
    <KeyboardAwareScroll contentContainerStyle={styles.content} testID="report-form-body">
      {children}
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 32 } });
