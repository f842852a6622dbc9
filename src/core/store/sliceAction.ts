// What the small slices of the store receive and a guard they share for payloads that arrive from
// servers or storage and may not have the shape their senders promise.

/** A plain action as the slices see it: an upper-case type and an optional payload. */
export interface SliceAction {
  type: string;
  payload?: unknown;
}

/** True for a plain record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
