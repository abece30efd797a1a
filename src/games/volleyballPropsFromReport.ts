// A volleyball form opens on the values its loaded report stored.
import type { LoadedReport } from './reportActions';
import { choiceFrom, problemTicked, reportDataOf, storedText, yesNoFrom } from './reportData';
import { type VolleyballReportProps, volleyballInitialProps } from './reportProps';

/**
 * Working values from a loaded report. `lstComment`, `gameComments` and the start
 * time's `time` stay undefined when the report lacks them, so that saving unchanged
 * leaves those stored values alone; every other missing member gives null.
 * `umpireComments` is never stored and stays initial.
 */
export function volleyballPropsFromReport(report: LoadedReport | null | undefined): VolleyballReportProps {
  const data = reportDataOf(report);
  const initial = volleyballInitialProps();
  const text = (name: string) => storedText(data, name) ?? null;
  return {
    ...initial,
    asistanScoreKeeper: choiceFrom(initial.asistanScoreKeeper, data, 'AstScoreKeep'),
    equip: choiceFrom(initial.equip, data, 'Equip'),
    lineJudge1Rating: choiceFrom(initial.lineJudge1Rating, data, 'LJ1'),
    lineJudge2Rating: choiceFrom(initial.lineJudge2Rating, data, 'LJ2'),
    scoreKeeper: choiceFrom(initial.scoreKeeper, data, 'ScoreKeep'),
    security: choiceFrom(initial.security, data, 'Security'),
    checkIfThereAnyProblem: problemTicked(data),
    lstComment: storedText(data, 'lstComment'),
    endTime: { time: text('txtEndTime'), timeType: text('radEndAMPM') },
    overtime: yesNoFrom(initial.overtime, data, 'radOvertime'),
    startTime: { time: storedText(data, 'txtStartTime'), timeType: text('radStartAMPM') },
    tv: yesNoFrom(initial.tv, data, 'radTV'),
    awayScore: text('txtAwayScore'),
    gameComments: storedText(data, 'txtComments'),
    eventManagement: text('txtEventMgmt'),
    hostScore: text('txtHostScore'),
    lineJudge1Name: text('txtLJ1Name'),
    lineJudge2Name: text('txtLJ2Name'),
    extraPeriods: text('txtNumPeriods'),
    occurence: text('txtOccurrences'),
    refereeComments: text('txtRCComments'),
  };
}
