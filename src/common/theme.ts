// The app's look: colours and type by name, and the sizes the screen kit is built on.
// Screens take their values from here rather than writing literals.

export const colors = {
  black: '#030303',
  white: '#FFFFFF',
  yellow: '#FDDC32',
  softBackground: '#F6F6F6',
  red: '#F9653D',
  grey: '#AAAAAA',
  hotRed: '#FF472B',
  blocked: '#FA8364',
  pending: '#A3A3A3',
  assigned: '#FEE35B',
  /** The faint dark backdrop behind the sign-in loader. */
  faintBackdrop: 'rgba(0,0,0,0.1)',
  /** The faint grey ground of a disabled information tile. */
  faintGrey: 'rgba(105,105,105,0.1)',
  /** Behind a modal dialog. */
  dialogBackdrop: 'rgba(0,0,0,0.5)',
  transparent: 'transparent',
} as const;

export type ColorName = keyof typeof colors;

/** Font family names as the root component registers them with expo-font. */
export const fonts = {
  bold: 'Metropolis-Bold',
  light: 'Metropolis-Light',
  medium: 'Metropolis-Medium',
  regular: 'Metropolis-Regular',
  semiBold: 'Metropolis-SemiBold',
} as const;

export type FontName = keyof typeof fonts;

/** Layout units of the screen kit. */
export const sizes = {
  headerHeight: 80,
  /** A notched iPhone's header, status bar included. */
  notchedHeaderHeight: 120,
  headerSideInset: 20,
  headerTitle: 18,
  iconCircle: 45,
  /** Back, settings and save icons inside a circle. */
  iconSmall: 25,
  /** Plus, close, tick and user icons inside a circle. */
  iconLarge: 30,
  buttonHeight: 60,
  buttonText: 18,
  inputHeight: 60,
  inputBorderWidth: 2,
  inputPaddingHorizontal: 30,
  inputText: 18,
  loaderImage: 50,
  avatar: 45,
  initialsText: 14,
  /** Share of the window width that an information tile takes on each side. */
  tileWidthShare: 0.45,
  tileBorderWidth: 3,
  tileIconCircle: 50,
  tileIcon: 30,
  tileTitle: 15,
  tileInformation: 13,
  tabBarHeight: 60,
  notchedTabBarHeight: 80,
} as const;
