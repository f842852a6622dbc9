// The app-wide meaning of "no value" and two small list/record searches.

const EMPTY_TEXTS = ['', 'undefined', 'null'];

/** A single value is empty when absent, null, "" or one of the texts storage gives back for them. */
function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && EMPTY_TEXTS.includes(value));
}

/**
 * True when the value is absent, null, "", "undefined" or "null". A list is judged by its elements:
 * with no mode (or "and") it is empty when every element is, with any other mode ("or") when one is.
 */
export function isEmpty(value?: unknown, mode?: string): boolean {
  if (isEmptyValue(value)) return true;
  if (!Array.isArray(value)) return false;
  const elementIsEmpty = (element: unknown) => isEmpty(element);
  return mode === undefined || mode === 'and' ? value.every(elementIsEmpty) : value.some(elementIsEmpty);
}

/** True when some element of the list is identical (same type and value) to value. */
export function contains(value: unknown, list: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(list) && list.some((element) => element === value);
}

/** True when any leaf of the record, at any depth, holds the text. Null fields count as empty records. */
export function searchObj(record: unknown, text: string): boolean {
  if (record === null || typeof record !== 'object') return false;
  return Object.values(record as Record<string, unknown>).some((field) => {
    if (field === undefined) return false;
    if (field === null) return false;
    if (typeof field === 'object') return searchObj(field, text);
    return String(field).includes(text);
  });
}
