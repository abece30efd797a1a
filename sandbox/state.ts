// The sandbox's data, as plain JSON-safe records, so a snapshot is a deep copy and
// a reset is a fresh seed.
import type { LocalDateTime } from './dates';

/**
 * `as const` keeps the literal names, so `SettingKey` is derived from this list. A key added here
 * becomes required in each `Account.settings` value, and literals that lack it stop compiling.
 */
export const SETTING_KEYS = [
  'gameNotify',
  'cancelNotify',
  'postponeNotify',
  'memoNotify',
  'declineNotify',
  'tbNotify',
  'tRequestNotify',
  'confAppNotify',
  'teamNotifications',
] as const;
export type SettingKey = (typeof SETTING_KEYS)[number];
export type YesNo = 'Yes' | 'No';

export interface Account {
  UserID: number;
  Email: string;
  passwordHash: string;
  FirstName: string;
  LastName: string;
  organizations: number[];
  PushNotificationToken: string;
  photoURL: string;
  Address1: string;
  City: string;
  State: string;
  Zip: string;
  Cell: string;
  DayTel: string;
  /**
   * `Record` makes all the keys mandatory, and the values are the words 'Yes' and 'No'. Both are
   * truthy strings, so compare with 'Yes' instead of testing the value itself.
   */
  settings: Record<SettingKey, YesNo>;
}

/** A directory entry. Field spellings vary on purpose (`Cell` or `cellPhone`, ...). */
export interface Person {
  UserID: number;
  FirstName: string;
  LastName: string;
  permissionName: string;
  Position?: string;
  photoURL?: string;
  Cell?: string;
  cellPhone?: string;
  Email?: string;
  email?: string;
  City?: string;
  city?: string;
  State?: string;
  state?: string;
  PushNotificationToken?: string;
  clientIds: number[];
}

export interface Venue {
  LocationTeamName: string;
  LocTeamAddress1: string;
  LocationTeamCity: string;
  LocationTeamState: string;
  LocationZipcode: string;
  LocationAthleticDirector: string;
  LocationADemail: string;
  LocationADphone: string;
}

export type CrewStatus = 'pending' | 'accepted' | 'declined';

export interface CrewMember {
  userId: number;
  Status: CrewStatus;
  Position: string;
  /**
   * May be text as well as a number, so narrow it before doing arithmetic: with `+`, a string fee
   * would be concatenated, not added.
   */
  gameFee: number | string;
  Notes: string;
  googleEventId: string | null;
  googleEventStatus: 0 | 1;
  declineReason?: string;
}

export interface Game {
  GameID: number;
  clientId: number;
  SportName: string;
  start: LocalDateTime;
  end: LocalDateTime;
  HostTeamName?: string;
  AwayTeamName?: string;
  League: string;
  LevelName: string;
  Description: string;
  venue: Venue;
  isCancelled: boolean;
  isPostponed: boolean;
  showGameReport: boolean;
  crew: CrewMember[];
}

export interface Block {
  UnavailabilityID: number;
  userId: number;
  start: LocalDateTime;
  end: LocalDateTime;
  allDay: boolean;
  Description: string;
  clientIds: number[];
}

/**
 * Has no id of its own; the record refers to its game and its author by `GameID` and `userId`.
 */
export interface Report {
  GameID: number;
  userId: number;
  GameReportName: string;
  /** Field names and values exactly as the save sent them, in the order sent. */
  GameReportData: Record<string, string>;
  savedAt: LocalDateTime;
}

export interface ChatMessage {
  messageId: number;
  message: string;
  enteredAt: LocalDateTime;
  enteredBy: number;
}

export interface Conversation {
  chatId: number;
  participantIds: number[];
  messages: ChatMessage[];
}

export interface Memo {
  memoId: number;
  clientId: number;
  clientName: string;
  subject: string;
  enteredBy: string;
  message: string;
  postDate: LocalDateTime;
}

export interface NotificationItem {
  notificationId: number;
  userId: number;
  notificationType: string;
  subject: string;
  enteredBy: string;
  message: string;
  enteredOn: LocalDateTime;
  chatId?: number;
  memoId?: number;
}

/**
 * Expiry and use are recorded separately: a code can be used before `expiresAt`, or expire with
 * `used` still false, so neither field alone tells whether it still counts.
 */
export interface ResetCode {
  code: string;
  userId: number;
  email: string;
  issuedAt: LocalDateTime;
  expiresAt: LocalDateTime;
  used: boolean;
}

export interface GoogleCalendar {
  id: string;
  summary: string;
  owner: string;
  timeZone: string;
  created: string;
}

export interface GoogleEvent {
  id: string;
  calendarId: string;
  status: 'confirmed' | 'cancelled';
  summary?: string;
  location?: string;
  description?: string;
  /**
   * Typed `unknown`, as is `end`, so code must narrow the value before reading anything from it.
   */
  start?: unknown;
  end?: unknown;
  created: string;
  updated: string;
}

/**
 * Root of all the records. They refer to one another by numeric or string id, not by object
 * reference, because a JSON copy would turn one shared object into separate ones.
 */
export interface SandboxState {
  today: string;
  accounts: Account[];
  people: Person[];
  games: Game[];
  blocks: Block[];
  reports: Report[];
  conversations: Conversation[];
  memos: Memo[];
  notifications: NotificationItem[];
  resetCodes: ResetCode[];
  google: { calendars: GoogleCalendar[]; events: GoogleEvent[] };
  /**
   * The counters live inside the state so that a snapshot carries them together with the records.
   * Restoring the records without them could hand out an id that is already taken.
   */
  nextId: { block: number; message: number; chat: number; notification: number };
}
