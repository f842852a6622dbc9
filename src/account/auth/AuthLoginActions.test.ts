/*
 * Drives the e-mail and Facebook sign-in actions against a mock API and checks what they send,
 * store and show, and where the member lands. Each test gets a new store, a list of the toasts
 * raised and stubbed page navigation. The default answers succeed; a test that needs another
 * outcome replaces one before it signs in. The reload after sign-in waits on a timer, so the tests
 * move a faked clock to reach it.
 */
import { attachToastHost, type AppStore } from '../../core/store';
import { legacyClient, v2Client } from '../../core/http';
import { pageAddress } from '../../core/utils';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApiServer, V2 } from '../../test/apiServer';
import {
  AUTH_LOGIN_FORM,
  removeAuthPasswordError,
  setAuthLogin,
  setAuthLoginFacebook,
  setAuthLoginSuccessInit,
} from './AuthLoginActions';
import { storeWith } from '../../test/store';

/**
 * A member as the API sends one, in snake case. The `last_group_id` of 0 stands for no last
 * merchant, so tests that use this record unchanged ask for no merchant address.
 */
const USER = {
  id: 1001,
  name: 'Aoife Demo',
  username: 'aoife',
  email: 'aoife@example.com',
  phone_number: '+353870000001',
  account_number: 'TX1001',
  photo: 'https://img.test/a.png',
  language: 'ga',
  gender: 'female',
  date_birth: '1990-04-12',
  has_facebook: false,
  last_branch_id: 7,
  last_group_id: 0,
};
const answer = (user: Record<string, unknown> = USER) => ({
  tokens: { access_token: 'access-1', refresh_token: 'refresh-1' },
  user,
});

/**
 * The merchant's address already carries a query, so the landing test can show that its parameters
 * survive when another is added.
 */
const { server, requests } = setupApiServer(
  http.post(`${V2}auth/login/email`, () => HttpResponse.json(answer())),
  http.post(`${V2}auth/login/facebook`, () => HttpResponse.json(answer())),
  http.get(`${V2}merchants/:id`, () =>
    HttpResponse.json({ data: [{ id: 101, url: 'http://localhost/quillet/?lang=en' }] }),
  ),
);

let store: AppStore;
let toasts: { type: string; payload: { type: string; title: string; message?: string } }[];
let detach: () => void;
const translate = (text: unknown) => String(text);

beforeEach(() => {
  store = storeWith();
  toasts = [];
  detach = attachToastHost((action) => void toasts.push(action));
  // Only the timeout functions are faked; promises and the other clocks run as usual, so requests
  // can finish while the reload stays pending until a test advances the time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The three ways of leaving the page are replaced by empty stubs: the tests read the calls and
  // nothing navigates.
  vi.spyOn(pageAddress, 'setRoute').mockImplementation(() => undefined);
  vi.spyOn(pageAddress, 'reload').mockImplementation(() => undefined);
  vi.spyOn(pageAddress, 'assign').mockImplementation(() => undefined);
});
afterEach(() => {
  detach();
  vi.useRealTimers();
  // The window is shared by the tests here; a leftover id would make the next general-build case
  // run as a merchant build.
  delete window.MERCHANT_ID;
});

const form = () => store.getState().form[AUTH_LOGIN_FORM]?.values ?? {};
const signIn = (username = 'aoife@example.com', password = 'demo-password') =>
  store.dispatch(setAuthLogin({ data: { username, password }, translate }));
/**
 * A handler added with `server.use` is tried before those given at setup, so this answer wins for
 * the same path.
 */
const respondWith = (path: string, status: number, body: unknown = { error: true }) =>
  server.use(http.post(`${V2}${path}`, () => HttpResponse.json(body as object, { status })));

