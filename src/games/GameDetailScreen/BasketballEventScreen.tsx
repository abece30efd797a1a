/*
 * Binds the shared game detail screen to basketball, passing navigation props on unchanged.
 */
import type { HomeScreenProps } from '@/app/navigation/routes';

import { GameDetailScreen } from '.';

export default function BasketballEventScreen(props: HomeScreenProps<'BasketballEvent'>) {
  return <GameDetailScreen {...props} sport="basketball" />;
}
