/*
 * Drives the add-block sheet from the screen down to a sandbox of the service. The cases sign in
 * with a demo account, open the sheet, work its switches and pickers by their accessible names,
 * and then compare the screen with the store, the sandbox's blocks or its request log. The date is
 * held at 10 March 2026, and the literal dates in the expectations are counted from it. Requests
 * run in real time, so the outcome of a save has to be awaited.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DEMO_ACCOUNTS } from '../../../sandbox/accounts';
import type { Block } from '../../../sandbox/state';
import { control, sandboxState } from '../../../sandbox/testing';

import { SystemToastHost } from '@/platform/systemToast';
import { openAddBlockTimeModal } from '@/schedule/scheduleSlice';
import { login } from '@/service/account';
import { createRecordingStore, settle } from '@/test/recordingStore';
import { withAppSandbox } from '@/test/appSandbox';

import { flip, isOn, pick } from './editorTestKit';
import AddBlockSheet from './index';

// Jest hoists this call above the imports, so the factory must load the kit with `require` instead
// of using an imported name. The text wheel lets `pick` enter a date as plain text.
jest.mock('@/platform/datePicker', () => require('./editorTestKit').textWheelModule);

const casey = DEMO_ACCOUNTS[0];
const NORTH = 'North Valley Officials Association';
const LAKES = 'Lakeshore Officials Guild';
const TRI_COUNTY = 'Tri-County Football Officials';

// Tuesday 10 March 2026 at noon; only the date is frozen, the requests run on real timers.
const NOW = new Date(2026, 2, 10, 12, 0, 0);

const sandboxHolder = withAppSandbox(NOW);

/**
 * Signs in, mounts the sheet closed and then opens it through the store. The login has to be
 * finished before the opening, because the sheet copies the user's organizations into the
 * selection only once, when it opens.
 */
async function openSheet() {
  const recording = createRecordingStore();
  await recording.store.dispatch(login(casey.email, casey.password, ''));
  render(
    <Provider store={recording.store}>
      <AddBlockSheet />
      <SystemToastHost />
    </Provider>,
  );
  // Wrapped in `act` so that the sheet and its opening effect are complete before a case looks for
  // a switch.
  act(() => {
    recording.store.dispatch(openAddBlockTimeModal());
  });
  return recording.store;
}

/**
 * Reads the blocks from the sandbox and not from the app's store, so a case sees what the service
 * really holds.
 */
const caseyBlocks = async () =>
  (await sandboxState<{ blocks: Block[] }>(sandboxHolder.current)).blocks.filter(
    (block) => block.userId === casey.userId,
  );
/**
 * Counts the add requests that reached the sandbox, which tells a refusal by the app (none) from
 * one by the service (one).
 */
const addRequests = () =>
  sandboxHolder.current.logs.filter((line) => line.startsWith('POST /MobileApp/MobileGameAddBlock.asp'));
const typeDescription = (text: string) => fireEvent.changeText(screen.getByLabelText('Description'), text);
/**
 * Text queries trim by default, which would hide the blank the sheet writes before each
 * association's name.
 */
const keepSpaces = { normalizer: getDefaultNormalizer({ trim: false }) };

