// The component of every route. A route whose screen is not built yet shows a
// placeholder naming it.
import type { ComponentType } from 'react';

import BasketballReportScreen from '@/games/BasketballReportScreen';
import BasketballEventScreen from '@/games/GameDetailScreen/BasketballEventScreen';
import FootballEventScreen from '@/games/GameDetailScreen/FootballEventScreen';
import VolleyballEventScreen from '@/games/GameDetailScreen/VolleyballEventScreen';
import PendingEventScreen from '@/games/PendingEventScreen';
import VenueDetailsScreen from '@/games/VenueDetailsScreen';
import BlockedEventDetailsScreen from '@/schedule/BlockedEventDetailsScreen';
import BlockedEventSettingsScreen from '@/schedule/BlockedEventSettingsScreen';
import ScheduleScreen from '@/schedule/ScheduleScreen';
import { ForgotPasswordScreen } from '@/session/ForgotPasswordScreen';
import { ResetPasswordScreen } from '@/session/ResetPasswordScreen';
import { SignInScreen } from '@/session/SignInScreen';

import { placeholderScreen } from './PlaceholderScreen';
import type {
  ContactsStackParamList,
  HomeStackParamList,
  LoginStackParamList,
  MessagesStackParamList,
  NotificationsStackParamList,
} from './routes';

/**
 * The five stacks share one flat set of names, so two stacks using the same route name would also
 * share one component.
 */
type RouteName =
  | keyof LoginStackParamList
  | keyof HomeStackParamList
  | keyof ContactsStackParamList
  | keyof MessagesStackParamList
  | keyof NotificationsStackParamList;

// Screens take typed props of their own route; the navigators hand them exactly those.
type AnyScreen = ComponentType<any>;

/**
 * A route left out of this partial map, such as FootballReport, falls back to a placeholder;
 * adding its entry here is enough to swap in the real screen, with no change to the stacks.
 * Because the values are AnyScreen, the compiler does not check that a component's props fit its
 * route.
 */
const built: Partial<Record<RouteName, AnyScreen>> = {
  SignIn: SignInScreen,
  ForgotPassword: ForgotPasswordScreen,
  ResetPassword: ResetPasswordScreen,
  Schedule: ScheduleScreen,
  BlockedEventDetails: BlockedEventDetailsScreen,
  BlockedEventSettings: BlockedEventSettingsScreen,
  BasketballEvent: BasketballEventScreen,
  BasketballReport: BasketballReportScreen,
  VolleyballEvent: VolleyballEventScreen,
  FootballEvent: FootballEventScreen,
  PendingEvent: PendingEventScreen,
  VenueDetails: VenueDetailsScreen,
};

/**
 * The type checks that each entry is a route name, not that the list is complete. A route missing
 * here would be undefined in `screens`, and the cast below would hide that from the compiler.
 */
const ALL_ROUTES: RouteName[] = [
  'SignIn',
  'ForgotPassword',
  'ResetPassword',
  'Schedule',
  'Profile',
  'ProfileSettings',
  'SyncCalender',
  'BlockedEventDetails',
  'BlockedEventSettings',
  'BasketballEvent',
  'BasketballReport',
  'VolleyballEvent',
  'VolleyballReport',
  'PendingEvent',
  'FootballEvent',
  'FootballReport',
  'VenueDetails',
  'ContactsContainer',
  'ContactCard',
  'Messages',
  'Chat',
  'ConversationSettings',
  'AddToConversation',
  'MemosDetail',
  'AddNewConversation',
  'NewConversationChat',
  'Notification',
  'NotificationContent',
];

/**
 * Built once when the module loads, so each route keeps the same component between renders; a
 * placeholder created during rendering would be a new component type each time and would remount.
 * Schedule resolves to ScheduleScreen, while Profile has no entry in `built` and gets
 * placeholderScreen('Profile').
 */
export const screens = Object.fromEntries(
  ALL_ROUTES.map((name) => [name, built[name] ?? placeholderScreen(name)]),
) as Record<RouteName, AnyScreen>;
