// Action types answered by more than one slice. Each is created once here; the
// slices handle it with `addCase` and their creators re-export it under the names
// the screens use.
import { createAction } from '@reduxjs/toolkit';

import type { DateTimeText } from '@/common/dates';

export const logOut = createAction('LOG_OUT');
export const resetState = createAction('RESET_STATE');
// The game record is kept exactly as the service sent it.
export const setEvent = createAction<Record<string, unknown>>('SET_EVENT');
export const changeContainer = createAction<0 | 1>('CHANGE_CONTAINER');

// The block editor's values: the add-block sheet and the block-edit screen send the
// same types, and both the `schedule` and the `blockedEvent` slices take them.
export const setAllDayChecked = createAction<boolean>('SET_ALL_DAY_CHECKED');
export const setAllDayValue = createAction<DateTimeText>('SET_ALL_DAY_VALUE');
export const setStartTime = createAction<DateTimeText>('SET_START_TIME');
export const setEndTime = createAction<DateTimeText>('SET_END_TIME');
export const setRepeatChecked = createAction<boolean>('SET_REPEAT_CHECKED');
export const setRepeatValue = createAction<DateTimeText>('SET_REPEAT_VALUE');
export const setSelectedDays = createAction<string[]>('SET_SELECTED_DAYS');
// The sheet sends Organization records, the edit screen the block's association entries.
export const setAssociations = createAction<unknown[]>('SET_ASSOCIATIONS');
export const setDescription = createAction<string | null>('SET_DESCRIPTION');
