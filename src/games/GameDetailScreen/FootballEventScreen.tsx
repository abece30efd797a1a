/*
 * Opens the shared game detail screen with football's settings, forwarding navigation props.
 */
import type { HomeScreenProps } from '@/app/navigation/routes';

import { GameDetailScreen } from '.';

export default function FootballEventScreen(props: HomeScreenProps<'FootballEvent'>) {
  return <GameDetailScreen {...props} sport="football" />;
}
