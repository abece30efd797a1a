/*
 * Drives the basketball report form from the detail screen's button through editing, saving and
 * leaving, against a loopback server and a store that records actions. The server's handler reads
 * `storedReport` and `saveReply` when a request arrives, so a test sets them before the step that
 * sends it. `openForm` mounts a new store and navigation stack for a test, while the server is
 * shared and its log is emptied before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { showToast } from '@/common/toast';
import type { GameRecord } from '@/schedule/types';
import { loginSuccess } from '@/session/userSlice';
import { type ReceivedRequest, startLoopbackServer } from '@/test/loopbackServer';
import { createRecordingStore } from '@/test/recordingStore';
import { pointServiceAt } from '@/test/serviceRoot';

import BasketballEventScreen from '../GameDetailScreen/BasketballEventScreen';
import { SIGNED_IN, aGame } from '../gameScreenTesting';
import { basketballInitialProps } from '../reportProps';
import BasketballReportScreen from '.';

// Jest hoists this call above the imports, so the screen under test receives the fake `showToast`
// as well.
jest.mock('@/common/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

/**
 * Taken from the handler's own return type, so a body, a status with a body, and 'drop' all
 * type-check as replies.
 */
type Reply = ReturnType<Parameters<typeof startLoopbackServer>[0]>;
let server: Awaited<ReturnType<typeof startLoopbackServer>>;
let storedReport: object;
let saveReply: Reply;

beforeAll(async () => {
  // Scripts are told apart by the end of the path. Whatever matches neither report script gets an
  // empty schedule, which is what the fetch after a save receives.
  server = await startLoopbackServer((request) => {
    if (request.path.endsWith('MobileGameReports.asp')) return { body: storedReport };
    if (request.path.endsWith('MobileGameReportLoad.asp')) return saveReply;
    return { body: { Games: [], Blocks: [] } };
  });
  // The address is known only once the server has started, so the service is pointed at it here
  // and not at module level.
  pointServiceAt(server.root);
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place rather than replaced, so the request counts in a test start from zero on the
  // same array.
  server.received.length = 0;
  jest.clearAllMocks();
  storedReport = { GameReportName: 'Game Report', GameReportData: {} };
  saveReply = { body: { success: true } };
});

/**
 * Gives the matching requests in the order received; an empty array proves that a script was not
 * called.
 */
const requestsTo = (script: string) => server.received.filter((request) => request.path.endsWith(script));
/**
 * Decodes the form body, so it yields the typed text. A field that was not sent gives null, while
 * one sent empty gives ''.
 */
const sentField = (request: ReceivedRequest, name: string) => new URLSearchParams(request.body).get(name);

const Stack = createNativeStackNavigator();

