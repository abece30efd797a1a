/*
 * Runs the block-edit screen against the app's sandbox service, from opening a block to saving,
 * removing or leaving it. Each test calls openEditor, which logs in, loads the schedule and
 * renders the screen on a block from that feed. It then acts through the visible controls and
 * checks three places: the store, the navigation mocks and the blocks held by the sandbox. Faults
 * set through control apply to one request, and must be set after openEditor and before the press
 * they are meant for.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DEMO_ACCOUNTS } from '../../../sandbox/accounts';
import type { Block } from '../../../sandbox/state';
import { control, sandboxState } from '../../../sandbox/testing';

import type { HomeScreenProps } from '@/app/navigation/routes';
import { ToastHost } from '@/common/components';
import { flip, isOn, pick } from '@/schedule/AddBlockSheet/editorTestKit';
import { fetchEvents } from '@/schedule/scheduleActions';
import { type BlockRecord, isBlock } from '@/schedule/types';
import { login } from '@/service/account';
import { createRecordingStore, settle } from '@/test/recordingStore';
import { withAppSandbox } from '@/test/appSandbox';

import BlockedEventSettingsScreen, { EDIT_REFUSED } from './index';

// Jest lifts this call above the imports, so the factory has to require the kit itself and cannot
// use the imported names.
jest.mock('@/platform/datePicker', () => require('@/schedule/AddBlockSheet/editorTestKit').textWheelModule);

/**
 * The tests rely on this account's data: its "Work shift" block belongs to North Valley only, with
 * client id 12.
 */
const casey = DEMO_ACCOUNTS[0];
const NORTH = 'North Valley Officials Association';
const LAKES = 'Lakeshore Officials Guild';
const TRI_COUNTY = 'Tri-County Football Officials';
/**
 * Written out here and not imported, so a change of the wording shows up as a failing test.
 */
const REFUSAL = 'Please switch off All day or select start date from tomorrow.';

// Tuesday 10 March 2026 at noon; only the date is frozen, the requests run on real timers.
const NOW = new Date(2026, 2, 10, 12, 0, 0);

/**
 * Read sandboxHolder.current at the time of use, inside a test or helper, and do not copy it at
 * module level.
 */
const sandboxHolder = withAppSandbox(NOW);

type Props = HomeScreenProps<'BlockedEventSettings'>;

/** Opens the edit screen on the demo official's block with the given reason, as the list hands it over. */
async function openEditor(reason = 'Work shift') {
  // The login must come first, since the feed and the organizations shown by the screen depend on
  // the signed-in user.
  const recording = createRecordingStore();
  const { store } = recording;
  await store.dispatch(login(casey.email, casey.password, ''));
  const sections = await store.dispatch(fetchEvents());
  // The block may be listed under either section, and a section may be absent. The type guard
  // narrows the entry to BlockRecord before its Description is compared.
  const blockedData = [...(sections.Past ?? []), ...(sections.ActiveBlocked ?? [])].find(
    (entry): entry is BlockRecord => isBlock(entry) && entry.Description === reason,
  );
  // Fails here with a clear message when the demo data lacks the block, not later inside the
  // render.
  if (!blockedData) throw new Error(`no block "${reason}" in the feed`);
  // Drops the actions and requests of the login and the first fetch. Without this, a check for
  // EVENTS_PENDING would pass on the setup's own fetch, and the check for zero MobileGames.asp
  // requests would fail.
  recording.actions.length = 0;
  sandboxHolder.current.logs.length = 0;

  const navigation = { goBack: jest.fn(), reset: jest.fn(), push: jest.fn(), navigate: jest.fn() };
  const route = { key: 'BlockedEventSettings-1', name: 'BlockedEventSettings', params: { blockedData } };
  render(
    <Provider store={store}>
      <BlockedEventSettingsScreen
        navigation={navigation as unknown as Props['navigation']}
        route={route as Props['route']}
      />
      <ToastHost />
    </Provider>,
  );
  return { ...recording, navigation, blockedData };
}

