// Conversations over the last week, association memos and the notifications that
// point at them.
import { associationName } from '../accounts';
import { addDays, atMinutes, type LocalDay } from '../dates';
import type { Conversation, Memo, NotificationItem, Person } from '../state';
import { CASEY, MORGAN } from './games';
import type { Random } from './random';

const LINES = [
  'Anyone driving from the north side? Happy to carpool.',
  'Gym opens at 5:30, the AD said.',
  'Who has the game ball check tonight?',
  'Running about ten minutes late — traffic on 75.',
  'Good game last night, thanks for the help on that block/charge.',
  'Pregame at the table 20 minutes before the start.',
  'Remember the new shot-clock rule & the timeout change.',
  'I can swap with you on Saturday if you still need it.',
  'Parking is behind the field house, use door C.',
  'Sounds good 👍',
  'Thanks! See you there.',
  'Can you send me the assignor’s number?',
  'Weather looks bad for Friday, watch your e-mail.',
  'Mileage forms are due at the end of the month.',
  'Bring the black jacket, it gets cold on that field.',
];

/**
 * A blueprint for one conversation. `members` also sets the speaking order, `days` holds rising
 * offsets from the seed day, and `count` messages are spread over those days.
 */
interface ConversationPlan {
  members: number[];
  days: number[];
  count: number;
}

/** Picks directory people of Casey's associations as the other members. */
function conversationPlans(others: Person[]): ConversationPlan[] {
  // The modulo keeps the index in range when fewer than eleven people match, though plans may then
  // repeat a person. At least one match is needed, or reading `UserID` throws.
  const id = (index: number): number => others[index % others.length].UserID;
  return [
    { members: [CASEY, MORGAN, id(0), id(1), id(2)], days: [-3, -2, -1, 0], count: 9 },
    { members: [CASEY, id(3)], days: [-6, -5], count: 4 },
    { members: [CASEY, id(4)], days: [-4, -1], count: 5 },
    { members: [CASEY, id(5), id(6)], days: [-2], count: 3 },
    { members: [CASEY, id(7)], days: [-1, 0], count: 6 },
    { members: [CASEY, id(8)], days: [-5], count: 2 },
    { members: [CASEY, id(9)], days: [0], count: 3 },
    // Morgan's own conversation: Casey must never see it.
    { members: [MORGAN, id(10)], days: [-2, 0], count: 4 },
  ];
}

export const FIRST_CHAT_ID = 501;
export const FIRST_MESSAGE_ID = 60001;

/**
 * Turns the plans into conversations dated relative to `today`. Each message takes one draw from
 * `random`, 36 in all, so changing a plan's `count` shifts what later users of the same generator
 * receive.
 */
export function seedConversations(random: Random, people: Person[], today: LocalDay): Conversation[] {
  const others = people.filter((person) => person.UserID > 2000 && person.clientIds.includes(40));
  // Kept outside the `map`, so IDs run on across conversations: the first chat takes 60001 to
  // 60009 and the second starts at 60010.
  let messageId = FIRST_MESSAGE_ID;
  return conversationPlans(others).map((plan, index) => {
    const messages = Array.from({ length: plan.count }, (_, position) => {
      // Scales the position onto the list of days, giving nearly equal runs in date order. With 9
      // messages over 4 days, positions 0-2 land on the first day, 3-4 on the second, 5-6 on the
      // third and 7-8 on the last.
      const day = addDays(today, plan.days[Math.floor((position * plan.days.length) / plan.count)]);
      // Spread over the day, in order, and no later than early morning on the seed day
      // so "today" messages are already in the past when the sandbox starts.
      const minutes =
        plan.days.length === 1 || day === today ? 6 * 60 + position * 13 : 8 * 60 + position * 47;
      // Position 8 on the seed day gives 360 + 104 = 464 minutes, or 7:44; position 6 on an
      // earlier day gives 762, or 12:42. The cap at 23:50 takes effect only from position 21,
      // beyond the present counts. Members take turns as sender, so in a two-person chat the even
      // positions are the first member's.
      return {
        messageId: messageId++,
        message: random.pick(LINES),
        enteredAt: atMinutes(day, Math.min(minutes, 23 * 60 + 50)),
        enteredBy: plan.members[position % plan.members.length],
      };
    });
    return { chatId: FIRST_CHAT_ID + index, participantIds: plan.members, messages };
  });
}

/**
 * `day` is an offset from the seed day. Entries run from oldest to newest, so the IDs given by
 * position rise with the date.
 */
const MEMOS: readonly { clientId: number; day: number; subject: string; message: string }[] = [
  {
    clientId: 12,
    day: -14,
    subject: 'Mechanics clinic on Saturday',
    message: 'Clinic at Riverside High, 9:00 AM to noon. Bring a whistle and your rule book.',
  },
  {
    clientId: 40,
    day: -12,
    subject: 'New mileage rates',
    message: 'Mileage is now paid at 0.62 per mile for trips over 20 miles each way.',
  },
  {
    clientId: 57,
    day: -10,
    subject: 'Concussion protocol reminder',
    message:
      'Any player showing signs of a concussion must leave the game and may not return without written clearance.',
  },
  {
    clientId: 12,
    day: -7,
    subject: 'Playoff availability',
    message:
      'Please block every date you cannot work before the end of the month so playoff crews can be set.',
  },
  {
    clientId: 40,
    day: -5,
    subject: 'Uniform update',
    message: 'The new shirts with the guild patch are required from next week on.',
  },
  {
    clientId: 57,
    day: -3,
    subject: 'Severe weather policy',
    message: 'Lightning: 30 minutes after the last strike before play resumes. The referee makes the call.',
  },
  {
    clientId: 40,
    day: -1,
    subject: 'Rules interpretation: backcourt',
    message:
      'A player who jumps from the frontcourt and lands in the backcourt with the ball has committed a violation.',
  },
];

