import { ownCrewEntry, readWholeNumber } from './ownCrewEntry';
import { readInstant, startOfLocalDay } from '@/common/dates';
import {
  type BlockRecord,
  type GameRecord,
  type ScheduleRecord,
  type ScheduleSections,
  isBlock,
} from './types';

/** Where a record starts: a block at `BeginDateTime`, a game at `GameDateTime`. */
export function recordStart(record: ScheduleRecord): number | null {
  return readInstant(isBlock(record) ? record.BeginDateTime : record.GameDateTime);
}

function isServiceRecord(value: unknown): value is ScheduleRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Sorts the official's games and blocks into the three sections of the schedule.
 *
 * Games come before blocks in the joined list and the sort is stable, so a game
 * precedes a block that starts at the same instant. A record whose start cannot be
 * read is left out: it has no place in a list ordered by start. `now` decides which
 * calendar day is today.
 */
export function buildSections(
  games: readonly unknown[],
  blocks: readonly unknown[],
  userId: unknown,
  now: number,
): ScheduleSections {
  const joined: { record: ScheduleRecord; start: number; order: number }[] = [];
  for (const record of [...games, ...blocks]) {
    if (!isServiceRecord(record)) continue;
    const start = recordStart(record);
    if (start !== null) joined.push({ record, start, order: joined.length });
  }
  if (joined.length === 0) return {};
  joined.sort((a, b) => a.start - b.start || a.order - b.order);

  const today = startOfLocalDay(now);
  const ownId = readWholeNumber(userId);
  const sections: Required<ScheduleSections> = { Past: [], Pending: [], ActiveBlocked: [] };
  for (const { record, start } of joined) {
    const isBeforeToday = start < today;
    if (isBlock(record)) {
      const block: BlockRecord = { ...record, type: 'blocked' };
      (isBeforeToday ? sections.Past : sections.ActiveBlocked).push(block);
      continue;
    }
    const own = ownCrewEntry(record, ownId);
    if (!own) continue;
    if (own.Status === 'pending') {
      sections.Pending.push({ ...record, type: 'pending' } satisfies GameRecord);
    } else if (own.Status === 'accepted' && isBeforeToday) {
      sections.Past.push({ ...record, type: 'accepted' } satisfies GameRecord);
    } else {
      sections.ActiveBlocked.push({ ...record, type: 'accepted' } satisfies GameRecord);
    }
  }
  return sections;
}
