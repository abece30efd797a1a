import type { UserRecord } from './types';

/** The ids of the user's associations, in list order, joined by "," without spaces. */
export function setCommaClients(user: Pick<UserRecord, 'Organizations'>): string {
  return (user.Organizations ?? []).map((organization) => String(organization.ClientID)).join(',');
}
