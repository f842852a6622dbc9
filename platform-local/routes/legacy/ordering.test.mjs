// Order ahead on the local legacy API, through a running local platform.
import { describe, expect, it } from 'vitest';
import { useTestPlatform } from '../../lib/testPlatform.mjs';
import { decodeBrackets, formPairs, readOrderTime } from '../../lib/legacyForms.mjs';

const platform = useTestPlatform();

/**
 * Sends one legacy request as a URL-encoded form, as multipart or without a body; form wins if
 * both are given. Fields are lists of pairs, which keeps their order and lets the tests compare
 * raw bodies. The answer must be JSON, or reading it throws.
 */
async function legacy(method, path, { token, form, multipart } = {}) {
  const headers = {};
  // The header is spelled with an s, as the legacy API reads it, and carries the bare token.
  if (token) headers.Authorisation = token;
  let body;
  if (form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(form).toString();
  } else if (multipart) {
    // Written by hand: the test environment's FormData is the page's, which Node's fetch cannot send.
    const boundary = 'basket-boundary';
    headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
    // Each part is closed by a line break before the next boundary, and the last boundary ends in
    // two more dashes, which marks the end of the body.
    body =
      multipart
        .map(
          ([name, value]) =>
            `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
        )
        .join('') + `--${boundary}--\r\n`;
  }
  const answer = await fetch(`${platform.web}/api/${path}`, { method, headers, body });
  return { status: answer.status, body: await answer.json() };
}

async function control(method, path, body) {
  const answer = await fetch(`${platform.api}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

/**
 * The member is a text key and the merchant a number compared strictly, so they are passed as
 * '1001' and 101.
 */
const cashOf = async (member, merchant) =>
  (await control('GET', 'state')).merchants.find((entry) => entry.id === merchant).members[member].balance
    .cash;

/** The item request of a unit, fields in the app's order. */
const item = (id, name, price, modifiers = []) => [
  ['itemId', 'null'],
  ['cloverItem[id]', id],
  ['cloverItem[name]', name],
  ['cloverItem[priceType]', 'FIXED'],
  ['cloverItem[price]', price],
  ['cloverItem[taxRateValue]', '0'],
  ['cloverItem[tags]', ''],
  ['cloverItem[taxRates][elements][0][id]', 'T1'],
  ['cloverItem[taxRates][elements][0][rate]', '1350000'],
  ...modifiers.flatMap(([modifierID, modifierName, modifierPrice], index) => [
    [`cloverItem[modifiers][${index}][id]`, modifierID],
    [`cloverItem[modifiers][${index}][name]`, modifierName],
    [`cloverItem[modifiers][${index}][price]`, modifierPrice],
    [`cloverItem[modifiers][${index}][groupId]`, 'G1'],
  ]),
];
/**
 * Extra fields go in front, so address_id comes first when it is given. The total is sent as 0 on
 * purpose: the platform has to price the order from the basket. The times mix padded and unpadded
 * hours, and both must be understood.
 */
const order = (basketID, extra = []) => [
  ...extra,
  ['delivery_type', 'collection'],
  ['creation_time', '2027-01-01 08:40:12'],
  ['delivery_time', '2027-01-01 9:05:00'],
  ['total', '0'],
  ['note', 'null'],
  ['end_time', '2027-01-01 8:40:12'],
  ['basket_id', String(basketID)],
  ['group_id', '101'],
  ['branch_id', '1012'],
  ['currency', ''],
];

/**
 * Baskets are asked for with a multipart body, unlike the items and orders below, which are
 * URL-encoded.
 */
async function newBasket(token, branch = '1012') {
  return legacy('POST', 'v1/basket', {
    token,
    multipart: [
      ['group_id', '101'],
      ['branch_id', branch],
    ],
  });
}

describe('local order-ahead endpoints', () => {
  it('creates a basket with the branch and the member’s addresses (none for a member without)', async () => {
    const aoife = await platform.token(1001, 'refresh');
    // The basket's number depends on the baskets already there, so only its type is checked.
    expect(await newBasket(aoife)).toEqual({
      status: 200,
      body: {
        error: false,
        basket: { id: expect.any(Number) },
        branch: { id: 1012, delivery_type: 'both', external_merchant_id: 'CLV-1012' },
        addresses: [expect.objectContaining({ id: 501, line_1: '14 Pearse Street' }), expect.anything()],
      },
    });
    const brian = await platform.token(1002, 'refresh');
    const { body } = await newBasket(brian, '1011');
    expect(body.branch.delivery_type).toBe('collection');
    expect(body).not.toHaveProperty('addresses');
    // 1031 is not an ordering branch of merchant 101, so this is a refusal in the body, while the
    // bad token on the next line gives a real 401.
    expect((await newBasket(brian, '1031')).body.error).toBe(true);
    expect((await newBasket('nonsense')).status).toBe(401);
  });

  it('serves the inventory and the confirmation text', async () => {
    const token = await platform.token(1001, 'refresh');
    const { body: inventory } = await legacy('GET', 'clover/inventory/CLV-1011/ordering', { token });
    // The endpoint returns the whole menu, P4 included; leaving out unavailable products is up to
    // the app.
    expect(inventory.map((entry) => [entry.id, entry.price])).toEqual([
      ['P1', 3.5],
      ['P2', 4],
      ['P3', 6],
      ['P4', 5],
      ['P5', 2.2],
    ]);
    const groups = inventory.find((entry) => entry.id === 'P3').modifierGroups;
    expect(groups[0]).toMatchObject({ minRequired: 2, maxAllowed: 2 });
    // An unknown branch is no error here, only an empty menu, whereas a missing confirmation text
    // below is a refusal.
    expect((await legacy('GET', 'clover/inventory/unknown/ordering', { token })).body).toEqual([]);
    const { body: message } = await legacy('GET', 'v1/getBusinessMessage/101/ordering_confirmation', {
      token,
    });
    expect(message).toEqual({ error: false, message: expect.stringContaining('<b>Quillet</b>') });
    expect(
      (await legacy('GET', 'v1/getBusinessMessage/999/ordering_confirmation', { token })).body.error,
    ).toBe(true);
  });

  it('keeps the units, prices the order from them, debits the cash and logs each raw body', async () => {
    const token = await platform.token(1001, 'refresh');
    const { body: created } = await newBasket(token);
    const basket = created.basket.id;
    const path = `v1/basket/${basket}`;
    // Prices go out divided by 100: 0.035 stands for 3.50 and 0.04 for 4.00. The modifiers' prices
    // are not divided, so 0.5 is fifty cents.
    const p1 = item('P1', 'Flat White', '0.035');
    const p2 = item('P2', 'Bagel', '0.04', [
      ['M1', 'Cream cheese', '0.5'],
      ['M2', 'Chives', '0'],
    ]);
    expect((await legacy('PUT', `${path}/item/add`, { token, form: p1 })).body).toEqual({
      error: false,
      lastItemId: 1,
    });
    // The same product again makes a second unit with its own number instead of raising a
    // quantity.
    expect((await legacy('PUT', `${path}/item/add`, { token, form: p1 })).body.lastItemId).toBe(2);
    expect((await legacy('PUT', `${path}/item/add`, { token, form: p2 })).body.lastItemId).toBe(3);
    // 3 points at the bagel, the third unit added.
    const modifiers = [
      ['itemId', '3'],
      ['modifiers', '[{"id":"M1"},{"id":"M2"}]'],
    ];
    expect((await legacy('PUT', `${path}/modifiers`, { token, form: modifiers })).body).toEqual({
      error: false,
    });
    const placed = await legacy('POST', 'v1/orders', { token, form: order(basket) });
    // 3.50 × 2 + 4.00 + 0.50
    expect(placed.body).toEqual({ error: false, order: { id: expect.any(Number), total: 11.5 } });
    expect(await cashOf('1001', 101)).toBe(1);

    // Reads of the state and other GET requests are dropped, which leaves the six requests that
    // changed something. In the checks below, position 3 is the bagel and position 5 the order.
    const log = (await control('GET', 'log')).filter(
      (entry) => entry.server === 'web' && entry.method !== 'GET',
    );
    expect(log.map((entry) => `${entry.method} ${entry.rel}`)).toEqual([
      'POST v1/basket',
      `PUT ${path}/item/add`,
      `PUT ${path}/item/add`,
      `PUT ${path}/item/add`,
      `PUT ${path}/modifiers`,
      'POST v1/orders',
    ]);
    // The raw body must give back exactly the pairs that were sent, in the same order.
    expect(formPairs(log[3].rawBody)).toEqual(p2);
    expect(decodeBrackets(formPairs(log[3].rawBody)).cloverItem).toMatchObject({
      id: 'P2',
      price: '0.04',
      taxRates: { elements: [{ id: 'T1', rate: '1350000' }] },
      modifiers: [
        { id: 'M1', name: 'Cream cheese', price: '0.5', groupId: 'G1' },
        { id: 'M2', name: 'Chives', price: '0', groupId: 'G1' },
      ],
    });
    expect(formPairs(log[5].rawBody).map(([name]) => name)[0]).toBe('delivery_type');
    // The parsed body keeps the bracketed name as one flat key; only decodeBrackets turns it into
    // nested records.
    expect(log[1].body['cloverItem[price]']).toBe('0.035');

    const recorded = (await control('GET', 'state')).ordering.orders.at(-1);
    // Each unit's price includes its modifiers, so the bagel is 4.00 + 0.50. The text null sent as
    // the note is stored as a real null, and the hour 9 is padded to 09.
    expect(recorded).toMatchObject({
      basket_id: basket,
      delivery_time: '2027-01-01T09:05:00',
      creation_time: '2027-01-01T08:40:12',
      note: null,
      total: 11.5,
      units: [
        { id: 'P1', price: 3.5, modifiers: [] },
        { id: 'P1', price: 3.5, modifiers: [] },
        { id: 'P2', price: 4.5, modifiers: ['M1', 'M2'] },
      ],
    });
    // The basket is used up.
    expect((await legacy('POST', 'v1/orders', { token, form: order(basket) })).body.error).toBe(true);
  });

  it('refuses a short balance, an unknown or empty basket, and another member’s basket', async () => {
    const token = await platform.token(1001, 'refresh');
    const basket = (await newBasket(token)).body.basket.id;
    // The basket exists and is open but holds no units yet.
    expect((await legacy('POST', 'v1/orders', { token, form: order(basket) })).body.error).toBe(true);
    await legacy('PUT', `v1/basket/${basket}/item/add`, { token, form: item('P1', 'Flat White', '0.035') });
    expect(await control('POST', 'cash', { member: 1001, merchant: 101, cash: 3.49 })).toMatchObject({
      ok: true,
    });
    // One P1 costs 350 cents against a balance of 349. The basket stays open after the refusal and
    // is used again further down.
    expect((await legacy('POST', 'v1/orders', { token, form: order(basket) })).body).toMatchObject({
      error: true,
    });
    expect(await cashOf('1001', 101)).toBe(3.49);
    expect((await legacy('POST', 'v1/orders', { token, form: order(99999) })).body.error).toBe(true);
    const brian = await platform.token(1002, 'refresh');
    // Another member's basket gets the same answer as an unknown one, and the unit must not be
    // added to it.
    expect(
      (
        await legacy('PUT', `v1/basket/${basket}/item/add`, {
          token: brian,
          form: item('P1', 'Flat White', '0.035'),
        })
      ).body.error,
    ).toBe(true);
    // Exactly the price of one P1. Had the other member's unit slipped in, the total would be 7.00
    // and this order would be refused.
    await control('POST', 'cash', { member: 1001, merchant: 101, cash: 3.5 });
    expect(
      (await legacy('POST', 'v1/orders', { token, form: order(basket, [['address_id', '501']]) })).body.error,
    ).toBe(false);
    expect(await cashOf('1001', 101)).toBe(0);
  });

  it('refuses modifiers of an unknown item or not offered with it', async () => {
    const token = await platform.token(1001, 'refresh');
    const basket = (await newBasket(token)).body.basket.id;
    // Only M1 is offered with this unit, which becomes number 1 in the basket.
    await legacy('PUT', `v1/basket/${basket}/item/add`, {
      token,
      form: item('P2', 'Bagel', '0.04', [['M1', 'Cream cheese', '0.5']]),
    });
    const send = (itemId, modifiers) =>
      legacy('PUT', `v1/basket/${basket}/modifiers`, {
        token,
        form: [
          ['itemId', itemId],
          ['modifiers', modifiers],
        ],
      });
    // In turn: a unit number that was never given out, a modifier not offered with the unit, and a
    // text that is no JSON. The last call shows that the refusals left the unit usable.
    expect((await send('9', '[{"id":"M1"}]')).body.error).toBe(true);
    expect((await send('1', '[{"id":"M9"}]')).body.error).toBe(true);
    expect((await send('1', 'not json')).body.error).toBe(true);
    expect((await send('1', '[{"id":"M1"}]')).body.error).toBe(false);
  });

  // Hours may have one or two digits and come out padded. 24:00:00 is out of range, and it gives
  // null just as empty or unreadable text does, without throwing.
  it.each([
    ['2027-01-01 9:05:00', '2027-01-01T09:05:00'],
    ['2027-01-01 09:05:00', '2027-01-01T09:05:00'],
    ['2027-01-01 23:59:59', '2027-01-01T23:59:59'],
    ['2027-01-01 24:00:00', null],
    ['', null],
    ['tomorrow', null],
  ])('reads the order time %j', (text, expected) => {
    expect(readOrderTime(text)).toBe(expected);
  });
});
