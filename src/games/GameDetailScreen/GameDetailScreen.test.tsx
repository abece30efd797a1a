/*
 * Exercises the three sport screens from opening to navigation. Each test chooses a game record
 * and, where needed, the loopback server's reply, then checks rendered text, received requests,
 * dispatched action types or the destination reached. A reply has to be set before the screen is
 * rendered, because mounting starts the load. Tests whose load fails render the screen directly,
 * since openGame waits for panels that appear only with a loaded report. Links, clipboard and
 * system toast are mocked, so those tests look at calls instead of device effects.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fetchReportSuccess } from '@/games/reportActions';
import { links } from '@/platform/links';
import { clipboard } from '@/platform/clipboard';
import { systemToast } from '@/platform/systemToast';
import type { GameRecord } from '@/schedule/types';
import { withLoopbackServer } from '@/test/loopbackServer';

import { aGame, anOfficial, destinationOf, renderGameScreen } from '../gameScreenTesting';
import BasketballEventScreen from './BasketballEventScreen';
import FootballEventScreen from './FootballEventScreen';
import VolleyballEventScreen from './VolleyballEventScreen';

// babel-jest hoists jest.mock above the imports, so the screens receive this stub. It returns a
// resolved promise, which lets a caller chain on the result.
jest.mock('@/platform/links', () => ({ links: { open: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(() => Promise.resolve()) } }));
// The host renders nothing, so a toast can be observed only through calls to show, not as text on
// the screen.
jest.mock('@/platform/systemToast', () => ({
  systemToast: { show: jest.fn() },
  SystemToastHost: () => null,
}));

/**
 * An empty GameReportData is still a successful load: the panels appear, and volleyball reads it
 * as a report not yet filled out.
 */
const loopback = withLoopbackServer({
  defaultReply: () => ({ body: { GameReportName: 'Game Report', GameReportData: {} } }),
});

// Clears recorded calls but keeps the implementations passed to jest.fn, so open and setText go on
// returning promises.
beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * Each tuple holds the route name, the component and the route its report button must open. "as
 * const" keeps the names as literal types and the positions fixed for openGame's destructuring.
 */
const SCREENS = {
  basketball: ['BasketballEvent', BasketballEventScreen, 'BasketballReport'],
  volleyball: ['VolleyballEvent', VolleyballEventScreen, 'VolleyballReport'],
  football: ['FootballEvent', FootballEventScreen, 'FootballReport'],
} as const;
type Sport = keyof typeof SCREENS;

/**
 * Resolves once "Who's Playing" is on screen, which needs both the stored game and a report
 * belonging to it. With a failing load this wait would time out.
 */
async function openGame(sport: Sport, game: GameRecord = aGame()) {
  const [name, component] = SCREENS[sport];
  const rendered = renderGameScreen(name, component, { event: game });
  await screen.findByText("Who's Playing");
  return rendered;
}

/**
 * The signed-in user, 31, sits in the middle, so leaving them out and keeping crew order are both
 * tested: 4 and 9 must remain, in that order. Being a function, it builds new records on each
 * call.
 */
const crewOfThree = () => [
  anOfficial(4, 'Ada'),
  anOfficial(31, 'Casey'),
  anOfficial(9, 'Bo', { Position: 'Umpire' }),
];

