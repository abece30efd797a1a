/*
 * Checks the editor's request builders and small rules as plain functions, with a fixed `today`
 * passed in so that no result depends on the clock. The add-block cases start from a filled-in
 * sheet, change the values they are about and read the parameters back. The edit-block cases first
 * put a block record through the real reducer, so they also cover how opening a block fills the
 * working values. The last group calls the toggle and date rules directly.
 */
import { readDateTime } from '@/common/dates';
import type { Organization } from '@/session/types';

import {
  type AddBlockValues,
  WHOLE_DAY_TODAY_REFUSAL,
  adjustedLastDay,
  composeAddBlock,
  composeEditBlock,
  toggleDay,
  toggleEntry,
  toggleOrganization,
  wholeDayTimes,
} from './addBlockParams';
import { blockedEventReducer, initialBlockedEventState, setBlockedData } from './blockedEventSlice';
import { WEEKDAY_NAMES } from './scheduleSlice';
import type { BlockRecord } from './types';

// Monday 4 January 2021, mid-morning.
const today = readDateTime('2021-01-04T10:30:00')!;

/**
 * The ids 12 and 40 come back in the expected CID texts, joined in the order of selection.
 */
const north: Organization = { ClientID: 12, Name: 'North' };
const lakes: Organization = { ClientID: 40, Name: 'Lakes' };

/**
 * The defaults describe a partial block today without repeat. `repeatValue` lies one day after the
 * start, so DateEnd shows which of the two dates it was taken from.
 */
function sheet(overrides: Partial<AddBlockValues> = {}): AddBlockValues {
  return {
    allDayChecked: false,
    allDayValue: '2021-01-04T10:30:00',
    startTime: '2021-01-04T09:00:00',
    endTime: '2021-01-04T17:00:00',
    repeatChecked: false,
    repeatValue: '2021-01-05T10:30:00',
    selectedDays: [],
    selectedAssocations: [north, lakes],
    description: 'Family dinner',
    days: WEEKDAY_NAMES,
    ...overrides,
  };
}

/**
 * Turning the pairs into an object loses their order, so order is proved by the tests that compare
 * the whole list. A refusal has no `params` and gives an empty object here.
 */
const asObject = (request: ReturnType<typeof composeAddBlock>) => Object.fromEntries(request.params ?? []);
/**
 * One letter per weekday, starting with Sunday: 'FTFTFFF' is Monday and Wednesday.
 */
const flags = (request: ReturnType<typeof composeAddBlock>) =>
  WEEKDAY_NAMES.map((name) => asObject(request)[name]).join('');

