// The app's own order road against a running local platform: its creators send the requests, the
// platform's raw request log shows what went out, field by field, and what it did with them.
import { afterEach, describe, expect, it } from 'vitest';
import { useTestPlatform } from '../../lib/testPlatform.mjs';
import { decodeBrackets, formPairs } from '../../lib/legacyForms.mjs';
import { createAppStore } from '../../../src/core/store/index.ts';
import { legacyClient, v2Client } from '../../../src/core/http/index.ts';
import {
  setAccessTokenHeader,
  setBaseAddresses,
  setRefreshTokenHeader,
} from '../../../src/core/http/clients.ts';
import { getBranches, setBasketID, setBranchSelected } from '../../../src/order/branches/actions.ts';
import { buildGeneralData } from '../../../src/order/checkout/actions.ts';
import { finishOrdering } from '../../../src/order/checkout/orderSubmission.ts';
import {
  addToBasket,
  changeProductBasket,
  getProductsFromMerchant,
} from '../../../src/order/products/actions.ts';
import { getProductBasketTotal } from '../../../src/order/model/rules.ts';

const platform = useTestPlatform();
/**
 * Read while the module loads, before signedIn points the clients elsewhere, so that afterEach has
 * the original addresses to put back.
 */
const bases = { legacy: legacyClient.defaults.baseURL, v2: v2Client.defaults.baseURL };

// The HTTP clients are shared by the whole module, so addresses and tokens set for one test would
// otherwise carry over into the next.
afterEach(() => {
  setBaseAddresses(bases);
  setRefreshTokenHeader(null);
  setAccessTokenHeader(null);
});

/**
 * Points the app's clients at the running platform and signs the member in before any action is
 * dispatched. The order routes sit behind the web address under /api/ and know the member by the
 * refresh token. Each call returns a new store, so baskets in the state are not shared between
 * tests.
 */
async function signedIn(member) {
  setBaseAddresses({ legacy: `${platform.web}/api/`, v2: `${platform.api}/api/v2/` });
  setRefreshTokenHeader(await platform.token(member, 'refresh'));
  setAccessTokenHeader(await platform.token(member, 'access'));
  return createAppStore();
}

/**
 * The body is left out when undefined because fetch refuses a GET request that has one.
 */
