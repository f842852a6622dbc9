/*
 * Checks how an order is settled when its answer cannot be relied on. The pure rules orderOutcome
 * and settle are tested by table first; after that whole submissions run against a small mock
 * platform whose cash and order list change when it accepts an order. The tests compare what the
 * member is shown with the number of order requests sent, so that neither a lost answer nor
 * another try leads to a second charge. The submission record in sessionStorage carries an order
 * across a reload.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { LEGACY, V2, setupApiServer } from '../../test/apiServer';
import { createAppStore, merchantInitialData } from '../../core/store';
import { orderAndPayRestore } from '../model/actions';
import type { BasketLine, OrderAndPayState } from '../model/types';
import { readInventory } from '../products/actions';
import { finishOrdering, payOrder, reconcileSubmission } from './orderSubmission';
import {
  orderOutcome,
  readSubmission,
  settle,
  SUBMISSION_KEY,
  type OrderResult,
  type SubmissionRecord,
} from './submission';
import type { generalData } from './actions';

const PRODUCTS = readInventory(
  [
    {
      id: 'P1',
      name: 'Flat White',
      price: 3.5,
      priceType: 'FIXED',
      tags: { elements: [] },
      categories: [{ name: 'Coffee', sortOrder: 1 }],
      taxRates: { elements: [] },
    },
  ],
  'Monday',
);
/**
 * Two at 3.50 make 7.00, the amount the mock platform debits and the 700 cents used in the records
 * below.
 */
const BASKET: BasketLine[] = [{ _id: 'a', id: 'P1', amount: 2 }];
/**
 * The platform lists the same due time with a "T" between date and time, so matching by due time
 * has to cope with both spellings.
 */
const HEADER: generalData = {
  address_id: null,
  delivery_type: 'collection',
  delivery_time: '2027-01-04 10:25:00',
  total: 0,
  note: null,
  end_time: '2027-01-04 10:00:00',
  basket_id: 7001,
  group_id: 101,
  branch_id: 1011,
  currency: '',
};

/** What the platform holds: the member's cash and orders, and what the next order request does. */
const platform = {
  cash: 20 as number | null,
  orders: [] as Record<string, unknown>[] | null,
  /** True: the platform places the order (debits 7.00) before the answer below goes out. */
  acts: true,
  // What the order request answers is independent of acts, so a test can have an order placed and
  // its answer spoilt, or the reverse.
  answer: () => HttpResponse.json({ error: false }) as Response,
  nextBasket: 8000,
};

const { server, requests } = setupApiServer(
  http.put(`${LEGACY}v1/basket/:id/item/add`, () => HttpResponse.json({ error: false, lastItemId: 1 })),
  http.post(`${LEGACY}v1/basket`, () =>
    HttpResponse.json({ error: false, basket: { id: (platform.nextBasket += 1) } }),
  ),
  http.post(`${LEGACY}v1/orders`, async ({ request }) => {
    const fields = new URLSearchParams(await request.text());
    // The debit and the listed order come before the answer, as when a connection breaks after the
    // work is done.
    if (platform.acts && platform.cash !== null) {
      platform.cash -= 7;
      platform.orders?.push({ basket_id: fields.get('basket_id'), delivery_time: '2027-01-04T10:25:00' });
    }
    return platform.answer();
  }),
  http.get(`${V2}merchants/:id`, () =>
    platform.cash === null
      ? new HttpResponse('<html>Sign in to the Wi-Fi</html>', { headers: { 'Content-Type': 'text/html' } })
      : HttpResponse.json({ data: [{ id: 101, balance: { cash: platform.cash } }] }),
  ),
  http.get(`${V2}member/orders`, () =>
    platform.orders === null
      ? new HttpResponse(null, { status: 503 })
      : HttpResponse.json({ data: platform.orders }),
  ),
);

// The object is changed in place because the handlers read it on each request. nextBasket is left
// out on purpose of the reset: its ids keep rising, so no test is handed a basket id that an
// earlier one has submitted.
beforeEach(() => {
  sessionStorage.clear();
  Object.assign(platform, {
    cash: 20,
    orders: [],
    acts: true,
    answer: () => HttpResponse.json({ error: false }),
  });
});

