import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_MEMBER, LEGACY, makeToken, secondsFromNow, setupApiServer, V2 } from '../../../test/apiServer';
import { createAppStore } from '../store';
import {
  acceptCookiesConsent,
  allowUserNotifications,
  checkCookiesConsent,
  checkUserNotifications,
  denyUserNotifications,
} from './consentActions';
import {
  changeDeviceIsPaused,
  changeURL,
  displayIOSWarning,
  preloadImageAdd,
  setOnlineStatus,
  setUserPlayerID,
} from './deviceActions';
import { getAccountProfileData } from './profileActions';
import { getAppSettings, setLang, setAppVersionManual } from './settingsActions';
import { getBranches, getMerchantData, setMerchantInitialData } from './merchantActions';

const record = (name: string, darkColor: string) => ({
  data: [{ id: 7, name }],
  settings: [],
  darkColor,
  lightColor: '#eeeeee',
});
const FETCHED = record('Quillet fetched', '#112233');
const AT_HAND = record('Quillet at hand', '#445566');
const SETTINGS = { liteURL: 'http://lite.test', version: '2.0.5000', publicationDate: '2025-05-01' };
const BRANCHES = [{ id: 1, name: 'Main street', opening_hours: '[]' }];

const { server, requests } = setupApiServer(
  http.get(`${V2}resources/pwa/merchant/:id`, () => HttpResponse.json(FETCHED)),
  http.get(`${V2}resources/pwa/settings`, () => HttpResponse.json(SETTINGS)),
  http.get(`${V2}merchants/:id`, () => HttpResponse.json({ data: [{ id: 7, branches: BRANCHES }] })),
  http.get(`${V2}member`, () => HttpResponse.json(API_MEMBER)),
  http.put(`${LEGACY}v1/user`, () => HttpResponse.json({ error: false })),
);

const failWith = (method: 'get' | 'put', url: string) =>
  server.use(http[method](url, () => HttpResponse.json({ error: true }, { status: 500 })));

// Every plain action the store applies, in order (the store's own start-up actions left out).
const actions = vi.hoisted(() => [] as { type: string; payload?: unknown }[]);
vi.mock('../rootReducer', async (importOriginal) => {
  const original = await importOriginal<typeof import('../rootReducer')>();
  return {
    ...original,
    rootReducer: (state: unknown, action: { type: string }) => {
      if (!action.type.startsWith('@@')) actions.push(action);
      return original.rootReducer(state as never, action as never);
    },
  };
});

let store: ReturnType<typeof createAppStore>;
beforeEach(() => {
  store = createAppStore();
  actions.length = 0;
});
afterEach(() => {
  delete window.MERCHANT_ID;
  delete window.MERCHANT_DATA;
});

const types = () => actions.map((action) => action.type);

