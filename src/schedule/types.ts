// Game and block records are kept exactly as the service sent them; the feed adds
// `type`. Only the fields the app reads are named, and all of them are optional
// because the service may leave any of them out.
import type { Organization } from '@/session/types';

/**
 * Ids may arrive as numbers or strings, so 1001 and '1001' can mean the same official; convert
 * both sides before comparing with `===`. Fields not named here are still reachable, typed as
 * unknown.
 */
export interface CrewEntry {
  UserID?: number | string;
  userId?: number | string;
  Status?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  photoURL?: string;
  Position?: string;
  OfficialID?: number | string;
  ClientName?: string;
  gameFee?: number | string;
  Notes?: string;
  googleEventId?: string | null;
  googleEventStatus?: number | string;
  [field: string]: unknown;
}

export interface GameRecord {
  GameID?: number | string;
  GameDateTime?: string;
  EndDateTime?: string;
  HostTeamName?: string;
  AwayTeamName?: string;
  SportName?: string;
  League?: string;
  LevelName?: string;
  LocationTeamName?: string;
  LocTeamAddress1?: string;
  LocationTeamCity?: string;
  LocationTeamState?: string;
  LocationZipcode?: string;
  LocationAthleticDirector?: string;
  LocationADemail?: string;
  LocationADphone?: string;
  /**
   * These flags have no fixed type. Plain truthiness is not enough to read them, since a string
   * such as '0' or 'false' is truthy in JavaScript.
   */
  isCancelled?: boolean | number | string;
  isPostponed?: boolean | number | string;
  showGameReport?: boolean | number | string;
  gameReportIsSubmitted?: boolean | number | string;
  Description?: string;
  Officials?: CrewEntry[] | null;
  type?: 'pending' | 'accepted';
  [field: string]: unknown;
}

export interface BlockAssociation {
  name?: string;
  clientId?: number | string;
  [field: string]: unknown;
}

export interface BlockRecord {
  /**
   * The one required field, because `isBlock` tells blocks from games by it.
   */
  UnavailabilityID: number | string;
  BeginDateTime?: string;
  EndDateTime?: string;
  UnavailStart?: { date?: string; [field: string]: unknown };
  UnavailEnd?: { date?: string; [field: string]: unknown };
  AllDay?: boolean | number | string;
  Description?: string;
  Associations?: BlockAssociation[] | null;
  type?: 'blocked';
  [field: string]: unknown;
}

export type ScheduleRecord = GameRecord | BlockRecord;

/**
 * A missing section and an empty one differ: `toSectionList` drops the first and keeps the second
 * with no data.
 */
export interface ScheduleSections {
  Past?: ScheduleRecord[];
  Pending?: ScheduleRecord[];
  ActiveBlocked?: ScheduleRecord[];
}

export interface DayMark {
  dots: { color: string }[];
  selected: true;
  selectedColor: string;
  events: ScheduleRecord[];
}

export type DayMarks = Record<string, DayMark>;

export type EntryKind = 'blocked' | 'pending' | 'accepted';

export interface AssociationFilter extends Organization {
  isSelected: boolean;
}

/**
 * Decides by the id's value, not by `type`, so it also works before `type` is added. An id of 0
 * still makes a block; undefined, null or an empty string makes a game.
 */
export function isBlock(record: ScheduleRecord): record is BlockRecord {
  const id = (record as BlockRecord).UnavailabilityID;
  return id !== undefined && id !== null && id !== '';
}