describe('composing the add-block request', () => {
  it('sends a partial block today with every parameter in order and every weekday on', () => {
    expect(composeAddBlock(sheet(), today)).toEqual({
      params: [
        ['CID', '12,40'],
        ['DateStart', '01/04/2021'],
        ['DateEnd', '01/04/2021'],
        ['TimeStart', '09:00 AM'],
        ['TimeEnd', '05:00 PM'],
        ['Type', 'PartialDay'],
        ['Reason', 'Family dinner'],
        ['Sun', 'T'],
        ['Mon', 'T'],
        ['Tue', 'T'],
        ['Wed', 'T'],
        ['Thu', 'T'],
        ['Fri', 'T'],
        ['Sat', 'T'],
      ],
    });
  });

  // The first row picks Wed before Mon on purpose: the flags follow the order of `days`, not the
  // order of picking. Picking no day is still sent, with seven F flags.
  it.each([
    ['Monday and Wednesday', ['Wed', 'Mon'], 'FTFTFFF'],
    ['no day', [], 'FFFFFFF'],
    ['every day', WEEKDAY_NAMES, 'TTTTTTT'],
  ])('a repeat on %s flags only those days and ends on the last day', (_name, selectedDays, expected) => {
    const request = composeAddBlock(sheet({ repeatChecked: true, selectedDays }), today);
    expect(flags(request)).toBe(expected);
    expect(asObject(request).DateEnd).toBe('01/05/2021');
  });

  it('ignores the chosen days and the last day while repeat is off', () => {
    // If repeat were not checked first, these values would give 'FTFFFFF' and an end on
    // 02/01/2021.
    const request = composeAddBlock(
      sheet({ selectedDays: ['Mon'], repeatValue: '2021-02-01T00:00:00' }),
      today,
    );
    expect(flags(request)).toBe('TTTTTTT');
    expect(asObject(request).DateEnd).toBe('01/04/2021');
  });

  it('still sends with every association switched off, with an empty CID', () => {
    // Joining an empty list gives '', and the CID pair stays in the request.
    expect(asObject(composeAddBlock(sheet({ selectedAssocations: [] }), today)).CID).toBe('');
  });

  // The rows differ in time of day because the rule compares formatted dates: midnight and 10:30
  // are both 01/04/2021. Turning repeat on does not lift the refusal.
  it.each([
    ['today', '2021-01-04T10:30:00', false],
    ['today, repeating', '2021-01-04T00:00:00', true],
  ])('refuses a whole-day block starting %s', (_name, allDayValue, repeatChecked) => {
    expect(composeAddBlock(sheet({ allDayChecked: true, allDayValue, repeatChecked }), today)).toEqual({
      refusal: WHOLE_DAY_TODAY_REFUSAL,
    });
  });

  it('sends a whole-day block from tomorrow with the default times', () => {
    // These times carry today's date, 4 January, while the block is on the 5th. That does no harm,
    // since just the hour and minute of `startTime` and `endTime` are sent.
    const times = wholeDayTimes(today);
    const request = composeAddBlock(
      sheet({
        allDayChecked: true,
        allDayValue: '2021-01-05T10:30:00',
        startTime: times.start,
        endTime: times.end,
      }),
      today,
    );
    expect(asObject(request)).toMatchObject({
      DateStart: '01/05/2021',
      DateEnd: '01/05/2021',
      TimeStart: '12:00 AM',
      TimeEnd: '11:59 PM',
      Type: 'FullDay',
    });
  });
});

/**
 * One id is a number and the other is text, so the tests show that both forms are matched. The
 * block lies two days after `today`, which keeps it clear of the whole-day refusal.
 */
function aBlock(overrides: Partial<BlockRecord> = {}): BlockRecord {
  return {
    UnavailabilityID: 7001,
    BeginDateTime: '2021-01-06T09:00:00',
    EndDateTime: '2021-01-06T11:00:00',
    AllDay: false,
    Description: 'Dentist',
    Associations: [
      { name: 'North', clientId: 12 },
      { name: 'Lakes', clientId: '40' },
    ],
    type: 'blocked',
    ...overrides,
  };
}

/**
 * Builds the edit state as the app does, from `setBlockedData`, instead of writing the working
 * values by hand.
 */
const opened = (block: BlockRecord) => blockedEventReducer(initialBlockedEventState, setBlockedData(block));

