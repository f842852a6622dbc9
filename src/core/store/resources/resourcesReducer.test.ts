/*
 * Runs the resources reducer through a table of transitions and then through cases the table
 * cannot express. A row gives an action, a starting state and the complete next state; both states
 * are built by patching shared fixtures, and one parameterised test freezes the start, reduces it
 * and compares. The remaining tests check that damaged payloads do not throw, that an unchanged
 * state keeps its identity, and what the start values are. Tests that depend on `window` or local
 * storage write those values first and only then create their own state, because the shared
 * fixtures are built when the module loads.
 */
import { config } from '../../../config';
import { deepFreeze } from '../../../test/deepFreeze';
import { createResourcesInitialState, initialFacebookData } from './initialState';
import { resourcesReducer, type ResourcesAction } from './resourcesReducer';
import type { ResourcesState } from './types';

/**
 * Built once at module load, before any test body writes to local storage or `window`. It is both
 * the default input of a row and the base of the expected states, so a changed start value moves
 * both sides of a row together; the literal values are pinned by the start-values test further
 * down.
 */
const start = createResourcesInitialState();

/**
 * The merge is one level deep: a group named in the patch replaces the whole group. A row that
 * changes one nested field therefore spreads the old group itself, as in `{ version: {
 * ...start.version, last } }`; without the spread, `current` and the other version fields would
 * vanish from the expectation. Pass `base` when the row starts from something other than the start
 * values, such as `signedIn`.
 */
function withState(patch: Partial<ResourcesState>, base: ResourcesState = start): ResourcesState {
  return { ...base, ...patch };
}

/**
 * The settings differ from the start values on purpose-relevant fields: `ordering` is true instead
 * of false, and `colors` holds one colour instead of four. A session clear that reset the merchant
 * instead of keeping it would therefore show up as a difference.
 */
const merchantLoaded = withState({
  merchantInitialData: {
    data: { id: 7, name: 'Harbour Café' },
    settings: { ...start.merchantInitialData.settings, colors: { dark: '#112233' }, ordering: true },
  },
});

/**
 * A state filled well away from the start values, so a reset row reveals what survives. After
 * APP_RESTORE only `version` is carried over, and `isUserKeyValid` falls back to false. After
 * USER_CLEAR_SESSION the version, address and merchant are carried over and `isUserKeyValid` stays
 * true, while `lang` returns from "de" to "en" and the user, branches, campaigns and member data
 * go back to their start values. A field left equal to its start value here could not show whether
 * it was reset.
 */
const signedIn = withState({
  ...merchantLoaded,
  user: { id: '42', name: 'Ada', playerIDs: ['p1'], loaded: true },
  authenticated: true,
  isUserAuthenticated: true,
  isUserKeyValid: true,
  currentURL: 'http://localhost/#/m',
  lang: 'de',
  liteURL: 'https://elsewhere.example/',
  branches: { loading: false, data: [{ id: 1 }] },
  campaigns: { loading: false, data: [{ id: 2 }] },
  member: {
    balance: { loading: false, cash: 12.5, stamps: 3, maxStamps: 10 },
    transactions: { loading: false, data: [{ id: 3 }] },
  },
  warnings: { notificationStatus: 'allowed', cookiesWasDisplayed: false, adblock: true },
  version: { ...start.version, last: '2.1.0', outdated: true, whitelabelVersion: '1.4.0' },
  topup: { auto: true, value: 20 },
});

