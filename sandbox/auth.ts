// Bearer sessions and the identity checks every signed-in script makes.
import { createHash, randomBytes } from 'node:crypto';

import { HttpError, forbidden, type Params } from './http';
import type { Account, SandboxState } from './state';

/** Tokens are kept only as this digest, so no stored record holds a usable one. */
export const digest = (token: string): string => createHash('sha256').update(token).digest('hex');

/**
 * Issued tokens, kept only as digests so that not even a state dump holds a usable
 * one. Sessions survive a reset of the data: a reset restores the seed, not the
 * sign-ins of a browser that is still open.
 */
export class Sessions {
  private readonly users = new Map<string, number>();

  issue(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.users.set(digest(token), userId);
    return token;
  }

  /** The user of an `Authorization: Bearer <token>` header, or null. */
  userFor(authorization: string | undefined): number | null {
    const token = bearerToken(authorization);
    return token === null ? null : (this.users.get(digest(token)) ?? null);
  }
}

export function bearerToken(authorization: string | undefined): string | null {
  const match = /^Bearer ([A-Za-z0-9._~+/=-]+)$/.exec(authorization ?? '');
  return match ? match[1] : null;
}

export const unauthorized = (): HttpError => new HttpError(401, 'Sign in first.');

/** How a script uses `CID`. */
export type CidRule =
  | 'none' // not sent; checked when sent anyway
  | 'required' // at least one id
  | 'optional'; // may be the empty text (a block with no association chosen)

export interface Identity {
  account: Account;
  /** The association ids of `CID`, each checked against the account. */
  clientIds: number[];
}

/**
 * `UID` must be the token's user and every id of `CID` an association of that
 * user; otherwise 403, so one official's token never reaches another's data.
 */
export function checkIdentity(state: SandboxState, userId: number, params: Params, rule: CidRule): Identity {
  const account = state.accounts.find((candidate) => candidate.UserID === userId);
  if (!account) throw unauthorized();
  const uid = params.int('UID', { min: 0 });
  if (uid !== userId) throw forbidden('UID is not the signed-in user.');
  let clientIds: number[] = [];
  if (rule !== 'none' || params.has('CID')) {
    clientIds = params.idList('CID');
    if (rule === 'required' && clientIds.length === 0) {
      throw new HttpError(400, 'Parameter CID is empty.');
    }
    if (clientIds.some((id) => !account.organizations.includes(id))) {
      throw forbidden('CID names an association of another user.');
    }
  }
  return { account, clientIds };
}
