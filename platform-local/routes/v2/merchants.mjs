// One merchant's record with its branches, loyalty, campaigns and, for a signed-in member, the
// member's balance and automatic top-up. The answer is a list holding that one record.
import { notFound, unauthorized } from '../../lib/context.mjs';
import { badToken, findMerchant, fullRecord } from '../../lib/merchantRecords.mjs';

export default (router) => {
  router.get('merchants/:id', (ctx) => {
    if (badToken(ctx)) return unauthorized();
    const merchant = findMerchant(ctx, ctx.params.id);
    return merchant
      ? { body: { data: [fullRecord(merchant, ctx.member())] } }
      : notFound('Merchant not found');
  });
};
