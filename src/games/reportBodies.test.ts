/*
 * Pins down the form body each sport's report is saved as, and the way a stored report becomes
 * form values again. The first two groups start from initial props, change a few fields and
 * inspect the encoded body or its name and value pairs. The last group feeds stored data through
 * the FromReport functions and, in the round trips, back through the pair builders. Field order is
 * compared as well as content, so moving a field in a builder fails here.
 */
import { basketballReportBody, basketballReportPairs } from './basketballReportBody';
import { basketballPropsFromReport } from './basketballPropsFromReport';
import type { LoadedReport } from './reportActions';
import { basketballInitialProps, volleyballInitialProps } from './reportProps';
import { volleyballReportBody, volleyballReportPairs } from './volleyballReportBody';
import { volleyballPropsFromReport } from './volleyballPropsFromReport';

/**
 * Copies the field with a new choice, leaving the shared initial object unchanged.
 */
const pick = <T extends { data: string[] }>(field: T, selected: string) => ({ ...field, selected });
const names = (body: string) => body.split('&').map((pair) => pair.split('=')[0]);
/**
 * Searching for the name plus "=" prevents a match on a longer name. For "radOvertime=1&radTV=0"
 * and "radTV" it finds "radTV=0" and slices from 6, giving "0". An empty pair gives an empty text,
 * a missing one undefined.
 */
const valueOf = (body: string, name: string) =>
  body
    .split('&')
    .find((pair) => pair.startsWith(`${name}=`))
    ?.slice(name.length + 1);
const aReport = (data: Record<string, string>): LoadedReport => ({
  GameReportName: 'Game Report',
  GameReportData: data,
});

/**
 * Written out by hand instead of taken from the builder, so the builder can't vouch for itself.
 * The first 17 names, up to txtNumberofFouls, are the ones checked in the chosen-values test.
 */
