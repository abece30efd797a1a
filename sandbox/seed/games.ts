// The schedule of the seed: games in the past, today and ahead over five sports,
// with crews, fees and notes, and the officials' blocked times.
import { ASSOCIATIONS } from '../accounts';
import { addDays, atMinutes, atTime, type LocalDay } from '../dates';
import type { Block, CrewMember, CrewStatus, Game, Person, Report, Venue } from '../state';
import { officialsOf } from './people';
import type { Random } from './random';
import { basketballReport, FOOTBALL_CALLS, footballReport, volleyballReport } from './reports';

/**
 * The plan tables refer to the demo officials by these ids, and `seedCrew` gives calendar events
 * to this one alone.
 */
export const CASEY = 1001;
export const MORGAN = 1002;

/**
 * Filled by calling `venue` above its declaration, which works because function declarations are
 * hoisted; a `const` arrow function there would throw when the module loads. One entry has an
 * empty zip code, so readers of the state must cope with that.
 */
const VENUES: readonly Venue[] = [
  venue(
    'Riverside High School Gym',
    '1200 Riverside Dr',
    'Dayton',
    'OH',
    '45402',
    'Dana Whitfield',
    '555-240-1187',
  ),
  venue('Oak Hill Fieldhouse', '45 Oak Hill Rd', 'Kettering', 'OH', '45429', 'Luis Carranza', '555-240-3321'),
  venue('Maple Grove Arena', '8 Maple Grove Blvd', 'Centerville', 'OH', '', 'Priya Raman', '555-241-0954'),
  venue(
    'Cedar Point Stadium',
    '300 Stadium Way',
    'Springboro',
    'OH',
    '45066',
    'Terry Bowman',
    '555-243-7710',
  ),
  venue(
    'Westfield Community Center',
    '77 Westfield Ave',
    'Xenia',
    'OH',
    '45385',
    'Renée Laurent',
    '555-244-2268',
  ),
  venue('Lincoln Park Field', '1 Lincoln Park', 'Fairborn', 'OH', '45324', 'Marcus Hale', '555-245-9043'),
  venue(
    'Harbor View Gymnasium',
    '2100 Harbor View Pkwy',
    'Miamisburg',
    'OH',
    '45342',
    'Aiko Tanaka',
    '555-246-5512',
  ),
  venue(
    'Pine Ridge Athletic Complex',
    '950 Pine Ridge Ln',
    'Beavercreek',
    'OH',
    '45434',
    'Sam Ostrowski',
    '555-247-8836',
  ),
];

function venue(
  name: string,
  address: string,
  city: string,
  state: string,
  zip: string,
  director: string,
  phone: string,
): Venue {
  // Builds the mail name from the director's name: NFD splits accented letters, the marks are
  // dropped, and each run of other characters becomes one dot. 'Renée Laurent' gives
  // `renee.laurent`.
  const handle = director
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z]+/g, '.');
  return {
    LocationTeamName: name,
    LocTeamAddress1: address,
    LocationTeamCity: city,
    LocationTeamState: state,
    LocationZipcode: zip,
    LocationAthleticDirector: director,
    LocationADemail: `${handle}@schools.example.org`,
    LocationADphone: phone,
  };
}

/**
 * The first eight teams stand in the same order as `VENUES`, so each plays at its own place. The
 * last four wrap around: 'Eastlake Eagles' has index 8, and 8 % 8 = 0 gives the Riverside gym.
 * Reordering either list breaks the pairing.
 */
const TEAMS = [
  'Riverside Ravens',
  'Oak Hill Owls',
  'Maple Grove Mustangs',
  'Cedar Point Comets',
  'Westfield Wolves',
  'Lincoln Park Lions',
  'Harbor View Hawks',
  'Pine Ridge Panthers',
  'Eastlake Eagles',
  'Summit Spartans',
  'Brookside Bears',
  'Fairview Falcons',
];

interface SportInfo {
  league: string;
  /**
   * Length of a game, added to the start to get its end.
   */
  minutes: number;
  /**
   * Minutes after midnight: 19 * 60 + 30 is 19:30.
   */
  starts: number[];
  positions: string[];
  /**
   * Numbers and strings are mixed on purpose of variety in the state, so code that calculates with
   * a fee has to convert it first.
   */
  fees: (number | string)[];
  /**
   * Feeds `showGameReport`. The sports with true here are the ones that have an entry in
   * `REPORT_NAMES`; keep the two in step.
   */
  hasReport: boolean;
}

