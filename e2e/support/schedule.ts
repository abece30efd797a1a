// Finding things in the schedule list, which draws only the rows on screen.
import type { Locator, Page } from 'playwright-core';

import type { SandboxState } from '../../sandbox/state';

import { casey } from './pages';

export function scheduleList(page: Page) {
  return page.getByTestId('schedule-list').filter({ visible: true });
}

async function scrollListTo(page: Page, top: number): Promise<void> {
  await scheduleList(page).evaluate((element, y) => {
    element.scrollTop = y;
    element.dispatchEvent(new Event('scroll'));
  }, top);
}

/** Scrolls the list from its top until the row with `testId` is drawn, and returns it. */
export function findCard(page: Page, testId: string) {
  return scrollUntilDrawn(page, page.getByTestId(testId).filter({ visible: true }), testId);
}

/** Scrolls the list from its top until `card` is drawn, and returns it. */
export async function scrollUntilDrawn(page: Page, card: Locator, name = 'row') {
  await scrollListTo(page, 0);
  const height = await scheduleList(page).evaluate((element) => element.scrollHeight);
  for (let top = 0; top <= height; top += 400) {
    await scrollListTo(page, top);
    await page.waitForTimeout(80);
    if ((await card.count()) === 0) continue;
    try {
      // The list may redraw the row while it settles: take it once it holds still.
      await card.first().scrollIntoViewIfNeeded({ timeout: 2000 });
      await page.waitForTimeout(80);
      if ((await card.count()) > 0) return card.first();
    } catch {
      // Redrawn under us: keep scrolling from here.
    }
  }
  throw new Error(`No ${name} in the schedule`);
}

export const ownEntry = (game: SandboxState['games'][number]) =>
  game.crew.find((member) => member.userId === casey.userId);

/** Casey's games of the sandbox that the list shows under "Accepted/Blocked". */
export function upcomingGames(state: SandboxState, status: 'accepted' | 'pending') {
  return state.games.filter(
    (game) => ownEntry(game)?.Status === status && game.start.slice(0, 10) >= state.today.slice(0, 10),
  );
}
