// The look shared by the four sections of the block editor (the add-block sheet and
// the block-edit screen).
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/common/theme';

export const switchColors = {
  trackColor: { false: colors.grey, true: colors.yellow },
  thumbColor: colors.white,
  // react-native-web draws the thumb from its own prop.
  activeThumbColor: colors.white,
} as const;

export const sectionStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 20,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  headRow: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  icon: { width: 22, height: 22, marginRight: 12 },
  label: { flex: 1, color: colors.black, fontFamily: fonts.semiBold, fontSize: 16 },
  value: { color: colors.black, fontFamily: fonts.medium, fontSize: 15 },
  pressableValue: { paddingVertical: 8 },
});
