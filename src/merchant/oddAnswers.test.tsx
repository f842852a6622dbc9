// Answers whose values are of any JSON type, drawn where the app reads them: the settings at start,
// the merchant resource and the merchant record on the merchant home, the enrolled merchants and the
// search results. Every value below the answer's records and lists is replaced by an odd one; each
// reads as missing, with no error thrown and the screen still drawn.
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getAppSettings,
  getBalanceData,
  getBranches,
  merchantInitialData,
  selectMerchantRecord,
  userSetValues,
} from '../core/store';
import { setupApiServer, V2 } from '../test/apiServer';
import { ODD_VALUES as ODD, withLeaves } from '../test/oddValues';
import { renderWidget } from '../test/render';
import { ANDROID_UA, DESKTOP_UA, setUserAgent } from '../test/userAgents';
import { MerchantScreen } from './home/MerchantScreen';
import { MyMerchantsList } from './list/MyMerchantsList';
import { MerchantOverviewOffers } from './offers/MerchantOverviewOffers';
import { SearchResultsScreen } from './search/SearchResultsScreen';
import { storeWith } from '../test/store';

/**
 * Shared by the three merchant answers below. Its id, 101, is the one in the addresses that the
 * cases answer.
 */
const MERCHANT = {
  id: 101,
  name: 'Quillet Café',
  url: 'https://quillet.example/',
  topupAvailable: true,
  country: 'IE',
  location: { address: '12 Grafton Street', lat: '53.3418', lng: '-6.2600' },
  photos: { group_photo: 'https://img.example/logo.png', img1: 'https://img.example/1.jpg' },
  balance: { cash: 12.5, stamp: 3 },
};
const RESOURCE = {
  data: [MERCHANT],
  settings: [
    { value: '1', cmsqrv_setting: { setting_type: 'loyalty_type', name: 'stamp' } },
    { value: '1', cmsqrv_setting: { setting_type: 'ordering', name: 'active_new_order' } },
    {
      value: '[{"name":"Club","type":"url"}]',
      cmsqrv_setting: { setting_type: 'app_custom_features', name: 'json' },
    },
  ],
  darkColor: '#6b3e26',
  lightColor: '#f4e9dc',
  feedbackURL: 'https://quillet.example/feedback',
};
/**
 * The `balance` here comes after the spread and so replaces the one in `MERCHANT`: the record
 * counts `stamps`, the plain merchant `stamp`.
 */
const RECORD = {
  data: [
    {
      ...MERCHANT,
      loyalty: {
        stamp_number: 8,
        tiers: { stamp: [{ amount: 8, reward: 'free coffee' }], upfront: [{ amount: 2000, reward: 5 }] },
      },
      balance: { cash: 12.5, stamps: 3, maxStamps: 8 },
      campaigns: [
        { id: 9101, name: 'Double stamps', description: 'Mondays', picture: 'https://img.example/c.jpg' },
      ],
      branches: [
        {
          id: 1011,
          name: 'Grafton Street',
          address: '12 Grafton Street',
          lat: '53.3',
          lng: '-6.2',
          opening_hours: '[]',
        },
      ],
    },
  ],
};
const OFFERS = {
  list: [
    {
      id: 5101,
      name: 'Free coffee',
      description: 'With any pastry',
      picture_url: 'https://img.example/o.jpg',
      highlight: true,
      updated_at: '2025-06-02T09:30:00.000Z',
      schedules: { period_date: { start: '2025-06-01', end: '2025-08-31' }, days_of_week: ['monday'] },
      limits: { max_coupons: 500, max_coupons_per_user: 1 },
    },
  ],
};
const HISTORY = {
  data: [
    {
      id: 1,
      timestamp: 1797789720,
      transaction_type: 'add',
      amount: 150,
      payment_type: 'cashback',
      details: null,
      unique_identifier: 'Cashback',
    },
    {
      id: 2,
      timestamp: 1797774000,
      transaction_type: 'spend',
      amount: 1275,
      payment_type: 'balance',
      details: { transaction: { order_id: 'QU00000000004' } },
      unique_identifier: 'Lunch',
    },
  ],
  total: 2,
};
const LIST = { total: 2, data: [MERCHANT, { ...MERCHANT, id: 104, name: 'Harbour' }] };
const SETTINGS = {
  liteURL: 'https://lite.example',
  version: '2.0.4363',
  publicationDate: '2025-05-20',
  whitelabelAppsVersion: '1.0.2',
};

/**
 * Maps the start of an API path to its answer. The handler reads it at each request, so a case can
 * fill it after the server has been set up, but must do so before it draws.
 */
