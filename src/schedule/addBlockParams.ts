// What the block editor sends: the add-block and edit-block requests composed from
// the editor's working values, and the small rules the editor applies while the
// official changes them.
import {
  type DateTimeText,
  type Dayjs,
  formatDate,
  parseInPattern,
  readDateTime,
  toDateTimeText,
} from '@/common/dates';
import type { Params } from '@/service/encoding';
import type { Organization } from '@/session/types';

import type { BlockedEventState } from './blockedEventSlice';
import { readWholeNumber } from './ownCrewEntry';
import type { BlockEditorFields } from './scheduleSlice';
import type { BlockAssociation, BlockRecord } from './types';

export const WHOLE_DAY_TODAY_REFUSAL = 'Please switch off All day or select start date from tomorrow.';

/** Either the parameters to send or the reason nothing is sent. */
export type BlockRequest = { params: Params; refusal?: undefined } | { refusal: string; params?: undefined };

export type AddBlockValues = BlockEditorFields;

export type EditBlockValues = Pick<
  BlockedEventState,
  | 'blockedData'
  | 'blockedAllDayChecked'
  | 'blockedAllDayValue'
  | 'blockedStartTime'
  | 'blockedEndTime'
  | 'blockedSelectedAssocations'
  | 'blockedDescription'
>;

const blockType = (allDay: boolean | null) => (allDay ? 'FullDay' : 'PartialDay');

// A whole-day block cannot start on the current day: the service would block hours
// that may already hold games.
const isWholeDayToday = (allDay: boolean | null, firstDay: unknown, today: Dayjs) =>
  allDay === true && formatDate(firstDay, 'L') === formatDate(today, 'L');

/** The add-block parameters, in the order the service expects (`UID` is put in front when sent). */
export function composeAddBlock(values: AddBlockValues, today: Dayjs): BlockRequest {
  const dateStart = formatDate(values.allDayValue, 'L');
  const dateEnd = values.repeatChecked ? formatDate(values.repeatValue, 'L') : dateStart;
  if (isWholeDayToday(values.allDayChecked, values.allDayValue, today))
    return { refusal: WHOLE_DAY_TODAY_REFUSAL };

  // Without repeat the block covers every day of its (single-day) range.
  const weekdayFlags = values.days.map(
    (name) => [name, !values.repeatChecked || values.selectedDays.includes(name) ? 'T' : 'F'] as const,
  );
  return {
    params: [
      ['CID', values.selectedAssocations.map((organization) => String(organization.ClientID)).join(',')],
      ['DateStart', dateStart],
      ['DateEnd', dateEnd],
      ['TimeStart', formatDate(values.startTime, 'hh:mm A')],
      ['TimeEnd', formatDate(values.endTime, 'hh:mm A')],
      ['Type', blockType(values.allDayChecked)],
      ['Reason', values.description ?? ''],
      ...weekdayFlags,
    ],
  };
}

/**
 * The edit-block parameters. Only associations the official still works for are
 * sent: a block may name one they have since left.
 */
export function composeEditBlock(
  values: EditBlockValues,
  organizations: Organization[],
  today: Dayjs,
): BlockRequest {
  if (isWholeDayToday(values.blockedAllDayChecked, values.blockedAllDayValue, today)) {
    return { refusal: WHOLE_DAY_TODAY_REFUSAL };
  }
  const byId = new Map<number, Organization>();
  for (const organization of organizations) {
    const id = readWholeNumber(organization.ClientID);
    if (id !== null && !byId.has(id)) byId.set(id, organization);
  }
  const chosen: string[] = [];
  for (const entry of values.blockedSelectedAssocations) {
    const id = readWholeNumber(entry.clientId);
    const organization = id === null ? undefined : byId.get(id);
    if (organization) chosen.push(String(organization.ClientID));
  }
  return {
    params: [
      ['CID', chosen.join(',')],
      ['Date', formatDate(values.blockedAllDayValue, 'L')],
      ['TimeStart', formatDate(values.blockedStartTime, 'hh:mm A')],
      ['TimeEnd', formatDate(values.blockedEndTime, 'hh:mm A')],
      ['Type', blockType(values.blockedAllDayChecked)],
      ['Reason', values.blockedDescription ?? ''],
      ['unavailabilityId', blockId(values.blockedData)],
    ],
  };
}

function blockId(block: BlockRecord | null): string {
  return block ? String(block.UnavailabilityID) : '';
}

/** Today's "12:00 AM" and "11:59 PM": where flipping the all-day switch puts the times. */
export function wholeDayTimes(today: Dayjs): { start: DateTimeText; end: DateTimeText } {
  const day = formatDate(today, 'L');
  const at = (time: string) => toDateTimeText(parseInPattern(`${day} ${time}`, 'L hh:mm A') ?? today);
  return { start: at('12:00 AM'), end: at('11:59 PM') };
}

/**
 * The last day of a repeating block once the first day has moved: the first day
 * plus one day when the first lies a whole day or more after the last, else null
 * (no change).
 */
export function adjustedLastDay(firstDay: unknown, lastDay: unknown): DateTimeText | null {
  const first = readDateTime(firstDay);
  const last = readDateTime(lastDay);
  if (!first || !last) return null;
  return first.diff(last, 'day') >= 1 ? toDateTimeText(first.add(1, 'day')) : null;
}

/** The earliest day the last-day picker offers on the add-block sheet. */
export function earliestLastDay(firstDay: unknown): DateTimeText | null {
  const first = readDateTime(firstDay);
  return first ? toDateTimeText(first.add(1, 'day')) : null;
}

/** A weekday square's tap: removes the name when chosen, appends it otherwise. */
export function toggleDay(selected: readonly string[], name: string): string[] {
  return selected.includes(name) ? selected.filter((day) => day !== name) : [...selected, name];
}

// The sheet's switches hold the user's Organization records themselves.
const sameClient = (a: Organization['ClientID'], b: Organization['ClientID']) => String(a) === String(b);

export function isOrganizationOn(selected: readonly Organization[], organization: Organization): boolean {
  return selected.some((chosen) => sameClient(chosen.ClientID, organization.ClientID));
}

export function toggleOrganization(
  selected: readonly Organization[],
  organization: Organization,
): Organization[] {
  return isOrganizationOn(selected, organization)
    ? selected.filter((chosen) => !sameClient(chosen.ClientID, organization.ClientID))
    : [...selected, organization];
}

// The edit screen's switches hold the block's own entries, whose ids may be text.
const matchesEntry = (entry: BlockAssociation, organization: Organization) => {
  const id = readWholeNumber(entry.clientId);
  return id !== null && id === readWholeNumber(organization.ClientID);
};

export function isEntryOn(entries: readonly BlockAssociation[], organization: Organization): boolean {
  return entries.some((entry) => matchesEntry(entry, organization));
}

export function toggleEntry(
  entries: readonly BlockAssociation[],
  organization: Organization,
): BlockAssociation[] {
  return isEntryOn(entries, organization)
    ? entries.filter((entry) => !matchesEntry(entry, organization))
    : [...entries, { name: organization.Name, clientId: organization.ClientID }];
}
