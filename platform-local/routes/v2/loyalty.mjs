// The member's automatic top-up at a merchant: PUT member/loyalty/<merchantID> {"auto_topup": n}.
// 0 switches it off; the next merchant record carries the new setting. Switched on while the cash
// is below the threshold, with a card stored, it charges the card at once.
import { notFound, unauthorized } from '../../lib/context.mjs';
import { findMerchant } from '../../lib/merchantRecords.mjs';
import { autoTopup } from '../../lib/ledger.mjs';

export default (router) => {
  router.put('member/loyalty/:id', (ctx) => {
    const member = ctx.member();
    if (!member) return unauthorized();
    const merchant = findMerchant(ctx, ctx.params.id);
    if (!merchant) return notFound('Merchant not found');
    const value = ctx.body?.auto_topup;
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
      return { status: 422, body: { error: true, message: 'auto_topup must be an amount' } };
    merchant.members ||= {};
    const entry = (merchant.members[String(member.id)] ||= {});
    entry.topup = { auto: value !== 0, value };
    // A balance already below the threshold is refilled from the stored card at once.
    if (entry.balance) autoTopup(ctx.data, { member, merchant, balance: entry.balance });
    return { body: { data: { auto_topup: value } } };
  });
};
