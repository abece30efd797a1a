// The native wheel. iOS draws the spinner inline, inside our sheet. Android has no
// inline wheel: its spinner lives in a system dialog, so the sheet shows the chosen
// value as a row that opens that dialog (once on its own when the sheet appears).
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement, useEffect } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { formatDate } from '@/common/dates';
import { colors, fonts } from '@/common/theme';

import type { DatePicker, DateTimeWheelProps } from './types';

function IosWheel({ mode, value, minimumDate, onChange, accessibilityLabel }: DateTimeWheelProps) {
  return createElement(RNDateTimePicker, {
    mode,
    value,
    minimumDate,
    display: 'spinner',
    accessibilityLabel,
    onValueChange: (_event: unknown, chosen: Date) => onChange(chosen),
  });
}

function AndroidWheel({ mode, value, minimumDate, onChange, accessibilityLabel }: DateTimeWheelProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      mode,
      value,
      minimumDate,
      display: 'spinner',
      onValueChange: (_event, chosen) => onChange(chosen),
    });

  useEffect(() => {
    open();
    // Only when the sheet first shows the wheel; later the row reopens it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return createElement(
    Pressable,
    { onPress: open, accessibilityRole: 'button', accessibilityLabel, style: styles.row },
    createElement(
      Text,
      { style: styles.value },
      formatDate(value, mode === 'date' ? 'ddd, MMM DD, yyyy' : 'LT'),
    ),
  );
}

export const datePicker = {
  Wheel: Platform.OS === 'android' ? AndroidWheel : IosWheel,
} satisfies DatePicker;

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', paddingVertical: 18, alignItems: 'center' },
  value: { fontFamily: fonts.semiBold, fontSize: 22, color: colors.black },
});
