/*
 * Tests how a pending game is shown, accepted and declined against a local server that stands for
 * the service. One server serves the whole run, and its reply to an accept or decline is read from
 * a shared variable that each test may change before pressing a button. The path goes from button
 * to confirmation dialog, for a decline on to the reason sheet, and only then to a request. After
 * success the tests wait for the toast and then examine the query, action order, store and
 * destination.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/common/toast';
import type { GameRecord } from '@/schedule/types';
import { startLoopbackServer } from '@/test/loopbackServer';
import { pointServiceAt } from '@/test/serviceRoot';

import { aGame, anOfficial, destinationOf, renderGameScreen } from '../gameScreenTesting';
import PendingEventScreen from '.';

jest.mock('@/common/toast', () => ({ showToast: jest.fn() }));

let server: Awaited<ReturnType<typeof startLoopbackServer>>;
/**
 * Read by the server callback when a request arrives, so a test can change it any time before the
 * answer is sent.
 */
let answer: object;

beforeAll(async () => {
  server = await startLoopbackServer((request) => {
    if (request.path.endsWith('MobileGameAction.asp')) return { body: answer };
    // Other requests, such as the schedule refresh after an answer, get an empty schedule.
    return { body: { Games: [], Blocks: [] } };
  });
  // The root is known only once the server has started, so the service is pointed at it here,
  // before any screen opens.
  pointServiceAt(server.root);
});
afterAll(() => server.close());
beforeEach(() => {
  // The server outlives each test, so its request log is emptied here; otherwise the counts below
  // would include earlier tests.
  server.received.length = 0;
  jest.clearAllMocks();
  answer = { Result: 'OK' };
});

/**
 * The signed-in user, 31, comes first with a pending status, which the check on the first tile's
 * position relies on.
 */
const pendingGame = () =>
  aGame({
    type: 'pending',
    Officials: [anOfficial(31, 'Casey', { Status: 'pending', Position: 'Crew Chief' }), anOfficial(4, 'Ada')],
  });

async function openPending(
  params: { event: GameRecord; isaccepted?: string } = { event: pendingGame(), isaccepted: '1' },
) {
  const rendered = renderGameScreen('PendingEvent', PendingEventScreen, params);
  await screen.findByText("Who's Playing");
  return rendered;
}

/**
 * Leaves out schedule reloads, so a length of 0 means that no accept or decline was sent.
 */
const answers = () => server.received.filter((request) => request.path.endsWith('MobileGameAction.asp'));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the pending game screen', () => {
  it('puts the game into the store and shows its panels, the first tile without position', async () => {
    const { store } = await openPending();
    expect(store.getState().pendingEvent.event).toEqual(pendingGame());
    // Storing the game reaches the basketball slice as well as the pending one.
    expect(store.getState().basketballEvent.event).toEqual(pendingGame());
    expect(screen.getByText('Friday, January 8, 2021 @  ')).toBeTruthy();
    expect(screen.getByText('7:00 PM - 9:00 PM')).toBeTruthy();
    // The first official's position is withheld although the record has one, while the second tile
    // still shows "(Referee)".
    expect(screen.queryByText('(Crew Chief)')).toBeNull();
    expect(screen.getByText('(Referee)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Message Crew' })).toBeTruthy();
    expect(screen.queryByText('Fill Out Game Report')).toBeNull();
  });

  it('has no Accept and Decline when opened without isaccepted "1"', async () => {
    await openPending({ event: pendingGame() });
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Decline' })).toBeNull();
  });

  it.each(['Accept', 'Decline'])('sends nothing when the %s dialog is cancelled', async (button) => {
    await openPending();
    press(button);
    expect(screen.getByText(`Are you sure you want to ${button.toLowerCase()} this event?`)).toBeTruthy();
    expect(screen.getByText(`${button}!`)).toBeTruthy();
    press('Cancel');
    expect(screen.queryByText(`${button}!`)).toBeNull();
    // Matters for Decline: cancelling the dialog must not lead on to the reason sheet.
    expect(screen.queryByText('Enter Reason')).toBeNull();
    expect(answers()).toHaveLength(0);
  });
});