const SPORTS: Record<string, SportInfo> = {
  Basketball: {
    league: 'Valley Conference',
    minutes: 120,
    starts: [18 * 60, 19 * 60, 19 * 60 + 30],
    positions: ['Referee', 'Umpire 1', 'Umpire 2'],
    fees: [65, 72.5, '70.00'],
    hasReport: true,
  },
  Volleyball: {
    league: 'Lakeshore League',
    minutes: 120,
    starts: [17 * 60 + 30, 18 * 60],
    positions: ['First Referee', 'Second Referee', 'Line Judge'],
    fees: [55, '47.50', 60],
    hasReport: true,
  },
  Football: {
    league: 'Tri-County Conference',
    minutes: 180,
    starts: [19 * 60, 13 * 60],
    positions: ['Referee', 'Umpire', 'Head Linesman', 'Line Judge'],
    fees: [85, 92.25],
    hasReport: true,
  },
  Soccer: {
    league: 'Non-Conference',
    minutes: 105,
    starts: [16 * 60, 10 * 60],
    positions: ['Referee', 'Assistant Referee 1', 'Assistant Referee 2'],
    fees: [50, 42.75],
    hasReport: false,
  },
  Baseball: {
    league: 'Lakeshore League',
    minutes: 150,
    starts: [16 * 60 + 30, 11 * 60],
    positions: ['Plate Umpire', 'Base Umpire'],
    fees: [60, 57.5],
    hasReport: false,
  },
};

/**
 * 'Varsity' fills two of the five slots, and the empty string yields games without a level.
 */
const LEVELS = ['Varsity', 'Varsity', 'Junior Varsity', 'Freshman', ''];
const DESCRIPTIONS = ['Regular season', 'Conference game', 'Rivalry game', 'Senior night'];
const NOTES = [
  'Arrive 30 minutes early; park in the east lot.',
  'Bring both shirts, the home team wears white.',
  'Senior night — ceremony before the start.',
  'Check in with the site manager at the ticket table.',
];

interface Plan {
  /**
   * Days from the seed day: negative is past, 0 is today.
   */
  day: number;
  clientId: number;
  sport: string;
  /** The demo officials on the crew, with their answers. */
  demo: [number, CrewStatus][];
  /**
   * Total crew size including the demo officials; drawn at random when absent.
   */
  crew?: number;
  /**
   * Fixed start in minutes after midnight, used instead of a pick from the sport's `starts`.
   */
  at?: number;
  cancelled?: boolean;
  postponed?: boolean;
  /**
   * Being present at all gives Casey's crew entry an event id, and the value becomes its
   * `googleEventStatus`. So 0 and absent differ: both store status 0, but only 0 brings an id.
   */
  event?: 0 | 1;
  noTeams?: boolean;
}

/**
 * Shorthands for the `demo` column: `C()` is [1001, 'accepted'] and `C('pending')` is [1001,
 * 'pending'].
 */
const C = (status: CrewStatus = 'accepted'): [number, CrewStatus] => [CASEY, status];
const M = (status: CrewStatus = 'accepted'): [number, CrewStatus] => [MORGAN, status];

