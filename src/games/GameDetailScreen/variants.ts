// What differs between the three game detail screens.
import type { HomeStackParamList } from '@/app/navigation/routes';
import type { RootState } from '@/app/store';
import type { GameRecord } from '@/schedule/types';

import type { LoadedReport } from '../reportActions';
import type { ReportState } from '../reportSlices';
import { reportDataOf } from '../reportData';
import { fetchBasketballReport, fetchFooballReport, fetchVolleyballReport } from '../reportService';
import { WHEN_AND_WHERE } from '../panels/whenAndWhereVariants';
import type { WhenAndWhereVariant } from '../panels/whenAndWhereVariants';

export type DetailSport = 'basketball' | 'volleyball' | 'football';

/** The service sends flags as true or 1. */
export const isSet = (flag: unknown) => flag === true || flag === 1;

export interface DetailVariant {
  /** The slice the screen reads its game, report and progress from. */
  slice: (state: RootState) => ReportState<unknown>;
  load: typeof fetchBasketballReport;
  whenAndWhere: WhenAndWhereVariant;
  reportRoute: keyof Pick<HomeStackParamList, 'BasketballReport' | 'VolleyballReport' | 'FootballReport'>;
  /** Whether the report button reads "View Game Report". */
  isReportFiled: (game: GameRecord, report: LoadedReport) => boolean;
}

const submitted = (game: GameRecord) => isSet(game.gameReportIsSubmitted);

export const DETAIL_VARIANTS: Record<DetailSport, DetailVariant> = {
  basketball: {
    slice: (state) => state.basketballEvent,
    load: fetchBasketballReport,
    whenAndWhere: WHEN_AND_WHERE.basketballEvent,
    reportRoute: 'BasketballReport',
    isReportFiled: submitted,
  },
  volleyball: {
    slice: (state) => state.volleyballEvent,
    load: fetchVolleyballReport,
    whenAndWhere: WHEN_AND_WHERE.volleyballEvent,
    reportRoute: 'VolleyballReport',
    // Volleyball goes by what the report holds; a report without data reads as not filed.
    isReportFiled: (_game, report) => Object.keys(reportDataOf(report)).length > 0,
  },
  football: {
    // Every report action reaches all three slices, so the football screen reads the basketball one.
    slice: (state) => state.basketballEvent,
    load: fetchFooballReport,
    whenAndWhere: WHEN_AND_WHERE.footballEvent,
    reportRoute: 'FootballReport',
    isReportFiled: submitted,
  },
};
