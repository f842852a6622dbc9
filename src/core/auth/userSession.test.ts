/*
 * Runs the sign-in check and the token refresh end to end: a real store, the real HTTP clients and
 * `localStorage`, with answers from a mock server and time from fake timers. A test typically
 * seeds storage, dispatches the check or the refresh, moves the clock, then compares store,
 * storage, client headers and the `requests` log. The headers and the session timers live in
 * shared modules, so timers are cleared after each test and a header a test depends on is set by
 * hand. The last group plays a second tab by writing to the same storage.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { legacyClient, v2Client } from '../http/clients';
import { createAppStore } from '../store/store';
import { toastr } from '../store/toastr';
import { API_MEMBER, makeToken, secondsFromNow, setupApiServer, V2 } from '../../test/apiServer';
import { cancelSessionTimers } from './sessionSchedule';
import { refreshAccessToken, resetSessionHandlers, userSessionCheck } from './userSession';

/**
 * Vitest moves `vi.mock` calls above the imports, so the object its factory returns has to be
 * created in `vi.hoisted`; a plain `const` would not be initialised yet when the factory runs.
 */
const reporting = vi.hoisted(() => ({ captureMessage: vi.fn(), setMember: vi.fn(), start: vi.fn() }));
vi.mock('../startup/errorReporting', () => reporting);

/**
 * Built once when the module loads, so assertions can compare the exact text the server handed
 * out. The access token carries no issue time, which leaves its next refresh to be planned by the
 * device clock.
 */
const NEW_PAIR = {
  access_token: makeToken({ id: 42, exp: secondsFromNow(7200) }),
  refresh_token: 'refresh-2',
};

/**
 * The default answers: a good member and a good refresh. A test puts its own handler in front with
 * `server.use`; with `once: true` that handler answers a single request and the next one falls
 * through to these.
 */
const { server, requests } = setupApiServer(
  http.get(`${V2}member`, () => HttpResponse.json(API_MEMBER)),
  http.post(`${V2}auth/refresh`, () => HttpResponse.json(NEW_PAIR)),
);

/**
 * Writes to storage directly, past `storeSession`: the client headers stay as they were, and no
 * `storage` event fires, since a browser sends that event only to other documents.
 */
function seed(items: Record<string, string>) {
  for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
}

/**
 * Values are texts because storage holds nothing else, hence `'false'`. With `user-name` present
 * the check can show the member from storage; tests of the member request in the check leave that
 * key out.
 */
const STORED_MEMBER = {
  'user-id': '42',
  'user-name': 'Aoife Demo',
  'user-username': 'aoife',
  'user-account-number': 'TX42',
  'user-phone': '+353870000001',
  'user-email': 'aoife@example.com',
  'user-picture': 'https://img.test/aoife.png',
  'user-isFacebookConnected': 'false',
  'user-gender': 'female',
  'user-bornDate': '1990-04-12',
};

beforeEach(() => {
  // `Date` is faked along with the timers so that the expiry arithmetic moves with the advanced
  // clock. `queueMicrotask` stays real, as `flush` awaits it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.spyOn(toastr, 'info').mockImplementation(() => undefined);
  reporting.captureMessage.mockReset();
});
afterEach(() => {
  // Runs while the fake `clearTimeout` is still in place, because the timers to clear were made by
  // the fake `setTimeout`. It also zeroes the retry count and removes the `online` and visibility
  // listeners, which would otherwise carry into the next test and change its waits.
  cancelSessionTimers();
  resetSessionHandlers();
  vi.clearAllTimers();
  vi.useRealTimers();
});

/** Lets the pending requests answer and their handlers run. */
async function flush() {
  // One answer can set off a further request, as a refresh may be followed by the member request,
  // so a single round may not be enough. Advancing by 0 ms lets async work go on without using up
  // the waits that tests measure to the millisecond.
  for (let round = 0; round < 5; round += 1) {
    await vi.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => queueMicrotask(() => resolve(undefined)));
  }
}

