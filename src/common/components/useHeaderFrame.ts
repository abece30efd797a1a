import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sizes } from '@/common/theme';

/** The header's height and top padding: a notched iPhone gets the taller header. */
export function useHeaderFrame(): { height: number; paddingTop: number } {
  const { top } = useSafeAreaInsets();
  // A status bar taller than the classic 20 means a notch or island.
  if (Platform.OS === 'ios' && top > 20) return { height: sizes.notchedHeaderHeight, paddingTop: top };
  // Elsewhere (Android draws edge to edge) the bar sits below whatever inset there is.
  return { height: sizes.headerHeight + top, paddingTop: top };
}
