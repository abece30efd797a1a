// Browser stand-in: the browser has no wheel, so the sheet holds the browser's own
// date or time input. It shows the value, offers nothing before the earliest value
// the input can express, and reports each change; the sheet's "OK" commits it.
import { createElement } from 'react';

import { formatDate, parseInPattern } from '@/common/dates';
import { colors, fonts } from '@/common/theme';

import type { DatePicker, DateTimeWheelProps } from './types';

const INPUT_PATTERN = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

/** The chosen day or time joined with the other part of the shown value. */
function combine(mode: DateTimeWheelProps['mode'], shown: Date, text: string): Date | null {
  const other = mode === 'date' ? formatDate(shown, 'HH:mm:ss') : formatDate(shown, 'YYYY-MM-DD');
  const joined = mode === 'date' ? `${text}T${other}` : `${other}T${text}:00`;
  return parseInPattern(joined, 'YYYY-MM-DDTHH:mm:ss')?.toDate() ?? null;
}

function earliestText({ mode, value, minimumDate }: DateTimeWheelProps): string | undefined {
  if (!minimumDate) return undefined;
  if (mode === 'date') return formatDate(minimumDate, INPUT_PATTERN.date);
  // A time input knows no day: its floor applies only on the earliest day itself.
  return formatDate(value, 'YYYY-MM-DD') === formatDate(minimumDate, 'YYYY-MM-DD')
    ? formatDate(minimumDate, INPUT_PATTERN.time)
    : undefined;
}

function BrowserWheel(props: DateTimeWheelProps) {
  const { mode, value, onChange, accessibilityLabel } = props;
  return createElement('input', {
    type: mode,
    value: formatDate(value, INPUT_PATTERN[mode]),
    min: earliestText(props),
    'aria-label': accessibilityLabel,
    // Clearing the input (some browsers allow it) keeps the last value.
    onChange: (event: { target: { value: string } }) => {
      const chosen = event.target.value ? combine(mode, value, event.target.value) : null;
      if (chosen) onChange(chosen);
    },
    style: {
      alignSelf: 'stretch',
      margin: '12px 20px',
      padding: '12px 16px',
      fontFamily: fonts.semiBold,
      fontSize: 20,
      color: colors.black,
      backgroundColor: colors.white,
      border: `2px solid ${colors.yellow}`,
      borderRadius: 12,
    },
  });
}

export const datePicker = { Wheel: BrowserWheel } satisfies DatePicker;