/** One transition: the action, the state it meets (the start values unless given) and the next state. */
interface Row {
  /**
   * Becomes the test title, so rows generated with `map` put their input into it; otherwise their
   * failures could not be told apart.
   */
  name: string;
  /**
   * The flag of APP_ONLINE_STATUS travels in `status` beside the payload: its row sends status
   * false with payload true and expects `isOnline` false. Payloads may also be texts that merely
   * look empty, such as "undefined" and "null", which PRELOADER_ADD_IMAGE must not append.
   */
  action: ResourcesAction;
  /**
   * Needed when the start values could not show the effect, for example to prove that a field is
   * kept, replaced or emptied.
   */
  state?: ResourcesState;
  /**
   * The complete next state, not a patch, so a change to an unrelated field fails the row too.
   * MERCHANT_BALANCE shows the use: from `signedIn`, a payload of cash 5 and stamps 2 must leave
   * no trace of the old `maxStamps` of 10, which a merge would have kept.
   */
  expected: ResourcesState;
}

/**
 * Rows are independent and may stand in any order. The version rows fix a numeric comparison, part
 * by part, against 2.0.4363: 2.0.10000 is newer because 10000 exceeds 4363, although as text
 * "10000" sorts before "4363"; 2.0.999 is older for the same reason; 2.1 is newer although it has
 * no third part, since the second part already decides. "latest" is stored as the last version but
 * does not count as newer. For the top-up, selecting 30 turns `auto` on and selecting 0 turns it
 * off.
 */
