// The working values of each sport's report form, in their initial state.
import { RATING_OPTIONS, YES_NO_OPTIONS, type ChoiceField, choiceField } from './choiceField';

/**
 * The hour and its half of the day are chosen separately, so either can be null while the other is
 * set: '9:00' with null until AM or PM is picked.
 */
export interface ClockTime {
  time: string | null;
  timeType: string | null;
}

/**
 * The two picker flags sit beside `time` and not inside it, so a TimeRow needs them gathered into
 * one value and split again on change.
 */
export interface BasketballReportProps {
  hostScore: string | null;
  awayScore: string | null;
  timePickerVisible: boolean;
  timeTypePickerVisible: boolean;
  time: ClockTime;
  checkIfThereAnyProblem: boolean;
  overtime: ChoiceField;
  referee: ChoiceField;
  dressingFacilities: ChoiceField;
  gameClock: ChoiceField;
  secClock: ChoiceField;
  scorer: ChoiceField;
  publicAddressAnnouncer: ChoiceField;
  benchPersonnel: ChoiceField;
  cooperationOfPlayer: ChoiceField;
  cooperationOfFans: ChoiceField;
  difficultyComments: string | null;
  technicalFouls: string | null;
  eventManagement: string | null;
  occurence: string | null;
}

/**
 * A function, so each opening gets fresh objects. Later edits are merged only at the top level, so
 * a change to `time` must carry both halves: from '7:00' PM, passing { time: { ...props.time,
 * time: '8:00' } } keeps the PM, while a bare { time: '8:00' } inside would lose it.
 */
export function basketballInitialProps(): BasketballReportProps {
  return {
    hostScore: null,
    awayScore: null,
    timePickerVisible: false,
    timeTypePickerVisible: false,
    time: { time: null, timeType: null },
    checkIfThereAnyProblem: false,
    overtime: choiceField(YES_NO_OPTIONS),
    referee: choiceField(RATING_OPTIONS),
    dressingFacilities: choiceField(RATING_OPTIONS),
    gameClock: choiceField(RATING_OPTIONS),
    secClock: choiceField(RATING_OPTIONS),
    scorer: choiceField(RATING_OPTIONS),
    publicAddressAnnouncer: choiceField(RATING_OPTIONS),
    benchPersonnel: choiceField(RATING_OPTIONS),
    cooperationOfPlayer: choiceField(RATING_OPTIONS),
    cooperationOfFans: choiceField(RATING_OPTIONS),
    difficultyComments: null,
    technicalFouls: null,
    eventManagement: null,
    occurence: null,
  };
}

/**
 * The volleyball working values. Three of them are absent (undefined) after opening
 * a report that lacked them: the service keeps its stored value for a field whose
 * pair is left out, so the save sends none for them.
 */
export interface VolleyballReportProps {
  hostScore: string | null;
  awayScore: string | null;
  startTimePickerVisible: boolean;
  startTimeTypePickerVisible: boolean;
  endTimePickerVisible: boolean;
  endTimeTypePickerVisible: boolean;
  /**
   * `time` is taken out and put back as optional, which leaves `timeType` required. A TimeRow
   * accepts null but not undefined, so an absent hour has to be turned into null for display only;
   * writing that null back would lose the difference between absent and empty.
   */
  startTime: Omit<ClockTime, 'time'> & { time?: string | null };
  endTime: ClockTime;
  checkIfThereAnyProblem: boolean;
  extraPeriods: string | null;
  overtime: ChoiceField;
  tv: ChoiceField;
  equip: ChoiceField;
  scoreKeeper: ChoiceField;
  asistanScoreKeeper: ChoiceField;
  lineJudge1Rating: ChoiceField;
  lineJudge1Name: string | null;
  lineJudge2Rating: ChoiceField;
  lineJudge2Name: string | null;
  security: ChoiceField;
  /**
   * Null is an empty comment, undefined one the opened report did not have. Keep the two apart
   * when copying these values.
   */
  gameComments?: string | null;
  refereeComments: string | null;
  umpireComments: string | null;
  lstComment?: string | null;
  eventManagement: string | null;
  occurence: string | null;
}

/**
 * The three values that may be absent start as null here, so a form opened without stored values
 * is not taken for one whose report lacked them.
 */
