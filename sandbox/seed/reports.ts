// Reports already filed in the seed, written under the same field names (and in the
// same order) as the app's save sends them.

const BASKETBALL_ALWAYS_EMPTY = [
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
];

/**
 * Returns the filled fields first and then 27 blank ones, all as strings. Object keys keep
 * insertion order, so moving a line here moves the field in the filed report.
 */
export function basketballReport(
  hostScore: number,
  awayScore: number,
  comment: string,
): Record<string, string> {
  const data: Record<string, string> = {
    txtHostScore: String(hostScore),
    txtAwayScore: String(awayScore),
    txtStartTime: '7:00',
    radStartAMPM: 'PM',
    chkProblem: 'off',
    radOvertime: '0',
    txtRefereeComments: '4',
    txtRatingFac1: '5',
    txtRatingFac2: '4',
    txtRatingFac3: '4',
    txtRatingFac4: '5',
    txtRatingFac5: '3',
    txtRatingFac6: '4',
    txtRatingFac7: '5',
    txtRatingFac8: '3',
    txtFacComments: comment,
    txtNumberofFouls: '1',
  };
  // Blank fields are stored as empty strings instead of being left out, so the keys are the same
  // in every report built here.
  for (const name of BASKETBALL_ALWAYS_EMPTY) data[name] = '';
  return data;
}

/**
 * Only the two scores and the comment vary; ratings, names and times are fixed. Keys stand in
 * character-code order, capitals before small letters, so `Security` precedes `chkProblem`.
 */
export function volleyballReport(
  hostScore: number,
  awayScore: number,
  comment: string,
): Record<string, string> {
  return {
    AstScoreKeep: '4',
    Equip: '5',
    LJ1: '4',
    LJ2: '3',
    ScoreKeep: '5',
    Security: '4',
    chkProblem: 'off',
    lstComment: 'Quick, consistent signals.',
    radEndAMPM: 'PM',
    radOvertime: '1',
    radStartAMPM: 'PM',
    radTV: '0',
    txtAwayScore: String(awayScore),
    txtComments: comment,
    txtEndTime: '8:00',
    txtEventMgmt: 'Site manager met the crew at the door.',
    txtHostScore: String(hostScore),
    txtLJ1Name: 'Iris Keller',
    txtLJ2Name: 'Omar Vega',
    txtNumPeriods: '1',
    txtOccurrences: '',
    txtRCComments: 'Good net coverage.',
    txtStartTime: '6:00',
  };
}

/**
 * One penalty as `callFields` reads it. Values are kept as the strings the report stores, apart
 * from `coachPenalty`.
 */
interface PenaltyCall {
  foul: string;
  quarter: string;
  team: string;
  player: string;
  /**
   * Stored as '1' or '0', while `pickedUpFlag` and `ejected` hold words such as 'No'.
   */
  coachPenalty: boolean;
  pickedUpFlag: string;
  ejected: string;
  acceptDecline: string;
  officialCalling: string;
  type: string;
  credited: string;
  /**
   * Written under `txtPlayNum_`, a field name that does not resemble this one.
   */
  grade: string;
  timeOnClock: string;
}

/**
 * Maps one call to its 13 numbered form fields. `n` counts from 1 and forms the suffix, so the
 * second call's foul goes to `lstFouls_2`. The order of the pairs is the order in which new keys
 * enter the report.
 */
const callFields = (call: PenaltyCall, n: number): [string, string][] => [
  [`lstFouls_${n}`, call.foul],
  [`lstQtr_${n}`, call.quarter],
  [`lstTeams_${n}`, call.team],
  [`txtPlayerNum_${n}`, call.player],
  [`txtCoachPenalty_${n}`, call.coachPenalty ? '1' : '0'],
  [`txtPickedUpFlag_${n}`, call.pickedUpFlag],
  [`txtEjected_${n}`, call.ejected],
  [`lstADO_${n}`, call.acceptDecline],
  [`lstOffPosition_${n}`, call.officialCalling],
  [`lstODRK_${n}`, call.type],
  [`lstCIM_${n}`, call.credited],
  [`txtPlayNum_${n}`, call.grade],
  [`txtTimeRemain_${n}`, call.timeOnClock],
];

/** A football report; its calls are merged into the base fields the way the app's save merges them. */
export function footballReport(
  hostScore: number,
  awayScore: number,
  calls: PenaltyCall[],
): Record<string, string> {
  // The base has entries for call 1, with player number '3', which remain as they are when `calls`
  // is empty.
  const data: Record<string, string> = {
    chkComplete: 'on',
    chkCompleteT: 'on',
    chkEvaluate: 'on',
    txtAwayScore: String(awayScore),
    txtHostScore: String(hostScore),
    txtActStartTime: '7:00',
    radActStartAMPM: 'PM',
    txtEndTime: '10:00',
    radEndAMPM: 'PM',
    txtITotalTimeHr: '0',
    txtITotalTimeMin: '12',
    radOvertime: '0',
    txtNumPeriods: '',
    txtTotalTimeHr: '0',
    txtTotalTimeMin: '0',
    OnTime: 'Yes',
    TypeOfField: 'Turf',
    FieldCondition: 'Excellent',
    Security: 'Yes',
    EquipIssue: 'No',
    Scoreboard: 'Yes',
    TimingIssue: 'No',
    MedicalPersonnel: 'Yes',
    Remarks: '',
    radTV: '0',
    txtLostHelmets: '2',
    txtStartTime: '01:00',
    radStartAMPM: 'AM',
    txtTotalHalfTimeMin: '0',
    txtTotalHalfTimeSec: '0',
    lstADO_1: '',
    lstCIM_1: '',
    lstFouls_1: '',
    lstLeagues: '',
    lstODRK_1: '',
    lstOffPosition_1: '',
    lstQtr_1: '',
    lstTeams_1: '',
    strHUDL: '',
    'txtCoachPenalty,_1': '0',
    txtEjected_1: '',
    txtPickedUpFlag_1: '',
    txtPlayNum_1: '',
    txtPlayerNum_1: '3',
    txtTimeRemain_1: '',
  };
  // Assigning to an existing key keeps its place and replaces only the value, so the first call
  // fills the matching `_1` fields where they stand; with the calls below, `txtPlayerNum_1` goes
  // from '3' to '54'. Later calls have no base fields, so theirs are added at the end.
  calls.forEach((call, index) => {
    for (const [name, value] of callFields(call, index + 1)) data[name] = value;
  });
  return data;
}

/**
 * The first call names a player; the second is a coach penalty with no player number, so a report
 * built from both shows each case.
 */
export const FOOTBALL_CALLS: PenaltyCall[] = [
  {
    foul: 'BAT',
    quarter: '2',
    team: 'Demo1',
    player: '54',
    coachPenalty: false,
    pickedUpFlag: 'No',
    ejected: 'No',
    acceptDecline: 'Accept',
    officialCalling: 'U',
    type: 'Offense',
    credited: '+2',
    grade: '+1',
    timeOnClock: '04:12',
  },
  {
    foul: 'BCH',
    quarter: '4',
    team: 'Demo2',
    player: '',
    coachPenalty: true,
    pickedUpFlag: 'No',
    ejected: 'No',
    acceptDecline: 'Decline',
    officialCalling: 'H',
    type: 'Defense',
    credited: '0',
    grade: '-1',
    timeOnClock: '11:47',
  },
];
