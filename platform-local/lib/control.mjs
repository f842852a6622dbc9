// Control API for tests, on every host under /__control/:
//   POST /__control/reset                         restore the seed data, clear rules and the log
//   POST /__control/fail   {path, status, times?, method?, body?, contentType?}   fail the next N
//                                                 calls of a path without reaching its endpoint
//   DELETE /__control/fail                        end every fail rule (the platform is back)
//   POST /__control/delay  {path, ms, times?, method?}             delay calls of a path
//   POST /__control/lose   {path, times?, method?}  handle the next N calls of a path, then drop the
//                                                 connection: the platform acted, the answer is lost
//   POST /__control/after  {path, action, times?, method?, ms?, status?, body?, contentType?}
//                                                 let the next N calls act, then drop, hold or
//                                                 replace their answer (lib/faults.mjs)
//   GET  /__control/log[?rel=PATH]                the request log (optionally one path)
//   DELETE /__control/log                         clear the log
//   POST /__control/token  {id, kind?, expiresIn?} mint a token (kind "access" or "refresh")
//   POST /__control/pair   {id, accessExpiresIn?}   mint a token pair as a sign-in answers it
//   GET  /__control/state                         the in-memory data
//   POST /__control/set    {path, value}           set one value of the in-memory data mid-test
//                                                 (path "settings.whitelabelAppsVersion")
//   POST /__control/cash   {member, merchant, cash}  set a member's cash balance at a merchant
//   GET  /__control/outbox[?to=ADDRESS]           the e-mails sent (optionally to one address)
//   POST /__control/balance {merchant, member, balance}  replace a member's balance at a merchant
// A path is relative to its API base ("auth/refresh", "v1/user") and matches itself and what lies below it.
import { state, reset } from './state.mjs';
import { send, readBody } from './http.mjs';
import { isRecord, text } from './fields.mjs';
import { mintPair, mintToken } from './tokens.mjs';
import { AFTER_ACTIONS } from './faults.mjs';

const UNSAFE = new Set(['__proto__', 'prototype', 'constructor']);

/** Sets `state.data` at a dotted path whose parents exist; false when the path is not one. */
function setValue(path, value) {
  const names = typeof path === 'string' ? path.split('.') : [];
  if (names.length < 2 || names.some((name) => name === '' || UNSAFE.has(name))) return false;
  let record = state.data;
  for (const name of names.slice(0, -1)) {
    record = Object.hasOwn(record, name) ? record[name] : undefined;
    if (typeof record !== 'object' || record === null) return false;
  }
  record[names[names.length - 1]] = value;
  return true;
}

/** A content type for a text answer of a rule; JSON bodies keep the platform's own. */
const contentType = (body) => (typeof body.contentType === 'string' ? body.contentType : undefined);

export async function handleControl(req, res, url, headers) {
  const action = url.pathname.slice('/__control/'.length).replace(/\/+$/, '');
  const read = await readBody(req);
  if (read.invalid)
    return send(res, read.invalid.status, { error: true, message: read.invalid.message }, headers);
  const body = isRecord(read.body) ? read.body : {};
  const rule = (extra) => ({
    path: text(body.path).replace(/^\/+/, ''),
    method: body.method ? text(body.method).toUpperCase() : undefined,
    times: body.times === undefined ? 1 : Number(text(body.times)),
    ...extra,
  });
  // A rule for zero calls (or fewer) is no rule at all.
  const counted = body.times === undefined || Number(text(body.times)) > 0;
  switch (`${req.method} ${action}`) {
    case 'POST reset':
      reset();
      return send(res, 200, { ok: true }, headers);
    case 'POST fail':
      if (counted)
        state.failures.push(
          rule({ status: Number(text(body.status)) || 500, body: body.body, contentType: contentType(body) }),
        );
      return send(res, 200, { ok: true }, headers);
    case 'DELETE fail':
      state.failures = [];
      return send(res, 200, { ok: true }, headers);
    case 'POST after':
      if (!AFTER_ACTIONS.includes(body.action))
        return send(res, 400, { error: true, message: `action is one of ${AFTER_ACTIONS}` }, headers);
      if (counted)
        state.afters.push(
          rule({
            action: body.action,
            ms: body.ms === undefined ? undefined : Number(text(body.ms)),
            status: Number(text(body.status)) || 200,
            body: body.body,
            contentType: contentType(body),
          }),
        );
      return send(res, 200, { ok: true }, headers);
    case 'POST delay':
      if (counted)
        state.delays.push(
          rule({
            ms: Number(text(body.ms)) || 0,
            times: body.times === undefined ? undefined : Number(text(body.times)),
          }),
        );
      return send(res, 200, { ok: true }, headers);
    case 'POST lose':
      if (counted) state.losses.push(rule({}));
      return send(res, 200, { ok: true }, headers);
    case 'GET log': {
      const rel = url.searchParams.get('rel');
      return send(res, 200, rel ? state.log.filter((entry) => entry.rel === rel) : state.log, headers);
    }
    case 'DELETE log':
      state.log = [];
      return send(res, 200, { ok: true }, headers);
    case 'POST token':
      return send(
        res,
        200,
        {
          token: mintToken({
            id: body.id,
            kind: body.kind || 'access',
            expiresIn: Number(text(body.expiresIn ?? 3600)),
          }),
        },
        headers,
      );
    case 'POST pair':
      return send(
        res,
        200,
        mintPair(body.id, { accessExpiresIn: Number(text(body.accessExpiresIn ?? 3600)) }),
        headers,
      );
    case 'POST set':
      return setValue(body.path, body.value)
        ? send(res, 200, { ok: true }, headers)
        : send(res, 400, { error: true, message: `Cannot set ${text(body.path)}` }, headers);
    case 'GET state':
      return send(res, 200, state.data, headers);
    case 'POST cash': {
      const merchant = (state.data.merchants || []).find((entry) => String(entry.id) === text(body.merchant));
      const cash = Number(text(body.cash));
      if (!merchant || body.member === undefined || !Number.isFinite(cash))
        return send(res, 400, { error: true, message: 'Needs member, merchant and cash' }, headers);
      merchant.members ||= {};
      const entry = (merchant.members[text(body.member)] ||= {});
      entry.balance = { stamps: 0, maxStamps: merchant.loyalty?.stamp_number || 0, ...entry.balance, cash };
      return send(res, 200, { ok: true, balance: entry.balance }, headers);
    }
    case 'GET outbox': {
      const to = url.searchParams.get('to');
      const mails = to ? state.outbox.filter((mail) => mail.to === to.trim().toLowerCase()) : state.outbox;
      return send(res, 200, mails, headers);
    }
    case 'POST balance': {
      // The balance replaces the old one whole, so a test can also leave fields out.
      const merchant = (state.data.merchants || []).find((entry) => String(entry.id) === text(body.merchant));
      if (!merchant || body.member === undefined || typeof body.balance !== 'object' || body.balance === null)
        return send(res, 400, { error: true, message: 'merchant, member and balance are needed' }, headers);
      merchant.members = merchant.members || {};
      const key = text(body.member);
      merchant.members[key] = { ...merchant.members[key], balance: body.balance };
      return send(res, 200, { ok: true }, headers);
    }
    default:
      return send(res, 404, { error: true, message: `Unknown control ${req.method} ${action}` }, headers);
  }
}
