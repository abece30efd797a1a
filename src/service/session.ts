import type { RootState } from '@/app/store';
import type { Organization } from '@/session/types';

/** What a signed-in request needs of the session, read from the store when it is built. */
export interface Session {
  token: string;
  userId: string;
  clients: string;
  firstClientId: string;
  organizations: Organization[];
}

/** The current session, or null while nobody is signed in. */
export function readSession(state: RootState): Session | null {
  const { user, clients } = state.user;
  if (!user || typeof user.Token !== 'string') return null;
  const organizations = Array.isArray(user.Organizations) ? user.Organizations : [];
  return {
    token: user.Token,
    userId: String(user.UserID),
    clients: clients ?? '',
    firstClientId: organizations[0] ? String(organizations[0].ClientID) : '',
    organizations,
  };
}

/** Thrown (as a rejection) when an action that needs a session runs without one. */
export class NotSignedInError extends Error {
  constructor() {
    super('Not signed in');
    this.name = 'NotSignedInError';
  }
}