export const FIRST_MEMO_ID = 801;

/**
 * Goes round the assignors in directory order to give each memo an author. At least one person
 * must hold that role, or building the name throws. Posting times move 37 minutes later per entry:
 * index 3 falls seven days back at 480 + 111 = 591 minutes, or 9:51.
 */
export function seedMemos(people: Person[], today: LocalDay): Memo[] {
  const assignors = people.filter((person) => person.permissionName === 'Assignor');
  return MEMOS.map((memo, index) => {
    const author = assignors[index % assignors.length];
    return {
      memoId: FIRST_MEMO_ID + index,
      clientId: memo.clientId,
      clientName: associationName(memo.clientId),
      subject: memo.subject,
      enteredBy: `${author.FirstName} ${author.LastName}`,
      message: memo.message,
      postDate: atMinutes(addDays(today, memo.day), 8 * 60 + index * 37),
    };
  });
}

const OTHER_KINDS: readonly { type: string; subject: string; message: string }[] = [
  {
    type: 'GAME CHANGE',
    subject: 'Schedule change',
    message: 'The start time of your game has moved; check the schedule.',
  },
  {
    type: 'GAME CANCELLED',
    subject: 'Game cancelled',
    message: 'A game you were assigned to has been cancelled.',
  },
  {
    type: 'GAME POSTPONED',
    subject: 'Game postponed',
    message: 'A game you were assigned to has been postponed.',
  },
  {
    type: 'SCHEDULE REQUEST',
    subject: 'New game offered',
    message: 'You have been offered a game. Please accept or decline it.',
  },
  {
    type: 'APPROVED CHANGE',
    subject: 'Change approved',
    message: 'Your requested change was approved by the assignor.',
  },
  {
    type: 'TURN BACK',
    subject: 'Game turned back',
    message: 'A crew member turned back a game you are working.',
  },
];

export const FIRST_NOTIFICATION_ID = 40001;

/** Casey gets more notifications than one page of 20 holds; Morgan a handful. */
export function seedNotifications(
  people: Person[],
  conversations: Conversation[],
  memos: Memo[],
  today: LocalDay,
): NotificationItem[] {
  const byId = new Map(people.map((person) => [person.UserID, person]));
  const nameOf = (userId: number): string => {
    const person = byId.get(userId);
    return person ? `${person.FirstName} ${person.LastName}` : '';
  };
  const items: Omit<NotificationItem, 'notificationId'>[] = [];
  for (const userId of [CASEY, MORGAN]) {
    // An account missing from `people` gets an empty list and so no memo items.
    const accountAssociations = people.find((person) => person.UserID === userId)?.clientIds ?? [];
    const chats = conversations.filter((conversation) => conversation.participantIds.includes(userId));
    for (const conversation of chats) {
      // Only the two newest messages from other people count, which relies on messages being in
      // time order. Casey gets 12 chat items: two from each of five conversations, and one from
      // each of the two where the other side wrote just once.
      for (const message of conversation.messages.filter((entry) => entry.enteredBy !== userId).slice(-2)) {
        items.push({
          userId,
          notificationType: 'CHAT',
          subject: 'New message',
          enteredBy: nameOf(message.enteredBy),
          message: message.message,
          enteredOn: message.enteredAt,
          chatId: conversation.chatId,
        });
      }
    }
    for (const memo of memos.filter((candidate) => accountAssociations.includes(candidate.clientId))) {
      items.push({
        userId,
        notificationType: 'MEMO',
        subject: memo.subject,
        enteredBy: memo.enteredBy,
        message: memo.message,
        enteredOn: memo.postDate,
        memoId: memo.memoId,
      });
    }
    // With the 12 chat items, these 10 already take Casey past 20 before memos are added.
    const others = userId === CASEY ? 10 : 2;
    // The kinds repeat after six. Each step goes a day further back and 11 minutes later in the
    // day: index 0 is yesterday at 12:00, index 9 ten days ago at 13:39. `memos` must not be
    // empty, since its authors are reused as senders.
    for (let index = 0; index < others; index += 1) {
      const kind = OTHER_KINDS[index % OTHER_KINDS.length];
      items.push({
        userId,
        notificationType: kind.type,
        subject: kind.subject,
        enteredBy: memos[index % memos.length].enteredBy,
        message: kind.message,
        enteredOn: atMinutes(addDays(today, -1 - index), 12 * 60 + index * 11),
      });
    }
  }
  // Numbered after both accounts are gathered, so IDs are unique across them. They follow the
  // order of collection, not of `enteredOn`.
  return items.map((item, index) => ({ notificationId: FIRST_NOTIFICATION_ID + index, ...item }));
}