describe('composing the edit-block request', () => {
  it('sends the block unchanged when nothing was edited', () => {
    // An edit has a single Date and no weekday flags. The date comes from the start of the begin
    // day, and the text id '40' finds the organization whose id is the number 40.
    expect(composeEditBlock(opened(aBlock()), [north, lakes], today)).toEqual({
      params: [
        ['CID', '12,40'],
        ['Date', '01/06/2021'],
        ['TimeStart', '09:00 AM'],
        ['TimeEnd', '11:00 AM'],
        ['Type', 'PartialDay'],
        ['Reason', 'Dentist'],
        ['unavailabilityId', '7001'],
      ],
    });
  });

  it('leaves out an association the official no longer has, and matches ids as whole numbers', () => {
    const block = aBlock({
      Associations: [
        { name: 'Gone', clientId: 99 },
        { name: 'Lakes', clientId: '40' },
        { name: 'North', clientId: 12 },
      ],
    });
    // Id 99 matches no organization and drops out. The rest keep the order of the block's entries,
    // hence '40,12' and not '12,40'.
    expect(Object.fromEntries(composeEditBlock(opened(block), [north, lakes], today).params ?? []).CID).toBe(
      '40,12',
    );
  });

  it('skips association entries that are not records rather than failing', () => {
    // The cast lets null and a bare string into the list. The reducer filters them out before
    // `composeEditBlock` reads `clientId`, which would throw on null.
    const block = aBlock({
      Associations: [
        null,
        'North',
        { name: 'Lakes', clientId: 40 },
      ] as unknown as BlockRecord['Associations'],
    });
    expect(Object.fromEntries(composeEditBlock(opened(block), [north, lakes], today).params ?? []).CID).toBe(
      '40',
    );
  });

  it('refuses a whole-day block on today', () => {
    // The begin time of 09:00 is cut to midnight on opening, and the date still equals today's.
    const state = { ...opened(aBlock({ BeginDateTime: '2021-01-04T09:00:00' })), blockedAllDayChecked: true };
    expect(composeEditBlock(state, [north], today)).toEqual({ refusal: WHOLE_DAY_TODAY_REFUSAL });
  });

  it('sends a future block switched to all-day as FullDay with the reset times', () => {
    const times = wholeDayTimes(today);
    // Flipping the switch changes the times but not the day, so Date stays 6 January although the
    // times are dated the 4th.
    const state = {
      ...opened(aBlock()),
      blockedAllDayChecked: true,
      blockedStartTime: times.start,
      blockedEndTime: times.end,
    };
    expect(Object.fromEntries(composeEditBlock(state, [north, lakes], today).params ?? [])).toMatchObject({
      Date: '01/06/2021',
      TimeStart: '12:00 AM',
      TimeEnd: '11:59 PM',
      Type: 'FullDay',
    });
  });
});

describe('editor rules', () => {
  it("puts the times at today's 12:00 AM and 11:59 PM", () => {
    expect(wholeDayTimes(today)).toEqual({ start: '2021-01-04T00:00:00', end: '2021-01-04T23:59:00' });
  });

  // The difference is counted in whole days. From 9 January 09:00 to 10 January 08:00 is 23 hours,
  // which counts as 0 and changes nothing; exactly 24 hours counts as 1 and moves the last day to
  // the 11th.
  it.each([
    ['a day after the last', '2021-01-10T08:00:00', '2021-01-09T08:00:00', '2021-01-11T08:00:00'],
    ['several days after the last', '2021-01-20T00:00:00', '2021-01-05T00:00:00', '2021-01-21T00:00:00'],
    ['less than a whole day after the last', '2021-01-10T08:00:00', '2021-01-09T09:00:00', null],
    ['before the last', '2021-01-04T08:00:00', '2021-01-09T08:00:00', null],
  ])('a first day %s gives the last day %s', (_name, first, last, expected) => {
    expect(adjustedLastDay(first, last)).toBe(expected);
  });

  it('toggles a weekday by appending or removing its name', () => {
    expect(toggleDay(['Mon'], 'Wed')).toEqual(['Mon', 'Wed']);
    expect(toggleDay(['Mon', 'Wed'], 'Mon')).toEqual(['Wed']);
  });

  it('toggles an organization of the sheet by its ClientID', () => {
    expect(toggleOrganization([north], lakes)).toEqual([north, lakes]);
    // The copy is a different object with the same ClientID, so removal cannot depend on object
    // identity.
    expect(toggleOrganization([north, lakes], { ...north })).toEqual([lakes]);
  });

  it('toggles a block entry by whole-number id and appends the row as an entry', () => {
    // The text '40' matches the number 40. An added entry takes its `name` and `clientId` from the
    // organization's Name and ClientID.
    expect(toggleEntry([{ name: 'Lakes', clientId: '40' }], lakes)).toEqual([]);
    expect(toggleEntry([], north)).toEqual([{ name: 'North', clientId: 12 }]);
  });
});
