import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RENEWAL_LOCK_KEY, STORAGE_LOCK_MS, withRenewalLock } from './renewalLock';

/** A renewal that records when it runs and ends when told. */
function renewal(name: string, log: string[]) {
  let end = () => {};
  // The executor runs at once, so `end` already holds the resolver when it is returned below.
  const done = new Promise<void>((resolve) => (end = resolve));
  const run = async () => {
    log.push(`${name} starts`);
    await done;
    log.push(`${name} ends`);
    return name;
  };
  return { run, end };
}

describe.each([
  ['Web Locks', false],
  ['the storage stand-in', true],
])('one renewal at a time with %s', (_name, withoutLocks) => {
  const locks = Object.getOwnPropertyDescriptor(navigator, 'locks');
  beforeEach(() => {
    vi.useFakeTimers();
    // Being configurable lets afterEach put the saved descriptor back.
    if (withoutLocks) Object.defineProperty(navigator, 'locks', { configurable: true, value: undefined });
  });
  afterEach(() => {
    vi.useRealTimers();
    if (locks) Object.defineProperty(navigator, 'locks', locks);
  });

  it('the second waits until the first has ended, then runs', async () => {
    const log: string[] = [];
    const first = renewal('first', log);
    const second = renewal('second', log);
    const results = [withRenewalLock(first.run), withRenewalLock(second.run)];
    await vi.advanceTimersByTimeAsync(500);
    expect(log).toEqual(['first starts']);
    first.end();
    // Ends the second before it has started: its promise is then already resolved, so it runs
    // straight through once it gets the lock.
    second.end();
    await vi.advanceTimersByTimeAsync(500);
    expect(log).toEqual(['first starts', 'first ends', 'second starts', 'second ends']);
    expect(await Promise.all(results)).toEqual(['first', 'second']);
    expect(localStorage.getItem(RENEWAL_LOCK_KEY)).toBeNull();
  });

  it('a failing renewal gives the lock back and is not run twice', async () => {
    const run = vi.fn(async () => {
      throw new Error('lost');
    });
    const failing = withRenewalLock(run);
    // The expectation is attached before the clock moves; otherwise the rejection could arrive
    // with no handler and be reported as unhandled.
    const outcome = expect(failing).rejects.toThrow('lost');
    await vi.advanceTimersByTimeAsync(500);
    await outcome;
    // A second run would present a refresh token that the first may already have used up.
    expect(run).toHaveBeenCalledOnce();
    const next = withRenewalLock(async () => 'next');
    await vi.advanceTimersByTimeAsync(500);
    expect(await next).toBe('next');
  });
});

describe('the storage stand-in', () => {
  const locks = Object.getOwnPropertyDescriptor(navigator, 'locks');
  beforeEach(() => {
    vi.useFakeTimers();
    Object.defineProperty(navigator, 'locks', { configurable: true, value: undefined });
  });
  afterEach(() => {
    vi.useRealTimers();
    if (locks) Object.defineProperty(navigator, 'locks', locks);
  });

  it('waits for a lock another tab holds, and takes it once released', async () => {
    localStorage.setItem(
      RENEWAL_LOCK_KEY,
      JSON.stringify({ owner: 'other tab', until: Date.now() + 10_000 }),
    );
    const run = vi.fn(async () => 'mine');
    const result = withRenewalLock(run);
    await vi.advanceTimersByTimeAsync(1000);
    expect(run).not.toHaveBeenCalled();
    // Only about one of the entry's ten seconds has passed, so taking the lock in the next 500 ms
    // is due to the removal, not to expiry.
    localStorage.removeItem(RENEWAL_LOCK_KEY);
    await vi.advanceTimersByTimeAsync(500);
    expect(await result).toBe('mine');
  });

  // `until` is a function so that it is computed on the test's fake clock, not when the table is
  // built. The second entry claims ten times STORAGE_LOCK_MS, yet the wait must end after about
  // one: the waiting tab limits its own patience whatever the entry says.
  it.each([
    ['left by a tab that went away', () => Date.now() - 1],
    ['that is never released', () => Date.now() + 10 * STORAGE_LOCK_MS],
  ])('does not wait for ever on a lock %s', async (_case, until) => {
    localStorage.setItem(RENEWAL_LOCK_KEY, JSON.stringify({ owner: 'other tab', until: until() }));
    const result = withRenewalLock(async () => 'mine');
    await vi.advanceTimersByTimeAsync(STORAGE_LOCK_MS + 500);
    expect(await result).toBe('mine');
  });
});
