// A start or end time: an hour button and an AM/PM button side by side, each opening
// its own sheet. Where the open flags live differs by sport, so the row takes them
// as part of its value and hands back the whole value with each change.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FieldTitle } from './FieldTitle';
import { formStyles, frameStyle, hasValue } from './formStyles';
import { OptionSheet } from './OptionSheet';

export const HOUR_OPTIONS = [
  '1:00',
  '2:00',
  '3:00',
  '4:00',
  '5:00',
  '6:00',
  '7:00',
  '8:00',
  '9:00',
  '10:00',
  '11:00',
  '12:00',
] as const;
export const AM_PM_OPTIONS = ['AM', 'PM'] as const;

export interface TimeRowValue {
  time: string | null;
  timeType: string | null;
  isHourSheetOpen: boolean;
  isTypeSheetOpen: boolean;
}

export interface TimeRowProps {
  title: string;
  required?: boolean;
  /** What the hour button reads while no hour is chosen ("START TIME", or nothing). */
  hourPlaceholder?: string;
  value: TimeRowValue;
  onChange: (value: TimeRowValue) => void;
}

export function TimeRow({ title, required, hourPlaceholder = '', value, onChange }: TimeRowProps) {
  const change = (next: Partial<TimeRowValue>) => onChange({ ...value, ...next });
  return (
    <View>
      <FieldTitle title={title} required={required} />
      <View style={styles.buttons}>
        <TimeButton
          label={`${title}: hour`}
          value={value.time}
          placeholder={hourPlaceholder}
          onPress={() => change({ isHourSheetOpen: true })}
        />
        <TimeButton
          label={`${title}: AM/PM`}
          value={value.timeType}
          placeholder="AM/PM"
          onPress={() => change({ isTypeSheetOpen: true })}
        />
      </View>
      <OptionSheet
        visible={value.isHourSheetOpen}
        label={`${title}: hours`}
        options={HOUR_OPTIONS}
        selected={value.time}
        onSelect={(time) => change({ time, isHourSheetOpen: false })}
        onClose={() => change({ isHourSheetOpen: false })}
        fillsShare
      />
      <OptionSheet
        visible={value.isTypeSheetOpen}
        label={`${title}: AM or PM`}
        options={AM_PM_OPTIONS}
        selected={value.timeType}
        onSelect={(timeType) => change({ timeType, isTypeSheetOpen: false })}
        onClose={() => change({ isTypeSheetOpen: false })}
      />
    </View>
  );
}

interface TimeButtonProps {
  label: string;
  value: string | null;
  placeholder: string;
  onPress: () => void;
}

function TimeButton({ label, value, placeholder, onPress }: TimeButtonProps) {
  const filled = hasValue(value);
  return (
    <Pressable
      style={[frameStyle(filled), styles.button]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: filled ? (value ?? '') : placeholder }}
    >
      <Text style={[filled ? formStyles.value : formStyles.placeholder, styles.buttonText]}>
        {filled ? value : placeholder}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  buttonText: { textAlign: 'center' },
});
