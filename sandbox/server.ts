// The sandbox service: routes requests to the scripts under /MobileApp/, the
// Google stand-ins under /google/, the test controls under /__sandbox/ and the
// web build; answers every failure with JSON and never lets one request crash it.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEMO_PASSWORD, hashPassword } from './accounts';
import { Sessions, checkIdentity, unauthorized, type Identity } from './auth';
import { handleControl } from './controls';
import { Faults, type Fault } from './faults';
import { GoogleStandIn } from './google';
import { HttpError, Params, parseForm, readBody, sendJson, sendText } from './http';
import { findScript } from './scripts';
import { buildSeed } from './seed';
import type { SandboxState } from './state';
import { serveStatic } from './static';

export interface SandboxOptions {
  host?: string;
  /**
   * Zero or absent lets the system pick a free port; `RunningSandbox.port` tells which.
   */
  port?: number;
  /** Enables the /__sandbox/* controls (still for loopback clients only). */
  testMode?: boolean;
  /** Folder of the web build to serve; null serves none. */
  appDir?: string | null;
  /** The day the seed's dates are relative to (default: now). */
  today?: Date;
  /** Where the request log and the mail stand-in go; never given passwords or tokens. */
  log?: (line: string) => void;
}

export interface RunningSandbox {
  /** The ServiceRoot, with its trailing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Matched as whole strings, so scheme and port must agree too.
 */
const DEV_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/**
 * A wildcard address is for listening and not for connecting, so clients get loopback instead. An
 * IPv6 address needs brackets in a URL: `::1` becomes `[::1]`.
 */
function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/**
 * Listens first and seeds afterwards, because the seed needs the base URL, which needs the actual
 * port. State, sessions and faults live in this call's closure, so several sandboxes can run side
 * by side in one process.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(line));
  const today = options.today ?? new Date();
  const appDir = options.appDir ?? null;
  const testMode = options.testMode ?? false;
  // Hashed once; a reset puts the same hash back, so the demo password works again.
  const passwordHash = await hashPassword(DEMO_PASSWORD);
  const sessions = new Sessions();
  const faults = new Faults();
  const delays = new Set<{ timer: NodeJS.Timeout; done: () => void }>();
  let baseUrl = '';
  let state: SandboxState | null = null;
  // Long-lived parts receive this function, not the object, because `reset` replaces the object
  // and a kept reference would go on pointing at the old data.
  const getState = (): SandboxState => {
    state ??= buildSeed(today, baseUrl, passwordHash);
    return state;
  };
  // Restores the data and clears the faults; the `sessions` object is kept.
  const reset = (): void => {
    state = buildSeed(today, baseUrl, passwordHash);
    faults.clear();
  };
  const google = new GoogleStandIn(getState, () => new Date());
  let origins = new Set<string>();

  // Each wait is registered in `delays` so that `close` can end it early. `done` serves both the
  // timer and `close`, and removes the entry before the request resumes.
  const sleep = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const entry = {
        done: () => {
          delays.delete(entry);
          resolve();
        },
        timer: setTimeout(() => entry.done(), ms),
      };
      delays.add(entry);
    });

  /** Answers from a fault; true when the request has been dealt with. */
  async function applyFault(req: IncomingMessage, res: ServerResponse, fault: Fault): Promise<boolean> {
    // The order sets the precedence: a delay adds to whatever follows, a drop wins over a non-JSON
    // answer, and that over a plain status. A fault with only `delayMs` returns false, and the
    // request continues normally after the wait.
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      // Logged here because a response cut off this way does not emit the `finish` event that
      // writes the usual line.
      log(`${req.method} ${pathOf(req)} dropped (fault)`);
      req.socket.destroy();
      return true;
    }
    if (fault.notJson) {
      sendText(
        res,
        fault.status ?? 200,
        '<html><body>Service Unavailable</body></html>',
        'text/html; charset=utf-8',
      );
      return true;
    }
    if (fault.status !== undefined) {
      sendJson(res, fault.status, { success: false, message: 'Injected fault.' });
      return true;
    }
    return false;
  }

  async function handleScript(
    req: IncomingMessage,
    res: ServerResponse,
    name: string,
    query: string,
  ): Promise<void> {
    const spec = findScript(name);
    if (!spec) throw new HttpError(404, 'Unknown script.');
    if (req.method !== 'POST') {
      res.setHeader('Allow', 'POST');
      throw new HttpError(405, 'Scripts answer POST only.');
    }
    // Taken only after the name and method checks, so a mistaken request does not use up a fault.
    const fault = faults.take(name);
    if (fault && (await applyFault(req, res, fault))) return;
    const body = await readBody(req);
    const params = new Params(parseForm(query));
    // Held for the rest of the request, so the identity check and the script work on the same data
    // even if a reset comes in between.
    const current = getState();
    let identity: Identity | null = null;
    if (spec.signedIn) {
      const userId = sessions.userFor(req.headers.authorization);
      if (userId === null) throw unauthorized();
      identity = checkIdentity(current, userId, params, spec.cid);
    }
    const answer = await spec.handle({
      params,
      body,
      contentType: req.headers['content-type'],
      state: current,
      sessions,
      identity,
      baseUrl,
      now: () => new Date(),
      log,
    });
    sendJson(res, answer.status ?? 200, answer.body);
  }

  async function handleGoogle(req: IncomingMessage, res: ServerResponse, route: string): Promise<void> {
    let segments: string[];
    try {
      // Splitting comes before decoding, so an encoded slash stays inside its segment: `a%2Fb`
      // yields the single segment `a/b`. Empty segments from doubled or trailing slashes are
      // dropped.
      segments = route
        .split('/')
        .filter((segment) => segment !== '')
        .map(decodeURIComponent);
    } catch {
      throw new HttpError(400, 'Malformed path.');
    }
    const body = await readBody(req);
    const answer = google.handle({
      method: req.method ?? '',
      segments,
      authorization: req.headers.authorization,
      body,
      contentType: req.headers['content-type'],
    });
    if (answer.status === 204) {
      res.statusCode = 204;
      res.end();
    } else {
      sendJson(res, answer.status, answer.body);
    }
  }

  function allowCors(req: IncomingMessage, res: ServerResponse): void {
    // Set even when the origin is refused, so a cache does not hand one origin's answer to
    // another.
    res.setHeader('Vary', 'Origin');
    const origin = req.headers.origin;
    if (!origin || !origins.has(origin)) return;
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Max-Age', '600');
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const { path, query } = splitTarget(req);
    // Headers go on before any handler runs, so error answers carry them too and a page on an
    // allowed origin can read them.
    allowCors(req, res);
    if (req.method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    if (path.startsWith('/MobileApp/'))
      return handleScript(req, res, path.slice('/MobileApp/'.length), query);
    if (path.startsWith('/google/')) return handleGoogle(req, res, path.slice('/google/'.length));
    if (path.startsWith('/__sandbox/')) {
      const body = await readBody(req);
      const answer = handleControl(req, path.slice('/__sandbox/'.length), body, {
        testMode,
        state: getState,
        reset,
        faults,
      });
      return sendJson(res, answer.status, answer.body);
    }
    return serveStatic(req, res, path, appDir);
  }

  function fail(res: ServerResponse, error: unknown): void {
    // Once headers are out, a second answer is impossible; cutting the connection tells the client
    // the response is incomplete.
    if (res.headersSent || res.destroyed) {
      res.destroy();
      return;
    }
    if (error instanceof HttpError) {
      // The rest of an oversized body is not worth reading: close after answering.
      if (error.status === 413) res.setHeader('Connection', 'close');
      sendJson(res, error.status, error.body);
      return;
    }
    log(`error: ${error instanceof Error ? error.message : String(error)}`);
    sendJson(res, 500, { success: false, message: 'Internal error.' });
  }

  const server = http.createServer((req, res) => {
    const started = Date.now();
    res.on('finish', () => log(`${req.method} ${pathOf(req)} ${res.statusCode} ${Date.now() - started}ms`));
    // `route` is async, so its thrown errors arrive here as rejections. The inner `try` matters
    // because an error inside `fail` would otherwise become an unhandled rejection, which by
    // default ends the Node process.
    route(req, res).catch((error: unknown) => {
      try {
        fail(res, error);
      } catch {
        res.destroy();
      }
    });
  });
  // Parsing failed, so there is no response object and the answer is written to the socket by
  // hand.
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (!socket.writable) {
      socket.destroy();
      return;
    }
    const status =
      error.code === 'HPE_HEADER_OVERFLOW' ? '431 Request Header Fields Too Large' : '400 Bad Request';
    socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port in use, into a rejection of `startSandbox`.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  // Must be set before `getState` below, since the seed is built with it.
  baseUrl = `http://${urlHost(host)}:${port}/`;
  origins = new Set([
    ...DEV_SERVER_ORIGINS,
    `http://127.0.0.1:${port}`,
    `http://localhost:${port}`,
    `http://[::1]:${port}`,
  ]);
  getState();

  let closing: Promise<void> | null = null;
  return {
    url: baseUrl,
    port,
    close() {
      // Repeated calls share one promise. Waiting requests are released first; `server.close` then
      // refuses new connections but waits for open ones, so `closeAllConnections` is needed to end
      // those at once.
      closing ??= new Promise<void>((resolve, reject) => {
        for (const delay of [...delays]) {
          clearTimeout(delay.timer);
          delay.done();
        }
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
      return closing;
    },
  };
}

/**
 * Splits at the first question mark only: `/a?b=1?2` gives `/a` and `b=1?2`. Nothing is decoded
 * here.
 */
function splitTarget(req: IncomingMessage): { path: string; query: string } {
  const raw = req.url ?? '/';
  const mark = raw.indexOf('?');
  return mark === -1 ? { path: raw, query: '' } : { path: raw.slice(0, mark), query: raw.slice(mark + 1) };
}

/** The path without the query: query strings carry sign-in parameters and never reach the log. */
function pathOf(req: IncomingMessage): string {
  return splitTarget(req).path;
}
