import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store';

import type { ScheduleRecord, ScheduleSections } from './types';

export type SectionKey = 'Past' | 'Pending' | 'ActiveBlocked';

export const SECTION_KEYS: readonly SectionKey[] = ['Past', 'Pending', 'ActiveBlocked'];

export interface VisibleSection {
  title: SectionKey;
  data: ScheduleRecord[];
}

/** The sections as an ordered list; no section at all when the feed held nothing. */
export function toSectionList(sections: ScheduleSections | null): VisibleSection[] {
  if (!sections) return [];
  return SECTION_KEYS.filter((key) => sections[key] !== undefined).map((key) => ({
    title: key,
    data: sections[key] ?? [],
  }));
}

/**
 * What the schedule's views draw. The kind and association filters of the filter
 * sheets are applied here once they exist; until then every entry is shown, which is
 * also what the filters do while none is chosen.
 */
export const selectVisibleSections = createSelector([(state: RootState) => state.schedule.events], (events) =>
  toSectionList(events),
);

export function hasEntries(sections: readonly VisibleSection[]): boolean {
  return sections.some((section) => section.data.length > 0);
}
