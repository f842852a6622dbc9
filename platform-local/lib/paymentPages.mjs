// Stand-ins for the platform's card-payment page (web host, "payments/authipay.php") and its
// card-capture page (a host of its own). The app posts the payment form and leaves; "Pay" or
// "Cancel" sends the member back to the form's return address. The member's refresh token
// (`api_key`) only ever names the member here: it stays on this server, out of the page it draws
// and out of the request log.
import { randomUUID } from 'node:crypto';
import { state } from './state.mjs';
import { readBody } from './http.mjs';
import { isRecord } from './fields.mjs';
import { makeContext } from './context.mjs';
import { findMerchant } from './merchantRecords.mjs';
import { origins } from './ports.mjs';
import { recordTransaction } from './ledger.mjs';

export const PAYMENT_PAGE = 'payments/authipay.php';
const MASK = '***';
/** The card the stand-in registers: a card update gives the member this one, fresh. */
export const STAND_IN_CARD = { card_type: 'visa', expiry_date: '1229' };

/** The app's own web apps: the only places a payment may send the member back to. */
function appOrigins() {
  return [origins.web, origins.lite];
}

export function isAppReturn(address) {
  try {
    return appOrigins().includes(new URL(String(address)).origin);
  } catch {
    return false;
  }
}

/** The form fields with the token masked, as the request log keeps them. */
export function maskedFields(body) {
  if (typeof body !== 'object' || body === null) return body;
  return 'api_key' in body ? { ...body, api_key: MASK } : body;
}

/** The raw form body with the token's value masked. */
export function maskedRaw(raw) {
  if (typeof raw !== 'string') return raw;
  return raw.replace(/(^|&)(api_key=)[^&]*/g, `$1$2${MASK}`);
}

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** Only the app's own pages may frame these pages. */
function frameHeaders() {
  return { 'Content-Security-Policy': `frame-ancestors 'self' ${appOrigins().join(' ')}` };
}

function page(res, status, title, body) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    ...frameHeaders(),
  });
  res.end(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escapeHtml(title)}</title></head><body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
  );
}

/** An amount in currency units with up to two decimals, 0 to 9999; null otherwise. */
export function readAmount(text) {
  if (typeof text !== 'string' || !/^\d{1,4}(\.\d{1,2})?$/.test(text.trim())) return null;
  return Number(text.trim());
}

function memberOf(token, url) {
  const ctx = makeContext({
    req: { headers: { authorisation: String(token || '') } },
    url,
    params: {},
    body: undefined,
    rawBody: undefined,
    server: 'web',
  });
  return { member: ctx.legacyMember(), ctx };
}

function pay(payment) {
  const member = (state.data.members || []).find((entry) => String(entry.id) === payment.member);
  const merchant = (state.data.merchants || []).find((entry) => String(entry.id) === payment.merchant);
  if (!member || !merchant) return;
  if (payment.amount === 0) {
    const cards = Array.isArray(member.payment_cards) ? member.payment_cards : [];
    member.payment_cards = [{ ...(cards[0] || {}), ...STAND_IN_CARD }, ...cards.slice(1)];
    return;
  }
  merchant.members ||= {};
  const entry = (merchant.members[payment.member] ||= {});
  const balance = { cash: 0, stamps: 0, maxStamps: merchant.loyalty?.stamp_number || 0, ...entry.balance };
  // Added in cents, as the platform's ledger does.
  balance.cash = (Math.round(Number(balance.cash || 0) * 100) + Math.round(payment.amount * 100)) / 100;
  entry.balance = balance;
  recordTransaction(state.data, {
    member: member.id,
    merchant: merchant.id,
    type: 'add',
    amount: Math.round(payment.amount * 100),
    paymentType: 'card',
    label: 'Top-up by card',
  });
}

function finish(res, url, body) {
  const payment = state.payments.get(String(body.payment || ''));
  if (!payment) return page(res, 400, 'Payment closed', '<p>This payment is no longer open.</p>');
  state.payments.delete(payment.id);
  if (body.choice === 'pay') pay(payment);
  res.writeHead(303, { Location: payment.redirect, 'Cache-Control': 'no-store' });
  return res.end();
}

function open(res, url, body) {
  const { member, ctx } = memberOf(body.api_key, url);
  if (!member) return page(res, 401, 'Sign in needed', '<p>Your session has ended. Sign in again.</p>');
  const merchant = findMerchant(ctx, String(body.group_id ?? ''));
  if (!merchant) return page(res, 400, 'Unknown merchant', '<p>This merchant takes no payments.</p>');
  const amount = readAmount(body.amount);
  if (amount === null) return page(res, 400, 'Wrong amount', '<p>This amount cannot be paid.</p>');
  if (!isAppReturn(body.redirect_url))
    return page(res, 400, 'Wrong return address', '<p>This payment cannot return there.</p>');
  const id = randomUUID();
  state.payments.set(id, {
    id,
    member: String(member.id),
    merchant: String(merchant.id),
    amount,
    redirect: new URL(body.redirect_url).href,
  });
  const what =
    amount === 0
      ? `<p>Register a card with ${escapeHtml(merchant.name)}.</p>`
      : `<p>Top up <strong>${escapeHtml(amount.toFixed(2))}</strong> at ${escapeHtml(merchant.name)}.</p>`;
  return page(
    res,
    200,
    'Card payment',
    `${what}<form method="post" action="/${PAYMENT_PAGE}"><input type="hidden" name="payment" value="${id}">` +
      `<button type="submit" name="choice" value="pay">Pay</button> ` +
      `<button type="submit" name="choice" value="cancel">Cancel</button></form>`,
  );
}

/** The web host's handler of "/payments/". */
export function paymentPages() {
  return async (req, res, url) => {
    const rel = url.pathname.replace(/^\/+/, '');
    const { body, invalid } = await readBody(req);
    const fields = isRecord(body) ? body : {};
    // The form posts text fields only: anything else (a list, a record, a number) is no payment form.
    const readable = !invalid && Object.values(fields).every((value) => typeof value === 'string');
    const raw = new URLSearchParams(readable ? fields : {}).toString();
    state.log.push({
      server: 'web',
      method: req.method,
      path: url.pathname,
      rel,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: maskedFields(body),
      rawBody: body === undefined ? undefined : maskedRaw(raw),
      time: Date.now(),
    });
    if (rel !== PAYMENT_PAGE) return page(res, 404, 'Not found', '');
    if (req.method === 'GET')
      return page(res, 200, 'Card payment', '<p>Enter your card details to pay securely.</p>');
    if (req.method !== 'POST') return page(res, 405, 'Not allowed', '');
    if (!readable || (body !== undefined && !isRecord(body)))
      return page(res, 400, 'Unreadable payment', '<p>This payment form cannot be read.</p>');
    return 'payment' in fields ? finish(res, url, fields) : open(res, url, fields);
  };
}

/** The card-capture host: a page whose "Save card" tells the framing app the card was stored. */
export function cardCapturePage() {
  return (req, res) => {
    const targets = JSON.stringify(appOrigins());
    page(
      res,
      200,
      'Add a card',
      `<p>Card details stay on this page.</p><button type="button" id="save">Save card</button>` +
        `<script>document.getElementById('save').addEventListener('click', function () {` +
        `${targets}.forEach(function (origin) { window.parent.postMessage({ endCard: true }, origin); });` +
        `});</script>`,
    );
  };
}
