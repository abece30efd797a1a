// Renders the schedule screen for tests as the app shows it: inside the tab's stack,
// under a root stack that also has `Login`, with a fresh store. Every other route is
// a probe that shows its name and the parameters it was opened with.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { HomeStackParamList } from '@/app/navigation/routes';
import { createAppStore } from '@/app/store';
import { now } from '@/common/dates';

import ScheduleScreen from './index';

type ProbeProps = { route: { name: string; params?: object } };

function RouteProbe({ route }: ProbeProps) {
  return (
    <View>
      <Text>{`route ${route.name}`}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const PROBED: (keyof HomeStackParamList)[] = [
  'Profile',
  'BlockedEventDetails',
  'PendingEvent',
  'BasketballEvent',
  'VolleyballEvent',
  'FootballEvent',
];

// The app's navigators hand each screen the props of its own route; these untyped
// test navigators do the same.
const Schedule = ScheduleScreen as ComponentType<object>;

const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();

function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="Schedule" component={Schedule} />
      {PROBED.map((name) => (
        <Home.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Home.Navigator>
  );
}

export function renderSchedule(store = createAppStore(now())) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName="Root">
          <Root.Screen name="Login" component={RouteProbe} />
          <Root.Screen name="Root" component={HomeStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}
