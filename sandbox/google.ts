// Stand-ins for Google: an OAuth-like token endpoint and the Calendar v3 requests
// the app sends (calendars, events), with Google's error shape.
import { randomBytes } from 'node:crypto';

import { bearerToken, digest } from './auth';
import { GOOGLE_ACCOUNTS } from './accounts';
import { HttpError, parseJsonOrForm } from './http';
import type { GoogleCalendar, GoogleEvent, SandboxState } from './state';

/**
 * Lifetime in seconds, the unit of expires_in and of the iat and exp claims; the stored expiry
 * multiplies it up to milliseconds.
 */
const TOKEN_SECONDS = 3600;
const base64url = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Builds the error and leaves throwing to the caller. The status goes out twice, as the HTTP
 * status and as error.code, and the body given here replaces HttpError's default success/message
 * one.
 */
export function googleError(status: number, reason: string, message: string): HttpError {
  return new HttpError(status, message, {
    error: { code: status, message, errors: [{ domain: 'global', reason, message }] },
  });
}

export interface GoogleAnswer {
  status: number;
  body?: unknown;
}

interface GoogleRequest {
  method: string;
  /** Path segments after /google/, decoded. */
  segments: string[];
  /**
   * The raw header value, undefined when the request had none; only calendar requests look at it.
   */
  authorization: string | undefined;
  body: Buffer;
  /**
   * Consulted for token requests only; calendar bodies are read as JSON whatever it says.
   */
  contentType: string | undefined;
}

/** Tokens live outside the data state (kept as digests), like the service's sessions. */
export class GoogleStandIn {
  /**
   * Keyed by the token's digest, so a presented token must be digested before the lookup.
   * expiresAt is in milliseconds, to compare directly with the clock.
   */
  private readonly accessTokens = new Map<string, { email: string; expiresAt: number }>();
  private readonly refreshTokens = new Map<string, string>();

  constructor(
    private readonly getState: () => SandboxState,
    private readonly now: () => Date,
  ) {}

  /**
   * Refusals are thrown as HttpError, except invalid_grant, which token() returns as an ordinary
   * answer.
   */
  handle(request: GoogleRequest): GoogleAnswer {
    const [area, ...rest] = request.segments;
    if (area === 'oauth2' && rest.length === 1 && rest[0] === 'token') {
      if (request.method !== 'POST') throw googleError(405, 'methodNotAllowed', 'Use POST.');
      return this.token(parseJsonOrForm(request.body, request.contentType));
    }
    // The owner is settled before the rest of the path is looked at, so a bad token gets 401 even
    // for an unknown calendar. Segments calendar, v3, calendars, abc, events reach calendar() as
    // the path abc, events.
    if (area === 'calendar' && rest[0] === 'v3' && rest[1] === 'calendars') {
      const owner = this.ownerOf(request.authorization);
      return this.calendar(request, owner, rest.slice(2));
    }
    throw googleError(404, 'notFound', 'Not Found');
  }

