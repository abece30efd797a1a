// The form body of a volleyball report save: the service's field names in the order
// it expects them.
import { type ParamValue, type Params, encodePairs } from '@/service/encoding';

import type { VolleyballReportProps } from './reportProps';

/**
 * Only the exact text 'Yes' gives '1'; 'No' and an unanswered null both give '0'.
 */
const yesAsOne = (selected: string | null) => (selected === 'Yes' ? '1' : '0');

/** The ordered name/value pairs; unset values are sent empty. */
export function volleyballReportPairs(props: VolleyballReportProps): Params {
  // The optional third element marks fields that are dropped when undefined.
  // `volleyballPropsFromReport` leaves those values undefined when the stored report lacks them,
  // so an unchanged save does not overwrite them with an empty text.
  const pairs: [string, ParamValue | undefined, 'leaveOutWhenAbsent'?][] = [
    ['AstScoreKeep', props.asistanScoreKeeper.selected],
    ['Equip', props.equip.selected],
    ['LJ1', props.lineJudge1Rating.selected],
    ['LJ2', props.lineJudge2Rating.selected],
    ['ScoreKeep', props.scoreKeeper.selected],
    ['Security', props.security.selected],
    ['chkProblem', props.checkIfThereAnyProblem ? 'on' : 'off'],
    ['lstComment', props.lstComment, 'leaveOutWhenAbsent'],
    ['radEndAMPM', props.endTime.timeType],
    ['radOvertime', yesAsOne(props.overtime.selected)],
    ['radStartAMPM', props.startTime.timeType],
    ['radTV', yesAsOne(props.tv.selected)],
    ['txtAwayScore', props.awayScore],
    ['txtComments', props.gameComments, 'leaveOutWhenAbsent'],
    ['txtEndTime', props.endTime.time],
    ['txtEventMgmt', props.eventManagement],
    ['txtHostScore', props.hostScore],
    ['txtLJ1Name', props.lineJudge1Name],
    ['txtLJ2Name', props.lineJudge2Name],
    ['txtNumPeriods', props.extraPeriods],
    ['txtOccurrences', props.occurence],
    ['txtRCComments', props.refereeComments],
    ['txtStartTime', props.startTime.time, 'leaveOutWhenAbsent'],
  ];
  // Only undefined drops a marked pair: with `lstComment` undefined the name is not sent at all,
  // while null or an empty text keeps it. The filter has to come before the map, which strips the
  // marker it reads.
  return pairs
    .filter(([, value, rule]) => !(rule === 'leaveOutWhenAbsent' && value === undefined))
    .map(([name, value]) => [name, value] as const);
}

/** The form-encoded body (RFC 3986, a blank as %20). */
export function volleyballReportBody(props: VolleyballReportProps): string {
  // Text that cannot be encoded throws here, so `sendGameReport` calls this inside its try.
  return encodePairs(volleyballReportPairs(props));
}
