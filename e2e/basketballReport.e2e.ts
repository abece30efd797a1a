/*
 * Drives the app through one basketball game report: finds a game, fills in its form, saves, then
 * checks both the stored report and the reopened form. A state snapshot read before sign-in
 * supplies the game, and a second read after saving supplies the stored answers. The journey is
 * shared by the whole file and closed at the end.
 */
import type { SandboxState } from '../sandbox/state';

import { type Journey, startJourney } from './support/app';
import { casey, signIn } from './support/pages';
import { findCard, ownEntry, scheduleList } from './support/schedule';

let journey: Journey;
let state: SandboxState;
beforeAll(async () => {
  journey = await startJourney();
  state = await journey.control<SandboxState>('state');
  await journey.page.goto(journey.sandbox.url);
  await signIn(journey.page);
});
afterAll(() => journey?.close());

/**
 * Playwright ignores `exact` for a regular expression, so it is set only for strings: '3' must not
 * match a longer name that contains a 3.
 */
const button = (name: string | RegExp) =>
  journey.page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
const textbox = (name: string) =>
  journey.page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

/**
 * Waits for the option sheet between the two clicks, so that the option is looked up only once the
 * sheet is showing.
 */
async function choose(field: string, option: string) {
  await button(field).click();
  await journey.page.getByTestId('option-sheet').filter({ visible: true }).waitFor();
  await button(option).click();
}

describe('the basketball report', () => {
  it('is filled in, saved, and comes back from the service exactly as typed', async () => {
    const { page } = journey;
    // The game must have no report from Casey yet, otherwise the form would not open empty and the
    // saved answers could be older ones.
    const game = state.games.find(
      (entry) =>
        entry.SportName === 'Basketball' &&
        ownEntry(entry)?.Status === 'accepted' &&
        entry.showGameReport &&
        !entry.isCancelled &&
        !state.reports.some((report) => report.GameID === entry.GameID && report.userId === casey.userId),
    );
    expect(game).toBeDefined();
    await (await findCard(page, `game-${game!.GameID}`)).click();
    await button(/Game Report$/).click();
    await textbox('Host Score').waitFor();
    await journey.shot('report-basketball-empty');

    await textbox('Host Score').fill('64');
    await textbox('Away Score').fill('58');
    await button('Time: hour').click();
    await journey.shot('report-basketball-hour-sheet');
    await button('7:00').click();
    await button('Time: AM/PM').click();
    await journey.shot('report-basketball-ampm-sheet');
    await button('PM').click();
    await choose('Overtime?', 'Yes');
    await button('Referee').click();
    await journey.shot('report-basketball-rating-sheet');
    await button('3').click();
    await choose('Scorer', '4');
    await textbox('Difficulty Comments').fill('Horn & clock failed twice');
    await journey.shot('report-basketball-filled');

    await button('Save Game Report').click();
    // The list coming back shows that the form has closed; the service is asked only after that.
    await scheduleList(page).waitFor();

    const saved = (await journey.control<SandboxState>('state')).reports.find(
      (report) => report.GameID === game!.GameID && report.userId === casey.userId,
    );
    // Scores and ratings are kept as text, and the 3 picked under Referee is expected in
    // `txtRefereeComments`. Other answers in the report are ignored here.
    expect(saved?.GameReportData).toMatchObject({
      txtHostScore: '64',
      txtAwayScore: '58',
      txtRefereeComments: '3',
    });
    // Looks for the comment under any key; its ampersand must come through unescaped.
    expect(Object.values(saved!.GameReportData)).toContain('Horn & clock failed twice');

    await (await findCard(page, `game-${game!.GameID}`)).click();
    await button(/Game Report$/).click();
    await textbox('Host Score').waitFor();
    await expect(textbox('Host Score').inputValue()).resolves.toBe('64');
    await expect(textbox('Away Score').inputValue()).resolves.toBe('58');
    await expect(textbox('Difficulty Comments').inputValue()).resolves.toBe('Horn & clock failed twice');
    // The pickers are buttons without an input value, so the restored choice is read from their
    // text.
    await button('Referee').filter({ hasText: '3' }).waitFor();
    await button('Time: hour').filter({ hasText: '7:00' }).waitFor();
    await button('Time: AM/PM').filter({ hasText: 'PM' }).waitFor();
    await journey.shot('report-basketball-reloaded');
  });
});
