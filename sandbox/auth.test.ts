/*
 * Exercises sign-in, the identity checks of signed-in scripts and password recovery against one
 * running sandbox. The sandbox starts once and two officials sign in once; the data is reset
 * before each test, but their tokens stay valid because sessions outlive a reset. Requests go out
 * with an explicit token, with null for a signed-out caller, or as one of the two sessions. The
 * stored state and the captured log lines are then read to check what a request changed or gave
 * away.
 */
import { DEMO_ACCOUNTS } from './accounts';
import { SCRIPTS } from './scripts';
import {
  callAs,
  callScript,
  resetSandbox,
  sandboxState,
  signIn,
  startTestSandbox,
  type Session,
  type TestSandbox,
} from './testing';

let sandbox: TestSandbox;
let casey: Session;
let morgan: Session;

beforeAll(async () => {
  // Months count from zero, so this pins today to noon on 12 January 2026; the block edit dated
  // 01/20/2026 below therefore lies eight days ahead.
  sandbox = await startTestSandbox({ today: new Date(2026, 0, 12, 12, 0) });
  // Casey (1001) belongs to associations 12, 40 and 57 and Morgan (1002) only to 40; the refusals
  // below rest on that difference.
  casey = await signIn(sandbox, 0);
  morgan = await signIn(sandbox, 1);
});
afterAll(() => sandbox.close());
beforeEach(() => resetSandbox(sandbox));

describe('sign-in', () => {
  // A refused sign-in still has status 200, so a client can tell it from a good one only by the
  // body: success is false and there is no Token.
  it.each([
    ['a wrong password', DEMO_ACCOUNTS[0].email, 'not-the-password'],
    ['an unknown e-mail', 'nobody@example.com', DEMO_ACCOUNTS[0].password],
    ['an empty password', DEMO_ACCOUNTS[0].email, ''],
    ['both fields empty', '', ''],
  ])('refuses %s with a success field and no token', async (_case, email, password) => {
    const { status, body } = await callScript(sandbox, 'MobileLogin.asp', { UN: email, PW: password }, null);
    expect(status).toBe(200);
    expect(body).toHaveProperty('success', false);
    expect(body).not.toHaveProperty('Token');
  });

  it('answers the user record with a new token per sign-in and keeps the push token', async () => {
    // The address is sent in capitals but expected back in its stored spelling, which shows that
    // sign-in ignores case.
    const params = {
      UN: DEMO_ACCOUNTS[0].email.toUpperCase(),
      PW: DEMO_ACCOUNTS[0].password,
      PushNotificationToken: 'device-1',
    };
    const first = await callScript(sandbox, 'MobileLogin.asp', params, null);
    const second = await callScript(sandbox, 'MobileLogin.asp', params, null);
    expect(first.body).not.toHaveProperty('success');
    expect(first.body).toMatchObject({ UserID: 1001, FirstName: 'Casey', Email: DEMO_ACCOUNTS[0].email });
    expect(first.body.Organizations).toEqual([
      { ClientID: 12, Name: expect.any(String) },
      { ClientID: 40, Name: expect.any(String) },
      { ClientID: 57, Name: expect.any(String) },
    ]);
    // A token is 32 random bytes in base64url, which makes 43 characters without padding, so it
    // meets the minimum of 40.
    expect(first.body.Token).toEqual(expect.stringMatching(/^[A-Za-z0-9_-]{40,}$/));
    expect(second.body.Token).not.toBe(first.body.Token);
    const state = await sandboxState<{ accounts: { UserID: number; PushNotificationToken: string }[] }>(
      sandbox,
    );
    expect(state.accounts.find((account) => account.UserID === 1001)?.PushNotificationToken).toBe('device-1');
    // The state dump may hold the digest of a token but not the token itself.
    expect(JSON.stringify(state)).not.toContain(String(first.body.Token));
    // This request carries the token in its header, so the log checks below also cover a call made
    // after sign-in.
    await callScript(sandbox, 'MobileGames.asp', { UID: 1001, CID: '12' }, String(first.body.Token));
    const log = sandbox.logs.join('\n');
    expect(log).toContain('/MobileApp/MobileLogin.asp');
    expect(log).not.toContain(DEMO_ACCOUNTS[0].password);
    expect(log).not.toContain(String(first.body.Token));
  });
});

