/*
 * Drives finishOrdering against a mocked API and checks which requests leave, in what order and
 * with which form fields, and which flags the store ends with. The handlers log their names in a
 * shared timeline and count how many run at once, so a step sent too early shows up as an overlap.
 * Failing answers are swapped in per test to prove that the chain stops there. Each submission
 * needs a basket id of its own, because an id already submitted is not sent again.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LEGACY, V2, setupApiServer } from '../../test/apiServer';
import { createAppStore } from '../../core/store';
import type { BasketLine } from '../model/types';
import { readInventory } from '../products/actions';
import { type generalData } from './actions';
import { finishOrdering } from './orderSubmission';
import type { OrderProduct } from '../model/types';

/**
 * The null fields matter here: the expected body further down carries them as empty texts instead
 * of leaving them out.
 */
const TAX = {
  id: 'T1',
  lineItemRef: null,
  name: 'VAT 13.5%',
  rate: 1350000,
  isDefault: true,
  taxAmount: null,
  deletedTime: null,
  modifiedTime: 1735689600000,
};
const modifier = (id: string, name: string, price: number) => ({
  id,
  name,
  price,
  modifierGroup: { id: 'G1' },
});
/**
 * P1 has a tax rate but no tags or modifiers, P2 has a tag and modifiers but no tax rate, so
 * between them both the filled and the empty form of each optional field group is covered.
 */
const PRODUCTS: OrderProduct[] = readInventory(
  [
    {
      id: 'P1',
      name: 'Flat White',
      price: 3.5,
      priceType: 'FIXED',
      tags: { elements: [] },
      categories: [{ name: 'Coffee', sortOrder: 2 }],
      taxRates: { elements: [TAX] },
    },
    {
      id: 'P2',
      name: 'Bagel & co',
      price: 2.55,
      priceType: 'FIXED',
      tags: { elements: [{ id: 'TG1', name: 'Vegetarian' }] },
      categories: [{ name: 'Food', sortOrder: 1 }],
      taxRates: { elements: [] },
      modifierGroups: [
        {
          id: 'G1',
          name: 'Fillings',
          minRequired: 1,
          maxAllowed: 2,
          modifiers: [modifier('M1', 'Cream cheese', 0.5), modifier('M2', 'Chives', 0)],
        },
      ],
    },
  ],
  'Monday',
);

/**
 * The total of 0 and the null note are sent as the texts "0" and "null", and the one-digit hour in
 * delivery_time must arrive unpadded. The submit helper replaces basket_id.
 */
const HEADER: generalData = {
  address_id: null,
  delivery_type: 'collection',
  delivery_time: '2027-01-01 9:05:00',
  total: 0,
  note: null,
  end_time: '2027-01-01 8:40:12',
  basket_id: 7001,
  group_id: 101,
  branch_id: 1011,
  currency: '',
};
/**
 * Leaves the modifiers key out when none are given, so a line without modifiers differs from one
 * with an empty list.
 */
const line = (_id: string, id: string, amount: number, modifiers?: string[]): BasketLine =>
  modifiers ? { _id, id, amount, modifiers } : { _id, id, amount };
/**
 * Amounts 2 and 1 make three units, hence three item requests; the last unit alone has modifiers
 * to follow it.
 */
const BASKET = [line('a', 'P1', 2), line('b', 'P2', 1, ['M1', 'M2'])];

// Every basket id is submitted once per page; each test takes its own.
let nextBasket = 7100;
const freshBasketID = () => (nextBasket += 1);

/**
 * Emptied by length in beforeEach, since the handlers keep pushing to this same array.
 */
const timeline: string[] = [];
let inFlight = 0;
let mostInFlight = 0;
/** A handler that answers after a short wait and records whether anything ran beside it. */
const answer = (name: string, body: () => Response) => async () => {
  // Raised before the wait and lowered after it: a second request arriving during those 5 ms would
  // lift mostInFlight to 2.
  inFlight += 1;
  mostInFlight = Math.max(mostInFlight, inFlight);
  timeline.push(name);
  await delay(5);
  inFlight -= 1;
  return body();
};
/**
 * Becomes the lastItemId of the item answers, so the third unit of BASKET gets id 3 and the
 * modifiers request can be matched to it.
 */
let itemCount = 0;
/**
 * Cash stays at 20 and the order list stays empty whatever is sent, so an order request that fails
 * is settled as not placed and ends in the failure state.
 */
