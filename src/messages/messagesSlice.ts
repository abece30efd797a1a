/*
 * Defines the messaging state, covering conversations, memos and their request flags, with its
 * starting values. The reducer answers `changeContainer`, which is re-exported here so that
 * importers can take the action and the state from one place.
 */
import { createReducer } from '@reduxjs/toolkit';

import { changeContainer } from '@/app/actionTypes';

export { changeContainer };

/** A conversation as the app keeps it; its shape is built by the chat service. */
export interface Conversation {
  chatId: string | number;
  participants: unknown[];
  messages: Record<string, unknown[]>;
  lastMessage: string;
}

export interface MessagesState {
  /**
   * Null is the starting value and is distinct from an empty list.
   */
  messages: Conversation[] | null;
  loading: boolean;
  error: boolean;
  selectedContainer: 0 | 1;
  sendMessagePending: boolean;
  sendMessageError: boolean;
  leaveConversationModalVisible: boolean;
  memos: Record<string, unknown>[] | null;
  memosPending: boolean;
  memosError: boolean | null;
  memosSuccess: boolean | null;
}

export const initialMessagesState: MessagesState = {
  messages: null,
  loading: false,
  error: false,
  selectedContainer: 0,
  sendMessagePending: false,
  sendMessageError: false,
  leaveConversationModalVisible: false,
  memos: null,
  memosPending: false,
  memosError: null,
  memosSuccess: null,
};

export const messagesReducer = createReducer(initialMessagesState, (builder) => {
  builder.addCase(changeContainer, (state, action) => {
    // Assigning to `state` is fine here because `createReducer` hands over an Immer draft.
    state.selectedContainer = action.payload;
  });
});
