// The contact directory, paged and searchable.
import type { Person } from '../state';
import { identityOf, pageOf, type Answer, type ScriptSpec } from './types';

/**
 * Deletes from a shallow copy, so the person in the state keeps the `clientIds` that the directory
 * filter depends on. All other fields pass through, including any added to `Person` later.
 */
export function contactView(person: Person): Record<string, unknown> {
  const record: Record<string, unknown> = { ...person };
  delete record.clientIds;
  return record;
}

/**
 * Each comparison counts only when the one before it gives 0. The id settles equal names, so the
 * order is fixed and pages do not overlap.
 */
const byName = (a: Person, b: Person): number =>
  a.LastName.toUpperCase().localeCompare(b.LastName.toUpperCase()) ||
  a.FirstName.localeCompare(b.FirstName) ||
  a.UserID - b.UserID;

const contacts: ScriptSpec = {
  signedIn: true,
  cid: 'required',
  handle(context): Answer {
    const { clientIds } = identityOf(context);
    const { params } = context;
    const { page, pageSize, start, end } = pageOf(params, 500);
    const search = (params.get('search') ?? '').trim().toLowerCase();
    // `filter` returns a new array, so sorting it leaves `state.people` in its own order.
    const matching = context.state.people
      .filter((person) => person.clientIds.some((id) => clientIds.includes(id)))
      .filter(
        (person) =>
          search === '' ||
          person.FirstName.toLowerCase().includes(search) ||
          person.LastName.toLowerCase().includes(search),
      )
      .sort(byName);
    return {
      body: {
        Contacts: matching.slice(start, end).map(contactView),
        page,
        pageSize,
        total: matching.length,
      },
    };
  },
};

export const contactScripts: Record<string, ScriptSpec> = {
  'MobileContacts.asp': contacts,
};