export function volleyballInitialProps(): VolleyballReportProps {
  return {
    hostScore: null,
    awayScore: null,
    startTimePickerVisible: false,
    startTimeTypePickerVisible: false,
    endTimePickerVisible: false,
    endTimeTypePickerVisible: false,
    startTime: { time: null, timeType: null },
    endTime: { time: null, timeType: null },
    checkIfThereAnyProblem: false,
    extraPeriods: null,
    overtime: choiceField(YES_NO_OPTIONS),
    tv: choiceField(YES_NO_OPTIONS),
    equip: choiceField(RATING_OPTIONS),
    scoreKeeper: choiceField(RATING_OPTIONS),
    asistanScoreKeeper: choiceField(RATING_OPTIONS),
    lineJudge1Rating: choiceField(RATING_OPTIONS),
    lineJudge1Name: null,
    lineJudge2Rating: choiceField(RATING_OPTIONS),
    lineJudge2Name: null,
    security: choiceField(RATING_OPTIONS),
    gameComments: null,
    refereeComments: null,
    umpireComments: null,
    lstComment: null,
    eventManagement: null,
    occurence: null,
  };
}

/**
 * Football keeps the open flags inside each clock value, unlike the other two sports. A change to
 * one flag must therefore spread the whole clock, or the chosen hour is dropped.
 */
export interface ReportClockTime extends ClockTime {
  timePickerVisible: boolean;
  timeTypePickerVisible: boolean;
}

/** One call of the football penalty log; its full shape comes with the football form. */
export interface PenaltyCall {
  isOpen: boolean;
  /**
   * Other fields are readable under any name but typed unknown, so they must be narrowed before
   * use.
   */
  [field: string]: unknown;
}

/**
 * Same names do not mean same types across sports: `overtime` is a plain boolean here but a choice
 * field in basketball and volleyball, and `extraPeriods` is a choice here but free text in
 * volleyball.
 */
export interface FootballReportProps {
  hostScore: string | null;
  awayScore: string | null;
  actualStartTime: ReportClockTime;
  actualEndTime: ReportClockTime;
  totalInjuryTime: { hrs: string | null; mins: string | null };
  overtime: boolean;
  extraPeriods: ChoiceField;
  arriveOnTime: ChoiceField;
  typeOfFields: ChoiceField;
  fieldCondition: ChoiceField;
  uniformedSecurity: ChoiceField;
  equipmentIssues: ChoiceField;
  scoreBoardClock: ChoiceField;
  timingIssues: ChoiceField;
  medicalPersonnel: ChoiceField;
  remarks: string | null;
  wasTheGameTelevised: boolean;
  lostOfHelmets: string | null;
  calls: PenaltyCall[];
}

/**
 * Called once for the start and once for the end, so the two clocks never share an object.
 */
const clockTime = (): ReportClockTime => ({
  time: null,
  timeType: null,
  timePickerVisible: false,
  timeTypePickerVisible: false,
});

/**
 * Options are listed in display order and are text, even the period counts '1' to '10'.
 * OptionSheet uses the option itself as its React key, so a list shown there must not repeat one.
 */
export function footballInitialProps(): FootballReportProps {
  return {
    hostScore: null,
    awayScore: null,
    actualStartTime: clockTime(),
    actualEndTime: clockTime(),
    totalInjuryTime: { hrs: null, mins: null },
    overtime: false,
    extraPeriods: choiceField(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']),
    arriveOnTime: choiceField(YES_NO_OPTIONS),
    typeOfFields: choiceField(['Grass', 'Turf', 'Other']),
    fieldCondition: choiceField(['Excellent', 'Satisfactory', 'Unsatisfactory']),
    uniformedSecurity: choiceField(YES_NO_OPTIONS),
    equipmentIssues: choiceField(YES_NO_OPTIONS),
    scoreBoardClock: choiceField(YES_NO_OPTIONS),
    timingIssues: choiceField(YES_NO_OPTIONS),
    medicalPersonnel: choiceField(['N/A', 'Yes', 'No']),
    remarks: null,
    wasTheGameTelevised: false,
    lostOfHelmets: null,
    calls: [],
  };
}
