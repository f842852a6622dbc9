// Merchant offers (campaigns). Offers are public: the offers list screen is open to guests, so a
// request without a token is answered; a token that is sent must be valid, as on the real platform.
import { notFound, unauthorized } from '../../lib/context.mjs';

function merchantOffers(ctx) {
  const merchants = ctx.data.merchants;
  if (Array.isArray(merchants) && !merchants.some((merchant) => String(merchant.id) === ctx.params.id))
    return null;
  return (ctx.data.offers || [])
    .filter((offer) => String(offer.merchant_id) === ctx.params.id)
    .map((seed) => {
      // The seed files offers by merchant; the answer carries only the offer's own fields.
      const offer = { ...seed };
      delete offer.merchant_id;
      return offer;
    });
}

function badToken(ctx) {
  return Boolean(ctx.header('authorization')) && !ctx.member();
}

export default (router) => {
  router.get('merchants/:id/offers', (ctx) => {
    if (badToken(ctx)) return unauthorized();
    const list = merchantOffers(ctx);
    return list ? { body: { list } } : notFound('Merchant not found');
  });

  router.get('merchants/:id/offers/:offerId', (ctx) => {
    if (badToken(ctx)) return unauthorized();
    const offer = (merchantOffers(ctx) || []).find((entry) => String(entry.id) === ctx.params.offerId);
    return offer ? { body: offer } : notFound('Offer not found');
  });
};
