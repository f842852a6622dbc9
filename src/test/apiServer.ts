// Test helper: both HTTP clients pointed at msw, every request recorded with its method, path
// relative to its client's base, JSON body and token headers.
import { setupServer } from 'msw/node';
import { http, type RequestHandler } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { legacyClient, v2Client } from '../core/http';

export const V2 = 'http://api.test/api/v2/';
export const LEGACY = 'http://web.test/api/';

export interface SentRequest {
  method: string;
  /** Path below the client's base ("member", "v1/user"). */
  path: string;
  body: unknown;
  authorization: string | null;
  authorisation: string | null;
}

export function setupApiServer(...handlers: RequestHandler[]) {
  const requests: SentRequest[] = [];
  // Each request is recorded when it leaves, so the list keeps the order they were sent in; its
  // body is read meanwhile, and no answer is given before that reading is done, so a test that
  // has its answer also has the body it sent.
  const bodies = new Map<string, Promise<void>>();
  const waitForBody = http.all('*', async ({ requestId }) => {
    await bodies.get(requestId);
    return undefined;
  });
  const server = setupServer(waitForBody, ...handlers);
  const addHandlers = server.use.bind(server);
  server.use = (...added) => addHandlers(waitForBody, ...added);
  const bases = { v2: v2Client.defaults.baseURL, legacy: legacyClient.defaults.baseURL };

  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    server.events.on('request:start', ({ request, requestId }) => {
      const url = request.url;
      const path = url.startsWith(V2) ? url.slice(V2.length) : url.slice(LEGACY.length);
      const sent: SentRequest = {
        method: request.method,
        path,
        body: undefined,
        authorization: request.headers.get('Authorization'),
        authorisation: request.headers.get('Authorisation'),
      };
      requests.push(sent);
      const reading = request
        .clone()
        .text()
        .then((text) => {
          try {
            sent.body = text === '' ? undefined : JSON.parse(text);
          } catch {
            sent.body = text;
          }
        })
        .catch(() => undefined);
      bodies.set(requestId, reading);
    });
  });
  beforeEach(() => {
    v2Client.defaults.baseURL = V2;
    legacyClient.defaults.baseURL = LEGACY;
    requests.length = 0;
    bodies.clear();
  });
  afterEach(() => {
    server.resetHandlers();
    v2Client.defaults.baseURL = bases.v2;
    legacyClient.defaults.baseURL = bases.legacy;
    delete v2Client.defaults.headers.common['Authorization'];
    delete legacyClient.defaults.headers.common['Authorisation'];
  });
  afterAll(() => server.close());

  return { server, requests };
}

/** An unsigned token with the given payload: the app reads payloads, it never checks signatures. */
export function makeToken(payload: Record<string, unknown>): string {
  const part = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

/** Seconds since 1970 for a moment some seconds from now. */
export function secondsFromNow(seconds: number): number {
  return Math.round(Date.now() / 1000) + seconds;
}

/** The member record the API sends. */
export const API_MEMBER = {
  id: 42,
  username: 'aoife',
  name: 'Aoife Demo',
  photo: 'https://img.test/aoife.png',
  phone_number: '+353870000001',
  email: 'aoife@example.com',
  has_facebook: false,
  gender: 'female',
  date_birth: '1990-04-12',
  account_number: 'TX42',
  last_branch_id: 7,
  payment_cards: [{ card_type: 'VISA', expiry_date: '0127' }],
  card_codes: ['7700'],
};
