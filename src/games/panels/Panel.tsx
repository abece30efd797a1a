/*
 * Wraps its children in a card below a title marked as a header for screen readers, giving the
 * panels that use it the same frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/common/theme';

/** A titled white card of the game screens. */
export function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * There is no bottom margin, so stacked panels are spaced by marginTop alone.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  title: { color: colors.black, fontFamily: fonts.bold, fontSize: 17, marginBottom: 12 },
});
