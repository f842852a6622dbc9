/*
 * Drives both HTTP clients against a mock server and checks what goes over the wire and what
 * callers get back. The early tests cover token headers and address joining without sending
 * anything; the later ones register answers, send requests and look at the recorded bodies or
 * tokens. The last two groups follow a 401 through its stages: a newer stored token is tried
 * first, then the renewal handler is asked, and otherwise the refusal reaches the caller. The
 * clients are shared by all tests, so their defaults and handlers are reset after each one.
 */
import { http, HttpResponse, delay } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  HttpError,
  failureStatus,
  joinAddress,
  legacyClient,
  removeAccessTokenHeader,
  removeTokenHeaders,
  setAccessTokenHeader,
  setRefreshTokenHeader,
  setRefusedAccessTokenHandler,
  setStoredTokenReaders,
  v2Client,
} from './clients';
import { requestsInFlight } from './inFlight';

/**
 * The two header names differ in a single letter, z for the v2 client and s for the legacy one.
 * Reading both from each client shows a token that landed on the wrong side.
 */
const common = (client: typeof v2Client) => ({
  authorization: client.defaults.headers.common['Authorization'],
  authorisation: client.defaults.headers.common['Authorisation'],
});

// Headers, base addresses and handlers live in the client instances, which outlast a test. A token
// or handler left behind would change how the next test's 401 is treated.
afterEach(() => {
  delete v2Client.defaults.headers.common['Authorization'];
  delete legacyClient.defaults.headers.common['Authorisation'];
  v2Client.defaults.baseURL = undefined;
  legacyClient.defaults.baseURL = undefined;
  setRefusedAccessTokenHandler(null);
  setStoredTokenReaders(null);
});

describe('the two clients', () => {
  it('are two instances that keep their token headers apart', () => {
    expect(legacyClient).not.toBe(v2Client);
    setAccessTokenHeader('A1');
    setRefreshTokenHeader('R1');
    expect(common(v2Client)).toEqual({ authorization: 'A1', authorisation: undefined });
    expect(common(legacyClient)).toEqual({ authorization: undefined, authorisation: 'R1' });
  });

  it('removing the access token leaves the legacy one; removing the token headers drops both', () => {
    setAccessTokenHeader('A1');
    setRefreshTokenHeader('R1');
    removeAccessTokenHeader();
    expect(common(v2Client).authorization).toBeUndefined();
    expect(common(legacyClient).authorisation).toBe('R1');
    setAccessTokenHeader('A1');
    removeTokenHeaders();
    expect(common(v2Client).authorization).toBeUndefined();
    expect(common(legacyClient).authorisation).toBeUndefined();
  });

  // Real tokens are set first, so the check proves a removal and not just a header that was never
  // there. The texts 'null' and 'undefined' count as empty too.
  it.each([[null], [undefined], [''], ['null'], ['undefined']])(
    'an empty token %j removes the header',
    (token) => {
      setAccessTokenHeader('A1');
      setRefreshTokenHeader('R1');
      setAccessTokenHeader(token);
      setRefreshTokenHeader(token);
      expect(common(v2Client).authorization).toBeUndefined();
      expect(common(legacyClient).authorisation).toBeUndefined();
    },
  );

  // Trailing slashes of the base and leading slashes of the path are cut before one is put between
  // them, so 'api//' and '//member' give 'api/member'. An absolute path ignores the base, which
  // may then be undefined.
  it.each([
    ['http://a.test/api/', 'v1/user', 'http://a.test/api/v1/user'],
    ['http://a.test/api', '/v1/user', 'http://a.test/api/v1/user'],
    ['http://a.test/api//', '//member', 'http://a.test/api/member'],
    ['http://a.test/api/', 'http://b.test/x', 'http://b.test/x'],
    [undefined, 'http://b.test/x', 'http://b.test/x'],
  ])('joins %s and %s with one slash', (base, path, address) => {
    expect(joinAddress(base, path)).toBe(address);
  });
});

