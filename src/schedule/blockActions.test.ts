/*
 * Dispatches the edit and remove thunks on a recording store against a sandbox service, then
 * compares what the service holds, which actions went out and what the state says. Each test
 * starts from a reset sandbox and empty storage, and all but one sign in first. Failures are
 * produced by injecting a fault for the script about to be called. The last test swaps the sandbox
 * for a loopback server to read the requests themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_ACCOUNTS } from '../../sandbox/accounts';
import type { Block } from '../../sandbox/state';
import {
  type TestSandbox,
  control,
  resetSandbox,
  sandboxState,
  startTestSandbox,
} from '../../sandbox/testing';

import { login } from '@/service/account';
import type { Params } from '@/service/encoding';
import { startLoopbackServer } from '@/test/loopbackServer';
import { createRecordingStore } from '@/test/recordingStore';
import { pointServiceAt } from '@/test/serviceRoot';

import { editBlock, removeBlock } from './blockActions';

/**
 * Both the account that signs in and the owner of the blocks the tests pick.
 */
const casey = DEMO_ACCOUNTS[0];
let sandbox: TestSandbox;

// One sandbox serves every test here; the reset before each test undoes the edits and removals of
// the one before.
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// The service address is set again each time because the last test points it at another server.
beforeEach(async () => {
  pointServiceAt(sandbox.url);
  await resetSandbox(sandbox);
  await AsyncStorage.clear();
});

/**
 * Signing in dispatches actions of its own. Emptying the recorded list afterwards lets the tests
 * compare it whole, starting with the action under test.
 */
async function signedInStore() {
  const recording = createRecordingStore();
  await recording.store.dispatch(login(casey.email, casey.password, ''));
  recording.actions.length = 0;
  return recording;
}

/**
 * Read from the sandbox and not from the store, so it shows what the service really holds.
 */
const blocks = async () => (await sandboxState<{ blocks: Block[] }>(sandbox)).blocks;

/**
 * Throws when the seed has no such block, so a changed seed fails with a plain message and not
 * with an undefined id further on.
 */
async function aCaseyBlock(): Promise<Block> {
  const found = (await blocks()).find((block) => block.userId === casey.userId && !block.allDay);
  if (!found) throw new Error('the seed has no partial block of the demo official');
  return found;
}

/**
 * A valid edit by default. Overriding a value keeps its place in the order, because an object
 * keeps a key where it was first set. The "&" in Reason has to survive the encoding of the
 * request.
 */
function editOf(block: Block, overrides: Record<string, string> = {}): Params {
  const values: Record<string, string> = {
    CID: '12,40',
    Date: '03/18/2031',
    TimeStart: '08:30 AM',
    TimeEnd: '10:15 AM',
    Type: 'PartialDay',
    Reason: 'Moved & shortened',
    unavailabilityId: String(block.UnavailabilityID),
    ...overrides,
  };
  return Object.entries(values);
}

/**
 * `times` stands before the spread, so a fault that brings its own count would replace the 1.
 */
const inject = (fault: Record<string, unknown>) => control(sandbox, 'fault', { times: 1, ...fault });

/**
 * Three ways in which no usable answer arrives. Both thunks must reject on each of them.
 */
const failures: [string, Record<string, unknown>][] = [
  ['an error status', { status: 500 }],
  ['a body that is not JSON', { notJson: true }],
  ['a dropped connection', { drop: true }],
];

