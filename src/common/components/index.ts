export { Avatar, avatarContent, type AvatarPerson, type AvatarProps } from './Avatar';
export { Button, type ButtonProps } from './Button';
export { CoolTextInput, type CoolTextInputProps } from './CoolTextInput';
export { Dialog, type DialogButton, type DialogProps } from './Dialog';
export {
  BackCircle,
  CloseCircle,
  type IconCircleProps,
  PlusCircle,
  SaveCircle,
  SettingsCircle,
  TickCircle,
} from './IconCircles';
export { InfoTile, type InfoTileProps } from './InfoTile';
export { KeyboardAwareScroll, type KeyboardAwareScrollProps } from './KeyboardAwareScroll';
export { Loader, type LoaderProps } from './Loader';
export { NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';
export { ToastHost } from './ToastHost';
export { UserCircle, type UserCircleProps } from './UserCircle';
export { useHeaderFrame } from './useHeaderFrame';
