import type { ImageSourcePropType } from 'react-native';

import { tabIcons } from '@/common/images';

import type { TabName } from './routes';

const TAB_FILES: Record<TabName, string> = {
  Home: 'home',
  Contacts: 'contacts',
  Messages: 'messages',
  Notifications: 'notifications',
};

/** The picture name of a tab's icon, its "-active" form while focused. */
export function tabIconName(tab: TabName, focused: boolean): string {
  return `${TAB_FILES[tab]}${focused ? '-active' : ''}.png`;
}

/** The icon image of a tab. */
export function setTabBarSource(tab: TabName, focused: boolean): ImageSourcePropType {
  return tabIcons[tabIconName(tab, focused) as keyof typeof tabIcons];
}