/**
 * Reads the sandbox's own state, so it proves what was stored and not just what the app believes.
 * The id is converted because the sandbox compares numbers. The result is undefined once the block
 * is gone.
 */
const blockById = async (id: BlockRecord['UnavailabilityID']) =>
  (await sandboxState<{ blocks: Block[] }>(sandboxHolder.current)).blocks.find(
    (block) => block.UnavailabilityID === Number(id),
  );
const requestsTo = (script: string) =>
  sandboxHolder.current.logs.filter((line) => line.startsWith(`POST /MobileApp/${script}`));
/**
 * By default the query trims the text on screen, and an expected text with outer blanks would then
 * never match.
 */
const keepSpaces = { normalizer: getDefaultNormalizer({ trim: false }) };
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the block-edit screen', () => {
  it("opens on the block's own values, its associations matched by id", async () => {
    const { store } = await openEditor();

    expect(screen.getByText('Block Time')).toBeTruthy();
    expect(screen.getByText('Thu, Mar 12, 2026')).toBeTruthy();
    expect(screen.getByText('9:00 AM')).toBeTruthy();
    expect(screen.getByText('5:00 PM')).toBeTruthy();
    expect(isOn('All-day')).toBe(false);
    expect(isOn('Repeat')).toBe(false);
    // Only the first is on: the block carries id 12, while Lakeshore has 40.
    expect([NORTH, LAKES, TRI_COUNTY].map(isOn)).toEqual([true, false, false]);
    // No blank before the name here, unlike the add-block sheet.
    expect(screen.getByText(NORTH, keepSpaces)).toBeTruthy();
    expect(screen.getByDisplayValue('Work shift')).toBeTruthy();
    expect(screen.getByText(' Remove Block ', keepSpaces)).toBeTruthy();
    expect(store.getState().blockedEvent.blockedSelectedAssocations).toEqual([{ name: NORTH, clientId: 12 }]);
  });

  it('saves the changed description, refetches, empties the editor and returns to the tab bar', async () => {
    const { store, types, navigation, blockedData } = await openEditor();
    fireEvent.changeText(screen.getByLabelText('Description'), 'Shift moved');
    // Switching Lakeshore on adds 40 to the existing 12, which gives the [12, 40] checked below.
    flip(LAKES);
    // The edit screen's actions land in the add-block sheet's fields too.
    expect(store.getState().schedule.description).toBe('Shift moved');

    press('Save');

    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Root' }] }),
    );
    // The times were not touched, so they must come back exactly as the block had them.
    expect(await blockById(blockedData.UnavailabilityID)).toMatchObject({
      start: '2026-03-12T09:00:00',
      end: '2026-03-12T17:00:00',
      Description: 'Shift moved',
      clientIds: [12, 40],
    });
    // arrayContaining ignores order and extra actions; it checks only that each of these was
    // dispatched.
    expect(types()).toEqual(expect.arrayContaining(['EDIT_BLOCK_SUCCESS', 'EVENTS_PENDING', 'RESET_STATE']));
    expect(store.getState().blockedEvent.blockedData).toBeNull();
    expect(store.getState().schedule.description).toBeNull();
  });

  it('returns to the tab bar even when the service refuses the edit, saying it did not take', async () => {
    const { navigation, types } = await openEditor();
    // Switches off the block's only association, so the edit goes out with none and is refused.
    flip(NORTH);

    press('Save');

    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // The blank at the end of 'EDIT_BLOCK_ERROR ' is part of the action type, and the comparison
    // is exact.
    expect(types()).toEqual(expect.arrayContaining(['EDIT_BLOCK_ERROR ', 'EVENTS_PENDING', 'RESET_STATE']));
    expect(await screen.findByText(EDIT_REFUSED)).toBeTruthy();
  });

  it('keeps the screen and its values when the edit request fails', async () => {
    const { store, navigation } = await openEditor();
    // A failed request rejects the promise, unlike a refusal, which is an answer and still leads
    // back to the tab bar.
    await control(sandboxHolder.current, 'fault', { script: 'MobileEditBlock.asp', status: 500, times: 1 });
    fireEvent.changeText(screen.getByLabelText('Description'), 'Shift moved');

    press('Save');

    await waitFor(() => expect(store.getState().blockedEvent.editBlockError).toBe(true));
    // Gives a refetch or a reset that should not happen the time to show itself before the
    // negative checks.
    await settle();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Shift moved')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(requestsTo('MobileGames.asp')).toHaveLength(0);
  });

  it('refuses a whole-day block on today with the error toast, and sends nothing', async () => {
    const { navigation } = await openEditor();
    // 10 March is the frozen today, and at noon a whole-day block on it would already have begun.
    pick('First day', '2026-03-10T12:00:00');
    flip('All-day');

    press('Save');

    expect(await screen.findByText(REFUSAL)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    await settle();
    expect(requestsTo('MobileEditBlock.asp')).toHaveLength(0);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('offers no time before now, and leaves the last day where it is put', async () => {
    await openEditor();
    // 8:00 lies before the frozen noon, so the field ends up at 12:00 PM.
    pick('Start time', '2026-03-10T08:00:00');
    expect(screen.getByText('12:00 PM')).toBeTruthy();

    // The last day starts one day after the first day, 12 March. Picking 5 March then puts it
    // before the first day, and it is not moved.
    flip('Repeat');
    expect(screen.getByText('Fri, Mar 13, 2026')).toBeTruthy();
    pick('Last day', '2026-03-05T12:00:00');
    expect(screen.getByText('Thu, Mar 05, 2026')).toBeTruthy();
  });

  it('removes the block, refetches and opens a new schedule on top', async () => {
    const { navigation, types, blockedData } = await openEditor();

    press('Remove Block');

    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('Schedule'));
    expect(await blockById(blockedData.UnavailabilityID)).toBeUndefined();
    expect(types()).toContain('EVENTS_PENDING');
  });

  it('shows only the loader while the block is being removed', async () => {
    const { navigation } = await openEditor();
    // The delay holds the request open long enough for the pending state to be seen.
    await control(sandboxHolder.current, 'fault', {
      script: 'MobileRemoveBlockById.asp',
      delayMs: 300,
      times: 1,
    });

    press('Remove Block');

    expect(await screen.findByTestId('loader')).toBeTruthy();
    // A removal replaces the whole screen, whereas a pending edit only lays the loader over it.
    expect(screen.queryByText('Block Time')).toBeNull();
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('Schedule'));
  });

  it('covers the screen with the loader while the edit is under way', async () => {
    const { navigation } = await openEditor();
    await control(sandboxHolder.current, 'fault', { script: 'MobileEditBlock.asp', delayMs: 300, times: 1 });

    press('Save');

    expect(await screen.findByTestId('loader')).toBeTruthy();
    expect(screen.getByText('Block Time')).toBeTruthy();
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
  });

  it('shows the edit screen again when the removal fails', async () => {
    const { store, navigation, blockedData } = await openEditor();
    // The dropped request gets no answer, so the removal's promise rejects.
    await control(sandboxHolder.current, 'fault', {
      script: 'MobileRemoveBlockById.asp',
      drop: true,
      times: 1,
    });

    press('Remove Block');

    await waitFor(() => expect(store.getState().blockedEvent.removeBlockPending).toBe(false));
    expect(await screen.findByText('Block Time')).toBeTruthy();
    // The sections were unmounted behind the loader; the text is still there because it lives in
    // the store.
    expect(screen.getByDisplayValue('Work shift')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(await blockById(blockedData.UnavailabilityID)).toBeDefined();
  });

  it('empties the editor on the way back', async () => {
    const { store, navigation } = await openEditor();
    act(() => press('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(store.getState().blockedEvent.blockedData).toBeNull();
  });
});
