// Row positions of the schedule list. Every row, headers and closing rows included,
// is treated as 140 high at a stride of 147, so a row's offset is known without
// measuring the rows before it.
import { readInstant, startOfLocalDay } from '@/common/dates';
import type { VisibleSection } from './visibleSections';

export const ROW_HEIGHT = 140;
export const ROW_STRIDE = 147;

export function rowOffset(position: number): number {
  return ROW_STRIDE * position;
}

/** For the list's `getItemLayout`: the index counts every row of the list. */
export function rowLayout(_data: unknown, index: number) {
  return { length: ROW_HEIGHT, offset: rowOffset(index), index };
}

/** Rows of the list: per section its header row, its cards and one closing row. */
export function rowCount(sections: readonly VisibleSection[]): number {
  return sections.reduce((count, section) => count + section.data.length + 2, 0);
}

/**
 * The number of the last entry that ends today, counting entries from 0 across the
 * sections without headers; null when no entry ends today.
 */
export function todayPosition(sections: readonly VisibleSection[], now: number): number | null {
  const today = startOfLocalDay(now);
  let position: number | null = null;
  let number = 0;
  for (const section of sections) {
    for (const entry of section.data) {
      const end = readInstant(entry.EndDateTime);
      if (end !== null && startOfLocalDay(end) === today) position = number;
      number += 1;
    }
  }
  return position;
}

export interface ScrollTarget {
  position: number;
  animated: boolean;
}

function entryCounts(sections: readonly VisibleSection[]) {
  const count = (title: VisibleSection['title']) => sections.find((s) => s.title === title)?.data.length ?? 0;
  return { past: count('Past'), pending: count('Pending'), upcoming: count('ActiveBlocked') };
}

/** Just above today's last entry, else at the upcoming ones. */
function towardsToday(sections: readonly VisibleSection[], today: number | null, animated: boolean) {
  const { past, pending, upcoming } = entryCounts(sections);
  if (today !== null) return { position: Math.max(today - 1, 0), animated };
  if (upcoming > 0) return { position: Math.max(past - 2 + pending + 1, 0), animated };
  return null;
}

/** Where the list scrolls once laid out: pending offers first, then today, then what is upcoming. */
export function scrollAfterLayoutTarget(
  sections: readonly VisibleSection[],
  today: number | null,
): ScrollTarget | null {
  if (sections.length === 0) return null;
  const { past, pending } = entryCounts(sections);
  if (pending > 0) return { position: past === 0 ? 0 : past - 1, animated: true };
  return towardsToday(sections, today, false);
}

/** Where the " Today " button scrolls. */
export function todayButtonTarget(
  sections: readonly VisibleSection[],
  today: number | null,
): ScrollTarget | null {
  if (sections.length === 0) return null;
  return towardsToday(sections, today, true);
}
