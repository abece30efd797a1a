/*
 * Adds a block of time through the app, edits its description and removes it, checking the
 * service's state after each step. The tests form one chain and must run in order: the first
 * stores the new block's id in `blockId`, the second leaves that block's details open, and the
 * third starts from that screen. Changes are read from a fresh state each time, never from an
 * earlier snapshot.
 */
import type { SandboxState } from '../sandbox/state';

import { type Journey, startJourney } from './support/app';
import { casey, poll, signIn } from './support/pages';
import { findCard, scheduleList } from './support/schedule';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
  await journey.page.goto(journey.sandbox.url);
  await signIn(journey.page);
});
afterAll(() => journey?.close());

const visible = (text: string) =>
  journey.page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (name: string) =>
  journey.page.getByRole('button', { name, exact: true }).filter({ visible: true });
const caseysBlocks = async () =>
  (await journey.control<SandboxState>('state')).blocks.filter((block) => block.userId === casey.userId);

const pad = (value: number) => String(value).padStart(2, '0');
const tomorrow = new Date();
// `setDate` carries over month ends: on 31 January, day 32 becomes 1 February.
tomorrow.setDate(tomorrow.getDate() + 1);
/**
 * Built from local date parts because `toISOString` would give the UTC day, which can differ from
 * the local one. Months count from 0, so March is 2 + 1, padded to 03.
 */
const tomorrowInput = `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`;
const tomorrowLong = tomorrow.toLocaleDateString('en-US', {
  weekday: 'long',
  month: 'long',
  day: 'numeric',
  year: 'numeric',
});

/**
 * Date inputs take YYYY-MM-DD and time inputs 24-hour HH:MM, whatever format the screen displays.
 * The value is confirmed with OK.
 */
async function pick(field: string, type: 'date' | 'time', value: string) {
  await button(field).click();
  await journey.page.locator(`input[type="${type}"]`).filter({ visible: true }).fill(value);
  await journey.shot(`block-picker-${type}`);
  await button('OK').click();
}

describe('blocking time', () => {
  let blockId = 0;

  it('adds a partial block for tomorrow from the plus button and lists it', async () => {
    const { page } = journey;
    // Taken before saving, so that the new block can be told from Casey's existing ones by its id.
    const before = await caseysBlocks();
    await button('Add block').click();
    await visible('Block Time').waitFor();
    await journey.shot('block-sheet');

    // One click has to leave the switch off, since the saved block is expected with `allDay`
    // false.
    await page.getByRole('switch', { name: 'All-day' }).filter({ visible: true }).click();
    await pick('First day', 'date', tomorrowInput);
    await pick('Start time', 'time', '09:00');
    await pick('End time', 'time', '11:00');
    await page.getByPlaceholder('Type here').filter({ visible: true }).fill('Dentist & school run');
    await journey.shot('block-sheet-filled');
    await button('Save').click();

    await visible('New block added successfully.').waitFor();
    const after = await caseysBlocks();
    const added = after.filter(
      (block) => !before.some((old) => old.UnavailabilityID === block.UnavailabilityID),
    );
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({ Description: 'Dentist & school run', allDay: false });
    // The chosen day and time are joined as local time without a zone offset, so 09:00 is stored
    // as T09:00:00.
    expect(added[0].start).toBe(`${tomorrowInput}T09:00:00`);
    blockId = added[0].UnavailabilityID;
    await findCard(page, `block-${blockId}`);
    await journey.shot('block-listed');
  });

  it('shows its details and saves an edited description', async () => {
    const { page } = journey;
    await (await findCard(page, `block-${blockId}`)).click();
    await visible('Blocked Time').waitFor();
    // The stored 24-hour times appear here in 12-hour form, after the long form of the same date.
    await visible(`${tomorrowLong} @ 9:00 AM - 11:00 AM`).waitFor();
    await journey.shot('block-details-added');

    await button('Edit block').click();
    const description = page.getByLabel('Description', { exact: true }).filter({ visible: true });
    await expect(description.inputValue()).resolves.toBe('Dentist & school run');
    await description.fill('Dentist only');
    await journey.shot('block-edit');
    await button('Save').click();
    await scheduleList(page).waitFor();
    // The list can be showing before the service's state has the edit, so the state is polled
    // instead of read once.
    await poll(
      async () => (await caseysBlocks()).find((block) => block.UnavailabilityID === blockId)?.Description,
      (text) => text === 'Dentist only',
    );
    // Reopening the card proves the app shows the new text, and leaves the details open for the
    // removal test.
    await (await findCard(page, `block-${blockId}`)).click();
    await visible('Dentist only').waitFor();
  });

  it('removes it', async () => {
    const { page } = journey;
    await button('Edit block').click();
    await button('Remove Block').click();
    await scheduleList(page).waitFor();
    await poll(
      async () => (await caseysBlocks()).some((block) => block.UnavailabilityID === blockId),
      (present) => !present,
    );
    // `findCard` throws only after scrolling the whole list without finding the row, so the
    // rejection is the proof of absence.
    await expect(findCard(page, `block-${blockId}`)).rejects.toThrow();
  });
});
