// The game requests against the sandbox service, end to end over real HTTP.
import { DEMO_ACCOUNTS } from '../../sandbox/accounts';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import type { SandboxState } from '../../sandbox/state';

import { login } from '@/service/account';
import { fetchEvents } from '@/schedule/scheduleActions';
import type { GameRecord, ScheduleRecord } from '@/schedule/types';
import { watchSecret } from '@/test/consoleGuard';
import { createRecordingStore } from '@/test/recordingStore';
import { pointServiceAt } from '@/test/serviceRoot';

import { basketballPropsFromReport } from './basketballPropsFromReport';
import { basketballReportBody } from './basketballReportBody';
import { saveGameReport as saveBasketballReport } from './basketballReportService';
import { reportOfEvent } from './reportForGame';
import { basketballInitialProps, volleyballInitialProps } from './reportProps';
import { fetchBasketballReport, fetchVolleyballReport } from './reportService';
import { setEvent } from './reportActions';
import { submitAction } from './submitAction';
import { volleyballPropsFromReport } from './volleyballPropsFromReport';
import { volleyballReportBody } from './volleyballReportBody';
import { saveGameReport as saveVolleyballReport } from './volleyballReportService';

/**
 * One server serves the whole file; the reset before each test keeps answers and reports from
 * carrying over.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ testMode: true, log: () => undefined });
  // The address is known only once the sandbox is running, and the app must point at it before the
  // first login.
  pointServiceAt(sandbox.url);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // `sandbox.url` is joined without a slash here, so it has to end in one.
  await fetch(`${sandbox.url}__sandbox/reset`, { method: 'POST' });
});

const account = DEMO_ACCOUNTS[0];

/**
 * Gives each test a fresh store with a signed-in user. The order matters: the password is
 * registered before the login uses it, the token can be registered only once the login has
 * returned it, and the events are fetched as the signed-in user.
 */
async function signedIn() {
  watchSecret(account.password);
  const recording = createRecordingStore();
  const user = await recording.store.dispatch(login(account.email, account.password, ''));
  watchSecret(user.Token);
  const sections = await recording.store.dispatch(fetchEvents());
  return { ...recording, sections };
}

/**
 * A missing section becomes an empty list. The cast checks nothing at run time, so tests must
 * still make sure that the game they pick exists.
 */
const games = (records: ScheduleRecord[] | undefined) => (records ?? []) as GameRecord[];
/**
 * Reads the service's own state directly, past the app's store, so a check shows what was really
 * kept there.
 */
const sandboxState = async (): Promise<SandboxState> =>
  (await (await fetch(`${sandbox.url}__sandbox/state`)).json()) as SandboxState;
/**
 * Gives undefined when the game or the member isn't found, so an expectation fails with a readable
 * message instead of a thrown error.
 */
const ownEntryIn = (state: SandboxState, gameId: unknown) =>
  state.games.find((game) => game.GameID === gameId)?.crew.find((member) => member.userId === account.userId);

describe('answering offers', () => {
  it('accepts one offer and declines another with its reason', async () => {
    const { store, sections } = await signedIn();
    const [first, second] = games(sections.Pending);
    // The test uses up two offers; a second one being there implies the first.
    expect(second).toBeDefined();

    await store.dispatch(submitAction(first, 'accept'));
    // The "&" and the blanks show that the reason is encoded: a raw "&" would end the form field
    // early and cut the text.
    await store.dispatch(submitAction(second, 'decline', 'Out of town & busy'));

    const state = await sandboxState();
    expect(ownEntryIn(state, first.GameID)?.Status).toBe('accepted');
    expect(ownEntryIn(state, second.GameID)).toMatchObject({
      Status: 'declined',
      declineReason: 'Out of town & busy',
    });
    const refreshed = await store.dispatch(fetchEvents());
    // The accepted game may be listed in either of these sections, so both are joined before
    // looking for it.
    expect(
      games(refreshed.ActiveBlocked)
        .concat(games(refreshed.Past))
        .map((g) => g.GameID),
    ).toContain(first.GameID);
    expect(games(refreshed.Pending).map((g) => g.GameID)).not.toContain(first.GameID);
  });
});