describe('signed-in scripts', () => {
  // Jest needs the it.each table while it collects tests, before beforeAll runs, so the names come
  // from SCRIPTS and not from the running sandbox.
  const signedInScripts = Object.entries(SCRIPTS)
    .filter(([, script]) => script.signedIn)
    .map(([name]) => name);

  it('are every script but sign-in and password recovery', () => {
    // The fixed count makes a new script, or a changed signedIn flag, show up here instead of
    // silently altering the table below.
    expect(signedInScripts).toHaveLength(19);
  });

  it.each(signedInScripts)('%s answers 401 without a token and 403 to another UID', async (script) => {
    // Only UID and CID are sent, so a script that needs more parameters passes only if it checks
    // identity before reading them; otherwise it would answer 400. Morgan's token is valid, but
    // the UID is Casey's, hence 403 and not 401.
    const params = { UID: 1001, CID: '12' };
    expect((await callScript(sandbox, script, params, null)).status).toBe(401);
    expect((await callScript(sandbox, script, params, morgan.token)).status).toBe(403);
  });

  // The 43 letters have the shape of a real token, so that case passes the header pattern and
  // fails only when the token is looked up.
  it.each([
    ['no Authorization header', null],
    ['an unknown token', 'x'.repeat(43)],
  ])('answer 401 with %s', async (_case, token) => {
    const { status, body } = await callScript(
      sandbox,
      'MobileGames.asp',
      { UID: 1001, CID: '12,40,57' },
      token,
    );
    expect(status).toBe(401);
    expect(body).not.toHaveProperty('Games');
  });

  // Association 40 belongs to both officials, so where CID is sent it cannot be the cause of the
  // refusal; only the UID can.
  it.each([
    ['MobileGames.asp', { UID: 1002 }],
    ['MobileBlocks.asp', { UID: 1002, CID: '40', month: '', year: '' }],
    ['MobileProfile.asp', { UID: 1002, CID: '40' }],
    ['MobileChats.asp', { UID: 1002, CID: '40' }],
  ])("answer 403 to %s with another user's UID", async (script, params) => {
    const { status, body } = await callAs(sandbox, casey, script, params);
    expect(status).toBe(403);
    expect(JSON.stringify(body)).not.toMatch(/Morgan|Games|Blocks|chats/);
  });

  // Morgan does belong to 40, so '40,12' and '40,57' show that one foreign id refuses the whole
  // list instead of being filtered out.
  it.each([
    ['MobileGames.asp', '40,12'],
    ['MobileContacts.asp', '12'],
    ['MobileNotificationSettings.asp', '57'],
    ['MobileGameAddBlock.asp', '40,57'],
  ])('answer 403 to %s when CID names an association of someone else', async (script, cid) => {
    const { status } = await callAs(sandbox, morgan, script, { CID: cid });
    expect(status).toBe(403);
  });

  it("never hand out or change another official's games, blocks, reports or chats", async () => {
    const state = await sandboxState<{
      games: { GameID: number; crew: { userId: number }[] }[];
      blocks: { UnavailabilityID: number; userId: number }[];
      chats: { chatId: number; participantIds: number[] }[];
    }>(sandbox);
    // Each record is chosen so that Casey has no part in it. The seed must keep at least one of
    // each kind, or the lookup gives undefined and the test fails when it reads the id.
    const morganGame = state.games.find((game) => game.crew.every((member) => member.userId !== 1001))!;
    const morganBlock = state.blocks.find((block) => block.userId === 1002)!;
    const morganChat = state.chats.find((chat) => !chat.participantIds.includes(1001))!;
    // These calls name a foreign record by its own id, which the UID and CID check cannot catch,
    // so each script has to look at ownership itself. The expected 404 does not reveal that the
    // record exists.
    const attempts: [string, Record<string, string | number>][] = [
      ['MobileGameReports.asp', { GID: morganGame.GameID }],
      [
        'MobileGameAction.asp',
        { GID: morganGame.GameID, action: 'accept', Reason: '', BlockClientId: '', BlockType: '' },
      ],
      ['MobileCalendar.asp', { GID: morganGame.GameID, googleEventId: 'evt', googleEventStatus: 0 }],
      ['MobileRemoveBlockById.asp', { unavailabilityId: morganBlock.UnavailabilityID }],
      [
        'MobileEditBlock.asp',
        {
          CID: '40',
          Date: '01/20/2026',
          TimeStart: '09:00 AM',
          TimeEnd: '10:00 AM',
          Type: 'PartialDay',
          Reason: 'x',
          unavailabilityId: morganBlock.UnavailabilityID,
        },
      ],
      ['MobileChatAdd.asp', { chatId: morganChat.chatId, message: 'hi', recipientIds: '' }],
      ['MobileChatParticipantAdd.asp', { chatId: morganChat.chatId, participantId: '1001' }],
    ];
    for (const [script, params] of attempts) {
      const { status } = await callAs(sandbox, casey, script, params);
      // Comparing the pair puts the script's name in the failure message, which a bare status
      // would not show inside a loop.
      expect([script, status]).toEqual([script, 404]);
    }
    // The whole state is compared with the copy read before the attempts, so a script that refuses
    // after a partial write fails here.
    expect(await sandboxState(sandbox)).toEqual(state);
  });
});

