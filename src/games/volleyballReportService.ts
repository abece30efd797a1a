import type { GameRecord } from '@/schedule/types';

import { sendGameReport } from './reportService';
import { type VolleyballBodyProps, volleyballReportBody } from './volleyballReportBody';

export { fetchVolleyballReport } from './reportService';

/** Saves the volleyball report of a game; resolves with the reply on success only. */
export function saveGameReport(props: VolleyballBodyProps, game: GameRecord) {
  return sendGameReport(volleyballReportBody(props), game);
}
