// Fails any test whose console output carries a password or a bearer token.
// Tests register the secrets they use with `watchSecret`; anything that looks like
// an Authorization header value is caught without registration.

import { encodeRfc3986 } from '@/service/encoding';

const watched = new Set<string>();
let output: string[] = [];

/** Watches a secret as typed and as it travels in a query string or form body. */
export function watchSecret(...secrets: string[]): void {
  for (const secret of secrets) {
    if (!secret) continue;
    const encoded = encodeRfc3986(secret);
    for (const form of [secret, encoded, encodeURIComponent(secret), encoded.replace(/%20/g, '+')])
      watched.add(form);
  }
}

const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;

export function leaksIn(text: string): string | null {
  if (/Bearer\s+[A-Za-z0-9._~+/=-]{8,}/.test(text)) return 'a bearer token';
  for (const secret of watched) if (text.includes(secret)) return 'a watched secret';
  return null;
}

beforeEach(() => {
  output = [];
  for (const method of methods) {
    const original = console[method];
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      output.push(args.map((arg) => (typeof arg === 'string' ? arg : safeStringify(arg))).join(' '));
      original.apply(console, args as []);
    });
  }
});

afterEach(() => {
  const leak = output.map(leaksIn).find((found) => found !== null);
  output = [];
  watched.clear();
  for (const method of methods) (console[method] as jest.Mock).mockRestore?.();
  if (leak) throw new Error(`Console output carried ${leak}`);
});

function safeStringify(value: unknown): string {
  if (value instanceof Error) return `${value.message}\n${value.stack ?? ''}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
