// One place for a component's timers: each runs once, a keyed one replaces the pending one of its
// key, and every timer still pending is cleared when the component goes.
import { useEffect, useState } from 'react';

export type TimerKey = string | number;

export interface Timers {
  /** Runs `run` once after `ms`; with a key, the pending timer of that key is cleared first. */
  after(ms: number, run: () => void, key?: TimerKey): void;
  /** Clears the pending timer of the key, if any. */
  clear(key: TimerKey): void;
  /** True while a timer of the key is pending. */
  pending(key: TimerKey): boolean;
}

function createTimers(): Timers & { clearAll(): void } {
  const keyed = new Map<TimerKey, ReturnType<typeof setTimeout>>();
  const unkeyed = new Set<ReturnType<typeof setTimeout>>();
  return {
    after(ms, run, key) {
      if (key !== undefined) this.clear(key);
      const timer = setTimeout(() => {
        if (key !== undefined) keyed.delete(key);
        else unkeyed.delete(timer);
        run();
      }, ms);
      if (key !== undefined) keyed.set(key, timer);
      else unkeyed.add(timer);
    },
    clear(key) {
      const timer = keyed.get(key);
      if (timer === undefined) return;
      clearTimeout(timer);
      keyed.delete(key);
    },
    pending: (key) => keyed.has(key),
    clearAll() {
      for (const timer of [...keyed.values(), ...unkeyed]) clearTimeout(timer);
      keyed.clear();
      unkeyed.clear();
    },
  };
}

export function useTimers(): Timers {
  const [timers] = useState(createTimers);
  useEffect(() => () => timers.clearAll(), [timers]);
  return timers;
}
