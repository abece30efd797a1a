// One stack per tab, and the sign-in stack. No stack draws a shared header: every
// screen draws its own.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens } from './screens';
import type {
  ContactsStackParamList,
  HomeStackParamList,
  LoginStackParamList,
  MessagesStackParamList,
  NotificationsStackParamList,
} from './routes';

/**
 * Passed as screenOptions to each navigator below, so it applies to all their screens unless a
 * single screen overrides it with its own options.
 */
const noHeader = { headerShown: false } as const;

/**
 * The navigator is created at module level, as are the others below: created inside the component,
 * it would be a new type on each render, and the stack would remount and lose its history.
 */
const Login = createNativeStackNavigator<LoginStackParamList>();
/**
 * No initialRouteName is set, so the first screen listed, SignIn, is the one the stack opens on.
 * Moving another screen to the top would change the starting point.
 */
export function LoginStack() {
  return (
    <Login.Navigator screenOptions={noHeader}>
      <Login.Screen name="SignIn" component={screens.SignIn} />
      <Login.Screen name="ForgotPassword" component={screens.ForgotPassword} />
      <Login.Screen name="ResetPassword" component={screens.ResetPassword} />
    </Login.Navigator>
  );
}

const Home = createNativeStackNavigator<HomeStackParamList>();
/**
 * Opens on Schedule, which takes no parameters. The routes that require a game or a blocked record
 * could not serve as the first screen without initial parameters, so keep them below it.
 */
export function HomeStack() {
  return (
    <Home.Navigator screenOptions={noHeader}>
      <Home.Screen name="Schedule" component={screens.Schedule} />
      <Home.Screen name="Profile" component={screens.Profile} />
      <Home.Screen name="ProfileSettings" component={screens.ProfileSettings} />
      <Home.Screen name="SyncCalender" component={screens.SyncCalender} />
      <Home.Screen name="BlockedEventDetails" component={screens.BlockedEventDetails} />
      <Home.Screen name="BlockedEventSettings" component={screens.BlockedEventSettings} />
      <Home.Screen name="BasketballEvent" component={screens.BasketballEvent} />
      <Home.Screen name="BasketballReport" component={screens.BasketballReport} />
      <Home.Screen name="VolleyballEvent" component={screens.VolleyballEvent} />
      <Home.Screen name="VolleyballReport" component={screens.VolleyballReport} />
      <Home.Screen name="PendingEvent" component={screens.PendingEvent} />
      <Home.Screen name="FootballEvent" component={screens.FootballEvent} />
      <Home.Screen name="FootballReport" component={screens.FootballReport} />
      <Home.Screen name="VenueDetails" component={screens.VenueDetails} />
    </Home.Navigator>
  );
}

const Contacts = createNativeStackNavigator<ContactsStackParamList>();
/**
 * Opens on ContactsContainer; ContactCard needs a contact record from whoever navigates to it.
 */
export function ContactsStack() {
  return (
    <Contacts.Navigator screenOptions={noHeader}>
      <Contacts.Screen name="ContactsContainer" component={screens.ContactsContainer} />
      <Contacts.Screen name="ContactCard" component={screens.ContactCard} />
    </Contacts.Navigator>
  );
}

const Messages = createNativeStackNavigator<MessagesStackParamList>();
/**
 * The first screen has the same name as the tab that holds this stack. A navigate('Messages') from
 * inside the stack is handled here first, so it leads to this screen rather than to the tab.
 */
export function MessagesStack() {
  return (
    <Messages.Navigator screenOptions={noHeader}>
      <Messages.Screen name="Messages" component={screens.Messages} />
      <Messages.Screen name="Chat" component={screens.Chat} />
      <Messages.Screen name="ConversationSettings" component={screens.ConversationSettings} />
      <Messages.Screen name="AddToConversation" component={screens.AddToConversation} />
      <Messages.Screen name="MemosDetail" component={screens.MemosDetail} />
      <Messages.Screen name="AddNewConversation" component={screens.AddNewConversation} />
      <Messages.Screen name="NewConversationChat" component={screens.NewConversationChat} />
    </Messages.Navigator>
  );
}

const Notifications = createNativeStackNavigator<NotificationsStackParamList>();
/**
 * Opens on Notification; NotificationContent expects the chosen notification in its parameters.
 */
export function NotificationsStack() {
  return (
    <Notifications.Navigator screenOptions={noHeader}>
      <Notifications.Screen name="Notification" component={screens.Notification} />
      <Notifications.Screen name="NotificationContent" component={screens.NotificationContent} />
    </Notifications.Navigator>
  );
}
