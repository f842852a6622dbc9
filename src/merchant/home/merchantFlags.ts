// Merchant record fields that arrive as booleans, numbers or texts, read one way everywhere.

/** True when the merchant offers top-ups ("1", 1, true and "true" all say so). */
export function isTopupOffered(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}
