/*
 * Renders the shared game detail screen for volleyball, forwarding its navigation props unchanged.
 */
import type { HomeScreenProps } from '@/app/navigation/routes';

import { GameDetailScreen } from '.';

export default function VolleyballEventScreen(props: HomeScreenProps<'VolleyballEvent'>) {
  return <GameDetailScreen {...props} sport="volleyball" />;
}
