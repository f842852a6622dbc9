// The one-line subtitle of an offer card in the offers list.
import type { Offer } from '../../core/http';
import type { Translate } from '../../core/i18n';
import { couponsLeft, hasCouponLimit, offerEndDate, relativeWording } from './offerFacts';

const COMMENT = 'Offers list: Period indication e.g "Ends in a month"';

/**
 * Collects only the pieces that apply and joins them, so a separator appears just between two
 * pieces. The same `now` words the end date and decides the coupon count, which keeps the two
 * consistent.
 */
export function offerSubtitle(offer: Offer, t: Translate, now: Date): string {
  const parts: string[] = [];
  const end = offerEndDate(offer);
  if (end) parts.push(t('Ends {endDate}', { endDate: relativeWording(end, now) }, COMMENT));
  if (hasCouponLimit(offer))
    parts.push(
      t('Available coupons: {availableCoupons}', { availableCoupons: couponsLeft(offer, now) }, COMMENT),
    );
  return parts.join(' | ');
}
