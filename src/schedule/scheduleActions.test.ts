/*
 * Runs the schedule actions against real HTTP answers and checks the dispatched action types, the
 * resulting store state and what is written to storage. Most cases use the sandbox service, with
 * faults injected where a request must fail; answers of unusual shape come from a small loopback
 * server whose replies each test sets. A failed `fetchEvents` leaves its promise unsettled, so
 * those cases watch the store instead of awaiting. `addBlock` and `saveGoogleEventID` resolve even
 * on failure and can be awaited.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_ACCOUNTS } from '../../sandbox/accounts';
import { callAs, control, signIn } from '../../sandbox/testing';

import { login } from '@/service/account';
import { startLoopbackServer } from '@/test/loopbackServer';
import { createRecordingStore, settle } from '@/test/recordingStore';
import { signedInRecordingStore, withAppSandbox } from '@/test/appSandbox';
import { pointServiceAt } from '@/test/serviceRoot';

import { addBlock, fetchEvents, saveGoogleEventID } from './scheduleActions';
import type { ScheduleRecord } from './types';

const casey = DEMO_ACCOUNTS[0];

const NOW = new Date(2026, 2, 10, 12, 0, 0);
/**
 * The sandbox is reached through `current` at the moment of use, so helpers such as `inject` may
 * be defined here, before any test runs.
 */
const sandboxHolder = withAppSandbox(NOW);

const signedInStore = () => signedInRecordingStore(casey);

/** Observes a promise without awaiting it. */
function track(promise: Promise<unknown>) {
  // Both flags staying false is itself a result: it shows that the promise has not settled.
  // Passing a rejection handler also keeps a rejection from surfacing as an unhandled one.
  const seen = { resolved: false, rejected: false };
  promise.then(
    () => (seen.resolved = true),
    () => (seen.rejected = true),
  );
  return seen;
}

/**
 * The default `times: 1` stands before the spread, so a fault that names its own `times` overrides
 * it.
 */
const inject = (fault: Record<string, unknown>) =>
  control(sandboxHolder.current, 'fault', { times: 1, ...fault });

