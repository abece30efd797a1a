/*
 * Sets a new password from a reset code and returns to the sign-in screen. The two password texts
 * are compared on the device first, and a request goes out only when they agree. Success closes
 * the recovery screens and leaves a delayed toast behind; a refusal opens a dialog with the
 * service's messages, and an unreachable service gets its own notice. The refusal state both
 * carries the dialog's text and decides whether it is visible.
 */
import { useState } from 'react';

import { useAppDispatch } from '@/app/hooks';
import type { LoginScreenProps } from '@/app/navigation/routes';
import { Button } from '@/common/components/Button';
import { CoolTextInput } from '@/common/components/CoolTextInput';
import { Dialog } from '@/common/components/Dialog';
import { showToast } from '@/common/toast';
import { isRecord } from '@/service/request';
import { setNewPassword } from '@/service/account';

import { LoginFrame, YellowRule } from './LoginFrame';
import { isUnreachable, showServiceUnreachable, WARNING_TITLE } from './recoveryMessages';

/** The success toast waits this long, so it shows over the sign-in screen. */
export const SUCCESS_TOAST_DELAY = 2000;

/** The `message` of every entry of the refusal's `errors`, one per line; '' without a list. */
export function joinErrors(reason: unknown): string {
  // A rejection reason can be anything, so its shape is tested before errors is read; null, a list
  // or an Error without an errors list all give the empty string.
  if (!isRecord(reason) || !Array.isArray(reason.errors)) return '';
  // An entry without a text message becomes an empty string but keeps its place: messages A, none,
  // B give "A", then a lone comma, then "B" on three lines.
  return reason.errors
    .map((entry: unknown) => (isRecord(entry) && typeof entry.message === 'string' ? entry.message : ''))
    .join(',\n');
}

export function ResetPasswordScreen({ navigation }: LoginScreenProps<'ResetPassword'>) {
  const dispatch = useAppDispatch();
  const [resetCode, setResetCode] = useState('');
  const [newPassword, setNewPasswordText] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [loading, setLoading] = useState(false);
  // Null means no dialog. An empty string is still a refusal and opens the dialog without a
  // message, which is why visibility is tested against null and not by truthiness.
  const [refusal, setRefusal] = useState<string | null>(null);

  const onResetPassword = () => {
    // Two untouched fields are equal, so emptiness needs its own test. The reset code is not
    // checked here and goes to the service as typed.
    if (newPassword === '' || newPassword !== confirmPassword) {
      showToast({
        type: 'error',
        text1: WARNING_TITLE,
        text2: 'Passwords does not match.',
        visibilityTime: 4000,
      });
      // Leaves before loading is set, so the button stays usable and nothing is dispatched.
      return;
    }
    setLoading(true);
    dispatch(setNewPassword(resetCode, newPassword, confirmPassword)).then(
      () => {
        setLoading(false);
        // Not cleared when this screen closes: the toast is meant for the sign-in screen.
        setTimeout(() => {
          // Touches no state of this screen, so it can run after the screen has closed.
          showToast({
            type: 'success',
            text1: 'Success',
            text2: 'Password updated successfully, directing to sign in...',
            visibilityTime: 2000,
          });
        }, SUCCESS_TOAST_DELAY);
        // Back to the sign-in screen below, closing both recovery screens; it keeps
        // what was typed there and does not check the remembered login again.
        navigation.popTo('SignIn');
      },
      (reason: unknown) => {
        setLoading(false);
        // Only an answer from the service reaches the dialog; joinErrors would find no list to
        // show for a failed connection.
        if (isUnreachable(reason)) showServiceUnreachable();
        else setRefusal(joinErrors(reason));
      },
    );
  };

  return (
    <LoginFrame onBack={() => navigation.goBack()}>
      <CoolTextInput
        placeholder="Reset code"
        value={resetCode}
        onChangeText={setResetCode}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
      />
      <CoolTextInput
        placeholder="New password"
        value={newPassword}
        onChangeText={setNewPasswordText}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="next"
      />
      <CoolTextInput
        placeholder="Confirm password"
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="done"
      />
      <YellowRule />
      <Button buttonText="Reset Password" onPress={onResetPassword} loading={loading} />
      <Dialog
        visible={refusal !== null}
        title="Error"
        message={refusal ?? ''}
        buttons={[{ text: 'Cancel', style: 'cancel' }]}
        onDismiss={() => setRefusal(null)}
      />
    </LoginFrame>
  );
}
