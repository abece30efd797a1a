// The bottom sheet that every date and time field of the block editor opens: a
// wheel showing the field's value and "OK", which hands the chosen value back.
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/common/components/Button';
import { type DateTimeText, readDateTime, toDateTimeText } from '@/common/dates';
import { colors } from '@/common/theme';
import { datePicker } from '@/platform/datePicker';
import type { PickerMode } from '@/platform/datePicker/types';

export interface PickerRequest {
  mode: PickerMode;
  /** The field's current value. */
  value: DateTimeText | null;
  /** The earliest value that may be chosen; none when absent. */
  minimum?: DateTimeText | null;
  /** Names the field for assistive technology ("First day", "Start time"). */
  label: string;
  /** The field's setter; called with the chosen value on "OK". */
  onConfirm: (value: DateTimeText) => void;
}

/** The sheet's open field, and how a screen opens and closes it. */
export function usePickerSheet() {
  const [request, setRequest] = useState<PickerRequest | null>(null);
  const open = useCallback((next: PickerRequest) => setRequest(next), []);
  const close = useCallback(() => setRequest(null), []);
  return { request, open, close };
}

export interface PickerSheetProps {
  request: PickerRequest | null;
  onClose: () => void;
}

function startingValue(request: PickerRequest): Date {
  return (readDateTime(request.value) ?? readDateTime(request.minimum))?.toDate() ?? new Date();
}

export function PickerSheet({ request, onClose }: PickerSheetProps) {
  return request ? <OpenSheet request={request} onClose={onClose} /> : null;
}

// Mounted for one opening, so its working value starts from the field's value.
function OpenSheet({ request, onClose }: { request: PickerRequest; onClose: () => void }) {
  const [chosen, setChosen] = useState(() => startingValue(request));
  const minimum = readDateTime(request.minimum)?.toDate();
  const { Wheel } = datePicker;

  const confirm = () => {
    // Not every platform's control can hold back a time before the earliest value.
    const value = minimum && chosen < minimum ? minimum : chosen;
    onClose();
    request.onConfirm(toDateTimeText(value));
  };

  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close picker"
        />
        <View style={styles.sheet} accessibilityViewIsModal aria-label={request.label}>
          <Wheel
            mode={request.mode}
            value={chosen}
            minimumDate={minimum}
            onChange={setChosen}
            accessibilityLabel={request.label}
          />
          <Button buttonText="OK" onPress={confirm} style={styles.ok} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.dialogBackdrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
    paddingBottom: 32,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  ok: { alignSelf: 'stretch', marginTop: 12 },
});
