// The top-up amount being chosen: the form that holds it for the page's life, the creator that sets
// it, how it reads as a number, and the limits the screens compare it with (in whole cents, so 4.99
// is below 5 and 5000.001 is not above 5000 by a rounding error).
import { change, selectFieldValue } from '../../core/form';
import { compareMoney } from '../../core/utils';
import { type RootState } from '../../core/store';

export const TOPUP_AMOUNT_FORM = 'MerchantTopupData';
export const AMOUNT_FIELD = 'amount';

/** The smallest one-off amount, and the balance below which the automatic top-up refills. */
export const SMALLEST_AMOUNT = 5;
/** Where the phone screens stop offering a one-off amount. */
export const LARGEST_PHONE_AMOUNT = 5000;
/** The largest value the desktop edit box takes. */
export const LARGEST_TYPED_AMOUNT = 9999;

/** Puts a number into the amount field. */
export const changeAmount = (value: number) => change(TOPUP_AMOUNT_FORM, AMOUNT_FIELD, value);

/** The field as it holds it: a number, or the member's typed text. */
export const selectAmountField = (state: RootState): unknown =>
  selectFieldValue(state, TOPUP_AMOUNT_FORM, AMOUNT_FIELD);

/** An amount field or typed text as a number: empty, missing or unreadable text reads as 0. */
export function amountNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

export const isBelow = (value: number, limit: number): boolean => compareMoney(value, limit) < 0;
export const isAbove = (value: number, limit: number): boolean => compareMoney(value, limit) > 0;

/**
 * An amount the member may pay once: from the smallest amount to the largest one-off amount. The
 * screens show the limits as messages; the controls that post or save an amount honour them too.
 */
export function isPayableAmount(value: number): boolean {
  return !isBelow(value, SMALLEST_AMOUNT) && !isAbove(value, LARGEST_PHONE_AMOUNT);
}

/** An automatic top-up amount that may be saved: off (0), or an amount the member may pay once. */
export function isAutoTopupAmount(value: number): boolean {
  return compareMoney(value, 0) === 0 || isPayableAmount(value);
}
