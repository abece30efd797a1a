import { formatDate } from '@/common/dates';
import type { BlockRecord } from '@/schedule/types';

/** "Monday, January 4, 2021 @ 9:00 AM - 11:00 AM" */
export function blockDetailsLine(block: BlockRecord): string {
  return (
    `${formatDate(block.BeginDateTime, 'dddd, MMMM D, yyyy')} @ ` +
    `${formatDate(block.BeginDateTime, 'h:mm A')} - ${formatDate(block.EndDateTime, 'h:mm A')}`
  );
}

/** The names of the block's associations, joined by ", ". */
export function blockAssociationNames(block: BlockRecord): string {
  return (Array.isArray(block.Associations) ? block.Associations : [])
    .map((association) => association.name ?? '')
    .join(', ');
}
