/*
 * Exercises the schedule list itself: where it opens, the Today button, pulling to refresh,
 * switching views and opening cards. The tests share one signed-in page, so scroll position and
 * the current view carry over from one to the next. Those that depend on a position set it first,
 * and the view test switches back to the list for the test after it.
 */
import type { SandboxState } from '../sandbox/state';

import { type Journey, startJourney } from './support/app';
import { poll, signIn } from './support/pages';
import { findCard, scheduleList, scrollUntilDrawn, upcomingGames } from './support/schedule';

let journey: Journey;
let state: SandboxState;
beforeAll(async () => {
  journey = await startJourney();
  state = await journey.control<SandboxState>('state');
  await journey.page.goto(journey.sandbox.url);
  // Starting the sandbox and browser and signing in all count towards this hook's time, hence the
  // 60-second limit.
  await signIn(journey.page);
}, 60000);
afterAll(() => journey?.close());

const scrollTop = () => scheduleList(journey.page).evaluate((element) => element.scrollTop);

describe('the schedule list', () => {
  it('shows the three sections, scrolled past the past games to today', async () => {
    const { page } = journey;
    await page.getByText('Your Schedule').waitFor();
    await page.getByRole('heading', { name: 'Accepted/Blocked' }).first().waitFor();
    // Anything above 0 means the list did not open at its very top, where the past games are.
    await expect(scrollTop()).resolves.toBeGreaterThan(0);
    await journey.shot('schedule-today');

    // Only rows on screen are drawn, so the Past heading can be found only after scrolling up to
    // it.
    await scheduleList(page).evaluate((element) => (element.scrollTop = 0));
    await page.getByRole('heading', { name: 'Past', exact: true }).waitFor();
    await journey.shot('schedule-top');
    await scrollUntilDrawn(page, page.getByRole('heading', { name: 'Pending', exact: true }), 'Pending');
    await journey.shot('schedule-pending');
  });

  it('scrolls back to today with the Today button', async () => {
    const { page } = journey;
    // Starting from 0 ensures that a position above 0 afterwards comes from the button.
    await scheduleList(page).evaluate((element) => (element.scrollTop = 0));
    await page.getByRole('button', { name: 'Today' }).click();
    await poll(scrollTop, (top) => top > 0);
  });

  it('fetches the feed again when pulled down at its top', async () => {
    const { page } = journey;
    // The Today button's animated scroll may still be running: hold the top until it stays.
    await poll(
      async () => {
        // The event is sent by hand because the browser fires none when the position is already 0.
        await scheduleList(page).evaluate((element) => {
          element.scrollTop = 0;
          element.dispatchEvent(new Event('scroll'));
        });
        // Gives a running animation time to move the list away again; only a position still at 0
        // after the pause is accepted.
        await page.waitForTimeout(300);
        return scrollTop();
      },
      (top) => top === 0,
    );
    const box = (await scheduleList(page).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 60;
    // Starts listening before the drag and is awaited after it, since a request sent during the
    // gesture would otherwise be missed.
    const refetch = page.waitForRequest((request) => request.url().includes('/MobileApp/MobileGames.asp'));
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten steps of 15 pixels make the pull arrive as a gradual drag instead of one jump.
    await page.mouse.move(x, y + 150, { steps: 10 });
    await page.mouse.up();
    await refetch;
    await scheduleList(page).waitFor();
    // A pull opens no card.
    await page.getByText('Your Schedule').filter({ visible: true }).waitFor();
  });

  it('switches views, the chosen button turning black', async () => {
    const { page } = journey;
    // Computed colours come back in rgb() form, so #030303 reads as rgb(3, 3, 3).
    const background = (name: string) =>
      page.getByRole('button', { name }).evaluate((element) => getComputedStyle(element).backgroundColor);
    await expect(background('List View')).resolves.toBe('rgb(3, 3, 3)');
    await page.getByRole('button', { name: 'Calendar View' }).click();
    await poll(
      () => background('Calendar View'),
      (colour) => colour === 'rgb(3, 3, 3)',
    );
    await expect(background('List View')).resolves.not.toBe('rgb(3, 3, 3)');
    await journey.shot('schedule-calendar-switch');
    await page.getByRole('button', { name: 'List View' }).click();
    await scheduleList(page).waitFor();
  });

  it('opens a block card and a game card on their screens', async () => {
    const { page } = journey;
    // The first ten characters are the YYYY-MM-DD day, which sorts correctly as text; today is the
    // sandbox's day, not the test machine's.
    const block = state.blocks.find(
      (entry) => entry.userId === 1001 && entry.start >= state.today.slice(0, 10),
    );
    expect(block).toBeDefined();
    await (await findCard(page, `block-${block!.UnavailabilityID}`)).click();
    await page.getByText('Blocked Time').filter({ visible: true }).waitFor();
    await page.getByText(block!.Description).filter({ visible: true }).first().waitFor();
    await journey.shot('block-details');
    // Returns to the list, which `findCard` needs on screen to look for the game.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

    const game = upcomingGames(state, 'accepted').find(
      (entry) => entry.SportName === 'Basketball' && !entry.isCancelled,
    );
    expect(game).toBeDefined();
    await (await findCard(page, `game-${game!.GameID}`)).click();
    await page.getByText(game!.venue.LocationTeamName).filter({ visible: true }).first().waitFor();
    await journey.shot('game-basketball');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await scheduleList(page).waitFor();
  });
});
