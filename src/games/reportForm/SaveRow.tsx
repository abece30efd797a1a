/*
 * Draws one pressable bar, with a label on the left and an icon on the right, that dims while held
 * down. It keeps no state and does no saving: a tap only calls the onPress it was given.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { images } from '@/common/images';
import { colors, fonts, sizes } from '@/common/theme';

/** The full-width "Save Game Report" row at the foot of a report form. */
export function SaveRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Save Game Report"
    >
      <Text style={styles.label}>Save Game Report</Text>
      <Image source={images['save.png']} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * A minimum height with a shrinking label lets the row grow when large text wraps, and the icon
 * keeps its place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 20,
    minHeight: sizes.buttonHeight,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: colors.yellow,
  },
  pressed: { opacity: 0.7 },
  label: { flexShrink: 1, color: colors.black, fontFamily: fonts.semiBold, fontSize: 17 },
  icon: { width: sizes.iconSmall, height: sizes.iconSmall },
});