  /**
   * Serves two grants: a refresh token names its account through the map, and any other request
   * names it by email. Both then issue a fresh pair of tokens.
   */
  private token(body: Record<string, unknown>): GoogleAnswer {
    let email: string | undefined;
    if (body.grant_type === 'refresh_token') {
      const refresh = typeof body.refresh_token === 'string' ? body.refresh_token : '';
      email = this.refreshTokens.get(digest(refresh));
      // Token errors have OAuth's flat error/error_description form, not the nested one of
      // googleError, so they are returned here and not thrown.
      if (!email)
        return { status: 400, body: { error: 'invalid_grant', error_description: 'Unknown refresh token.' } };
    } else {
      // Trimmed and lowercased before an exact comparison, so the entries of GOOGLE_ACCOUNTS must
      // have lowercase addresses to be found.
      const asked = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
      email = GOOGLE_ACCOUNTS.find((account) => account.email === asked)?.email;
      if (!email)
        return {
          status: 400,
          body: { error: 'invalid_grant', error_description: 'Unknown Google account.' },
        };
    }
    // Looked up again because the refresh branch yields only an email; the name is needed for the
    // claims and the user member.
    const account = GOOGLE_ACCOUNTS.find((candidate) => candidate.email === email);
    const access = `sbx-access-${randomBytes(24).toString('base64url')}`;
    const refresh = `sbx-refresh-${randomBytes(24).toString('base64url')}`;
    // Whole seconds, rounded down. A clock at 1700000000900 ms gives 1700000000, and the access
    // token then expires at 1700003600000 ms, matching the exp claim exactly.
    const issuedAt = Math.floor(this.now().getTime() / 1000);
    this.accessTokens.set(digest(access), { email, expiresAt: (issuedAt + TOKEN_SECONDS) * 1000 });
    this.refreshTokens.set(digest(refresh), email);
    // Shaped like an identity token but unsigned: nothing here should trust it.
    const idToken = [
      base64url({ alg: 'none', typ: 'JWT' }),
      base64url({
        iss: 'sandbox',
        sub: email,
        email,
        name: account?.name,
        iat: issuedAt,
        exp: issuedAt + TOKEN_SECONDS,
      }),
      '',
    ].join('.');
    return {
      status: 200,
      body: {
        access_token: access,
        refresh_token: refresh,
        id_token: idToken,
        expires_in: TOKEN_SECONDS,
        token_type: 'Bearer',
        scope: 'https://www.googleapis.com/auth/calendar https://www.googleapis.com/auth/calendar.events',
        user: { email, name: account?.name ?? email },
      },
    };
  }

  private ownerOf(authorization: string | undefined): string {
    const token = bearerToken(authorization);
    const grant = token === null ? undefined : this.accessTokens.get(digest(token));
    // An unknown token and an expired one get the same 401. The comparison includes equality, so a
    // token is already refused at the very millisecond of expiresAt.
    if (!grant || grant.expiresAt <= this.now().getTime()) {
      throw googleError(401, 'authError', 'Request is missing a valid authentication credential.');
    }
    return grant.email;
  }

  /**
   * Works by path length: none creates a calendar, one segment reads it, two address its events
   * and three a single event. Each level is reached only after the one above it was found.
   */
  private calendar(request: GoogleRequest, owner: string, path: string[]): GoogleAnswer {
    // Fetched for each request and not kept in a field, so a state object replaced between
    // requests is picked up.
    const state = this.getState();
    const { method } = request;
    if (path.length === 0) {
      if (method !== 'POST') throw googleError(405, 'methodNotAllowed', 'Use POST to create a calendar.');
      const body = jsonBody(request.body);
      const summary = typeof body.summary === 'string' ? body.summary.trim() : '';
      // The length is taken after trimming, so 500 characters with blanks around them still pass,
      // while blanks alone are refused.
      if (summary === '' || summary.length > 500) throw googleError(400, 'required', 'Missing summary.');
      const calendar: GoogleCalendar = {
        id: `${randomBytes(13).toString('hex')}@group.calendar.sandbox`,
        summary,
        owner,
        timeZone: typeof body.timeZone === 'string' ? body.timeZone : 'UTC',
        created: this.now().toISOString(),
      };
      state.google.calendars.push(calendar);
      return { status: 200, body: calendarView(calendar) };
    }
    // Matching on the owner too makes another account's calendar answer 404, just like an id that
    // does not exist.
    const calendar = state.google.calendars.find(
      (candidate) => candidate.id === path[0] && candidate.owner === owner,
    );
    if (!calendar) throw googleError(404, 'notFound', 'Not Found');
    if (path.length === 1) {
      if (method !== 'GET') throw googleError(405, 'methodNotAllowed', 'Method not allowed.');
      return { status: 200, body: calendarView(calendar) };
    }
    if (path[1] !== 'events' || path.length > 3) throw googleError(404, 'notFound', 'Not Found');
    if (path.length === 2) {
      if (method === 'GET') {
        // Deleted events stay in the state as cancelled and are filtered out of the list here.
        const items = state.google.events.filter(
          (event) => event.calendarId === calendar.id && event.status !== 'cancelled',
        );
        return {
          status: 200,
          body: { kind: 'calendar#events', summary: calendar.summary, items: items.map(eventView) },
        };
      }
      if (method !== 'POST') throw googleError(405, 'methodNotAllowed', 'Method not allowed.');
      const event: GoogleEvent = {
        id: randomBytes(13).toString('hex'),
        calendarId: calendar.id,
        status: 'confirmed',
        created: this.now().toISOString(),
        updated: this.now().toISOString(),
        ...eventFields(jsonBody(request.body)),
      };
      state.google.events.push(event);
      return { status: 200, body: eventView(event) };
    }
    const event = state.google.events.find(
      (candidate) => candidate.calendarId === calendar.id && candidate.id === path[2],
    );
    if (!event) throw googleError(404, 'notFound', 'Not Found');
    // Comes before the method checks, so a second DELETE of the same event also answers 410.
    if (event.status === 'cancelled') throw googleError(410, 'deleted', 'Resource has been deleted');
    if (method === 'GET') return { status: 200, body: eventView(event) };
    if (method === 'PUT') {
      // Read the whole new body before touching the event: a refused update leaves it as it was.
      const fields = eventFields(jsonBody(request.body));
      // Changes the stored object in place. A text member missing from the new body arrives as
      // undefined and overwrites the old one, so a PUT without a location clears it.
      Object.assign(event, fields, { updated: this.now().toISOString() });
      return { status: 200, body: eventView(event) };
    }
    if (method === 'DELETE') {
      // Kept as cancelled, as Google does, so tests can see what was removed.
      event.status = 'cancelled';
      event.updated = this.now().toISOString();
      return { status: 204 };
    }
    throw googleError(405, 'methodNotAllowed', 'Method not allowed.');
  }
}

