/*
 * Exercises the schedule screen end to end against a local HTTP server, and the event cards on
 * their own. Each screen test puts records into a shared feed, renders the screen with a store,
 * and waits for the fetch to bring the list up. Layout events are then fired by hand, since no
 * native layout happens here. The checks read drawn texts, scroll calls, store state, received
 * requests or the route that was opened. The clock's date, the remembered login and the request
 * log are set again before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { createAppStore } from '@/app/store';
import { colors } from '@/common/theme';
import { loginSuccess } from '@/session/userSlice';
import * as googleSync from '@/sync/googleSync';
import { startLoopbackServer } from '@/test/loopbackServer';
import { pointServiceAt } from '@/test/serviceRoot';
import { secureStoreContents } from '@/test/setup';

import { ME, aBlock, aGame, aPendingGame, anAcceptedGame } from '../scheduleFixtures';
import { updateFilterProps } from '../scheduleSlice';
import type { BlockRecord, GameRecord } from '../types';
import { EventCard } from './EventCard';
import { renderSchedule } from './scheduleHarness';
import { NO_EVENTS_TODAY } from './SectionHeader';

// Tuesday 10 March 2026, noon. Only the date is frozen; timers stay real.
const NOW = new Date(2026, 2, 10, 12, 0, 0);
/**
 * None of these carries a time zone, so they are read as local time, just as NOW is built from
 * local parts. TODAY lies seven hours after NOW, on the same day.
 */
const TODAY = '2026-03-10T19:00:00';
const EARLIER = '2026-03-02T19:00:00';
const LATER = '2026-03-14T19:00:00';

let server: Awaited<ReturnType<typeof startLoopbackServer>>;
/**
 * The server reads this variable at request time, so a test has to assign it before the screen's
 * first fetch. It is not reset between tests.
 */
let feed: { games: GameRecord[]; blocks: BlockRecord[] } = { games: [], blocks: [] };

beforeAll(async () => {
  // One server answers for the whole file. Requests other than those for games and blocks, such as
  // ones made by a sync, get an empty object rather than an error.
  server = await startLoopbackServer((request) => {
    if (request.path.endsWith('/MobileGames.asp'))
      return { body: { Games: feed.games, cancelledGoogleEventIds: [] } };
    if (request.path.endsWith('/MobileBlocks.asp')) return { body: { Blocks: feed.blocks } };
    return { body: {} };
  });
});
afterAll(() => server.close());
// Timers must stay real because the server's replies and the polling of findBy and waitFor depend
// on them; with faked ones the waits would hang. Only code that asks for the current date sees the
// frozen noon.
beforeEach(() => {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'hrtime',
      'performance',
    ],
  });
  pointServiceAt(server.root);
  // Emptied in place, because the server goes on adding to this same array; fetch counts therefore
  // start from zero in each test.
  server.received.length = 0;
  // The login check looks for this entry and sends the user to sign-in without it. Writing it
  // before each test also repairs the deletion made by one of them.
  secureStoreContents.set(
    'loginDetails',
    JSON.stringify({
      email: 'casey@example.com',
      password: 'pw',
      token: '',
      loginDatetime: '2026-03-10 08:00:00',
    }),
  );
});
// Puts back the methods replaced by spies, so that call counts from one test cannot reach the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * ME is the user the fixtures are built around: a game counts for the schedule only when this
 * official is on it.
 */
function signedInStore() {
  const store = createAppStore();
  store.dispatch(
    loginSuccess({ Token: 'screen-token', UserID: ME, Organizations: [{ ClientID: 12, Name: 'North' }] }),
  );
  return store;
}

/**
 * Counts the games requests alone, as a fetch also asks for blocks and would otherwise count
 * twice.
 */
const fetches = () => server.received.filter((request) => request.path.endsWith('/MobileGames.asp')).length;

/** Opens the schedule on the given feed and waits until the list is drawn. */
async function openSchedule(games: GameRecord[], blocks: BlockRecord[] = [], store = signedInStore()) {
  // Set before rendering, because opening the screen starts the fetch at once.
  feed = { games, blocks };
  const view = renderSchedule(store);
  // The footer is drawn for an empty feed as well, so this wait works for any feed and ends only
  // after the loader has given way to the list.
  await screen.findByText('There are no more Events');
  return view;
}

