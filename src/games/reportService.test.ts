/*
 * Runs the report load and save thunks against a loopback server and a store that records its
 * actions. Each test sets the server's reply, signs in a user, dispatches a thunk, then checks the
 * request received, the recorded action types and the state of the three sport slices. One report
 * action reaches all three slices, so they are checked together. A separate group covers
 * reportOfEvent, which decides whether the report in a slice belongs to the game now shown.
 */
import { setEvent } from '@/app/actionTypes';
import { watchSecret } from '@/test/consoleGuard';
import { type LoopbackReply, withLoopbackServer } from '@/test/loopbackServer';
import { createRecordingStore } from '@/test/recordingStore';
import { loginSuccess } from '@/session/userSlice';
import type { GameRecord } from '@/schedule/types';

import { saveGameReport as saveBasketballReport } from './basketballReportService';
import { reportOfEvent } from './reportForGame';
import { basketballInitialProps, volleyballInitialProps } from './reportProps';
import { fetchBasketballReport, fetchVolleyballReport } from './reportService';
import { saveGameReport as saveVolleyballReport } from './volleyballReportService';

/**
 * Tests rely on `received` being empty at their start: one picks its reply by `received.length ===
 * 1`, another expects no request at all.
 */
const loopback = withLoopbackServer();

// Has to be the same string as `user.Token`, since that is the value the requests carry.
beforeEach(() => {
  watchSecret('report-token-77');
});

/**
 * Two organizations, so the tests can see how the ids are joined: 5 and 9 go out as CID=5%2C9, the
 * comma percent-encoded.
 */
const user = {
  Token: 'report-token-77',
  UserID: 31,
  Organizations: [
    { ClientID: 5, Name: 'North' },
    { ClientID: 9, Name: 'East' },
  ],
};
const aGame = (GameID: number): GameRecord => ({ GameID, SportName: 'Basketball' });
const aReport = (name: string) => ({ GameReportName: name, GameReportData: { txtHostScore: '50' } });

function signedInStore() {
  const recording = createRecordingStore();
  recording.store.dispatch(loginSuccess(user));
  // Empties the recorder's own array in place, so `types()` starts with the thunk's actions and
  // not the sign-in.
  recording.actions.length = 0;
  return recording;
}

const reportSlices = (state: ReturnType<ReturnType<typeof signedInStore>['store']['getState']>) => [
  state.basketballEvent,
  state.volleyballEvent,
  state.footballEvent,
];

describe('the report load', () => {
  it('asks for the game by UID, CID and GID and puts the report into all three slices', async () => {
    loopback.reply = () => ({ body: aReport('Game Report') });
    const { store, types } = signedInStore();
    const reply = await store.dispatch(fetchVolleyballReport(aGame(42)));

    const [request] = loopback.received;
    expect(request.path).toBe('/MobileApp/MobileGameReports.asp');
    expect(request.query).toBe('UID=31&CID=5%2C9&GID=42');
    expect(request.headers.authorization).toBe('Bearer report-token-77');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toBe('');
    expect(reply).toEqual(aReport('Game Report'));
    // The space at the end of 'FETCH_REPORT_SUCCESS ' is part of the action type; without it the
    // comparison fails.
    expect(types()).toEqual(['FETCH_REPORT_PENDING', 'FETCH_REPORT_SUCCESS ']);
    for (const slice of reportSlices(store.getState())) {
      // The game id went in as the number 42 and is kept as the text '42'.
      expect(slice).toMatchObject({
        report: aReport('Game Report'),
        reportGameId: '42',
        fetchReportSuccess: true,
      });
    }
  });

  // The first load succeeds and the second, for the same game, comes back without a name. The
  // slices then flag an error but keep the first report.
  it('counts a reply with an empty GameReportName as failed but still resolves with it', async () => {
    loopback.reply = () =>
      loopback.received.length === 1
        ? { body: aReport('First') }
        : { body: { GameReportName: '', GameReportData: { x: '1' } } };
    const { store, types } = signedInStore();
    await store.dispatch(fetchBasketballReport(aGame(1)));
    const reply = await store.dispatch(fetchBasketballReport(aGame(1)));

    // The promise resolves although the load counts as failed, so a caller cannot tell success
    // from the promise alone.
    expect(reply).toEqual({ GameReportName: '', GameReportData: { x: '1' } });
    // The first two actions belong to the successful load and are skipped.
    expect(types().slice(2)).toEqual(['FETCH_REPORT_PENDING', 'FETCH_REPORT_FAILED']);
    for (const slice of reportSlices(store.getState())) {
      expect(slice).toMatchObject({
        report: aReport('First'),
        fetchReportError: true,
        fetchReportPending: false,
      });
    }
  });

  // The error status comes with a well-formed report, which shows that the status alone is enough
  // to fail a load.
  it.each<[string, LoopbackReply]>([
    ['a dropped connection', () => 'drop'],
    ['an error status', () => ({ status: 500, body: aReport('Game Report') })],
    ['a body that is not JSON', () => ({ body: '<html>' })],
  ])('fails on %s and rejects', async (_case, reply) => {
    loopback.reply = reply;
    const { store, types } = signedInStore();
    await expect(store.dispatch(fetchBasketballReport(aGame(3)))).rejects.toThrow();
    expect(types()).toEqual(['FETCH_REPORT_PENDING', 'FETCH_REPORT_FAILED']);
  });
});

