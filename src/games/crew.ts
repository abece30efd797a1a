// The crew of a game as the detail screens see it: the signed-in official is found
// by `userId` (the feed uses `UserID`; the service sends both).
import { readWholeNumber } from '@/schedule/ownCrewEntry';
import type { CrewEntry, GameRecord } from '@/schedule/types';

/** A crew member handed to a new conversation. */
export interface Participant {
  Email: string | undefined;
  UserID: number | string | undefined;
  FirstName: string | undefined;
  LastName: string | undefined;
  OfficialID: number | string | undefined;
  photoURL: string | undefined;
  [field: string]: unknown;
}

export function crewOf(game: GameRecord | null | undefined): CrewEntry[] {
  const officials = game?.Officials;
  return Array.isArray(officials)
    ? officials.filter((entry) => typeof entry === 'object' && entry !== null)
    : [];
}

const isOwn = (entry: CrewEntry, userId: number | null) =>
  userId !== null && readWholeNumber(entry.userId) === userId;

/** The signed-in official's own crew entry; undefined when the crew does not hold them. */
export function ownEntry(game: GameRecord | null | undefined, userId: unknown): CrewEntry | undefined {
  const id = readWholeNumber(userId);
  return crewOf(game).find((entry) => isOwn(entry, id));
}

/** Everyone else on the crew, in crew order, as participant records. */
export function crewParticipants(game: GameRecord | null | undefined, userId: unknown): Participant[] {
  const id = readWholeNumber(userId);
  return crewOf(game)
    .filter((entry) => !isOwn(entry, id))
    .map((entry) => ({
      Email: entry.email,
      UserID: entry.userId,
      FirstName: entry.firstName,
      LastName: entry.lastName,
      OfficialID: entry.OfficialID,
      photoURL: entry.photoURL,
    }));
}

/**
 * A fee as "$" and exactly two decimals. The service sends a number or numeric
 * text; anything else shows no amount rather than "$NaN".
 */
export function formatGameFee(fee: unknown): string {
  const amount =
    typeof fee === 'number' ? fee : typeof fee === 'string' && fee.trim() !== '' ? Number(fee) : NaN;
  return Number.isFinite(amount) ? `$${amount.toFixed(2)}` : '';
}
