// The one guard for payloads that arrive from servers or storage and may not have the shape their
// senders promise.

/** True for a plain record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
