// When the top-up screen may post the payment form by itself: only for the order hand-over the
// member really started. An address alone (a link, a bookmark) must never start a charge.
import { toCents } from '../../core/utils';

/** A plain amount as the hand-over writes it: digits, at most two decimals. */
const PLAIN_AMOUNT = /^\d{1,4}(\.\d{1,2})?$/;
const LARGEST_CENTS = 500_000;

export interface HandOverRequest {
  /** `value` of the address, as written. */
  value: unknown;
  /** `orderID` of the address, as written. */
  orderID: unknown;
  /** The hand-over pending for this merchant (its code and the order's total), or null. */
  pending: { code: string; total: number } | null;
}

/**
 * The amount text to post for the hand-over, or null when the address names no pending hand-over:
 * `orderID` must be the pending code, and `value` a plain amount from 0.01 to 5000 that does not
 * exceed the saved order's total.
 */
export function handOverAmount({ value, orderID, pending }: HandOverRequest): string | null {
  if (pending === null || typeof orderID !== 'string' || orderID !== pending.code) return null;
  if (typeof value !== 'string' || !PLAIN_AMOUNT.test(value)) return null;
  const cents = toCents(value);
  if (cents < 1 || cents > LARGEST_CENTS || cents > toCents(pending.total)) return null;
  return value;
}