const BASE = 'http://bodies.test/api/';
/**
 * The server starts without handlers, and a request no test has registered fails instead of
 * reaching the network. Handlers added with `server.use` last until the reset after the test.
 */
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('request bodies', () => {
  const received: { type: string; body: string }[] = [];
  const record = () =>
    server.use(
      http.all(`${BASE}*`, async ({ request }) => {
        received.push({ type: request.headers.get('content-type') ?? '', body: await request.text() });
        return HttpResponse.json({});
      }),
    );
  // `record` pushes into this same array, so it is emptied in place.
  afterEach(() => {
    received.length = 0;
  });

  const FORM = 'application/x-www-form-urlencoded';
  // Each body is a function because it is called once per client, giving every request a fresh
  // object. In the pairs case 7 becomes the text '7' and the ampersand in 'a&b' is escaped as %26,
  // so it cannot split the field. A list of records stays JSON because its items are not two-item
  // arrays that start with a text.
  it.each<[string, () => unknown, string, string]>([
    ['a record as JSON', () => ({ name: 'Ann', amount: 2 }), 'application/json', '{"name":"Ann","amount":2}'],
    ['a prepared form text as a form', () => 'group_id=7&branch_id=3', FORM, 'group_id=7&branch_id=3'],
    [
      'a list of name/value pairs as a form',
      () => [
        ['group_id', 7],
        ['note', 'a&b'],
      ],
      FORM,
      'group_id=7&note=a%26b',
    ],
    ['prepared form fields as a form', () => new URLSearchParams({ a: '1' }), FORM, 'a=1'],
    ['a list of records as JSON', () => [{ id: 1 }], 'application/json', '[{"id":1}]'],
  ])('%s, from both clients', async (_kind, body, type, text) => {
    record();
    await legacyClient.post(`${BASE}v1/basket`, body());
    await v2Client.put(`${BASE}v2/member`, body());
    expect(received).toHaveLength(2);
    for (const entry of received) {
      // Compares the start only, since a charset may follow the type, as it does when fetch sends
      // URLSearchParams.
      expect(entry.type.startsWith(type)).toBe(true);
      expect(entry.body).toBe(text);
    }
  });

  it('keeps a content type the caller chose for a text', async () => {
    record();
    await v2Client.post(`${BASE}raw`, '{"a":1}', { headers: { 'Content-Type': 'application/json' } });
    expect(received).toEqual([{ type: 'application/json', body: '{"a":1}' }]);
  });

  // No content type is set for a FormData, because fetch has to write the header itself with the
  // boundary that separates the parts.
  it('sends a multipart form as multipart', async () => {
    record();
    const form = new FormData();
    form.append('group_id', '7');
    await legacyClient.post(`${BASE}v1/basket`, form);
    expect(received[0].type.startsWith('multipart/form-data')).toBe(true);
    expect(received[0].body).toContain('name="group_id"');
  });
});

describe('answers and failures', () => {
  it('gives the parsed body and the status, from the base address', async () => {
    v2Client.defaults.baseURL = BASE;
    server.use(
      http.get(`${BASE}member`, () => HttpResponse.json({ id: 7 }, { status: 201 })),
      http.delete(`${BASE}member`, () => new HttpResponse(null, { status: 204 })),
      http.get(`${BASE}text`, () => HttpResponse.text('plain')),
    );
    // The body is read as text and then parsed if it is JSON. The empty 204 therefore gives the
    // empty text, and 'plain', which does not parse, comes back unchanged.
    expect(await v2Client.get('member')).toMatchObject({ data: { id: 7 }, status: 201 });
    expect(await v2Client.delete('member')).toMatchObject({ data: '', status: 204 });
    expect(await v2Client.get('text')).toMatchObject({ data: 'plain', status: 200 });
  });

  it('carries the status and body of a failing answer', async () => {
    server.use(http.get(`${BASE}gone`, () => HttpResponse.json({ message: 'No' }, { status: 404 })));
    // Catching the rejection turns the error into a value, so its class, fields and
    // `failureStatus` can be checked one after another.
    const error = await v2Client.get(`${BASE}gone`).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind: 'status', status: 404, data: { message: 'No' } });
    expect(failureStatus(error)).toBe(404);
  });

  it('a network failure has no status', async () => {
    server.use(http.get(`${BASE}down`, () => HttpResponse.error()));
    const error = await legacyClient.get(`${BASE}down`).catch((failure: unknown) => failure);
    expect(error).toMatchObject({ name: 'HttpError', kind: 'network', status: undefined });
    expect(failureStatus(error)).toBeUndefined();
  });

  it('gives up a request that takes longer than its time-out, and sends it once', async () => {
    let calls = 0;
    server.use(
      http.get(`${BASE}slow`, async () => {
        calls += 1;
        await delay(200);
        return HttpResponse.json({});
      }),
    );
    // The limit of 30 ms ends well before the 200 ms delay, so the time-out decides the result and
    // not the late answer.
    const error = await v2Client.get(`${BASE}slow`, { timeout: 30 }).catch((failure: unknown) => failure);
    expect(error).toMatchObject({ kind: 'timeout', status: undefined });
    expect(calls).toBe(1);
  });

  // By default ky repeats a GET answered with 503, so a count of one depends on the client setting
  // its retry to 0.
  it('sends a failing request once: no automatic retries', async () => {
    let calls = 0;
    server.use(
      http.get(`${BASE}busy`, () => {
        calls += 1;
        return HttpResponse.json({}, { status: 503 });
      }),
    );
    await expect(v2Client.get(`${BASE}busy`)).rejects.toMatchObject({ status: 503 });
    expect(calls).toBe(1);
  });
});