/** Lays the list out as a phone would; a tall list draws every row. */
function layOutList(height = 3000) {
  // Fires the list's onLayout, so it also starts a sync and may scroll. With the default height of
  // 3000 the lower rows are drawn too; scrolling tests pass a phone-like 600.
  fireEvent(screen.getByTestId('schedule-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

/**
 * Serves as a filter that drops card texts and the button's label. A new header text has to be
 * added here, or the tests would not notice it.
 */
const HEADER_TEXTS = new Set([
  'Past',
  'Pending',
  'Accepted/Blocked',
  NO_EVENTS_TODAY,
  'Events for today and upcoming.',
  'No events for today or Upcoming',
  'No Events Found',
  'There are no more Events',
]);

/** The section headers' texts and the list's own texts, top to bottom. */
function headerTexts(): string[] {
  // Matches come in tree order, which is what lets the expected arrays check the order from top to
  // bottom.
  return screen
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string' && HEADER_TEXTS.has(text));
}

describe('the section headers', () => {
  // The games are wrapped in functions because this table is built when the file loads, before
  // beforeEach has frozen the date. In the case where the first entry is the only one ending
  // today, the game starts on the 9th at 22:00 and ends on the 10th at 00:30. At noon it is over
  // and sits under Past, yet it still counts as an event of today, so the filter's subtitle stays
  // away.
  it.each([
    [
      'today has events: no line before Past, and the upcoming ones say so',
      () => [
        anAcceptedGame(EARLIER),
        aPendingGame(LATER),
        anAcceptedGame(TODAY, TODAY),
        anAcceptedGame(LATER, LATER),
      ],
      false,
      ['Past', 'Pending', 'Accepted/Blocked', 'Events for today and upcoming.', 'There are no more Events'],
    ],
    [
      'nothing today: the line leads Past and follows Accepted/Blocked',
      () => [anAcceptedGame(EARLIER, EARLIER), anAcceptedGame(LATER, LATER)],
      false,
      [NO_EVENTS_TODAY, 'Past', 'Accepted/Blocked', NO_EVENTS_TODAY, 'There are no more Events'],
    ],
    [
      'nothing today with a kind filter: Past ends with the grey subtitle',
      () => [anAcceptedGame(EARLIER, EARLIER), anAcceptedGame(LATER, LATER)],
      true,
      [
        NO_EVENTS_TODAY,
        'Past',
        'No events for today or Upcoming',
        'Accepted/Blocked',
        NO_EVENTS_TODAY,
        'There are no more Events',
      ],
    ],
    [
      'an empty Past has no header, so no line about today either',
      () => [anAcceptedGame(LATER, LATER)],
      false,
      ['Accepted/Blocked', NO_EVENTS_TODAY, 'There are no more Events'],
    ],
    [
      'the only entry ending today is the very first: today has events',
      () => [anAcceptedGame('2026-03-09T22:00:00', '2026-03-10T00:30:00'), anAcceptedGame(LATER, LATER)],
      true,
      ['Past', 'Accepted/Blocked', 'Events for today and upcoming.', 'There are no more Events'],
    ],
    [
      'a feed of nothing: "No Events Found" above the footer, no headers',
      () => [],
      false,
      ['No Events Found', 'There are no more Events'],
    ],
    [
      'games the official is not on count as nothing',
      () => [aGame({ Officials: [] })],
      false,
      ['No Events Found', 'There are no more Events'],
    ],
  ])('%s', async (_case, games, isKindFilterActive, expected) => {
    const store = signedInStore();
    // Any non-empty filter list turns the flag on; "accepted" is chosen so that the accepted games
    // in these cases stay visible.
    if (isKindFilterActive) store.dispatch(updateFilterProps(['accepted']));
    await openSchedule(games(), [], store);
    layOutList();
    expect(headerTexts()).toEqual(expected);
  });
});

describe('scrolling', () => {
  // Each past game takes up one row, so the count chosen here moves the expected positions: four
  // past games with nothing today give 3.
  const pastGames = (count: number) => Array.from({ length: count }, () => anAcceptedGame(EARLIER, EARLIER));
  const upcoming = () => [anAcceptedGame(LATER, LATER), anAcceptedGame(LATER, LATER)];

  // [case, feed, after layout, " Today " button]
  it.each([
    [
      'pending offers: just above them, animated',
      () => [...pastGames(3), aPendingGame(LATER), ...upcoming()],
      { itemIndex: 2, animated: true },
      { itemIndex: 3, animated: true },
    ],
    [
      'today: just above today’s last entry',
      () => [...pastGames(3), anAcceptedGame(TODAY, TODAY), ...upcoming()],
      { itemIndex: 2, animated: false },
      { itemIndex: 2, animated: true },
    ],
    [
      'nothing today: towards what is upcoming',
      () => [...pastGames(4), ...upcoming()],
      { itemIndex: 3, animated: false },
      { itemIndex: 3, animated: true },
    ],
    ['only past entries: no scroll at all', () => pastGames(3), null, null],
  ])('%s', async (_case, games, afterLayout, todayButton) => {
    await openSchedule(games());
    // The list makes its own ref, so the spy goes on the prototype. It is set after opening, and
    // the real method still runs beneath it.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation');

    layOutList(600);
    // Comparing the whole call list also proves that there was exactly one scroll, or none. With
    // three past games and a pending offer, layout aims at row 2 while the button aims at row 3.
    expect(scroll.mock.calls).toEqual(
      afterLayout ? [[{ sectionIndex: 0, viewOffset: 0, ...afterLayout }]] : [],
    );

    // Drops the layout's call but keeps the spy, so the next check sees the button's scroll alone.
    scroll.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    expect(scroll.mock.calls).toEqual(
      todayButton ? [[{ sectionIndex: 0, viewOffset: 0, ...todayButton }]] : [],
    );
  });

  it('starts a sync pass on every layout of the list', async () => {
    const sync = jest.spyOn(googleSync, 'syncwithgoogle');
    await openSchedule([anAcceptedGame(LATER, LATER)]);
    layOutList(600);
    layOutList(700);
    // Two layouts with different heights give two passes. Opening alone adds none, as no layout
    // event fires by itself.
    expect(sync).toHaveBeenCalledTimes(2);
  });
});

describe('the screen', () => {
  it('fetches on opening and again on a pull, showing the loader meanwhile', async () => {
    await openSchedule([anAcceptedGame(LATER, LATER)]);
    expect(fetches()).toBe(1);

    const list = screen.getByTestId('schedule-list');
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    // The handler is called directly in place of a pull gesture. The act wrapper lets React draw
    // the loader before the next line looks for it.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('schedule-list')).not.toBeOnTheScreen();
    await screen.findByText('There are no more Events');
    // The footer's return shows that the second fetch has finished and a new list was mounted; the
    // count rules out an extra request.
    expect(fetches()).toBe(2);
  });

  it('goes back to sign-in without a remembered login, and still fetches', async () => {
    secureStoreContents.delete('loginDetails');
    // openSchedule cannot be used here, since it waits for a list that sign-in replaces, so the
    // feed is cleared by hand.
    feed = { games: [], blocks: [] };
    renderSchedule(signedInStore());
    expect(await screen.findByText('route Login')).toBeOnTheScreen();
    // The check runs both in the screen and in the list view, but only the screen's call carries
    // the fetch, hence exactly one.
    await waitFor(() => expect(fetches()).toBe(1));
  });

  it('keeps the list area empty when the first fetch fails', async () => {
    // A store without a signed-in user makes the fetch fail, so events stays null and the list is
    // not mounted even though loading has ended.
    renderSchedule(createAppStore());
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('schedule-list')).not.toBeOnTheScreen();
    expect(screen.getByText('Your Schedule')).toBeOnTheScreen();
  });

  it('opens the profile, and the add-block sheet without a day', async () => {
    const { store } = await openSchedule([]);
    // Read before the press, so that the comparison proves that opening the sheet from the plus
    // button leaves the day value as it was.
    const { allDayValue } = store.getState().schedule;
    fireEvent.press(screen.getByRole('button', { name: 'Add block' }));
    expect(store.getState().schedule).toMatchObject({ addBlocktimeModalVisible: true, allDayValue });

    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(await screen.findByText('route Profile')).toBeOnTheScreen();
  });

  it('switches between the list and the calendar, colouring the chosen view black', async () => {
    const { store } = await openSchedule([anAcceptedGame(LATER, LATER)]);
    // Written as functions so that each check looks the button up again after the press has
    // redrawn it.
    const list = () => screen.getByRole('button', { name: 'List View' });
    const calendar = () => screen.getByRole('button', { name: 'Calendar View' });
    expect(list()).toHaveStyle({ backgroundColor: colors.black });
    expect(calendar()).toHaveStyle({ backgroundColor: colors.yellow });

    fireEvent.press(calendar());
    expect(store.getState().schedule.selectedContainer).toBe(1);
    expect(calendar()).toHaveStyle({ backgroundColor: colors.black });
    expect(list()).toHaveStyle({ backgroundColor: colors.yellow });
    expect(screen.queryByTestId('schedule-list')).not.toBeOnTheScreen();

    fireEvent.press(list());
    // No waiting is needed: the events are still in the store, so switching back mounts the list
    // at once without a fetch.
    expect(screen.getByTestId('schedule-list')).toBeOnTheScreen();
  });

  // The cases follow the order of choices in openCard: block first, then pending, then the sport.
  // Soccer has no branch of its own and ends at the football screen. The cancelled game shows that
  // cancellation does not change the route; its sport comes from the fixture. Where toEqual is
  // used, an extra parameter such as isaccepted would fail the test.
  it.each([
    [
      'a block',
      () => aBlock({ UnavailabilityID: 77 }),
      'BlockedEventDetails',
      (params: object) =>
        expect(params).toMatchObject({ blockedData: { UnavailabilityID: 77, type: 'blocked' } }),
    ],
    [
      'a pending game',
      () => aPendingGame(LATER, { GameID: 5 }),
      'PendingEvent',
      (params: object) => expect(params).toMatchObject({ event: { GameID: 5 }, isaccepted: '1' }),
    ],
    [
      'a basketball game',
      () => anAcceptedGame(LATER, LATER, { GameID: 6, SportName: 'Basketball' }),
      'BasketballEvent',
      (params: object) => expect(params).toEqual({ event: expect.objectContaining({ GameID: 6 }) }),
    ],
    [
      'a volleyball game',
      () => anAcceptedGame(LATER, LATER, { GameID: 7, SportName: 'Volleyball' }),
      'VolleyballEvent',
      (params: object) => expect(params).toEqual({ event: expect.objectContaining({ GameID: 7 }) }),
    ],
    [
      'a soccer game',
      () => anAcceptedGame(LATER, LATER, { GameID: 8, SportName: 'Soccer' }),
      'FootballEvent',
      (params: object) => expect(params).toEqual({ event: expect.objectContaining({ GameID: 8 }) }),
    ],
    [
      'a cancelled game',
      () => anAcceptedGame(LATER, LATER, { GameID: 9, isCancelled: true }),
      'BasketballEvent',
      (params: object) => expect(params).toMatchObject({ event: { GameID: 9 } }),
    ],
  ])('a tap on %s opens its screen with the record', async (_case, entry, route, checkParams) => {
    // A block is told from a game by its UnavailabilityID, which decides both the half of the feed
    // it goes into and the test id of its card.
    const record = entry();
    await openSchedule(
      'UnavailabilityID' in record ? [] : [record as GameRecord],
      'UnavailabilityID' in record ? [record as BlockRecord] : [],
    );
    layOutList();
    fireEvent.press(
      screen.getByTestId(
        'UnavailabilityID' in record ? `block-${record.UnavailabilityID}` : `game-${record.GameID}`,
      ),
    );
    expect(await screen.findByText(`route ${route}`)).toBeOnTheScreen();
    // The parameters were turned into JSON for display, so fields that were undefined are gone by
    // the time they are compared.
    checkParams(JSON.parse(screen.getByTestId('route-params').props.children));
  });
});

describe('the cards', () => {
  // The pattern also matches empty texts, unlike the one for headers, because some cards are
  // expected to show them.
  const texts = () =>
    screen
      .queryAllByText(/.*/)
      .map((node) => node.props.children)
      .filter((text): text is string => typeof text === 'string');

  // The card is drawn without a store or navigation, so callers set the record's type themselves
  // where the card's look depends on it.
  function renderCard(record: GameRecord | BlockRecord) {
    render(<EventCard record={record} onPress={() => undefined} />);
    return texts();
  }

  // A whole day is 23 × 60 + 59 = 1439 minutes. Nine to five gives 480, and the two-day block
  // gives 1440 + 1439 = 2879, so both are partial. The two-day block shows the same time line as
  // the whole day, which leaves the title as the only difference checked.
  it.each([
    [
      '12:00 AM to 11:59 PM of one day',
      'Blocked Day',
      '2026-03-13T00:00:00',
      '2026-03-13T23:59:00',
      '12:00 AM to 11:59 PM',
    ],
    [
      '9:00 AM to 5:00 PM',
      'Partial Block',
      '2026-03-13T09:00:00',
      '2026-03-13T17:00:00',
      '9:00 AM to 5:00 PM',
    ],
    [
      'over two whole days',
      'Partial Block',
      '2026-03-13T00:00:00',
      '2026-03-14T23:59:00',
      '12:00 AM to 11:59 PM',
    ],
  ])('a block %s is a "%s"', (_case, title, begin, end, time) => {
    const shown = renderCard({ ...aBlock({ BeginDateTime: begin, EndDateTime: end }), type: 'blocked' });
    expect(shown.slice(0, 2)).toEqual([title, 'Description: Family commitment']);
    expect(shown).toContain(time);
  });

  it('shows a game’s league, level, address and times, and the day it ends in the date column', () => {
    // Starts on Saturday the 14th and ends after midnight, so start and end fall on different days
    // and the date column must say Sunday the 15th.
    const game = anAcceptedGame('2026-03-14T22:00:00', '2026-03-15T00:30:00', { type: 'accepted' });
    expect(renderCard(game)).toEqual([
      'Varsity Boys',
      'Level: Varsity',
      '1200 River Road, Springfield, IL, 62701',
      '10:00 PM to 12:30 AM',
      'Sunday',
      '15',
      'MAR',
      '2026',
    ]);
  });

  it('leaves out an empty level and empty address parts', () => {
    const game = anAcceptedGame(LATER, LATER, {
      LevelName: '',
      LocTeamAddress1: '',
      LocationTeamState: undefined,
      type: 'accepted',
    });
    const shown = renderCard(game);
    // Of street, town, state and postcode only two are left, and the missing ones must not leave
    // stray commas behind.
    expect(shown).toContain('Springfield, 62701');
    expect(shown.some((text) => text.startsWith('Level'))).toBe(false);
  });

  it('shows empty texts for missing or unreadable fields', () => {
    // The end date is unreadable, the start of the block is malformed and its end is absent. Both
    // halves of the time line become empty, leaving " to ", and without two valid times the title
    // falls back to "Partial Block".
    const shown = renderCard({
      UnavailabilityID: 1,
      type: 'blocked',
      EndDateTime: 'someday',
      UnavailStart: { date: 'x' },
    });
    expect(shown.join('|')).not.toMatch(/undefined|null|Invalid Date|NaN/);
    expect(shown).toEqual(expect.arrayContaining(['Partial Block', 'Description: ', ' to ']));
  });

  // The flags mix true and 1 because both forms count as set. The middle case has both flags, and
  // the postponed one wins.
  it.each([
    ['postponed', 'POSTPONED', { isPostponed: true }],
    ['postponed and cancelled', 'POSTPONED', { isPostponed: 1, isCancelled: true }],
    ['cancelled', 'CANCELLED', { isCancelled: 1 }],
  ])('covers a %s game with "%s"', (_case, word, flags) => {
    renderCard(anAcceptedGame(LATER, LATER, { ...flags, type: 'accepted' }));
    expect(screen.getByText(word)).toBeOnTheScreen();
    if (word === 'CANCELLED') expect(screen.getByText(word)).toHaveStyle({ color: '#ff0033' });
  });

  it('has no cover for a game that takes place', () => {
    // An explicit false has to behave like an absent flag.
    renderCard(anAcceptedGame(LATER, LATER, { isCancelled: false, type: 'accepted' }));
    expect(screen.queryByText(/POSTPONED|CANCELLED/)).not.toBeOnTheScreen();
  });

  // The const assertions keep each type as its literal, which the record types require; a plain
  // string would not compile.
  it.each([
    ['a block', { ...aBlock(), type: 'blocked' as const }, colors.blocked],
    ['a pending game', { ...aPendingGame(LATER), type: 'pending' as const }, colors.pending],
    ['an accepted game', { ...anAcceptedGame(LATER), type: 'accepted' as const }, colors.assigned],
  ])('borders the date square of %s in its status colour', (_case, record, color) => {
    renderCard(record);
    expect(screen.getByTestId('date-square')).toHaveStyle({ borderColor: color });
  });
});
