/*
 * Drives `useChange` through successive drawings with a spy as the reaction, checking when it runs
 * and which earlier inputs it is given.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useChange } from './useChange';

describe('useChange', () => {
  it('reacts only to a drawing whose inputs changed, with the inputs of the drawing before', () => {
    const react = vi.fn();
    const { rerender } = renderHook(({ a, b }) => useChange([a, b] as const, react), {
      initialProps: { a: 1, b: 'x' },
    });
    expect(react).not.toHaveBeenCalled();
    // The array is new in this drawing but its items are equal, so the items are what must be
    // compared.
    rerender({ a: 1, b: 'x' });
    expect(react).not.toHaveBeenCalled();
    rerender({ a: 2, b: 'x' });
    expect(react).toHaveBeenCalledTimes(1);
    expect(react).toHaveBeenLastCalledWith([1, 'x']);
    rerender({ a: 2, b: 'y' });
    expect(react).toHaveBeenCalledTimes(2);
    // The previous inputs are those of the drawing just before, [2, 'x'], and not the first ones,
    // [1, 'x'].
    expect(react).toHaveBeenLastCalledWith([2, 'x']);
  });

  it('compares by identity, so NaN is no change and a new object is', () => {
    const react = vi.fn();
    const first = {};
    const { rerender } = renderHook(({ value }) => useChange([value], react), {
      initialProps: { value: NaN as unknown },
    });
    // `===` would call NaN a change from itself. The two calls counted below come from NaN to
    // `first` and from `first` to another empty object.
    rerender({ value: NaN });
    expect(react).not.toHaveBeenCalled();
    rerender({ value: first });
    rerender({ value: first });
    rerender({ value: {} });
    expect(react).toHaveBeenCalledTimes(2);
  });
});