/** A Calendar request body; one that is not a JSON object is refused in Google's error shape. */
function jsonBody(body: Buffer): Record<string, unknown> {
  try {
    // The JSON type is forced, so a form body is refused and not decoded. An empty body becomes an
    // empty object and fails later, on the missing summary or start time.
    return parseJsonOrForm(body, 'application/json');
  } catch (error) {
    // Keeps the message and changes only the shape; anything other than an HttpError passes
    // through untouched.
    if (error instanceof HttpError) throw googleError(400, 'parseError', error.message);
    throw error;
  }
}

function isTime(value: unknown): boolean {
  // The null check is needed because typeof null is also 'object', and destructuring null would
  // throw.
  if (value === null || typeof value !== 'object') return false;
  const { dateTime, date } = value as Record<string, unknown>;
  return typeof dateTime === 'string' || typeof date === 'string';
}

/** The event members the app writes; start and end are required, as Google requires them. */
function eventFields(
  body: Record<string, unknown>,
): Pick<GoogleEvent, 'summary' | 'location' | 'description' | 'start' | 'end'> {
  // Start is checked first, so a body lacking both times reports the start.
  if (!isTime(body.start)) throw googleError(400, 'required', 'Missing start time.');
  if (!isTime(body.end)) throw googleError(400, 'required', 'Missing end time.');
  // A member of another type is dropped, not refused: a summary of 5 is stored as undefined.
  const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
  return {
    summary: text(body.summary),
    location: text(body.location),
    description: text(body.description),
    start: body.start,
    end: body.end,
  };
}

function calendarView(calendar: GoogleCalendar): Record<string, unknown> {
  return {
    kind: 'calendar#calendar',
    id: calendar.id,
    summary: calendar.summary,
    timeZone: calendar.timeZone,
  };
}

function eventView(event: GoogleEvent): Record<string, unknown> {
  // calendarId is taken out of the copied fields and shown as the organizer's email instead.
  const { calendarId, ...fields } = event;
  return { kind: 'calendar#event', ...fields, organizer: { email: calendarId, self: true } };
}
