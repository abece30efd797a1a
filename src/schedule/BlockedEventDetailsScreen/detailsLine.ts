/*
 * Turns a block record into the text for its details card: one line for when it is and one for its
 * associations.
 */
import { formatDate } from '@/common/dates';
import { fieldText } from '@/schedule/ScheduleScreen/cardContent';
import type { BlockRecord } from '@/schedule/types';
import { isRecord } from '@/service/request';

/** "Monday, January 4, 2021 @ 9:00 AM - 11:00 AM" */
export function blockDetailsLine(block: BlockRecord): string {
  return (
    `${formatDate(block.BeginDateTime, 'dddd, MMMM D, yyyy')} @ ` +
    `${formatDate(block.BeginDateTime, 'h:mm A')} - ${formatDate(block.EndDateTime, 'h:mm A')}`
  );
}

/** The names of the block's associations, joined by ", ". */
export function blockAssociationNames(block: BlockRecord): string {
  // Null gives an empty text; [null, { name: 'North' }, 7, { name: 'Lakes' }] gives "North,
  // Lakes".
  return (Array.isArray(block.Associations) ? block.Associations : [])
    .filter(isRecord)
    .map((association) => fieldText(association.name))
    .join(', ');
}
