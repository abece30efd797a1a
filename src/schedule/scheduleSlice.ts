/*
 * Keeps the schedule's state: the loaded feed with its calendar marks, the filter choices, the
 * sheets' visibility and the add-block sheet's working values. Thunks and views dispatch the
 * action creators here, and the reducer built by `createScheduleReducer` turns each into a small
 * change of state; no request is made here. Feed and add-block requests follow the same pattern, a
 * pending action first and then success or fail. The sheet's defaults are computed from one
 * instant passed in by the caller, and closing or resetting the sheet returns to those same
 * values.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import {
  changeContainer,
  resetState,
  setAllDayChecked,
  setAllDayValue,
  setAssociations,
  setDescription,
  setEndTime,
  setRepeatChecked,
  setRepeatValue,
  setSelectedDays,
  setStartTime,
} from '@/app/actionTypes';
import { type DateTimeText, type Dayjs, formatDate, parseInPattern, toDateTimeText } from '@/common/dates';
import type { Organization } from '@/session/types';

import type { AssociationFilter, DayMark, DayMarks, EntryKind, ScheduleSections } from './types';

/**
 * Defined in `@/app/actionTypes` and passed on here, so that schedule code can import them beside
 * the slice's own actions. The reducer below handles these same creators.
 */
export {
  changeContainer,
  resetState,
  setAllDayChecked,
  setAllDayValue,
  setAssociations,
  setDescription,
  setEndTime,
  setRepeatChecked,
  setRepeatValue,
  setSelectedDays,
  setStartTime,
};

/**
 * Sunday comes first, so the index agrees with JavaScript's `getDay()`: 0 is 'Sun' and 6 is 'Sat'.
 */
export const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export interface ScheduleState {
  /**
   * Null until the first successful load, which differs from a loaded feed without sections.
   * `toSectionList` turns both into an empty list.
   */
  events: ScheduleSections | null;
  calendarEvents: DayMarks | null;
  loading: boolean;
  error: boolean;
  selectedDay: DayMark | null;
  selectedContainer: 0 | 1;
  filterProps: EntryKind[];
  filterModalVisible: boolean;
  associationsModalVisible: boolean;
  associationsProps: AssociationFilter[];
  addBlockLoading: boolean;
  addBlockError: boolean;
  addBlocktimeModalVisible: boolean;
  allDayChecked: boolean;
  allDayValue: DateTimeText;
  startTime: DateTimeText;
  endTime: DateTimeText;
  repeatChecked: boolean;
  repeatValue: DateTimeText;
  selectedDays: string[];
  selectedAssocations: Organization[];
  description: string | null;
  days: string[];
  current: string;
}

/** The add-block sheet's working values. */
export type BlockEditorFields = Pick<
  ScheduleState,
  | 'allDayChecked'
  | 'allDayValue'
  | 'startTime'
  | 'endTime'
  | 'repeatChecked'
  | 'repeatValue'
  | 'selectedDays'
  | 'selectedAssocations'
  | 'description'
  | 'days'
>;

/** The add-block defaults, fixed at the instant the store is created. */
function blockEditorDefaults(startedAt: Dayjs): BlockEditorFields {
  // The date goes to text and back to swap the clock time: a store created on 12 March at 15:20
  // gets a start of 12:00 AM and an end of 11:59 PM on that same day. The pattern must match the
  // text built from `startDay` and `time`; if parsing yields nothing, `startedAt` itself is used.
  const startDay = formatDate(startedAt, 'L');
  const at = (time: string) =>
    toDateTimeText(parseInPattern(`${startDay} ${time}`, 'L hh:mm A') ?? startedAt);
  return {
    allDayChecked: true,
    allDayValue: toDateTimeText(startedAt),
    startTime: at('12:00 AM'),
    endTime: at('11:59 PM'),
    repeatChecked: false,
    repeatValue: toDateTimeText(startedAt.add(1, 'day')),
    selectedDays: [],
    selectedAssocations: [],
    description: null,
    days: WEEKDAY_NAMES,
  };
}

/**
 * The editor's fields are spread in from `blockEditorDefaults`, so a fresh store and a closed
 * sheet hold the same values.
 */
export function scheduleInitialState(startedAt: Dayjs): ScheduleState {
  return {
    events: null,
    calendarEvents: null,
    loading: false,
    error: false,
    selectedDay: null,
    selectedContainer: 0,
    filterProps: [],
    filterModalVisible: false,
    associationsModalVisible: false,
    associationsProps: [],
    addBlockLoading: false,
    addBlockError: false,
    addBlocktimeModalVisible: false,
    ...blockEditorDefaults(startedAt),
    current: '',
  };
}

/**
 * `fetchEvents` dispatches this before it even looks for a session, so a signed-out fetch also
 * passes through loading and then ends in `eventsFail`.
 */
export const eventsPending = createAction('EVENTS_PENDING');
// This action carries the day marks beside its payload, a shape `createAction` cannot make.
export interface EventsSuccessAction {
  type: 'EVENTS_SUCCESS';
  payload: ScheduleSections;
  calendarEvents: DayMarks;
  error: false;
}
/**
 * The plain function gets a `type` property, as creators made by `createAction` have, so the
 * reducer can register its case through `eventsSuccess.type`.
 */
