// Web-app resources: the app settings and a merchant's record for its web app. Both are public.
import { notFound, unauthorized } from '../../lib/context.mjs';
import { badToken, findMerchant, merchantData } from '../../lib/merchantRecords.mjs';

export default (router) => {
  router.get('resources/pwa/settings', (ctx) => {
    if (badToken(ctx)) return unauthorized();
    return { body: ctx.data.settings || {} };
  });

  router.get('resources/pwa/merchant/:id', (ctx) => {
    if (badToken(ctx)) return unauthorized();
    const merchant = findMerchant(ctx, ctx.params.id);
    return merchant ? { body: merchantData(merchant) } : notFound('Merchant not found');
  });
};
