import type { CrewEntry, GameRecord } from './types';

/** An id as a whole number: the service sends ids as text or number, so they are compared as numbers. */
export function readWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** The signed-in official's own entry in a game's crew, found by `UserID`; undefined when there is none. */
export function ownCrewEntry(game: GameRecord, userId: number | null): CrewEntry | undefined {
  if (userId === null || !Array.isArray(game.Officials)) return undefined;
  return game.Officials.find(
    (entry) => typeof entry === 'object' && entry !== null && readWholeNumber(entry.UserID) === userId,
  );
}
