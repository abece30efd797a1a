import type { ScheduleRecord } from './types';

const ADDRESS_PARTS = [
  'LocTeamAddress1',
  'LocationTeamCity',
  'LocationTeamState',
  'LocationZipcode',
] as const;

/** A game's address: the parts that are present and not empty, in order, joined by ", ". */
export function addressLine(record: ScheduleRecord): string {
  const parts: string[] = [];
  for (const name of ADDRESS_PARTS) {
    const part = record[name];
    if (typeof part === 'string' ? part !== '' : typeof part === 'number') parts.push(String(part));
  }
  return parts.join(', ');
}
