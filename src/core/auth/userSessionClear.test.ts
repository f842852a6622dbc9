/*
 * Signs a member out through `userSessionClear` against a mocked API server and reads what is left
 * in storage, the store, both clients' default headers, the toast and the recorded requests. Every
 * test starts from a full sign-in in storage and headers, and most then dispatch one sign-out on a
 * fresh store. Storage, store and headers are asserted straight after the dispatch because they
 * change synchronously, while the logout request arrives later and has to be waited for. The clock
 * is faked, so delays before a reload or a form submit are stepped through to the millisecond.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { legacyClient, v2Client } from '../http/clients';
import { createAppStore } from '../store/store';
import { toastr } from '../store/toastr';
import { pageAddress } from '../utils/address';
import { setupApiServer, V2 } from '../../test/apiServer';
import { USER_AGENTS, withUserAgent } from '../../test/userAgents';
import { SIGN_OUT_KEYS } from './memberFields';
import { LOGOUT_FORM_WAIT_MS, userSessionClear } from './userSessionClear';

const { server, requests } = setupApiServer(
  http.delete(`${V2}auth/logout`, () => HttpResponse.json({ message: 'ok' })),
  http.delete(`${V2}auth/logout/all`, () => HttpResponse.json({ message: 'ok' })),
);

/**
 * These entries must outlive a sign-out. `user-last-group-id` shares its prefix with the member
 * keys, so clearing everything under `user-` would fail here. `resources-backTo` stays on a plain
 * sign-out but goes when the sign-out reloads the page.
 */
const KEPT = { 'user-last-group-id': '7', lang: 'de', liteURL: 'http://lite.test', 'resources-backTo': 'm' };

beforeEach(() => {
  // Just these three are faked; other timing functions stay real, so the mocked requests can still
  // make progress while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.spyOn(toastr, 'info').mockImplementation(() => undefined);
  vi.spyOn(pageAddress, 'reload').mockImplementation(() => undefined);
  for (const key of SIGN_OUT_KEYS) localStorage.setItem(key, `value of ${key}`);
  // Set after the loop, since the sign-out keys include both tokens and the loop would overwrite
  // these with its filler values.
  localStorage.setItem('access-token', 'access-1');
  localStorage.setItem('refresh-token', 'refresh-1');
  for (const [key, value] of Object.entries(KEPT)) localStorage.setItem(key, value);
  // The clients are shared by all tests and a sign-out deletes these headers, so they are put back
  // each time. The legacy client carries the refresh token, under its own spelling of the header.
  v2Client.defaults.headers.common['Authorization'] = 'access-1';
  legacyClient.defaults.headers.common['Authorisation'] = 'refresh-1';
});
// Pending reloads and form waits are dropped before real time returns. The app flag and the form
// choose the sign-out branch, so one left behind would send later tests down the wrong path.
afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  window.CORDOVA = undefined;
  document.getElementById('LogoutForm')?.remove();
});

/**
 * Fills the store alone; storage keeps its filler values, so the two don't agree on the member's
 * id. After this action `isUserAuthenticated` is true, which gives the later `false` its meaning.
 */
function signedInStore() {
  const store = createAppStore();
  store.dispatch({ type: 'USER_SET_VALUES', payload: { id: 42, name: 'Aoife' } });
  return store;
}

