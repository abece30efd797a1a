/*
 * Opens games from the schedule and checks what their screens show and do: teams, venue and fee,
 * copying the address, messaging the crew, and accepting or declining an offer. Games are chosen
 * from one state snapshot taken before sign-in, while the results of an answer are read from the
 * service anew. Each test begins on the schedule list, so each one also has to find its way back
 * there.
 */
import type { SandboxState } from '../sandbox/state';

import { type Journey, startJourney } from './support/app';
import { poll, signIn } from './support/pages';
import { findCard, ownEntry, scheduleList, scrollUntilDrawn, upcomingGames } from './support/schedule';

let journey: Journey;
let state: SandboxState;
beforeAll(async () => {
  journey = await startJourney();
  state = await journey.control<SandboxState>('state');
  // The copy test reads the clipboard from inside the page, which Chromium allows only with this
  // permission.
  await journey.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await journey.page.goto(journey.sandbox.url);
  await signIn(journey.page);
});
afterAll(() => journey?.close());

const visible = (text: string) =>
  journey.page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Limited to the visible button, because screens lower in the stack may keep their own Back button
 * in the page.
 */
const back = () => journey.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
/**
 * Reads the service again on each call; the shared `state` does not change when a game is
 * answered.
 */
const gameState = async (gameId: number) =>
  (await journey.control<SandboxState>('state')).games.find((game) => game.GameID === gameId)!;

describe('a game of each sport', () => {
  it.each(['Basketball', 'Volleyball', 'Football'])(
    'shows the %s game as the service holds it',
    async (sport) => {
      const { page } = journey;
      // Cancelled games are passed over, and `upcomingGames` leaves out those before the sandbox's
      // today.
      const game = upcomingGames(state, 'accepted').find(
        (entry) => entry.SportName === sport && !entry.isCancelled,
      );
      expect(game).toBeDefined();
      await (await findCard(page, `game-${game!.GameID}`)).click();
      // A team name can be empty, and then there is no text to wait for.
      if (game!.HostTeamName) await visible(game!.HostTeamName).waitFor();
      if (game!.AwayTeamName) await visible(game!.AwayTeamName).waitFor();
      await page
        .getByRole('link', { name: `Venue details: ${game!.venue.LocationTeamName}` })
        .filter({ visible: true })
        .waitFor();
      // The fee is the one on Casey's own crew entry, shown with two decimals: a fee of 65 must
      // appear as $65.00.
      const fee = Number(ownEntry(game!)!.gameFee);
      await page
        .getByText(`$${fee.toFixed(2)}`)
        .filter({ visible: true })
        .first()
        .waitFor();
      await journey.shot(`game-${sport.toLowerCase()}`);
      await back();
      await scheduleList(page).waitFor();
    },
  );

  it('copies the address and opens the venue', async () => {
    const { page } = journey;
    const game = upcomingGames(state, 'accepted').find(
      (entry) => entry.SportName === 'Basketball' && !entry.isCancelled,
    )!;
    await (await findCard(page, `game-${game.GameID}`)).click();
    await page.getByRole('button', { name: 'Copy address' }).filter({ visible: true }).click();
    await visible('Copied to Clipboard').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Only the first address line is required; the copied text may hold more than that.
    expect(copied).toContain(game.venue.LocTeamAddress1);
    await journey.shot('game-copied');

    await page
      .getByRole('link', { name: `Venue details: ${game.venue.LocationTeamName}` })
      .filter({ visible: true })
      .click();
    await visible('Venue Details').waitFor();
    await page.getByText(game.venue.LocationAthleticDirector).filter({ visible: true }).first().waitFor();
    await page.getByText(game.venue.LocationADemail).filter({ visible: true }).first().waitFor();
    await journey.shot('venue-details');
    // Two steps back: from the venue to the game, then from the game to the list.
    await back();
    await back();
    await scheduleList(page).waitFor();
  });
});

