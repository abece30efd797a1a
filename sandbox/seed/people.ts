// The directory: a few hundred people over most letters, with the field spellings,
// missing pictures and missing push tokens a real directory has.
import { ASSOCIATIONS, DEMO_ACCOUNTS, DEMO_ASSOCIATIONS } from '../accounts';
import type { Account, Person, SettingKey, YesNo } from '../state';
import { SETTING_KEYS } from '../state';
import type { Random } from './random';

const FIRST_NAMES = [
  'Alex',
  'Avery',
  'Blake',
  'Brooke',
  'Cameron',
  'Carmen',
  'Dana',
  'Devon',
  'Drew',
  'Eli',
  'Emery',
  'Finley',
  'Gabe',
  'Harper',
  'Hayden',
  'Iris',
  'Jesse',
  'Jordan',
  'Kai',
  'Kendall',
  'Lane',
  'Logan',
  'Marisol',
  'Micah',
  'Nadia',
  'Noel',
  'Omar',
  'Parker',
  'Priya',
  'Quinn',
  'Reese',
  'Riley',
  'Sage',
  'Sam',
  'Shawn',
  'Tatum',
  'Terry',
  'Uma',
  'Val',
  'Wren',
  'Yusuf',
  'Zoe',
  'Anne',
  'Hannah',
  'Luis',
  'Mateo',
  'Chen',
  'Aiko',
  'Inès',
  'Björn',
  'Zoë',
  'José',
  'Renée',
  'Tomás',
];

// Covers every letter but X; two names start in lower case, as some surnames do.
const LAST_NAMES = [
  'Abbott',
  'Adler',
  'Alvarez',
  'Archer',
  'Atwood',
  'Baker',
  'Banks',
  'Barrett',
  'Bishop',
  'Brennan',
  'Brooks',
  'Caldwell',
  'Carver',
  'Chandler',
  'Collins',
  'Cortez',
  'Dalton',
  'Delgado',
  'Dixon',
  'Doyle',
  'de la Cruz',
  'Easton',
  'Ellison',
  'Espinoza',
  'Farrell',
  'Fischer',
  'Fleming',
  'Foster',
  'Garner',
  'Gibson',
  'Griffin',
  'Guerrero',
  'Hale',
  'Harper',
  'Hayes',
  'Holloway',
  'Hughes',
  'Ingram',
  'Irving',
  'Jarvis',
  'Jennings',
  'Joyce',
  'Keller',
  'Kendrick',
  'Knox',
  'Lambert',
  'Lawson',
  'Lindqvist',
  'Lowe',
  'Maddox',
  'Marsh',
  'McCoy',
  'Mercer',
  'Morrow',
  'Nash',
  'Nolan',
  'Norwood',
  'Oakley',
  "O'Brien",
  'Ortiz',
  'Osborne',
  'Palmer',
  'Parrish',
  'Pierce',
  'Porter',
  'Quigley',
  'Ramsey',
  'Reyes',
  'Rhodes',
  'Ruiz',
  'Sawyer',
  'Shepard',
  'Sinclair',
  'Stanton',
  'Sutton',
  'Tate',
  'Thornton',
  'Torres',
  'Tucker',
  'Underwood',
  'Vance',
  'Vega',
  'van Dyke',
  'Walsh',
  'Warren',
  'Whitaker',
  'Winslow',
  'Yates',
  'York',
  'Zamora',
  'Zeller',
];

const PLACES: readonly { city: string; state: string; zip: string }[] = [
  { city: 'Dayton', state: 'OH', zip: '45402' },
  { city: 'Kalamazoo', state: 'MI', zip: '49007' },
  { city: 'Peoria', state: 'IL', zip: '61602' },
  { city: 'Fort Wayne', state: 'IN', zip: '46802' },
  { city: 'Racine', state: 'WI', zip: '53403' },
  { city: 'Toledo', state: 'OH', zip: '43604' },
  { city: 'Cedar Falls', state: 'IA', zip: '50613' },
  { city: 'Muncie', state: 'IN', zip: '47305' },
];

/**
 * Repeated entries act as weights: `pick` is uniform, so about seven in ten people come out as
 * officials.
 */
const ROLES = [
  'Official',
  'Official',
  'Official',
  'Official',
  'Official',
  'Official',
  'Official',
  'Assignor',
  'Athletic Director',
  'Administrator',
];
const OFFICIAL_POSITIONS = ['Referee', 'Umpire', 'Line Judge', 'Head Linesman', 'Back Judge'];

export const PERSON_COUNT = 320;
/**
 * Generated IDs run from 2001 to 2320. The `UserID > 2000` filters here and in the message seed
 * rely on this start to tell these people from the demo accounts, so they must change together.
 */
const FIRST_PERSON_ID = 2001;

/**
 * `baseUrl` must end with a slash, as nothing is inserted before `photos`.
 */
export function photoUrl(baseUrl: string, userId: number): string {
  return `${baseUrl}photos/${userId}.png`;
}

/**
 * NFD splits an accented letter into its base and a mark, and dropping the marks keeps the base:
 * 'Björn' becomes `bjorn`, where the last step alone would leave `bjrn`. Spaces and apostrophes go
 * too, so 'de la Cruz' becomes `delacruz`.
 */
const plain = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z]/g, '');

/**
 * The padding keeps four digits at the end, so 42 is written as 0042.
 */
const phone = (random: Random): string =>
  `555-${random.int(200, 989)}-${String(random.int(0, 9999)).padStart(4, '0')}`;