describe('merchant record and branches', () => {
  it('applies a record at hand at once, then the fetched one, which storage keeps', async () => {
    await store.dispatch(getMerchantData({ merchantID: 7, data: AT_HAND }));
    expect(actions.filter((action) => action.type === 'MERCHANT_INITIAL_DATA').map((a) => a.payload)).toEqual(
      [AT_HAND, FETCHED],
    );
    expect(requests.map((request) => request.path)).toEqual(['resources/pwa/merchant/7']);
    expect(JSON.parse(localStorage.getItem('merchant-data') ?? 'null')).toEqual(FETCHED);
    expect(store.getState().resources.merchantInitialData.data).toEqual({ id: 7, name: 'Quillet fetched' });
  });

  it('does nothing but EMPTY_ACTION without a merchant id', async () => {
    await store.dispatch(getMerchantData({ merchantID: '' }));
    expect(types()).toEqual(['EMPTY_ACTION']);
    expect(requests).toEqual([]);
  });

  it('keeps the record it has when the fetch fails', async () => {
    failWith('get', `${V2}resources/pwa/merchant/:id`);
    await store.dispatch(getMerchantData({ merchantID: 7, data: AT_HAND }));
    expect(JSON.parse(localStorage.getItem('merchant-data') ?? 'null')).toEqual(AT_HAND);
    expect(store.getState().resources.merchantInitialData.data.name).toBe('Quillet at hand');
  });

  it('applies the embedded record once and removes it from the page', () => {
    window.MERCHANT_DATA = AT_HAND;
    store.dispatch(setMerchantInitialData());
    expect(window.MERCHANT_DATA).toBeUndefined();
    expect(store.getState().resources.merchantInitialData.settings.colors.dark).toBe('#445566');
  });

  it('loads the branches of the first record; a failure keeps the old ones', async () => {
    await store.dispatch(getBranches({ merchantID: 7 }));
    expect(store.getState().resources.branches).toEqual({ loading: false, data: BRANCHES });
    failWith('get', `${V2}merchants/:id`);
    await store.dispatch(getBranches({ merchantID: 7 }));
    expect(store.getState().resources.branches.data).toEqual(BRANCHES);
    expect(requests.map((request) => request.path)).toEqual(['merchants/7', 'merchants/7']);
  });

  it.each([
    ['no record', { data: [] }],
    ['branches that are not a list', { data: [{ id: 7, branches: 'none' }] }],
    ['no data list', 'not a record'],
  ])('falls back to no branches for an answer with %s', async (_case, answer) => {
    server.use(http.get(`${V2}merchants/:id`, () => HttpResponse.json(answer)));
    await store.dispatch(getBranches({ merchantID: 7 }));
    expect(types()).toEqual(['MERCHANT_BRANCHES']);
    expect(store.getState().resources.branches).toEqual({ loading: false, data: [] });
  });

  it('sends nothing for branches without a merchant id', async () => {
    await store.dispatch(getBranches({ merchantID: null }));
    expect(requests).toEqual([]);
    expect(actions).toEqual([]);
  });
});

describe('getAccountProfileData', () => {
  it('writes the profile keys, fills the profile form and the member, after what onDone gives', async () => {
    localStorage.setItem('user-account-number', 'OLD');
    await store.dispatch(getAccountProfileData({ onDone: () => ({ type: 'DONE_FIRST' }) }));

    expect(types()[0]).toBe('DONE_FIRST');
    expect(types().at(-1)).toBe('USER_SET_VALUES');
    expect(localStorage.getItem('user-phone')).toBe(API_MEMBER.phone_number);
    expect(localStorage.getItem('user-picture')).toBe(API_MEMBER.photo);
    expect(localStorage.getItem('user-account-number')).toBe('OLD');
    const { form, resources } = store.getState();
    expect(form.AccountProfileData.values).toMatchObject({
      id: 42,
      username: 'aoife',
      picture: API_MEMBER.photo,
      phone: API_MEMBER.phone_number,
      bornDate: '1990-04-12',
      isFacebookConnected: false,
      isLoadedData: true,
    });
    expect(resources.user).toMatchObject({ accountNumber: 'TX42', lastBranchId: 7, cardCodes: ['7700'] });
  });

  it.each([
    ['another member', { ...API_MEMBER, id: 41 }],
    ['an id that is no number', { ...API_MEMBER, id: 'NaN€x' }],
    ['a null id', { ...API_MEMBER, id: null }],
  ])('writes and dispatches nothing for a record with %s: not the token’s member', async (_case, answer) => {
    server.use(http.get(`${V2}member`, () => HttpResponse.json(answer)));
    localStorage.setItem('access-token', makeToken({ id: 42, exp: secondsFromNow(3600) }));
    localStorage.setItem('user-id', '42');
    await store.dispatch(getAccountProfileData());
    expect(actions).toEqual([]);
    expect(localStorage.getItem('user-id')).toBe('42');
    expect(localStorage.getItem('user-name')).toBeNull();
  });

  it('writes and dispatches nothing when the request fails', async () => {
    failWith('get', `${V2}member`);
    const onDone = vi.fn();
    await store.dispatch(getAccountProfileData({ onDone }));
    expect(onDone).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
    expect(localStorage.length).toBe(0);
  });
});