const { server, requests } = setupApiServer(
  http.put(
    `${LEGACY}v1/basket/:id/item/add`,
    answer('item', () => HttpResponse.json({ error: false, lastItemId: (itemCount += 1) })),
  ),
  http.put(
    `${LEGACY}v1/basket/:id/modifiers`,
    answer('modifiers', () => HttpResponse.json({ error: false })),
  ),
  http.post(
    `${LEGACY}v1/orders`,
    answer('order', () => HttpResponse.json({ error: false, order: { id: 9001 } })),
  ),
  http.get(`${LEGACY}v1/getBusinessMessage/:id/ordering_confirmation`, () =>
    HttpResponse.json({ error: false, message: '<p>Thanks</p>' }),
  ),
  // The platform's view of the member: the cash before and after, and no order placed.
  http.get(`${V2}merchants/:id`, () => HttpResponse.json({ data: [{ id: 101, balance: { cash: 20 } }] })),
  http.get(`${V2}member/orders`, () => HttpResponse.json({ data: [] })),
);

beforeEach(() => {
  sessionStorage.clear();
  timeline.length = 0;
  inFlight = 0;
  mostInFlight = 0;
  itemCount = 0;
});
afterEach(() => vi.restoreAllMocks());

/** The fields of a form-encoded body in the order they were sent. */
const fields = (body: unknown) => [...new URLSearchParams(String(body))];
/** The order road's requests, without the reads of the balance and the orders around it. */
const legacy = () => requests.filter(({ path }) => path.startsWith('v1/'));
const sent = () => legacy().map(({ method, path }) => `${method} ${path}`);
/**
 * The three flags together tell the outcomes apart: processing with displaySucessPage is a placed
 * order, processing with fail a failed one, and all three false means the submission left the
 * screen alone.
 */
const orderState = (store: ReturnType<typeof createAppStore>) => {
  const { processing, fail, displaySucessPage } = store.getState().orderAndPay;
  return { processing, fail, displaySucessPage };
};

/**
 * The default basket id is evaluated per call, so two calls without one never share an id.
 * basketID is unknown because a test also passes false, the value for a basket that has no id.
 */
async function submit(
  basket: BasketLine[] = BASKET,
  basketID: unknown = freshBasketID(),
  products = PRODUCTS,
) {
  const store = createAppStore();
  await store.dispatch(
    finishOrdering({ generalData: { ...HEADER, basket_id: basketID as number }, basketID, basket, products }),
  );
  return store;
}