describe('editBlock', () => {
  it('changes the block on the service and marks the edit done', async () => {
    const { store, types } = await signedInStore();
    const block = await aCaseyBlock();

    await expect(store.dispatch(editBlock(editOf(block)))).resolves.toMatchObject({ success: true });

    // The date and the two times are sent as separate texts and stored joined: '03/18/2031' with
    // '08:30 AM' becomes '2031-03-18T08:30:00'. The CID text becomes a list of numbers.
    expect((await blocks()).find((b) => b.UnavailabilityID === block.UnavailabilityID)).toMatchObject({
      start: '2031-03-18T08:30:00',
      end: '2031-03-18T10:15:00',
      allDay: false,
      Description: 'Moved & shortened',
      clientIds: [12, 40],
    });
    expect(types()).toEqual(['EDIT_BLOCK_PENDING', 'EDIT_BLOCK_SUCCESS']);
    expect(store.getState().blockedEvent).toMatchObject({ editBlockPending: false, editBlockError: false });
  });

  it('completes with the answer when the service refuses, and marks the error', async () => {
    const { store, types } = await signedInStore();
    const block = await aCaseyBlock();

    // Equal start and end times make the service refuse. The promise still resolves, since an
    // answer came; the refusal shows in `success` and in the error flag.
    const answer = await store.dispatch(
      editBlock(editOf(block, { TimeStart: '09:00 AM', TimeEnd: '09:00 AM' })),
    );

    expect(answer.success).toBeFalsy();
    expect(types()).toEqual(['EDIT_BLOCK_PENDING', 'EDIT_BLOCK_ERROR ']);
    expect(store.getState().blockedEvent).toMatchObject({ editBlockPending: false, editBlockError: true });
    // Comparing the whole block shows that a refused edit changed no field of it.
    expect((await blocks()).find((b) => b.UnavailabilityID === block.UnavailabilityID)).toEqual(block);
  });

  it.each(failures)('fails on %s, and the error is marked', async (_name, fault) => {
    const { store, types } = await signedInStore();
    const block = await aCaseyBlock();
    await inject({ script: 'MobileEditBlock.asp', ...fault });

    await expect(store.dispatch(editBlock(editOf(block)))).rejects.toBeInstanceOf(Error);
    expect(types()).toEqual(['EDIT_BLOCK_PENDING', 'EDIT_BLOCK_ERROR ']);
    expect(store.getState().blockedEvent.editBlockPending).toBe(false);
  });

  it('fails without a request when nobody is signed in', async () => {
    const { store, types } = createRecordingStore();
    const block = await aCaseyBlock();
    // Pending is dispatched before the session is read, so even this early failure shows both
    // actions and leaves nothing pending.
    await expect(store.dispatch(editBlock(editOf(block)))).rejects.toThrow('Not signed in');
    expect(types()).toEqual(['EDIT_BLOCK_PENDING', 'EDIT_BLOCK_ERROR ']);
    expect((await blocks()).find((b) => b.UnavailabilityID === block.UnavailabilityID)).toEqual(block);
  });
});

describe('removeBlock', () => {
  it('removes the block, and the loader goes on and off', async () => {
    const { store, actions } = await signedInStore();
    const block = await aCaseyBlock();

    await expect(store.dispatch(removeBlock(block.UnavailabilityID))).resolves.toMatchObject({
      success: true,
    });

    expect((await blocks()).some((b) => b.UnavailabilityID === block.UnavailabilityID)).toBe(false);
    // The loader uses one action type for on and off, so the payloads have to be compared as well.
    expect(actions.map(({ type, payload }) => [type, payload])).toEqual([
      ['REMOVE_BLOCK_PENDING', true],
      ['REMOVE_BLOCK_PENDING', false],
    ]);
  });

  it.each(failures)('fails on %s, the block stays and the loader goes away', async (_name, fault) => {
    const { store } = await signedInStore();
    const block = await aCaseyBlock();
    await inject({ script: 'MobileRemoveBlockById.asp', ...fault });

    // The id goes in as text here and as a number in the test above; the thunk turns both into
    // text.
    await expect(store.dispatch(removeBlock(String(block.UnavailabilityID)))).rejects.toBeInstanceOf(Error);
    // The loader is switched off in a `finally`, so a rejected request clears it too.
    expect(store.getState().blockedEvent.removeBlockPending).toBe(false);
    expect((await blocks()).some((b) => b.UnavailabilityID === block.UnavailabilityID)).toBe(true);
  });
});

describe('the requests as sent', () => {
  it('put UID first, then the parameters in the order given, with the bearer token', async () => {
    // A refusal, so both actions are also seen to complete with the answer.
    const server = await startLoopbackServer(() => ({ body: { success: false } }));
    try {
      // Signing in has to come before the switch of address: the loopback server answers every
      // request with a refusal, and a login sent there would also be listed in `received`.
      const { store } = await signedInStore();
      pointServiceAt(server.root);
      const edit: Params = [
        ['CID', '12'],
        ['Date', '01/06/2021'],
        ['unavailabilityId', '7001'],
      ];
      await expect(store.dispatch(editBlock(edit))).resolves.toEqual({ success: false });
      await expect(store.dispatch(removeBlock(7001))).resolves.toEqual({ success: false });

      // Spreading the search parameters gives decoded name and value pairs in the order sent. The
      // first request is the edit, because each dispatch is awaited before the next.
      const [edited, removed] = server.received.map((request) => [...new URLSearchParams(request.query)]);
      const token = store.getState().user.user?.Token;
      expect(server.received.map((request) => request.path)).toEqual([
        '/MobileApp/MobileEditBlock.asp',
        '/MobileApp/MobileRemoveBlockById.asp',
      ]);
      expect(edited).toEqual([['UID', String(casey.userId)], ...edit]);
      // A removal takes its CID from the session's clients, not from the block.
      expect(removed).toEqual([
        ['UID', String(casey.userId)],
        ['CID', '12,40,57'],
        ['unavailabilityId', '7001'],
      ]);
      expect(server.received.every((request) => request.headers.authorization === `Bearer ${token}`)).toBe(
        true,
      );
    } finally {
      // Closes the server even when an expectation above has thrown.
      await server.close();
    }
  });
});
