/*
 * Runs the real root reducer through real stores and checks how one action spreads over several
 * slices. Each test creates its own store from a fixed start time, dispatches actions and compares
 * the resulting state with literal values or with the state of another untouched store. The cases
 * cover the slice order, sign-out, the action types that several slices answer to, and the editor
 * defaults derived from the start time.
 */
import dayjs from 'dayjs';

import {
  changeContainer,
  resetState,
  setAllDayChecked,
  setAllDayValue,
  setAssociations,
  setDescription,
  setEndTime,
  setEvent,
  setRepeatChecked,
  setRepeatValue,
  setSelectedDays,
  setStartTime,
} from './actionTypes';
import { type RootState, createAppStore } from './store';
import { openAddBlockTimeModal } from '@/schedule/scheduleSlice';
import { setReportProps } from '@/games/reportActions';
import { loginSuccess, logOut } from '@/session/userSlice';

/**
 * Without a zone this is read as local time, and the expected values below are local too. The
 * mid-afternoon hour makes a kept time (15:30) distinguishable from one moved to the start or end
 * of the day.
 */
const startedAt = dayjs('2026-03-10T15:30:00');
const freshStore = () => createAppStore(startedAt);
/**
 * Builds a separate store on each call, so its state is compared by value with toEqual, not by
 * identity.
 */
const initialState = (): RootState => freshStore().getState();

const user = { Token: 'tok', UserID: 7, Organizations: [{ ClientID: 3, Name: 'North' }] };

describe('the root reducer', () => {
  // Comparing arrays makes the key order part of the check, so reordering the slices in
  // createRootReducer fails this test.
  it('lists the ten slices in store order', () => {
    expect(Object.keys(initialState())).toEqual([
      'user',
      'schedule',
      'messages',
      'blockedEvent',
      'basketballEvent',
      'volleyballEvent',
      'pendingEvent',
      'contacts',
      'notifications',
      'footballEvent',
    ]);
  });

  // The actions before the sign-out change several slices, including user, schedule, messages and
  // the report slices, so a slice that kept its old state would show up.
  it('gives every slice its initial state again on LOG_OUT', () => {
    const store = freshStore();
    store.dispatch(loginSuccess(user));
    store.dispatch(setEvent({ GameID: 1 }));
    store.dispatch(changeContainer(1));
    store.dispatch(openAddBlockTimeModal());
    store.dispatch(setDescription('flu'));
    // Proves the state really moved away from the initial one; otherwise the comparison after
    // logOut could pass without any reset.
    expect(store.getState()).not.toEqual(initialState());
    store.dispatch(logOut());
    expect(store.getState()).toEqual(initialState());
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().contacts.contacts).toBeNull();
  });

  it('leaves the state unchanged for a type no slice handles', () => {
    const store = freshStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    // toBe asks for the same object: combineReducers returns the previous state when no slice
    // changed, which spares subscribers needless updates.
    expect(store.getState()).toBe(before);
  });
});