describe('fetchEvents against the sandbox', () => {
  it('loads the games and blocks into the three sections and the day marks', async () => {
    const { store, types } = await signedInStore();
    const sections = await store.dispatch(fetchEvents());

    const { events, calendarEvents, loading, error } = store.getState().schedule;
    expect(types()).toEqual(['EVENTS_PENDING', 'EVENTS_SUCCESS']);
    // Identity, not mere equality: the promise resolves with the very object the store holds.
    expect(events).toBe(sections);
    expect({ loading, error }).toEqual({ loading: false, error: false });
    expect(Object.keys(events ?? {})).toEqual(['Past', 'Pending', 'ActiveBlocked']);
    const all: ScheduleRecord[] = [
      ...(events?.Past ?? []),
      ...(events?.Pending ?? []),
      ...(events?.ActiveBlocked ?? []),
    ];
    // Requires at least one record of each type in the sandbox's data, so this also fails if one
    // kind stops arriving.
    expect(new Set(all.map((record) => record.type))).toEqual(new Set(['accepted', 'pending', 'blocked']));
    expect(events?.Pending?.every((record) => record.type === 'pending')).toBe(true);
    // Every record has its day, and the days hold every record exactly once.
    const marked = Object.values(calendarEvents ?? {}).flatMap((mark) => mark.events);
    // Comparing the totals works because both sides drop records with an unreadable start:
    // `buildSections` leaves them out before `dayMarks` sees them.
    expect(marked).toHaveLength(all.length);
  });

  it('sends both requests at once: the blocks request does not wait for the games answer', async () => {
    const { store } = await signedInStore();
    // Holding back the games answer makes the overlap visible. If the blocks request waited for
    // the games, its log line could not come first.
    await inject({ script: 'MobileGames.asp', delayMs: 300 });
    // Emptied in place, so the array stays the same object and the lines counted below come from
    // this fetch alone.
    sandboxHolder.current.logs.length = 0;
    await store.dispatch(fetchEvents());
    const finished = sandboxHolder.current.logs.filter((line) => line.startsWith('POST /MobileApp/'));
    expect(finished[0]).toMatch(/^POST \/MobileApp\/MobileBlocks\.asp 200/);
    expect(finished[1]).toMatch(/^POST \/MobileApp\/MobileGames\.asp 200/);
  });

  it('writes the cancelled Google event ids for the sync pass', async () => {
    const { store } = await signedInStore();
    // Asks the service directly for the expected ids, so the test does not depend on particular
    // values in the demo data.
    const { body } = await callAs<{ cancelledGoogleEventIds: string[] }>(
      sandboxHolder.current,
      await signIn(sandboxHolder.current),
      'MobileGames.asp',
    );
    // Guards the comparison below, which would prove little if both lists were empty.
    expect(body.cancelledGoogleEventIds.length).toBeGreaterThan(0);

    await store.dispatch(fetchEvents());
    // If nothing was stored, the text "undefined" is not valid JSON, so parsing throws and the
    // test fails here.
    expect(JSON.parse((await AsyncStorage.getItem('canceledEvents')) ?? 'undefined')).toEqual(
      body.cancelledGoogleEventIds,
    );
  });

  // Each row breaks just one of the two requests, in a different way. One failure is enough to
  // fail the whole fetch, and the half that succeeded must not reach the store.
  it.each([
    ['the games request gets an error status', { script: 'MobileGames.asp', status: 500 }],
    ['the blocks request gets an error status', { script: 'MobileBlocks.asp', status: 503 }],
    ['the games answer is not JSON', { script: 'MobileGames.asp', notJson: true }],
    ['the blocks connection drops', { script: 'MobileBlocks.asp', drop: true }],
  ])('when %s, the fetch fails and the last sections stay', async (_case, fault) => {
    const { store, types } = await signedInStore();
    await store.dispatch(fetchEvents());
    const { events, calendarEvents } = store.getState().schedule;

    await inject(fault);
    // Not awaited, because this promise does not settle and the test would hang. The store's error
    // flag signals the end instead.
    const refetch = track(store.dispatch(fetchEvents()));
    await waitUntil(() => store.getState().schedule.error);
    await settle();

    // The first two types belong to the successful fetch that supplied the sections to be kept.
    expect(types().slice(2)).toEqual(['EVENTS_PENDING', 'EVENTS_FAIL']);
    expect(store.getState().schedule).toMatchObject({ events, calendarEvents, loading: false, error: true });
    // The match above compares by structure. This shows that the old sections were left untouched
    // and not rebuilt with equal content.
    expect(store.getState().schedule.events).toBe(events);
    expect(refetch).toEqual({ resolved: false, rejected: false });
  });

  // This store has had no login. The pending action still comes first, so loading begins and then
  // ends in the error state, and the promise stays unsettled as it does after a failed request.
  it('fails without a request when nobody is signed in', async () => {
    const { store, types } = createRecordingStore();
    const fetching = track(store.dispatch(fetchEvents()));
    await settle();
    expect(types()).toEqual(['EVENTS_PENDING', 'EVENTS_FAIL']);
    expect(fetching).toEqual({ resolved: false, rejected: false });
  });
});