/**
 * Serves several routes and prints the route's name, which is how the save tests tell where
 * navigation landed.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID="stand-in">{route.name}</Text>;
}

/** The detail screen above a schedule stand-in, then the form opened from its report button. */
async function openForm(game: GameRecord = aGame()) {
  const recording = createRecordingStore();
  // Signed in before the first render, so the screens never mount without a user.
  recording.store.dispatch(loginSuccess(SIGNED_IN));
  render(
    <Provider store={recording.store}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'Schedule' }, { name: 'BasketballEvent', params: { event: game } }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Schedule" component={StandIn as ComponentType} />
          <Stack.Screen name="BasketballEvent" component={BasketballEventScreen as ComponentType} />
          <Stack.Screen name="BasketballReport" component={BasketballReportScreen as ComponentType} />
          <Stack.Screen name="VenueDetails" component={StandIn as ComponentType} />
          <Stack.Screen name="Root" component={StandIn as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await reopen();
  // Clears what sign-in and opening recorded, so later checks on action types cover the test's own
  // steps.
  recording.actions.length = 0;
  return recording;
}

/**
 * Accepts either label of the report button, so it works for filed and unfiled games. A string is
 * matched whole, so the wait for "Game Report" is not met by a button reading "Fill Out Game
 * Report".
 */
async function reopen() {
  fireEvent.press(await screen.findByLabelText(/^(Fill Out|View) Game Report$/));
  await screen.findByText('Game Report');
}

/**
 * Narrows the search to one labelled row, since a text such as "Select" stands in many rows at
 * once.
 */
const shown = (label: string) => within(screen.getByLabelText(label));
const inputValue = (label: string) => screen.getByLabelText(label).props.value as string;
const isTicked = () => screen.getByLabelText('Check if there was a problem').props.accessibilityState.checked;

/**
 * Picks inside the open sheet, so an option's label cannot be mistaken for something on the form
 * behind it. `getByTestId` throws unless exactly one sheet is open.
 */
function choose(title: string, option: string) {
  fireEvent.press(screen.getByLabelText(title));
  fireEvent.press(within(screen.getByTestId('option-sheet')).getByLabelText(option));
}

describe('opening the form', () => {
  // An empty object and a missing one open differently. With {} the problem box is ticked and
  // overtime reads "No"; with no object the form keeps its initial values, unticked and "Select".
  // For overtime, '1' gives "Yes" and '0' gives "No".
  it.each([
    [
      'an empty stored-values object',
      {},
      { ticked: true, overtime: 'No', referee: 'Select', host: '', hour: 'START TIME', ampm: 'AM/PM' },
    ],
    [
      'stored values',
      {
        chkProblem: 'off',
        radOvertime: '1',
        txtHostScore: '61',
        txtRefereeComments: '4',
        txtStartTime: '7:00',
        radStartAMPM: 'PM',
      },
      { ticked: false, overtime: 'Yes', referee: '4', host: '61', hour: '7:00', ampm: 'PM' },
    ],
    [
      'an overtime other than "1"',
      { radOvertime: '0', chkProblem: 'on' },
      { ticked: true, overtime: 'No', referee: 'Select', host: '', hour: 'START TIME', ampm: 'AM/PM' },
    ],
    [
      'no stored-values object at all',
      undefined,
      { ticked: false, overtime: 'Select', referee: 'Select', host: '', hour: 'START TIME', ampm: 'AM/PM' },
    ],
  ])('opens on %s', async (_case, data, expected) => {
    // The key is left out altogether in the undefined case, so the reply has no `GameReportData`.
    storedReport = { GameReportName: 'Game Report', ...(data === undefined ? {} : { GameReportData: data }) };
    await openForm();
    expect(isTicked()).toBe(expected.ticked);
    expect(shown('Overtime?').getByText(expected.overtime)).toBeTruthy();
    expect(shown('Referee').getByText(expected.referee)).toBeTruthy();
    // No row of the table stores this rating or the difficulty comments, so both must stay blank
    // even when other fields are filled.
    expect(shown('Cooperation of Fans').getByText('Select')).toBeTruthy();
    expect(inputValue('Host Score')).toBe(expected.host);
    expect(inputValue('Difficulty Comments')).toBe('');
    expect(shown('Time: hour').getByText(expected.hour)).toBeTruthy();
    expect(shown('Time: AM/PM').getByText(expected.ampm)).toBeTruthy();
  });

  // `getByText` throws on no match and on several, so each text must stand on the form exactly
  // once, letter for letter.
  it('shows every title and note as the service names them', async () => {
    await openForm();
    for (const text of [
      'Game Report',
      "Who's Playing",
      'Game Information',
      'A rating must be entered for each official.\nRating Scale: Excellent= 4, Good= 3, Average= 2,Substandart = 1',
      'Rate the Home Team Facilities 1-5.\nRating Scale: Excellent= 1, Good= 2, Average= 3,Improvement = 4, Unsatisfactory=5',
      'Number of technical foul(s) called for unsorting behavior (bench personnel,player of substitues):',
      'What can the Instution do to improve its Event Management',
      'Were they any occurence on or off the court that might warrant criticisms of officials, players of coaches?',
      'Save Game Report',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The star belongs to the title's own text. "Referee" is matched without one below, which
    // shows that it is not marked as required.
    for (const required of ['Score', 'Time', 'Overtime?']) {
      expect(screen.getByText(`${required}*`)).toBeTruthy();
    }
    expect(screen.getByText('Referee')).toBeTruthy();
    expect(screen.getAllByText('Not sent with the report.')).toHaveLength(2);
  });

  // The flag may come as a boolean or as 0 or 1, and both kinds must lead to the same choice. The
  // save row at the bottom is there either way.
  it.each([
    [false, true],
    [0, true],
    [true, false],
    [1, false],
  ])('with gameReportIsSubmitted %p, offers the header save: %p', async (submitted, hasHeaderSave) => {
    await openForm(aGame({ gameReportIsSubmitted: submitted }));
    expect(screen.queryByLabelText('Save') !== null).toBe(hasHeaderSave);
    expect(screen.getByLabelText('Save Game Report')).toBeTruthy();
  });
});

describe('the sheets', () => {
  it('lists the hours and AM/PM, highlights the choice, and a tap outside keeps it', async () => {
    const { store } = await openForm();
    fireEvent.press(screen.getByLabelText('Time: hour'));
    const hours = within(screen.getByTestId('option-sheet'));
    // Compares the whole list in order, from "1:00" at index 0 to "12:00" at index 11, so an extra
    // button in the sheet would fail too.
    expect(hours.getAllByRole('button').map((option) => option.props.accessibilityLabel)).toEqual(
      Array.from({ length: 12 }, (_, index) => `${index + 1}:00`),
    );
    fireEvent.press(hours.getByLabelText('7:00'));
    expect(screen.queryByTestId('option-sheet')).toBeNull();
    choose('Time: AM/PM', 'PM');

    // Opened a second time to see the earlier pick marked, then closed without picking.
    fireEvent.press(screen.getByLabelText('Time: hour'));
    expect(screen.getByLabelText('7:00').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByLabelText('Close options'));
    expect(screen.queryByTestId('option-sheet')).toBeNull();
    // Hour and half of day share one object in the store, so this also shows that picking "PM" did
    // not wipe out "7:00".
    expect(store.getState().basketballEvent.reportProps.time).toEqual({ time: '7:00', timeType: 'PM' });

    choose('Scorer', '2');
    fireEvent.press(screen.getByLabelText('Scorer'));
    expect(screen.getByLabelText('2').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByLabelText('Close options'));
    expect(shown('Scorer').getByText('2')).toBeTruthy();
    // A choice field carries its own open flag beside the picked value; closing the sheet must
    // lower the flag and leave the value.
    expect(store.getState().basketballEvent.reportProps.scorer).toMatchObject({
      selected: '2',
      visible: false,
    });
  });
});

describe('saving', () => {
  it('sends the values as typed, fetches the schedule again and lands on the tab root alone', async () => {
    const { types } = await openForm();
    fireEvent.changeText(screen.getByLabelText('Host Score'), '61');
    fireEvent.changeText(screen.getByLabelText('Away Score'), '58');
    choose('Time: hour', '7:00');
    choose('Time: AM/PM', 'PM');
    // The stored report is {} here, so the box opens ticked and this press unticks it, which is
    // why 'off' is expected below.
    fireEvent.press(screen.getByLabelText('Check if there was a problem'));
    choose('Overtime?', 'Yes');
    choose('Referee', '3');
    // Bench Personnel is the sixth facility row and is expected in `txtRatingFac6`; the untouched
    // first row must still be sent, as an empty `txtRatingFac1`.
    choose('Bench Personnel', '5');
    // The ampersand would split the form body if it were sent raw, cutting the comment off after
    // "Horn ".
    fireEvent.changeText(screen.getByLabelText('Difficulty Comments'), 'Horn & clock');
    fireEvent.changeText(
      screen.getByLabelText('What can the Instution do to improve its Event Management'),
      'More ushers',
    );
    fireEvent.press(screen.getByLabelText('Save'));

    await waitFor(() => expect(screen.getByTestId('stand-in').props.children).toBe('Root'));
    // The schedule and the detail screen are gone: nothing lies behind the tab root.
    expect(screen.getAllByTestId('stand-in')).toHaveLength(1);
    expect(screen.queryByText('Event')).toBeNull();

    const [save] = requestsTo('MobileGameReportLoad.asp');
    // Checked on the raw body, because `URLSearchParams` decodes "+" and "%20" alike and would
    // hide which one was sent.
    expect(save.body).toContain('txtFacComments=Horn%20%26%20clock&');
    // "More ushers" was typed into a field the service's report does not have, so no part of it
    // may appear in the request.
    expect(save.body).not.toContain('More');
    expect(
      Object.fromEntries(
        ['txtHostScore', 'txtAwayScore', 'txtStartTime', 'radStartAMPM', 'chkProblem', 'radOvertime']
          .concat(['txtRefereeComments', 'txtRatingFac6', 'txtRatingFac1'])
          .map((name) => [name, sentField(save, name)]),
      ),
    ).toEqual({
      txtHostScore: '61',
      txtAwayScore: '58',
      txtStartTime: '7:00',
      radStartAMPM: 'PM',
      chkProblem: 'off',
      radOvertime: '1',
      txtRefereeComments: '3',
      txtRatingFac6: '5',
      txtRatingFac1: '',
    });
    // The schedule request may reach the server after navigation has finished, so it is waited
    // for.
    await waitFor(() => expect(requestsTo('MobileGames.asp')).toHaveLength(1));
    // Leaving after a save takes a different path from the back button, which does dispatch this
    // action.
    expect(types()).not.toContain('RESET_STATE');
  });

  // A filed report has no save button in the header, so the row at the bottom is the one way to
  // save it.
  it('saves a filed report from the save row', async () => {
    await openForm(aGame({ gameReportIsSubmitted: true }));
    fireEvent.press(screen.getByLabelText('Save Game Report'));
    await waitFor(() => expect(screen.getByTestId('stand-in').props.children).toBe('Root'));
    expect(requestsTo('MobileGameReportLoad.asp')).toHaveLength(1);
  });

  // Three kinds of failure, a refusal in JSON, an unreadable error page and a dropped connection,
  // must all end in the same toast.
  it.each<[string, Reply]>([
    ['a refusal', { body: { success: false } }],
    ['an error status without JSON', { status: 500, body: 'Server Error' }],
    ['no answer', 'drop'],
  ])('shows the error toast on %s and keeps the values', async (_case, reply) => {
    // Set before the save is pressed; the handler picks it up when that request arrives.
    saveReply = reply;
    const { store } = await openForm();
    fireEvent.changeText(screen.getByLabelText('Host Score'), '12');
    choose('Referee', '3');
    fireEvent.press(screen.getByLabelText('Save Game Report'));

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: '',
        text2: 'Please fill the all fields',
      }),
    );
    expect(store.getState().basketballEvent.saveReportError).toBe(true);
    expect(inputValue('Host Score')).toBe('12');
    expect(shown('Referee').getByText('3')).toBeTruthy();
    // A failed save must not fetch the schedule, and the loader must be gone so the official can
    // correct the form and try again.
    expect(requestsTo('MobileGames.asp')).toHaveLength(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('leaving by back', () => {
  it('drops the edits: the form opens again on the loaded values', async () => {
    storedReport = {
      GameReportName: 'Game Report',
      GameReportData: { txtHostScore: '61', txtRefereeComments: '4', chkProblem: 'off' },
    };
    const { store, types } = await openForm();
    fireEvent.changeText(screen.getByLabelText('Host Score'), '70');
    choose('Referee', '2');
    fireEvent.press(screen.getByLabelText('Check if there was a problem'));

    fireEvent.press(screen.getByLabelText('Back'));
    // The form has to be unmounted before the store is read and the report button is pressed
    // again.
    await waitFor(() => expect(screen.queryByLabelText('Host Score')).toBeNull());
    expect(types()).toContain('RESET_STATE');
    expect(store.getState().basketballEvent.reportProps).toEqual(basketballInitialProps());

    // The store is back on its initial values by now, so 61 and 4 must come from the stored report
    // and not from the dropped 70 and 2.
    await reopen();
    expect(inputValue('Host Score')).toBe('61');
    expect(shown('Referee').getByText('4')).toBeTruthy();
    expect(isTicked()).toBe(false);
    // Going back must not save the edits on the way out.
    expect(requestsTo('MobileGameReportLoad.asp')).toHaveLength(0);
  });
});
