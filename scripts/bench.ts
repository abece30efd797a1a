// Times the schedule's folds (sections and day marks) at growing feed sizes against
// JSON.parse of the same payload, and prints each time as a ratio.
// Run: npx tsx scripts/bench.ts
import { buildSections } from '@/schedule/buildSections';
import { dayMarks } from '@/schedule/dayMarks';

/**
 * Ascending, in tenfold steps. The summary at the end picks results by position and prints these
 * sizes as fixed text, so change them together.
 */
const SIZES = [500, 5_000, 50_000];
/**
 * Odd, so the median is one of the measured times.
 */
const RUNS = 7;
const USER_ID = 1001;
const DAY = 24 * 60 * 60 * 1000;

const pad = (value: number) => String(value).padStart(2, '0');

/** The service's form: "01/08/2021 07:00:00 PM". */
function serviceText(instant: number): string {
  const date = new Date(instant);
  const hours = date.getHours();
  // Midnight and noon both show as 12, and 19 becomes 7.
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()} ` +
    `${pad(hour12)}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ${hours < 12 ? 'AM' : 'PM'}`
  );
}

// A small deterministic generator, so every run times the same feed.
function random(seed: number) {
  let state = seed;
  return () => {
    // The product can pass 2^53 and be rounded, but doubles round the same way each time, so a
    // seed still repeats its sequence. Results lie in [0, 1).
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

function crewEntry(userId: number, status: string) {
  return {
    UserID: userId,
    userId,
    Status: status,
    firstName: 'Jordan',
    lastName: 'Avery',
    email: 'jordan.avery@example.com',
    photoURL: '',
    Position: 'Referee',
    OfficialID: userId * 10,
    ClientName: 'North Valley Officials Association',
    gameFee: 65,
    Notes: 'Arrive 30 minutes early.',
    googleEventId: null,
    googleEventStatus: 0,
  };
}

/** A feed of `size` records, four games to one block, spread over the year around today. */
function makeFeed(size: number) {
  // The size is the seed, so each size has its own fixed sequence. The order of the `next()` calls
  // is part of the feed: one extra draw changes all the later records. Dates still move with
  // today's midnight.
  const next = random(size);
  const today = new Date().setHours(0, 0, 0, 0);
  const Games: object[] = [];
  const Blocks: object[] = [];
  for (let index = 0; index < size; index += 1) {
    // A whole number of days from -183 to 182, plus one of 48 half-hour slots.
    const start = today + Math.floor((next() - 0.5) * 365) * DAY + Math.floor(next() * 48) * 30 * 60 * 1000;
    // Indexes 4, 9, 14 and so on become blocks, so 500 records hold 100 blocks and 400 games.
    if (index % 5 === 4) {
      const isAllDay = next() < 0.5;
      const end = isAllDay ? start + DAY - 60 * 1000 : start + 4 * 60 * 60 * 1000;
      Blocks.push({
        UnavailabilityID: index,
        BeginDateTime: serviceText(start),
        EndDateTime: serviceText(end),
        UnavailStart: { date: serviceText(start) },
        UnavailEnd: { date: serviceText(end) },
        AllDay: isAllDay,
        Description: 'Family commitment',
        Associations: [{ name: 'North Valley Officials Association', clientId: 12 }],
      });
      continue;
    }
    const crewSize = 1 + Math.floor(next() * 4);
    const ownStatus = next() < 0.2 ? 'pending' : 'accepted';
    // The first member is the benchmarked user in about 95% of games and official 2000 in the
    // rest; the others get 2001 upwards. `&&` stops early, so only the first member uses up a
    // draw.
    const Officials = Array.from({ length: crewSize }, (_, member) =>
      crewEntry(
        member === 0 && next() < 0.95 ? USER_ID : 2000 + member,
        member === 0 ? ownStatus : 'accepted',
      ),
    );
    Games.push({
      GameID: index,
      GameDateTime: serviceText(start),
      EndDateTime: serviceText(start + 2 * 60 * 60 * 1000),
      HostTeamName: 'Riverside Hawks',
      AwayTeamName: 'Hillcrest Lions',
      SportName: ['Basketball', 'Volleyball', 'Football', 'Soccer'][index % 4],
      League: 'Varsity Boys',
      LevelName: index % 3 === 0 ? '' : 'Varsity',
      LocationTeamName: 'Riverside High School Gym',
      LocTeamAddress1: '1200 River Road',
      LocationTeamCity: 'Springfield',
      LocationTeamState: 'IL',
      LocationZipcode: '62701',
      LocationAthleticDirector: 'Sam Taylor',
      LocationADemail: 'sam.taylor@example.com',
      LocationADphone: '555-0100',
      isCancelled: index % 40 === 0,
      isPostponed: index % 55 === 0,
      showGameReport: true,
      gameReportIsSubmitted: false,
      Description: '',
      Officials,
    });
  }
  // Returned as JSON text, so that the parse being timed and the folds work from the same payload.
  return {
    games: JSON.stringify({ Games, cancelledGoogleEventIds: [] }),
    blocks: JSON.stringify({ Blocks }),
  };
}

/**
 * Sorts a copy, with a numeric comparison because the default one orders numbers as text. For 7
 * values it returns the one at index 3.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Measures synchronous work only; a promise returned by `work` would not be awaited.
 */
function time(work: () => void): number {
  const started = performance.now();
  work();
  return performance.now() - started;
}

function bench(size: number) {
  const payload = makeFeed(size);
  const parse = () => ({ games: JSON.parse(payload.games), blocks: JSON.parse(payload.blocks) });
  const parsed = parse();
  // Works on data parsed beforehand, so the fold time contains no parsing. The runs all share
  // those same parsed objects.
  const fold = () => {
    const sections = buildSections(parsed.games.Games, parsed.blocks.Blocks, USER_ID, Date.now());
    dayMarks(sections);
  };
  // Warm both paths up before timing them.
  parse();
  fold();
  const parseTimes: number[] = [];
  const foldTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Alternating the two measurements spreads a slow spell of the machine over both lists instead
    // of one.
    parseTimes.push(time(parse));
    foldTimes.push(time(fold));
  }
  // String lengths count characters, which equal bytes here because the feed is plain ASCII.
  return {
    size,
    bytes: payload.games.length + payload.blocks.length,
    parse: median(parseTimes),
    fold: median(foldTimes),
  };
}

const results = SIZES.map(bench);
console.log('records   payload     JSON.parse   sections+marks   ratio');
for (const { size, bytes, parse, fold } of results) {
  console.log(
    `${String(size).padStart(7)}   ${(bytes / 1e6).toFixed(1).padStart(5)} MB   ${parse.toFixed(1).padStart(8)} ms` +
      `   ${fold.toFixed(1).padStart(11)} ms   ${(fold / parse).toFixed(2).padStart(5)}x`,
  );
}
/**
 * Skips the 500-record result, which appears only in the table.
 */
const [, middle, largest] = results;
/**
 * A ratio of two times from the same run, so it depends less on the machine's speed than
 * milliseconds do. Exactly 3 still counts as met.
 */
const middleRatio = middle.fold / middle.parse;
console.log(
  `growth 5,000 -> 50,000: sections+marks ${(largest.fold / middle.fold).toFixed(1)}x, ` +
    `JSON.parse ${(largest.parse / middle.parse).toFixed(1)}x, for 10x the records`,
);
console.log(
  `goal at 5,000: at most 3x JSON.parse; measured ${middleRatio.toFixed(2)}x (${middleRatio <= 3 ? 'met' : 'missed'})`,
);
