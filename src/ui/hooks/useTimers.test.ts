/*
 * Checks the life of plain and keyed timers on a fake clock: running, being replaced, being
 * cleared by key and being cleared on unmount. Time passes when a test advances it, so the state
 * between two due times can be examined.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTimers } from './useTimers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useTimers', () => {
  it('runs each timer once, replaces a keyed one and reports it pending until it runs', () => {
    const { result } = renderHook(() => useTimers());
    const runs: string[] = [];
    result.current.after(100, () => runs.push('plain'));
    result.current.after(100, () => runs.push('first'), 'k');
    // Replaces the pending 'k' timer due at 100. At 150 just 'plain' has run, and at 200 'second'
    // follows while 'first' never does.
    result.current.after(200, () => runs.push('second'), 'k');
    expect(result.current.pending('k')).toBe(true);
    vi.advanceTimersByTime(150);
    expect(runs).toEqual(['plain']);
    vi.advanceTimersByTime(50);
    expect(runs).toEqual(['plain', 'second']);
    expect(result.current.pending('k')).toBe(false);
  });

  it('clears a keyed timer, and every pending one when the component goes', () => {
    const { result, unmount } = renderHook(() => useTimers());
    const run = vi.fn();
    result.current.after(100, run, 'k');
    result.current.clear('k');
    // One timer without a key and one with: unmounting has to clear both kinds.
    result.current.after(100, run);
    result.current.after(100, run, 'other');
    unmount();
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });

  it('keeps the same timers between drawings', () => {
    const { result, rerender } = renderHook(() => useTimers());
    const first = result.current;
    rerender();
    // A stable object can stand in an effect's dependency list without making the effect run again
    // at each drawing.
    expect(result.current).toBe(first);
  });
});
