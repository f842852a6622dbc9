// What the small slices of the store receive, and the guard they share (kept with the utilities).
export { isRecord } from '../utils/record';

/** A plain action as the slices see it: an upper-case type and an optional payload. */
export interface SliceAction {
  type: string;
  payload?: unknown;
}

/** Actions no slice handles, dispatched where a creator has nothing to do. */
export const EMPTY = 'EMPTY';
export const EMPTY_ACTION = 'EMPTY_ACTION';
