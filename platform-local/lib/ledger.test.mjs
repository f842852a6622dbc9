// The member's history grows with every order, top-up and automatic top-up the platform makes.
import { describe, expect, it } from 'vitest';
import { useTestPlatform } from './testPlatform.mjs';

const platform = useTestPlatform();

const control = (...args) => platform.control(...args);

/**
 * Up to three entries at one merchant, newest first, as the member API gives them.
 */
async function history(member, merchant) {
  const query = `limit=3&offset=0&direction=desc&order=date_add&filters[merchant_id]=${merchant}`;
  const answer = await platform.v2('GET', `member/transactions?${query}`, {
    token: await platform.token(member),
  });
  return answer.body.data;
}

/**
 * The merchant's id is compared strictly, so it must be a number; '101' would match no entry and
 * throw. Cash is in currency units, ledger amounts in cents.
 */
const cashOf = async (member, merchant) =>
  (await control('GET', 'state')).merchants.find((entry) => entry.id === merchant).members[member].balance
    .cash;

/** Places an order of one flat white (3.50) at Grafton Street. */
async function orderFlatWhite(member) {
  const token = await platform.token(member, 'refresh');
  const legacy = (method, path, body, type = 'application/x-www-form-urlencoded') =>
    fetch(`${platform.web}/api/${path}`, {
      method,
      headers: { Authorisation: token, 'Content-Type': type },
      body,
    }).then((answer) => answer.json());
  const boundary = 'b';
  // The basket is created with a multipart body. The flat list holds name and value in turn: an
  // even index writes a part from its entry and the one after it, an odd one adds nothing, so
  // group_id gets 101 and branch_id 1011.
  const created = await legacy(
    'POST',
    'v1/basket',
    ['group_id', '101', 'branch_id', '1011'].reduce(
      (parts, value, index, all) =>
        index % 2
          ? parts
          : `${parts}--${boundary}\r\nContent-Disposition: form-data; name="${value}"\r\n\r\n${all[index + 1]}\r\n`,
      '',
    ) + `--${boundary}--\r\n`,
    `multipart/form-data; boundary=${boundary}`,
  );
  const basket = created.basket.id;
  // The price is sent in hundreds of currency units: 0.035 × 100 = 3.50, which the ledger holds as
  // 350 cents.
  await legacy(
    'PUT',
    `v1/basket/${basket}/item/add`,
    new URLSearchParams([
      ['itemId', 'null'],
      ['cloverItem[id]', 'P1'],
      ['cloverItem[name]', 'Flat White'],
      ['cloverItem[priceType]', 'FIXED'],
      ['cloverItem[price]', '0.035'],
    ]).toString(),
  );
  // The order names the basket by its id, so the item has to be in it before this call.
  return legacy(
    'POST',
    'v1/orders',
    new URLSearchParams([
      ['delivery_type', 'collection'],
      ['creation_time', '2027-01-01 08:40:12'],
      ['delivery_time', '2027-01-01 9:05:00'],
      ['end_time', '2027-01-01 8:40:12'],
      ['basket_id', String(basket)],
      ['group_id', '101'],
      ['branch_id', '1011'],
    ]).toString(),
  );
}

/**
 * autoTopup asks only that this list is not empty; it does not look at the card's fields.
 */
const card = [{ card_type: 'visa', expiry_date: '1230' }];

