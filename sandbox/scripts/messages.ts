// Conversations, their members, and the associations' memos.
import { fromDate } from '../dates';
import { badRequest, forbidden, notFound, type Params } from '../http';
import type { Account, Conversation, Person, SandboxState } from '../state';
import { canReach, identityOf, pageOf, personIndex, refuse, type Answer, type ScriptSpec } from './types';

/**
 * Applies to the text as sent, before any trimming.
 */
const MAX_MESSAGE = 4000;

/**
 * An id without a directory entry still gives a full record with empty names, so an old message or
 * member cannot break the list.
 */
function chatPerson(people: Map<number, Person>, id: number): Record<string, unknown> {
  const person = people.get(id);
  return {
    id,
    firstName: person?.FirstName ?? '',
    lastName: person?.LastName ?? '',
    photoURL: person?.photoURL ?? '',
  };
}

/** A conversation the official takes part in, or 404 for anyone else's. */
function findOwnConversation(state: SandboxState, userId: number, params: Params): Conversation {
  // A missing conversation and one the user is not in give the same 404, so the answer does not
  // reveal which ids exist.
  const chatId = params.int('chatId', { min: 0 });
  const conversation = state.conversations.find((candidate) => candidate.chatId === chatId);
  if (!conversation || !conversation.participantIds.includes(userId)) throw notFound('No such conversation.');
  return conversation;
}

/** New members must be people of the official's own directory. */
function reachableIds(state: SandboxState, account: Account, ids: number[]): number[] {
  const people = personIndex(state);
  // The whole list is checked before anything is returned, so one bad id rejects the request
  // before the caller has changed a conversation.
  for (const id of ids) {
    const person = people.get(id);
    if (!person || !canReach(account, person)) throw badRequest(`Unknown person ${id}.`);
  }
  // Duplicates go and first-seen order stays: 7, 7, 9 becomes 7, 9. Callers can therefore store
  // the ids as members directly.
  return [...new Set(ids)];
}

const chats: ScriptSpec = {
  signedIn: true,
  cid: 'required',
  // The list is flat, with one record per message across all the user's conversations. A
  // conversation without messages gives no record, and paging counts messages, not conversations.
  handle(context): Answer {
    const { account } = identityOf(context);
    const { state } = context;
    const people = personIndex(state);
    const { start, end } = pageOf(context.params, 200);
    // Every record carries the conversation's current members, so a member added
    // later shows up however far back the client reads.
    const records = state.conversations
      .filter((conversation) => conversation.participantIds.includes(account.UserID))
      .flatMap((conversation) => {
        // Built once per conversation and shared by all its records, instead of once for every
        // message.
        const participants = conversation.participantIds.map((id) => chatPerson(people, id));
        return conversation.messages.map((message) => ({
          chatId: conversation.chatId,
          messageId: message.messageId,
          message: message.message,
          enteredAt: message.enteredAt,
          enteredBy: chatPerson(people, message.enteredBy),
          participants,
        }));
      })
      .sort((a, b) => b.enteredAt.localeCompare(a.enteredAt) || b.messageId - a.messageId);
    return { body: { chats: records.slice(start, end), total: records.length } };
  },
};

const chatAdd: ScriptSpec = {
  signedIn: true,
  cid: 'required',
  // A `chatId` of 0 starts a new conversation with `recipientIds`; any other value adds to an
  // existing one, and `recipientIds` is not read.
  handle(context): Answer {
    const { account } = identityOf(context);
    const { params, state } = context;
    const chatId = params.int('chatId', { min: 0 });
    const message = params.required('message');
    if (message.length > MAX_MESSAGE) throw badRequest('Parameter message is too long.');
    let conversation: Conversation;
    if (chatId === 0) {
      // The sender is put first in the member list below, so their own id is dropped here to avoid
      // listing them twice. A request naming only the sender ends up empty and is refused.
      const recipients = reachableIds(state, account, params.idList('recipientIds')).filter(
        (id) => id !== account.UserID,
      );
      if (recipients.length === 0) return refuse('Choose at least one recipient.');
      // Has to come before the conversation is created: a refusal after the push would leave an
      // empty conversation behind and use up an id.
      if (message.trim() === '') return refuse('The message is empty.');
      conversation = {
        chatId: state.nextId.chat++,
        participantIds: [account.UserID, ...recipients],
        messages: [],
      };
      state.conversations.push(conversation);
    } else {
      // Membership is checked before the text, so an outsider gets the 404 even with an empty
      // message.
      conversation = findOwnConversation(state, account.UserID, params);
      if (message.trim() === '') return refuse('The message is empty.');
    }
    // Message ids come from one counter shared by all conversations, which lets `chats` use them
    // to order messages entered at the same time.
    const entry = {
      messageId: state.nextId.message++,
      message,
      enteredAt: fromDate(context.now()),
      enteredBy: account.UserID,
    };
    conversation.messages.push(entry);
    // Runs for the first message of a new conversation too, so recipients hear of it without
    // having been told about the conversation separately.
    notifyMembers(state, conversation, account, entry.message, entry.enteredAt);
    return { body: { success: true, chatId: conversation.chatId, messageId: entry.messageId } };
  },
};

