// Injected faults for tests: per script, a delay, an error status, a body that is
// not JSON, or a dropped connection, for the next N requests or until cleared.
import { badRequest } from './http';

export interface Fault {
  delayMs?: number;
  status?: number;
  notJson?: boolean;
  drop?: boolean;
}

interface ArmedFault {
  fault: Fault;
  /** Requests still to be hit; Infinity until cleared. */
  remaining: number;
}

const MAX_DELAY_MS = 120_000;

export class Faults {
  private readonly armed = new Map<string, ArmedFault>();

  set(script: string, fault: Fault, times = Number.POSITIVE_INFINITY): void {
    this.armed.set(script, { fault: { ...fault }, remaining: times });
  }

  clear(): void {
    this.armed.clear();
  }

  /** The fault for this request of the script, if one is armed; counts it. */
  take(script: string): Fault | null {
    const armed = this.armed.get(script);
    if (!armed) return null;
    armed.remaining -= 1;
    if (armed.remaining <= 0) this.armed.delete(script);
    return armed.fault;
  }

  list(): Record<string, Fault & { remaining: number | null }> {
    // Infinity does not survive JSON; null stands for "until cleared".
    return Object.fromEntries(
      [...this.armed].map(([script, armed]) => [
        script,
        { ...armed.fault, remaining: Number.isFinite(armed.remaining) ? armed.remaining : null },
      ]),
    );
  }
}

/** Reads a fault request body: `{ script, delayMs?, status?, notJson?, drop?, times? }`. */
export function readFault(
  body: Record<string, unknown>,
  isScript: (name: string) => boolean,
): { script: string; fault: Fault; times?: number } {
  const { script, delayMs, status, notJson, drop, times } = body;
  if (typeof script !== 'string' || !isScript(script)) throw badRequest('script must name a known script.');
  const fault: Fault = {};
  if (delayMs !== undefined) {
    if (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > MAX_DELAY_MS) {
      throw badRequest(`delayMs must be a whole number from 0 to ${MAX_DELAY_MS}.`);
    }
    fault.delayMs = delayMs as number;
  }
  if (status !== undefined) {
    if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
      throw badRequest('status must be an HTTP status from 200 to 599.');
    }
    fault.status = status as number;
  }
  for (const [name, value] of [
    ['notJson', notJson],
    ['drop', drop],
  ] as const) {
    if (value !== undefined && typeof value !== 'boolean') throw badRequest(`${name} must be true or false.`);
  }
  if (notJson === true) fault.notJson = true;
  if (drop === true) fault.drop = true;
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    throw badRequest('times must be a whole number of at least 1.');
  }
  return { script, fault, times: times as number | undefined };
}