describe('fetchEvents with answers the sandbox never gives', () => {
  type Reply = Parameters<typeof startLoopbackServer>[0];
  let server: Awaited<ReturnType<typeof startLoopbackServer>>;
  let replies: Record<string, object | string>;
  // The login is answered before `replies` is read, so a test may sign in before setting any
  // replies. The other scripts are looked up by name at the time of each request, which lets a
  // test change the answers between two fetches. A script without an entry gets an empty object.
  const reply: Reply = (request) => {
    const script = request.path.replace('/MobileApp/', '');
    if (script === 'MobileLogin.asp')
      return {
        body: {
          Token: 'loopback-token',
          UserID: 1001,
          Organizations: [
            { ClientID: 12, Name: 'North' },
            { ClientID: 40, Name: 'Lakeshore' },
          ],
        },
      };
    return { body: replies[script] ?? {} };
  };

  beforeAll(async () => {
    server = await startLoopbackServer((request) => reply(request));
  });
  afterAll(() => server.close());
  beforeEach(() => pointServiceAt(server.root));

  const game = {
    GameID: 7,
    GameDateTime: '03/12/2026 07:00:00 PM',
    EndDateTime: '03/12/2026 09:00:00 PM',
    Officials: [{ UserID: 1001, Status: 'accepted' }],
  };
  const block = {
    UnavailabilityID: 3,
    BeginDateTime: '03/13/2026 12:00:00 AM',
    EndDateTime: '03/13/2026 11:59:00 PM',
  };

  it('sends each request with its parameters, in order, and the bearer token', async () => {
    const { store } = createRecordingStore();
    await store.dispatch(login('x@example.com', 'pw', ''));
    replies = {};
    // Drops the login request, so that only the two requests of the fetch are compared.
    server.received.length = 0;
    await store.dispatch(fetchEvents());
    const sent = server.received.map((request) => ({
      request: `${request.path}?${request.query}`,
      authorization: request.headers.authorization,
    }));
    // The two organisation ids from the login travel as one comma-separated value, with the comma
    // encoded as %2C. Month and year are sent even though they are empty.
    expect(sent).toEqual([
      { request: '/MobileApp/MobileGames.asp?UID=1001&CID=12%2C40', authorization: 'Bearer loopback-token' },
      {
        request: '/MobileApp/MobileBlocks.asp?UID=1001&CID=12%2C40&month=&year=',
        authorization: 'Bearer loopback-token',
      },
    ]);
  });

  it.each([
    ['Games is not a list', { Games: 'none' }, { Blocks: [block] }],
    ['Blocks is not a list', { Games: [game] }, { Blocks: { 0: block } }],
    ['the games answer is a list, not an object', [game], { Blocks: [] }],
  ])('counts an answer in which %s as a failed fetch', async (_case, games, blocks) => {
    const { store } = createRecordingStore();
    await store.dispatch(login('x@example.com', 'pw', ''));
    // A good fetch comes first, so there are sections to keep when the malformed answer arrives.
    replies = { 'MobileGames.asp': { Games: [game] }, 'MobileBlocks.asp': { Blocks: [block] } };
    await store.dispatch(fetchEvents());
    const { events } = store.getState().schedule;

    replies = { 'MobileGames.asp': games, 'MobileBlocks.asp': blocks };
    track(store.dispatch(fetchEvents()));
    await waitUntil(() => store.getState().schedule.error);
    expect(store.getState().schedule.events).toBe(events);
  });

  // Unlike a value of the wrong type, an absent or null list is accepted as empty and the fetch
  // succeeds.
  it.each([
    ['absent', {}],
    ['null', { Games: null }],
  ])('takes Games %s as no games; the blocks still appear', async (_case, games) => {
    const { store } = createRecordingStore();
    await store.dispatch(login('x@example.com', 'pw', ''));
    replies = { 'MobileGames.asp': games, 'MobileBlocks.asp': { Blocks: [block] } };
    const sections = await store.dispatch(fetchEvents());
    expect(sections.ActiveBlocked?.map((record) => record.UnavailabilityID)).toEqual([3]);
    // Neither answer carries cancelled ids, yet the key is still written, as the JSON text "null".
    // Whoever reads it must expect null after parsing as well as a list.
    expect(await AsyncStorage.getItem('canceledEvents')).toBe('null');
  });

  // Two empty lists take the early return of `buildSections`, so the store receives an object
  // without section keys, and no day gets a mark.
  it('stores the empty object and no marks when there is nothing at all', async () => {
    const { store } = createRecordingStore();
    await store.dispatch(login('x@example.com', 'pw', ''));
    replies = { 'MobileGames.asp': { Games: [] }, 'MobileBlocks.asp': { Blocks: [] } };
    await store.dispatch(fetchEvents());
    expect(store.getState().schedule).toMatchObject({ events: {}, calendarEvents: {} });
  });
});