/** Members who have an account here get a "CHAT" notification, as a push would tell them. */
function notifyMembers(
  state: SandboxState,
  conversation: Conversation,
  sender: Account,
  message: string,
  at: string,
): void {
  // Loops over the accounts, not the members: a member who is only in the directory has no account
  // that could read a notification.
  for (const account of state.accounts) {
    if (account.UserID === sender.UserID || !conversation.participantIds.includes(account.UserID)) continue;
    state.notifications.push({
      notificationId: state.nextId.notification++,
      userId: account.UserID,
      notificationType: 'CHAT',
      subject: 'New message',
      enteredBy: `${sender.FirstName} ${sender.LastName}`,
      message,
      enteredOn: at,
      chatId: conversation.chatId,
    });
  }
}

const participantAdd: ScriptSpec = {
  signedIn: true,
  cid: 'required',
  handle(context): Answer {
    const { account } = identityOf(context);
    const { params, state } = context;
    // Throws a 404 unless the user is a member already, so nobody can add themselves to a
    // conversation from outside.
    const conversation = findOwnConversation(state, account.UserID, params);
    const ids = reachableIds(state, account, params.idList('participantId'));
    if (ids.length === 0) return refuse('Choose at least one person.');
    // Someone who is already a member is skipped, so repeating the request succeeds without
    // listing them twice.
    for (const id of ids) if (!conversation.participantIds.includes(id)) conversation.participantIds.push(id);
    return { body: { success: true } };
  },
};

const participantRemove: ScriptSpec = {
  signedIn: true,
  cid: 'required',
  handle(context): Answer {
    const { account } = identityOf(context);
    const { params, state } = context;
    // Comes first, so a user who has already left gets the 404 when they try to leave again.
    const conversation = findOwnConversation(state, account.UserID, params);
    // Members only ever leave themselves; nobody removes someone else.
    if (params.int('participantId', { min: 0 }) !== account.UserID)
      throw forbidden('Only you can leave for yourself.');
    // Only the membership goes; the messages stay for the others, and the conversation stays in
    // the state even when its last member leaves.
    conversation.participantIds = conversation.participantIds.filter((id) => id !== account.UserID);
    return { body: { success: true } };
  },
};

const memos: ScriptSpec = {
  signedIn: true,
  cid: 'required',
  handle(context): Answer {
    const { clientIds } = identityOf(context);
    const { start, end } = pageOf(context.params, 200);
    // The filter makes a copy, so the stored memos keep their order. Memos with equal `postDate`
    // stay in stored order, as the sort is stable.
    const list = context.state.memos
      .filter((memo) => clientIds.includes(memo.clientId))
      .sort((a, b) => b.postDate.localeCompare(a.postDate))
      .map((memo) => ({
        memoId: memo.memoId,
        subject: memo.subject,
        enteredBy: memo.enteredBy,
        message: memo.message,
        postDate: memo.postDate,
        clientName: memo.clientName,
        ClientID: memo.clientId,
      }));
    // `total` counts the memos before the page is cut, so the client can tell whether more follow.
    return { body: { memos: list.slice(start, end), total: list.length } };
  },
};

export const messageScripts: Record<string, ScriptSpec> = {
  'MobileChats.asp': chats,
  'MobileChatAdd.asp': chatAdd,
  'MobileChatParticipantAdd.asp': participantAdd,
  'MobileChatParticipantRemove.asp': participantRemove,
  'MobileMemos.asp': memos,
};