let answers: Record<string, unknown> = {};
setupApiServer(
  http.get(`${V2}*`, ({ request }) => {
    const url = new URL(request.url);
    // Keeps what follows `/api/v2/`, query included: `/api/v2/merchants?limit=20` becomes
    // `merchants?limit=20`, which the key `merchants?limit` matches.
    const path = decodeURIComponent(url.pathname.replace(/^.*\/api\/v2\//, '') + url.search);
    // The first key that fits wins, in the order written, and a key also fits longer paths:
    // `merchants/101` answers `merchants/101/offers` too. Where two keys overlap, the longer must
    // come first.
    const key = Object.keys(answers).find((start) => path.startsWith(start));
    // A path with no key gets an empty list, so requests a case does not care about still have a
    // well-formed answer.
    return HttpResponse.json((key ? answers[key] : { data: [] }) as object);
  }),
);

afterEach(() => {
  answers = {};
});

/**
 * What the screens logged as errors. Every merchant of a list gets the same odd id here, so React's
 * note on two entries with one key is left out: it is the test's doing, and draws both entries.
 */
function errorsLogged() {
  // The spy lets the messages through and only records them. It has to be set before the drawing
  // starts; the function returned reads the calls when it is called, after the screen has settled.
  const spy = vi.spyOn(console, 'error');
  return () => spy.mock.calls.filter((call) => !String(call[0]).includes('two children with the same key'));
}

/**
 * Ten short waits, some 50 ms in all, rather than one: an answer can cause a redraw that sends
 * another request. Inside `act`, React applies the updates that come in meanwhile.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

function signedIn() {
  const store = storeWith();
  store.dispatch(userSetValues({ id: '1001', name: 'Aoife Demo' }));
  return store;
}

function drawMerchantHome(store = signedIn()) {
  return renderWidget(
    <MemoryRouter initialEntries={['/m']}>
      <MerchantScreen />
    </MemoryRouter>,
    store,
  );
}

// The whole set runs once per user agent, because the screens choose their layout by it; each case
// sets the agent before it draws.
describe.each([
  ['phones', ANDROID_UA],
  ['desktops', DESKTOP_UA],
])('odd values in the answers, on %s', (_layout, agent) => {
  it.each(ODD)('the settings with %s leave the versions and the address as they were', async (_name, odd) => {
    setUserAgent(agent);
    const store = signedIn();
    // Taken before the request, so the case compares with whatever the store starts with and not
    // with fixed texts.
    const before = store.getState().resources;
    answers = { 'resources/pwa/settings': withLeaves(SETTINGS, odd) };
    await act(async () => {
      await store.dispatch(getAppSettings());
    });
    const after = store.getState().resources;
    expect(after.liteURL).toBe(before.liteURL);
    expect(after.version.current).toBe(before.version.current);
    // The sound answer carries 1.0.2 here, so 0.0.1 shows that the odd value was not taken over.
    expect(after.version.whitelabelVersion).toBe('0.0.1');
  });

  it.each(ODD)('the merchant resource with %s draws the merchant home', async (_name, odd) => {
    setUserAgent(agent);
    const errors = errorsLogged();
    const store = signedIn();
    // The cast gets the deliberately wrong types past the compiler.
    store.dispatch(merchantInitialData(withLeaves(RESOURCE, odd) as never));
    // The record is checked in the store before anything is drawn, so a value let through is found
    // here even if the screen happens not to use it.
    const record = selectMerchantRecord(store.getState()) ?? {};
    for (const field of ['id', 'name', 'url', 'country'] as const)
      expect(['string', 'number', 'undefined']).toContain(typeof record[field]);
    // `every` is true for an empty object, so a record left with no photos passes as well.
    expect(Object.values(record.photos ?? {}).every((photo) => typeof photo === 'string')).toBe(true);
    drawMerchantHome(store);
    await settle();
    expect(errors()).toEqual([]);
    // An object turned into text, or a sum on something that is no number, draws without logging
    // anything; only the page's text gives it away.
    expect(document.body.textContent).not.toMatch(/\[object Object\]|NaN/);
  });

  // Each entry sets its answers and then draws its screen. Waiting and checking are left to the
  // shared case below.
  const SCREENS: [string, (odd: unknown) => Promise<unknown>][] = [
    [
      'the merchant record on the merchant home',
      async (odd) => {
        const store = signedIn();
        // The resource goes in sound, so the merchant keeps its id 101 and the odd values come
        // only from the record.
        store.dispatch(merchantInitialData(RESOURCE as never));
        answers = { 'merchants/101': withLeaves(RECORD, odd) };
        drawMerchantHome(store);
        // Both requests are awaited, so their answers have been dealt with before the checks
        // begin.
        await act(async () => {
          await store.dispatch(getBalanceData({ merchantID: 101 }));
          await store.dispatch(getBranches({ merchantID: 101 }));
        });
      },
    ],
    [
      'the offers and the history on the merchant home',
      async (odd) => {
        const store = signedIn();
        store.dispatch(merchantInitialData(RESOURCE as never));
        answers = {
          'merchants/101/offers': withLeaves(OFFERS, odd),
          'member/transactions': withLeaves(HISTORY, odd),
        };
        renderWidget(
          <MemoryRouter initialEntries={['/m']}>
            <MerchantScreen />
            <MerchantOverviewOffers />
          </MemoryRouter>,
          store,
        );
      },
    ],
    [
      'the enrolled merchants on My Merchants',
      async (odd) => {
        // This key and the search's `merchants/?filter` differ by a slash, so neither answers for
        // the other.
        answers = { 'merchants?limit': withLeaves(LIST, odd) };
        renderWidget(<MyMerchantsList />, signedIn());
      },
    ],
    [
      'the search results on their screen',
      async (odd) => {
        answers = { 'merchants/?filter': withLeaves(LIST, odd) };
        renderWidget(
          <MemoryRouter initialEntries={['/search/results/caf']}>
            <Routes>
              <Route path="/search/results/:data" element={<SearchResultsScreen />} />
            </Routes>
          </MemoryRouter>,
        );
      },
    ],
  ];

  // Pairs each of the four screens with each odd value. The two names lead the row because the
  // title's `%s` marks are filled in order.
  it.each(
    SCREENS.flatMap(([name, draw]) => ODD.map(([oddName, odd]) => [name, oddName, draw, odd] as const)),
  )('%s, with %s, draw without an error', async (_name, _oddName, draw, odd) => {
    setUserAgent(agent);
    const errors = errorsLogged();
    await draw(odd);
    await settle();
    expect(errors()).toEqual([]);
    expect(document.body.textContent).not.toMatch(/\[object Object\]|NaN/);
  });
});
