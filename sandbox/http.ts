// Small HTTP helpers shared by the routes: bounded body reading, strict form
// decoding, typed parameter access and JSON answers.
import type { IncomingMessage, ServerResponse } from 'node:http';

export const MAX_BODY_BYTES = 1024 * 1024;
export const MAX_PARAMS = 1000;

/** An answer that a handler gives by throwing; the router turns it into a JSON response. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body: Record<string, unknown> = { success: false, message },
  ) {
    super(message);
  }
}

export const badRequest = (message: string): HttpError => new HttpError(400, message);
export const notFound = (message = 'Not found.'): HttpError => new HttpError(404, message);
export const forbidden = (message = 'Not allowed.'): HttpError => new HttpError(403, message);

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.setHeader('Cache-Control', 'no-store');
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, text: string, type: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', type);
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(text);
}

/** Reads the whole body, refusing (413) as soon as it passes the limit. */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    return Promise.reject(new HttpError(413, 'Request body too large.'));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        reject(new HttpError(413, 'Request body too large.'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!refused) reject(error);
    });
  });
}

/**
 * Decodes "a=1&b=2" (query string or form body). Strict: a malformed escape, an
 * empty name, a repeated name or too many pairs is a bad request, so a handler
 * never has to guess which of two values was meant.
 */
export function parseForm(text: string): Map<string, string> {
  const params = new Map<string, string>();
  if (text === '') return params;
  const pairs = text.split('&');
  if (pairs.length > MAX_PARAMS) throw badRequest('Too many parameters.');
  for (const pair of pairs) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const rawName = equals === -1 ? pair : pair.slice(0, equals);
    const rawValue = equals === -1 ? '' : pair.slice(equals + 1);
    const name = decodeComponent(rawName);
    if (name === '') throw badRequest('A parameter has no name.');
    if (params.has(name)) throw badRequest(`Parameter ${name} is repeated.`);
    params.set(name, decodeComponent(rawValue));
  }
  return params;
}

function decodeComponent(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    throw badRequest('Malformed percent-encoding.');
  }
}

/** Typed access to decoded parameters; every check failure is a 400. */
export class Params {
  constructor(readonly values: Map<string, string>) {}

  has(name: string): boolean {
    return this.values.has(name);
  }

  get(name: string): string | undefined {
    return this.values.get(name);
  }

  required(name: string): string {
    const value = this.values.get(name);
    if (value === undefined) throw badRequest(`Missing parameter ${name}.`);
    return value;
  }

  /** A required parameter that must not be empty. */
  text(name: string): string {
    const value = this.required(name);
    if (value.trim() === '') throw badRequest(`Parameter ${name} is empty.`);
    return value;
  }

  /** A whole number; an absent or empty parameter gives the fallback when there is one. */
  int(name: string, options: { min?: number; max?: number; fallback?: number } = {}): number {
    const raw = this.values.get(name);
    if ((raw === undefined || raw === '') && options.fallback !== undefined) return options.fallback;
    if (raw === undefined) throw badRequest(`Missing parameter ${name}.`);
    if (!/^-?\d{1,15}$/.test(raw.trim())) throw badRequest(`Parameter ${name} is not a whole number.`);
    const value = Number(raw.trim());
    const { min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER } = options;
    if (value < min || value > max) throw badRequest(`Parameter ${name} is out of range.`);
    return value;
  }

  /** A comma-joined list of whole numbers ("5,7,9"); the empty text is the empty list. */
  idList(name: string): number[] {
    const raw = this.required(name).trim();
    if (raw === '') return [];
    const parts = raw.split(',').map((part) => part.trim());
    if (parts.length > MAX_PARAMS || parts.some((part) => !/^\d{1,15}$/.test(part))) {
      throw badRequest(`Parameter ${name} is not a list of ids.`);
    }
    return parts.map(Number);
  }

  oneOf<T extends string>(name: string, choices: readonly T[]): T {
    const value = this.required(name);
    const found = choices.find((choice) => choice === value);
    if (found === undefined) throw badRequest(`Parameter ${name} must be one of ${choices.join(', ')}.`);
    return found;
  }
}

/** Reads a JSON or form body into a plain record of texts and values. */
export function parseJsonOrForm(body: Buffer, contentType: string | undefined): Record<string, unknown> {
  const text = body.toString('utf8');
  if (text.trim() === '') return {};
  if ((contentType ?? '').includes('application/json') || text.trimStart().startsWith('{')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw badRequest('The body is not valid JSON.');
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw badRequest('The body must be a JSON object.');
    }
    return parsed as Record<string, unknown>;
  }
  return Object.fromEntries(parseForm(text));
}
