/*
 * Checks the sandbox's Google routes: tokens from the OAuth endpoint, then calendars and events
 * under the Calendar v3 paths. Each test resets the data, obtains tokens for a demo account and
 * passes the access token to its later calls. Results are checked twice, in the HTTP answer and in
 * the google part of the sandbox state, so an answer that looks right without being stored is
 * caught.
 */
import { GOOGLE_ACCOUNTS } from './accounts';
import { resetSandbox, sandboxState, startTestSandbox, type TestSandbox } from './testing';

/**
 * The answer is cast to this shape, which checks nothing at run time; the expectations in the
 * tests do that.
 */
interface Tokens {
  access_token: string;
  refresh_token: string;
  id_token: string;
  expires_in: number;
  token_type: string;
  user: { email: string; name: string };
}
/**
 * Names only the parts of the state dump that these tests read.
 */
interface GoogleState {
  google: {
    calendars: { id: string; summary: string; owner: string }[];
    events: { id: string; calendarId: string; summary?: string; status: string; start?: unknown }[];
  };
}

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => resetSandbox(sandbox));

/**
 * Sends JSON with POST unless told otherwise. Without a token the Authorization header is left out
 * altogether, and without a body nothing is sent, as in the DELETE calls.
 */
const google = (route: string, init: { method?: string; token?: string; body?: unknown } = {}) =>
  fetch(`${sandbox.url}google/${route}`, {
    method: init.method ?? 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });

/**
 * Posts the address as a form, while the refresh test posts JSON to the same route, so both body
 * formats are covered. The encoding matters because a plus sign in a form value would be read as a
 * space.
 */
