/*
 * Takes an email address, asks the service to reset its password and moves on to the screen where
 * the reset code is entered. One handler covers each outcome of the dispatched request: success
 * navigates, while a failure is split into an unreachable service and a refusal, each with its own
 * message. The loading flag spans the request and feeds the button.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import type { LoginScreenProps } from '@/app/navigation/routes';
import { Button } from '@/common/components/Button';
import { CoolTextInput } from '@/common/components/CoolTextInput';
import { colors, fonts } from '@/common/theme';
import { showToast } from '@/common/toast';
import { resetPassword } from '@/service/account';

import { LoginFrame, YellowRule } from './LoginFrame';
import { isUnreachable, showServiceUnreachable, WARNING_TITLE } from './recoveryMessages';

const REFUSED_DURATION = 5000;

export function ForgotPasswordScreen({ navigation }: LoginScreenProps<'ForgotPassword'>) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);

  const onResetPassword = () => {
    setLoading(true);
    // Success and failure are passed as two arguments to one then, so the second handler sees only
    // a rejection of the request, not an error thrown by the first.
    dispatch(resetPassword(email)).then(
      () => {
        setLoading(false);
        navigation.navigate('ResetPassword');
      },
      (reason: unknown) => {
        // Cleared before the kind of failure is examined, so the early return below cannot leave
        // the button loading.
        setLoading(false);
        // An unreachable service says nothing about the address, so it must not end in the toast
        // about an unknown email.
        if (isUnreachable(reason)) {
          showServiceUnreachable();
          return;
        }
        // Whatever the service's reason, a refusal reads the same.
        showToast({
          type: 'error',
          text1: WARNING_TITLE,
          text2: 'Email does not exist',
          visibilityTime: REFUSED_DURATION,
        });
      },
    );
  };

  return (
    <LoginFrame onBack={() => navigation.goBack()}>
      <Text style={styles.explanation}>Please provide you email address and we will sent a reset link.</Text>
      <CoolTextInput
        placeholder="Email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="send"
      />
      <YellowRule />
      <Button buttonText="Reset Password" onPress={onResetPassword} loading={loading} />
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  explanation: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
  },
});