describe('a game detail screen', () => {
  it('sets the game, loads its report once and shows the four panels', async () => {
    const { types } = await openGame('basketball');
    // The game must be stored before its load starts. The trailing space belongs to the success
    // type's string, and the comparison is exact. Later actions are cut off by the slice.
    expect(types().slice(0, 3)).toEqual(['SET_EVENT', 'FETCH_REPORT_PENDING', 'FETCH_REPORT_SUCCESS ']);
    // Comparing the whole list also proves that there was a single request. The %2C is an encoded
    // comma, so CID carries "5,9" as one value.
    expect(loopback.received.map((request) => request.query)).toEqual(['UID=31&CID=5%2C9&GID=77']);

    expect(screen.getByText('Event')).toBeTruthy();
    expect(screen.getByText('Hilltop Hawks')).toBeTruthy();
    expect(screen.getByText('VS.')).toBeTruthy();
    expect(screen.getByText('Valley Vipers')).toBeTruthy();
    expect(screen.getByText('12 Main St, Springfield, IL')).toBeTruthy();
    expect(screen.getByText('Hilltop Gym')).toBeTruthy();
    for (const [label, value] of [
      ['Sport:', 'Basketball'],
      ['Level:', 'High School'],
      ['League:', 'Varsity'],
      ['Association:', 'North'],
      ['Game Fee:', '$45.00'],
      ['Notes:', 'Bring both shirts'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByText('(Crew Chief)')).toBeTruthy();
  });

  // The patterns differ only in zero padding: basketball pads the day ("08" against "8"), while
  // football pads the hour ("07:00" against "7:00").
  it.each<[Sport, string, string]>([
    ['basketball', 'Friday, January 08, 2021 @  ', '7:00 PM - 9:00 PM'],
    ['volleyball', 'Friday, January 8, 2021 @  ', '7:00 PM - 9:00 PM'],
    ['football', 'Friday, January 8, 2021 @  ', '07:00 PM - 09:00 PM'],
  ])('writes the %s date and times in its own patterns', async (sport, day, times) => {
    await openGame(sport);
    expect(screen.getByText(day)).toBeTruthy();
    expect(screen.getByText(times)).toBeTruthy();
  });

  it('shows only the busy indicator, without header, while the report has not loaded', async () => {
    loopback.reply = () => 'drop';
    const [name, component] = SCREENS.basketball;
    const { store } = renderGameScreen(name, component, { event: aGame() });
    // Waiting for the error flag makes the checks below describe the state after the failure, not
    // the moment before the reply.
    await waitFor(() => expect(store.getState().basketballEvent.fetchReportError).toBe(true));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Event')).toBeNull();
  });

  it("never shows another game's report: a failed load of this game keeps the busy indicator", async () => {
    // An HTTP 200 is not enough for success: this body ends with fetchReportError set.
    loopback.reply = () => ({ status: 200, body: { GameReportName: '' } });
    const [name, component] = SCREENS.volleyball;
    const { store } = renderGameScreen(name, component, { event: aGame({ GameID: 2 }) });
    // The last report loaded belongs to game 1 and is still in the store.
    act(() => {
      store.dispatch(
        fetchReportSuccess({ GameReportName: 'Game Report', GameReportData: { txtHostScore: '3' } }, 1),
      );
    });
    await waitFor(() => expect(store.getState().volleyballEvent.fetchReportError).toBe(true));
    // A failed load leaves the older report in the slice. Only the comparison of its game id, 1,
    // with this game's id, 2, keeps it off the screen.
    expect(store.getState().volleyballEvent.report?.GameReportData).toEqual({ txtHostScore: '3' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText("Who's Playing")).toBeNull();
  });

  it('does not load again when the official comes back to it', async () => {
    const { view } = await openGame('volleyball');
    fireEvent.press(screen.getByLabelText('Venue details: Hilltop Gym'));
    expect(destinationOf(view)).toEqual({ route: 'VenueDetails', params: { event: aGame() } });
    fireEvent.press(screen.getByLabelText('Back from stand-in'));
    expect(await screen.findByText("Who's Playing")).toBeTruthy();
    // Still one request after going away and back: the screen remembers that it has started its
    // load.
    expect(loopback.received).toHaveLength(1);
  });

  it('shows a game whose texts come in another shape, leaving those texts empty', async () => {
    // The double cast gets an object past the string type, so the panels meet a value that
    // TypeScript would otherwise reject.
    const odd = { name: 'Hilltop' } as unknown as string;
    await openGame(
      'basketball',
      aGame({
        HostTeamName: odd,
        AwayTeamName: null as unknown as string,
        LocationTeamName: odd,
        LevelName: odd,
        Officials: [anOfficial(31, 'Casey', { lastName: odd, Position: odd, Notes: odd })],
      }),
    );
    expect(screen.getByText('VS.')).toBeTruthy();
    expect(screen.getByText('Sport:')).toBeTruthy();
    // The parentheses around a position are drawn even when the position itself is not usable
    // text.
    expect(screen.getByText('()')).toBeTruthy();
    // Without a usable last name the tile is named by the first name alone.
    expect(screen.getByRole('button', { name: 'Casey' })).toBeTruthy();
  });

  // The values come from the signed-in user's own crew entry. Here the crew holds only official 4
  // while the user is 31, so the labels stay and nothing of Ada's entry may leak in.
  it('shows empty values in Additional Info when the official is not on the crew', async () => {
    await openGame(
      'basketball',
      aGame({ Officials: [anOfficial(4, 'Ada', { ClientName: 'South', Notes: 'x' })] }),
    );
    expect(screen.getByText('Association:')).toBeTruthy();
    expect(screen.queryByText('South')).toBeNull();
    expect(screen.queryByText('$45.00')).toBeNull();
  });
});

describe('the report button', () => {
  const withData = { GameReportName: 'Game Report', GameReportData: { txtHostScore: '3' } };
  const empty = { GameReportName: 'Game Report', GameReportData: {} };
  // Volleyball counts the keys of the report data, so a body without that field must behave like
  // an empty one.
  const noData = { GameReportName: 'Game Report' };

  // In each row the submitted flag and the report data point to opposite labels, so a sport that
  // consults the wrong source fails. Volleyball with false and a score, for example, reads "View
  // Game Report", while basketball with the same input reads "Fill Out Game Report".
  it.each<[Sport, boolean, object, string]>([
    ['basketball', true, empty, 'View Game Report'],
    ['basketball', false, withData, 'Fill Out Game Report'],
    ['football', true, empty, 'View Game Report'],
    ['football', false, withData, 'Fill Out Game Report'],
    ['volleyball', true, empty, 'Fill Out Game Report'],
    ['volleyball', true, noData, 'Fill Out Game Report'],
    ['volleyball', false, withData, 'View Game Report'],
  ])(
    'on %s, submitted %p, reads the right label and opens the form',
    async (sport, submitted, report, label) => {
      loopback.reply = () => ({ body: report });
      const { view } = await openGame(sport, aGame({ gameReportIsSubmitted: submitted }));
      fireEvent.press(screen.getByRole('button', { name: label }));
      // The destination depends on the sport alone; both labels lead to the same form.
      expect(destinationOf(view).route).toBe(SCREENS[sport][2]);
    },
  );

  it.each<Sport>(['basketball', 'volleyball', 'football'])(
    'is absent on %s when the game has no report',
    async (sport) => {
      loopback.reply = () => ({ body: withData });
      // The flag and the data would both call for "View Game Report", so only showGameReport can
      // be what hides the button.
      await openGame(sport, aGame({ showGameReport: false, gameReportIsSubmitted: true }));
      expect(screen.queryByText('View Game Report')).toBeNull();
      expect(screen.queryByText('Fill Out Game Report')).toBeNull();
    },
  );
});

describe('the address', () => {
  it.each([
    ['android', 'geo:0,0?q='],
    ['ios', 'maps:0,0?q='],
  ] as const)('on %s opens the map on the address encoded as a query value', async (os, prefix) => {
    // The replaced OS has to last through the press, and is restored by hand because clearAllMocks
    // does not undo replaced properties.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    // The characters #, & and ? would end or split a query if sent raw. They must arrive as %23,
    // %26 and %3F, with the street, city and state joined by an encoded comma and space.
    await openGame('basketball', aGame({ LocTeamAddress1: '12 Main St #4 & Annex?' }));
    fireEvent.press(screen.getByRole('link', { name: /^Open .* in maps$/ }));
    platform.restore();
    expect(links.open).toHaveBeenCalledWith(
      `${prefix}12%20Main%20St%20%234%20%26%20Annex%3F%2C%20Springfield%2C%20IL`,
    );
  });

  it('copies the address and says so', async () => {
    await openGame('football');
    fireEvent.press(screen.getByRole('button', { name: 'Copy address' }));
    // The clipboard gets the readable address, without the encoding used for the map link.
    expect(clipboard.setText).toHaveBeenCalledWith('12 Main St, Springfield, IL');
    await waitFor(() => expect(systemToast.show).toHaveBeenCalledWith('Copied to Clipboard'));
  });

  it('still offers an empty address to copy', async () => {
    // With all three parts empty, the joined text must not keep stray commas.
    await openGame('volleyball', aGame({ LocTeamAddress1: '', LocationTeamCity: '', LocationTeamState: '' }));
    fireEvent.press(screen.getByRole('button', { name: 'Copy address' }));
    expect(clipboard.setText).toHaveBeenCalledWith('');
  });
});

describe('the Officials strip', () => {
  it.each<Sport>(['basketball', 'volleyball', 'football'])(
    'on %s opens a new conversation with the rest of the crew, in crew order',
    async (sport) => {
      const { view } = await openGame(sport, aGame({ Officials: crewOfThree() }));
      fireEvent.press(screen.getByRole('button', { name: 'Message Crew' }));
      const { route, params } = destinationOf(view);
      expect(route).toBe('Root');
      // Official 31 is left out and the others keep their order. Participants have their own
      // shape: the crew record's lastName, for instance, appears here as LastName.
      expect(params).toEqual({
        screen: 'Messages',
        params: {
          screen: 'NewConversationChat',
          params: {
            participants: [
              {
                Email: 'ada@example.org',
                UserID: 4,
                FirstName: 'Ada',
                LastName: 'Adason',
                OfficialID: 'OF-4',
                photoURL: '',
              },
              {
                Email: 'bo@example.org',
                UserID: 9,
                FirstName: 'Bo',
                LastName: 'Boson',
                OfficialID: 'OF-9',
                photoURL: '',
              },
            ],
          },
        },
      });
    },
  );

  // The crew consists of the signed-in user alone, so there is nobody to message, yet their own
  // tile stays.
  it('has no Message Crew tile for a crew of one', async () => {
    await openGame('basketball');
    expect(screen.queryByRole('button', { name: 'Message Crew' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Casey Caseyson' })).toBeTruthy();
  });

  it('opens the contact card of the crew member tapped, with the entry unchanged', async () => {
    const crew = crewOfThree();
    const { view } = await openGame('basketball', aGame({ Officials: crew }));
    // Ada and Casey have the default position and Bo is the umpire, hence two matches.
    expect(screen.getAllByText('(Referee)')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Bo Boson' }));
    // The card receives the crew record itself, not the reduced participant shape used for
    // conversations.
    expect(destinationOf(view).params).toEqual({
      screen: 'Contacts',
      params: { screen: 'ContactCard', params: { contact: crew[2] } },
    });
  });
});
