import type { ImageSourcePropType } from 'react-native';

// Rendered from art/ by scripts/renderImages.ts; Metro picks the @2x/@3x file that
// fits the screen from the plain require. Keyed by file name. Glyphs are black, for
// yellow circles and white grounds, except back-white (for the black sign-in screens).
const pictures = {
  'logo.png': require('./logo.png'),
  'loader.gif': require('./loader.gif'),
  'done.gif': require('./done.gif'),
  'user.png': require('./user.png'),
  // icon buttons
  'back-arrow.png': require('./back-arrow.png'),
  'back-white.png': require('./back-white.png'),
  'settings.png': require('./settings.png'),
  'save.png': require('./save.png'),
  'plus.png': require('./plus.png'),
  'minus.png': require('./minus.png'),
  'delete.png': require('./delete.png'),
  'checkmark.png': require('./checkmark.png'),
  // information tiles
  'phone.png': require('./phone.png'),
  'mail.png': require('./mail.png'),
  'chat.png': require('./chat.png'),
  'messageme.png': require('./messageme.png'),
  'location.png': require('./location.png'),
  // settings rows
  'bell.png': require('./bell.png'),
  'bell-off.png': require('./bell-off.png'),
  'lock.png': require('./lock.png'),
  'info.png': require('./info.png'),
  'calendar.png': require('./calendar.png'),
  'logout.png': require('./logout.png'),
  // rows, fields and panels
  'clock.png': require('./clock.png'),
  'repeat.png': require('./repeat.png'),
  'menu.png': require('./menu.png'),
  'group.png': require('./group.png'),
  'building.png': require('./building.png'),
  'filter.png': require('./filter.png'),
  'search.png': require('./search.png'),
  'chevron-up.png': require('./chevron-up.png'),
  'chevron-down.png': require('./chevron-down.png'),
  'arrow-right.png': require('./arrow-right.png'),
};

// White outlines for the black tab bar; the active forms are filled yellow.
const tabPictures = {
  'home.png': require('./bottomtab/home.png'),
  'home-active.png': require('./bottomtab/home-active.png'),
  'contacts.png': require('./bottomtab/contacts.png'),
  'contacts-active.png': require('./bottomtab/contacts-active.png'),
  'messages.png': require('./bottomtab/messages.png'),
  'messages-active.png': require('./bottomtab/messages-active.png'),
  'notifications.png': require('./bottomtab/notifications.png'),
  'notifications-active.png': require('./bottomtab/notifications-active.png'),
};

export type ImageName = keyof typeof pictures;
export type TabIconName = keyof typeof tabPictures;

export const images: Readonly<Record<ImageName, ImageSourcePropType>> = pictures;
export const tabIcons: Readonly<Record<TabIconName, ImageSourcePropType>> = tabPictures;
