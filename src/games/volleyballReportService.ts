import type { GameRecord } from '@/schedule/types';

import type { VolleyballReportProps } from './reportProps';
import { sendGameReport } from './reportService';
import { volleyballReportBody } from './volleyballReportBody';

export { fetchVolleyballReport } from './reportService';

/** Saves the volleyball report of a game; resolves with the reply on success only. */
export function saveGameReport(props: VolleyballReportProps, game: GameRecord) {
  return sendGameReport(() => volleyballReportBody(props), game);
}