const pushToken = (random: Random): string =>
  `fcm:${Array.from({ length: 32 }, () => 'abcdefghijklmnopqrstuvwxyz0123456789'[random.int(0, 35)]).join('')}`;

function associationsFor(index: number, random: Random): number[] {
  const ids = ASSOCIATIONS.map((association) => association.ClientID);
  // Every third person works for two associations.
  const first = ids[index % ids.length];
  if (index % 3 !== 0) return [first];
  const second = random.pick(ids.filter((id) => id !== first));
  // Compared as numbers, since the default sort treats them as text and would put 100 before 12.
  return [first, second].sort((a, b) => a - b);
}

/**
 * The random attributes come from one stream of draws, so adding or moving a draw changes the
 * people after it, even with the same seed.
 */
export function seedPeople(random: Random, baseUrl: string): Person[] {
  const people: Person[] = [];
  for (let index = 0; index < PERSON_COUNT; index += 1) {
    const UserID = FIRST_PERSON_ID + index;
    const FirstName = random.pick(FIRST_NAMES);
    // Going round the 91 surnames by index, not by chance, gives each at least three bearers among
    // 320 people.
    const LastName = LAST_NAMES[index % LAST_NAMES.length];
    const permissionName = random.pick(ROLES);
    const place = random.pick(PLACES);
    const person: Person = {
      UserID,
      FirstName,
      LastName,
      permissionName,
      clientIds: associationsFor(index, random),
    };
    if (permissionName === 'Official') person.Position = random.pick(OFFICIAL_POSITIONS);
    // The index keeps the mailbox unique when two people share a full name; index 58 with the
    // first name 'Zoë' gives `zoe.obrien58`.
    const mail = `${plain(FirstName)}.${plain(LastName)}${index}@example.org`;
    // About one in nine records uses the lower-case spellings.
    if (index % 9 === 4) {
      person.cellPhone = phone(random);
      person.email = mail;
      person.city = place.city;
      if (random.chance(0.7)) person.state = place.state;
    } else {
      person.Cell = phone(random);
      person.Email = mail;
      person.City = place.city;
      if (random.chance(0.9)) person.State = place.state;
    }
    // One draw settles three outcomes: about 65% have a picture, 15% an empty string and 20% no
    // field at all. Code reading the directory thus meets both forms of a missing picture.
    const photo = random.next();
    if (photo < 0.65) person.photoURL = photoUrl(baseUrl, UserID);
    else if (photo < 0.8) person.photoURL = '';
    // Split the same way: about 75% a token, 10% an empty string, 15% no field.
    const push = random.next();
    if (push < 0.75) person.PushNotificationToken = pushToken(random);
    else if (push < 0.85) person.PushNotificationToken = '';
    people.push(person);
  }
  // The demo people come first in the list, but their draws are made last, after the loop.
  return [...demoPeople(baseUrl, random), ...people];
}

/** The demo officials are in the directory too, so each can find the other. */
function demoPeople(baseUrl: string, random: Random): Person[] {
  return DEMO_ACCOUNTS.map(({ userId, name, email }) => {
    // Takes the first two words only, so a demo name must be one first and one last name.
    const [FirstName, LastName] = name.split(' ');
    return {
      UserID: userId,
      FirstName,
      LastName,
      permissionName: 'Official',
      Position: 'Referee',
      photoURL: photoUrl(baseUrl, userId),
      Cell: phone(random),
      Email: email,
      City: 'Dayton',
      State: 'OH',
      PushNotificationToken: pushToken(random),
      clientIds: [...DEMO_ASSOCIATIONS[userId]],
    };
  });
}

/**
 * Indexes 3, 7, 11 and so on start as 'No', so both values occur once there are four keys.
 */
const DEFAULT_SETTINGS: Record<SettingKey, YesNo> = Object.fromEntries(
  SETTING_KEYS.map((key, index) => [key, index % 4 === 3 ? 'No' : 'Yes']),
) as Record<SettingKey, YesNo>;

/**
 * Builds the sign-in accounts from the directory, so `people` must contain every demo ID; a
 * missing one throws. Association lists and settings are copied per account, so a change to one
 * leaves the other and the shared defaults alone.
 */
export function seedAccounts(people: Person[], passwordHash: string): Account[] {
  return DEMO_ACCOUNTS.map(({ userId, email }, index) => {
    const person = people.find((candidate) => candidate.UserID === userId);
    if (!person) throw new Error(`demo official ${userId} missing from the directory`);
    return {
      UserID: userId,
      Email: email,
      passwordHash,
      FirstName: person.FirstName,
      LastName: person.LastName,
      organizations: [...DEMO_ASSOCIATIONS[userId]],
      PushNotificationToken: '',
      photoURL: person.photoURL ?? '',
      Address1: index === 0 ? '418 Linden Ave' : '77 Harbor St',
      City: 'Dayton',
      State: 'OH',
      Zip: '45402',
      Cell: person.Cell ?? '',
      DayTel: index === 0 ? '555-310-4477' : '',
      settings: { ...DEFAULT_SETTINGS },
    };
  });
}

/**
 * Because of the ID bound, demo officials are left out even when they belong to `clientId`.
 */
export function officialsOf(people: Person[], clientId: number): Person[] {
  return people.filter(
    (person) =>
      person.permissionName === 'Official' && person.clientIds.includes(clientId) && person.UserID > 2000,
  );
}
