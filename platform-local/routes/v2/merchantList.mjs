// The merchant list: the member's enrolled merchants ("filter[enrolled]=true", needs a token) and the
// name search ("filter[term]"). One handler answers both as `{total, data}`.
import { unauthorized } from '../../lib/context.mjs';
import { badToken, memberState, publicRecord } from '../../lib/merchantRecords.mjs';

/**
 * Builds one row of the list. A merchant the member has no state at still gets a row, with
 * enrolled false and both balances 0. The state's stamps go out as stamp, and a merchant without a
 * location gets empty texts for lat and lng.
 */
function listEntry(merchant, member) {
  const state = memberState(merchant, member);
  const { lat, lng } = merchant.location || {};
  return {
    ...publicRecord(merchant),
    enrolled: Boolean(state),
    lat: lat ?? '',
    lng: lng ?? '',
    balance: { cash: state?.balance?.cash ?? 0, stamp: state?.balance?.stamps ?? 0 },
  };
}

export default (router) => {
  router.get('merchants', (ctx) => {
    // A request without a token passes here as a guest; the enrolled list asks for a member again
    // below.
    if (badToken(ctx)) return unauthorized();
    const member = ctx.member();
    let merchants = ctx.data.merchants || [];
    if (ctx.query['filter[enrolled]'] === 'true') {
      if (!member) return unauthorized();
      merchants = merchants.filter((merchant) => memberState(merchant, member));
    }
    const term = ctx.query['filter[term]'];
    if (term !== undefined) {
      const wanted = term.toLowerCase();
      merchants = merchants.filter((merchant) =>
        String(merchant.name || '')
          .toLowerCase()
          .includes(wanted),
      );
    }
    const limit = Number(ctx.query.limit);
    // Counted before the cut, so three matches with limit=2 answer total 3 and two rows.
    const total = merchants.length;
    // A missing limit becomes NaN and, like 0, a negative or a fraction, leaves the list whole.
    if (Number.isInteger(limit) && limit > 0) merchants = merchants.slice(0, limit);
    return { body: { total, data: merchants.map((merchant) => listEntry(merchant, member)) } };
  });
};
