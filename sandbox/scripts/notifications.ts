// The notifications the service holds for an official, newest first.
import { usDateTime } from '../dates';
import type { NotificationItem, SandboxState } from '../state';
import { identityOf, pageOf, type Answer, type ScriptSpec } from './types';

/**
 * Needs the whole state because a memo notification stores only the memo's id; the memo's details
 * are looked up each time it is read.
 */
function notificationView(state: SandboxState, item: NotificationItem): Record<string, unknown> {
  const view: Record<string, unknown> = {
    notificationId: item.notificationId,
    notificationType: item.notificationType,
    subject: item.subject,
    enteredBy: item.enteredBy,
    message: item.message,
    enteredOn: usDateTime(item.enteredOn),
  };
  // The key is left out, not sent empty, when the notification belongs to no conversation.
  if (item.chatId !== undefined) view.chatId = item.chatId;
  // If the memo is no longer in the state, the lookup gives undefined and the notification is sent
  // without any memo fields.
  const memo =
    item.memoId === undefined ? undefined : state.memos.find((candidate) => candidate.memoId === item.memoId);
  // A memo notification carries the memo itself, so it opens as the memo.
  if (memo)
    Object.assign(view, { memoId: memo.memoId, clientName: memo.clientName, postDate: memo.postDate });
  return view;
}

const notifications: ScriptSpec = {
  signedIn: true,
  cid: 'required',
  handle(context): Answer {
    const { account } = identityOf(context);
    const { params, state } = context;
    const { start, end } = pageOf(params, 20);
    // Sorts by the stored time, before the view turns it into display text. The id decides between
    // equal times, with the higher one first.
    const list = state.notifications
      .filter((item) => item.userId === account.UserID)
      .sort((a, b) => b.enteredOn.localeCompare(a.enteredOn) || b.notificationId - a.notificationId);
    return {
      body: {
        notifications: list.slice(start, end).map((item) => notificationView(state, item)),
        total: list.length,
      },
    };
  },
};

export const notificationScripts: Record<string, ScriptSpec> = {
  'MobileNotifications.asp': notifications,
};
