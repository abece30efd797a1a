/*
 * Drives the browser pull control under the native test renderer with hand-made responder events
 * and clicks. A drag is offered to the control's capture handlers against a fake chain of DOM
 * nodes, which is where the control reads scroll positions. Clicks go straight to the listeners
 * the control registered when it mounted. The control must therefore be rendered first, after the
 * hooks have put the DOM methods on View's prototype.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type * as NativeAdapter from './index';

// The browser stand-in, loaded by path: the tests run with the native platform.
const { PullToRefresh } = require('./index.web') as typeof NativeAdapter;

/** A DOM-like chain from a row up to the list's scroll node and the control's own node. */
function domChain(listScrollTop: number) {
  // The upward walk in isScrolledToTop stops at this very object, so a drag must pass it as
  // currentTarget. With listScrollTop 300 the walk passes the row at 0, meets the list at 300 and
  // answers false.
  const area = { scrollTop: 0, parentElement: null };
  const list = { scrollTop: listScrollTop, parentElement: area };
  const row = { scrollTop: 0, parentElement: list };
  return { area, row };
}

type ClickListener = (event: Pick<Event, 'stopPropagation' | 'preventDefault'>) => void;

// In the browser a View's instance is its DOM element; the test renderer's View gets
// the two methods of it that the control uses.
const clickListeners: ClickListener[] = [];
const viewPrototype = View.prototype as unknown as Record<string, unknown>;
beforeEach(() => {
  clickListeners.length = 0;
  // The control's mount effect looks for both methods on its ref and registers nothing if either
  // is missing, so they have to be in place before render.
  viewPrototype.addEventListener = (_type: string, listener: ClickListener) => clickListeners.push(listener);
  viewPrototype.removeEventListener = () => undefined;
});
afterEach(() => {
  delete viewPrototype.addEventListener;
  delete viewPrototype.removeEventListener;
});

function renderControl(refreshing = false) {
  const onRefresh = jest.fn();
  const onRowPress = jest.fn();
  const view = render(
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
      <Text onPress={onRowPress}>First row</Text>
    </PullToRefresh>,
  );
  /** Sends a click through the control; true when the control stopped it. */
  const click = () => {
    // Carries just the two calls the control makes when it swallows a click; a recorded
    // stopPropagation is the sign that it did.
    const event = { stopPropagation: jest.fn(), preventDefault: jest.fn() };
    for (const listener of clickListeners) listener(event);
    return event.stopPropagation.mock.calls.length > 0;
  };
  return { ...view, onRefresh, onRowPress, click };
}

/**
 * Drives one drag through the responder events react-native-web derives from mouse
 * and touch events: the press, the moves (each offered to the control before the
 * row), and the release once the control has taken the gesture.
 */
function drag(moves: [dx: number, dy: number][], listScrollTop = 0) {
  const { area, row } = domChain(listScrollTop);
  // fireEvent climbs from the row's text to the nearest ancestor with a matching handler, which is
  // how these events reach the control around it.
  const control = screen.getByText('First row');
  const at = (dx: number, dy: number) => ({
    nativeEvent: { pageX: 100 + dx, pageY: 200 + dy, target: row },
    currentTarget: area,
  });
  fireEvent(control, 'startShouldSetResponderCapture', at(0, 0));
  let hasTaken = false;
  for (const [dx, dy] of moves) {
    // Once the control has claimed the gesture it is not asked again.
    if (!hasTaken) hasTaken = fireEvent(control, 'moveShouldSetResponderCapture', at(dx, dy)) === true;
  }
  const [lastX, lastY] = moves[moves.length - 1];
  // An unclaimed drag gets no release, so it cannot cause a refresh.
  if (hasTaken) {
    fireEvent(control, 'responderGrant', at(moves[0][0], moves[0][1]));
    fireEvent(control, 'responderRelease', at(lastX, lastY));
  }
  return hasTaken;
}

