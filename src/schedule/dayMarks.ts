import { formatDate, startOfLocalDay } from '@/common/dates';

import { recordStart } from './buildSections';
import { statusColor } from './statusColor';
import type { DayMarks, ScheduleRecord, ScheduleSections } from './types';

/** The sections' records in section order: all of `Past`, then `Pending`, then `ActiveBlocked`. */
export function* inSectionOrder(sections: ScheduleSections): Generator<ScheduleRecord> {
  for (const list of [sections.Past, sections.Pending, sections.ActiveBlocked]) {
    if (list) yield* list;
  }
}

/**
 * The calendar's marks, one per day on which a record starts ("yyyy-MM-DD"): one dot
 * per distinct status colour in order of first appearance, the first record's
 * colour as the day's fill, and the day's records in section order.
 */
export function dayMarks(sections: ScheduleSections): DayMarks {
  const marks: DayMarks = {};
  // Many records share a day: each day's key is formatted once.
  const keyOfDay = new Map<number, string>();
  for (const record of inSectionOrder(sections)) {
    const start = recordStart(record);
    if (start === null) continue;
    const day = startOfLocalDay(start);
    let key = keyOfDay.get(day);
    if (key === undefined) {
      key = formatDate(day, 'yyyy-MM-DD');
      keyOfDay.set(day, key);
    }
    const color = statusColor(record);
    const mark = marks[key];
    if (!mark) {
      marks[key] = { dots: [{ color }], selected: true, selectedColor: color, events: [record] };
      continue;
    }
    mark.events.push(record);
    // At most three colours exist, so this look-up stays constant-time.
    if (!mark.dots.some((dot) => dot.color === color)) mark.dots.push({ color });
  }
  return marks;
}
