// Member accounts as the sign-up and recovery endpoints see them: e-mail lookup, new members, the
// answer that signs a member in, and a per-client call limit.
import { memberRecord } from '../routes/v2/member.mjs';
import { mintPair } from './tokens.mjs';
import { text } from './fields.mjs';

/** E-mails are compared trimmed and in lower case, as the platform stores them. */
export function normalEmail(value) {
  return text(value).trim().toLowerCase();
}

export function findMemberByEmail(data, email) {
  const wanted = normalEmail(email);
  if (!wanted) return null;
  return (data.members || []).find((member) => normalEmail(member.email) === wanted) || null;
}

/** The Facebook account id a demo Facebook access token belongs to (data/facebook.json), or null. */
export function facebookIdOfToken(data, token) {
  if (typeof token !== 'string' || token === '') return null;
  const account = (data.facebook || []).find((entry) => entry.token === token);
  return account && account.fb_id !== undefined ? String(account.fb_id) : null;
}

export function addMember(data, { name, email, password, phone_number = '', fb_id = '' }) {
  const members = data.members || (data.members = []);
  const id = members.reduce((max, member) => Math.max(max, Number(member.id) || 0), 1000) + 1;
  const member = {
    id,
    name,
    username: normalEmail(email),
    email: normalEmail(email),
    password,
    phone_number,
    photo: '',
    gender: '',
    date_birth: '',
    has_facebook: fb_id !== '',
    fb_id,
    account_number: `TX${id}`,
    last_branch_id: 0,
    payment_cards: [],
    card_codes: [],
    player_ids: [],
  };
  members.push(member);
  return member;
}

/** The `LoginResponse`: a fresh token pair and the member record. */
export function loginAnswer(member) {
  return {
    tokens: mintPair(member.id),
    user: {
      ...memberRecord(member),
      language: member.language ?? 'en',
      last_group_id: member.last_group_id ?? 0,
    },
  };
}

/**
 * Counts a call of `name` by the calling client; true while the client stays within `limit` calls
 * in the last `windowMs`.
 */
export function withinLimit(ctx, name, limit, windowMs, now = Date.now()) {
  const client = ctx.req.socket?.remoteAddress || 'unknown';
  const key = `${name} ${client}`;
  const recent = (ctx.state.rateLimits[key] || []).filter((time) => now - time < windowMs);
  recent.push(now);
  ctx.state.rateLimits[key] = recent;
  return recent.length <= limit;
}
