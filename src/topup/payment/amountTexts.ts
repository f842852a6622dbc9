// Texts of the top-up screens made from records: a card's expiry, the amount of a thank-you.

/** The card's "MMYY" expiry as "MM/YY"; a missing one counts as "0000". */
export function expiryText(expiry: unknown): string {
  const text = typeof expiry === 'string' || typeof expiry === 'number' ? String(expiry) : '';
  const digits = text === '' ? '0000' : text;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}`;
}

const LARGEST_SHOWN = 9999;

/**
 * The amount of a thank-you from the address's `value`: a number from 0 to 9999, else 0 (missing,
 * which reads as a card registered without a charge).
 */
export function thankYouAmount(value: unknown): number {
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const amount = Number(value);
  return Number.isFinite(amount) && amount >= 0 && amount <= LARGEST_SHOWN ? amount : 0;
}
