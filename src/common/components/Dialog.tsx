// A modal dialog of our own: React Native's Alert does nothing in the browser, and
// this looks and behaves the same on every platform.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/common/theme';

/**
 * One entry in a dialog's button row. The text is both the visible caption and the React key of
 * the button, so two buttons in the same dialog need different texts.
 */
export interface DialogButton {
  text: string;
  /**
   * Runs after the dialog's onDismiss has been called. Leave it out for a button that only closes
   * the dialog.
   */
  onPress?: () => void;
  /** "cancel" draws a quiet button, "destructive" a red one. */
  style?: 'default' | 'cancel' | 'destructive';
  /**
   * Spoken by screen readers in place of the text; when it is missing, the text itself is read.
   */
  accessibilityLabel?: string;
}

/**
 * The dialog is controlled: it holds no open state, so it stays on screen until the owner answers
 * onDismiss by passing visible as false.
 */
export interface DialogProps {
  visible: boolean;
  title: string;
  /**
   * Undefined and an empty string both leave the message line out, so the buttons follow the title
   * directly.
   */
  message?: string;
  buttons: DialogButton[];
  /** Closes the dialog: called for every button, the back key and, unless switched off, a tap outside. */
  onDismiss: () => void;
  /**
   * On by default. False disables the backdrop press only; the back key still calls onDismiss.
   */
  dismissOnBackdropPress?: boolean;
}

/**
 * Draws a full-window frame with two siblings: a pressable that fills it, then the card. The card
 * comes later and so lies on top, which keeps a tap on the card from reaching the backdrop and
 * closing the dialog.
 */
export function Dialog({
  visible,
  title,
  message,
  buttons,
  onDismiss,
  dismissOnBackdropPress = true,
}: DialogProps) {
  // Visibility is decided here by mounting, which is why the Modal below is given a constant
  // visible.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onDismiss}>
      <View style={styles.frame} role="alertdialog" aria-modal aria-label={title} accessibilityViewIsModal>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismissOnBackdropPress ? onDismiss : undefined}
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          disabled={!dismissOnBackdropPress}
          testID="dialog-backdrop"
        />
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                onPress={() => {
                  // Dismiss first, then act. If the button's handler opens another dialog through
                  // the same state, its update comes last and wins; in the opposite order the
                  // dismissal would close the new dialog.
                  onDismiss();
                  button.onPress?.();
                }}
                accessibilityRole="button"
                accessibilityLabel={button.accessibilityLabel ?? button.text}
                style={({ pressed }) => [
                  styles.button,
                  button.style === 'cancel' && styles.cancelButton,
                  button.style === 'destructive' && styles.destructiveButton,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructiveText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The frame's padding of 24 keeps the card off the window edges: a 400 wide window leaves 352 for
 * the card, while an 800 wide one leaves 752, which maxWidth cuts to 420. Buttons that don't fit
 * in one row wrap to the next.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.dialogBackdrop,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 16,
    padding: 20,
    backgroundColor: colors.white,
  },
  title: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 18 },
  message: { color: colors.black, fontFamily: fonts.regular, fontSize: 15, lineHeight: 21, marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 10, marginTop: 20 },
  button: {
    minWidth: 96,
    minHeight: 44,
    paddingVertical: 8,
    paddingHorizontal: 18,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.yellow,
  },
  cancelButton: { backgroundColor: colors.softBackground },
  destructiveButton: { backgroundColor: colors.red },
  pressed: { opacity: 0.7 },
  buttonText: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 16 },
  destructiveText: { color: colors.white },
});