const orderRequests = () => requests.filter(({ path }) => path === 'v1/orders');
/**
 * The id is the third path part: "v1/basket/7001/item/add" gives "7001". There is one entry per
 * unit, so an order of BASKET adds two.
 */
const itemBaskets = () =>
  requests.filter(({ path }) => path.endsWith('/item/add')).map(({ path }) => path.split('/')[2]);

/**
 * Turns the slice's flags into one word for what the member sees, thanks first. For a failure or
 * an unconfirmed order it also tells whether the basket survived, since trying again depends on
 * it.
 */
function shown(store: ReturnType<typeof createAppStore>) {
  const { fail, unconfirmed, displaySucessPage, products } = store.getState().orderAndPay;
  if (displaySucessPage) return 'thanks';
  if (fail) return products.basket.length > 0 ? 'failure, basket kept' : 'failure, basket lost';
  if (unconfirmed)
    return products.basket.length > 0 ? 'unconfirmed, basket kept' : 'unconfirmed, basket lost';
  return 'checkout';
}

/**
 * Counts up from 7001, apart from the ids above 8000 that the mock server gives to new baskets.
 */
let basketCounter = 7000;
/**
 * Fills a store as if the member had already chosen a branch and products. The state goes in
 * through the restore action, so payOrder and reconcileSubmission can read the order from the
 * store.
 */
function storeWithOrder() {
  const store = createAppStore();
  store.dispatch(merchantInitialData({ data: [{ id: 101, country: 'IE' }], settings: [] }));
  const basketID = (basketCounter += 1);
  const slice: OrderAndPayState = {
    ...store.getState().orderAndPay,
    groupID: 101,
    branch: { ...store.getState().orderAndPay.branch, selected: 1011 },
    products: { ...store.getState().orderAndPay.products, basketID, basket: BASKET, list: PRODUCTS },
  };
  store.dispatch(orderAndPayRestore(slice));
  return { store, basketID };
}

async function order() {
  const { store, basketID } = storeWithOrder();
  await store.dispatch(
    finishOrdering({
      generalData: { ...HEADER, basket_id: basketID },
      basketID,
      basket: BASKET,
      products: PRODUCTS,
    }),
  );
  return store;
}

/**
 * A page with status 200, as a Wi-Fi sign-in puts in place of the real answer: the status alone
 * looks like success.
 */
const html = () => new HttpResponse('<html>Sign in</html>', { headers: { 'Content-Type': 'text/html' } });

// An order counts as placed only on a JSON object without an error. Statuses 400 and 401 are
// refusals, but 408 joins the 500s, time-outs and network errors as unknown, because the order may
// have gone through all the same.
describe('the outcome rules', () => {
  it.each<[string, OrderResult, string]>([
    ['a JSON object', { answered: true, status: 200, data: { error: false } }, 'placed'],
    ['a JSON object with error', { answered: true, status: 200, data: { error: true } }, 'refused'],
    ['an empty 200', { answered: true, status: 200, data: '' }, 'unknown'],
    ['a 200 page of a Wi-Fi', { answered: true, status: 200, data: '<html></html>' }, 'unknown'],
    ['a 200 list', { answered: true, status: 200, data: [] }, 'unknown'],
    ['a 200 null', { answered: true, status: 200, data: null }, 'unknown'],
    ['a 500 page', { answered: false, kind: 'status', status: 500, data: '<html>' }, 'unknown'],
    ['a 502', { answered: false, kind: 'status', status: 502 }, 'unknown'],
    ['a 408', { answered: false, kind: 'status', status: 408 }, 'unknown'],
    ['a 400 refusal', { answered: false, kind: 'status', status: 400, data: { error: true } }, 'refused'],
    ['a 401', { answered: false, kind: 'status', status: 401 }, 'refused'],
    ['a time-out', { answered: false, kind: 'timeout' }, 'unknown'],
    ['no network', { answered: false, kind: 'network' }, 'unknown'],
  ])('%s: %s', (_case, answer, outcome) => {
    expect(orderOutcome(answer)).toBe(outcome);
  });

  // Cash of 2000 less the total of 700 puts the line at 1300 cents: at or below it the order
  // counts as paid.
  const record = {
    cashBeforeCents: 2000,
    totalCents: 700,
    basketID: '7001',
    deliveryTime: '2027-01-04 10:25:00',
    time: 0,
  };
  // Either sign is enough for placed: cash down by at least the total, or the order in the list.
  // For not-placed both must be readable and speak against it; with one of them missing and no
  // sign in the other, the result stays unknown. A drop from 2000 to 1800 is less than 700 and so
  // proves nothing.
  it.each<[string, number | null, unknown[] | null, string]>([
    ['cash down, no orders', 1300, [], 'placed'],
    ['cash down by more than the total', 1000, [], 'placed'],
    ['cash down by less than the total (another purchase)', 1800, [], 'not-placed'],
    ['cash the same, no orders', 2000, [], 'not-placed'],
    ['cash up (a top-up landed), no orders', 3000, [], 'not-placed'],
    ['cash the same, the order listed by its basket', 2000, [{ basket_id: 7001 }], 'placed'],
    ['cash the same, another basket listed', 2000, [{ basket_id: 7002 }], 'not-placed'],
    [
      'cash unreadable, the order listed by its due time',
      null,
      [{ delivery_time: '2027-01-04T10:25:00' }],
      'placed',
    ],
    ['cash unreadable, no orders', null, [], 'unknown'],
    ['cash the same, orders unreadable', 2000, null, 'unknown'],
    ['cash down, orders unreadable', 1300, null, 'placed'],
    ['nothing readable', null, null, 'unknown'],
  ])('%s: %s', (_case, cashNowCents, orders, expected) => {
    expect(settle({ record, cashNowCents, orders })).toBe(expected);
  });
});