/** Day offsets from the seed day. Casey has 42 games; Morgan 9, five of them shared. */
const PLAN: Plan[] = [
  { day: -28, clientId: 12, sport: 'Basketball', demo: [C()], event: 0 },
  { day: -26, clientId: 40, sport: 'Volleyball', demo: [C()] },
  { day: -24, clientId: 57, sport: 'Football', demo: [C()], crew: 4 },
  { day: -21, clientId: 12, sport: 'Soccer', demo: [C()], crew: 1 },
  { day: -20, clientId: 40, sport: 'Basketball', demo: [C(), M()], crew: 3 },
  { day: -18, clientId: 57, sport: 'Football', demo: [C()] },
  { day: -16, clientId: 12, sport: 'Volleyball', demo: [C()] },
  { day: -14, clientId: 40, sport: 'Baseball', demo: [C()], crew: 1 },
  { day: -12, clientId: 12, sport: 'Basketball', demo: [C()] },
  { day: -10, clientId: 57, sport: 'Football', demo: [C()], crew: 4 },
  { day: -9, clientId: 40, sport: 'Basketball', demo: [M()] },
  { day: -8, clientId: 40, sport: 'Volleyball', demo: [C()] },
  { day: -7, clientId: 12, sport: 'Basketball', demo: [C('pending')] },
  { day: -5, clientId: 40, sport: 'Basketball', demo: [M(), C()], crew: 3 },
  { day: -3, clientId: 57, sport: 'Football', demo: [C()], crew: 4 },
  { day: -2, clientId: 12, sport: 'Volleyball', demo: [C()] },
  { day: -1, clientId: 40, sport: 'Basketball', demo: [C()], cancelled: true },
  { day: 0, clientId: 12, sport: 'Basketball', demo: [C()], at: 10 * 60 },
  { day: 0, clientId: 40, sport: 'Volleyball', demo: [C(), M()], at: 19 * 60, crew: 3 },
  { day: 1, clientId: 57, sport: 'Football', demo: [C('pending')], crew: 4 },
  { day: 2, clientId: 12, sport: 'Basketball', demo: [C()] },
  { day: 2, clientId: 40, sport: 'Volleyball', demo: [M('pending')] },
  { day: 3, clientId: 40, sport: 'Volleyball', demo: [M(), C('pending')], crew: 2 },
  { day: 4, clientId: 12, sport: 'Soccer', demo: [C()], event: 0 },
  { day: 5, clientId: 57, sport: 'Football', demo: [C()], event: 1, crew: 4 },
  { day: 5, clientId: 40, sport: 'Baseball', demo: [M()] },
  { day: 6, clientId: 40, sport: 'Basketball', demo: [C()], cancelled: true, event: 0 },
  { day: 7, clientId: 12, sport: 'Volleyball', demo: [C('pending')] },
  { day: 8, clientId: 40, sport: 'Baseball', demo: [C()], crew: 2 },
  { day: 9, clientId: 57, sport: 'Football', demo: [C()], postponed: true, event: 0 },
  { day: 10, clientId: 12, sport: 'Basketball', demo: [C()] },
  { day: 11, clientId: 40, sport: 'Volleyball', demo: [C()], postponed: true },
  { day: 12, clientId: 12, sport: 'Basketball', demo: [C('pending')] },
  { day: 13, clientId: 57, sport: 'Football', demo: [C()] },
  { day: 14, clientId: 40, sport: 'Basketball', demo: [M()] },
  { day: 15, clientId: 40, sport: 'Basketball', demo: [C()], cancelled: true },
  { day: 16, clientId: 12, sport: 'Volleyball', demo: [C()] },
  { day: 18, clientId: 40, sport: 'Basketball', demo: [C('pending'), M('pending')], crew: 3 },
  { day: 20, clientId: 57, sport: 'Football', demo: [C()], crew: 4 },
  { day: 22, clientId: 12, sport: 'Soccer', demo: [C()], noTeams: true },
  { day: 24, clientId: 40, sport: 'Volleyball', demo: [C()] },
  { day: 27, clientId: 12, sport: 'Basketball', demo: [C()] },
  { day: 30, clientId: 57, sport: 'Football', demo: [C('pending')] },
  { day: 34, clientId: 40, sport: 'Baseball', demo: [C()] },
  { day: 38, clientId: 12, sport: 'Volleyball', demo: [C()] },
  { day: 42, clientId: 40, sport: 'Basketball', demo: [C()] },
];

/**
 * Ids follow the position in `PLAN`: its 46 rows give 70001 to 70046. Inserting a row in the
 * middle shifts the ids of all later games, so append when ids must stay.
 */
const FIRST_GAME_ID = 70001;

/**
 * Turns each plan row into a game, in table order. All rows draw from the one shared generator, so
 * adding, removing or reordering a draw can change everything drawn after it, including the
 * conversations built later in `buildSeed`.
 */