describe('requests in flight', () => {
  it('counts a request from the moment it is asked for until it answered or failed', async () => {
    server.use(
      http.get(`${BASE}member`, () => HttpResponse.json({ id: 7 })),
      http.get(`${BASE}busy`, () => HttpResponse.json({}, { status: 503 })),
      http.get(`${BASE}down`, () => HttpResponse.error()),
    );
    // None of the three is awaited before the count is read. Each call runs up to its first await
    // at once and has registered itself by then, so the count is already 3. The two failing calls
    // get their `catch` here, so that no rejection goes unhandled while the first is awaited.
    const answered = v2Client.get(`${BASE}member`);
    const refused = v2Client.get(`${BASE}busy`).catch(() => undefined);
    const failed = legacyClient.get(`${BASE}down`).catch(() => undefined);
    expect(requestsInFlight()).toBe(3);
    await answered;
    await Promise.all([refused, failed]);
    expect(requestsInFlight()).toBe(0);
  });
});

describe('a refused access token', () => {
  // Logs the token of every request that arrives, repeats included, so its length and order show
  // what was sent again.
  const tokensSeen: (string | null)[] = [];
  const refusing = (valid: string) =>
    server.use(
      http.get(`${BASE}member`, ({ request }) => {
        const token = request.headers.get('Authorization');
        tokensSeen.push(token);
        return token === valid
          ? HttpResponse.json({ id: 1 })
          : HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      }),
    );
  afterEach(() => {
    tokensSeen.length = 0;
  });

  it('asks the handler once for concurrent refusals and sends each request again with the new token', async () => {
    v2Client.defaults.baseURL = BASE;
    refusing('A2');
    setAccessTokenHeader('A1');
    let renewal: Promise<boolean> | null = null;
    // Both calls get the one promise kept in `renewal`. The wait of 10 ms leaves time for both
    // refusals to arrive while the client still carries A1; the handler is asked only as long as
    // the refused token is the current one.
    const handler = vi.fn(
      () =>
        (renewal ??= new Promise<boolean>((resolve) =>
          setTimeout(() => {
            setAccessTokenHeader('A2');
            resolve(true);
          }, 10),
        )),
    );
    setRefusedAccessTokenHandler(handler);
    const answers = await Promise.all([v2Client.get('member'), v2Client.get('member')]);
    expect(answers.map((answer) => answer.data)).toEqual([{ id: 1 }, { id: 1 }]);
    expect(tokensSeen).toEqual(['A1', 'A1', 'A2', 'A2']);
    // Both refusals reached the handler; the shared renewal is the handler's own promise.
    expect(handler).toHaveBeenCalledTimes(2);
  });

  // `change` does nothing in either case; only the handler's answer differs. With true the client
  // still compares its header with the token it sent, finds A1 again and does not repeat the
  // request, hence a single entry in the log.
  it.each<[string, () => void, boolean]>([
    ['the handler declines', () => undefined, false],
    ['the token stays the same', () => undefined, true],
  ])('ends in the 401 when %s', async (_case, change, renewed) => {
    v2Client.defaults.baseURL = BASE;
    refusing('A2');
    setAccessTokenHeader('A1');
    setRefusedAccessTokenHandler(async () => {
      change();
      return renewed;
    });
    await expect(v2Client.get('member')).rejects.toMatchObject({ status: 401 });
    expect(tokensSeen).toEqual(['A1']);
  });

  // The first request has no token to renew. The second carries 'OLD' from its own options while
  // the client's common headers hold none, so the refused token is not the current one.
  it('leaves requests without a token, or with a token the client no longer carries, to the caller', async () => {
    v2Client.defaults.baseURL = BASE;
    refusing('A2');
    const handler = vi.fn(async () => true);
    setRefusedAccessTokenHandler(handler);
    await expect(v2Client.get('member')).rejects.toMatchObject({ status: 401 });
    await expect(v2Client.get('member', { headers: { Authorization: 'OLD' } })).rejects.toMatchObject({
      status: 401,
    });
    expect(handler).not.toHaveBeenCalled();
  });

  it('a request that deals with the token itself never asks', async () => {
    v2Client.defaults.baseURL = BASE;
    refusing('A2');
    setAccessTokenHeader('A1');
    const handler = vi.fn(async () => true);
    setRefusedAccessTokenHandler(handler);
    await expect(v2Client.get('member', { renewRefusedToken: false })).rejects.toMatchObject({ status: 401 });
    expect(handler).not.toHaveBeenCalled();
  });

  // The handler is registered on the v2 client alone. The mock server refuses here because it
  // looks at 'Authorization', while the legacy client sends its token as 'Authorisation'.
  it('the legacy client never asks', async () => {
    refusing('A2');
    const handler = vi.fn(async () => true);
    setRefusedAccessTokenHandler(handler);
    setRefreshTokenHeader('R1');
    await expect(legacyClient.get(`${BASE}member`)).rejects.toMatchObject({ status: 401 });
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('a token refused while another tab renewed the pair', () => {
  const seen: string[] = [];
  const accepting = (header: string, valid: string) =>
    server.use(
      http.get(`${BASE}either`, ({ request }) => {
        const token = request.headers.get(header) ?? '';
        seen.push(token);
        return token === valid
          ? HttpResponse.json({ ok: true })
          : HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      }),
    );
  afterEach(() => {
    seen.length = 0;
  });

  // Both clients read storage on a 401, each through its own reader. 'NEW' differs from the 'OLD'
  // that was sent, so the repeat goes out with it directly and the handler, which would decline,
  // is never reached.
  it.each([
    ['v2', () => v2Client, 'Authorization', (token: string) => setAccessTokenHeader(token)],
    ['legacy', () => legacyClient, 'Authorisation', (token: string) => setRefreshTokenHeader(token)],
  ] as const)(
    'the %s client sends the request once more with the newer stored token, before any renewal',
    async (_case, client, header, setHeader) => {
      accepting(header, 'NEW');
      setHeader('OLD');
      const renew = vi.fn(async () => false);
      setRefusedAccessTokenHandler(renew);
      setStoredTokenReaders({ access: () => 'NEW', refresh: () => 'NEW' });
      const answer = await client().get(`${BASE}either`);
      expect(answer.data).toEqual({ ok: true });
      expect(seen).toEqual(['OLD', 'NEW']);
      expect(renew).not.toHaveBeenCalled();
    },
  );

  // Storage has nothing better to offer in either case: repeating 'OLD' would be refused again,
  // and null is no token. The handler then puts 'NEW' on the client, and the request is repeated
  // with that.
  it.each([
    ['the stored token is the one sent', 'OLD'],
    ['no token is stored', null],
  ])('goes on to the renewal when %s', async (_case, stored) => {
    accepting('Authorization', 'NEW');
    setAccessTokenHeader('OLD');
    const renew = vi.fn(async () => {
      setAccessTokenHeader('NEW');
      return true;
    });
    setRefusedAccessTokenHandler(renew);
    setStoredTokenReaders({ access: () => stored, refresh: () => stored });
    await v2Client.get(`${BASE}either`);
    expect(seen).toEqual(['OLD', 'NEW']);
    expect(renew).toHaveBeenCalledOnce();
  });

  // The server accepts neither token. The repeat is sent without the hook that handles refusals,
  // so its 401 goes to the caller instead of starting another round with the same stored token.
  it('sends a newer stored token only once: a second refusal is the answer', async () => {
    accepting('Authorisation', 'NONE');
    setRefreshTokenHeader('OLD');
    setStoredTokenReaders({ access: () => 'NEW', refresh: () => 'NEW' });
    await expect(legacyClient.get(`${BASE}either`)).rejects.toMatchObject({ status: 401 });
    expect(seen).toEqual(['OLD', 'NEW']);
  });
});
