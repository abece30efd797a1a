// Every route of the app with its parameters. Records travel whole, as the service
// sent them.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BlockRecord, GameRecord } from '@/schedule/types';

/**
 * A record whose shape is not described here: each field reads as unknown, so a screen has to
 * narrow a value before using it.
 */
type ServiceRecord = Record<string, unknown>;

/**
 * A route typed undefined takes no parameters, so it can be opened by name alone.
 */
export type LoginStackParamList = {
  SignIn: undefined;
  ForgotPassword: undefined;
  ResetPassword: undefined;
};

/**
 * Event routes require their game, while the report routes also accept undefined, so a report
 * screen has to cope with opening without one. `isaccepted` is an optional string, not a boolean:
 * the text 'false' would still count as true in a plain condition.
 */
export type HomeStackParamList = {
  Schedule: undefined;
  Profile: undefined;
  ProfileSettings: undefined;
  SyncCalender: undefined;
  BlockedEventDetails: { blockedData: BlockRecord };
  BlockedEventSettings: { blockedData: BlockRecord };
  BasketballEvent: { event: GameRecord };
  BasketballReport: { event: GameRecord } | undefined;
  VolleyballEvent: { event: GameRecord };
  VolleyballReport: { event: GameRecord } | undefined;
  PendingEvent: { event: GameRecord; isaccepted?: string };
  FootballEvent: { event: GameRecord };
  FootballReport: { event: GameRecord } | undefined;
  VenueDetails: { event: GameRecord };
};

export type ContactsStackParamList = {
  ContactsContainer: undefined;
  ContactCard: { contact: ServiceRecord };
};

export type MessagesStackParamList = {
  Messages: undefined;
  Chat: { chat: ServiceRecord };
  ConversationSettings: { chat: ServiceRecord };
  AddToConversation: { chat: ServiceRecord };
  MemosDetail: { memo: ServiceRecord };
  AddNewConversation: undefined;
  NewConversationChat: { participants: ServiceRecord[] };
};

export type NotificationsStackParamList = {
  Notification: undefined;
  NotificationContent: { notification: ServiceRecord };
};

/**
 * Each tab holds a nested stack, so its parameters name a screen inside it, as in navigate('Home',
 * { screen: 'VenueDetails', params: { event } }).
 */
export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList>;
  Contacts: NavigatorScreenParams<ContactsStackParamList>;
  Messages: NavigatorScreenParams<MessagesStackParamList>;
  Notifications: NavigatorScreenParams<NotificationsStackParamList>;
};

export type RootStackParamList = {
  Login: NavigatorScreenParams<LoginStackParamList> | undefined;
  Root: NavigatorScreenParams<TabParamList> | undefined;
};

/**
 * TAB_FILES in tabIcons.ts is keyed by this union, so a new tab does not compile until it has an
 * icon name there.
 */
export type TabName = keyof TabParamList;

/**
 * Name is limited to this stack's own routes, while the intersection with the root list lets the
 * screen's navigation object target Login and Root too.
 */
export type LoginScreenProps<Name extends keyof LoginStackParamList> = NativeStackScreenProps<
  LoginStackParamList & RootStackParamList,
  Name
>;
export type HomeScreenProps<Name extends keyof HomeStackParamList> = NativeStackScreenProps<
  HomeStackParamList & RootStackParamList,
  Name
>;
export type ContactsScreenProps<Name extends keyof ContactsStackParamList> = NativeStackScreenProps<
  ContactsStackParamList & RootStackParamList,
  Name
>;
export type MessagesScreenProps<Name extends keyof MessagesStackParamList> = NativeStackScreenProps<
  MessagesStackParamList & RootStackParamList,
  Name
>;
export type NotificationsScreenProps<Name extends keyof NotificationsStackParamList> = NativeStackScreenProps<
  NotificationsStackParamList & RootStackParamList,
  Name
>;

/**
 * Merging into React Navigation's global interface gives useNavigation and similar calls the root
 * routes as their default types.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