const rows: Row[] = [
  {
    name: 'URL_CHANGE records the address',
    action: { type: 'URL_CHANGE', payload: 'http://localhost/#/m' },
    expected: withState({ currentURL: 'http://localhost/#/m' }),
  },
  {
    name: 'APP_LOADING sets the loader flag',
    action: { type: 'APP_LOADING', payload: true },
    expected: withState({ loading: true }),
  },
  {
    name: 'APP_ONLINE_STATUS reads its flag from status, not payload',
    action: { type: 'APP_ONLINE_STATUS', status: false, payload: true },
    expected: withState({ isOnline: false }),
  },
  {
    name: 'APP_ONLINE_STATUS without status keeps the connectivity',
    action: { type: 'APP_ONLINE_STATUS' },
    expected: start,
  },
  {
    name: 'APP_LANG sets the language',
    action: { type: 'APP_LANG', payload: 'ga' },
    expected: withState({ lang: 'ga' }),
  },
  {
    name: 'APP_LITE_URL sets the general web app address',
    action: { type: 'APP_LITE_URL', payload: 'https://lite.example/' },
    expected: withState({ liteURL: 'https://lite.example/' }),
  },
  {
    name: 'APP_LITE_URL without an address keeps the known one',
    action: { type: 'APP_LITE_URL', payload: undefined },
    expected: start,
  },
  {
    name: 'APP_LAST_VERSION equal to the running version is not outdated',
    action: { type: 'APP_LAST_VERSION', payload: { version: '2.0.4363', publicationDate: '2024-05-01' } },
    expected: withState({
      version: { ...start.version, last: '2.0.4363', date: '2024-05-01', outdated: false },
    }),
  },
  ...[
    ['2.0.4364', true],
    ['2.0.10000', true],
    ['2.1', true],
    ['2.0.999', false],
    ['1.9.9999', false],
    ['latest', false],
  ].map(([version, outdated]) => ({
    name: `APP_LAST_VERSION ${version} is ${outdated ? '' : 'not '}newer than the running 2.0.4363`,
    action: { type: 'APP_LAST_VERSION', payload: { version, publicationDate: '2024-06-01' } },
    expected: withState({
      version: {
        ...start.version,
        last: version as string,
        date: '2024-06-01',
        outdated: outdated as boolean,
      },
    }),
  })),
  ...[undefined, '', null].map((version) => ({
    name: `APP_LAST_VERSION with version ${JSON.stringify(version)} leaves the versions alone`,
    action: { type: 'APP_LAST_VERSION', payload: { version, publicationDate: '2024-06-01' } },
    expected: start,
  })),
  {
    name: 'APP_LAST_VERSION without a payload leaves the versions alone',
    action: { type: 'APP_LAST_VERSION' },
    expected: start,
  },
  {
    name: 'APP_WHITELABEL_VERSION takes the reported version',
    action: { type: 'APP_WHITELABEL_VERSION', payload: '1.5.0' },
    expected: withState({ version: { ...start.version, whitelabelVersion: '1.5.0' } }),
  },
  {
    name: 'APP_CORDOVA_DATA keeps each field that comes empty',
    action: { type: 'APP_CORDOVA_DATA', payload: { name: 'Harbour', iosID: '', androidID: 'com.harbour' } },
    state: withState({ app: { name: 'Old', iosID: '123', androidID: 'old.id' } }),
    expected: withState({ app: { name: 'Harbour', iosID: '123', androidID: 'com.harbour' } }),
  },
  {
    name: 'APP_CORDOVA_DATA without a payload keeps everything',
    action: { type: 'APP_CORDOVA_DATA' },
    expected: start,
  },
  {
    name: 'APP_USER_NOTIFICATIONS sets the notification status',
    action: { type: 'APP_USER_NOTIFICATIONS', payload: 'denied' },
    expected: withState({ warnings: { ...start.warnings, notificationStatus: 'denied' } }),
  },
  {
    name: 'APP_COOKIES_CONSENT sets the cookie banner flag',
    action: { type: 'APP_COOKIES_CONSENT', payload: false },
    expected: withState({ warnings: { ...start.warnings, cookiesWasDisplayed: false } }),
  },
  {
    name: 'APP_RESTORE returns to the start values but keeps the versions',
    action: { type: 'APP_RESTORE' },
    state: signedIn,
    expected: withState({ version: signedIn.version }),
  },
  {
    name: 'RESOURCES_DEVICE_PAUSED sets the paused flag',
    action: { type: 'RESOURCES_DEVICE_PAUSED', payload: true },
    expected: withState({ deviceIsPaused: true }),
  },
  {
    name: 'RESOURCES_INITIAL_WIZARD sets the first-run tip flag',
    action: { type: 'RESOURCES_INITIAL_WIZARD', payload: true },
    expected: withState({ displayInitialWizard: true }),
  },
  {
    name: 'IOS_ADD_TO_HOME sets the home-screen hint flag',
    action: { type: 'IOS_ADD_TO_HOME', payload: true },
    expected: withState({ displayAddToHomeInstructionsIOS: true }),
  },
  {
    name: 'PRELOADER_ADD_IMAGE appends a new address',
    action: { type: 'PRELOADER_ADD_IMAGE', payload: 'b.png' },
    state: withState({ preloader: { images: ['a.png'] } }),
    expected: withState({ preloader: { images: ['a.png', 'b.png'] } }),
  },
  ...['a.png', '', 'undefined', 'null', null].map((payload) => ({
    name: `PRELOADER_ADD_IMAGE ignores ${JSON.stringify(payload)} (listed or empty)`,
    action: { type: 'PRELOADER_ADD_IMAGE', payload },
    state: withState({ preloader: { images: ['a.png'] } }),
    expected: withState({ preloader: { images: ['a.png'] } }),
  })),
  {
    name: 'USER_SET_VALUES builds the member afresh and marks the session signed in',
    action: {
      type: 'USER_SET_VALUES',
      payload: {
        id: '42',
        name: 'Ada',
        phone: '0871234567',
        isFacebookConnected: 'false',
        accountNumber: '999',
      },
    },
    state: withState({
      user: { id: '1', name: 'Old', email: 'old@example.com', playerIDs: ['p1'], loaded: true },
    }),
    expected: withState({
      user: {
        id: '42',
        name: 'Ada',
        phone: '0871234567',
        isFacebookConnected: 'false',
        accountNumber: '999',
        paymentCards: [],
        cardCodes: [],
        loaded: true,
      },
      authenticated: true,
      isUserAuthenticated: true,
      isUserKeyValid: true,
    }),
  },
  {
    name: 'USER_SET_VALUES prefers the API record names when they are set',
    action: {
      type: 'USER_SET_VALUES',
      payload: {
        account_number: '123',
        accountNumber: '999',
        date_birth: '1990-01-02',
        bornDate: '1980-01-01',
        has_facebook: true,
        paymentCards: [{ card_type: 'VISA', expiry_date: '0927' }],
        cardCodes: ['C1'],
        playerIDs: ['p9'],
        lastBranchId: 5,
      },
    },
    expected: withState({
      user: {
        accountNumber: '123',
        bornDate: '1990-01-02',
        isFacebookConnected: true,
        paymentCards: [{ card_type: 'VISA', expiry_date: '0927' }],
        cardCodes: ['C1'],
        playerIDs: ['p9'],
        lastBranchId: 5,
        loaded: true,
      },
      authenticated: true,
      isUserAuthenticated: true,
      isUserKeyValid: true,
    }),
  },
  {
    name: 'USER_SET_VALUES falls back to the camel-case field when the API one is unset',
    action: {
      type: 'USER_SET_VALUES',
      payload: { account_number: '', accountNumber: '999', has_facebook: false, isFacebookConnected: 'true' },
    },
    expected: withState({
      user: {
        accountNumber: '999',
        isFacebookConnected: 'true',
        paymentCards: [],
        cardCodes: [],
        loaded: true,
      },
      authenticated: true,
      isUserAuthenticated: true,
      isUserKeyValid: true,
    }),
  },
  {
    name: 'USER_SET_VALUES with damaged lists gives empty ones',
    action: { type: 'USER_SET_VALUES', payload: { paymentCards: null, cardCodes: 'null', playerIDs: null } },
    expected: withState({
      user: { paymentCards: [], cardCodes: [], loaded: true },
      authenticated: true,
      isUserAuthenticated: true,
      isUserKeyValid: true,
    }),
  },
  {
    name: 'USER_CLEAR_SESSION keeps versions, address and merchant; the check has ended',
    action: { type: 'USER_CLEAR_SESSION' },
    state: signedIn,
    expected: withState({
      version: signedIn.version,
      currentURL: signedIn.currentURL,
      merchantInitialData: signedIn.merchantInitialData,
      isUserKeyValid: true,
    }),
  },
  {
    name: 'USER_SETTINGS replaces the notification channels',
    action: { type: 'USER_SETTINGS', payload: { sms: true, email: false, push: true } },
    expected: withState({ settings: { sms: true, email: false, push: true } }),
  },
  {
    name: 'USER_SETTINGS without a payload keeps the channels',
    action: { type: 'USER_SETTINGS', payload: null },
    expected: start,
  },
  {
    name: 'ADD_USER_PLAYER_ID appends to the list',
    action: { type: 'ADD_USER_PLAYER_ID', payload: 'p2' },
    state: withState({ user: { ...start.user, playerIDs: ['p1'] } }),
    expected: withState({ user: { ...start.user, playerIDs: ['p1', 'p2'] } }),
  },
  {
    name: 'ADD_USER_PLAYER_ID starts a list when the member has none',
    action: { type: 'ADD_USER_PLAYER_ID', payload: 'p1' },
    state: withState({ user: { loaded: true } }),
    expected: withState({ user: { loaded: true, playerIDs: ['p1'] } }),
  },
  {
    name: 'ADD_USER_PLAYER_ID ignores an empty identifier',
    action: { type: 'ADD_USER_PLAYER_ID', payload: '' },
    state: withState({ user: { loaded: true } }),
    expected: withState({ user: { loaded: true } }),
  },
  {
    name: 'FACEBOOK_TEMP_DATA keeps the profile as populated',
    action: {
      type: 'FACEBOOK_TEMP_DATA',
      payload: { id: 'fb1', name: 'Ada', email: 'ada@example.com', picture: { data: { url: 'p.png' } } },
    },
    expected: withState({
      fbDataTemp: {
        isPopulated: true,
        id: 'fb1',
        name: 'Ada',
        email: 'ada@example.com',
        picture: { data: { url: 'p.png' } },
      },
    }),
  },
  {
    name: 'FACEBOOK_UNLINK_DATA drops the profile',
    action: { type: 'FACEBOOK_UNLINK_DATA' },
    state: withState({ fbDataTemp: { ...initialFacebookData(), isPopulated: true, id: 'fb1' } }),
    expected: start,
  },
  {
    name: 'MERCHANT_BRANCHES stores the branches as loaded',
    action: { type: 'MERCHANT_BRANCHES', payload: [{ id: 1, name: 'Quay' }] },
    expected: withState({ branches: { loading: false, data: [{ id: 1, name: 'Quay' }] } }),
  },
  {
    name: 'MERCHANT_BRANCHES without a list gives an empty loaded list',
    action: { type: 'MERCHANT_BRANCHES', payload: undefined },
    expected: withState({ branches: { loading: false, data: [] } }),
  },
  {
    name: 'MERCHANT_CAMPAIGNS stores the campaigns as loaded',
    action: { type: 'MERCHANT_CAMPAIGNS', payload: [{ id: 2 }] },
    expected: withState({ campaigns: { loading: false, data: [{ id: 2 }] } }),
  },
  {
    name: 'MERCHANT_CAMPAIGNS with null gives an empty loaded list',
    action: { type: 'MERCHANT_CAMPAIGNS', payload: null },
    expected: withState({ campaigns: { loading: false, data: [] } }),
  },
  {
    name: 'MERCHANT_LOYALTY replaces the programme',
    action: {
      type: 'MERCHANT_LOYALTY',
      payload: { stamp_number: 8, tiers: { upfront: [{ amount: 2000 }] } },
    },
    expected: withState({ loyalty: { stamp_number: 8, tiers: { upfront: [{ amount: 2000 }] } } }),
  },
  {
    name: 'MERCHANT_BALANCE replaces the balance whole',
    action: { type: 'MERCHANT_BALANCE', payload: { cash: 5, stamps: 2 } },
    state: signedIn,
    expected: withState(
      { member: { ...signedIn.member, balance: { cash: 5, stamps: 2, loading: false } } },
      signedIn,
    ),
  },
  {
    name: 'MERCHANT_TOPUP takes auto and value',
    action: { type: 'MERCHANT_TOPUP', payload: { auto: true, value: 25, extra: 'x' } },
    expected: withState({ topup: { auto: true, value: 25 } }),
  },
  ...[undefined, null].map((payload) => ({
    name: `MERCHANT_TOPUP with payload ${String(payload)} keeps the setting`,
    action: { type: 'MERCHANT_TOPUP', payload },
    state: signedIn,
    expected: signedIn,
  })),
  {
    name: 'TOPUP_VALUE_SELECT outside top-up mode switches auto on for a value',
    action: { type: 'TOPUP_VALUE_SELECT', payload: { isTopupMode: false, value: 30 } },
    expected: withState({ topup: { auto: true, value: 30 } }),
  },
  {
    name: 'TOPUP_VALUE_SELECT with 0 switches auto off',
    action: { type: 'TOPUP_VALUE_SELECT', payload: { isTopupMode: false, value: 0 } },
    state: signedIn,
    expected: withState({ topup: { auto: false, value: 0 } }, signedIn),
  },
  {
    name: 'TOPUP_VALUE_SELECT in top-up mode changes nothing',
    action: { type: 'TOPUP_VALUE_SELECT', payload: { isTopupMode: true, value: 50 } },
    expected: start,
  },
  {
    name: 'MERCHANT_TRANSACTIONS_CLEAR empties the list as loaded',
    action: { type: 'MERCHANT_TRANSACTIONS_CLEAR', payload: 'any' },
    state: signedIn,
    expected: withState(
      { member: { ...signedIn.member, transactions: { loading: false, data: [] } } },
      signedIn,
    ),
  },
  ...['MERCHANT_TRANSACTIONS_LOADING', 'MERCHANT_TRANSACTION_LOADING'].map((type) => ({
    name: `${type} sets the transactions' loading flag`,
    action: { type, payload: true },
    state: signedIn,
    expected: withState(
      { member: { ...signedIn.member, transactions: { loading: true, data: [{ id: 3 }] } } },
      signedIn,
    ),
  })),
  {
    name: 'MERCHANT_TRANSACTIONS_FAILURE ends the load, keeps the page and marks the failure',
    action: { type: 'MERCHANT_TRANSACTIONS_FAILURE', payload: true },
    state: signedIn,
    expected: withState(
      { member: { ...signedIn.member, transactions: { loading: false, data: [{ id: 3 }], failed: true } } },
      signedIn,
    ),
  },
  {
    name: 'MERCHANT_TRANSACTIONS_LOADING true after a failure starts afresh',
    action: { type: 'MERCHANT_TRANSACTIONS_LOADING', payload: true },
    state: withState(
      { member: { ...signedIn.member, transactions: { loading: false, data: [{ id: 3 }], failed: true } } },
      signedIn,
    ),
    expected: withState(
      { member: { ...signedIn.member, transactions: { loading: true, data: [{ id: 3 }] } } },
      signedIn,
    ),
  },
  {
    name: 'MERCHANT_TRANSACTION replaces the list',
    action: { type: 'MERCHANT_TRANSACTION', payload: [{ id: 9 }] },
    state: signedIn,
    expected: withState(
      { member: { ...signedIn.member, transactions: { loading: false, data: [{ id: 9 }] } } },
      signedIn,
    ),
  },
  {
    name: 'an unknown action returns the same state',
    action: { type: 'SOMETHING_ELSE', payload: 1 },
    state: signedIn,
    expected: signedIn,
  },
];

