// A basketball form opens on the values its loaded report stored.
import type { LoadedReport } from './reportActions';
import { choiceFrom, problemTicked, reportDataOf, storedText, yesNoFrom } from './reportData';
import { type BasketballReportProps, basketballInitialProps } from './reportProps';

/**
 * Working values from a loaded report. A member the report lacks gives no value
 * (null); the save sends every basketball field, so absent and empty are the same
 * there. `eventManagement` and `occurence` are never stored and stay initial.
 */
export function basketballPropsFromReport(report: LoadedReport | null | undefined): BasketballReportProps {
  const data = reportDataOf(report);
  const initial = basketballInitialProps();
  const text = (name: string) => storedText(data, name) ?? null;
  return {
    ...initial,
    hostScore: text('txtHostScore'),
    awayScore: text('txtAwayScore'),
    time: { time: text('txtStartTime'), timeType: text('radStartAMPM') },
    checkIfThereAnyProblem: problemTicked(data),
    overtime: yesNoFrom(initial.overtime, data, 'radOvertime'),
    referee: choiceFrom(initial.referee, data, 'txtRefereeComments'),
    dressingFacilities: choiceFrom(initial.dressingFacilities, data, 'txtRatingFac1'),
    gameClock: choiceFrom(initial.gameClock, data, 'txtRatingFac2'),
    secClock: choiceFrom(initial.secClock, data, 'txtRatingFac3'),
    scorer: choiceFrom(initial.scorer, data, 'txtRatingFac4'),
    publicAddressAnnouncer: choiceFrom(initial.publicAddressAnnouncer, data, 'txtRatingFac5'),
    benchPersonnel: choiceFrom(initial.benchPersonnel, data, 'txtRatingFac6'),
    cooperationOfPlayer: choiceFrom(initial.cooperationOfPlayer, data, 'txtRatingFac7'),
    cooperationOfFans: choiceFrom(initial.cooperationOfFans, data, 'txtRatingFac8'),
    difficultyComments: text('txtFacComments'),
    technicalFouls: text('txtNumberofFouls'),
  };
}
