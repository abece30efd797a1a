// Helpers for tests that talk to a sandbox over real HTTP.
import { DEMO_ACCOUNTS } from './accounts';
import { startSandbox, type RunningSandbox, type SandboxOptions } from './server';

export interface TestSandbox extends RunningSandbox {
  /** Lines the sandbox logged (requests, the mail stand-in). */
  logs: string[];
}

/** A sandbox in test mode on a free loopback port; its log is kept, not printed. */
export async function startTestSandbox(options: SandboxOptions = {}): Promise<TestSandbox> {
  const logs: string[] = [];
  // `options` is spread last, so a caller can override `testMode` or `log`. With its own `log`,
  // the returned `logs` stays empty.
  const running = await startSandbox({ testMode: true, log: (line) => logs.push(line), ...options });
  // Hands out the same array the logger pushes to, so lines logged later appear in it too.
  return { ...running, logs };
}

export interface Session {
  token: string;
  userId: number;
  clients: string;
  firstClient: string;
}

export type ParamValues = Record<string, string | number>;

export interface ScriptResult<T = Record<string, unknown>> {
  status: number;
  body: T;
}

/**
 * Puts the parameters in the query string: `{ UID: 7, CID: '1,2' }` becomes `?UID=7&CID=1%2C2`,
 * and no parameters means no `?`. The path is appended directly, so `sandbox.url` has to end in a
 * slash.
 */
export function scriptUrl(sandbox: RunningSandbox, script: string, params: ParamValues = {}): string {
  const query = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${sandbox.url}MobileApp/${script}${query ? `?${query}` : ''}`;
}

/** POSTs a script the way the app does; `token` null sends no Authorization header. */
export async function callScript<T = Record<string, unknown>>(
  sandbox: RunningSandbox,
  script: string,
  params: ParamValues,
  token: string | null,
  init: { body?: string; contentType?: string } = {},
): Promise<ScriptResult<T>> {
  // Without an explicit type, the presence of a token decides it: JSON when signed in, form
  // encoding otherwise.
  const headers: Record<string, string> = {
    'Content-Type': init.contentType ?? (token ? 'application/json' : 'application/x-www-form-urlencoded'),
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(scriptUrl(sandbox, script, params), {
    method: 'POST',
    headers,
    body: init.body,
  });
  // An error status is returned, not thrown, so tests can assert on it. The body must be JSON
  // whatever the status, or this rejects; `T` is a cast and is not checked at run time.
  return { status: response.status, body: (await response.json()) as T };
}

/**
 * Signs in one of the demo accounts, by its position in the list, through the real login script.
 * The client ids are kept both comma-joined, as `callAs` sends them in `CID`, and as the first one
 * alone.
 */
export async function signIn(sandbox: RunningSandbox, index = 0): Promise<Session> {
  const { email, password } = DEMO_ACCOUNTS[index];
  const { body } = await callScript<{ Token: string; UserID: number; Organizations: { ClientID: number }[] }>(
    sandbox,
    'MobileLogin.asp',
    { UN: email, PW: password, PushNotificationToken: '' },
    null,
  );
  const ids = body.Organizations.map((organization) => organization.ClientID);
  return { token: body.Token, userId: body.UserID, clients: ids.join(','), firstClient: String(ids[0]) };
}

/** A signed-in call with `UID` and `CID` filled from the session (`CID` may be overridden or removed). */
export function callAs<T = Record<string, unknown>>(
  sandbox: RunningSandbox,
  session: Session,
  script: string,
  params: ParamValues = {},
  init?: { body?: string; contentType?: string },
): Promise<ScriptResult<T>> {
  return callScript<T>(
    sandbox,
    script,
    { UID: session.userId, CID: session.clients, ...params },
    session.token,
    init,
  );
}

/**
 * Only `state` is read with GET; other routes are POSTed. `fetch` rejects a GET that has a body,
 * so a body given for `state` is dropped.
 */
export async function control(sandbox: RunningSandbox, route: string, body?: unknown): Promise<Response> {
  const isRead = route === 'state';
  return fetch(`${sandbox.url}__sandbox/${route}`, {
    method: isRead ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: isRead || body === undefined ? undefined : JSON.stringify(body),
  });
}

export async function sandboxState<T = Record<string, unknown>>(sandbox: RunningSandbox): Promise<T> {
  return (await (await control(sandbox, 'state')).json()) as T;
}

/**
 * Waits until the sandbox has answered, so the next call comes after the reset request; the status
 * is not checked.
 */
export async function resetSandbox(sandbox: RunningSandbox): Promise<void> {
  await control(sandbox, 'reset');
}