describe('finishOrdering', () => {
  // The whole road in one pass: the order of the requests, no overlap between them, the final
  // state, and then each body field by field.
  it('sends item, item, item, modifiers, order, each after the answer before, and ends placed', async () => {
    const basketID = freshBasketID();
    const store = await submit(BASKET, basketID);
    expect(sent()).toEqual([
      `PUT v1/basket/${basketID}/item/add`,
      `PUT v1/basket/${basketID}/item/add`,
      `PUT v1/basket/${basketID}/item/add`,
      `PUT v1/basket/${basketID}/modifiers`,
      'POST v1/orders',
    ]);
    // Order alone would not prove that the steps wait for each other; a maximum of one running
    // request does.
    expect(mostInFlight).toBe(1);
    expect(orderState(store)).toEqual({ processing: true, fail: false, displaySucessPage: true });

    // A list of pairs instead of an object, so the comparison covers the position of the fields
    // too. The listed price of 3.5 is expected as 0.035, a hundredth of it, and itemId is the text
    // "null" while the null tax fields are empty.
    const flatWhite = [
      ['itemId', 'null'],
      ['cloverItem[id]', 'P1'],
      ['cloverItem[name]', 'Flat White'],
      ['cloverItem[priceType]', 'FIXED'],
      ['cloverItem[price]', '0.035'],
      ['cloverItem[taxRateValue]', '0'],
      ['cloverItem[tags]', ''],
      ['cloverItem[taxRates][elements][0][id]', 'T1'],
      ['cloverItem[taxRates][elements][0][lineItemRef]', ''],
      ['cloverItem[taxRates][elements][0][name]', 'VAT 13.5%'],
      ['cloverItem[taxRates][elements][0][rate]', '1350000'],
      ['cloverItem[taxRates][elements][0][isDefault]', 'true'],
      ['cloverItem[taxRates][elements][0][taxAmount]', ''],
      ['cloverItem[taxRates][elements][0][deletedTime]', ''],
      ['cloverItem[taxRates][elements][0][modifiedTime]', '1735689600000'],
    ];
    // Both units of the line with amount 2 send the same body; the amount itself is not a field.
    expect(fields(legacy()[0].body)).toEqual(flatWhite);
    expect(fields(legacy()[1].body)).toEqual(flatWhite);
    // The item price is again a hundredth, 2.55 becoming 0.0255, while modifier prices go out
    // unscaled: 0.5 stays 0.5. The tag appears twice, as plain text and as an indexed element, and
    // an empty tax list adds no fields.
    expect(fields(legacy()[2].body)).toEqual([
      ['itemId', 'null'],
      ['cloverItem[id]', 'P2'],
      ['cloverItem[name]', 'Bagel & co'],
      ['cloverItem[priceType]', 'FIXED'],
      ['cloverItem[price]', '0.0255'],
      ['cloverItem[taxRateValue]', '0'],
      ['cloverItem[tags]', 'Vegetarian'],
      ['cloverItem[tags][elements][0][id]', 'TG1'],
      ['cloverItem[tags][elements][0][name]', 'Vegetarian'],
      ['cloverItem[modifiers][0][id]', 'M1'],
      ['cloverItem[modifiers][0][name]', 'Cream cheese'],
      ['cloverItem[modifiers][0][price]', '0.5'],
      ['cloverItem[modifiers][0][groupId]', 'G1'],
      ['cloverItem[modifiers][1][id]', 'M2'],
      ['cloverItem[modifiers][1][name]', 'Chives'],
      ['cloverItem[modifiers][1][price]', '0'],
      ['cloverItem[modifiers][1][groupId]', 'G1'],
    ]);
    // The third unit was the third item the server added.
    expect(fields(legacy()[3].body)).toEqual([
      ['itemId', '3'],
      ['modifiers', '[{"id":"M1"},{"id":"M2"}]'],
    ]);
    const order = fields(legacy()[4].body);
    // The exact list of names also shows that a null address_id is left out altogether, and that
    // creation_time, which HEADER lacks, is put in second.
    expect(order.map(([name]) => name)).toEqual([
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
    // creation_time is not given by the test, so its shape is checked instead of a value.
    expect(Object.fromEntries(order)).toMatchObject({
      delivery_type: 'collection',
      creation_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      delivery_time: '2027-01-01 9:05:00',
      total: '0',
      note: 'null',
      basket_id: String(basketID),
      group_id: '101',
      branch_id: '1011',
      currency: '',
    });
  });

  // P2 offers modifiers, but a line with an empty list must be treated like a line without any: no
  // modifiers fields in the item body and no modifiers request after it.
  it('sends the address and the note when there are any, and no modifiers for an empty list', async () => {
    const store = createAppStore();
    const basketID = freshBasketID();
    await store.dispatch(
      finishOrdering({
        generalData: { ...HEADER, address_id: 502, note: 'Ring twice' },
        basketID,
        basket: [line('c', 'P2', 1, [])],
        products: PRODUCTS,
      }),
    );
    expect(sent()).toEqual([`PUT v1/basket/${basketID}/item/add`, 'POST v1/orders']);
    expect(fields(legacy()[0].body).some(([name]) => name.startsWith('cloverItem[modifiers]'))).toBe(false);
    // With an address the field comes first, ahead of delivery_type, so the position is checked
    // along with the value.
    expect(fields(legacy()[1].body).slice(0, 2)).toEqual([
      ['address_id', '502'],
      ['delivery_type', 'collection'],
    ]);
    expect(Object.fromEntries(fields(legacy()[1].body)).note).toBe('Ring twice');
  });

  // Returns a function so that each request gets a new response; the body of a Response can be
  // read just once.
  const json = (body: object) => () => HttpResponse.json(body);
  // Each row gives the case, the path and method to override, the name for the timeline, the
  // answer, and the requests expected up to the stop. The missing lastItemId stops at the third
  // item, because the first two units have no modifiers that would need the id.
  it.each<[string, string, 'put' | 'post', string, () => Response, string[]]>([
    ['an item answer with an error', 'item/add', 'put', 'item', json({ error: true }), ['item']],
    [
      'a failed item request',
      'item/add',
      'put',
      'item',
      () => new HttpResponse(null, { status: 500 }),
      ['item'],
    ],
    [
      'an item answer without body',
      'item/add',
      'put',
      'item',
      () => new HttpResponse(null, { status: 200 }),
      ['item'],
    ],
    [
      'an item answer without lastItemId for a unit with modifiers',
      'item/add',
      'put',
      'item',
      json({ error: false }),
      ['item', 'item', 'item'],
    ],
    [
      'a modifiers answer with an error',
      'modifiers',
      'put',
      'modifiers',
      json({ error: 'No stock' }),
      ['item', 'item', 'item', 'modifiers'],
    ],
    [
      'an order answer with an error',
      'orders',
      'post',
      'order',
      json({ error: true }),
      ['item', 'item', 'item', 'modifiers', 'order'],
    ],
    [
      'a failed order request',
      'orders',
      'post',
      'order',
      () => HttpResponse.json({}, { status: 502 }),
      ['item', 'item', 'item', 'modifiers', 'order'],
    ],
  ])('%s ends failed and sends nothing more', async (_case, path, method, name, body, expected) => {
    // The order request has no basket in its path, unlike the item and modifiers requests.
    const url = path === 'orders' ? `${LEGACY}v1/orders` : `${LEGACY}v1/basket/:id/${path}`;
    // A handler added with use is matched before the initial ones, and wrapping it in answer keeps
    // the failing step in the timeline.
    server.use(http[method](url, answer(name, body)));
    const store = await submit();
    expect(timeline).toEqual(expected);
    expect(orderState(store)).toEqual({ processing: true, fail: true, displaySucessPage: false });
  });

  it.each<[string, BasketLine[], unknown, OrderProduct[]]>([
    ['without a basket id', BASKET, false, PRODUCTS],
    ['when a line has lost its product', [...BASKET, line('z', 'gone', 1)], 'fresh', PRODUCTS],
    ['for an empty basket', [], 'fresh', PRODUCTS],
  ])('sends nothing %s and shows the failure', async (_case, basket, basketID, products) => {
    // The word "fresh" in the table stands for a new id drawn when the test runs; false is passed
    // on as it is.
    const store = await submit(basket, basketID === 'fresh' ? freshBasketID() : basketID, products);
    // In the lost product case the lines before it are fine, yet not even those are sent: the
    // basket is checked as a whole before the first request.
    expect(sent()).toEqual([]);
    expect(orderState(store)).toEqual({ processing: true, fail: true, displaySucessPage: false });
  });

  it('sends nothing while a submission runs, nor for a basket already submitted', async () => {
    const store = createAppStore();
    const basketID = freshBasketID();
    const order = () =>
      finishOrdering({ generalData: HEADER, basketID, basket: [line('a', 'P1', 1)], products: PRODUCTS });
    // Deliberately not awaited, so the next dispatch meets a submission that is still running.
    const first = store.dispatch(order());
    const other = freshBasketID();
    // This one has a different basket id, so it is the running submission that holds it back and
    // not a used id.
    await store.dispatch(
      finishOrdering({
        generalData: HEADER,
        basketID: other,
        basket: [line('a', 'P1', 1)],
        products: PRODUCTS,
      }),
    );
    await first;
    expect(timeline).toEqual(['item', 'order']);
    // Now nothing is running any more, and the same basket id alone must stop the repeat. The
    // thanks state of the first order stays.
    await store.dispatch(order());
    expect(timeline).toEqual(['item', 'order']);
    expect(orderState(store)).toEqual({ processing: true, fail: false, displaySucessPage: true });
  });

  // until is when the other tab's claim ends, with null for no claim at all. The second row has a
  // claim long expired but marked sent, which must still block: its order is already out.
  it.each([
    ['another tab works on it', Date.now() + 60_000, false, []],
    ['its order went out from another tab', 0, true, []],
    ['nobody holds it', null, false, ['item', 'order']],
  ])('places a saved order only when no other tab has it: %s', async (_case, until, sent, sends) => {
    const code = '0123abcd-0123-0123abcd-0123-0123456789ab';
    const claimKey = `restore-after-reload-claim-${code}`;
    if (until !== null) localStorage.setItem(claimKey, JSON.stringify({ owner: 'other tab', until, sent }));
    const store = createAppStore();
    const basketID = freshBasketID();
    await store.dispatch(
      finishOrdering({
        generalData: { ...HEADER, basket_id: basketID },
        basketID,
        basket: [line('a', 'P1', 1)],
        products: PRODUCTS,
        restoreCode: code,
      }),
    );
    expect(timeline).toEqual(sends);
    if (sends.length > 0) {
      expect(orderState(store)).toEqual({ processing: true, fail: false, displaySucessPage: true });
      // Placed: nothing is left for another tab to claim.
      expect(localStorage.getItem(claimKey)).toBeNull();
    } else {
      // Giving way to another tab is no failure: neither the processing panel nor the error is
      // shown, and the other tab's claim stays in place.
      expect(orderState(store)).toEqual({ processing: false, fail: false, displaySucessPage: false });
      expect(localStorage.getItem(claimKey)).not.toBeNull();
    }
  });

  // Unencoded, the slash in this id would add a path segment and the request would address a
  // different resource.
  it('encodes the basket id in the request path', async () => {
    await submit([line('a', 'P1', 1)], 'B 7/1');
    expect(sent()[0]).toBe('PUT v1/basket/B%207%2F1/item/add');
  });
});
