import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useMount } from './useMount';

describe('useMount', () => {
  it('runs once with the first drawing’s values and undoes it when the component goes', () => {
    const seen: number[] = [];
    const undo = vi.fn();
    const { rerender, unmount } = renderHook(
      ({ value }) =>
        useMount(() => {
          seen.push(value);
          return undo;
        }),
      { initialProps: { value: 1 } },
    );
    rerender({ value: 2 });
    rerender({ value: 3 });
    expect(seen).toEqual([1]);
    expect(undo).not.toHaveBeenCalled();
    unmount();
    expect(undo).toHaveBeenCalledTimes(1);
  });

  it('needs no undo', () => {
    const run = vi.fn();
    const { unmount } = renderHook(() => useMount(run));
    unmount();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
