// The card-payment page stand-in and the automatic top-up endpoint, through a platform on free ports.
import { describe, expect, it } from 'vitest';
import { useTestPlatform } from './testPlatform.mjs';

/**
 * The handle's addresses and ports stay empty until a beforeAll hook fills them, so the helpers
 * below read them at call time. A beforeEach hook resets the platform, so no balance, card or open
 * payment carries over between tests.
 */
const platform = useTestPlatform();

async function post(fields) {
  // Redirects are left unfollowed, so the 303 and its Location header can be checked here.
  const answer = await fetch(`${platform.web}/payments/authipay.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });
  return { status: answer.status, text: await answer.text(), location: answer.headers.get('location') };
}

async function state() {
  return (await fetch(`${platform.api}/__control/state`)).json();
}

const back = () => `http://localhost:${platform.ports.web}/quillet/#/m/topup/thank-you?value=5`;

/**
 * Opens a payment as member 1001. The token is spread last, so a caller's fields cannot replace
 * it.
 */
async function open(fields) {
  const apiKey = await platform.token(1001, 'refresh');
  const answer = await post({
    group_id: '101',
    group_name: 'Quillet',
    redirect_url: back(),
    ...fields,
    api_key: apiKey,
  });
  // The payment id comes from the form's hidden input and is undefined when the page answered with
  // a refusal.
  return { ...answer, apiKey, payment: /name="payment" value="([^"]+)"/.exec(answer.text)?.[1] };
}

describe('card-payment page stand-in', () => {
  it('shows the amount with Pay and Cancel, keeps the token off the page and out of the log', async () => {
    const { status, text, apiKey } = await open({ amount: '6.50', amount2: '6.50' });
    expect(status).toBe(200);
    expect(text).toContain('6.50');
    expect(text).toMatch(/>Pay</);
    expect(text).toMatch(/>Cancel</);
    expect(text).not.toContain(apiKey);
    const log = await (await fetch(`${platform.api}/__control/log`)).text();
    expect(log).not.toContain(apiKey);
    // The log keeps the form twice, as parsed fields and as raw text, and each copy is masked
    // separately.
    expect(log).toContain('"api_key":"***"');
    expect(log).toContain('api_key=***');
  });

  it('"Pay" credits the amount and sends the member back with a 303', async () => {
    const { payment } = await open({ amount: '6.50' });
    const paid = await post({ payment, choice: 'pay' });
    expect(paid).toMatchObject({ status: 303, location: back() });
    const merchant = (await state()).merchants.find((entry) => entry.id === 101);
    // 12.5 from the seed plus 6.50, added in cents: (1250 + 650) / 100 = 19.
    expect(merchant.members['1001'].balance.cash).toBe(19);
    // An id works once, because the payment is deleted before it is credited.
    expect((await post({ payment, choice: 'pay' })).status).toBe(400);
  });

  it('"Pay" with 0 registers a card; "Cancel" changes nothing', async () => {
    const card = await open({ amount: '0' });
    await post({ payment: card.payment, choice: 'pay' });
    const member = (await state()).members.find((entry) => entry.id === 1001);
    // The new card takes the place of the first one, so the list does not grow.
    expect(member.payment_cards).toEqual([{ card_type: 'visa', expiry_date: '1229' }]);
    const cancelled = await open({ amount: '5' });
    expect(await post({ payment: cancelled.payment, choice: 'cancel' })).toMatchObject({ status: 303 });
    const merchant = (await state()).merchants.find((entry) => entry.id === 101);
    expect(merchant.members['1001'].balance.cash).toBe(12.5);
  });

  // Each row spoils one field and leaves the rest valid, so the status comes from that check
  // alone. "1e3" fails the digits-only pattern although Number would read it as 1000.
  it.each([
    ['a wrong token', { api_key: 'nope' }, 401],
    ['an unknown merchant', { group_id: '999' }, 400],
    ['a bad amount', { amount: '1e3' }, 400],
    ['a return to another site', { redirect_url: 'https://evil.example/#/m' }, 400],
    ['a return that is no web address', { redirect_url: 'javascript:alert(1)' }, 400],
  ])('refuses %s', async (_case, fields, status) => {
    const apiKey = await platform.token(1001, 'refresh');
    // Here the case's fields come last, so a row can replace even the token.
    const answer = await post({
      amount: '5',
      group_id: '101',
      redirect_url: back(),
      api_key: apiKey,
      ...fields,
    });
    expect(answer.status).toBe(status);
  });

  it('its plain page load is the framed page', async () => {
    const answer = await fetch(`${platform.web}/payments/authipay.php`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-security-policy')).toContain('frame-ancestors');
  });
});

describe('automatic top-up', () => {
  it('PUT member/loyalty/<id> saves the amount for the next merchant record', async () => {
    const token = await platform.token(1001);
    const saved = await platform.v2('PUT', 'member/loyalty/101', { token, body: { auto_topup: 20 } });
    expect(saved.status).toBe(200);
    // The top-up is kept per member, so this read needs the token too.
    const record = (await platform.v2('GET', 'merchants/101', { token })).body.data[0];
    expect(record.topup).toEqual({ auto: true, value: 20 });
    expect((await platform.v2('PUT', 'member/loyalty/101', { body: { auto_topup: 0 } })).status).toBe(401);
  });
});
