// Looks shared by the report form pieces: field titles, and the frame that turns from
// grey to dark once a field holds a value.
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/common/theme';

/** Whether a field's value counts as filled in for its frame. */
export const hasValue = (value: string | null | undefined) =>
  value !== null && value !== undefined && value !== '';

export const formStyles = StyleSheet.create({
  title: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 15, marginTop: 16, marginBottom: 8 },
  required: { color: colors.red },
  frame: {
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 2,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  emptyFrame: { borderColor: colors.grey },
  filledFrame: { borderColor: colors.black },
  value: { color: colors.black, fontFamily: fonts.medium, fontSize: 16 },
  placeholder: { color: colors.grey, fontFamily: fonts.medium, fontSize: 16 },
  note: { color: colors.grey, fontFamily: fonts.regular, fontSize: 13, marginTop: 4 },
});

export const frameStyle = (filled: boolean) => [
  formStyles.frame,
  filled ? formStyles.filledFrame : formStyles.emptyFrame,
];
