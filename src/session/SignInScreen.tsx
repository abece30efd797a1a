/*
 * Signs the user in, either from a remembered login or from the typed fields, and then replaces
 * the route with the app's root. On first show it starts listening for push messages, checks the
 * remembered login and registers for a push token, without one waiting for another. Until the
 * check decides for the form, only a loader is rendered. Both ways in go through awaitSignIn and
 * end in enterApp or a warning toast. After each wait, isShown is consulted before the screen
 * acts.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { LoginScreenProps } from '@/app/navigation/routes';
import type { RootState } from '@/app/store';
import { Button } from '@/common/components/Button';
import { CoolTextInput } from '@/common/components/CoolTextInput';
import { Loader } from '@/common/components/Loader';
import { formatDate, now } from '@/common/dates';
import { colors, fonts } from '@/common/theme';
import { showToast } from '@/common/toast';
import { secureStore } from '@/platform/secureStore';
import { login, loginnextime } from '@/service/account';

import { awaitSignIn } from './awaitSignIn';
import { listenForForegroundMessages } from './foregroundMessages';
import { LoginFrame, YellowRule } from './LoginFrame';
import { WARNING_TITLE } from './recoveryMessages';
import { registerForPushNotificationsAsync } from './registerForPush';
import {
  LOGIN_DATETIME_PATTERN,
  readLoginDetails,
  type RememberedLogin,
  rememberedLogin,
} from './rememberedLogin';
import type { LoginDetails } from './types';

const SIGN_IN_FAILED_DURATION = 10000;

/** What to do with the remembered login, decided against the clock now. */
async function checkUserSigned(): Promise<RememberedLogin> {
  // A store that cannot be read counts as an empty one, so the check still reaches a decision and
  // the loader does not stay up.
  const stored = await secureStore.getItem('loginDetails').catch(() => null);
  return rememberedLogin(readLoginDetails(stored), now());
}

function showSignInFailure(message: string) {
  showToast({ type: 'error', text1: WARNING_TITLE, text2: message, visibilityTime: SIGN_IN_FAILED_DURATION });
}

export function SignInScreen({ navigation }: LoginScreenProps<'SignIn'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Comes from the store and not from local state, so the loader follows the sign-in state kept
  // there for both ways in.
  const loading = useAppSelector((state) => state.user.loading);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // True until the remembered-login check decides to show the form.
  const [isUserSigned, setIsUserSigned] = useState(true);
  // Stays empty until registration delivers a token. Login does not wait for it, so a sign-in
  // without a push token goes out with an empty one.
  const [token, setToken] = useState('');

  // Answers that arrive after the screen has gone must not steer the app any more.
  const isShown = useRef(true);
  // The empty dependency list makes the cleanup run on unmount and not on a re-render. Opening a
  // recovery screen on top leaves this one mounted, so isShown stays true.
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  const enterApp = () => {
    setEmail('');
    setPassword('');
    // Resets the route list instead of pushing, so going back does not lead to the sign-in form.
    navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
  };

  const onRemembered = async (remembered: RememberedLogin) => {
    if (!isShown.current) return;
    if (remembered.decision === 'showEmptyForm') {
      setIsUserSigned(false);
      return;
    }
    // The empty-form decision has already returned; the decisions that remain carry the stored
    // details.
    const { details } = remembered;
    if (remembered.decision === 'showFilledForm') {
      setEmail(details.email);
      setPassword(details.password);
      setIsUserSigned(false);
      return;
    }
    const outcome = await awaitSignIn(store, () =>
      dispatch(loginnextime(details.email, details.password, details.token)),
    );
    // Checked again because the screen may have gone while the sign-in was awaited.
    if (!isShown.current) return;
    if ('user' in outcome) {
      enterApp();
    } else {
      // The fields were not filled on this path, so a failed re-entry shows an empty form under
      // the warning.
      setIsUserSigned(false);
      showSignInFailure(outcome.failure);
    }
  };

  useEffect(() => {
    listenForForegroundMessages();
    void checkUserSigned().then(onRemembered);
    void registerForPushNotificationsAsync((deviceToken) => {
      // Registration may finish after the screen has gone, and the token is then dropped.
      if (isShown.current) setToken(deviceToken);
    });
    // Runs once, when the screen is first shown; returning to it from the recovery
    // screens must not check again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLogin = async () => {
    // The sign-in time is taken before the request goes out.
    const loginDatetime = formatDate(now(), LOGIN_DATETIME_PATTERN);
    // One object feeds both the request and the stored details, so what is remembered is exactly
    // what the service accepted.
    const typed = { email, password, token };
    const outcome = await awaitSignIn(store, () => dispatch(login(typed.email, typed.password, typed.token)));
    if (!isShown.current) return;
    if ('failure' in outcome) {
      // Returns before the write, so an earlier remembered login is left as it was and the typed
      // fields stay for another try.
      showSignInFailure(outcome.failure);
      return;
    }
    const details: LoginDetails = { ...typed, loginDatetime };
    // Holds the password, so only the secure store keeps it. A failed write costs the
    // remembered sign-in next time, not this one.
    await secureStore.setItem('loginDetails', JSON.stringify(details)).catch(() => undefined);
    // The write was another wait, so the screen is checked once more before navigating.
    if (isShown.current) enterApp();
  };

  // This early return must stay below all the hooks, which React needs to run in the same order on
  // every render.
  if (isUserSigned) {
    return (
      <View style={styles.deciding}>
        <Loader loading={loading} cover modalStyle={styles.faintBackdrop} />
      </View>
    );
  }

  return (
    <LoginFrame>
      <CoolTextInput
        placeholder="Email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="username"
        returnKeyType="next"
      />
      <CoolTextInput
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="password"
        textContentType="password"
        returnKeyType="done"
      />
      <Pressable
        onPress={() => navigation.navigate('ForgotPassword')}
        accessibilityRole="link"
        accessibilityLabel="Forgot Password?"
        hitSlop={8}
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>Forgot Password?</Text>
      </Pressable>
      <YellowRule />
      <Button buttonText="Login" onPress={() => void onLogin()} />
      <Loader loading={loading} cover modalStyle={styles.faintBackdrop} />
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  deciding: { flex: 1, backgroundColor: colors.black },
  faintBackdrop: { backgroundColor: colors.faintBackdrop },
  forgot: { alignSelf: 'flex-end' },
  forgotText: { color: colors.white, fontFamily: fonts.medium, fontSize: 15 },
});
