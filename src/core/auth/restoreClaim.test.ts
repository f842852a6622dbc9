/*
 * Checks that a saved order is worked on by one page at a time and that its claim can be taken
 * over only while unsent. Each test opens one or more module copies as pages, which meet through
 * the same localStorage and window. Claims are made through those pages or written straight into
 * storage to play a page that has gone. Fake time drives the renewals, staleness and polling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLAIM_STALE_MS, RESTORE_CLAIM_PREFIX } from './restoreClaim';

const CODE = '0123abcd-0123-0123abcd-0123-0123456789ab';
const CLAIM_KEY = `${RESTORE_CLAIM_PREFIX}${CODE}`;

type ClaimModule = typeof import('./restoreClaim');

/** A page of the app: its own copy of the module, so its own page id, over the shared storage. */
async function openPage(): Promise<ClaimModule> {
  // Without the reset the import would return the cached module, and two pages would share the
  // owner id and the set of held codes, so each would take the other's claim for its own.
  vi.resetModules();
  return import('./restoreClaim');
}

const storedClaim = () => JSON.parse(localStorage.getItem(CLAIM_KEY) ?? 'null') as Record<string, unknown>;
const saveOrder = (groupID: number) => localStorage.setItem(`basket-${CODE}`, JSON.stringify({ groupID }));

const locks = Object.getOwnPropertyDescriptor(navigator, 'locks');
beforeEach(() => {
  vi.useFakeTimers();
  // The saved orders hold their groupID as a number; 101 matches this text because both are
  // compared as strings.
  window.MERCHANT_ID = '101';
});
afterEach(() => {
  // Makes every page still renewing a claim stop its interval and remove its listener from the
  // shared window, so none reaches into the next test. It comes before the real timers return
  // because the intervals belong to the fake clock.
  window.dispatchEvent(new Event('pagehide'));
  vi.useRealTimers();
  delete window.MERCHANT_ID;
  if (locks) Object.defineProperty(navigator, 'locks', locks);
});

describe.each([
  ['Web Locks', false],
  ['no lock API', true],
])('claiming a saved order with %s', (_name, withoutLocks) => {
  beforeEach(() => {
    if (withoutLocks) Object.defineProperty(navigator, 'locks', { configurable: true, value: undefined });
  });

  /** Runs the claims' work, the stand-in lock's pauses included. */
  async function settled<T>(work: Promise<T>): Promise<T> {
    // The work has already begun when it is passed in; moving the clock before awaiting it lets a
    // lock that pauses on timers finish.
    await vi.advanceTimersByTimeAsync(1000);
    return work;
  }

  it('of two pages claiming at once, one wins; the other sees it claimed and may not send it', async () => {
    const first = await openPage();
    const second = await openPage();
    const results = await settled(Promise.all([first.claimRestore(CODE), second.claimRestore(CODE)]));
    expect(results.filter(Boolean)).toHaveLength(1);
    // Either page may win, so the roles are read from the results.
    const [winner, loser] = results[0] ? [first, second] : [second, first];
    expect(winner.holdsRestore(CODE)).toBe(true);
    expect(loser.holdsRestore(CODE)).toBe(false);
    expect(await settled(loser.claimForSending(CODE))).toBe(false);
    expect(await settled(winner.claimForSending(CODE))).toBe(true);
    expect(storedClaim()).toMatchObject({ sent: true });
  });

  it('a claim kept alive is not stale however long its page works on the order', async () => {
    const first = await openPage();
    const second = await openPage();
    expect(await settled(first.claimRestore(CODE))).toBe(true);
    // Ninety seconds pass. Unrenewed, the claim would have run out after thirty; the renewal every
    // five seconds keeps moving its end ahead.
    await vi.advanceTimersByTimeAsync(3 * CLAIM_STALE_MS);
    expect(await settled(second.claimRestore(CODE))).toBe(false);
  });
});

