/**
 * A record field as screen text: text or a number as the service sent it. Anything
 * else (absent, null, a stray object) shows as nothing rather than breaking the screen.
 */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
