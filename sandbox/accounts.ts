// The sign-in accounts of the sandbox and the password hashing they use.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/** The demo password is a setting, never a constant in the app; the default suits a local sandbox. */
export const DEMO_PASSWORD = process.env.SANDBOX_DEMO_PASSWORD || 'whistle2026';

export interface DemoAccount {
  email: string;
  password: string;
  userId: number;
  name: string;
}

export interface Association {
  ClientID: number;
  Name: string;
}

export const ASSOCIATIONS: readonly Association[] = [
  { ClientID: 12, Name: 'North Valley Officials Association' },
  { ClientID: 40, Name: 'Lakeshore Officials Guild' },
  { ClientID: 57, Name: 'Tri-County Football Officials' },
];

export const associationName = (clientId: number): string =>
  ASSOCIATIONS.find((association) => association.ClientID === clientId)?.Name ?? '';

/** Casey works for all three associations; Morgan only for the guild. */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { email: 'casey.rowan@example.com', password: DEMO_PASSWORD, userId: 1001, name: 'Casey Rowan' },
  { email: 'morgan.ellis@example.com', password: DEMO_PASSWORD, userId: 1002, name: 'Morgan Ellis' },
];

export const DEMO_ASSOCIATIONS: Readonly<Record<number, readonly number[]>> = {
  1001: [12, 40, 57],
  1002: [40],
};

/** Google accounts the OAuth stand-in signs in: one per demo official. */
export const GOOGLE_ACCOUNTS: readonly { email: string; name: string }[] = DEMO_ACCOUNTS.map(
  ({ email, name }) => ({ email, name }),
);

const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** "scrypt$<salt>$<key>", both base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltText, keyText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = await derive(password, Buffer.from(saltText, 'base64'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

let decoyHash: Promise<string> | null = null;

/** A hash to compare against when the e-mail is unknown, so both refusals take as long. */
export function decoyPasswordHash(): Promise<string> {
  decoyHash ??= hashPassword(randomBytes(12).toString('hex'));
  return decoyHash;
}