describe('userSessionCheck', () => {
  it('signs out a visitor without a token: the key becomes valid, no request leaves', async () => {
    const store = createAppStore();
    store.dispatch(userSessionCheck());
    expect(store.getState().resources).toMatchObject({ isUserKeyValid: true, isUserAuthenticated: false });
    expect(requests).toEqual([]);
  });

  it.each([
    ['another member', '41', 'User token issue error: Token issued to 42 and used by 41'],
    ['no stored member', undefined, 'User token issue error: Token issued to 42 and used by null'],
  ])('signs out a token issued to %s, reporting it without the token', (_case, storedId, message) => {
    const token = makeToken({ id: 42, exp: secondsFromNow(3600) });
    seed({ 'access-token': token, 'refresh-token': 'refresh-1', 'user-last-group-id': '7' });
    if (storedId) seed({ 'user-id': storedId });
    const store = createAppStore();
    store.dispatch(userSessionCheck());

    expect(reporting.captureMessage).toHaveBeenCalledExactlyOnceWith(message);
    expect(String(reporting.captureMessage.mock.calls[0][0])).not.toContain(token);
    expect(localStorage.getItem('access-token')).toBeNull();
    // Sign-out removes the session's keys but not this one; clearing the whole storage would fail
    // here.
    expect(localStorage.getItem('user-last-group-id')).toBe('7');
    expect(store.getState().resources).toMatchObject({ isUserKeyValid: true, isUserAuthenticated: false });
  });

  it('signs out a token whose payload cannot be read', () => {
    seed({ 'access-token': 'not-a-token', ...STORED_MEMBER });
    const store = createAppStore();
    store.dispatch(userSessionCheck());
    expect(localStorage.getItem('access-token')).toBeNull();
    expect(store.getState().resources.isUserKeyValid).toBe(true);
  });

  it('loads the stored member as texts and refreshes 300 seconds before the expiry', async () => {
    seed({
      'access-token': makeToken({ id: 42, exp: secondsFromNow(3600) }),
      'refresh-token': 'r1',
      ...STORED_MEMBER,
    });
    const store = createAppStore();
    store.dispatch(userSessionCheck());

    const { resources } = store.getState();
    expect(resources).toMatchObject({ isUserKeyValid: true, isUserAuthenticated: true });
    expect(resources.user).toMatchObject({ id: '42', name: 'Aoife Demo', isFacebookConnected: 'false' });
    expect(requests).toEqual([]);

    // 3600 seconds less the lead of 300 make 3300, which is 55 minutes. Stopping one second short
    // proves that the refresh is not early, and the next second that it is not late.
    await vi.advanceTimersByTimeAsync(55 * 60 * 1000 - 1000);
    expect(requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: 'auth/refresh',
      body: { refresh_token: 'r1' },
    });
  });

  it('waits for the refresh when the token expires within 300 seconds, then loads the member', async () => {
    seed({
      'access-token': makeToken({ id: 42, exp: secondsFromNow(200) }),
      'refresh-token': 'r1',
      'user-id': '42',
    });
    const store = createAppStore();
    store.dispatch(userSessionCheck());
    // 200 seconds are inside the 300-second window, so the key stays invalid until the refresh,
    // planned 3000 ms ahead, has answered.
    expect(store.getState().resources.isUserKeyValid).toBe(false);

    await vi.advanceTimersByTimeAsync(2999);
    expect(requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await flush();

    // The order matters: the member is asked for with the renewed token, not with the one about to
    // expire. The request is made at all because `user-name` is not in storage.
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST auth/refresh',
      'GET member',
    ]);
    expect(localStorage.getItem('access-token')).toBe(NEW_PAIR.access_token);
    expect(localStorage.getItem('refresh-token')).toBe('refresh-2');
    expect(requests[1].authorization).toBe(NEW_PAIR.access_token);
    expect(store.getState().resources).toMatchObject({ isUserKeyValid: true, isUserAuthenticated: true });
  });

  it('fetches the member when "user-name" is missing and writes the mapped fields', async () => {
    seed({ 'access-token': makeToken({ id: 42, exp: secondsFromNow(3600) }), 'user-id': '42' });
    const store = createAppStore();
    await store.dispatch(userSessionCheck());

    expect(requests.map((request) => request.path)).toEqual(['member']);
    expect(localStorage.getItem('user-phone')).toBe('+353870000001');
    expect(localStorage.getItem('user-picture')).toBe('https://img.test/aoife.png');
    expect(localStorage.getItem('user-account-number')).toBe('TX42');
    expect(localStorage.getItem('user-bornDate')).toBe('1990-04-12');
    expect(localStorage.getItem('user-isFacebookConnected')).toBe('false');
    expect(store.getState().resources.user).toMatchObject({ accountNumber: 'TX42', lastBranchId: 7 });
  });

  it('signs out when the member request answers 403', async () => {
    server.use(http.get(`${V2}member`, () => HttpResponse.json({ error: true }, { status: 403 })));
    seed({ 'access-token': makeToken({ id: 42, exp: secondsFromNow(3600) }), 'user-id': '42' });
    const store = createAppStore();
    await store.dispatch(userSessionCheck());
    expect(localStorage.getItem('access-token')).toBeNull();
    expect(store.getState().resources).toMatchObject({ isUserKeyValid: true, isUserAuthenticated: false });
  });

  it.each([
    ['no member', null],
    ['a text', 'Service temporarily unavailable'],
    ['a list', [API_MEMBER]],
    ['another member', { ...API_MEMBER, id: 41 }],
    ['a member without an id', { ...API_MEMBER, id: null }],
    ['an id that is no number', { ...API_MEMBER, id: 'NaN€x' }],
    ['an id that is a list', { ...API_MEMBER, id: [1, 2] }],
    ['an id far out of range', { ...API_MEMBER, id: -1e308 }],
  ])('keeps the session when a 200 of the member request holds %s, and asks again', async (_case, body) => {
    // The bad body is served once. The session must survive it, since a 200 without a usable
    // member is no refusal of the token; the retry 3000 ms later then gets `API_MEMBER` from the
    // default handler.
    server.use(http.get(`${V2}member`, () => HttpResponse.json(body), { once: true }));
    const token = makeToken({ id: 42, exp: secondsFromNow(3600) });
    seed({ 'access-token': token, 'user-id': '42' });
    const store = createAppStore();
    await store.dispatch(userSessionCheck());
    expect(localStorage.getItem('access-token')).toBe(token);
    expect(localStorage.getItem('user-id')).toBe('42');
    expect(store.getState().resources).toMatchObject({ isUserKeyValid: true, isUserAuthenticated: true });
    expect(toastr.info).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(3000);
    await flush();
    expect(requests.filter((request) => request.path === 'member')).toHaveLength(2);
    // The id is the number 42 from the answer, whereas a member read from storage has the text
    // `'42'`.
    expect(store.getState().resources.user).toMatchObject({ id: 42, name: 'Aoife Demo' });
  });

  it('keeps the member through a 502 of the member request and loads them when the platform is back', async () => {
    server.use(
      http.get(`${V2}member`, () => HttpResponse.json({ error: true }, { status: 502 }), { once: true }),
    );
    const token = makeToken({ id: 42, exp: secondsFromNow(3600) });
    seed({ 'access-token': token, 'refresh-token': 'r1', 'user-id': '42' });
    const store = createAppStore();
    await store.dispatch(userSessionCheck());
    expect(localStorage.getItem('access-token')).toBe(token);
    expect(store.getState().resources).toMatchObject({ isUserKeyValid: true, isUserAuthenticated: true });
    expect(toastr.info).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(3000);
    await flush();
    expect(requests.filter((request) => request.path === 'member')).toHaveLength(2);
    expect(store.getState().resources.user).toMatchObject({ name: 'Aoife Demo', accountNumber: 'TX42' });
  });

  it('treats member fields that are not text as missing', async () => {
    // `name` is an object whose `toString` is not callable, so turning it into text with `String`
    // would throw. It has to be recognised as no text first, and the other fields must still be
    // taken.
    server.use(
      http.get(`${V2}member`, () =>
        HttpResponse.json({ ...API_MEMBER, name: { toString: 1 }, photo: false }),
      ),
    );
    seed({ 'access-token': makeToken({ id: 42, exp: secondsFromNow(3600) }), 'user-id': '42' });
    const store = createAppStore();
    await store.dispatch(userSessionCheck());
    expect(store.getState().resources.user).toMatchObject({
      name: null,
      picture: null,
      accountNumber: 'TX42',
    });
  });
});