export function seedGames(random: Random, people: Person[], today: LocalDay): Game[] {
  return PLAN.map((plan, index) => {
    const info = SPORTS[plan.sport];
    const day = addDays(today, plan.day);
    const startMinutes = plan.at ?? random.pick(info.starts);
    const start = atMinutes(day, startMinutes);
    // The cap at 23:59 keeps the end on the day of the start. With the current tables it is not
    // reached: the latest game is football at 19:00 plus 180 minutes, ending at 22:00.
    const end = atMinutes(day, Math.min(startMinutes + info.minutes, 23 * 60 + 59));
    // Drawn even for a game without team names, because the host also decides the venue.
    const [host, away] = random.sample(TEAMS, 2);
    // The lower bound counts the demo officials, as they are on the crew whatever the size.
    const crewSize = plan.crew ?? random.int(Math.max(1, plan.demo.length), 3);
    // The fields are evaluated from top to bottom, so their order is also the order of the draws.
    // `showGameReport` needs a sport with a form, a day up to today and no cancellation:
    // yesterday's basketball game is cancelled and gets false, while a postponement has no
    // influence.
    const game: Game = {
      GameID: FIRST_GAME_ID + index,
      clientId: plan.clientId,
      SportName: plan.sport,
      start,
      end,
      League: info.league,
      LevelName: random.pick(LEVELS),
      Description: plan.noTeams ? 'Spring Invitational – Field 3' : random.pick(DESCRIPTIONS),
      venue: VENUES[TEAMS.indexOf(host) % VENUES.length],
      isCancelled: plan.cancelled ?? false,
      isPostponed: plan.postponed ?? false,
      showGameReport: info.hasReport && !plan.cancelled && plan.day <= 0,
      crew: seedCrew(random, people, plan, info, crewSize, index),
    };
    // Without teams the two keys are left out altogether, not set to an empty string, and the
    // description carries the event's name.
    if (!plan.noTeams) {
      game.HostTeamName = host;
      game.AwayTeamName = away;
    }
    return game;
  });
}

function seedCrew(
  random: Random,
  people: Person[],
  plan: Plan,
  info: SportInfo,
  size: number,
  index: number,
): CrewMember[] {
  // Fills up the crew with officials of the game's association. A size of 3 with two demo
  // officials asks for one more; the floor of 0 avoids a negative request.
  const others = random.sample(officialsOf(people, plan.clientId), Math.max(0, size - plan.demo.length));
  // Demo officials come first and so take the leading positions. With `[M(), C()]` in basketball,
  // Morgan is 'Referee' and Casey 'Umpire 1'.
  const members: [number, CrewStatus][] = [
    ...plan.demo,
    ...others.map((person): [number, CrewStatus] => [person.UserID, 'accepted']),
  ];
  // The remainder wraps around when a crew is larger than the sport's list of positions, so a
  // position is never undefined. Fee and notes are drawn per member and may differ within one
  // game.
  return members.map(([userId, status], position) => {
    const isCasey = userId === CASEY;
    // Compared with undefined because 0 is a valid value. The id is built from the row index
    // padded to four digits: row 26 gives `seedevent0026`.
    const hasEvent = isCasey && plan.event !== undefined;
    return {
      userId,
      Status: status,
      Position: info.positions[position % info.positions.length],
      gameFee: random.pick(info.fees),
      Notes: random.chance(0.4) ? random.pick(NOTES) : '',
      googleEventId: hasEvent ? `seedevent${String(index).padStart(4, '0')}` : null,
      googleEventStatus: hasEvent ? (plan.event ?? 0) : 0,
    };
  });
}

const REPORT_NAMES: Record<string, string> = {
  Basketball: 'Basketball Game Report',
  Volleyball: 'Volleyball Game Report',
  Football: 'Football Game Report',
};

/**
 * Sports without a form get the general name instead of undefined.
 */
export function reportNameFor(sport: string): string {
  return REPORT_NAMES[sport] ?? 'Game Report';
}