describe('userSessionClear', () => {
  // The list is spelled out because the other tests loop over `SIGN_OUT_KEYS` itself and would
  // silently follow a key added or dropped there. Sorting both sides leaves the order free.
  it('names the thirteen sign-in keys: the member table, the language and both tokens', () => {
    expect([...SIGN_OUT_KEYS].sort()).toEqual(
      [
        'user-id',
        'user-name',
        'user-account-number',
        'user-language',
        'user-username',
        'user-phone',
        'user-email',
        'user-picture',
        'user-isFacebookConnected',
        'user-gender',
        'user-bornDate',
        'access-token',
        'refresh-token',
      ].sort(),
    );
  });

  it('removes the thirteen sign-in keys only, clears the session and drops both token headers at once', async () => {
    const store = signedInStore();
    store.dispatch(userSessionClear());

    for (const key of SIGN_OUT_KEYS) expect(localStorage.getItem(key)).toBeNull();
    for (const [key, value] of Object.entries(KEPT)) expect(localStorage.getItem(key)).toBe(value);
    expect(store.getState().resources).toMatchObject({ isUserAuthenticated: false, isUserKeyValid: true });
    expect(toastr.info).toHaveBeenCalledExactlyOnceWith('You are now signed out', '', {
      timeOut: 5500,
      showCloseButton: false,
    });
    expect(pageAddress.reload).not.toHaveBeenCalled();

    // The headers are gone before the request is recorded, yet that request still carries
    // `access-1`: the token has to be taken for it before the headers are dropped.
    expect(v2Client.defaults.headers.common['Authorization']).toBeUndefined();
    expect(legacyClient.defaults.headers.common['Authorisation']).toBeUndefined();
    // With a token held, the platform is told even without the option.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatchObject({ method: 'DELETE', path: 'auth/logout', authorization: 'access-1' });
  });

  // The stored token wins over the header: with `access-2` stored and `access-1` in the header,
  // `access-2` is sent. The header counts when storage is empty.
  it.each([
    ['a token renewed by another tab', 'access-2', 'access-1', 'access-2'],
    ['only the header, storage cleared elsewhere', null, 'access-1', 'access-1'],
  ])('ends the newest sign-in: %s', async (_case, stored, header, sent) => {
    if (stored === null) localStorage.removeItem('access-token');
    else localStorage.setItem('access-token', stored);
    v2Client.defaults.headers.common['Authorization'] = header;
    signedInStore().dispatch(userSessionClear());
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatchObject({ method: 'DELETE', path: 'auth/logout', authorization: sent });
  });

  it('sends nothing when no token is held, or when told the member was not signed in', async () => {
    localStorage.removeItem('access-token');
    delete v2Client.defaults.headers.common['Authorization'];
    signedInStore().dispatch(userSessionClear());
    // The second case has a token in storage again, so the explicit `false` alone must hold the
    // request back.
    localStorage.setItem('access-token', 'access-1');
    signedInStore().dispatch(userSessionClear({ isUserAuthenticated: false }));
    // Gives a wrongly sent request time to show up; checked at once, the empty list would prove
    // nothing.
    await vi.advanceTimersByTimeAsync(10);
    expect(requests).toEqual([]);
  });

  it("removes the member's saved baskets, handed-over orders, their delivery forms and tabs' claims", () => {
    const orders = {
      'basket-101-1011': '{"state":{},"dateCreated":"2027-01-01T10:00:00.000Z"}',
      'basket-0f3a2b1c-1d2e-3f4a5b6c-7d8e-9f0a1b2c3d4e': '{}',
      'OrderAndPayDeliveryForm-0f3a2b1c-1d2e-3f4a5b6c-7d8e-9f0a1b2c3d4e': '{"notes":"Ring twice"}',
      'restore-after-reload-claim-0f3a2b1c-1d2e-3f4a5b6c-7d8e-9f0a1b2c3d4e': '{"owner":"a tab","until":0}',
    };
    for (const [key, value] of Object.entries(orders)) localStorage.setItem(key, value);
    // This key is also the beginning of the claim keys above, so removing the claims must not
    // match it.
    localStorage.setItem('restore-after-reload', '0f3a2b1c-1d2e-3f4a5b6c-7d8e-9f0a1b2c3d4e');
    // The order area has not loaded here: its slice is not in the store, and its entries go all the same.
    const store = signedInStore();
    expect(store.getState()).not.toHaveProperty('orderAndPay');
    store.dispatch(userSessionClear());
    for (const key of Object.keys(orders)) expect(localStorage.getItem(key)).toBeNull();
    for (const [key, value] of Object.entries(KEPT)) expect(localStorage.getItem(key)).toBe(value);
    // The next start still leaves through the restore address, which then finds no order.
    expect(localStorage.getItem('restore-after-reload')).not.toBeNull();
  });

  it.each([
    [{ isUserAuthenticated: true }, 'auth/logout', 'You are now signed out'],
    [{ isUserAuthenticated: true, clearAll: true }, 'auth/logout/all', 'You signed out from all places'],
  ])('%o tells the server with the token still on, and says so', async (options, path, text) => {
    const store = signedInStore();
    store.dispatch(userSessionClear(options));
    await vi.advanceTimersByTimeAsync(0);
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatchObject({ method: 'DELETE', path, authorization: 'access-1' });
    expect(toastr.info).toHaveBeenCalledWith(text, '', expect.anything());
  });

  it('ignores a failing logout request', async () => {
    // A handler added later is asked first, so this 500 replaces the default answer.
    server.use(http.delete(`${V2}auth/logout`, () => HttpResponse.json({ error: true }, { status: 500 })));
    const store = signedInStore();
    store.dispatch(userSessionClear({ isUserAuthenticated: true }));
    await vi.advanceTimersByTimeAsync(0);
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    expect(store.getState().resources.isUserAuthenticated).toBe(false);
  });

  it('shows the loader at once, keeps it over the cleared session and reloads after the timeout', async () => {
    const store = signedInStore();
    const loading: boolean[] = [];
    // Subscribed after the member is in the store, so the first entry comes from the sign-out's
    // own first dispatch.
    store.subscribe(() => loading.push(store.getState().resources.loading));
    store.dispatch(userSessionClear({ refresh: true, timeout: 3000 }));
    expect(loading[0]).toBe(true);
    expect(store.getState().resources).toMatchObject({ loading: true, isUserAuthenticated: false });
    expect(toastr.info).toHaveBeenCalled();
    // 2999 ms must not reload and one more, 3000 in all, must.
    await vi.advanceTimersByTimeAsync(2999);
    expect(pageAddress.reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(pageAddress.reload).toHaveBeenCalledOnce();
    expect(localStorage.getItem('resources-backTo')).toBeNull();
  });

  it('reloads at once without a timeout', () => {
    signedInStore().dispatch(userSessionClear({ refresh: true }));
    expect(pageAddress.reload).toHaveBeenCalledOnce();
  });

  it('on the web with the host form, expires the cookie and hands over to the form', async () => {
    const form = document.createElement('form');
    form.id = 'LogoutForm';
    const submit = vi.spyOn(form, 'submit').mockImplementation(() => undefined);
    document.body.append(form);
    const cookie = vi.spyOn(document, 'cookie', 'set');
    const store = signedInStore();

    store.dispatch(userSessionClear({ logoutExternal: true }));

    // A past expiry date makes the browser delete the cookie, provided domain and path match those
    // it was set with.
    expect(cookie).toHaveBeenCalledWith(
      'Authorization-v1=; expires=Thu, 01 Jan 1970 00:00:00 GMT; domain=localhost; path=/; SameSite=Lax',
    );
    // Without a server sign-out to wait for, the form goes at once.
    await vi.advanceTimersByTimeAsync(0);
    expect(submit).toHaveBeenCalledOnce();
    expect(localStorage.getItem('access-token')).toBeNull();
    expect(toastr.info).not.toHaveBeenCalled();
    // The form takes the page over, so the store still says signed in and no toast appears,
    // although storage is already cleared.
    expect(store.getState().resources.isUserAuthenticated).toBe(true);
  });

  describe('with the host form on the web', () => {
    function hostForm() {
      const form = document.createElement('form');
      form.id = 'LogoutForm';
      document.body.append(form);
      return vi.spyOn(form, 'submit').mockImplementation(() => undefined);
    }

    it('sends the sign-out with the token first and submits the form once the server has answered', async () => {
      // Does nothing until the handler runs and swaps in its own resolver, so the answer can be
      // released only after the request has arrived.
      let answer: () => void = () => undefined;
      server.use(
        http.delete(`${V2}auth/logout/all`, async () => {
          await new Promise<void>((resolve) => (answer = resolve));
          return HttpResponse.json({ message: 'ok' });
        }),
      );
      const submit = hostForm();
      signedInStore().dispatch(
        userSessionClear({ clearAll: true, logoutExternal: true, isUserAuthenticated: true }),
      );
      expect(localStorage.getItem('access-token')).toBeNull();
      expect(v2Client.defaults.headers.common['Authorization']).toBeUndefined();
      await vi.waitFor(() => expect(requests).toHaveLength(1));
      expect(requests[0]).toMatchObject({
        method: 'DELETE',
        path: 'auth/logout/all',
        authorization: 'access-1',
      });
      // This has to stay below `LOGOUT_FORM_WAIT_MS`, or the form would go because of the wait
      // rather than the answer.
      await vi.advanceTimersByTimeAsync(500);
      expect(submit).not.toHaveBeenCalled();
      answer();
      await vi.waitFor(() => expect(submit).toHaveBeenCalledOnce());
    });

    it('submits the form after a short wait when the server does not answer', async () => {
      server.use(http.delete(`${V2}auth/logout`, () => new Promise<never>(() => undefined)));
      const submit = hostForm();
      signedInStore().dispatch(userSessionClear({ logoutExternal: true, isUserAuthenticated: true }));
      // No `vi.waitFor` comes before this, because it moves the faked clock itself and would blur
      // the exact limit.
      await vi.advanceTimersByTimeAsync(LOGOUT_FORM_WAIT_MS - 1);
      expect(submit).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(submit).toHaveBeenCalledOnce();
      expect(requests).toMatchObject([{ method: 'DELETE', path: 'auth/logout' }]);
    });
  });

  // `logoutExternal` falls back to the in-app sign-out here: the store is cleared and the toast
  // shown, the reverse of the form's outcome.
  it.each([
    ['in the packaged app', () => (window.CORDOVA = true)],
    ['on a page without the form', () => undefined],
  ])('signs out in the app %s', (_case, arrange) => {
    arrange();
    const store = signedInStore();
    store.dispatch(userSessionClear({ logoutExternal: true }));
    expect(store.getState().resources.isUserAuthenticated).toBe(false);
    expect(toastr.info).toHaveBeenCalled();
  });

  it('shows no toast in Internet Explorer', () => {
    withUserAgent(USER_AGENTS.ie11);
    signedInStore().dispatch(userSessionClear());
    expect(toastr.info).not.toHaveBeenCalled();
  });
});
