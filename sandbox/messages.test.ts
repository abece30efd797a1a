/*
 * Exercises conversations and notification settings through the sandbox's script endpoints, as two
 * signed-in officials. One server and two sessions serve the whole run, while the data is reset
 * before each test, so the sessions must outlive a reset. Most tests write through one script and
 * read back through another. The refusal tests compare complete answers from before and after,
 * which shows that nothing was stored.
 */
import { SETTING_KEYS } from './state';
import { callAs, resetSandbox, signIn, startTestSandbox, type Session, type TestSandbox } from './testing';

/**
 * The shape the tests expect of a chats entry; it is a compile-time type only, so a wrong answer
 * shows up in the assertions.
 */
interface ChatRecord {
  chatId: number;
  messageId: number;
  message: string;
  enteredAt: string;
  enteredBy: { id: number };
  participants: { id: number }[];
}

let sandbox: TestSandbox;
let casey: Session;
let morgan: Session;

beforeAll(async () => {
  // Months count from zero, so this is noon on 12 January 2026, local time. Fixing the day keeps
  // the data from depending on when the tests run.
  sandbox = await startTestSandbox({ today: new Date(2026, 0, 12, 12, 0) });
  casey = await signIn(sandbox, 0);
  morgan = await signIn(sandbox, 1);
});
afterAll(() => sandbox.close());
beforeEach(() => resetSandbox(sandbox));

/**
 * One large page, so that a lookup by chatId does not miss a record that a smaller page would have
 * cut off.
 */
const chats = async (session: Session): Promise<ChatRecord[]> =>
  (await callAs<{ chats: ChatRecord[] }>(sandbox, session, 'MobileChats.asp', { page: 1, pageSize: 200 }))
    .body.chats;
/**
 * Takes the first record of the conversation; with none, the assertion lets undefined through and
 * the test fails with a TypeError.
 */
const membersOf = (records: ChatRecord[], chatId: number): number[] =>
  records.find((record) => record.chatId === chatId)!.participants.map((person) => person.id);

describe('conversations', () => {
  it('adds a message to an existing conversation, newest first, and notifies members with an account', async () => {
    const shared = (await chats(casey)).find((record) =>
      record.participants.some((person) => person.id === 1002),
    )!;
    // The ampersand separates parameters in form encoding, so the text survives only if it is
    // escaped on the way.
    const sent = await callAs(sandbox, casey, 'MobileChatAdd.asp', {
      chatId: shared.chatId,
      message: 'On my way & parked',
      recipientIds: '1002',
    });
    expect(sent.body.success).toBe(true);
    const [newest] = await chats(casey);
    expect(newest).toMatchObject({
      chatId: shared.chatId,
      message: 'On my way & parked',
      enteredBy: { id: 1001 },
    });
    // Seconds but no zone or milliseconds, as in 2026-01-12T12:00:00.
    expect(newest.enteredAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // Read as the recipient, because the notification belongs to 1002 and not to the sender.
    const { body } = await callAs<{
      notifications: { notificationType: string; chatId?: number; message: string }[];
    }>(sandbox, morgan, 'MobileNotifications.asp', { page: 1, pageSize: 20 });
    expect(body.notifications[0]).toMatchObject({
      notificationType: 'CHAT',
      chatId: shared.chatId,
      message: 'On my way & parked',
    });
  });

  it('chatId 0 starts a conversation of the sender and the recipients', async () => {
    const sent = await callAs<{ success: boolean; chatId: number }>(sandbox, casey, 'MobileChatAdd.asp', {
      chatId: '0',
      message: 'Crew for Friday?',
      recipientIds: '2003,2010',
    });
    expect(sent.body.success).toBe(true);
    const records = await chats(casey);
    expect(records[0].chatId).toBe(sent.body.chatId);
    // The exact order counts here: the sender first, then the recipients as they were listed.
    expect(membersOf(records, sent.body.chatId)).toEqual([1001, 2003, 2010]);
  });

  // The last column is the HTTP status. A missing recipient or text is answered 200 with success
  // false, an unknown id 400, so the test checks status and flag together.
  it.each([
    ['no recipient', { chatId: '0', message: 'hello', recipientIds: '' }, 200],
    ['an empty message', { chatId: '501', message: '', recipientIds: '1002' }, 200],
    ['someone outside the directory', { chatId: '0', message: 'hello', recipientIds: '999999' }, 400],
  ])('refuses a message with %s', async (_case, params, status) => {
    const before = await chats(casey);
    const sent = await callAs(sandbox, casey, 'MobileChatAdd.asp', params);
    expect([sent.status, sent.body.success]).toEqual([status, false]);
    expect(await chats(casey)).toEqual(before);
  });

  it('adds participants, and a member leaves only for themself', async () => {
    const [{ chatId }] = await chats(casey);
    const added = await callAs(sandbox, casey, 'MobileChatParticipantAdd.asp', {
      chatId,
      participantId: '2020,2021',
    });
    expect(added.body.success).toBe(true);
    // The conversation already has members, so only the presence of these three is checked, in
    // whatever order.
    expect(membersOf(await chats(casey), chatId)).toEqual(expect.arrayContaining([1001, 2020, 2021]));

    // Casey is 1001, so removing 2020 is refused with 403, although Casey was the one who added
    // them.
    const other = await callAs(sandbox, casey, 'MobileChatParticipantRemove.asp', {
      chatId,
      participantId: 2020,
    });
    expect(other.status).toBe(403);
    const left = await callAs(sandbox, casey, 'MobileChatParticipantRemove.asp', {
      chatId,
      participantId: 1001,
    });
    expect(left.body.success).toBe(true);
    expect((await chats(casey)).some((record) => record.chatId === chatId)).toBe(false);
  });
});

describe('notification settings', () => {
  it('saves "Yes"/"No" values and reads them back in key order', async () => {
    // Alternates from "No" at index 0, so both values are saved and two neighbouring keys mixed up
    // would be noticed.
    const params = Object.fromEntries(
      SETTING_KEYS.map((key, index) => [key, index % 2 === 0 ? 'No' : 'Yes']),
    );
    const saved = await callAs(sandbox, casey, 'MobileEditNotificationSettings.asp', {
      CID: casey.firstClient,
      ...params,
    });
    expect(saved.body.success).toBe(true);
    const read = await callAs(sandbox, casey, 'MobileNotificationSettings.asp', { CID: casey.firstClient });
    // Filtering keeps the order of the answer's own keys, which is what the next check compares.
    const settingKeys = Object.keys(read.body).filter((key) =>
      (SETTING_KEYS as readonly string[]).includes(key),
    );
    expect(settingKeys).toEqual([...SETTING_KEYS]);
    expect(read.body).toMatchObject(params);
  });

  it('refuses a value other than "Yes" or "No" and changes nothing', async () => {
    const before = (await callAs(sandbox, casey, 'MobileNotificationSettings.asp', { CID: '12' })).body;
    // A valid value travels with the bad one: the request must be refused as a whole.
    const saved = await callAs(sandbox, casey, 'MobileEditNotificationSettings.asp', {
      CID: '12',
      gameNotify: 'No',
      memoNotify: 'maybe',
    });
    expect(saved.status).toBe(400);
    expect((await callAs(sandbox, casey, 'MobileNotificationSettings.asp', { CID: '12' })).body).toEqual(
      before,
    );
  });
});
