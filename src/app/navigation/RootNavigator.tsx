import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routes';
import { LoginStack } from './stacks';
import { TabShell } from './TabShell';

const Root = createNativeStackNavigator<RootStackParamList>();

/** Always starts on the sign-in stack; a sign-in resets the stack to the tab shell. */
export function RootNavigator() {
  return (
    <Root.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Login" component={LoginStack} />
      <Root.Screen name="Root" component={TabShell} />
    </Root.Navigator>
  );
}