describe('resourcesReducer', () => {
  // The default in the destructuring supplies `start` when a row leaves `state` out.
  it.each(rows)('$name', ({ action, state = start, expected }) => {
    // The copy has to be taken before the reducer runs. Keeping just a second reference would
    // prove nothing, as an in-place change would show through both names.
    const before = structuredClone(state);
    // Test modules run in strict mode, where writing to a frozen object throws, so a reducer that
    // mutates its input fails at the very write instead of in a later comparison.
    const next = resourcesReducer(deepFreeze(state), action);
    // `toEqual` compares by content and treats a key holding undefined like an absent one. A
    // member whose `email` is undefined therefore matches an expected user without `email`, and a
    // `failed` mark set to undefined matches a list without the mark.
    expect(next).toEqual(expected);
    // Backs up the freeze by comparing contents: the state handed in must still hold what it held
    // before the call.
    expect(state).toEqual(before);
  });

  it('never throws on a damaged payload, whatever the action', () => {
    // The types are gathered from the table, so a new action type joins this sweep as soon as it
    // has a row. The Set drops repeats, such as the many APP_LAST_VERSION rows.
    const types = [...new Set(rows.map((row) => row.action.type))];
    // Covers missing, null, text, number, boolean, list and record. `[null]` and the last record
    // matter because they pass an outer array or record check and fail one level deeper, where
    // code that reads a field of an entry would meet null.
    const payloads = [
      undefined,
      null,
      '',
      'x',
      0,
      42,
      true,
      [],
      [null],
      {},
      { data: null, settings: [null] },
    ];
    for (const type of types) {
      for (const payload of payloads) {
        // The value is sent as `status` as well, because APP_ONLINE_STATUS does not read the
        // payload and would otherwise meet nothing but undefined. The call sits inside a function
        // so that `toThrow` can run it and catch an error. Starting from `signedIn` gives the
        // reducer filled lists to work on; the resulting state is not examined.
        expect(() => resourcesReducer(signedIn, { type, payload, status: payload })).not.toThrow();
      }
    }
  });

  // The unknown-action row in the table compares contents, so an equal copy would pass there. Here
  // `toBe` demands the same object, since Redux readers take a new reference as a sign that
  // something changed.
  it('returns the very same state for actions it does not handle', () => {
    expect(resourcesReducer(signedIn, { type: 'EMPTY', payload: '' })).toBe(signedIn);
  });

  it('starts from the documented values', () => {
    // An undefined state makes the reducer fall back to its own start values, which is how Redux
    // obtains them when a store is created.
    const state = resourcesReducer(undefined, { type: '@@INIT' });
    // `toMatchObject` checks the listed fields and ignores extra ones, at nested levels too, so a
    // newly added state field does not break this test and needs its own line here to be pinned.
    // Arrays must still match in full: an empty `playerIDs` means no entries at all. `last` equals
    // `current` at the start, which agrees with `outdated` being false.
    expect(state).toMatchObject({
      user: { name: '', phone: '', email: '', picture: '', id: null, loaded: false, playerIDs: [] },
      authenticated: false,
      isUserKeyValid: false,
      webviewMode: false,
      lang: 'en',
      liteURL: config.liteUrlLocal,
      isOnline: true,
      member: { balance: { loading: true, cash: 0, stamps: 0, maxStamps: 0 } },
      topup: { auto: false, value: 0 },
      merchantInitialData: {
        data: {},
        settings: {
          colors: { light: '#e3f1e7', dark: '#0a6f26', text: '#f3f3f3', lightText: '#e3f1e7' },
          feedbackURL: config.contactPageUrl,
          supportURL: config.helpCentreMembersUrl,
          ordering: false,
          stamp: false,
        },
      },
      warnings: { notificationStatus: '', cookiesWasDisplayed: true, adblock: true },
      version: {
        current: '2.0.4363',
        last: '2.0.4363',
        date: '--',
        outdated: false,
        whitelabelVersion: '0.0.1',
      },
      preloader: { images: [] },
      app: { name: '', iosID: '', androidID: '' },
    });
  });

  describe('values read when the store is created', () => {
    // These globals outlive a single test. Left in place, they would shape the state that later
    // tests create.
    afterEach(() => {
      delete window.WEBVIEW_MODE;
      delete window.ENVIRONMENT;
    });

    // Both values have to be in place before the state is created, since they are read during that
    // call. They differ from the ordinary start values, "0.0.1" and false, so the assertions
    // cannot pass by falling back to those.
    it('takes the installed bundle version and the web-view mode', () => {
      window.localStorage.setItem('app-version', '1.2.3');
      window.WEBVIEW_MODE = true;
      const state = createResourcesInitialState();
      expect(state.version.whitelabelVersion).toBe('1.2.3');
      expect(state.webviewMode).toBe(true);
    });

    // The title's `%s` takes the first item of each tuple, the environment name; the address
    // serves just the assertion.
    it.each([
      ['live', config.liteUrlLive],
      ['dev', config.liteUrlDev],
      ['local', config.liteUrlLocal],
    ])('points the general web app link at the %s address', (environment, address) => {
      // Set ahead of the call below, which picks the address while building the state; changing
      // the environment afterwards would not alter a state already made.
      window.ENVIRONMENT = environment;
      expect(createResourcesInitialState().liteURL).toBe(address);
    });
  });

  // The chosen "9.9.9" must win over the reported "0.0.1". It differs from the payload and from
  // the default version alike, so the result can have come from nowhere but storage.
  it('keeps a hand-chosen over-the-air version while manual versions are on', () => {
    // Local storage holds text, so the switch is the string "true" and not a boolean. Both keys
    // are written before the state is created and the action is sent, so the test holds whichever
    // of the two steps reads them.
    window.localStorage.setItem('app-version-dev-mode', 'true');
    window.localStorage.setItem('app-version-dev', '9.9.9');
    const next = resourcesReducer(deepFreeze(createResourcesInitialState()), {
      type: 'APP_WHITELABEL_VERSION',
      payload: '0.0.1',
    });
    expect(next.version.whitelabelVersion).toBe('9.9.9');
  });

  // Manual mode alone must not block the reported version. The test needs `app-version-dev` to be
  // absent from storage, a key the test above writes; with a chosen version present, "1.5.0" would
  // not be taken.
  it('takes the reported version when manual versions are on but none was chosen', () => {
    window.localStorage.setItem('app-version-dev-mode', 'true');
    const next = resourcesReducer(deepFreeze(createResourcesInitialState()), {
      type: 'APP_WHITELABEL_VERSION',
      payload: '1.5.0',
    });
    expect(next.version.whitelabelVersion).toBe('1.5.0');
  });

  it('keeps the over-the-air version when no version is given at all', () => {
    const state = deepFreeze(createResourcesInitialState());
    // `toBe` asks for the same state object, not an equal copy, so an action without a version
    // counts as no change at all.
    expect(resourcesReducer(state, { type: 'APP_WHITELABEL_VERSION', payload: undefined })).toBe(state);
  });

  it('applies MERCHANT_INITIAL_DATA to the merchant record and settings', () => {
    // The record arrives as a list under `data`, and its first entry becomes the merchant. Colours
    // come from fields beside that list, not from inside the entry.
    const next = resourcesReducer(deepFreeze(createResourcesInitialState()), {
      type: 'MERCHANT_INITIAL_DATA',
      payload: { data: [{ id: 7, name: 'Harbour Café' }], settings: [], darkColor: '#102030' },
    });
    expect(next.merchantInitialData.data).toEqual({ id: 7, name: 'Harbour Café' });
    // An exact comparison, which shows that the defaults are dropped and not merged. The start
    // state has four colours; the payload has `darkColor` but no `lightColor`, so `light`, `text`
    // and `lightText` disappear and `dark` alone remains, now "#102030".
    expect(next.merchantInitialData.settings.colors).toEqual({ dark: '#102030' });
  });

  it('keeps the state when MERCHANT_INITIAL_DATA brings the record it holds, and takes any change', () => {
    const record = { data: [{ id: 7, name: 'Harbour Café' }], settings: [], darkColor: '#102030' };
    // The held state is made by the reducer itself, so its settings have the exact shape that the
    // same record yields a second time. A hand-written state could differ in some derived setting
    // and would then be replaced for that reason.
    const held = deepFreeze(
      resourcesReducer(createResourcesInitialState(), { type: 'MERCHANT_INITIAL_DATA', payload: record }),
    );
    // A new object with the same values but `id` and `name` in swapped order. Comparing
    // references, or JSON text that follows key order, would see a change here; the comparison has
    // to go by content.
    const again = { ...record, data: [{ name: 'Harbour Café', id: 7 }] };
    expect(resourcesReducer(held, { type: 'MERCHANT_INITIAL_DATA', payload: again })).toBe(held);
    // Changes the merchant record and leaves the settings alone, the counterpart of the colour
    // case below. Together they require both halves to be compared: checking one of them would
    // miss a change in the other.
    const renamed = resourcesReducer(held, {
      type: 'MERCHANT_INITIAL_DATA',
      payload: { ...record, data: [{ id: 7, name: 'Harbour Bar' }] },
    });
    expect(renamed.merchantInitialData.data.name).toBe('Harbour Bar');
    // The `data` list is the very same one as before and just the colour differs, so a shortcut
    // that compared merchant records, or their ids, would wrongly keep the old settings.
    const recoloured = resourcesReducer(held, {
      type: 'MERCHANT_INITIAL_DATA',
      payload: { ...record, darkColor: '#000000' },
    });
    expect(recoloured.merchantInitialData.settings.colors.dark).toBe('#000000');
  });
});