async function tokensFor(email: string): Promise<Tokens> {
  const response = await fetch(`${sandbox.url}google/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `email=${encodeURIComponent(email)}`,
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Tokens;
}

const eventBody = (summary: string) => ({
  summary,
  location: '12 Main St, Springfield, IL',
  description: ' League / Game Type - Valley',
  start: { dateTime: '2026-01-20T00:00:00.000Z', timeZone: 'America/Los_Angeles' },
  end: { dateTime: '2026-01-20T02:00:00.000Z', timeZone: 'America/Los_Angeles' },
});

describe('Google sign-in stand-in', () => {
  it('issues tokens for a demo Google account, and again from its refresh token', async () => {
    const tokens = await tokensFor(GOOGLE_ACCOUNTS[0].email);
    expect(tokens).toMatchObject({ token_type: 'Bearer', expires_in: 3600, user: GOOGLE_ACCOUNTS[0] });
    const refreshed = await google('oauth2/token', {
      body: { grant_type: 'refresh_token', refresh_token: tokens.refresh_token },
    });
    const renewed = (await refreshed.json()) as Tokens;
    expect(renewed.access_token).not.toBe(tokens.access_token);
    // A different token alone proves little, so the renewed one is used to create a calendar.
    expect(
      (await google('calendar/v3/calendars', { token: renewed.access_token, body: { summary: 'MorvexWeb' } }))
        .status,
    ).toBe(200);
  });

  it('refuses an unknown account', async () => {
    expect((await google('oauth2/token', { body: { email: 'stranger@example.com' } })).status).toBe(400);
  });
});

describe('Calendar v3 stand-in', () => {
  // The calendar and event called "any" do not exist, so 401 is right only if the token is checked
  // before the lookup, which would give 404.
  it.each([
    ['calendar/v3/calendars', 'POST'],
    ['calendar/v3/calendars/any/events', 'POST'],
    ['calendar/v3/calendars/any/events/any', 'PUT'],
    ['calendar/v3/calendars/any/events/any', 'DELETE'],
  ])('answers 401 to %s %s without a Google token', async (route, method) => {
    const response = await google(route, { method, token: 'sandbox-not-a-token', body: eventBody('x') });
    expect(response.status).toBe(401);
  });

  it('creates a calendar and events, updates and deletes them, all visible in the state', async () => {
    const { access_token: token } = await tokensFor(GOOGLE_ACCOUNTS[0].email);
    const calendar = (await (
      await google('calendar/v3/calendars', { token, body: { summary: 'MorvexWeb' } })
    ).json()) as { id: string; summary: string };
    expect(calendar.summary).toBe('MorvexWeb');
    // The id is encoded because it forms one segment of the path; a slash or similar character in
    // it would otherwise change the route.
    const events = `calendar/v3/calendars/${encodeURIComponent(calendar.id)}/events`;
    const created = (await (await google(events, { token, body: eventBody('Ravens vs. Owls') })).json()) as {
      id: string;
    };
    expect(created.id).toEqual(expect.any(String));

    const updated = await google(`${events}/${created.id}`, {
      method: 'PUT',
      token,
      body: eventBody('Ravens vs. Hawks'),
    });
    // The update must keep the id, so that a client which stored it can still reach the event.
    expect((await updated.json()) as { id: string; summary: string }).toMatchObject({
      id: created.id,
      summary: 'Ravens vs. Hawks',
    });

    const second = (await (await google(events, { token, body: eventBody('Lions vs. Wolves') })).json()) as {
      id: string;
    };
    const deleted = await google(`${events}/${second.id}`, { method: 'DELETE', token });
    expect(deleted.status).toBe(204);
    expect((await google(`${events}/${second.id}`, { method: 'DELETE', token })).status).toBe(410);

    const { google: kept } = await sandboxState<GoogleState>(sandbox);
    // The reset before each test makes this exact list possible: one calendar, owned by the
    // account whose token created it.
    expect(kept.calendars).toEqual([
      expect.objectContaining({ id: calendar.id, summary: 'MorvexWeb', owner: GOOGLE_ACCOUNTS[0].email }),
    ]);
    // The deleted event stays in the list as cancelled, and the events stand in the order they
    // were created. A test that counts live events has to look at status and not at the length of
    // the list.
    expect(kept.events.map((event) => [event.id, event.summary, event.status])).toEqual([
      [created.id, 'Ravens vs. Hawks', 'confirmed'],
      [second.id, 'Lions vs. Wolves', 'cancelled'],
    ]);
  });

  it("keeps one account's calendar from another", async () => {
    const owner = await tokensFor(GOOGLE_ACCOUNTS[0].email);
    const other = await tokensFor(GOOGLE_ACCOUNTS[1].email);
    const calendar = (await (
      await google('calendar/v3/calendars', { token: owner.access_token, body: { summary: 'MorvexWeb' } })
    ).json()) as { id: string };
    // The token is valid but belongs to the other account, so the calendar is reported as not
    // found and its existence is not revealed.
    const response = await google(`calendar/v3/calendars/${encodeURIComponent(calendar.id)}/events`, {
      token: other.access_token,
      body: eventBody('x'),
    });
    expect(response.status).toBe(404);
  });

  it('refuses an event without start or end, or a body that is no JSON object, and keeps the event', async () => {
    const { access_token: token } = await tokensFor(GOOGLE_ACCOUNTS[0].email);
    const calendar = (await (
      await google('calendar/v3/calendars', { token, body: { summary: 'MorvexWeb' } })
    ).json()) as { id: string };
    const events = `calendar/v3/calendars/${encodeURIComponent(calendar.id)}/events`;
    const created = (await (await google(events, { token, body: eventBody('Ravens vs. Owls') })).json()) as {
      id: string;
    };
    // Taken after the calendar and event exist, so the comparison at the end covers both.
    const before = await sandboxState<GoogleState>(sandbox);

    // The awaits in this list run in order. The third case wraps a valid event in an array, so it
    // can be refused only for not being an object; the two cases with only a summary lack start
    // and end.
    const refusals = [
      await google(events, { token, body: { summary: 'x' } }),
      await google(`${events}/${created.id}`, { method: 'PUT', token, body: { summary: 'x' } }),
      await google(`${events}/${created.id}`, { method: 'PUT', token, body: [eventBody('x')] }),
      await google('calendar/v3/calendars', { token, body: ['MorvexWeb'] }),
    ];
    for (const response of refusals) {
      expect(response.status).toBe(400);
      // The error code in the body repeats the HTTP status, so a client may read either.
      expect(await response.json()).toMatchObject({ error: { code: 400 } });
    }
    // Equality with the earlier state shows that the refused PUT calls left the event whole and
    // that the refused POST calls added nothing.
    expect(await sandboxState<GoogleState>(sandbox)).toEqual(before);
  });
});
