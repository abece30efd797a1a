// The decline reason: a sheet as wide as the window over the screen; a tap outside
// closes it and keeps what was typed.
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/common/components';
import { colors, fonts } from '@/common/theme';

/**
 * The sheet keeps no state: the caller owns the text, the error flag and whether it is open.
 */
export interface ReasonSheetProps {
  isOpen: boolean;
  /**
   * Held by the caller, so it survives closing, which removes the input.
   */
  reason: string;
  isError: boolean;
  onChangeReason: (reason: string) => void;
  /**
   * Runs for the Cancel button, a tap outside and the modal's own close request, such as Android's
   * back button.
   */
  onCancel: () => void;
  /**
   * Runs on every confirm press, even with an empty reason, so the caller must check the text and
   * set isError.
   */
  onConfirm: () => void;
}

export function ReasonSheet({
  isOpen,
  reason,
  isError,
  onChangeReason,
  onCancel,
  onConfirm,
}: ReasonSheetProps) {
  // Closing unmounts the whole modal, which is why visible is constant below.
  if (!isOpen) return null;
  // The backdrop button fills the frame and is a sibling drawn before the sheet, not its parent.
  // Taps inside the sheet therefore do not reach it and cannot close the sheet by accident.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      <View style={styles.frame}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Close reason"
        />
        <View style={styles.sheet} role="dialog" aria-modal aria-label="Enter Reason">
          <Text style={styles.title} accessibilityRole="header">
            Enter Reason
          </Text>
          <TextInput
            style={styles.input}
            value={reason}
            onChangeText={onChangeReason}
            placeholder="Enter reason why you decline"
            placeholderTextColor={colors.grey}
            accessibilityLabel="Reason"
            multiline
          />
          {isError ? <Text style={styles.error}>Reason is required</Text> : null}
          <View style={styles.buttons}>
            <Button buttonText="Cancel" onPress={onCancel} style={styles.button} />
            <Button buttonText="Confirm Decline" onPress={onConfirm} style={styles.button} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In a row, flex: 1 gives both buttons equal width. On Android, textAlignVertical starts the
 * multiline text at the top of the box.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', backgroundColor: colors.dialogBackdrop },
  sheet: { width: '100%', padding: 20, backgroundColor: colors.white },
  title: {
    color: colors.black,
    fontFamily: fonts.semiBold,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 16,
  },
  input: {
    minHeight: 90,
    padding: 12,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.yellow,
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: 16,
    textAlignVertical: 'top',
    backgroundColor: colors.softBackground,
  },
  error: { color: colors.red, fontFamily: fonts.medium, fontSize: 14, marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, paddingHorizontal: 8 },
});