describe('e-mail sign-in', () => {
  it('sends the e-mail trimmed and in lower case, the password as typed, form-encoded', async () => {
    // The e-mail loses its outer spaces and capitals but keeps the inner space, which form
    // encoding writes as "+". The password keeps its outer spaces too, since they may belong to
    // it: " Pass word " goes out as "+Pass+word+".
    await signIn('  Aoife Demo@Example.COM ', ' Pass word ');
    const [sent] = requests;
    expect(sent.path).toBe('auth/login/email');
    expect(sent.body).toBe('email=aoife+demo%40example.com&password=+Pass+word+');
  });

  it('stores both tokens, arms both clients, writes the member keys and signs the member in', async () => {
    // Sign-in gets the password as an argument, not from the form. Without this change the form
    // would never hold one, and the check at the end that it is gone would prove nothing.
    store.dispatch({
      type: 'FORM_CHANGE',
      payload: { form: AUTH_LOGIN_FORM, field: 'password', value: 'demo-password' },
    });
    await signIn();
    expect(localStorage.getItem('access-token')).toBe('access-1');
    expect(localStorage.getItem('refresh-token')).toBe('refresh-1');
    // The clients differ in both token and header: the v2 client sends the access token as
    // `Authorization`, the legacy one the refresh token as `Authorisation`, spelt with an "s".
    expect(v2Client.defaults.headers.common.Authorization).toBe('access-1');
    expect(legacyClient.defaults.headers.common.Authorisation).toBe('refresh-1');
    // Storage holds strings, so false and 0 come back as "false" and "0". Both must be written,
    // not skipped as empty values.
    expect(
      Object.fromEntries(
        ['user-id', 'user-language', 'user-isFacebookConnected', 'user-last-group-id', 'user-gender'].map(
          (key) => [key, localStorage.getItem(key)],
        ),
      ),
    ).toEqual({
      'user-id': '1001',
      'user-language': 'ga',
      'user-isFacebookConnected': 'false',
      'user-last-group-id': '0',
      'user-gender': 'female',
    });
    const { resources } = store.getState();
    expect(resources.isUserAuthenticated).toBe(true);
    expect(resources.user).toMatchObject({
      id: 1001,
      accountNumber: 'TX1001',
      lastBranchId: 7,
      picture: USER.photo,
    });
    // The app-wide loader stays on after success, with the reload still pending, while the form's
    // own loading flags are already off.
    expect(resources.loading).toBe(true);
    // The password has done its work and leaves the form.
    expect(form()).toMatchObject({ loading: false, loadingFB: false });
    expect(form().password).toBeUndefined();
  });

  it('writes the fourteen keys in order and leaves a key the answer lacks as it was', async () => {
    localStorage.setItem('user-language', 'de');
    const written: string[] = [];
    // A plain function, because `this` must be the storage being written to. It stores the value
    // with `defineProperty`, since calling `setItem` from here would run the mock again without
    // end.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
      this: Storage,
      key,
      value,
    ) {
      written.push(key);
      Object.defineProperty(this, key, { value: String(value), configurable: true, enumerable: true });
    });
    const { language: _language, ...withoutLanguage } = USER;
    respondWith('auth/login/email', 200, answer(withoutLanguage));
    await signIn();
    // Restored before the assertions, because a failing one would end the test and skip this line.
    setItem.mockRestore();
    // With the language missing, thirteen of the fourteen keys are written; the slice leaves any
    // later write out of the comparison.
    expect(written.slice(0, 13)).toEqual([
      'access-token',
      'refresh-token',
      'user-id',
      'user-name',
      'user-username',
      'user-account-number',
      'user-phone',
      'user-email',
      'user-picture',
      'user-gender',
      'user-bornDate',
      'user-isFacebookConnected',
      'user-last-group-id',
    ]);
    expect(localStorage.getItem('user-language')).toBe('de');
  });

  it.each([401, 404])('a %s answer shows the warning and marks the password', async (status) => {
    respondWith('auth/login/email', status);
    await signIn();
    expect(toasts.map((toast) => [toast.payload.type, toast.payload.title, toast.payload.message])).toEqual([
      ['warning', 'Error', 'Your username/password is incorrect'],
    ]);
    // The flag's name contains a dot but is one flat key of the form's values, not a nested path;
    // `removeAuthPasswordError` sets it to false and doesn't delete it.
    expect(form()).toMatchObject({
      loading: false,
      loadingFB: false,
      'serverValidation.currentPasswordHasError': true,
    });
    expect(localStorage.getItem('access-token')).toBeNull();
    store.dispatch(removeAuthPasswordError());
    expect(form()['serverValidation.currentPasswordHasError']).toBe(false);
  });

  it('another failure only ends the loading', async () => {
    respondWith('auth/login/email', 500);
    await signIn();
    expect(toasts).toEqual([]);
    expect(form()).toMatchObject({
      loading: false,
      loadingFB: false,
      'serverValidation.currentPasswordHasError': false,
    });
  });

  // The second case has a valid access token and still must leave storage empty, so the whole
  // answer has to be checked before the first key is written.
  it.each([
    ['no tokens', { user: USER }],
    ['no refresh token', { tokens: { access_token: 'a' }, user: USER }],
    ['no member id', { tokens: { access_token: 'a', refresh_token: 'r' }, user: { name: 'x' } }],
    ['no body', ''],
  ])('a success answer with %s stores nothing, says so and keeps the e-mail', async (_case, body) => {
    store.dispatch({
      type: 'FORM_CHANGE',
      payload: { form: AUTH_LOGIN_FORM, field: 'username', value: 'a@b.ie' },
    });
    respondWith('auth/login/email', 200, body);
    await signIn();
    expect(localStorage.length).toBe(0);
    expect(store.getState().resources.isUserAuthenticated).toBe(false);
    expect(toasts.map((toast) => toast.payload.message)).toEqual([
      'We could not sign you in. Please try again.',
    ]);
    expect(form()).toMatchObject({ username: 'a@b.ie', loading: false });
    // Runs whatever timers are left, so a reload that was merely delayed would show up too.
    await vi.runAllTimersAsync();
    expect(pageAddress.reload).not.toHaveBeenCalled();
  });
});