describe('the report of another game', () => {
  it('is not the report of the game now shown when its own load failed', async () => {
    loopback.reply = (request) => (request.query.endsWith('GID=1') ? { body: aReport('Of game 1') } : 'drop');
    const { store } = signedInStore();
    store.dispatch(setEvent(aGame(1)));
    await store.dispatch(fetchBasketballReport(aGame(1)));
    expect(reportOfEvent(store.getState().basketballEvent)).toEqual(aReport('Of game 1'));

    store.dispatch(setEvent(aGame(2)));
    await expect(store.dispatch(fetchBasketballReport(aGame(2)))).rejects.toThrow();
    // The failed load leaves game 1's report in the slices. Only reportOfEvent, which compares the
    // report's game id with the shown event's, hides it, so screens should read through it and not
    // use `report` directly.
    for (const slice of reportSlices(store.getState())) {
      expect(slice.report).toEqual(aReport('Of game 1'));
      expect(reportOfEvent(slice)).toBeNull();
    }
  });

  it('is not taken for the shown game when it arrives after another game was opened', async () => {
    let answerFirst: () => void = () => undefined;
    const firstAnswered = new Promise<void>((resolve) => (answerFirst = resolve));
    loopback.reply = (request) => (request.query.endsWith('GID=1') ? { body: aReport('Of game 1') } : 'drop');
    const { store } = signedInStore();
    store.dispatch(setEvent(aGame(1)));
    // Not awaited here: game 2 is opened in the same turn, before the reply for game 1 can arrive.
    // The late reply is still stored, but under game 1's id, so it is not returned for game 2.
    const firstLoad = store.dispatch(fetchBasketballReport(aGame(1))).then(answerFirst);
    store.dispatch(setEvent(aGame(2)));
    await firstLoad;
    await firstAnswered;
    expect(store.getState().basketballEvent.report).toEqual(aReport('Of game 1'));
    expect(reportOfEvent(store.getState().basketballEvent)).toBeNull();
  });

  it('matches a game id sent as text to the same id sent as a number', async () => {
    loopback.reply = () => ({ body: aReport('Game Report') });
    const { store } = signedInStore();
    // The event holds '7' and the load is given 7; a strict comparison of the raw ids would hide
    // the right report.
    store.dispatch(setEvent({ GameID: '7' }));
    await store.dispatch(fetchBasketballReport(aGame(7)));
    expect(reportOfEvent(store.getState().volleyballEvent)).toEqual(aReport('Game Report'));
  });
});

describe('the report save', () => {
  it('posts the form body with the identity in the query', async () => {
    loopback.reply = () => ({ body: { success: true } });
    const { store, types } = signedInStore();
    await store.dispatch(
      saveBasketballReport({ ...basketballInitialProps(), difficultyComments: 'Loud & late' }, aGame(8)),
    );

    const [request] = loopback.received;
    expect(request.path).toBe('/MobileApp/MobileGameReportLoad.asp');
    expect(request.query).toBe('UID=31&CID=5%2C9&GID=8');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Null scores are sent as empty pairs and not left out, and the two scores come first.
    expect(request.body).toMatch(/^txtHostScore=&txtAwayScore=&/);
    // The space becomes %20 and the ampersand %26; a bare ampersand would end the value early and
    // start a new pair.
    expect(request.body).toContain('&txtFacComments=Loud%20%26%20late&');
    expect(types()).toEqual(['SAVE_REPORT_PENDING', 'SAVE_REPORT_SUCCESS']);
    for (const slice of reportSlices(store.getState())) expect(slice.saveReportSuccess).toBe(true);
  });

  // A save is judged by `success` in the body and not by the HTTP status, the reverse of the load,
  // where a 500 fails even with a good body.
  it('takes a true success with HTTP status 500 as a success', async () => {
    loopback.reply = () => ({ status: 500, body: { success: true } });
    const { store } = signedInStore();
    await expect(store.dispatch(saveVolleyballReport(volleyballInitialProps(), aGame(8)))).resolves.toEqual({
      success: true,
    });
  });

  // The text 'true' is refused, so only the boolean true counts. The last case fails for its
  // unreadable body, not for its status, as the test above shows.
  it.each<[string, LoopbackReply]>([
    ['a refusal with status 200', () => ({ body: { success: false, message: 'Incomplete' } })],
    ['a success that is only truthy', () => ({ body: { success: 'true' } })],
    ['a dropped connection', () => 'drop'],
    ['a body that is not JSON', () => ({ status: 500, body: 'Server error' })],
  ])('fails on %s and rejects', async (_case, reply) => {
    loopback.reply = reply;
    const { store, types } = signedInStore();
    // The cases reject with different kinds of reason, so only the rejection itself is checked.
    await expect(
      store.dispatch(saveVolleyballReport(volleyballInitialProps(), aGame(8))),
    ).rejects.toBeDefined();
    expect(types()).toEqual(['SAVE_REPORT_PENDING', 'SAVE_REPORT_FAIL']);
    for (const slice of reportSlices(store.getState())) expect(slice.saveReportError).toBe(true);
  });

  it('fails without sending when a value cannot be encoded', async () => {
    const { store, types } = signedInStore();
    const props = { ...basketballInitialProps(), difficultyComments: 'Half an emoji \uD83D' };
    await expect(store.dispatch(saveBasketballReport(props, aGame(8)))).rejects.toBeDefined();
    expect(types()).toEqual(['SAVE_REPORT_PENDING', 'SAVE_REPORT_FAIL']);
    expect(loopback.received).toHaveLength(0);
  });

  // The rejection carries the parsed body under `reply`, so a caller can read the service's
  // message from it.
  it('hands a refusal back with the reply', async () => {
    loopback.reply = () => ({ body: { success: false, message: 'Incomplete' } });
    const { store } = signedInStore();
    await expect(
      store.dispatch(saveVolleyballReport(volleyballInitialProps(), aGame(8))),
    ).rejects.toMatchObject({
      reply: { success: false, message: 'Incomplete' },
    });
  });
});
