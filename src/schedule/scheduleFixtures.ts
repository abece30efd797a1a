// Small records for the schedule's tests, built by helpers so that each test names
// only the fields it is about.
import type { BlockRecord, CrewEntry, GameRecord } from './types';

/** The signed-in official of the fixtures. */
export const ME = 1001;

export function crewEntry(overrides: Partial<CrewEntry> = {}): CrewEntry {
  return { UserID: ME, userId: ME, Status: 'accepted', firstName: 'Casey', lastName: 'Rowan', ...overrides };
}

let nextId = 1;

export function aGame(overrides: Partial<GameRecord> = {}): GameRecord {
  const id = nextId++;
  return {
    GameID: id,
    GameDateTime: '2026-03-12T19:00:00',
    EndDateTime: '2026-03-12T21:00:00',
    HostTeamName: 'Riverside Hawks',
    AwayTeamName: 'Hillcrest Lions',
    SportName: 'Basketball',
    League: 'Varsity Boys',
    LevelName: 'Varsity',
    LocTeamAddress1: '1200 River Road',
    LocationTeamCity: 'Springfield',
    LocationTeamState: 'IL',
    LocationZipcode: '62701',
    Officials: [crewEntry()],
    ...overrides,
  };
}

export function aBlock(overrides: Partial<BlockRecord> = {}): BlockRecord {
  const id = nextId++;
  const begin = overrides.BeginDateTime ?? '2026-03-13T00:00:00';
  const end = overrides.EndDateTime ?? '2026-03-13T23:59:00';
  return {
    UnavailabilityID: 500 + id,
    BeginDateTime: begin,
    EndDateTime: end,
    UnavailStart: { date: begin },
    UnavailEnd: { date: end },
    AllDay: true,
    Description: 'Family commitment',
    Associations: [{ name: 'North Valley Officials Association', clientId: 12 }],
    ...overrides,
  };
}

/** A game the official has accepted, starting and ending at the given local times. */
export function anAcceptedGame(start: string, end = start, overrides: Partial<GameRecord> = {}): GameRecord {
  return aGame({ GameDateTime: start, EndDateTime: end, ...overrides });
}

export function aPendingGame(start: string, overrides: Partial<GameRecord> = {}): GameRecord {
  return aGame({
    GameDateTime: start,
    EndDateTime: start,
    Officials: [crewEntry({ Status: 'pending' })],
    ...overrides,
  });
}

/** A record's identifier, for asserting on order. */
export function idOf(record: GameRecord | BlockRecord): string {
  return 'UnavailabilityID' in record ? `block ${record.UnavailabilityID}` : `game ${record.GameID}`;
}
