/*
 * Arms faults through the control route and checks how the next requests for a script are
 * answered, then checks that the controls vanish outside test mode. One sandbox and one session
 * serve the file, and faults are cleared after each test, since one armed without times would
 * otherwise hit the tests that follow.
 */
import { callAs, control, signIn, startTestSandbox, type Session, type TestSandbox } from './testing';

let sandbox: TestSandbox;
let casey: Session;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  casey = await signIn(sandbox);
});
afterAll(() => sandbox.close());
afterEach(() => control(sandbox, 'faults/clear'));

/**
 * Uses fetch directly because the tests need the raw response: a dropped connection rejects the
 * call, and a broken body fails only in json().
 */
const games = () =>
  fetch(`${sandbox.url}MobileApp/MobileGames.asp?UID=${casey.userId}&CID=${casey.clients}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${casey.token}`, 'Content-Type': 'application/json' },
  });
/**
 * The status check makes a refused fault fail here and not as a puzzling result later.
 */
const arm = async (fault: Record<string, unknown>) => {
  const response = await control(sandbox, 'fault', { script: 'MobileGames.asp', ...fault });
  expect(response.status).toBe(200);
};

describe('injected faults', () => {
  it('delays the answer and still answers normally', async () => {
    await arm({ delayMs: 300, times: 1 });
    const started = Date.now();
    const response = await games();
    // The margin of 20 ms below the armed 300 allows for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(await response.json()).toHaveProperty('Games');
  });

  it('answers with the error status for the next N requests only', async () => {
    await arm({ status: 503, times: 2 });
    const statuses = [];
    // Requests run one after another, so the count goes 2, 1, 0 and the third finds no fault.
    for (let i = 0; i < 3; i += 1) statuses.push((await games()).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('sends a body that is not JSON', async () => {
    await arm({ notJson: true });
    const response = await games();
    expect(response.status).toBe(200);
    await expect(response.json()).rejects.toThrow();
  });

  it('drops the connection without an answer, until cleared', async () => {
    await arm({ drop: true });
    await expect(games()).rejects.toThrow();
    // The second failure shows that a fault without times is not used up by its first hit.
    await expect(games()).rejects.toThrow();
    await control(sandbox, 'faults/clear');
    expect((await games()).status).toBe(200);
  });

  it('touches only the script it names', async () => {
    await arm({ status: 500 });
    const blocks = await callAs(sandbox, casey, 'MobileBlocks.asp', { month: '', year: '' });
    expect(blocks.status).toBe(200);
  });

  it.each([
    ['an unknown script', { script: 'Nope.asp', status: 500 }],
    ['a status out of range', { script: 'MobileGames.asp', status: 99 }],
    ['a negative delay', { script: 'MobileGames.asp', delayMs: -1 }],
  ])('refuses to arm %s', async (_case, body) => {
    expect((await control(sandbox, 'fault', body)).status).toBe(400);
  });
});

describe('test controls', () => {
  it('do not exist outside test mode', async () => {
    // Test mode is chosen at start, so this needs its own sandbox, closed even when an expectation
    // fails.
    const plain = await startTestSandbox({ testMode: false });
    try {
      for (const route of ['state', 'reset', 'fault', 'faults/clear']) {
        expect((await control(plain, route, { script: 'MobileGames.asp', drop: true })).status).toBe(404);
      }
    } finally {
      await plain.close();
    }
  });
});
