/*
 * Runs both mount hooks through the same checks, since they share one contract and differ in
 * timing alone. The last test settles that difference by recording the order in which the effects
 * run.
 */
import { renderHook } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useLayoutMount, useMount } from './useMount';

describe.each([
  ['useMount', useMount],
  ['useLayoutMount', useLayoutMount],
])('%s', (_name, hook) => {
  it('runs once with the first drawing’s values and undoes it when the component goes', () => {
    const seen: number[] = [];
    const undo = vi.fn();
    const { rerender, unmount } = renderHook(
      ({ value }) =>
        hook(() => {
          seen.push(value);
          return undo;
        }),
      { initialProps: { value: 1 } },
    );
    rerender({ value: 2 });
    rerender({ value: 3 });
    // The callback passed with 2 and 3 is a new function in each drawing, but the hook keeps the
    // first one, which saw 1.
    expect(seen).toEqual([1]);
    expect(undo).not.toHaveBeenCalled();
    unmount();
    expect(undo).toHaveBeenCalledTimes(1);
  });

  it('needs no undo', () => {
    const run = vi.fn();
    const { unmount } = renderHook(() => hook(run));
    unmount();
    expect(run).toHaveBeenCalledTimes(1);
  });
});

it('useLayoutMount runs before the effects that follow the paint', () => {
  const order: string[] = [];
  renderHook(() => {
    // Registered ahead of the layout hook, so the order of the calls cannot explain the result.
    // `void` drops the number that `push` returns, as an effect may return nothing but a function.
    useEffect(() => void order.push('effect'), []);
    useLayoutMount(() => void order.push('layout'));
  });
  expect(order).toEqual(['layout', 'effect']);
});