describe('addBlock', () => {
  // Ordered name and value pairs, not an object. The seven weekday flags are appended last, each
  // set to "T".
  const params = [
    ['CID', '12'],
    ['DateStart', '03/20/2026'],
    ['DateEnd', '03/20/2026'],
    ['TimeStart', '09:00 AM'],
    ['TimeEnd', '05:00 PM'],
    ['Type', 'PartialDay'],
    ['Reason', 'Dentist'],
    ...['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((day) => [day, 'T'] as const),
  ] as const;

  it('creates the block and resolves with the answer', async () => {
    const { store, types } = await signedInStore();
    const result = await store.dispatch(addBlock(params));
    expect(result).toMatchObject({ succeeded: true, body: { success: true } });
    expect(types()).toEqual(['ADD_BLOCK_PENDING', 'ADD_BLOCK_SUCCESS']);
    const sections = await store.dispatch(fetchEvents());
    // The block is on 20 March, after the fixed "now" of 10 March, so a fresh fetch must list it
    // among the active ones.
    expect(sections.ActiveBlocked?.some((record) => record.Description === 'Dentist')).toBe(true);
  });

  it('fails on an answer without success, still resolving with the answer', async () => {
    const { store, types } = await signedInStore();
    // Ends the block a day before it starts, 19 March against 20 March, so that the service
    // refuses it. Mapping builds a new list and leaves the shared `params` intact for the other
    // tests.
    const backwards = params.map(
      ([name, value]) => [name, name === 'DateEnd' ? '03/19/2026' : value] as const,
    );
    const result = await store.dispatch(addBlock(backwards));
    // The request itself went through. It is `success: false` in the body that turns the outcome
    // into a failure, and the caller still gets that body to read.
    expect(result).toMatchObject({ succeeded: false, body: { success: false } });
    expect(types()).toEqual(['ADD_BLOCK_PENDING', 'ADD_BLOCK_FAIL']);
    expect(store.getState().schedule).toMatchObject({ addBlockLoading: false, addBlockError: true });
  });

  it('fails when the request fails, resolving with the failure', async () => {
    const { store, types } = await signedInStore();
    await inject({ script: 'MobileGameAddBlock.asp', drop: true });
    const result = await store.dispatch(addBlock(params));
    // With the connection dropped there is no body to pass on, so the result carries a `failure`
    // with its kind instead.
    expect(result).toMatchObject({ succeeded: false, failure: { kind: 'network' } });
    expect(types()).toEqual(['ADD_BLOCK_PENDING', 'ADD_BLOCK_FAIL']);
  });
});

describe('saveGoogleEventID', () => {
  it('records the event id of the official’s game at the service', async () => {
    const { store } = await signedInStore();
    // Games and blocks share this section, and the presence of `GameID` picks out a game.
    const game = (await store.dispatch(fetchEvents())).ActiveBlocked?.find((record) => 'GameID' in record);
    await store.dispatch(saveGoogleEventID(game?.GameID as number, 'event-abc'));
    // The id is read back through a second fetch, which shows that the service kept it. The game
    // is then found by its id and the official's entry by user id, since a crew can list several
    // people.
    const again = await store.dispatch(fetchEvents());
    const mine = again.ActiveBlocked?.find((record) => 'GameID' in record && record.GameID === game?.GameID);
    const own = (mine?.Officials as { UserID: number; googleEventId?: string }[]).find(
      (entry) => entry.UserID === casey.userId,
    );
    expect(own?.googleEventId).toBe('event-abc');
  });

  it('drops a failure and still resolves', async () => {
    const { store } = await signedInStore();
    await inject({ script: 'MobileCalendar.asp', status: 500 });
    // Resolves with undefined despite the error status, so a caller cannot tell from the result
    // whether the id was recorded.
    await expect(store.dispatch(saveGoogleEventID(1, 'event-abc'))).resolves.toBeUndefined();
  });
});

/**
 * Polls every 10 ms and checks the condition before the first pause, so one that already holds
 * returns at once. The time limit turns a condition that is never met into a clear error.
 */
async function waitUntil(condition: () => boolean, timeoutMs = 3000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