describe('the add-block sheet', () => {
  it('opens with its four sections, every association on and Save inactive', async () => {
    await openSheet();

    for (const text of [
      'Block Time',
      'All-day',
      'Repeat',
      'Add Associations',
      'Add Description',
      'Tue, Mar 10, 2026',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type here')).toBeTruthy();
    expect(screen.getByText(` ${NORTH}`, keepSpaces)).toBeTruthy();
    expect([NORTH, LAKES, TRI_COUNTY].map(isOn)).toEqual([true, true, true]);
    // All-day is on, so no times are shown.
    expect(screen.queryByRole('button', { name: 'Start time' })).toBeNull();

    const save = screen.getByRole('button', { name: 'Save' });
    expect(save.props.accessibilityState).toMatchObject({ disabled: true });
    // Without a description the button is given no handler at all, so this press must lead to
    // neither a message nor a request.
    fireEvent.press(save);
    await settle();
    // Not even the whole-day check runs: the button has no action.
    expect(screen.queryByTestId('system-toast')).toBeNull();
    expect(addRequests()).toHaveLength(0);
  });

  it('adds a partial block for tomorrow, refetches, closes and says so', async () => {
    const store = await openSheet();
    // The blocks held beforehand, so that the new one can be told apart by its id.
    const before = await caseyBlocks();

    pick('First day', '2026-03-11T12:00:00');
    flip('All-day');
    // The picked text carries today's date although the block is for the 11th. Only the clock time
    // counts: the block is expected to start at 2026-03-11T09:00:00.
    pick('Start time', '2026-03-10T09:00:00');
    pick('End time', '2026-03-10T17:00:00');
    flip(TRI_COUNTY);
    typeDescription('Dentist');
    expect(screen.getByText('Wed, Mar 11, 2026')).toBeTruthy();
    expect(screen.getByText('9:00 AM')).toBeTruthy();
    expect(screen.getByText('5:00 PM')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('New block added successfully.')).toBeTruthy();
    expect(store.getState().schedule.addBlocktimeModalVisible).toBe(false);
    expect(screen.queryByText('Block Time')).toBeNull();
    const added = (await caseyBlocks()).filter(
      (block) => !before.some((b) => b.UnavailabilityID === block.UnavailabilityID),
    );
    // One of the three associations was switched off, so two client ids remain.
    expect(added).toEqual([
      expect.objectContaining({
        start: '2026-03-11T09:00:00',
        end: '2026-03-11T17:00:00',
        allDay: false,
        Description: 'Dentist',
        clientIds: [12, 40],
      }),
    ]);
    // The list is fetched again and holds the new block.
    await waitFor(() =>
      expect(
        store.getState().schedule.events?.ActiveBlocked?.some((entry) => entry.Description === 'Dentist'),
      ).toBe(true),
    );
    // Closing put the sheet's values back.
    expect(store.getState().schedule).toMatchObject({
      allDayChecked: true,
      description: null,
      selectedAssocations: [],
    });
  });

  it('covers the sheet with the loader while the block is being added', async () => {
    const store = await openSheet();
    // The delay keeps the add request pending long enough for the loader to be found; a quick
    // answer could remove it before the query looks.
    await control(sandboxHolder.current, 'fault', {
      script: 'MobileGameAddBlock.asp',
      delayMs: 300,
      times: 1,
    });
    // All-day is on by default and such a block may not start today, so a later day is needed for
    // the request to be sent.
    pick('First day', '2026-03-11T12:00:00');
    typeDescription('Slow service');

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(store.getState().schedule.addBlocktimeModalVisible).toBe(false));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('refuses a whole-day block starting today and sends nothing', async () => {
    const store = await openSheet();
    // Only the description is filled in. All-day stays on and the first day stays 10 March, the
    // combination the sheet refuses before it dispatches anything.
    typeDescription('Tired');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(
      await screen.findByText('Please switch off All day or select start date from tomorrow.'),
    ).toBeTruthy();
    expect(addRequests()).toHaveLength(0);
    expect(store.getState().schedule).toMatchObject({ addBlocktimeModalVisible: true, description: 'Tired' });
  });

  it('still sends with every association off, and keeps the sheet and its values when the service refuses', async () => {
    const store = await openSheet();
    pick('First day', '2026-03-12T12:00:00');
    // Empties the selection. Save depends on the description alone, so the button still works.
    for (const name of [NORTH, LAKES, TRI_COUNTY]) flip(name);
    typeDescription('Nobody to tell');
    const before = await caseyBlocks();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(store.getState().schedule.addBlockError).toBe(true));
    // The one request shows that the sheet did not stop the save itself; the refusal came back
    // from the service and stored nothing.
    expect(addRequests()).toHaveLength(1);
    expect(await caseyBlocks()).toEqual(before);
    expect(screen.getByText('Block Time')).toBeTruthy();
    expect(screen.getByDisplayValue('Nobody to tell')).toBeTruthy();
    expect(screen.getByText('Thu, Mar 12, 2026')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByText('New block added successfully.')).toBeNull();
  });

  it('switches every association on again at each opening, and closing resets the values', async () => {
    const store = await openSheet();
    flip(LAKES);
    typeDescription('Draft');
    // Proves the switch was off before closing; otherwise the check after reopening would pass
    // even if nothing had been reset.
    expect(isOn(LAKES)).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Block Time')).toBeNull();
    // Opening again mounts the sheet's content anew, and that runs the effect which selects every
    // organization.
    act(() => {
      store.dispatch(openAddBlockTimeModal());
    });

    expect([NORTH, LAKES, TRI_COUNTY].map(isOn)).toEqual([true, true, true]);
    expect(screen.getByLabelText('Description').props.value).toBe('');
  });
});

describe('the picker sheet', () => {
  it('shows the field value, and a tap on the backdrop closes it without change', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'First day' }));
    expect(screen.getByLabelText('First day wheel').props.value).toBe('2026-03-10T12:00:00');

    // The wheel is turned but "OK" is not pressed, so the new date must not reach the field.
    fireEvent.changeText(screen.getByLabelText('First day wheel'), '2026-04-01T12:00:00');
    // Screen readers skip the backdrop (the sheet is modal to them); a finger reaches it.
    fireEvent.press(screen.getByLabelText('Close picker', { includeHiddenElements: true }));

    expect(screen.queryByLabelText('First day wheel')).toBeNull();
    expect(screen.getByText('Tue, Mar 10, 2026')).toBeTruthy();
  });

  it('offers no first day before now', async () => {
    await openSheet();
    // The field showed 10 March beforehand, so the case holds whether the picker drops an early
    // date or moves it up to the minimum.
    pick('First day', '2026-03-01T12:00:00');
    expect(screen.getByText('Tue, Mar 10, 2026')).toBeTruthy();
  });

  it('offers no last day before the day after the first', async () => {
    await openSheet();
    flip('Repeat');
    // The first day is the 10th, which makes the 11th the earliest last day; choosing the 10th
    // must leave the field on the 11th.
    pick('Last day', '2026-03-10T12:00:00');
    expect(screen.getByText('Wed, Mar 11, 2026')).toBeTruthy();
  });
});

