// The signed-in member's record (MemberRecord).
import { unauthorized } from '../../lib/context.mjs';

const FIELDS = [
  'id',
  'username',
  'name',
  'photo',
  'phone_number',
  'email',
  'has_facebook',
  'gender',
  'date_birth',
  'account_number',
  'last_branch_id',
  'payment_cards',
  'card_codes',
];

export function memberRecord(member) {
  return Object.fromEntries(FIELDS.filter((field) => field in member).map((field) => [field, member[field]]));
}

/** A history entry as the API sends it: the seed's own bookkeeping fields left out. */
function transactionRecord(seed) {
  const entry = { ...seed };
  delete entry.member_id;
  delete entry.merchant_id;
  return entry;
}

function whole(value, fallback) {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
}

export default (router) => {
  router.get('member', (ctx) => {
    const member = ctx.member();
    return member ? { body: memberRecord(member) } : unauthorized();
  });

  // The member's history, read from the raw query the app sends:
  // limit, offset, direction, order=date_add and filters[merchant_id].
  router.get('member/transactions', (ctx) => {
    const member = ctx.member();
    if (!member) return unauthorized();
    const merchantId = ctx.query['filters[merchant_id]'];
    const limit = whole(ctx.query.limit, 20);
    const offset = whole(ctx.query.offset, 0);
    const ascending = String(ctx.query.direction).toLowerCase() === 'asc';
    const rows = (ctx.data.transactions || [])
      .filter((entry) => String(entry.member_id) === String(member.id))
      .filter((entry) => merchantId === undefined || String(entry.merchant_id) === String(merchantId))
      // Entries of the same second (an order and the automatic top-up it set off) keep the order
      // they were written in.
      .sort((a, b) => (ascending ? 1 : -1) * (a.timestamp - b.timestamp || a.id - b.id));
    return { body: { data: rows.slice(offset, offset + limit).map(transactionRecord), total: rows.length } };
  });
};