describe('landing after sign-in', () => {
  // The columns are the build's merchant id, the stored return route, the answer's last merchant
  // and the expected route. In the third row the stored registration route is passed over, and the
  // last merchant is the string "0", which is truthy in JavaScript yet must count as none. In the
  // fourth the last merchant wins over the stored route: "m", not "m/transactions".
  it.each([
    ['general build, nothing stored', undefined, null, 0, 'general/menu'],
    ['general build, a return route stored', undefined, 'm/transactions', 0, 'm/transactions'],
    ['general build, registration stored', undefined, 'your-account/create/finish', '0', 'general/menu'],
    ['merchant build with a last merchant', '101', 'm/transactions', 101, 'm'],
  ])('%s: lands on the route, reloads 300 ms later', async (_case, merchantId, backTo, lastGroup, route) => {
    if (merchantId) window.MERCHANT_ID = merchantId;
    if (backTo) localStorage.setItem('resources-backTo', backTo);
    respondWith('auth/login/email', 200, answer({ ...USER, last_group_id: lastGroup }));
    await signIn();
    // No merchant is looked up in these cases, not even in the merchant build whose member has a
    // last merchant.
    expect(requests.filter((sent) => sent.path.startsWith('merchants/'))).toEqual([]);
    expect(pageAddress.setRoute).toHaveBeenCalledWith(route);
    // One millisecond short of 300 nothing may have happened; the next one triggers the single
    // reload.
    await vi.advanceTimersByTimeAsync(299);
    expect(pageAddress.reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(pageAddress.reload).toHaveBeenCalledOnce();
  });

  it('general build with a last merchant opens its web app with the back button', async () => {
    respondWith('auth/login/email', 200, answer({ ...USER, last_group_id: 101 }));
    await signIn();
    // The merchant's address takes a second request, which need not be answered when `signIn`
    // resolves, so the test polls for the call.
    await vi.waitFor(() => expect(pageAddress.assign).toHaveBeenCalled());
    // `backButton=true` goes in front of the address's own `lang=en`. The page is left altogether,
    // so no route is set.
    expect(pageAddress.assign).toHaveBeenCalledWith('http://localhost/quillet/?backButton=true&lang=en');
    expect(requests.map((sent) => sent.path)).toContain('merchants/101');
    expect(pageAddress.setRoute).not.toHaveBeenCalled();
  });

  // Whatever goes wrong with the merchant's address, the member is signed in already and must
  // still land: the route falls back to the menu and the reload follows. A `javascript:` address
  // must not reach `assign`, which would run it as code.
  it.each([
    [
      'a failed request',
      () => server.use(http.get(`${V2}merchants/:id`, () => HttpResponse.json({}, { status: 500 }))),
    ],
    ['no record', () => server.use(http.get(`${V2}merchants/:id`, () => HttpResponse.json({ data: [] })))],
    [
      'an address that is not http(s)',
      () =>
        server.use(
          http.get(`${V2}merchants/:id`, () => HttpResponse.json({ data: [{ url: 'javascript:alert(1)' }] })),
        ),
    ],
  ])('general build, last merchant with %s: lands in the app', async (_case, arrange) => {
    arrange();
    respondWith('auth/login/email', 200, answer({ ...USER, last_group_id: 101 }));
    await signIn();
    await vi.waitFor(() => expect(pageAddress.setRoute).toHaveBeenCalledWith('general/menu'));
    expect(pageAddress.assign).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    expect(pageAddress.reload).toHaveBeenCalledOnce();
  });

  it('the silent form signs in where the member is: no route, no reload, no loader', async () => {
    // The silent form is called directly with a ready response, its payload under `data` as the
    // HTTP client returns it; no sign-in request is sent.
    setAuthLoginSuccessInit({ dispatch: store.dispatch, response: { data: answer() }, silent: true });
    expect(localStorage.getItem('access-token')).toBe('access-1');
    expect(store.getState().resources.isUserAuthenticated).toBe(true);
    expect(store.getState().resources.loading).toBe(false);
    await vi.runAllTimersAsync();
    expect(pageAddress.setRoute).not.toHaveBeenCalled();
    expect(pageAddress.reload).not.toHaveBeenCalled();
  });
});

describe('Facebook sign-in', () => {
  const fbData = { id: '10001001', name: 'Aoife Demo', email: 'aoife@example.com' };

  it('sends the token and the account id, and signs in', async () => {
    await store.dispatch(setAuthLoginFacebook({ accessToken: 'fb-token', fbData }));
    expect(requests[0]).toMatchObject({
      path: 'auth/login/facebook',
      body: 'fb_token=fb-token&fb_id=10001001',
    });
    expect(store.getState().resources.isUserAuthenticated).toBe(true);
  });

  it('an account no member has leads to registration with the profile and its token, no toast', async () => {
    respondWith('auth/login/facebook', 401);
    // The password mark is set beforehand to show that a Facebook refusal leaves it alone, whereas
    // a failed e-mail sign-in with status 500 ends with it false.
    store.dispatch({
      type: 'FORM_CHANGE',
      payload: { form: AUTH_LOGIN_FORM, field: 'serverValidation.currentPasswordHasError', value: true },
    });
    await store.dispatch(setAuthLoginFacebook({ accessToken: 'fb-token', fbData }));
    expect(pageAddress.setRoute).toHaveBeenCalledWith('your-account/create/finish');
    // The token is kept beside the profile, and `isPopulated` tells a filled record from an empty
    // one.
    expect(store.getState().resources.fbDataTemp).toMatchObject({
      ...fbData,
      accessToken: 'fb-token',
      isPopulated: true,
    });
    expect(form()).toMatchObject({
      loading: false,
      loadingFB: false,
      'serverValidation.currentPasswordHasError': true,
    });
    expect(toasts).toEqual([]);
  });

  // A 400 doesn't lead to registration as the 401 above does; the member stays on the sign-in
  // screen with the loading ended.
  it('another failure only ends the loading', async () => {
    respondWith('auth/login/facebook', 400);
    await store.dispatch(setAuthLoginFacebook({ accessToken: 'fb-token', fbData }));
    expect(form()).toMatchObject({ loading: false, loadingFB: false });
    expect(pageAddress.setRoute).not.toHaveBeenCalled();
  });
});