describe("opening another tab's screen from a game", () => {
  it('lays a fresh tab shell over the game, and Back returns to the game', async () => {
    const { page } = journey;
    // More than one crew member is required, so that there is somebody besides Casey to write to.
    const game = upcomingGames(state, 'accepted').find(
      (entry) => entry.SportName === 'Basketball' && !entry.isCancelled && entry.crew.length > 1,
    );
    expect(game).toBeDefined();
    await (await findCard(page, `game-${game!.GameID}`)).click();
    await page.getByRole('button', { name: 'Message Crew' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'NewConversationChat' }).filter({ visible: true }).waitFor();
    // The conversation screen keeps the tab bar, with the Messages tab chosen.
    await page.getByTestId('tab-Messages').filter({ visible: true }).waitFor();
    await journey.shot('game-message-crew');
    // A single Back must uncover the game again, recognised by its Message Crew button; the second
    // one returns to the list.
    await back();
    await page.getByRole('button', { name: 'Message Crew' }).filter({ visible: true }).waitFor();
    await back();
    await scheduleList(page).waitFor();
  });
});

describe('answering offered games', () => {
  it('accepts one: the service records it and it moves to Accepted/Blocked', async () => {
    const { page } = journey;
    // The first pending game of the snapshot is used up here; the decline test takes the second.
    const offer = upcomingGames(state, 'pending')[0];
    expect(offer).toBeDefined();
    await (await findCard(page, `game-${offer.GameID}`)).click();
    await page.getByRole('button', { name: 'Accept' }).filter({ visible: true }).click();
    await visible('Accept!').waitFor();
    await journey.shot('pending-accept-dialog');
    await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).click();
    await visible('Accept event successful').waitFor();
    await scheduleList(page).waitFor();
    // The success message and the list do not prove that the change is stored, so the crew entry
    // is polled until its status is accepted.
    await poll(
      async () => ownEntry(await gameState(offer.GameID))?.Status,
      (status) => status === 'accepted',
    );
    // The card is found under the same test id after the status change, and must still carry a
    // non-empty label.
    const card = await findCard(page, `game-${offer.GameID}`);
    await expect(card.getAttribute('aria-label')).resolves.toBeTruthy();
  });

  it('declines another with a reason: the add-block sheet opens and the game leaves the list', async () => {
    const { page } = journey;
    // Index 1 stays right after the accept test because `state` still lists the accepted game as
    // pending at index 0. With a fresh snapshot this would skip a game.
    const offer = upcomingGames(state, 'pending')[1];
    expect(offer).toBeDefined();
    await (await findCard(page, `game-${offer.GameID}`)).click();
    await page.getByRole('button', { name: 'Decline' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).click();
    await visible('Enter Reason').waitFor();
    // Confirming with an empty reason must be refused, with the dialog staying open for the text
    // typed next.
    await page.getByRole('button', { name: 'Confirm Decline' }).filter({ visible: true }).click();
    await visible('Reason is required').waitFor();
    await page
      .getByPlaceholder('Enter reason why you decline')
      .filter({ visible: true })
      .fill('Out of town that weekend');
    await journey.shot('pending-decline-reason');
    await page.getByRole('button', { name: 'Confirm Decline' }).filter({ visible: true }).click();

    await visible('Block Time').waitFor();
    await visible('Decline event successful please update your availablity').waitFor();
    await journey.shot('pending-declined-sheet');
    // The sheet opened by the decline has to be closed before the list beneath it is searched.
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();

    const entry = ownEntry(await gameState(offer.GameID));
    expect(entry).toMatchObject({ Status: 'declined', declineReason: 'Out of town that weekend' });
    // The search runs to the end of the list and must fail, which shows that the declined game is
    // no longer drawn.
    await expect(scrollUntilDrawn(page, page.getByTestId(`game-${offer.GameID}`))).rejects.toThrow();
  });
});
