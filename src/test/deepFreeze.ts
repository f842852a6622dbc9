// Test helpers: a reducer must never write into the state it is given. Freezing the input makes
// such a write throw in the test, and the comparison afterwards catches anything else.
import { expect } from 'vitest';
import type { SliceAction } from '../core/store';

export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const field of Object.values(value)) deepFreeze(field);
  }
  return value;
}

/**
 * A function that applies one action to a deep-frozen state (or to no state at all) and checks that
 * the state given is unchanged afterwards.
 */
export function frozenApply<S>(reducer: (state: S | undefined, action: SliceAction) => S) {
  return (state: S | undefined, type: string, payload?: unknown): S => {
    if (state === undefined) return reducer(undefined, { type, payload });
    const before = structuredClone(state);
    const next = reducer(deepFreeze(state), { type, payload });
    expect(state).toEqual(before);
    return next;
  };
}
