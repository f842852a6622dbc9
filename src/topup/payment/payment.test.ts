/*
 * Checks the helpers around the card-payment page: the addresses that bring the member back, the
 * guard on an automatic post, the filter on card-capture messages, the texts read from records and
 * the form post itself. The first four groups call functions with everything they need passed in,
 * so their tables need no page or store. The last group works on the shared window and document,
 * so it has to undo its changes after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { config } from '../../config';
import { expiryText, thankYouAmount } from './amountTexts';
import { isCardCaptureMessage } from './cardCapture';
import { handOverAmount } from './handOverPost';
import {
  cardCaptureAddress,
  cardCaptureSettings,
  paymentPageAddress,
  submitPaymentForm,
} from './paymentPage';
import { connectReturn, orderReturn, valueReturn, type PageAddress } from './returnAddress';

const CODE = '0a1b2c3d-4e5f-60718293-a4b5-c6d7e8f90a1b';
/**
 * Only the query varies between rows. It must land before the hash, since text after "#" belongs
 * to the route: "?lang=ga" gives "/quillet/?lang=ga#/m/topup/...".
 */
const page = (search = ''): PageAddress => ({ origin: 'http://localhost', pathname: '/quillet/', search });

describe('return addresses', () => {
  it.each<[string, string, string]>([
    ['phone', valueReturn(page(), '10', false), 'http://localhost/quillet/#/m/topup/thank-you?value=10'],
    ['desktop', valueReturn(page(), '25', true), 'http://localhost/quillet/#/m?thanks&value=25'],
    [
      'a card update',
      valueReturn(page(), '0', false),
      'http://localhost/quillet/#/m/topup/thank-you?value=0',
    ],
    [
      'the page query stays before the route',
      valueReturn(page('?lang=ga'), '12.5', false),
      'http://localhost/quillet/?lang=ga#/m/topup/thank-you?value=12.5',
    ],
    [
      'the order return',
      orderReturn(page(), CODE),
      `http://localhost/quillet/#/m/order-and-pay?restore=${CODE}`,
    ],
    [
      'an odd order code is encoded',
      orderReturn(page(), 'a&b=#c'),
      'http://localhost/quillet/#/m/order-and-pay?restore=a%26b%3D%23c',
    ],
    ['the connect return', connectReturn(page()), 'http://localhost/quillet/#/m/topup/connect/thank-you'],
  ])('%s', (_case, address, expected) => {
    expect(address).toBe(expected);
  });
});

describe('handOverAmount', () => {
  // The total is in currency units and is compared in cents, so 12.5 allows up to 1250: "12.50"
  // passes and "500" (50000) does not. The last two rows raise the total to 9000, which leaves the
  // 5000 cap alone to decide.
  const pending = { code: CODE, total: 12.5 };
  it.each<[string, unknown, unknown, typeof pending | null, string | null]>([
    ['the pending hand-over', '6.50', CODE, pending, '6.50'],
    ['the whole total', '12.50', CODE, pending, '12.50'],
    ['above the order total', '500', CODE, pending, null],
    ['no pending hand-over', '6.50', CODE, null, null],
    ['another code', '6.50', CODE.replace('0a', 'ff'), pending, null],
    ['no code', '6.50', undefined, pending, null],
    ['zero', '0', CODE, pending, null],
    ['0.01 is the least', '0.01', CODE, pending, '0.01'],
    ['three decimals', '1.005', CODE, pending, null],
    ['a signed amount', '-1', CODE, pending, null],
    ['an exponent', '1e1', CODE, pending, null],
    ['not text', true, CODE, pending, null],
    ['above 5000 with a large order', '5000.01', CODE, { code: CODE, total: 9000 }, null],
    ['5000 with a large order', '5000', CODE, { code: CODE, total: 9000 }, '5000'],
  ])('%s', (_case, value, orderID, handOver, expected) => {
    // An accepted amount comes back as the very text given, so "6.50" keeps its trailing zero.
    // "1e1" would parse as 10, but the pattern takes plain digits only and refuses it before any
    // conversion; "0" fits the pattern and fails on the one-cent minimum.
    expect(handOverAmount({ value, orderID, pending: handOver })).toBe(expected);
  });
});

