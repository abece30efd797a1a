/*
 * Saves and reads back officials' game reports through the sandbox's scripts. Each test picks a
 * game from the feed by its flags, not by a fixed id, so it relies on the seeded data holding such
 * a game. Saving takes a raw form body, which lets the tests send malformed input as well as
 * properly encoded fields. Data is reset before each test, while the server and both sessions are
 * shared.
 */
import { callAs, resetSandbox, signIn, startTestSandbox, type Session, type TestSandbox } from './testing';

/**
 * GameReportData maps each field name to its text; it is an empty object while no report is
 * stored.
 */
interface ReportAnswer {
  GameReportName: string;
  GameReportData: Record<string, string>;
}
interface GamesAnswer {
  Games: {
    GameID: number;
    SportName: string;
    showGameReport: boolean;
    gameReportIsSubmitted: boolean;
    Officials: { UserID: number }[];
  }[];
}

let sandbox: TestSandbox;
let casey: Session;
let morgan: Session;

beforeAll(async () => {
  sandbox = await startTestSandbox({ today: new Date(2026, 0, 12, 12, 0) });
  casey = await signIn(sandbox, 0);
  morgan = await signIn(sandbox, 1);
});
afterAll(() => sandbox.close());
beforeEach(() => resetSandbox(sandbox));

// The app's own encoding: RFC 3986, a blank as %20.
const encode = (fields: [string, string][]): string =>
  fields
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)}`,
    )
    .join('&');

const load = async (session: Session, GID: number): Promise<ReportAnswer> =>
  (await callAs<ReportAnswer>(sandbox, session, 'MobileGameReports.asp', { GID })).body;
/**
 * The body is passed on as it stands, so the caller does the encoding. GID travels apart from it
 * and does not become a report field.
 */
const save = (session: Session, GID: number, body: string) =>
  callAs(
    sandbox,
    session,
    'MobileGameReportLoad.asp',
    { GID },
    { body, contentType: 'application/x-www-form-urlencoded' },
  );

async function gamesOf(session: Session): Promise<GamesAnswer['Games']> {
  return (await callAs<GamesAnswer>(sandbox, session, 'MobileGames.asp')).body.Games;
}

describe('game reports', () => {
  it('round-trips every value exactly, awkward characters included', async () => {
    // Needs a game that takes a report but has none yet, so that the flag checked at the end
    // really changes.
    const game = (await gamesOf(casey)).find(
      (candidate) => candidate.showGameReport && !candidate.gameReportIsSubmitted,
    )!;
    // Each value would be damaged by careless decoding. An unescaped "+3" would come back as " 3",
    // because a plus stands for a blank in form data; it has to travel as %2B3.
    const fields: [string, string][] = [
      ['txtHostScore', '54'],
      ['txtAwayScore', ''],
      ['txtFacComments', 'Lights & sound + 100% "fine" — café, Zoë, 日本 👍'],
      ['txtCoachPenalty,_1', '0'],
      ['lstCIM_1', '+3'],
      ['txtOverallComments', '  leading and trailing blanks  '],
      ['txtU1Comments', 'a=b&c=d'],
    ];
    const saved = await save(casey, game.GameID, encode(fields));
    expect(saved.body.success).toBe(true);
    const report = await load(casey, game.GameID);
    expect(report.GameReportName).not.toBe('');
    // Comparing entries and not objects also checks the order of the fields, and that the empty
    // score is kept.
    expect(Object.entries(report.GameReportData)).toEqual(fields);
    const after = (await gamesOf(casey)).find((candidate) => candidate.GameID === game.GameID)!;
    expect(after.gameReportIsSubmitted).toBe(true);
  });

  it('answers a game without a report with its report name and no fields', async () => {
    const game = (await gamesOf(casey)).find(
      (candidate) => candidate.showGameReport && !candidate.gameReportIsSubmitted,
    )!;
    const report = await load(casey, game.GameID);
    expect(report.GameReportName).toEqual(expect.stringContaining('Report'));
    expect(report.GameReportData).toEqual({});
  });

  it("keeps each official's report of a shared game to that official", async () => {
    // The game must have Casey's report already and 1002 in its crew, so two officials can each
    // have one.
    const shared = (await gamesOf(casey)).find(
      (game) => game.gameReportIsSubmitted && game.Officials.some((member) => member.UserID === 1002),
    )!;
    // Taken before Casey saves; afterwards there would be nothing to compare with.
    const before = await load(morgan, shared.GameID);
    await save(casey, shared.GameID, encode([['txtHostScore', '99']]));
    expect(await load(morgan, shared.GameID)).toEqual(before);
    // Saving replaces the whole report: only the one field sent remains of the earlier one.
    expect((await load(casey, shared.GameID)).GameReportData).toEqual({ txtHostScore: '99' });
  });

  // A body without fields is answered 422, one that cannot be decoded 400. The malformed case ends
  // in %A, an escape with one digit too few.
  it.each([
    ['an empty body', '', 422],
    ['a malformed escape', 'txtHostScore=%E0%A4%A', 400],
    ['a repeated field', 'txtHostScore=1&txtHostScore=2', 400],
  ])('refuses %s without changing the stored report', async (_case, body, status) => {
    const game = (await gamesOf(casey)).find((candidate) => candidate.gameReportIsSubmitted)!;
    const before = await load(casey, game.GameID);
    const saved = await save(casey, game.GameID, body);
    expect(saved.status).toBe(status);
    // Also accepts an answer that has no success member at all.
    expect(saved.body.success).not.toBe(true);
    expect(await load(casey, game.GameID)).toEqual(before);
  });
});