describe('a claim left behind', () => {
  // In the third case `until` is 0, long past, yet the claim stays closed: `sent` alone blocks a
  // takeover, whatever the time.
  it.each([
    ['went stale', true, { owner: 'gone', until: Date.now() - 1, sent: false }],
    ['is still held', false, { owner: 'other', until: Date.now() + CLAIM_STALE_MS, sent: false }],
    ['went stale after its order was sent', false, { owner: 'gone', until: 0, sent: true }],
  ])('that %s is taken over: %s', async (_case, taken, claim) => {
    // The saved order must exist, or abandonedRestore would drop the claim instead of offering it.
    saveOrder(101);
    localStorage.setItem(CLAIM_KEY, JSON.stringify(claim));
    const page = await openPage();
    expect(page.abandonedRestore()).toBe(taken ? CODE : null);
    const claimed = page.claimRestore(CODE);
    await vi.advanceTimersByTimeAsync(0);
    expect(await claimed).toBe(taken);
  });

  it('by a page that left before sending is taken up by the next start at once', async () => {
    saveOrder(101);
    const leaving = await openPage();
    expect(await leaving.claimRestore(CODE)).toBe(true);
    const next = await openPage();
    expect(next.abandonedRestore()).toBeNull();
    // Both pages share this window, but only the leaving one listens, as the other has claimed
    // nothing. Its handler sets `until` to 0 synchronously, so the very next look finds the order
    // free without waiting out the thirty seconds.
    window.dispatchEvent(new Event('pagehide'));
    expect(next.abandonedRestore()).toBe(CODE);
    expect(await next.claimRestore(CODE)).toBe(true);
  });

  it('is not taken up by another merchant app, and goes once its saved order is gone', async () => {
    localStorage.setItem(CLAIM_KEY, JSON.stringify({ owner: 'gone', until: 0, sent: false }));
    saveOrder(202);
    const page = await openPage();
    expect(page.abandonedRestore()).toBeNull();
    // The claim stays in storage for the merchant app that owns order 202; a mismatch only skips
    // it.
    expect(localStorage.getItem(CLAIM_KEY)).not.toBeNull();
    localStorage.removeItem(`basket-${CODE}`);
    expect(page.abandonedRestore()).toBeNull();
    expect(localStorage.getItem(CLAIM_KEY)).toBeNull();
  });

  it.each([
    ['a damaged text', '{not json'],
    ['no owner', JSON.stringify({ until: Date.now() + CLAIM_STALE_MS })],
  ])('with %s counts as no claim', async (_case, text) => {
    // No saved order is stored here: claimRestore looks at the claim alone and overwrites an
    // unreadable one.
    localStorage.setItem(CLAIM_KEY, text);
    const page = await openPage();
    expect(page.readRestoreClaim(CODE)).toBeNull();
    expect(await page.claimRestore(CODE)).toBe(true);
  });
});

describe('the end of a claim', () => {
  it('a page the order was taken from sends nothing; one that settled it may send it again', async () => {
    const held = await openPage();
    expect(await held.claimRestore(CODE)).toBe(true);
    // Its timers stood still (a frozen tab): the claim went stale and another page took it.
    localStorage.setItem(CLAIM_KEY, JSON.stringify({ ...storedClaim(), until: 0 }));
    const other = await openPage();
    expect(await other.claimRestore(CODE)).toBe(true);
    expect(held.lostRestore(CODE)).toBe(true);
    expect(await held.claimForSending(CODE)).toBe(false);
    other.settleRestore(CODE);
    expect(localStorage.getItem(CLAIM_KEY)).toBeNull();
    // Storage holds no claim now, but this page still has the code in its own set of held orders,
    // having neither released nor settled it. That memory is what stops it from sending an order
    // another page has dealt with.
    expect(await held.claimForSending(CODE)).toBe(false);
    // The page that settled a refused order sends it again when the member tries again.
    expect(await other.claimForSending(CODE)).toBe(true);
  });

  it('a release leaves another page’s claim alone; the waiting page goes on once it ends', async () => {
    const holder = await openPage();
    const waiter = await openPage();
    expect(await holder.claimRestore(CODE)).toBe(true);
    // The waiter does not own the claim, so its release only clears its own bookkeeping.
    waiter.releaseRestore(CODE);
    expect(holder.holdsRestore(CODE)).toBe(true);
    const ended = vi.fn();
    void waiter.claimEnded(CODE).then(ended);
    await vi.advanceTimersByTimeAsync(2000);
    expect(ended).not.toHaveBeenCalled();
    holder.releaseRestore(CODE);
    // The waiter looks every 500 ms, so 600 is enough for one look after the release.
    await vi.advanceTimersByTimeAsync(600);
    expect(ended).toHaveBeenCalled();
  });

  it('the waiting page stops waiting on an order sent and never confirmed', async () => {
    const holder = await openPage();
    const waiter = await openPage();
    expect(await holder.claimRestore(CODE)).toBe(true);
    expect(await holder.claimForSending(CODE)).toBe(true);
    const ended = vi.fn();
    void waiter.claimEnded(CODE).then(ended);
    // A sent claim counts as held for good, so only the time limit can end this wait. At 29 s it
    // is still running; the look at 30 s reaches the limit and resolves, within the 30.5 s passed
    // below.
    await vi.advanceTimersByTimeAsync(CLAIM_STALE_MS - 1000);
    expect(ended).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1500);
    expect(ended).toHaveBeenCalled();
  });
});
