// Test controls under /__sandbox/: reset, state, faults. Only in test mode and only
// for loopback clients; to anyone else they do not exist (404).
import type { IncomingMessage } from 'node:http';

import { readFault, type Faults } from './faults';
import { HttpError, parseJsonOrForm } from './http';
import { findScript } from './scripts';
import type { SandboxState } from './state';

/**
 * The parts of the server that the controls act on. The state is fetched through a function on
 * each call, so a reset may replace the object without leaving a stale reference here.
 */
export interface ControlTarget {
  testMode: boolean;
  state(): SandboxState;
  reset(): void;
  faults: Faults;
}

/**
 * Accepts ::1, the 127.x range, and that range as a dual-stack socket reports it, such as
 * ::ffff:127.0.0.1. A socket without an address counts as remote.
 */
export function isLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

export function handleControl(
  req: IncomingMessage,
  route: string,
  body: Buffer,
  target: ControlTarget,
): { status: number; body: unknown } {
  // Runs before any routing, so a refused caller gets the same 404 as for an unknown route.
  if (!target.testMode || !isLoopback(req)) throw new HttpError(404, 'Not found.');
  const method = req.method ?? '';
  if (route === 'state' && method === 'GET') return { status: 200, body: snapshot(target) };
  if (method !== 'POST') throw new HttpError(404, 'Not found.');
  switch (route) {
    case 'reset':
      target.reset();
      return { status: 200, body: { success: true } };
    case 'fault': {
      // readFault throws on a bad body before anything is armed, so faults set earlier stay as
      // they were.
      const { script, fault, times } = readFault(
        parseJsonOrForm(body, 'application/json'),
        (name) => findScript(name) !== undefined,
      );
      target.faults.set(script, fault, times);
      return { status: 200, body: { success: true, faults: target.faults.list() } };
    }
    case 'faults/clear':
      target.faults.clear();
      return { status: 200, body: { success: true } };
    default:
      throw new HttpError(404, 'Not found.');
  }
}

/** The whole data state, without password hashes; tokens never live in it. */
function snapshot(target: ControlTarget): unknown {
  const state = target.state();
  // Works on a deep copy, so nothing done here reaches the live data. Fields not named go out
  // through rest, so a new secret in the state would have to be removed here.
  const { conversations, accounts, ...rest } = structuredClone(state);
  return {
    ...rest,
    accounts: accounts.map((account) => {
      // Partial makes passwordHash optional, which TypeScript requires before it allows the
      // delete.
      const visible: Partial<typeof account> = { ...account };
      delete visible.passwordHash;
      return visible;
    }),
    chats: conversations,
    settings: Object.fromEntries(accounts.map((account) => [account.UserID, account.settings])),
    faults: target.faults.list(),
  };
}
