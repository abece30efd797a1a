// Renders the sign-in stack as the app has it (a root stack holding the sign-in
// stack and a signed-in stand-in), with the toast host, on a fresh store.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { logOut } from '@/app/actionTypes';
import { useAppDispatch } from '@/app/hooks';
import type { LoginStackParamList, RootStackParamList } from '@/app/navigation/routes';
import { createAppStore } from '@/app/store';
import { ToastHost } from '@/common/components/ToastHost';
import type { ToastMessage } from '@/common/toast';
import { secureStore } from '@/platform/secureStore';

import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { ResetPasswordScreen } from '../ResetPasswordScreen';
import { SignInScreen } from '../SignInScreen';

const RootStack = createNativeStackNavigator<RootStackParamList>();
const LoginStack = createNativeStackNavigator<LoginStackParamList>();

export const SIGNED_IN_TEXT = 'Signed in (tab shell)';

/** Stands in for the tab shell: signing out does what the settings screen does. */
function SignedIn() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return (
    <View>
      <Text>{SIGNED_IN_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Logout"
        onPress={async () => {
          await secureStore.clear();
          navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
          dispatch(logOut());
        }}
      >
        <Text>Logout</Text>
      </Pressable>
    </View>
  );
}

export function renderLoginStack(initialRouteName: keyof LoginStackParamList = 'SignIn') {
  const store = createAppStore();
  function Login() {
    return (
      <LoginStack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <LoginStack.Screen name="SignIn" component={SignInScreen} />
        <LoginStack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
        <LoginStack.Screen name="ResetPassword" component={ResetPasswordScreen} />
      </LoginStack.Navigator>
    );
  }
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="Login" component={Login} />
          <RootStack.Screen name="Root" component={SignedIn} />
        </RootStack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );
  return { store, ...view };
}

/** Records every toast shown; `last()` is the newest. */
export function recordToasts() {
  const show = jest.spyOn(Toast, 'show');
  // The spy outlives the test; count from here.
  show.mockClear();
  return {
    all: () => show.mock.calls.map(([params]) => params),
    last: () => show.mock.calls.at(-1)?.[0],
    count: () => show.mock.calls.length,
  };
}

/** The toast was shown with exactly these lines and duration, and is on screen. */
export async function expectToast(
  toasts: ReturnType<typeof recordToasts>,
  { type, text1, text2, visibilityTime }: Required<ToastMessage>,
) {
  expect(await screen.findByText(text2)).toBeTruthy();
  expect(screen.getByText(text1)).toBeTruthy();
  expect(toasts.last()).toMatchObject({ type, text1, text2, visibilityTime, position: 'top' });
}
