import type { GameRecord } from '@/schedule/types';

import { basketballReportBody } from './basketballReportBody';
import type { BasketballReportProps } from './reportProps';
import { sendGameReport } from './reportService';

export { fetchBasketballReport } from './reportService';

/** Saves the basketball report of a game; resolves with the reply on success only. */
export function saveGameReport(props: BasketballReportProps, game: GameRecord) {
  return sendGameReport(() => basketballReportBody(props), game);
}
