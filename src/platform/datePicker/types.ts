import type { ReactElement } from 'react';

export type PickerMode = 'date' | 'time';

export interface DateTimeWheelProps {
  mode: PickerMode;
  /** The value the wheel shows; the chosen value keeps the other part (the time of a date, the day of a time). */
  value: Date;
  /** The earliest value offered, where the platform's control can hold one back. */
  minimumDate?: Date;
  /** Every change of the wheel; nothing is committed until the sheet's "OK". */
  onChange: (value: Date) => void;
  accessibilityLabel?: string;
}

/** A date or time wheel drawn inside the picker sheet. */
export interface DatePicker {
  Wheel: (props: DateTimeWheelProps) => ReactElement | null;
}
