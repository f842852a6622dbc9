// Form bodies of the legacy basket API. The point-of-sale back end reads its fields by position as
// much as by name, so a body is built as an ordered list of name/value pairs and encoded as it is.

export type FormField = readonly [name: string, value: string];

/**
 * A value as the basket API expects it in text: numbers in their shortest decimal form, booleans as
 * "true"/"false", null as the empty text and a value that is not there at all as "undefined" (the
 * API tells the two apart).
 */
export function formValue(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return JSON.stringify(value) ?? '';
}

/** The fields `prefix[N][name]` for each record of the list, fields in the order `names` gives. */
export function elementFields(
  prefix: string,
  records: readonly Record<string, unknown>[],
  names: readonly string[],
): FormField[] {
  return records.flatMap((record, index) =>
    names.map((name): FormField => [`${prefix}[${index}][${name}]`, formValue(record[name])]),
  );
}

/** A form-encoded body keeping the fields in the given order. */
export function encodeForm(fields: readonly FormField[]): URLSearchParams {
  const body = new URLSearchParams();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

export const FORM_ENCODED = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;
