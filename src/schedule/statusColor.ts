import { colors } from '@/common/theme';

import type { ScheduleRecord } from './types';

/** An entry's status colour: accepted games `assigned`, blocks `blocked`, anything else `pending`. */
export function statusColor(record: ScheduleRecord): string {
  if (record.type === 'accepted') return colors.assigned;
  if (record.type === 'blocked') return colors.blocked;
  return colors.pending;
}