describe('game reports', () => {
  // Finds a past game of the sport whose `showGameReport` is exactly true, or undefined when there
  // is none. That is why the tests check the result before using `game!`.
  const reportGame = (sections: Awaited<ReturnType<typeof signedIn>>['sections'], sport: string) =>
    games(sections.Past).find((game) => game.SportName === sport && game.showGameReport === true);

  it('saves a basketball report and loads the same values back', async () => {
    const { store, sections } = await signedIn();
    const game = reportGame(sections, 'Basketball');
    expect(game).toBeDefined();
    const initial = basketballInitialProps();
    // Starting from the initial props leaves every other field unset, and those are sent empty.
    // The choice fields are spread too, so only `selected` changes and their option lists stay.
    // The comment holds "&" and a dash outside ASCII to exercise the encoding.
    const props = {
      ...initial,
      hostScore: '61',
      awayScore: '58',
      time: { time: '7:00', timeType: 'PM' },
      overtime: { ...initial.overtime, selected: 'Yes' },
      referee: { ...initial.referee, selected: '4' },
      difficultyComments: 'Clock ran & stopped — twice',
    };
    await store.dispatch(saveBasketballReport(props, game!));

    // The game goes into the store before its report is fetched, since the report is then read
    // back out of the `basketballEvent` slice rather than from the fetch's result.
    store.dispatch(setEvent(game!));
    await store.dispatch(fetchBasketballReport(game!));
    const report = reportOfEvent(store.getState().basketballEvent);
    expect(report?.GameReportName).toBeTruthy();
    const loaded = basketballPropsFromReport(report);
    expect(loaded).toMatchObject({
      hostScore: '61',
      time: props.time,
      difficultyComments: props.difficultyComments,
    });
    // Overtime travels as '1' for "Yes" and '0' otherwise, so this shows that the stored digit is
    // turned back into the option's text.
    expect(loaded.overtime.selected).toBe('Yes');
    // Saved again unchanged, the report sends exactly what was stored.
    expect(basketballReportBody(loaded)).toBe(basketballReportBody(props));
  });

  it('saves a volleyball report and loads the same values back', async () => {
    const { store, sections } = await signedIn();
    const game = reportGame(sections, 'Volleyball');
    expect(game).toBeDefined();
    const initial = volleyballInitialProps();
    // `lstComment` is set to empty text on purpose: the check after loading expects an empty text
    // back, not null.
    const props = {
      ...initial,
      hostScore: '3',
      awayScore: '1',
      startTime: { time: '6:00', timeType: 'PM' },
      endTime: { time: '8:00', timeType: 'PM' },
      overtime: { ...initial.overtime, selected: 'Yes' },
      tv: { ...initial.tv, selected: 'No' },
      equip: { ...initial.equip, selected: '5' },
      gameComments: 'Net height fixed at 7:05',
      lstComment: '',
    };
    await store.dispatch(saveVolleyballReport(props, game!));

    store.dispatch(setEvent(game!));
    await store.dispatch(fetchVolleyballReport(game!));
    const loaded = volleyballPropsFromReport(reportOfEvent(store.getState().volleyballEvent));
    expect(loaded).toMatchObject({
      startTime: props.startTime,
      gameComments: props.gameComments,
      lstComment: '',
    });
    // One "Yes", one "No" and one rating are covered, so a "No" that was picked must come back as
    // "No" and not as an unanswered choice.
    expect([loaded.overtime.selected, loaded.tv.selected, loaded.equip.selected]).toEqual(['Yes', 'No', '5']);
    // Comparing whole encoded bodies also covers the fields not checked one by one, as well as
    // their order.
    expect(volleyballReportBody(loaded)).toBe(volleyballReportBody(props));
  });
});
