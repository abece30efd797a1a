// The form body of a basketball report save: the service's field names in the order
// it expects them.
import { type Params, encodePairs } from '@/service/encoding';

import type { BasketballReportProps } from './reportProps';

// Fields of the service's form that the app has no input for; the service expects
// them all the same.
export const BASKETBALL_ALWAYS_EMPTY = [
  'txtCallingTheFoul1',
  'txtCallingTheFoul2',
  'txtCallingTheFoul3',
  'txtCoach-BenchName1',
  'txtCoach-BenchName2',
  'txtCoach-BenchName3',
  'txtControversialDecisions',
  'txtControversialDecisionsComments',
  'txtNatureoffoul1',
  'txtNatureoffoul2',
  'txtNatureoffoul3',
  'txtOnTime',
  'txtOverallComments',
  'txtPlayerNumber1',
  'txtPlayerNumber2',
  'txtPlayerNumber3',
  'txtPreGameConference',
  'txtPreGameConferenceLength',
  'txtPreGameConferenceWith',
  'txtSchool1',
  'txtSchool2',
  'txtSchool3',
  'txtTimelinessComments',
  'txtU1Comments',
  'txtU2Comments',
  'txtUnusualCircumstances',
  'txtUnusualCircumstancesComments',
] as const;

/** The ordered name/value pairs; unset and absent values are sent empty. */
export function basketballReportPairs(props: BasketballReportProps): Params {
  return [
    ['txtHostScore', props.hostScore],
    ['txtAwayScore', props.awayScore],
    ['txtStartTime', props.time.time],
    ['radStartAMPM', props.time.timeType],
    ['chkProblem', props.checkIfThereAnyProblem ? 'on' : 'off'],
    ['radOvertime', props.overtime.selected === 'Yes' ? '1' : '0'],
    ['txtRefereeComments', props.referee.selected],
    ['txtRatingFac1', props.dressingFacilities.selected],
    ['txtRatingFac2', props.gameClock.selected],
    ['txtRatingFac3', props.secClock.selected],
    ['txtRatingFac4', props.scorer.selected],
    ['txtRatingFac5', props.publicAddressAnnouncer.selected],
    ['txtRatingFac6', props.benchPersonnel.selected],
    ['txtRatingFac7', props.cooperationOfPlayer.selected],
    ['txtRatingFac8', props.cooperationOfFans.selected],
    ['txtFacComments', props.difficultyComments],
    ['txtNumberofFouls', props.technicalFouls],
    ...BASKETBALL_ALWAYS_EMPTY.map((name) => [name, ''] as const),
  ];
}

/** The form-encoded body (RFC 3986, a blank as %20). */
export function basketballReportBody(props: BasketballReportProps): string {
  return encodePairs(basketballReportPairs(props));
}