export const eventsSuccess = Object.assign(
  (sections: ScheduleSections, marks: DayMarks): EventsSuccessAction => ({
    type: 'EVENTS_SUCCESS',
    payload: sections,
    calendarEvents: marks,
    error: false,
  }),
  { type: 'EVENTS_SUCCESS' as const },
);
export const eventsFail = createAction('EVENTS_FAIL');
export const openFilterModal = createAction('OPEN_FILTER_MODAL');
export const closeFilterModal = createAction('CLOSE_FILTER_MODAL');
export const updateFilterProps = createAction<EntryKind[]>('UPDATE_FILTER_PROPS');
export const openAssociationsModal = createAction('OPEN_ASSOCIATIONS_MODAL');
export const closeAssociationsModal = createAction('CLOSE_ASSOCIATIONS_MODAL');
export const updateAssociationsProps = createAction<AssociationFilter[]>('UPDATE_ASSOCIATIONS_PROPS');
/**
 * The day is optional: without one the payload is undefined and the reducer falls back to the
 * default day.
 */
export const openAddBlockTimeModal = createAction('OPEN_ADD_BLOCK_TIME_MODAL', (day?: DateTimeText) => ({
  payload: day,
}));
export const closeAddBlockTimeModal = createAction('CLOSE_ADD_BLOCK_TIME_MODAL');
export const addBlockPending = createAction('ADD_BLOCK_PENDING');
export const addBlockSuccess = createAction('ADD_BLOCK_SUCCESS');
export const addBlockFail = createAction('ADD_BLOCK_FAIL');
export const setSelectedDay = createAction<DayMark>('SET_SELECTED_DAY');
export const setCalendarCurrent = createAction<string>('SET_CALENDAR_CURRENT');

/**
 * `startedAt` is read once, when the reducer is built. `initial` and `defaults` come from the same
 * instant, so they agree on every editor field.
 */
export function createScheduleReducer(startedAt: Dayjs) {
  const initial = scheduleInitialState(startedAt);
  const defaults = blockEditorDefaults(startedAt);
  return createReducer(initial, (builder) => {
    builder
      .addCase(eventsPending, (state) => {
        // `events` and `calendarEvents` are left alone, so the last loaded schedule can stay on
        // screen during a reload.
        state.loading = true;
        state.error = false;
      })
      .addCase<'EVENTS_SUCCESS', EventsSuccessAction>(eventsSuccess.type, (state, action) => {
        // Sections and marks are replaced in one step because the marks are computed from these
        // sections; updating only one would let the list and the calendar disagree.
        state.events = action.payload;
        state.calendarEvents = action.calendarEvents;
        state.error = false;
        state.loading = false;
      })
      .addCase(eventsFail, (state) => {
        // Only the flags change, which is what keeps the last good sections after a failed fetch.
        state.error = true;
        state.loading = false;
      })
      .addCase(changeContainer, (state, action) => {
        state.selectedContainer = action.payload;
        // Going to container 0 also clears `current`; going to container 1 keeps it.
        if (action.payload === 0) state.current = '';
      })
      .addCase(openFilterModal, (state) => {
        state.filterModalVisible = true;
      })
      .addCase(closeFilterModal, (state) => {
        state.filterModalVisible = false;
      })
      .addCase(updateFilterProps, (state, action) => {
        state.filterProps = action.payload;
      })
      .addCase(openAssociationsModal, (state) => {
        state.associationsModalVisible = true;
      })
      .addCase(closeAssociationsModal, (state) => {
        state.associationsModalVisible = false;
      })
      .addCase(updateAssociationsProps, (state, action) => {
        // The list is replaced whole. Signing in also dispatches this, with every association
        // unselected.
        state.associationsProps = action.payload;
      })
      .addCase(openAddBlockTimeModal, (state, action) => {
        state.addBlocktimeModalVisible = true;
        // Only the all-day value takes the chosen day; the start and end times keep what they
        // held.
        state.allDayValue = action.payload ?? defaults.allDayValue;
      })
      .addCase(closeAddBlockTimeModal, (state) => {
        // This overwrites the editor's fields alone. The feed, the filters and the add-block
        // request flags are not among the defaults and survive.
        Object.assign(state, defaults);
        state.addBlocktimeModalVisible = false;
      })
      .addCase(resetState, (state) => {
        // `days` is taken out first, so a reset leaves the state's list as it is, whereas closing
        // the sheet writes the default list back.
        const { days: _keptDays, ...editorDefaults } = defaults;
        Object.assign(state, editorDefaults);
        state.addBlocktimeModalVisible = false;
      })
      .addCase(setAllDayChecked, (state, action) => {
        state.allDayChecked = action.payload;
      })
      .addCase(setAllDayValue, (state, action) => {
        state.allDayValue = action.payload;
      })
      .addCase(setStartTime, (state, action) => {
        state.startTime = action.payload;
      })
      .addCase(setEndTime, (state, action) => {
        state.endTime = action.payload;
      })
      .addCase(setRepeatChecked, (state, action) => {
        state.repeatChecked = action.payload;
      })
      .addCase(setRepeatValue, (state, action) => {
        state.repeatValue = action.payload;
      })
      .addCase(setSelectedDays, (state, action) => {
        state.selectedDays = action.payload;
      })
      .addCase(setAssociations, (state, action) => {
        state.selectedAssocations = action.payload as Organization[];
      })
      .addCase(setDescription, (state, action) => {
        state.description = action.payload;
      })
      .addCase(addBlockPending, (state) => {
        // A new attempt clears the error of the previous one.
        state.addBlockLoading = true;
        state.addBlockError = false;
      })
      .addCase(addBlockSuccess, (state) => {
        // Success does not hide the sheet or clear its values; that takes a separate close or
        // reset action.
        state.addBlockLoading = false;
        state.addBlockError = false;
      })
      .addCase(addBlockFail, (state) => {
        // The working values stay, so a failed block can be sent again without retyping.
        state.addBlockLoading = false;
        state.addBlockError = true;
      })
      .addCase(setSelectedDay, (state, action) => {
        state.selectedDay = action.payload;
      })
      .addCase(setCalendarCurrent, (state, action) => {
        state.current = action.payload;
      });
  });
}
