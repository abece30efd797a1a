// Shared by the game screen tests: a signed-in store, a stack holding the screen
// under test, and stand-ins for the screens it leads to, which show their params.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { loginSuccess } from '@/session/userSlice';
import type { CrewEntry, GameRecord } from '@/schedule/types';
import { createRecordingStore } from '@/test/recordingStore';

export const SIGNED_IN = {
  Token: 'games-token-1',
  UserID: '31',
  Organizations: [
    { ClientID: 5, Name: 'North' },
    { ClientID: 9, Name: 'East' },
  ],
};

export const anOfficial = (userId: number, firstName: string, extra: Partial<CrewEntry> = {}): CrewEntry => ({
  userId,
  UserID: userId,
  Status: 'accepted',
  firstName,
  lastName: `${firstName}son`,
  email: `${firstName.toLowerCase()}@example.org`,
  OfficialID: `OF-${userId}`,
  photoURL: '',
  Position: 'Referee',
  ClientName: 'North',
  gameFee: 45,
  Notes: '',
  ...extra,
});

export const aGame = (extra: Partial<GameRecord> = {}): GameRecord => ({
  GameID: 77,
  GameDateTime: '2021-01-08T19:00:00',
  EndDateTime: '2021-01-08T21:00:00',
  HostTeamName: 'Hilltop Hawks',
  AwayTeamName: 'Valley Vipers',
  SportName: 'Basketball',
  League: 'Varsity',
  LevelName: 'High School',
  LocationTeamName: 'Hilltop Gym',
  LocTeamAddress1: '12 Main St',
  LocationTeamCity: 'Springfield',
  LocationTeamState: 'IL',
  LocationZipcode: '',
  showGameReport: true,
  gameReportIsSubmitted: false,
  Officials: [anOfficial(31, 'Casey', { Position: 'Crew Chief', Notes: 'Bring both shirts' })],
  type: 'accepted',
  ...extra,
});

const Stack = createNativeStackNavigator();

/** Shows the route's name and params, so a test sees where the screen led. */
function Destination({
  route,
  navigation,
}: {
  route: { name: string; params?: unknown };
  navigation: { goBack(): void };
}) {
  return (
    <>
      <Text testID="destination">{JSON.stringify({ route: route.name, params: route.params ?? null })}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back from stand-in"
        onPress={() => navigation.goBack()}
      />
    </>
  );
}

const DESTINATIONS = ['VenueDetails', 'BasketballReport', 'VolleyballReport', 'FootballReport', 'Root'];

/**
 * Renders `screen` as route `name` with `params`, above a "Schedule" stand-in so
 * that going back has somewhere to land.
 */
export function renderGameScreen(name: string, screen: ComponentType<never>, params: object) {
  const recording = createRecordingStore();
  recording.store.dispatch(loginSuccess(SIGNED_IN));
  recording.actions.length = 0;
  const view = render(
    <Provider store={recording.store}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Schedule' }, { name, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Schedule" component={Destination as ComponentType} />
          <Stack.Screen name={name} component={screen as ComponentType} />
          {DESTINATIONS.filter((destination) => destination !== name).map((destination) => (
            <Stack.Screen key={destination} name={destination} component={Destination as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...recording, view };
}

/** Where the screen led: the stand-in's route and params. */
export function destinationOf(view: ReturnType<typeof render>): { route: string; params: unknown } {
  return JSON.parse(String(view.getByTestId('destination').props.children));
}
