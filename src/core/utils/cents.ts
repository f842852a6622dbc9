// Money arithmetic in whole cents. Prices and balances arrive as decimal currency units (3.5, 0.1);
// adding or comparing those as floating-point numbers gives 0.1 + 0.2 = 0.30000000000000004, which is
// "above" a cash balance of 0.30 and would send the member to a top-up of 0.00. Every total, every
// comparison with the balance and every amount due is therefore worked out in cents and turned back
// into currency units only at the end.

/** The amount in whole cents; anything that is not a finite amount counts as 0. */
export function toCents(value: unknown): number {
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(amount)) return 0;
  // Math.round gives -0 for small negatives; the cents of nothing are plain 0.
  return Math.round(amount * 100) || 0;
}

/** Whole cents back in currency units. */
export function fromCents(cents: number): number {
  return cents / 100;
}

/** The sum of amounts in currency units, added in cents. */
export function sumMoney(values: readonly unknown[]): number {
  return fromCents(values.reduce<number>((sum, value) => sum + toCents(value), 0));
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`, compared to the cent. */
export function compareMoney(a: unknown, b: unknown): -1 | 0 | 1 {
  const difference = toCents(a) - toCents(b);
  return difference < 0 ? -1 : difference > 0 ? 1 : 0;
}

/** True when the total needs more than the balance holds (one cent or more). */
export function exceedsBalance(total: unknown, cash: unknown): boolean {
  return compareMoney(total, cash) > 0;
}

/** What the balance lacks to pay the total, in currency units; 0 when it covers it. */
export function amountDue(total: unknown, cash: unknown): number {
  return fromCents(Math.max(0, toCents(total) - toCents(cash)));
}

/** An amount in currency units as a text with two decimals ("12.30"). */
export function centsText(value: unknown): string {
  return fromCents(toCents(value)).toFixed(2);
}