describe('an order whose answer is not to be trusted', () => {
  const json =
    (body: object, status = 200) =>
    () =>
      HttpResponse.json(body, { status });
  // The third column says whether the platform really places the order. It decides what is shown,
  // whatever the answer claims: even {error: true} ends in thanks when the cash has gone down.
  it.each<[string, () => Response, boolean, string]>([
    // The platform placed the order and the answer was lost or spoilt on the way.
    ['a placed order, its answer cut off', () => HttpResponse.error(), true, 'thanks'],
    [
      'a placed order answered by a 500 page',
      () => new HttpResponse('<h1>500</h1>', { status: 500 }),
      true,
      'thanks',
    ],
    ['a placed order answered by a 502', json({}, 502), true, 'thanks'],
    ['a placed order answered by an empty 200', () => new HttpResponse('', { status: 200 }), true, 'thanks'],
    ['a placed order answered with {error: true}', json({ error: true }), true, 'thanks'],
    // The request never reached the platform.
    ['a Wi-Fi page, nothing placed', html, false, 'failure, basket kept'],
    ['a 200 list, nothing placed', json([]), false, 'failure, basket kept'],
    [
      'a refusal, nothing placed',
      json({ error: true, message: 'Insufficient balance' }),
      false,
      'failure, basket kept',
    ],
    ['a 502, nothing placed', json({}, 502), false, 'failure, basket kept'],
  ])('%s shows %s', async (_case, answer, acts, expected) => {
    Object.assign(platform, { answer, acts });
    const store = await order();
    expect(shown(store)).toBe(expected);
    // An unclear answer is settled by reading the balance and the orders, not by sending the order
    // again.
    expect(orderRequests()).toHaveLength(1);
  });

  it('stays unconfirmed while the platform cannot be asked, then settles once it can', async () => {
    // With cash null the merchant request returns a web page, so the balance is unreadable. The
    // empty order list alone cannot rule the order out.
    Object.assign(platform, { answer: () => HttpResponse.error(), acts: false, cash: null });
    const store = await order();
    expect(shown(store)).toBe('unconfirmed, basket kept');
    // The record has to outlive the failed check, as the later reconcile compares the new balance
    // with the cash noted in it.
    expect(readSubmission(101)).not.toBeNull();
    // Back online: nothing was placed, the basket is there to try again.
    platform.cash = 20;
    // The store still holds the basket here, so nothing needs to be restored from the record.
    await store.dispatch(reconcileSubmission({ groupID: 101, restoreOrder: false }));
    expect(shown(store)).toBe('failure, basket kept');
    expect(orderRequests()).toHaveLength(1);
  });
});

