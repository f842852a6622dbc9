// The one guard for payloads that arrive from servers or storage and may not have the shape their
// senders promise.

/** True for a plain record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A finite number from a number or a numeric text; null for anything else. Never hands the value
 * to Number() unread: a record with its own `valueOf` or `toString` would throw there.
 */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** A text as it is, a finite number spelled out; null for anything else (records, lists, flags). */
export function readText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/** True for what reads as text: a text or a finite number. */
export function isTextValue(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** A copy of the record without those of `fields` that `keep` refuses; the other fields stay as sent. */
export function keepFields(
  record: Record<string, unknown>,
  fields: readonly string[],
  keep: (value: unknown) => boolean,
): Record<string, unknown> {
  const copy = { ...record };
  for (const field of fields) if (field in copy && !keep(copy[field])) delete copy[field];
  return copy;
}
