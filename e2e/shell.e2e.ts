/*
 * Opens the app signed out and checks that the lost-connection banner follows the browser's
 * network state: absent at first, shown when offline, gone when online again.
 */
import { type Journey, startJourney } from './support/app';

const BANNER = 'Internet connection has been lost. Please check your connection.';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
}, 60000);
afterAll(() => journey?.close());

describe('opening the app', () => {
  it('starts on the sign-in route, with the banner only while the connection is lost', async () => {
    const { page, context } = journey;
    await page.goto(journey.sandbox.url);
    await page.getByRole('button', { name: 'Login' }).waitFor();
    await expect(page.getByPlaceholder('Email').isVisible()).resolves.toBe(true);
    await expect(page.getByText(BANNER).isVisible()).resolves.toBe(false);
    await journey.shot('shell-sign-in');

    // Cuts the network for this browser context only; the sandbox keeps running, so the connection
    // can come back.
    await context.setOffline(true);
    await page.getByText(BANNER).waitFor();
    await journey.shot('shell-offline-banner');

    await context.setOffline(false);
    await page.getByText(BANNER).waitFor({ state: 'hidden' });
  }, 60000);
});
