/*
 * Runs `submitAction` through a recording store against a loopback server, checking both the
 * request sent and the state left behind. Each case sets the server's reply, signs in, dispatches
 * one answer, then compares the action order and the `pendingEvent` flags. The first table covers
 * accepted answers and their exact query text, the second covers replies that must reject.
 */
import { watchSecret } from '@/test/consoleGuard';
import { type LoopbackReply, withLoopbackServer } from '@/test/loopbackServer';
import { createRecordingStore } from '@/test/recordingStore';
import { loginSuccess } from '@/session/userSlice';

import { submitAction } from './submitAction';

const loopback = withLoopbackServer();

beforeEach(() => {
  watchSecret('answer-token-5');
});

/**
 * Two organizations are present, so the missing CID in the expected queries is the action's choice
 * and not a lack of data.
 */
const user = {
  Token: 'answer-token-5',
  UserID: 31,
  Organizations: [
    { ClientID: 5, Name: 'North' },
    { ClientID: 9, Name: 'East' },
  ],
};

function signedInStore() {
  const recording = createRecordingStore();
  recording.store.dispatch(loginSuccess(user));
  // Drops the recorded login, since the tests compare the full list of action types.
  recording.actions.length = 0;
  return recording;
}

describe('submitAction', () => {
  // The `&` in a reason must become %26 or it would split the query, and a reason of two blanks
  // goes out untrimmed as %20%20.
  it.each([
    [
      'an accept',
      'accept' as const,
      undefined,
      'UID=31&GID=77&action=accept&Reason=&BlockClientId=&BlockType=',
    ],
    [
      'a decline with its reason',
      'decline' as const,
      'Rain & wind, sorry',
      'UID=31&GID=77&action=decline&Reason=Rain%20%26%20wind%2C%20sorry&BlockClientId=&BlockType=',
    ],
    [
      'a decline whose reason is blanks',
      'decline' as const,
      '  ',
      'UID=31&GID=77&action=decline&Reason=%20%20&BlockClientId=&BlockType=',
    ],
  ])('sends %s with the parameters in order and no CID', async (_case, action, reason, query) => {
    loopback.reply = () => ({ body: { Result: 'OK' } });
    const { store, types } = signedInStore();
    await expect(store.dispatch(submitAction({ GameID: 77 }, action, reason))).resolves.toEqual({
      Result: 'OK',
    });

    const [request] = loopback.received;
    expect(request.path).toBe('/MobileApp/MobileGameAction.asp');
    expect(request.query).toBe(query);
    expect(request.headers.authorization).toBe('Bearer answer-token-5');
    expect(request.body).toBe('');
    expect(types()).toEqual(['SUBMIT_PENDING', 'SUBMIT_SUCCESS']);
    expect(store.getState().pendingEvent).toMatchObject({
      submitPending: false,
      submitSuccess: true,
      submitError: false,
    });
  });

  // The match on "OK" is exact, and a 500 fails even though its body says "OK".
  it.each<[string, LoopbackReply]>([
    ['a Result other than "OK"', () => ({ body: { Result: 'Error', message: 'Already filled' } })],
    ['a lower-case "ok"', () => ({ body: { Result: 'ok' } })],
    ['an error status', () => ({ status: 500, body: { Result: 'OK' } })],
    ['a dropped connection', () => 'drop'],
  ])('fails on %s and rejects', async (_case, reply) => {
    loopback.reply = reply;
    const { store, types } = signedInStore();
    await expect(store.dispatch(submitAction({ GameID: 77 }, 'accept'))).rejects.toBeDefined();
    expect(types()).toEqual(['SUBMIT_PENDING', 'SUBMIT_FAILED']);
    expect(store.getState().pendingEvent).toMatchObject({
      submitPending: false,
      submitSuccess: false,
      submitError: true,
    });
  });
});