const control = async (method, path, body) =>
  (
    await fetch(`${platform.api}/__control/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json();
/**
 * Members are keyed by text in the state, merchants found by numeric id. The value is in currency
 * units, not cents.
 */
const cash = async () =>
  (await control('GET', 'state')).merchants.find((entry) => entry.id === 101).members['1001'].balance.cash;

/** Chooses branch 1012 of merchant 101, creates its basket and loads its products. */
async function atBranch(store) {
  await store.dispatch(getBranches({ merchantID: 101 }));
  store.dispatch(setBranchSelected({ id: 1012, groupID: 101 }));
  // Awaited because the platform creates the basket here, and its answer carries the basket id and
  // the branch's external merchant id.
  await store.dispatch(setBasketID({ groupID: 101, branchID: 1012 }));
  // The state is read only after the basket action has finished, since the inventory is looked up
  // by this external id.
  const { externalMerchantID } = store.getState().orderAndPay.branch;
  await store.dispatch(getProductsFromMerchant({ externalMerchantID }));
}

/**
 * Takes everything from the store as it stands, so basket changes must be dispatched before this
 * is called.
 */
async function pay(store) {
  const { orderAndPay } = store.getState();
  // Month 0 is January. The hour 9 has one digit on purpose: the form sends it as 9:05:00 and the
  // platform has to read it.
  const form = { mode: 'collection', date: new Date(2027, 0, 1, 9, 5) };
  await store.dispatch(
    finishOrdering({
      generalData: buildGeneralData({ orderAndPay, form, merchantID: 101 }),
      basketID: orderAndPay.products.basketID,
      basket: orderAndPay.products.basket,
      products: orderAndPay.products.list,
    }),
  );
}

/**
 * Raised by 10 for each case of the last test, giving seeds 7510, 7520 and 7530. The platform
 * numbers the next basket one above the highest, so the cases get 7511, 7521 and 7531 and never
 * share an id.
 */
let nextFree = 7500;

describe('the order road of the app on the local platform', () => {
  it('orders P1 ×2 and P2 with M1 and M2 from the balance, each request as the platform reads it', async () => {
    const store = await signedIn(1001);
    await atBranch(store);
    const { branch, products, addresses } = store.getState().orderAndPay;
    expect(branch).toMatchObject({ deliveryType: 'both', externalMerchantID: 'CLV-1012', selected: 1012 });
    expect(branch.list.map((entry) => entry.id)).toEqual([1011, 1012]);
    expect(addresses.list.map((entry) => entry.id)).toEqual([501, 502]);
    // The unavailable-tagged item never reaches the list.
    expect(products.list.map((entry) => entry.id)).toEqual(['P1', 'P2', 'P3', 'P5']);

    store.dispatch(changeProductBasket({ id: 'P1', value: 2 }));
    store.dispatch(addToBasket({ id: 'P2', modifiers: ['M1', 'M2'] }));
    const { basket, list } = store.getState().orderAndPay.products;
    // 2 × 3.50 for P1, 4.00 for P2, 0.50 for M1 and nothing for M2.
    expect(getProductBasketTotal(basket, list)).toBe(11.5);
    // Drops the requests made while choosing the branch, so that the log starts with the first
    // item and the positions used below hold.
    await control('DELETE', 'log');
    await pay(store);
    expect(store.getState().orderAndPay).toMatchObject({ displaySucessPage: true, fail: false });
    expect(await cash()).toBe(1);

    // Only the web server's entries count here; the control calls go to the other address.
    const log = (await control('GET', 'log')).filter((entry) => entry.server === 'web');
    const basketID = products.basketID;
    expect(log.map((entry) => `${entry.method} ${entry.rel}`)).toEqual([
      `PUT v1/basket/${basketID}/item/add`,
      `PUT v1/basket/${basketID}/item/add`,
      `PUT v1/basket/${basketID}/item/add`,
      `PUT v1/basket/${basketID}/modifiers`,
      'POST v1/orders',
    ]);
    const items = log.slice(0, 3).map((entry) => decodeBrackets(formPairs(entry.rawBody)));
    // Form fields are text, hence the quoted null and prices. The price is the unit price divided
    // by 100: 3.50 goes out as 0.035, which the platform multiplies by 10000 to get 350 cents.
    expect(items.map((entry) => [entry.itemId, entry.cloverItem.id, entry.cloverItem.price])).toEqual([
      ['null', 'P1', '0.035'],
      ['null', 'P1', '0.035'],
      ['null', 'P2', '0.04'],
    ]);
    expect(items[0].cloverItem).toMatchObject({
      tags: '',
      taxRates: { elements: [{ id: 'T1', lineItemRef: '', isDefault: 'true', rate: '1350000' }] },
    });
    expect(items[2].cloverItem).toMatchObject({
      tags: { elements: [{ id: 'TG1', name: 'Vegetarian' }] },
      modifiers: [
        { id: 'M1', name: 'Cream cheese', price: '0.5', groupId: 'G1' },
        { id: 'M2', name: 'Chives', price: '0', groupId: 'G1' },
      ],
    });
    // 3 is the lastItemId the platform gave the third unit, P2. The choice travels as one JSON
    // text holding ids alone, because the platform already has the names and prices from the item
    // request.
    expect(formPairs(log[3].rawBody)).toEqual([
      ['itemId', '3'],
      ['modifiers', '[{"id":"M1"},{"id":"M2"}]'],
    ]);
    const order = formPairs(log[4].rawBody);
    // A list of pairs keeps the order of the fields, which an object comparison would not check.
    expect(order.map(([name]) => name)).toEqual([
      'address_id',
      'delivery_type',
      'creation_time',
      'delivery_time',
      'total',
      'note',
      'end_time',
      'basket_id',
      'group_id',
      'branch_id',
      'currency',
    ]);
    // 501 is the first of the member's two addresses and is sent even though the order is for
    // collection.
    expect(Object.fromEntries(order)).toMatchObject({
      address_id: '501',
      delivery_time: '2027-01-01 9:05:00',
      note: 'null',
      basket_id: String(basketID),
    });
    // The platform stores the time in ISO form with the hour padded, and works out 11.5 from the
    // basket's units, not from the total field.
    expect((await control('GET', 'state')).ordering.orders.at(-1)).toMatchObject({
      total: 11.5,
      delivery_time: '2027-01-01T09:05:00',
      address_id: '501',
    });
  });

  it('a balance short by a cent ends failed and debits nothing', async () => {
    // P1 costs 350 cents and the member has 349.
    await control('POST', 'cash', { member: 1001, merchant: 101, cash: 3.49 });
    const store = await signedIn(1001);
    // The platform's reset numbers baskets afresh, and this page already placed basket 7001 once.
    await store.dispatch(setBasketID({ groupID: 101, branchID: 1012 }));
    await atBranch(store);
    // The extra basket above took 7001, so the one made by atBranch is 7002.
    expect(store.getState().orderAndPay.products.basketID).toBe(7002);
    store.dispatch(changeProductBasket({ id: 'P1', value: 1 }));
    await pay(store);
    expect(store.getState().orderAndPay).toMatchObject({
      processing: true,
      fail: true,
      displaySucessPage: false,
    });
    // The platform compares before it debits, so a refusal leaves the cash as it was.
    expect(await cash()).toBe(3.49);
  });

  // In these cases the platform carries out the order but the app gets no usable answer. The app
  // must still end on success, and whatever it does to find out must not place or pay for a second
  // order.
  it.each([
    ['cut off', { action: 'drop' }],
    [
      'replaced by a 502 page',
      { action: 'replace', status: 502, body: '<h1>Bad gateway</h1>', contentType: 'text/html' },
    ],
    ['replaced by {"error":true}', { action: 'replace', status: 200, body: { error: true } }],
  ])('an order placed with its answer %s ends placed, debited once', async (_case, fault) => {
    await control('POST', 'cash', { member: 1001, merchant: 101, cash: 20 });
    // Baskets this page never saw: the platform's reset numbers them afresh.
    await control('POST', 'set', { path: 'ordering.baskets', value: [{ id: (nextFree += 10) }] });
    const store = await signedIn(1001);
    await atBranch(store);
    store.dispatch(changeProductBasket({ id: 'P1', value: 1 }));
    // Set up just before paying, and only for the order request, so the basket and item requests
    // get their normal answers.
    await control('POST', 'after', { path: 'v1/orders', method: 'POST', ...fault });
    await pay(store);
    expect(store.getState().orderAndPay).toMatchObject({ displaySucessPage: true, fail: false });
    // 20 less a single 3.50; a second debit would leave 13.
    expect(await cash()).toBe(16.5);
    expect((await control('GET', 'state')).ordering.orders).toHaveLength(1);
  });
});