// Item answers are held to the same rule as order answers: status 200 without a JSON object does
// not count as accepted.
describe('an item or modifiers answer that is no JSON object', () => {
  it.each([
    ['a Wi-Fi page', html],
    ['a list', () => HttpResponse.json([])],
    ['an empty answer', () => new HttpResponse('', { status: 200 })],
  ])('%s ends the submission before the order request', async (_case, answer) => {
    server.use(http.put(`${LEGACY}v1/basket/:id/item/add`, answer));
    const store = await order();
    expect(shown(store)).toBe('failure, basket kept');
    expect(orderRequests()).toHaveLength(0);
    // No order request went out, so there is nothing to settle later and no record may stay
    // behind.
    expect(readSubmission(101)).toBeNull();
  });
});

describe('trying again and starting again', () => {
  it('"Try again" after a real failure places one order, on a new server basket', async () => {
    // The page replaces the answer and nothing is debited, so cash stays at 20 and the first try
    // settles as a real failure.
    Object.assign(platform, { answer: html, acts: false });
    const store = await order();
    const first = itemBaskets()[0];
    expect(shown(store)).toBe('failure, basket kept');
    platform.answer = () => HttpResponse.json({ error: false });
    platform.acts = true;
    await store.dispatch(payOrder());
    expect(shown(store)).toBe('thanks');
    // One request from the failed try and one from the new one.
    expect(orderRequests()).toHaveLength(2);
    const baskets = itemBaskets();
    expect(baskets).toHaveLength(4);
    // Two units per try make four item requests, and the last two must both go to the basket just
    // created. The old server basket already holds the first try's items, so using it again would
    // double them.
    expect(new Set(baskets.slice(2))).toEqual(new Set([String(platform.nextBasket)]));
    expect(baskets.slice(2)).not.toContain(first);
    // 20 less a single 7: the member is charged once over both tries.
    expect(platform.cash).toBe(13);
  });

  it('"Try again" for a member charged meanwhile sends nothing and says thanks', async () => {
    Object.assign(platform, { answer: html, acts: false });
    const store = await order();
    expect(shown(store)).toBe('failure, basket kept');
    // The order went through late (a queue behind the lost answer).
    platform.cash = 13;
    await store.dispatch(payOrder());
    expect(shown(store)).toBe('thanks');
    // payOrder checks the earlier submission before it sends anything, so the count stays at the
    // first try's one request.
    expect(orderRequests()).toHaveLength(1);
  });

  it('a start after a reload mid-order restores the basket and settles it before anything is sent', async () => {
    const { store } = storeWithOrder();
    // Written by hand to stand for what a page leaves behind when it is reloaded mid-order,
    // including the order slice and the form values needed to rebuild the checkout.
    const record: SubmissionRecord = {
      basketID: '7001',
      groupID: '101',
      branchID: '1011',
      totalCents: 700,
      cashBeforeCents: 2000,
      time: Date.now(),
      deliveryTime: HEADER.delivery_time,
      restoreCode: null,
      order: store.getState().orderAndPay,
      form: { mode: 'collection', date: '2027-01-04T10:25:00.000Z' },
    };
    sessionStorage.setItem(SUBMISSION_KEY, JSON.stringify(record));
    for (const [cash, expected] of [
      [2000, 'failure, basket kept'],
      [1300, 'thanks'],
    ] as const) {
      // A new store starts without an order, as after a reload, so the basket it shows can come
      // only from the record.
      const fresh = createAppStore();
      platform.cash = cash / 100;
      // Written again for each pass, because settling the order removes the record.
      sessionStorage.setItem(SUBMISSION_KEY, JSON.stringify(record));
      expect(await fresh.dispatch(reconcileSubmission({ groupID: 101 }))).toBe(true);
      expect(shown(fresh)).toBe(expected);
      // The delivery form lives outside the order slice and has to be restored from the record as
      // well.
      expect(fresh.getState().form.OrderAndPayDeliveryForm?.values.mode).toBe('collection');
    }
    // Settling after a reload uses just the reads of balance and orders; no basket or order
    // request may leave on its own.
    expect(requests.filter(({ path }) => path.startsWith('v1/'))).toEqual([]);
    expect(readSubmission(101)).toBeNull();
  });
});
