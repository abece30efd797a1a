/*
 * Checks how the crew helpers tell the signed-in official from the others and how a fee is
 * written. The first two groups build small crews with the helpers below and vary the type of the
 * id, the crew list and the matching field; the fee cases need no game.
 */
import type { CrewEntry, GameRecord } from '@/schedule/types';

import { crewParticipants, formatGameFee, ownEntry } from './crew';

/**
 * `extra` is spread last, so a case can override any default. `anOfficial(4, 'Ada')` gives the
 * last name "Adason" and 4 for both ids.
 */
const anOfficial = (
  userId: number | string,
  firstName: string,
  extra: Partial<CrewEntry> = {},
): CrewEntry => ({
  userId,
  UserID: userId,
  firstName,
  lastName: `${firstName}son`,
  email: `${firstName.toLowerCase()}@example.org`,
  OfficialID: `OF-${userId}`,
  photoURL: `https://pictures.example.org/${userId}.png`,
  Position: 'Umpire',
  ...extra,
});
const aGame = (...Officials: CrewEntry[]): GameRecord => ({ GameID: 1, Officials });

describe('the participants of a crew message', () => {
  it('are the other members in crew order, the signed-in official left out', () => {
    const game = aGame(anOfficial(4, 'Ada'), anOfficial(31, 'Me'), anOfficial(9, 'Bo'));
    // The id is passed as text while the crew holds the number 31; they must still match.
    expect(crewParticipants(game, '31')).toEqual([
      {
        Email: 'ada@example.org',
        UserID: 4,
        FirstName: 'Ada',
        LastName: 'Adason',
        OfficialID: 'OF-4',
        photoURL: 'https://pictures.example.org/4.png',
      },
      {
        Email: 'bo@example.org',
        UserID: 9,
        FirstName: 'Bo',
        LastName: 'Boson',
        OfficialID: 'OF-9',
        photoURL: 'https://pictures.example.org/9.png',
      },
    ]);
  });

  it.each([
    ['a crew of one', aGame(anOfficial(31, 'Me')), []],
    ['an id sent as text', aGame(anOfficial('31', 'Me'), anOfficial(4, 'Ada')), ['Ada']],
    ['no crew list', { GameID: 1 }, []],
    // The detail screens look the official up by `userId`, not by `UserID`.
    ['only UserID matching', aGame({ ...anOfficial(4, 'Ada'), UserID: 31 }), ['Ada']],
  ])('with %s', (_case, game, firstNames) => {
    // Only first names are compared, which is enough to show who was kept and in what order.
    expect(crewParticipants(game, 31).map((p) => p.FirstName)).toEqual(firstNames);
  });
});

describe('the own crew entry', () => {
  it('is found by userId read as a whole number', () => {
    const game = aGame(anOfficial(4, 'Ada'), anOfficial(31, 'Me', { ClientName: 'North' }));
    expect(ownEntry(game, '31')?.ClientName).toBe('North');
  });

  // Without a signed-in user the id matches nobody, so no entry is taken for the official's own.
  it.each([
    ['an official not on the crew', aGame(anOfficial(4, 'Ada')), 31],
    ['no signed-in user', aGame(anOfficial(4, 'Ada')), undefined],
    ['a game without a crew', { GameID: 1, Officials: null }, 31],
  ])('is undefined for %s', (_case, game, userId) => {
    expect(ownEntry(game, userId)).toBeUndefined();
  });
});

// Zero is a real amount and shows as "$0.00", while empty text shows nothing, although
// `Number('')` is 0. 19.999 rounds up to "$20.00".
describe('the game fee', () => {
  it.each([
    [45, '$45.00'],
    [12.5, '$12.50'],
    ['12.5', '$12.50'],
    ['45', '$45.00'],
    [0, '$0.00'],
    [19.999, '$20.00'],
    [undefined, ''],
    ['', ''],
    ['n/a', ''],
  ])('of %p shows %p', (fee, shown) => {
    expect(formatGameFee(fee)).toBe(shown);
  });
});
