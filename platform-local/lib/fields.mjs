// How handlers read the fields of a request body. A body is whatever the client sent: a field may
// be a string, a number, a list, a record or a record without a prototype, so a handler never hands
// a field to String() or Number() unread.

/** A record (not a list, not null). */
export function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field as text: strings as they are, numbers and booleans spelled out, anything else "". */
export function text(value) {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
