// The one way the app talks to the assigning service.
import { settings } from '@/app/settings';

import { type Params, encodePairs } from './encoding';

export type ServiceFailureKind = 'configuration' | 'network' | 'status' | 'not-json';

/** A request that did not produce a usable answer. Never carries credentials. */
export class ServiceError extends Error {
  constructor(
    readonly kind: ServiceFailureKind,
    readonly script: string,
    readonly status?: number,
  ) {
    super(`${script}: ${kind}${status ? ` ${status}` : ''}`);
    this.name = 'ServiceError';
  }
}

export interface PostOptions {
  /** The session's bearer token; omitted for the sign-in and password-recovery scripts. */
  token?: string;
  /** A form-encoded body (the report save). */
  body?: string;
  /** Any HTTP status is an answer and the body decides (the report save). */
  bodyDecides?: boolean;
  /** Another service root (tests); defaults to the build setting. */
  serviceRoot?: string;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * The bearer token must never travel in clear: a service root that is not HTTPS is
 * accepted only for the loopback sandbox.
 */
export function isAllowedServiceRoot(root: string): boolean {
  let url: URL;
  try {
    url = new URL(root);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return (
    url.protocol === 'http:' && (LOOPBACK_HOSTS.has(url.hostname) || /^127(\.\d{1,3}){3}$/.test(url.hostname))
  );
}

export function scriptAddress(root: string, script: string, params: Params): string {
  const query = encodePairs(params);
  return `${root}MobileApp/${script}${query ? `?${query}` : ''}`;
}

/** POSTs one script and resolves with its JSON answer; rejects with a `ServiceError`. */
export async function post(script: string, params: Params, options: PostOptions = {}): Promise<unknown> {
  const root = options.serviceRoot ?? settings.serviceRoot;
  if (!isAllowedServiceRoot(root)) throw new ServiceError('configuration', script);

  const headers: Record<string, string> = {};
  if (options.token !== undefined) {
    headers.Authorization = `Bearer ${options.token}`;
    headers['Content-Type'] =
      options.body !== undefined ? 'application/x-www-form-urlencoded' : 'application/json';
  } else {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
  }

  let response: Response;
  try {
    response = await fetch(scriptAddress(root, script, params), {
      method: 'POST',
      headers,
      body: options.body,
    });
  } catch {
    throw new ServiceError('network', script);
  }
  if (!response.ok && !options.bodyDecides) throw new ServiceError('status', script, response.status);

  let text: string;
  try {
    text = await response.text();
  } catch {
    throw new ServiceError('network', script, response.status);
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ServiceError('not-json', script, response.status);
  }
}

/** True for a plain JSON object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