describe('accepting', () => {
  it('sends the answer, goes back, refreshes the schedule and says so', async () => {
    const { view, types } = await openPending();
    press('Accept');
    press('OK');
    await waitFor(() => expect(showToast).toHaveBeenCalled());

    // Fields that do not apply to an accept are still sent, with empty values.
    expect(answers()[0].query).toBe('UID=31&GID=77&action=accept&Reason=&BlockClientId=&BlockType=');
    expect(destinationOf(view).route).toBe('Schedule');
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Success!',
      text2: 'Accept event successful',
    });
    expect(types()).toContain('EVENTS_PENDING');
    // Only a decline goes on to offer blocking time.
    expect(types()).not.toContain('OPEN_ADD_BLOCK_TIME_MODAL');
  });

  it('shows the game again and nothing else when the service refuses', async () => {
    // The refusal is carried in the body's Result, not by a dropped connection.
    answer = { Result: 'Error' };
    const { store, types } = await openPending();
    press('Accept');
    press('OK');
    await waitFor(() => expect(store.getState().pendingEvent.submitError).toBe(true));
    // The search is asynchronous because the buttons may return a little after the error flag is
    // set.
    expect(await screen.findByRole('button', { name: 'Accept' })).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    expect(types()).not.toContain('EVENTS_PENDING');
  });
});

describe('declining', () => {
  // Confirming the dialog only opens the sheet; the request waits for "Confirm Decline".
  async function openReasonSheet() {
    press('Decline');
    press('OK');
    await screen.findByText('Enter Reason');
  }

  it('asks for a reason and sends nothing without one', async () => {
    await openPending();
    await openReasonSheet();
    expect(screen.getByPlaceholderText('Enter reason why you decline')).toBeTruthy();
    // The error appears after a failed confirm, not on opening.
    expect(screen.queryByText('Reason is required')).toBeNull();
    press('Confirm Decline');
    expect(screen.getByText('Reason is required')).toBeTruthy();
    expect(screen.getByText('Enter Reason')).toBeTruthy();
    expect(answers()).toHaveLength(0);
  });

  it('keeps the typed reason when the sheet is cancelled and opened again', async () => {
    await openPending();
    await openReasonSheet();
    fireEvent.changeText(screen.getByPlaceholderText('Enter reason why you decline'), 'Out of town');
    press('Cancel');
    expect(screen.queryByText('Enter Reason')).toBeNull();
    await openReasonSheet();
    // Typed text outlives the closed sheet because the sheet receives it as a prop and holds none
    // itself.
    expect(screen.getByPlaceholderText('Enter reason why you decline').props.value).toBe('Out of town');
  });

  it('sends the reason, then refreshes, opens the add-block sheet on the game day, goes back and says so', async () => {
    const { view, store, types } = await openPending();
    await openReasonSheet();
    // This first press, without a reason, raises the error. The single query expected below proves
    // that it sent nothing and did not block the second attempt.
    press('Confirm Decline');
    fireEvent.changeText(screen.getByPlaceholderText('Enter reason why you decline'), 'Sick & tired');
    press('Confirm Decline');
    await waitFor(() => expect(showToast).toHaveBeenCalled());

    // The ampersand in the reason becomes %26; sent raw, it would start a new query parameter.
    expect(answers().map((request) => request.query)).toEqual([
      'UID=31&GID=77&action=decline&Reason=Sick%20%26%20tired&BlockClientId=&BlockType=',
    ]);
    // Filtering to these three types checks their relative order without tying the test to other
    // actions in between.
    const flow = types().filter((type) =>
      ['SUBMIT_SUCCESS', 'EVENTS_PENDING', 'OPEN_ADD_BLOCK_TIME_MODAL'].includes(type),
    );
    expect(flow).toEqual(['SUBMIT_SUCCESS', 'EVENTS_PENDING', 'OPEN_ADD_BLOCK_TIME_MODAL']);
    expect(store.getState().schedule.addBlocktimeModalVisible).toBe(true);
    // The add-block sheet is preset to the game's own start, January 8 at 19:00.
    expect(store.getState().schedule.allDayValue).toBe('2021-01-08T19:00:00');
    expect(destinationOf(view).route).toBe('Schedule');
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Success!',
      text2: 'Decline event successful please update your availablity',
    });
  });

  it('accepts a reason made only of blanks', async () => {
    await openPending();
    await openReasonSheet();
    fireEvent.changeText(screen.getByPlaceholderText('Enter reason why you decline'), '   ');
    press('Confirm Decline');
    await waitFor(() => expect(answers()).toHaveLength(1));
    // Each blank arrives as %20, so the reason is neither trimmed nor rejected.
    expect(answers()[0].query).toContain('&Reason=%20%20%20&');
  });
});
