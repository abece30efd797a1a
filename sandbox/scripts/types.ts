// What a script handler receives and returns.
import type { CidRule, Identity, Sessions } from '../auth';
import type { Params } from '../http';
import type { Account, Person, SandboxState } from '../state';

export interface ScriptContext {
  params: Params;
  body: Buffer;
  contentType: string | undefined;
  state: SandboxState;
  sessions: Sessions;
  /** Set for signed-in scripts, after the identity checks passed. */
  identity: Identity | null;
  baseUrl: string;
  now(): Date;
  log(line: string): void;
}

export interface Answer {
  status?: number;
  body: unknown;
}

export interface ScriptSpec {
  signedIn: boolean;
  cid: CidRule;
  handle(context: ScriptContext): Answer | Promise<Answer>;
}

/** The identity of a signed-in script; the router sets it before the handler runs. */
export function identityOf(context: ScriptContext): Identity {
  if (!context.identity) throw new Error('signed-in script ran without an identity');
  return context.identity;
}

const MAX_PAGE_SIZE = 1000;

/** The `page` (from 1) and `pageSize` of a list script; empty or absent ones take the defaults. */
export function pageOf(
  params: Params,
  defaultSize: number,
): { page: number; pageSize: number; start: number; end: number } {
  const page = params.int('page', { min: 1, max: 100_000, fallback: 1 });
  const pageSize = params.int('pageSize', { min: 1, max: MAX_PAGE_SIZE, fallback: defaultSize });
  return { page, pageSize, start: (page - 1) * pageSize, end: page * pageSize };
}

/** A refusal the client reads from the body (HTTP 200, `success` false). */
export const refuse = (message: string): Answer => ({ body: { success: false, message } });

export function personIndex(state: SandboxState): Map<number, Person> {
  return new Map(state.people.map((person) => [person.UserID, person]));
}

/** People the account can reach: those of the account's associations. */
export function canReach(account: Account, person: Person): boolean {
  return person.clientIds.some((id) => account.organizations.includes(id));
}
