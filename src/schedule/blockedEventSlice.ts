/*
 * Keeps the working values of the block being edited, next to the progress flags of the edit and
 * remove requests. Opening a block fills all the working values from its record, and the editor's
 * shared actions then replace them one at a time until `composeEditBlock` reads them. The flags
 * are driven by the thunks in `blockActions` and are left alone by a reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import {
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
import { type DateTimeText, readDateTime, toDateTimeText } from '@/common/dates';
import { isRecord } from '@/service/request';

import type { BlockAssociation, BlockRecord } from './types';

/**
 * Null in a working value means that no block is open or that its record had nothing usable there.
 * `editBlockError` is null until the first edit is sent.
 */
export interface BlockedEventState {
  /**
   * The record as it was opened. Edits go to the other fields; the request takes the block's id
   * from here.
   */
  blockedData: BlockRecord | null;
  blockedAllDayChecked: boolean | null;
  blockedAllDayValue: DateTimeText | null;
  blockedStartTime: DateTimeText | null;
  blockedEndTime: DateTimeText | null;
  blockedRepeatChecked: boolean | null;
  blockedRepeatValue: DateTimeText | null;
  blockedSelectedDays: string[];
  /**
   * The block's own entries, whose ids may be text and may name associations the official has
   * left. `composeEditBlock` drops those when sending.
   */
  blockedSelectedAssocations: BlockAssociation[];
  blockedDescription: string | null;
  editBlockPending: boolean;
  editBlockError: boolean | null;
  removeBlockPending: boolean;
}

/**
 * The part of the state that a reset clears. A new request flag has to be added to this list of
 * exclusions, or a reset would have to supply a value for it.
 */
type BlockedFields = Omit<BlockedEventState, 'editBlockPending' | 'editBlockError' | 'removeBlockPending'>;

const blockedFieldsInitial: BlockedFields = {
  blockedData: null,
  blockedAllDayChecked: null,
  blockedAllDayValue: null,
  blockedStartTime: null,
  blockedEndTime: null,
  blockedRepeatChecked: null,
  blockedRepeatValue: null,
  blockedSelectedDays: [],
  blockedSelectedAssocations: [],
  blockedDescription: null,
};

export const initialBlockedEventState: BlockedEventState = {
  ...blockedFieldsInitial,
  editBlockPending: false,
  editBlockError: null,
  removeBlockPending: false,
};

export const setBlockedData = createAction<BlockRecord>('SET_BLOCKED_DATA');
export const editBlockPending = createAction('EDIT_BLOCK_PENDING');
export const editBlockSuccess = createAction('EDIT_BLOCK_SUCCESS');
// The service's vocabulary has this one with a trailing blank.
export const editBlockError = createAction('EDIT_BLOCK_ERROR ');
/**
 * Carries the new state of the loader: true before the request, false once it has ended either
 * way.
 */
export const removeBlockPending = createAction<boolean>('REMOVE_BLOCK_PENDING');

/**
 * Accepts the spellings listed and takes everything else as false, including a missing value and
 * 'TRUE'.
 */
function isTrue(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true' || value === 'True';
}

export const blockedEventReducer = createReducer(initialBlockedEventState, (builder) => {
  builder
    .addCase(setBlockedData, (state, action) => {
      const block = action.payload;
      // When the begin time cannot be read, the day and the repeat day become null, while the
      // start time below still keeps the text as it came.
      const begin = readDateTime(block.BeginDateTime);
      state.blockedData = block;
      state.blockedAllDayChecked = isTrue(block.AllDay);
      // Cut to midnight: a block from 2021-01-06T09:00:00 gets the day 2021-01-06T00:00:00.
      state.blockedAllDayValue = begin ? toDateTimeText(begin.startOf('day')) : null;
      state.blockedStartTime = block.BeginDateTime ?? null;
      state.blockedEndTime = block.EndDateTime ?? null;
      state.blockedRepeatChecked = false;
      // The day after the start with the time of day kept, so the same block gives
      // 2021-01-07T09:00:00.
      state.blockedRepeatValue = begin ? toDateTimeText(begin.add(1, 'day')) : null;
      state.blockedSelectedDays = [];
      // The switches and the edit request read every entry's `clientId`: an entry that
      // is not a record names no association.
      state.blockedSelectedAssocations = Array.isArray(block.Associations)
        ? block.Associations.filter(isRecord)
        : [];
      // A description that is not text becomes null, which the edit request sends as an empty
      // Reason.
      state.blockedDescription = typeof block.Description === 'string' ? block.Description : null;
    })
    .addCase(setAllDayChecked, (state, action) => {
      state.blockedAllDayChecked = action.payload;
    })
    .addCase(setAllDayValue, (state, action) => {
      state.blockedAllDayValue = action.payload;
    })
    .addCase(setStartTime, (state, action) => {
      state.blockedStartTime = action.payload;
    })
    .addCase(setEndTime, (state, action) => {
      state.blockedEndTime = action.payload;
    })
    .addCase(setRepeatChecked, (state, action) => {
      state.blockedRepeatChecked = action.payload;
    })
    .addCase(setRepeatValue, (state, action) => {
      state.blockedRepeatValue = action.payload;
    })
    .addCase(setSelectedDays, (state, action) => {
      state.blockedSelectedDays = action.payload;
    })
    .addCase(setAssociations, (state, action) => {
      // The cast checks nothing at run time. Whoever dispatches this for an open block must pass
      // entries with a `clientId`, since the edit request and the switches read that field.
      state.blockedSelectedAssocations = action.payload as BlockAssociation[];
    })
    .addCase(setDescription, (state, action) => {
      state.blockedDescription = action.payload;
    })
    .addCase(resetState, (state) => {
      // Copies just the working values over the state, so an edit or removal still under way keeps
      // its flags.
      Object.assign(state, blockedFieldsInitial);
    })
    .addCase(editBlockPending, (state) => {
      state.editBlockPending = true;
      // A new attempt clears the error of the one before.
      state.editBlockError = false;
    })
    .addCase(editBlockSuccess, (state) => {
      state.editBlockPending = false;
      state.editBlockError = false;
    })
    .addCase(editBlockError, (state) => {
      state.editBlockPending = false;
      // Set both when the service refuses and when the request fails; the two differ in whether
      // the thunk's promise resolves or rejects.
      state.editBlockError = true;
    })
    .addCase(removeBlockPending, (state, action) => {
      state.removeBlockPending = action.payload;
    });
});
