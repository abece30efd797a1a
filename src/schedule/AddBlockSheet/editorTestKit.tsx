// Test helpers for the block editor's screens: a text wheel in place of the
// platform's date picker, and a way to choose a value the way an official does.
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { readDateTime, toDateTimeText } from '@/common/dates';
import type { DatePicker, DateTimeWheelProps } from '@/platform/datePicker/types';

function TextWheel({ value, onChange, accessibilityLabel }: DateTimeWheelProps) {
  return (
    <TextInput
      accessibilityLabel={`${accessibilityLabel} wheel`}
      value={toDateTimeText(value)}
      onChangeText={(text) => {
        const chosen = readDateTime(text);
        if (chosen) onChange(chosen.toDate());
      }}
    />
  );
}

/** Stands in for `@/platform/datePicker` (use with `jest.mock`). */
export const textWheelModule: { datePicker: DatePicker } = { datePicker: { Wheel: TextWheel } };

/** Opens a field's picker, turns the wheel to `value` ("YYYY-MM-DDTHH:mm:ss") and presses "OK". */
export function pick(field: string, value: string): void {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.changeText(screen.getByLabelText(`${field} wheel`), value);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

export const flip = (name: string) => {
  const control = screen.getByRole('switch', { name });
  fireEvent(control, 'valueChange', !control.props.value);
};

export const isOn = (name: string): boolean => screen.getByRole('switch', { name }).props.value === true;
