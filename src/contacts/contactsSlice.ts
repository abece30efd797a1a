/*
 * Holds the contact directory, its search text and the state of its request in the store. The
 * pending, success and fail actions set the three request flags together, while a search text
 * changes nothing else.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

/** A directory contact as the service sends it; the directory names its fields. */
export type ContactRecord = Record<string, unknown>;

export interface ContactGroup {
  group: string;
  children: ContactRecord[];
}

export interface ContactsState {
  /**
   * Null until the first successful load; an empty array means a directory that loaded with no
   * groups.
   */
  contacts: ContactGroup[] | null;
  searchText: string | null;
  loading: boolean;
  error: boolean | null;
  success: boolean | null;
}

export const initialContactsState: ContactsState = {
  contacts: null,
  searchText: null,
  loading: false,
  error: null,
  success: null,
};

export const contactsPending = createAction('CONTACTS_PENDING');
export const contactsSuccess = createAction<ContactGroup[]>('CONTACTS_SUCCESS');
export const contactsFail = createAction('CONTACTS_FAILED');
export const setSearchText = createAction<string>('SET_SEARCH_TEXT');

export const contactsReducer = createReducer(initialContactsState, (builder) => {
  builder
    .addCase(contactsPending, (state) => {
      state.loading = true;
      state.error = false;
      state.success = false;
    })
    .addCase(contactsSuccess, (state, action) => {
      state.loading = false;
      state.error = false;
      state.success = true;
      state.contacts = action.payload;
    })
    .addCase(contactsFail, (state) => {
      // The groups of an earlier load stay in place, so after a failed refresh `error` can be true
      // while `contacts` is filled.
      state.loading = false;
      state.error = true;
      state.success = false;
    })
    .addCase(setSearchText, (state, action) => {
      state.searchText = action.payload;
    });
});