describe('password recovery', () => {
  const reset = (params: Record<string, string>) =>
    callScript(sandbox, 'MobileResetPassword.asp', params, null);

  it.each(['nobody@example.com', ''])('refuses the address "%s"', async (emailAddress) => {
    const { status, body } = await callScript(sandbox, 'MobileForgotPassword.asp', { emailAddress }, null);
    expect(status).toBe(200);
    expect(body).toEqual({ success: false, message: 'Email does not exist' });
  });

  it('mails a code to the log, refuses bad resets with errors, then sets the password', async () => {
    const email = DEMO_ACCOUNTS[1].email;
    const asked = await callScript(sandbox, 'MobileForgotPassword.asp', { emailAddress: email }, null);
    expect(asked.body.success).toBe(true);
    const state = await sandboxState<{ resetCodes: { code: string; email: string }[] }>(sandbox);
    const { code } = state.resetCodes.find((issued) => issued.email === email)!;
    // The log takes the place of a mailbox, so one line must hold both the address and the code.
    expect(sandbox.logs.some((line) => line.includes(email) && line.includes(code))).toBe(true);

    // The last two refusals use the real code. They must come before the successful reset, which
    // then also proves that a failed attempt does not use the code up.
    const refusals: [Record<string, string>, string[]][] = [
      [{ resetCode: '000000x', newPassword: 'a', confirmPassword: 'a' }, ['The reset code is not valid.']],
      [
        { resetCode: code, newPassword: 'new-pass', confirmPassword: 'other' },
        ['The passwords do not match.'],
      ],
      [{ resetCode: code, newPassword: '', confirmPassword: '' }, ['Please enter a new password.']],
    ];
    for (const [params, messages] of refusals) {
      expect((await reset(params)).body).toEqual({
        success: false,
        errors: messages.map((message) => ({ message })),
      });
    }

    expect(
      (await reset({ resetCode: code, newPassword: 'new-pass', confirmPassword: 'new-pass' })).body.success,
    ).toBe(true);
    // The same code with a matching new password is now refused, so a code works for one
    // successful reset.
    expect(
      (await reset({ resetCode: code, newPassword: 'again', confirmPassword: 'again' })).body.success,
    ).toBe(false);
    const login = (PW: string) => callScript(sandbox, 'MobileLogin.asp', { UN: email, PW }, null);
    // Both sign-ins are needed: the first shows that the new password was stored, the second that
    // the old one stopped working.
    expect((await login('new-pass')).body).toHaveProperty('Token');
    expect((await login(DEMO_ACCOUNTS[1].password)).body).toHaveProperty('success', false);
  });
});