describe('the editor rules', () => {
  it('moves the last day to the day after the first when the first passes it', async () => {
    const store = await openSheet();
    flip('Repeat');
    expect(screen.getByText('Wed, Mar 11, 2026')).toBeTruthy();

    // The first day jumps past the last day, 11 March, and the repeat section's effect answers
    // with 21 March. The noon time is kept in the stored value.
    pick('First day', '2026-03-20T12:00:00');

    expect(screen.getByText('Sat, Mar 21, 2026')).toBeTruthy();
    expect(store.getState().schedule.repeatValue).toBe('2026-03-21T12:00:00');
  });

  it('chooses weekdays with the squares, labelled by their first letters', async () => {
    const store = await openSheet();
    flip('Repeat');
    // The anchored pattern matches only one-letter texts, so labels such as "Repeat" stay out and
    // the squares come in week order, from Sunday.
    expect(screen.getAllByText(/^[SMTWF]$/).map((square) => square.props.children)).toEqual([
      'S',
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
    ]);

    // "Wed" is pressed twice and so drops out again, which leaves "Mon" alone.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Wed' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mon' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Wed' }));

    expect(store.getState().schedule.selectedDays).toEqual(['Mon']);
    expect(screen.getByRole('checkbox', { name: 'Mon' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it("flipping All-day twice puts both times back at today's 12:00 AM and 11:59 PM, on both editors", async () => {
    const store = await openSheet();
    flip('All-day');
    pick('Start time', '2026-03-10T09:00:00');
    pick('End time', '2026-03-10T17:00:00');

    // The first flip turns All-day on and already resets the times, but hides their fields; the
    // second brings the fields back so that they can be read.
    flip('All-day');
    flip('All-day');

    expect(screen.getByText('12:00 AM')).toBeTruthy();
    expect(screen.getByText('11:59 PM')).toBeTruthy();
    const { schedule, blockedEvent } = store.getState();
    expect([schedule.startTime, schedule.endTime]).toEqual(['2026-03-10T00:00:00', '2026-03-10T23:59:00']);
    // The sheet's actions land in the edit screen's fields too.
    expect(blockedEvent).toMatchObject({
      blockedAllDayChecked: false,
      blockedStartTime: '2026-03-10T00:00:00',
      blockedEndTime: '2026-03-10T23:59:00',
    });
  });
});
