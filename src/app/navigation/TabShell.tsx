/*
 * Builds the four-tab shell, each tab holding its own stack. The options are computed per route,
 * so the bar's style follows the screen focused inside that tab's stack, and the bar comes back
 * when the conversation is left.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { Image, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/common/theme';

import type { TabName, TabParamList } from './routes';
import { ContactsStack, HomeStack, MessagesStack, NotificationsStack } from './stacks';
import { setTabBarSource } from './tabIcons';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Labels are not drawn; these texts serve as accessibility labels, so the Home tab is announced as
 * Schedule.
 */
const TAB_LABELS: Record<TabName, string> = {
  Home: 'Schedule',
  Contacts: 'Contacts',
  Messages: 'Messages',
  Notifications: 'Notifications',
};

/** The tab bar is hidden only while the Messages tab shows a conversation. */
export function isTabBarHidden(tab: TabName, route: RouteProp<TabParamList, TabName>): boolean {
  // The focused name comes from the nested stack's state or, before that exists, from
  // params.screen. With neither it is undefined, so the bar stays visible on a tab not yet opened.
  return tab === 'Messages' && getFocusedRouteNameFromRoute(route) === 'Chat';
}

export function TabShell() {
  const insets = useSafeAreaInsets();
  // Notched iPhones keep the home indicator clear with a taller bar.
  const height = Platform.OS === 'ios' && insets.bottom > 0 ? 80 : 60;
  const barStyle = [styles.bar, { height }];

  // Going back returns to the previously visited tab instead of the first one.
  return (
    <Tab.Navigator
      backBehavior="history"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarAccessibilityLabel: TAB_LABELS[route.name],
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarIcon: ({ focused }) => (
          <Image source={setTabBarSource(route.name, focused)} style={styles.icon} resizeMode="contain" />
        ),
        tabBarStyle: isTabBarHidden(route.name, route) ? styles.hidden : barStyle,
      })}
    >
      <Tab.Screen name="Home" component={HomeStack} />
      <Tab.Screen name="Contacts" component={ContactsStack} />
      <Tab.Screen name="Messages" component={MessagesStack} />
      <Tab.Screen name="Notifications" component={NotificationsStack} />
    </Tab.Navigator>
  );
}

/**
 * The hidden style replaces the bar's style entirely, and display none also frees its space for
 * the conversation.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.black, borderTopWidth: 0 },
  hidden: { display: 'none' },
  icon: { width: 28, height: 28 },
});