describe('app settings and language', () => {
  it('stores the general app address and applies the versions, "0.0.1" when none is named', async () => {
    await store.dispatch(getAppSettings());
    expect(localStorage.getItem('liteURL')).toBe('http://lite.test');
    expect(store.getState().resources).toMatchObject({ liteURL: 'http://lite.test' });
    expect(store.getState().resources.version).toMatchObject({
      last: '2.0.5000',
      date: '2025-05-01',
      outdated: true,
      whitelabelVersion: '0.0.1',
    });
  });

  it('ignores a failed settings request', async () => {
    failWith('get', `${V2}resources/pwa/settings`);
    const before = store.getState().resources;
    await store.dispatch(getAppSettings());
    expect(store.getState().resources).toBe(before);
    expect(localStorage.getItem('liteURL')).toBeNull();
  });

  it.each([
    [undefined, 'en'],
    ['undefined', 'en'],
    ['de', 'de'],
  ])('setLang(%s) stores and applies %s', (lang, expected) => {
    store.dispatch(setLang({ lang, isUserAuthenticated: true }));
    expect(localStorage.getItem('lang')).toBe(expected);
    expect(store.getState().resources.lang).toBe(expected);
    expect(store.getState().i18nState).toMatchObject({ lang: expected });
  });
});

describe('small app-wide creators', () => {
  it('preloads each address of a list in order, and a single address once', () => {
    store.dispatch(preloadImageAdd(['a.png', 'b.png']));
    store.dispatch(preloadImageAdd('c.png'));
    expect(store.getState().resources.preloader.images).toEqual(['a.png', 'b.png', 'c.png']);
  });

  it('carries the online flag in `status`', () => {
    store.dispatch(setOnlineStatus(false));
    expect(actions).toEqual([{ type: 'APP_ONLINE_STATUS', status: false }]);
    expect(store.getState().resources.isOnline).toBe(false);
  });

  it('reads "no-asked" while no notification choice is stored', () => {
    store.dispatch(checkUserNotifications());
    expect(store.getState().resources.warnings.notificationStatus).toBe('no-asked');
  });

  it.each([
    ['answers', () => HttpResponse.json({ error: false })],
    ['fails', () => HttpResponse.json({ error: true }, { status: 500 })],
  ])('registers the push token with the member when the server %s', async (_case, answer) => {
    server.use(http.put(`${LEGACY}v1/user`, answer));
    store.dispatch(allowUserNotifications({ currentToken: 'push-1' }));
    expect(localStorage.getItem('user-notifications')).toBe('allowed');
    expect(store.getState().resources.warnings.notificationStatus).toBe('allowed');
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatchObject({ method: 'PUT', path: 'v1/user', body: { gcm_id: 'push-1' } });
  });
});

describe('consent, notification and device flags', () => {
  it.each([
    ['checkCookiesConsent without consent', () => checkCookiesConsent(), [['APP_COOKIES_CONSENT', false]]],
    ['acceptCookiesConsent', () => acceptCookiesConsent(), [['APP_COOKIES_CONSENT', true]]],
    ['denyUserNotifications', () => denyUserNotifications(), [['APP_USER_NOTIFICATIONS', 'denied']]],
    ['changeURL', () => changeURL('http://web.test/#/m'), [['URL_CHANGE', 'http://web.test/#/m']]],
    ['displayIOSWarning', () => displayIOSWarning(true), [['IOS_ADD_TO_HOME', true]]],
    ['changeDeviceIsPaused', () => changeDeviceIsPaused(true), [['RESOURCES_DEVICE_PAUSED', true]]],
    ['setAppVersionManual', () => setAppVersionManual('1.2.3'), [['APP_WHITELABEL_VERSION', '1.2.3']]],
    ['setUserPlayerID', () => setUserPlayerID('player-1'), [['ADD_USER_PLAYER_ID', 'player-1']]],
  ])('%s dispatches its action', (_case, creator, expected) => {
    store.dispatch(creator());
    expect(actions.map((action) => [action.type, action.payload])).toEqual(expected);
    expect(requests).toEqual([]);
  });

  it('stores the choices it records and reads them back', () => {
    store.dispatch(acceptCookiesConsent());
    store.dispatch(denyUserNotifications());
    expect(localStorage.getItem('user-cookie-consent')).toBe('true');
    expect(localStorage.getItem('user-notifications')).toBe('denied');
    actions.length = 0;
    store.dispatch(checkCookiesConsent());
    store.dispatch(checkUserNotifications());
    expect(actions.map((action) => [action.type, action.payload])).toEqual([
      ['APP_COOKIES_CONSENT', true],
      ['APP_USER_NOTIFICATIONS', 'denied'],
    ]);
  });
});