describe('the shared types', () => {
  it('SET_EVENT reaches the three report slices and the pending slice', () => {
    const store = freshStore();
    store.dispatch(setEvent({ GameID: 12 }));
    const state = store.getState();
    // One dispatch has to reach all four slices, so the same event is expected in each.
    for (const slice of [
      state.basketballEvent,
      state.volleyballEvent,
      state.footballEvent,
      state.pendingEvent,
    ]) {
      expect(slice.event).toEqual({ GameID: 12 });
    }
  });

  it('CHANGE_CONTAINER switches both the schedule and the message tab', () => {
    const store = freshStore();
    store.dispatch(changeContainer(1));
    expect(store.getState().schedule.selectedContainer).toBe(1);
    expect(store.getState().messages.selectedContainer).toBe(1);
  });

  const association = { ClientID: 3, Name: 'North' };
  // Each row gives the type for the title, the action, the field in the schedule slice, its
  // counterpart in blockedEvent and the value expected in both. The `as const` keeps the field
  // names literal, so they can index the typed state.
  it.each([
    ['SET_ALL_DAY_CHECKED', setAllDayChecked(false), 'allDayChecked', 'blockedAllDayChecked', false],
    [
      'SET_ALL_DAY_VALUE',
      setAllDayValue('2026-03-12T00:00:00'),
      'allDayValue',
      'blockedAllDayValue',
      '2026-03-12T00:00:00',
    ],
    [
      'SET_START_TIME',
      setStartTime('2026-03-12T09:00:00'),
      'startTime',
      'blockedStartTime',
      '2026-03-12T09:00:00',
    ],
    ['SET_END_TIME', setEndTime('2026-03-12T17:00:00'), 'endTime', 'blockedEndTime', '2026-03-12T17:00:00'],
    ['SET_REPEAT_CHECKED', setRepeatChecked(true), 'repeatChecked', 'blockedRepeatChecked', true],
    [
      'SET_REPEAT_VALUE',
      setRepeatValue('2026-03-20T00:00:00'),
      'repeatValue',
      'blockedRepeatValue',
      '2026-03-20T00:00:00',
    ],
    [
      'SET_SELECTED_DAYS',
      setSelectedDays(['Mon', 'Wed']),
      'selectedDays',
      'blockedSelectedDays',
      ['Mon', 'Wed'],
    ],
    [
      'SET_ASSOCIATIONS',
      setAssociations([association]),
      'selectedAssocations',
      'blockedSelectedAssocations',
      [association],
    ],
    ['SET_DESCRIPTION', setDescription('Exams'), 'description', 'blockedDescription', 'Exams'],
  ] as const)(
    '%s changes the add-block sheet and the block being edited',
    (_type, action, sheetField, blockField, value) => {
      const store = freshStore();
      store.dispatch(action);
      const { schedule, blockedEvent } = store.getState();
      expect(schedule[sheetField]).toEqual(value);
      expect(blockedEvent[blockField]).toEqual(value);
    },
  );

  // The one reset action is shared, so every slice it touches is first given a changed value: the
  // sheet is opened, a description set and a score entered for each sport.
  it('RESET_STATE from a report form also closes the add-block sheet and clears the block editor', () => {
    const store = freshStore();
    store.dispatch(openAddBlockTimeModal('2026-03-12T00:00:00'));
    store.dispatch(setDescription('Exams'));
    store.dispatch(
      setReportProps('basketball', { ...initialState().basketballEvent.reportProps, hostScore: '55' }),
    );
    store.dispatch(
      setReportProps('volleyball', { ...initialState().volleyballEvent.reportProps, hostScore: '3' }),
    );
    store.dispatch(
      setReportProps('football', { ...initialState().footballEvent.reportProps, hostScore: '21' }),
    );
    store.dispatch(resetState());
    const state = store.getState();
    const initial = initialState();
    expect(state.schedule).toEqual(initial.schedule);
    expect(state.blockedEvent).toEqual(initial.blockedEvent);
    expect(state.basketballEvent.reportProps).toEqual(initial.basketballEvent.reportProps);
    expect(state.volleyballEvent.reportProps).toEqual(initial.volleyballEvent.reportProps);
    expect(state.footballEvent.reportProps).toEqual(initial.footballEvent.reportProps);
  });

  it('keeps working values with the sport that sent them', () => {
    const store = freshStore();
    // Spreading the initial values changes only hostScore and leaves a complete set of report
    // values.
    const props = { ...initialState().basketballEvent.reportProps, hostScore: '55' };
    store.dispatch(setReportProps('basketball', props));
    const state = store.getState();
    expect(state.basketballEvent.reportProps.hostScore).toBe('55');
    expect(state.volleyballEvent.reportProps).toEqual(initialState().volleyballEvent.reportProps);
    expect(state.footballEvent.reportProps).toEqual(initialState().footballEvent.reportProps);
  });
});

describe('the start-day defaults', () => {
  // No day is passed when the sheet opens, so the values come from 2026-03-10T15:30. The all-day
  // value keeps that time, start and end become 00:00 and 23:59 of the same day, and the repeat
  // value falls one day later at 15:30.
  it('are fixed at store creation: the sheet opened later without a day starts there', () => {
    const store = freshStore();
    store.dispatch(openAddBlockTimeModal());
    const { schedule } = store.getState();
    expect(schedule.allDayValue).toBe('2026-03-10T15:30:00');
    expect(schedule.startTime).toBe('2026-03-10T00:00:00');
    expect(schedule.endTime).toBe('2026-03-10T23:59:00');
    expect(schedule.repeatValue).toBe('2026-03-11T15:30:00');
  });
});
