import type { FontSource } from 'expo-font';

export type FontFamily =
  | 'Metropolis-Bold'
  | 'Metropolis-Light'
  | 'Metropolis-Medium'
  | 'Metropolis-Regular'
  | 'Metropolis-SemiBold';

// Metropolis in the five weights the app uses, converted from @fontsource/metropolis by
// scripts/convertFonts.ts (licence in LICENSE.txt). Keyed by the family names the
// styles use, so the map goes straight to expo-font's useFonts/loadAsync.
export const fontFiles: Record<FontFamily, FontSource> = {
  'Metropolis-Bold': require('./Metropolis-Bold.otf'),
  'Metropolis-Light': require('./Metropolis-Light.otf'),
  'Metropolis-Medium': require('./Metropolis-Medium.otf'),
  'Metropolis-Regular': require('./Metropolis-Regular.otf'),
  'Metropolis-SemiBold': require('./Metropolis-SemiBold.otf'),
};