const BASKETBALL_ORDER = [
  'txtHostScore',
  'txtAwayScore',
  'txtStartTime',
  'radStartAMPM',
  'chkProblem',
  'radOvertime',
  'txtRefereeComments',
  'txtRatingFac1',
  'txtRatingFac2',
  'txtRatingFac3',
  'txtRatingFac4',
  'txtRatingFac5',
  'txtRatingFac6',
  'txtRatingFac7',
  'txtRatingFac8',
  'txtFacComments',
  'txtNumberofFouls',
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

const VOLLEYBALL_ORDER = [
  'AstScoreKeep',
  'Equip',
  'LJ1',
  'LJ2',
  'ScoreKeep',
  'Security',
  'chkProblem',
  'lstComment',
  'radEndAMPM',
  'radOvertime',
  'radStartAMPM',
  'radTV',
  'txtAwayScore',
  'txtComments',
  'txtEndTime',
  'txtEventMgmt',
  'txtHostScore',
  'txtLJ1Name',
  'txtLJ2Name',
  'txtNumPeriods',
  'txtOccurrences',
  'txtRCComments',
  'txtStartTime',
];

describe('the basketball body', () => {
  // Untouched fields still send their names with nothing after "=", so the full list is expected.
  it('sends untouched props in order, all empty but chkProblem=off and radOvertime=0', () => {
    const body = basketballReportBody(basketballInitialProps());
    expect(names(body)).toEqual(BASKETBALL_ORDER);
    const filled = body.split('&').filter((pair) => !pair.endsWith('='));
    expect(filled).toEqual(['chkProblem=off', 'radOvertime=0']);
  });

  it('writes the chosen values under their field names', () => {
    const initial = basketballInitialProps();
    const pairs = basketballReportPairs({
      ...initial,
      hostScore: '55',
      time: { time: '7:00', timeType: 'PM' },
      checkIfThereAnyProblem: true,
      overtime: pick(initial.overtime, 'Yes'),
      referee: pick(initial.referee, '4'),
      cooperationOfFans: pick(initial.cooperationOfFans, '2'),
      technicalFouls: '3',
      eventManagement: 'not sent',
      occurence: 'not sent',
    });
    // Null marks a field with no value and is filtered out, leaving just the fields set above. The
    // ticked box becomes "on", "Yes" becomes "1", and cooperationOfFans lands in txtRatingFac8.
    expect(Object.fromEntries(pairs.slice(0, 17).filter(([, value]) => value !== null))).toEqual({
      txtHostScore: '55',
      txtStartTime: '7:00',
      radStartAMPM: 'PM',
      chkProblem: 'on',
      radOvertime: '1',
      txtRefereeComments: '4',
      txtRatingFac8: '2',
      txtNumberofFouls: '3',
    });
    // Searches all pairs, not just the first 17, so these two props can't slip out under a later
    // name.
    expect(pairs.some(([, value]) => value === 'not sent')).toBe(false);
  });

  // A blank must become %20, not a plus. The last case covers ' ( ) ! and *, which
  // encodeURIComponent alone leaves as they are, so the builder has to escape them itself.
  it.each([
    ['a blank and an ampersand', 'Late & loud crowd', 'Late%20%26%20loud%20crowd'],
    ['a plus, a hash and a question mark', '2+2 #1?', '2%2B2%20%231%3F'],
    ['letters beyond ASCII', 'Señal fuerte', 'Se%C3%B1al%20fuerte'],
    ['the characters encodeURIComponent keeps', "it's (mostly) fine!*", 'it%27s%20%28mostly%29%20fine%21%2A'],
  ])('percent-encodes a comment with %s', (_case, comment, encoded) => {
    const body = basketballReportBody({ ...basketballInitialProps(), difficultyComments: comment });
    expect(valueOf(body, 'txtFacComments')).toBe(encoded);
  });
});

describe('the volleyball body', () => {
  it('sends untouched props in order, all empty but the three flags', () => {
    const body = volleyballReportBody(volleyballInitialProps());
    expect(names(body)).toEqual(VOLLEYBALL_ORDER);
    expect(body.split('&').filter((pair) => !pair.endsWith('='))).toEqual([
      'chkProblem=off',
      'radOvertime=0',
      'radTV=0',
    ]);
  });

  // "No" gives the same 0 as an untouched field, so the body doesn't tell the two apart.
  it('carries overtime "Yes" as 1 and TV "No" as 0', () => {
    const initial = volleyballInitialProps();
    const body = volleyballReportBody({
      ...initial,
      overtime: pick(initial.overtime, 'Yes'),
      tv: pick(initial.tv, 'No'),
    });
    expect([valueOf(body, 'radOvertime'), valueOf(body, 'radTV')]).toEqual(['1', '0']);
  });

  it('does not send umpire comments', () => {
    const body = volleyballReportBody({ ...volleyballInitialProps(), umpireComments: 'private' });
    expect(body).not.toContain('private');
  });

  // The start time case keeps its timeType, so only txtStartTime may vanish while radStartAMPM
  // stays.
  it.each([
    ['lstComment', { lstComment: undefined }],
    ['txtComments', { gameComments: undefined }],
    ['txtStartTime', { startTime: { timeType: 'PM' } }],
  ])('leaves %s out only when its value is absent', (name, absent) => {
    const initial = volleyballInitialProps();
    expect(names(volleyballReportBody({ ...initial, ...absent }))).toEqual(
      VOLLEYBALL_ORDER.filter((n) => n !== name),
    );
    // The counterpart: with initial props the same name is present, showing that empty is sent and
    // absent is not.
    expect(names(volleyballReportBody(initial))).toContain(name);
  });
});

describe('loading a report back', () => {
  it.each([
    ['"on"', { chkProblem: 'on' }, true],
    ['no member', {}, true],
    ['an empty text', { chkProblem: '' }, true],
    ['exactly "off"', { chkProblem: 'off' }, false],
  ])('ticks the problem box for %s', (_case, data, ticked) => {
    // Both sports must agree, since only the exact text "off" clears the box.
    expect(basketballPropsFromReport(aReport(data)).checkIfThereAnyProblem).toBe(ticked);
    expect(volleyballPropsFromReport(aReport(data)).checkIfThereAnyProblem).toBe(ticked);
  });

  it.each([
    ['"1"', '1', 'Yes'],
    ['"0"', '0', 'No'],
    ['"Yes"', 'Yes', 'No'],
    ['no member', undefined, 'No'],
  ])('reads a yes/no member of %s as %s', (_case, stored, selected) => {
    // An undefined case builds an empty map, so the member is truly missing instead of present
    // with an undefined value.
    const data: Record<string, string> = stored === undefined ? {} : { radOvertime: stored, radTV: stored };
    expect(basketballPropsFromReport(aReport(data)).overtime.selected).toBe(selected);
    const volleyball = volleyballPropsFromReport(aReport(data));
    expect([volleyball.overtime.selected, volleyball.tv.selected]).toEqual([selected, selected]);
  });

  it('saves a stored basketball report back unchanged, in the same order', () => {
    // Starting with every name set to an empty text means the overrides below test filled and
    // empty fields in one round trip.
    const stored: Record<string, string> = Object.fromEntries(BASKETBALL_ORDER.map((name) => [name, '']));
    Object.assign(stored, {
      txtHostScore: '61',
      txtAwayScore: '58',
      txtStartTime: '7:00',
      radStartAMPM: 'PM',
      chkProblem: 'off',
      radOvertime: '1',
      txtRefereeComments: '4',
      txtRatingFac1: '5',
      txtRatingFac5: '3',
      txtRatingFac8: '2',
      txtFacComments: 'Clock ran & stopped',
      txtNumberofFouls: '1',
    });
    const expected = BASKETBALL_ORDER.map((name) => [name, stored[name]]);
    // Null is folded into an empty text because the basketball body sends both the same way.
    expect(
      basketballReportPairs(basketballPropsFromReport(aReport(stored))).map(([n, v]) => [n, v ?? '']),
    ).toEqual(expected);
  });

  it('sends txtFacComments empty for a basketball report stored without it', () => {
    // Unlike volleyball's txtComments, an absent basketball comment keeps its pair.
    const body = basketballReportBody(
      basketballPropsFromReport(aReport({ txtHostScore: '61', chkProblem: 'off' })),
    );
    expect(valueOf(body, 'txtFacComments')).toBe('');
  });

  it('saves a volleyball report stored without txtComments without that pair, the rest as stored', () => {
    const stored = {
      AstScoreKeep: '4',
      Equip: '5',
      LJ1: '4',
      LJ2: '3',
      ScoreKeep: '5',
      Security: '4',
      chkProblem: 'off',
      lstComment: 'Quick signals.',
      radEndAMPM: 'PM',
      radOvertime: '1',
      radStartAMPM: 'PM',
      radTV: '0',
      txtAwayScore: '1',
      txtEndTime: '8:00',
      txtEventMgmt: 'Met at the door.',
      txtHostScore: '3',
      txtLJ1Name: 'Iris Keller',
      txtLJ2Name: 'Omar Vega',
      txtNumPeriods: '1',
      txtOccurrences: '',
      txtRCComments: 'Good match',
      txtStartTime: '6:00',
    };
    const pairs = volleyballReportPairs(volleyballPropsFromReport(aReport(stored)));
    // Values are compared without folding here: the empty txtOccurrences must survive as an empty
    // text, while the absent txtComments must have no pair at all.
    expect(pairs.map(([n, v]) => [n, v])).toEqual(
      VOLLEYBALL_ORDER.filter((n) => n !== 'txtComments').map((n) => [n, stored[n as keyof typeof stored]]),
    );
  });

  it('gives a report without data the initial values, the box ticked and overtime "No"', () => {
    const initial = basketballInitialProps();
    // Loading isn't neutral: untouched props send chkProblem=off, yet a report without data comes
    // back with the box ticked.
    expect(basketballPropsFromReport({ GameReportName: 'Game Report' })).toEqual({
      ...initial,
      checkIfThereAnyProblem: true,
      overtime: pick(initial.overtime, 'No'),
    });
  });
});
