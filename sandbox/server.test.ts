/*
 * Starts one sandbox over a temporary app folder and checks it from outside with real HTTP
 * requests. The setup writes the folder, starts the service and signs in once; `raw` then sends
 * hand-built requests, and `signedIn` supplies the headers where a token is needed. Tests share
 * that service and session, so one that signed out or changed the data would affect those after
 * it.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { callAs, scriptUrl, signIn, startTestSandbox, type Session, type TestSandbox } from './testing';

let sandbox: TestSandbox;
let casey: Session;
let appDir: string;

beforeAll(async () => {
  appDir = await mkdtemp(path.join(os.tmpdir(), 'sandbox-app-'));
  await mkdir(path.join(appDir, '_expo'));
  await writeFile(path.join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(path.join(appDir, '_expo', 'bundle.js'), 'console.log(1)');
  // This file lies in the parent of `appDir`, where a path that climbs one level would find it.
  // Its text lets the 404 tests notice a leak.
  await writeFile(path.join(os.tmpdir(), 'sandbox-outside.txt'), 'secret');
  sandbox = await startTestSandbox({ appDir });
  casey = await signIn(sandbox);
});
afterAll(async () => {
  await sandbox.close();
  await rm(appDir, { recursive: true, force: true });
  await rm(path.join(os.tmpdir(), 'sandbox-outside.txt'), { force: true });
});

/**
 * `sandbox.url` ends with a slash, so one leading slash is taken off to avoid a double one.
 */
const raw = (pathAndQuery: string, init: RequestInit = {}) =>
  fetch(`${sandbox.url}${pathAndQuery.replace(/^\//, '')}`, init);
const signedIn = (): Record<string, string> => ({
  Authorization: `Bearer ${casey.token}`,
  'Content-Type': 'application/json',
});

describe('bad requests', () => {
  // Requests here carry a valid token, so a refusal comes from the request itself and not from a
  // missing sign-in. A list is refused as a whole: `12,x` is a 400 and is not read as 12.
  it.each([
    ['an unknown script', 'MobileApp/MobileNothing.asp', 'POST', 404],
    ['a GET of a script', 'MobileApp/MobileGames.asp?UID=1001&CID=12', 'GET', 405],
    ['a malformed escape', 'MobileApp/MobileGames.asp?UID=1001&CID=%zz', 'POST', 400],
    ['a repeated UID', 'MobileApp/MobileGames.asp?UID=1001&UID=1002&CID=12', 'POST', 400],
    ['a UID that is no number', 'MobileApp/MobileGames.asp?UID=abc&CID=12', 'POST', 400],
    ['a missing CID', 'MobileApp/MobileGames.asp?UID=1001', 'POST', 400],
    ['a CID list with junk', 'MobileApp/MobileGames.asp?UID=1001&CID=12,x', 'POST', 400],
    ['a page of zero', 'MobileApp/MobileContacts.asp?UID=1001&CID=12&page=0', 'POST', 400],
  ])('answer %s with a JSON %s', async (_case, target, method, status) => {
    const response = await raw(target, { method, headers: signedIn() });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/application\/json/);
    expect(await response.json()).toHaveProperty('message');
  });

  it('refuses a body over 1 MB and too many parameters', async () => {
    // The value is 1 MiB plus 10 bytes and the field name with its equals sign adds 15, so the
    // body passes 1 MiB by only 25 bytes.
    const big = await raw(`MobileApp/MobileGameReportLoad.asp?UID=1001&CID=12&GID=70001`, {
      method: 'POST',
      headers: { ...signedIn(), 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `txtFacComments=${'a'.repeat(1024 * 1024 + 10)}`,
    });
    expect(big.status).toBe(413);
    // The 1500 pairs make roughly 10.9 KB, below Node's default 16 KB header limit, so the request
    // reaches the query parser instead of ending as a 431.
    const many = Array.from({ length: 1500 }, (_, i) => `p${i}=1`).join('&');
    const crowded = await raw(`MobileApp/MobileLogin.asp?${many}`, { method: 'POST' });
    expect(crowded.status).toBe(400);
    // Still serving afterwards.
    expect((await callAs(sandbox, casey, 'MobileProfile.asp', { CID: '12' })).status).toBe(200);
  });
});

describe('under load', () => {
  it('answers every one of a few hundred concurrent requests', async () => {
    // Every third request asks for contacts, giving 100 of those and 200 for games. The first key
    // of each JSON body shows which script answered.
    const requests = Array.from({ length: 300 }, (_, i) =>
      fetch(
        scriptUrl(sandbox, i % 3 === 0 ? 'MobileContacts.asp' : 'MobileGames.asp', {
          UID: 1001,
          CID: casey.clients,
        }),
        {
          method: 'POST',
          headers: signedIn(),
        },
      ).then(async (response) => [response.status, Object.keys((await response.json()) as object)[0]]),
    );
    const answers = await Promise.all(requests);
    expect(answers.filter(([status]) => status === 200)).toHaveLength(300);
    expect(new Set(answers.map(([, first]) => first))).toEqual(new Set(['Games', 'Contacts']));
  });
});

describe('serving the app', () => {
  // The calendar path is no file in the folder, so it gets the app's index page. The privacy and
  // support pages are served although the folder has none.
  it.each([
    ['/', 'text/html', '<title>app</title>'],
    ['/Schedule/Calendar', 'text/html', '<title>app</title>'],
    ['/_expo/bundle.js', 'text/javascript', 'console.log(1)'],
    ['/privacy.html', 'text/html', 'Privacy Policy'],
    ['/support.html', 'text/html', 'Support'],
  ])('serves %s', async (target, type, text) => {
    const response = await raw(target);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(text);
  });

  // A missing asset must not fall back to the index page. In `..%2f` the slash is encoded, so the
  // URL parser does not resolve the dots and the server receives them as written.
  it.each(['/_expo/missing.js', '/%2e%2e/sandbox-outside.txt', '/..%2fsandbox-outside.txt'])(
    'answers 404 for %s',
    async (target) => {
      const response = await raw(target);
      expect(response.status).toBe(404);
      expect(await response.text()).not.toContain('secret');
    },
  );

  it('serves pictures for photo addresses', async () => {
    const response = await raw('/photos/1001.png');
    expect(response.headers.get('content-type')).toBe('image/png');
    // Byte 0 of the PNG signature is not text; bytes 1 to 3 spell the letters.
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});

describe('CORS', () => {
  it.each(['http://localhost:8081', 'http://127.0.0.1:8081'])(
    'lets the dev server at %s send Authorization',
    async (origin) => {
      // A browser's preflight carries no token, so this must succeed without one and before the
      // script's POST-only rule applies.
      const response = await raw('MobileApp/MobileGames.asp', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
      expect(response.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
    },
  );

  it('does not open the service to other origins', async () => {
    // The preflight may still be answered; without the allow-origin header the browser keeps the
    // response from the page.
    const response = await raw('google/oauth2/token', {
      method: 'OPTIONS',
      headers: { Origin: 'https://elsewhere.example' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
