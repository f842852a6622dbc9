/*
 * Runs each device's dot limits through 400 ticks of nextDots from the same initial state, then
 * checks the recorded counts and waits at the ticks where the row restarts and the wait jumps
 * back.
 */
import { describe, expect, it } from 'vitest';
import { DESKTOP_DOTS, INITIAL_DOTS, PHONE_DOTS, nextDots, type DotLimits } from './dotTimer';

function run(limits: DotLimits, ticks: number) {
  let state = INITIAL_DOTS;
  const states = [];
  for (let tick = 0; tick < ticks; tick += 1) {
    state = nextDots(state, limits);
    states.push(state);
  }
  return states;
}

describe('dot timer', () => {
  it.each([
    ['phone', PHONE_DOTS, 81, 60],
    ['desktop', DESKTOP_DOTS, 391, 300],
  ])('%s: counts to its limit + 1, then 1; the wait resets after 300 ticks', (_name, limits, most, reset) => {
    const states = run(limits, 400);
    expect(Math.max(...states.map((state) => state.count))).toBe(most);
    // states[k] is the result of tick k + 1: on the phone states[79] reaches 81 and states[80] is
    // back at 1.
    expect(states[most - 1].count).toBe(1);
    // The 300th tick waits about 14.86 ms, the first wait below 15 ms; the next tick resets it.
    expect(states[298].period).toBeLessThan(15);
    expect(states[297].period).toBeGreaterThanOrEqual(15);
    expect(states[299].period).toBe(reset);
    expect(Math.min(...states.map((state) => state.period))).toBeGreaterThan(14);
  });
});