describe('pulling the list down in the browser', () => {
  // Each row gives the moves, the list's scroll offset, whether the control takes the gesture, and
  // the refresh count. A release at 70 meets the threshold and one at 69 does not, though both
  // drags were taken at 30, beyond the slop of 10. Sideways, 15 down also exceeds the slop but
  // loses to 40 across.
  it.each([
    [
      'past the threshold from the top',
      [
        [0, 20],
        [2, 60],
        [3, 90],
      ],
      0,
      true,
      1,
    ],
    [
      'exactly to the threshold',
      [
        [0, 30],
        [0, 70],
      ],
      0,
      true,
      1,
    ],
    [
      'short of the threshold',
      [
        [0, 30],
        [0, 69],
      ],
      0,
      true,
      0,
    ],
    [
      'upwards',
      [
        [0, -30],
        [0, -120],
      ],
      0,
      false,
      0,
    ],
    [
      'sideways',
      [
        [40, 15],
        [120, 30],
      ],
      0,
      false,
      0,
    ],
    [
      'while the list is scrolled down',
      [
        [0, 30],
        [0, 150],
      ],
      300,
      false,
      0,
    ],
  ] as const)('%s', (_case, moves, listScrollTop, takesGesture, refreshes) => {
    const { onRefresh } = renderControl();
    // The table is readonly through `as const`, so each pair is copied into the mutable tuple that
    // drag accepts.
    expect(
      drag(
        moves.map(([dx, dy]) => [dx, dy]),
        listScrollTop,
      ),
    ).toBe(takesGesture);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('leaves a press to the row, and keeps a pull once it has it', () => {
    const { onRowPress } = renderControl();
    const row = screen.getByText('First row');
    // With no target in the event there is no node to walk, so the list counts as being at its
    // top; even then a mere press is not claimed.
    expect(fireEvent(row, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 0, pageY: 0 } })).toBe(
      false,
    );
    expect(fireEvent(row, 'responderTerminationRequest')).toBe(false);
    fireEvent.press(row);
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  it('stops the click that ends a pull, so the row under the pointer does not open', () => {
    const { click } = renderControl();
    // 20 down is enough to become a pull but too short to refresh; the click after it must be
    // stopped all the same.
    drag([[0, 20]]);
    expect(click()).toBe(true);
    // Only that one click: the next tap reaches its row.
    expect(click()).toBe(false);

    const row = screen.getByText('First row');
    // A new press replaces the drag record with one that is not a pull, so its click passes
    // through.
    fireEvent(row, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 0, pageY: 0 } });
    expect(click()).toBe(false);
  });

  it('shows the loader strip while refreshing, and takes no new pull meanwhile', () => {
    const { onRefresh, rerender } = renderControl(true);
    expect(screen.getByLabelText('Refreshing')).toBeOnTheScreen();
    // The list is at its top and the drag is long and straight down, so only the running refresh
    // can be the reason for refusing it.
    expect(drag([[0, 150]])).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();

    rerender(
      <PullToRefresh refreshing={false} onRefresh={onRefresh}>
        <Text>First row</Text>
      </PullToRefresh>,
    );
    expect(screen.queryByLabelText('Refreshing')).not.toBeOnTheScreen();
    expect(screen.getByText('First row')).toBeOnTheScreen();
  });

  it('forgets a drag that something else ended', () => {
    const { onRefresh } = renderControl();
    const row = screen.getByText('First row');
    const { area, row: target } = domChain(0);
    fireEvent(row, 'startShouldSetResponderCapture', {
      nativeEvent: { pageX: 0, pageY: 0, target },
      currentTarget: area,
    });
    // Termination drops the drag record. Without that, the 150 down that follows would be taken as
    // a pull and its release would refresh.
    fireEvent(row, 'responderTerminate');
    expect(
      fireEvent(row, 'moveShouldSetResponderCapture', { nativeEvent: { pageX: 0, pageY: 150, target } }),
    ).toBe(false);
    fireEvent(row, 'responderRelease', { nativeEvent: { pageX: 0, pageY: 150, target } });
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
