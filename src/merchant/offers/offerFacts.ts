// Facts about an offer that its views show: when it ends, in words, and how many coupons are left.
import { parseISO } from 'date-fns';
import { type Offer } from '../../core/http';
import { isRecord, relativeWording } from '../../core/utils';

export { relativeWording };

function schedulePeriod(offer: Offer): Record<string, unknown> {
  const schedules = offer.schedules;
  const period = isRecord(schedules) ? schedules.period_date : undefined;
  return isRecord(period) ? period : {};
}

function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function offerEndDate(offer: Offer): Date | null {
  return dateOf(schedulePeriod(offer).end);
}

export function offerHasPeriod(offer: Offer): boolean {
  const period = schedulePeriod(offer);
  return dateOf(period.start) !== null || dateOf(period.end) !== null;
}

function numberOr0(value: unknown): number {
  const number = Number(value);
  return value === null || value === undefined || !Number.isFinite(number) ? 0 : number;
}

function maxCoupons(offer: Offer): number {
  return isRecord(offer.limits) ? numberOr0(offer.limits.max_coupons) : 0;
}

/** The offer limits its coupons (`max_coupons` present and not 0). */
export function hasCouponLimit(offer: Offer): boolean {
  return maxCoupons(offer) !== 0;
}

/** The offer's end date has passed: it issues no more coupons, whatever its count says. */
export function offerEnded(offer: Offer, now: Date): boolean {
  const end = offerEndDate(offer);
  return end !== null && end.getTime() < now.getTime();
}

/** Coupons still to be issued, never below 0; none once the offer has ended. */
export function couponsLeft(offer: Offer, now: Date): number {
  if (offerEnded(offer, now)) return 0;
  return Math.max(0, maxCoupons(offer) - numberOr0(offer.coupons_quantity));
}

/** Coupons are counted out: the offer has a limit, or it has ended (none left whatever its limit). */
export function countsCoupons(offer: Offer, now: Date): boolean {
  return hasCouponLimit(offer) || offerEnded(offer, now);
}

export function couponsAvailable(offer: Offer, now: Date): boolean {
  return !countsCoupons(offer, now) || couponsLeft(offer, now) > 0;
}

export const COUPONS_GREEN = '#30CF89';
export const COUPONS_RED = '#FF6767';

export function couponColor(offer: Offer, now: Date): string {
  return couponsAvailable(offer, now) ? COUPONS_GREEN : COUPONS_RED;
}