describe('refreshAccessToken', () => {
  it('stores the new pair, sets both token headers from storage and checks again', async () => {
    seed({ 'refresh-token': 'r1', ...STORED_MEMBER });
    const store = createAppStore();
    await store.dispatch(refreshAccessToken());

    expect(localStorage.getItem('access-token')).toBe(NEW_PAIR.access_token);
    // The clients carry different halves of the pair under headers spelled differently: `v2Client`
    // the access token in `Authorization`, `legacyClient` the refresh token in `Authorisation`.
    expect(v2Client.defaults.headers.common['Authorization']).toBe(NEW_PAIR.access_token);
    const { legacyClient } = await import('../http/clients');
    expect(legacyClient.defaults.headers.common['Authorisation']).toBe('refresh-2');
    expect(store.getState().resources.isUserAuthenticated).toBe(true);
  });

  it('fetches the profile again for a member who was signed in, so cards and card codes come back', async () => {
    seed({ 'access-token': 'old', 'refresh-token': 'r1', ...STORED_MEMBER });
    const store = createAppStore();
    // Puts a signed-in member with card codes into the store. `STORED_MEMBER` has no key for the
    // codes, so after the refresh they have to come from the member request.
    store.dispatch({ type: 'USER_SET_VALUES', payload: { id: 42, name: 'Aoife Demo', cardCodes: ['7700'] } });
    await store.dispatch(refreshAccessToken());
    await vi.waitFor(() => expect(requests.filter((request) => request.path === 'member')).toHaveLength(1));
    await vi.waitFor(() => expect(store.getState().resources.user.cardCodes).toEqual(API_MEMBER.card_codes));
  });

  it('signs out when taking the new pair fails after the answer arrived', async () => {
    seed({ 'access-token': 'old', 'refresh-token': 'r1', ...STORED_MEMBER });
    // `storeSession` writes both tokens to storage and sets the refresh header before the access
    // header, so a throwing setter fails it at the last step, with the new pair already stored.
    // `configurable: true` is what allows the property to be deleted again.
    Object.defineProperty(v2Client.defaults.headers.common, 'Authorization', {
      configurable: true,
      set() {
        throw new Error('header refused');
      },
    });
    const store = createAppStore();
    try {
      await store.dispatch(refreshAccessToken());
    } finally {
      // Left in place, the throwing setter would break later tests that set this header, as they
      // share the client.
      delete v2Client.defaults.headers.common['Authorization'];
    }
    expect(localStorage.getItem('access-token')).toBeNull();
    expect(localStorage.getItem('refresh-token')).toBeNull();
    expect(store.getState().resources).toMatchObject({ isUserKeyValid: true, isUserAuthenticated: false });
  });

  it('sends a null refresh token when none is stored', async () => {
    server.use(http.post(`${V2}auth/refresh`, () => HttpResponse.json({ error: true }, { status: 401 })));
    const store = createAppStore();
    await store.dispatch(refreshAccessToken());
    expect(requests[0].body).toEqual({ refresh_token: null });
  });

  it.each([
    ['401', 401],
    ['403', 403],
  ])(
    'a refusal (%s) signs out with the notice and asks the platform to end the pair',
    async (_case, status) => {
      server.use(http.post(`${V2}auth/refresh`, () => HttpResponse.json({ error: true }, { status })));
      seed({ 'access-token': 'old', 'refresh-token': 'r1', ...STORED_MEMBER });
      // `seed` does not touch the client, so the header is set here for the logout request to
      // carry.
      v2Client.defaults.headers.common['Authorization'] = 'old';
      const store = createAppStore();
      expect(await store.dispatch(refreshAccessToken())).toBe(false);

      expect(localStorage.getItem('access-token')).toBeNull();
      expect(localStorage.getItem('refresh-token')).toBeNull();
      expect(localStorage.getItem('user-id')).toBeNull();
      expect(toastr.info).toHaveBeenCalledWith('You are now signed out', '', {
        timeOut: 5500,
        showCloseButton: false,
      });
      // The logout request may still be under way when the refresh has settled, so it is polled
      // for. It must carry `old` although storage is already empty, and the header is checked as
      // gone only after that.
      await vi.waitFor(() =>
        expect(requests.find((request) => request.method === 'DELETE')).toMatchObject({
          path: 'auth/logout',
          authorization: 'old',
        }),
      );
      expect(v2Client.defaults.headers.common['Authorization']).toBeUndefined();
    },
  );

  it.each<[string, () => Response | Promise<Response>]>([
    ['a 503', () => HttpResponse.json({ error: true }, { status: 503 })],
    ['a 429', () => HttpResponse.json({ error: true }, { status: 429 })],
    ['a 500', () => HttpResponse.json({ error: true }, { status: 500 })],
    ['no network', () => HttpResponse.error()],
    ['an answer without the tokens', () => HttpResponse.json({ access_token: '' })],
  ])('a passing failure (%s) keeps the session, shows the member and tries again', async (_case, answer) => {
    // One failure, then the default answer. A 200 with an empty `access_token` belongs to this
    // list too: it is no refusal, so the old pair stays.
    server.use(http.post(`${V2}auth/refresh`, answer, { once: true }));
    seed({ 'access-token': makeToken({ id: 42, exp: secondsFromNow(100) }), 'refresh-token': 'r1' });
    seed(STORED_MEMBER);
    const store = createAppStore();
    store.dispatch(userSessionCheck());
    expect(store.getState().resources.isUserKeyValid).toBe(false);
    await vi.advanceTimersByTimeAsync(3000);
    await flush();

    expect(localStorage.getItem('refresh-token')).toBe('r1');
    expect(toastr.info).not.toHaveBeenCalled();
    // The app leaves its loader with the stored member.
    expect(store.getState().resources).toMatchObject({ isUserKeyValid: true, isUserAuthenticated: true });
    expect(store.getState().resources.user).toMatchObject({ name: 'Aoife Demo' });

    // The next try, a few seconds later, finds the platform back.
    await vi.advanceTimersByTimeAsync(2999);
    // The failed refresh is the one try so far. The first retry waits 3000 ms, so the second try
    // falls on the very next millisecond.
    expect(requests.filter((request) => request.path === 'auth/refresh')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(requests.filter((request) => request.path === 'auth/refresh')).toHaveLength(2);
    expect(localStorage.getItem('refresh-token')).toBe('refresh-2');
  });

  it('waits longer after each passing failure, and tries at once when the device comes back online', async () => {
    // No `once` here: each try fails, which walks the series on. The first try is the dispatch,
    // the second comes 3000 ms later, the third after 6000 ms more.
    server.use(http.post(`${V2}auth/refresh`, () => HttpResponse.json({ error: true }, { status: 502 })));
    seed({ 'access-token': 'old', 'refresh-token': 'r1', ...STORED_MEMBER });
    const store = createAppStore();
    await store.dispatch(refreshAccessToken());
    const tries = () => requests.filter((request) => request.path === 'auth/refresh').length;
    await vi.advanceTimersByTimeAsync(3000);
    await flush();
    expect(tries()).toBe(2);
    await vi.advanceTimersByTimeAsync(5999);
    expect(tries()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(tries()).toBe(3);
    // The next wait would be 12,000 ms. The `online` event clears that timer and runs the retry at
    // once, without the clock being moved on.
    window.dispatchEvent(new Event('online'));
    await flush();
    expect(tries()).toBe(4);
    expect(localStorage.getItem('access-token')).toBe('old');
  });

  it('shares one refresh among concurrent callers', async () => {
    seed({ 'access-token': 'old', 'refresh-token': 'r1', ...STORED_MEMBER });
    const store = createAppStore();
    const answers = await Promise.all([
      store.dispatch(refreshAccessToken()),
      store.dispatch(refreshAccessToken()),
    ]);
    // Both callers get the result of the one request; a second POST could send `r1` again after it
    // had been exchanged for `refresh-2`.
    expect(answers).toEqual([true, true]);
    expect(requests.filter((request) => request.path === 'auth/refresh')).toHaveLength(1);
  });

  it("plans the next refresh from the new token's lifetime, even with a device clock two hours ahead", async () => {
    // The device clock runs 7200 seconds ahead of the platform's. The stored token, with `exp`
    // 6600 seconds before device time, counts as expired and is refreshed after 3000 ms. The new
    // one has `exp` 3600 seconds before device time but lives 3600 seconds, so its refresh is due
    // 3300 seconds after receipt.
    const platformNow = secondsFromNow(-2 * 3600);
    server.use(
      http.post(`${V2}auth/refresh`, () =>
        HttpResponse.json({
          access_token: makeToken({ id: 42, iat: platformNow, exp: platformNow + 3600 }),
          refresh_token: 'refresh-2',
        }),
      ),
    );
    seed({ 'access-token': makeToken({ id: 42, exp: platformNow + 600 }), 'refresh-token': 'r1' });
    seed(STORED_MEMBER);
    const store = createAppStore();
    store.dispatch(userSessionCheck());
    await vi.advanceTimersByTimeAsync(60_000);
    await flush();
    expect(requests.filter((request) => request.path === 'auth/refresh')).toHaveLength(1);
    expect(store.getState().resources).toMatchObject({ isUserKeyValid: true, isUserAuthenticated: true });
    await vi.advanceTimersByTimeAsync(3300 * 1000);
    await flush();
    expect(requests.filter((request) => request.path === 'auth/refresh')).toHaveLength(2);
  });
});

describe('a token refused by the platform', () => {
  it('renews once for concurrent refused requests and sends them again with the new token', async () => {
    let tokensSeen: (string | null)[] = [];
    server.use(
      http.get(`${V2}merchants/7`, ({ request }) => {
        tokensSeen.push(request.headers.get('Authorization'));
        return request.headers.get('Authorization') === NEW_PAIR.access_token
          ? HttpResponse.json({ id: 7 })
          : HttpResponse.json({ error: true }, { status: 401 });
      }),
    );
    const token = makeToken({ id: 42, exp: secondsFromNow(3600) });
    seed({ 'access-token': token, 'refresh-token': 'r1', ...STORED_MEMBER });
    v2Client.defaults.headers.common['Authorization'] = token;
    const store = createAppStore();
    store.dispatch(userSessionCheck());
    const answers = await Promise.all([v2Client.get('merchants/7'), v2Client.get('merchants/7')]);
    expect(answers.map((answer) => answer.data)).toEqual([{ id: 7 }, { id: 7 }]);
    expect(requests.filter((request) => request.path === 'auth/refresh')).toHaveLength(1);
    // Exactly two requests came with the old token, one for each call, so both repeats used the
    // new one.
    expect(tokensSeen.filter((seen) => seen === token)).toHaveLength(2);
    expect(legacyClient.defaults.headers.common['Authorisation']).toBe('refresh-2');
    tokensSeen = [];
  });

  it('signs the member out, with the notice, when the refresh is refused too', async () => {
    server.use(
      http.get(`${V2}member`, () => HttpResponse.json({ error: true }, { status: 401 })),
      http.post(`${V2}auth/refresh`, () => HttpResponse.json({ error: true }, { status: 401 })),
    );
    const token = makeToken({ id: 42, exp: secondsFromNow(3600) });
    seed({ 'access-token': token, 'refresh-token': 'r1', 'user-id': '42' });
    v2Client.defaults.headers.common['Authorization'] = token;
    const store = createAppStore();
    // `user-name` is missing, so the check asks for the member, is refused, tries the refresh and
    // is refused again. One notice and one refresh request show that the two refusals end in a
    // single sign-out, not in a loop.
    await store.dispatch(userSessionCheck());
    await flush();
    expect(localStorage.getItem('access-token')).toBeNull();
    expect(store.getState().resources).toMatchObject({ isUserKeyValid: true, isUserAuthenticated: false });
    expect(toastr.info).toHaveBeenCalledTimes(1);
    expect(requests.filter((request) => request.path === 'auth/refresh')).toHaveLength(1);
  });
});

describe('tabs sharing one session', () => {
  const OTHER_PAIR = {
    'access-token': makeToken({ id: 42, exp: secondsFromNow(7200), iat: secondsFromNow(0) }),
    'refresh-token': 'refresh-from-other-tab',
  };

  /** What another tab's write looks like here: the storage changed, then the event. */
  function otherTabWrites(items: Record<string, string | null>) {
    for (const [key, value] of Object.entries(items)) {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
      // Dispatched by hand because a browser does not send `storage` events to the document that
      // made the change. The keys change one at a time, so a listener can see a half-written pair
      // after the first event; the tests move the clock 100 ms before they look.
      window.dispatchEvent(new StorageEvent('storage', { key, newValue: value, storageArea: localStorage }));
    }
  }

  async function signedInTab() {
    const token = makeToken({ id: 42, exp: secondsFromNow(3600) });
    seed({ 'access-token': token, 'refresh-token': 'r1', ...STORED_MEMBER });
    v2Client.defaults.headers.common['Authorization'] = token;
    // Both headers match storage from the start, so a changed header later shows that the other
    // tab's pair was taken.
    legacyClient.defaults.headers.common['Authorisation'] = 'r1';
    const store = createAppStore();
    store.dispatch(userSessionCheck());
    await flush();
    requests.length = 0;
    return store;
  }

  it('a tab that waited for the other tab’s renewal takes that pair instead of renewing again', async () => {
    const store = await signedInTab();
    // The lock lasts as long as the promise returned from its callback. `release` gets its working
    // value when that callback runs and does nothing until then, so the `flush` before `release()`
    // matters.
    let release = () => {};
    // The other tab holds the renewal lock and stores its new pair before giving it back.
    void navigator.locks.request('token-renewal', () => new Promise<void>((resolve) => (release = resolve)));
    const renewing = store.dispatch(refreshAccessToken());
    await flush();
    // `seed` sends no `storage` event, so this tab has to find the pair by reading storage again
    // once the lock is free.
    seed(OTHER_PAIR);
    release();
    // True although no refresh request was made: taking over the other tab's pair counts as
    // success.
    expect(await renewing).toBe(true);
    await flush();
    expect(requests.filter((request) => request.path === 'auth/refresh')).toEqual([]);
    expect(v2Client.defaults.headers.common['Authorization']).toBe(OTHER_PAIR['access-token']);
    expect(legacyClient.defaults.headers.common['Authorisation']).toBe('refresh-from-other-tab');
    expect(store.getState().resources.isUserAuthenticated).toBe(true);
  });

  it('adopts a pair another tab stored and plans the next renewal from it, quietly', async () => {
    const store = await signedInTab();
    otherTabWrites(OTHER_PAIR);
    await vi.advanceTimersByTimeAsync(100);
    expect(v2Client.defaults.headers.common['Authorization']).toBe(OTHER_PAIR['access-token']);
    expect(legacyClient.defaults.headers.common['Authorisation']).toBe('refresh-from-other-tab');
    expect(store.getState().resources.isUserAuthenticated).toBe(true);
    // The old token's renewal (55 minutes) is gone; the new one's comes 115 minutes on.
    await vi.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect(requests.filter((request) => request.path === 'auth/refresh')).toEqual([]);
    // 60 and 56 minutes make 116, a minute past the due time; the slack also covers the time
    // between building `OTHER_PAIR` at load and the start of this test.
    await vi.advanceTimersByTimeAsync(56 * 60 * 1000);
    await flush();
    expect(requests.find((request) => request.path === 'auth/refresh')?.body).toEqual({
      refresh_token: 'refresh-from-other-tab',
    });
  });

  it('signs out with the other tab, without telling the platform again', async () => {
    const store = await signedInTab();
    otherTabWrites({ 'access-token': null, 'refresh-token': null, 'user-id': null });
    await vi.advanceTimersByTimeAsync(100);
    expect(store.getState().resources).toMatchObject({ isUserKeyValid: true, isUserAuthenticated: false });
    expect(v2Client.defaults.headers.common['Authorization']).toBeUndefined();
    expect(toastr.info).toHaveBeenCalledTimes(1);
    await flush();
    // The log was emptied in `signedInTab`, so an empty list means this tab sent no logout request
    // of its own.
    expect(requests).toEqual([]);
  });

  it('a visitor tab signs in when another tab signs in', async () => {
    const store = createAppStore();
    store.dispatch(userSessionCheck());
    // The member's fields are written along with the tokens, so the name can be read from storage
    // and the new token finds a matching `user-id`.
    otherTabWrites({ ...OTHER_PAIR, ...STORED_MEMBER });
    await vi.advanceTimersByTimeAsync(100);
    expect(store.getState().resources).toMatchObject({ isUserAuthenticated: true });
    expect(store.getState().resources.user).toMatchObject({ name: 'Aoife Demo' });
  });
});