describe('isCardCaptureMessage', () => {
  // Two separate empty objects are enough as windows, because the source is compared by identity
  // and never read.
  const frame = {} as Window;
  const other = {} as Window;
  const address = 'http://localhost:8080';
  it.each<[string, string, Window | null, unknown, boolean]>([
    ['the frame’s message', 'http://localhost:8080', frame, { endCard: true }, true],
    ['endCard null still counts', 'http://localhost:8080', frame, { endCard: null }, true],
    ['another scheme', 'https://localhost:8080', frame, { endCard: true }, false],
    ['another port', 'http://localhost:8081', frame, { endCard: true }, false],
    ['a longer host', 'http://localhost.evil.example:8080', frame, { endCard: true }, false],
    ['a shorter port, a prefix of the frame’s', 'http://localhost:808', frame, { endCard: true }, false],
    ['a shorter host, a prefix of the frame’s', 'http://localhos', frame, { endCard: true }, false],
    ['another window', 'http://localhost:8080', other, { endCard: true }, false],
    ['no window', 'http://localhost:8080', null, { endCard: true }, false],
    ['text data', 'http://localhost:8080', frame, 'endCard', false],
    ['no data', 'http://localhost:8080', frame, undefined, false],
    ['a record without endCard', 'http://localhost:8080', frame, { card: 1 }, false],
    ['an inherited endCard', 'http://localhost:8080', frame, Object.create({ endCard: true }), false],
    ['a list', 'http://localhost:8080', frame, [], false],
  ])('%s', (_case, origin, source, data, expected) => {
    // Origins must be equal as a whole, which is why both a longer host and a mere prefix fail.
    // The object made with Object.create has neither Object.prototype nor null as its prototype,
    // so it is refused at the latest there, before its own keys are looked at.
    expect(isCardCaptureMessage({ origin, source, data }, frame, address)).toBe(expected);
  });

  // A message's origin never has a path, so the frame address is reduced to its origin before the
  // two are compared; comparing it whole would refuse this message.
  it('a frame address with a path takes its origin only', () => {
    const event = { origin: 'https://secure.tulvex.example', source: frame, data: { endCard: 1 } };
    expect(isCardCaptureMessage(event, frame, 'https://secure.tulvex.example/secure')).toBe(true);
  });
});

describe('texts', () => {
  it.each([
    ['1226', '12/26'],
    ['0125', '01/25'],
    [undefined, '00/00'],
    ['', '00/00'],
  ])('expiry %s shows %s', (expiry, text) => {
    expect(expiryText(expiry)).toBe(text);
  });

  // Every unusable value falls back to 0, the same number that stands for a card linked without a
  // charge. "Infinity" does convert to a number and is stopped by the finite check, while the
  // markup row becomes NaN.
  it.each<[unknown, number]>([
    ['12.5', 12.5],
    ['0', 0],
    [undefined, 0],
    [true, 0],
    ['9999', 9999],
    ['10000', 0],
    ['-3', 0],
    ['<b>5</b>', 0],
    ['Infinity', 0],
  ])('thank-you value %s reads %s', (value, amount) => {
    expect(thankYouAmount(value)).toBe(amount);
  });
});

describe('payment page', () => {
  // ENVIRONMENT and the document body outlive a single test; a leftover form would make the "not
  // on the page" expectation below fail.
  afterEach(() => {
    delete (window as { ENVIRONMENT?: string }).ENVIRONMENT;
    document.body.innerHTML = '';
  });

  it.each([
    ['local', `${config.localWebOrigin}/payments/authipay.php`, cardCaptureSettings.local],
    ['dev', `https://${config.devWebHost}/payments/authipay.php`, cardCaptureSettings.dev],
    ['live', `https://${config.webHost}/payments/authipay.php`, cardCaptureSettings.live],
  ])('%s addresses', (environment, payment, capture) => {
    // The addresses are worked out on each call, so setting the environment here, after the
    // import, still takes effect.
    (window as { ENVIRONMENT?: string }).ENVIRONMENT = environment;
    expect(paymentPageAddress()).toBe(payment);
    expect(cardCaptureAddress()).toBe(capture);
  });

  it('posts a form that is on the page, and nothing once it has gone', () => {
    expect(submitPaymentForm('MerchantTopupSubmit')).toBe(false);
    const form = document.createElement('form');
    form.id = 'MerchantTopupSubmit';
    let posted = 0;
    // An own submit on the element hides the built-in one, so the post is counted and the page
    // does not navigate. A real form element is still needed, as the helper checks for
    // HTMLFormElement.
    form.submit = () => (posted += 1);
    document.body.append(form);
    expect(submitPaymentForm('MerchantTopupSubmit')).toBe(true);
    expect(posted).toBe(1);
  });
});