/** Reports already filed: some of every sport that has a form, one football with two calls. */
export function seedReports(games: Game[], today: LocalDay): Report[] {
  // Day offset and author of each report. The order matters, since the index sets the scores and
  // the number of football calls; the third entry has to stay a football game for the two-call
  // report.
  const filed: [number, number][] = [
    [-28, CASEY],
    [-26, CASEY],
    [-24, CASEY],
    [-20, CASEY],
    [-20, MORGAN],
    [-16, CASEY],
    [-10, CASEY],
  ];
  return filed.map(([offset, userId], index) => {
    // Matches the date at the front of `start` as well as the crew, because a day can hold two
    // games. Both entries for day -20 find the same game, which thus has a report from each
    // official.
    const game = games.find(
      (candidate) =>
        candidate.start.startsWith(addDays(today, offset)) &&
        candidate.crew.some((member) => member.userId === userId),
    );
    // Stops the build when an edit of `PLAN` removes a game that a report relies on.
    if (!game) throw new Error(`no seed game on day ${offset}`);
    // Scores come from the index, not from the generator. Index 0 gives 40 to 38; for football at
    // index 2, 54 % 50 and 48 % 45 give 4 to 3.
    const host = 40 + index * 7;
    const away = 38 + index * 5;
    const GameReportData =
      game.SportName === 'Football'
        ? footballReport(host % 50, away % 45, index === 2 ? FOOTBALL_CALLS : FOOTBALL_CALLS.slice(0, 1))
        : game.SportName === 'Volleyball'
          ? volleyballReport(3, index % 3, 'Gym was cold; heat came on by the second set & stayed on.')
          : basketballReport(
              host,
              away,
              userId === MORGAN ? 'Scorer’s table was late — 10 min delay.' : 'No problems.',
            );
    // Filed at 9:15 on the morning after the game.
    return {
      GameID: game.GameID,
      userId,
      GameReportName: reportNameFor(game.SportName),
      GameReportData,
      savedAt: atTime(addDays(today, offset + 1), 9, 15),
    };
  });
}

interface BlockPlan {
  userId: number;
  day: number;
  /**
   * Minutes after midnight; leaving it out makes the block cover the whole day.
   */
  from?: number;
  to?: number;
  /**
   * Only for a block that ends on another day than it starts; otherwise `day` is used for both.
   */
  endDay?: number;
  reason: string;
  clientIds: number[];
}

const ALL = ASSOCIATIONS.map((association) => association.ClientID);

/**
 * The overnight row runs from 18:00 yesterday to 08:00 today. The two 'Out of town' days are
 * separate blocks with their own ids.
 */
const BLOCKS: BlockPlan[] = [
  { userId: CASEY, day: -4, reason: 'Family event', clientIds: [12, 40] },
  { userId: CASEY, day: -2, from: 18 * 60, to: 22 * 60, reason: 'Evening class', clientIds: [40] },
  {
    userId: CASEY,
    day: -1,
    from: 18 * 60,
    endDay: 0,
    to: 8 * 60,
    reason: 'Overnight travel',
    clientIds: ALL,
  },
  { userId: CASEY, day: 2, from: 9 * 60, to: 17 * 60, reason: 'Work shift', clientIds: [12] },
  { userId: CASEY, day: 7, reason: 'Out of town', clientIds: ALL },
  { userId: CASEY, day: 8, reason: 'Out of town', clientIds: ALL },
  { userId: CASEY, day: 14, from: 8 * 60, to: 12 * 60, reason: 'Dentist', clientIds: [57] },
  { userId: CASEY, day: 19, reason: 'Wedding', clientIds: [40] },
  { userId: CASEY, day: 25, from: 15 * 60, to: 21 * 60, reason: 'Coaching clinic', clientIds: [12, 57] },
  { userId: CASEY, day: 31, reason: 'Vacation', clientIds: ALL },
  { userId: MORGAN, day: 4, reason: 'Exam week', clientIds: [40] },
  { userId: MORGAN, day: 10, from: 13 * 60, to: 16 * 60, reason: 'Doctor appointment', clientIds: [40] },
];

export const FIRST_BLOCK_ID = 9001;
/**
 * 23:59 as minutes after midnight (1439), so a whole-day block ends on its own day and not at the
 * next midnight.
 */
export const WHOLE_DAY_END = 23 * 60 + 59;

export function seedBlocks(today: LocalDay): Block[] {
  return BLOCKS.map((plan, index) => {
    // Tests for undefined, so a block starting at midnight with `from: 0` would still count as
    // timed.
    const allDay = plan.from === undefined;
    const day = addDays(today, plan.day);
    return {
      UnavailabilityID: FIRST_BLOCK_ID + index,
      userId: plan.userId,
      start: atMinutes(day, plan.from ?? 0),
      end: atMinutes(addDays(today, plan.endDay ?? plan.day), plan.to ?? WHOLE_DAY_END),
      allDay,
      Description: plan.reason,
      clientIds: plan.clientIds,
    };
  });
}
