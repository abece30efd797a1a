// A report slice keeps the last report it loaded, even after a later load for another
// game failed. Screens and forms read the report through here, so they never offer
// one game's report values for another.
import type { GameRecord } from '@/schedule/types';

import type { LoadedReport } from './reportActions';
import type { ReportState } from './reportSlices';

const idText = (id: unknown) => (id === undefined || id === null ? null : String(id));

/** Whether two records are the same game, ids compared as text. */
export function isSameGame(
  a: GameRecord | null | undefined,
  b: GameRecord | null | undefined,
): a is GameRecord {
  const id = idText(a?.GameID);
  return id !== null && id === idText(b?.GameID);
}

/** The loaded report when it belongs to `game`; null otherwise. */
export function reportForGame(
  slice: Pick<ReportState<unknown>, 'report' | 'reportGameId'>,
  game: GameRecord | null | undefined,
): LoadedReport | null {
  const gameId = idText(game?.GameID);
  if (!slice.report || gameId === null || slice.reportGameId !== gameId) return null;
  return slice.report;
}

/** The report of the slice's own game (`event`): what the detail screens and forms show. */
export function reportOfEvent(slice: Pick<ReportState<unknown>, 'report' | 'reportGameId' | 'event'>) {
  return reportForGame(slice, slice.event);
}