describe('the platform’s ledger', () => {
  it('writes an order paid from the balance at the top of the history, in the seed’s form', async () => {
    const placed = await orderFlatWhite(1001);
    expect(placed.error).toBe(false);
    const [latest, next] = await history(1001, 101);
    // recordTransaction also stores member_id and merchant_id; toEqual would fail if the API
    // passed them on.
    expect(latest).toEqual({
      id: expect.any(Number),
      timestamp: expect.any(Number),
      transaction_type: 'spend',
      amount: 350,
      payment_type: 'balance',
      details: { transaction: { order_id: String(placed.order.id) } },
      unique_identifier: `Order ID: ${placed.order.id} paid in the app`,
    });
    // Timestamps are whole seconds, so Date.now() is divided by 1000.
    expect(Math.abs(latest.timestamp - Date.now() / 1000)).toBeLessThan(60);
    expect(next.id).not.toBe(latest.id);
  });

  it('writes a card top-up when the payment page is paid, and nothing when it is cancelled', async () => {
    const pay = async (choice) => {
      const form = (fields) =>
        fetch(`${platform.web}/payments/authipay.php`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams(fields).toString(),
          redirect: 'manual',
        }).then((answer) => answer.text());
      // The first post opens the payment page, and the second sends back the payment value found
      // in its HTML together with the choice. api_key carries the member's refresh token.
      const page = await form({
        amount: '7.35',
        group_id: '101',
        redirect_url: `http://localhost:${platform.ports.web}/quillet/#/m/topup/thank-you?value=7.35`,
        api_key: await platform.token(1001, 'refresh'),
      });
      await form({ payment: /name="payment" value="([^"]+)"/.exec(page)[1], choice });
    };
    // Cancelling comes first, so the newest entry can be compared with the one from before; the
    // 7.35 paid afterwards is written as 735 cents.
    const before = (await history(1001, 101))[0];
    await pay('cancel');
    expect((await history(1001, 101))[0]).toEqual(before);
    await pay('pay');
    expect((await history(1001, 101))[0]).toMatchObject({
      transaction_type: 'add',
      amount: 735,
      payment_type: 'card',
      details: null,
      unique_identifier: 'Top-up by card',
    });
  });

  it('refills below 5 from the stored card with automatic top-up on, after an order or on saving', async () => {
    // The paths go by position: members.0 must be member 1001 and merchants.0 must be merchant
    // 101.
    await control('POST', 'set', { path: 'members.0.payment_cards', value: card });
    await control('POST', 'set', {
      path: 'merchants.0.members.1001.topup',
      value: { auto: true, value: 20 },
    });
    await control('POST', 'cash', { member: 1001, merchant: 101, cash: 6 });
    await orderFlatWhite(1001);
    // 6.00 − 3.50 = 2.50, below 5: 20 more.
    expect(await cashOf('1001', 101)).toBe(22.5);
    // The order is recorded before the refill, so newest first puts the refill ahead.
    const [refill, order] = await history(1001, 101);
    expect(order).toMatchObject({ transaction_type: 'spend', amount: 350 });
    expect(refill).toMatchObject({
      transaction_type: 'add',
      amount: 2000,
      payment_type: 'card',
      unique_identifier: 'Automatic top-up',
    });

    await control('POST', 'cash', { member: 1001, merchant: 101, cash: 3 });
    // No order this time: saving the amount refills at once, 3 + 15 = 18.
    const save = await platform.v2('PUT', 'member/loyalty/101', {
      token: await platform.token(1001),
      body: { auto_topup: 15 },
    });
    expect(save.status).toBe(200);
    expect(await cashOf('1001', 101)).toBe(18);
    expect((await history(1001, 101))[0]).toMatchObject({
      amount: 1500,
      unique_identifier: 'Automatic top-up',
    });
  });

  // Cash still falls to 2.50, under the threshold of 5, so what holds the refill back is the
  // setting in the first case and the empty card list in the second.
  it.each([
    ['automatic top-up off', { auto: false, value: 0 }, card],
    ['no card to charge', { auto: true, value: 20 }, []],
  ])('charges nothing with %s', async (_case, topup, cards) => {
    await control('POST', 'set', { path: 'members.0.payment_cards', value: cards });
    await control('POST', 'set', { path: 'merchants.0.members.1001.topup', value: topup });
    await control('POST', 'cash', { member: 1001, merchant: 101, cash: 6 });
    await orderFlatWhite(1001);
    expect(await cashOf('1001', 101)).toBe(2.5);
    expect((await history(1001, 101))[0]).toMatchObject({ transaction_type: 'spend' });
  });
});
