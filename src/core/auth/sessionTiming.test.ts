/*
 * Holds the timing and ownership rules of the session to tables of values: when a refresh is due,
 * how long a retry waits, which failed answer ends a session, and whose token is stored. The
 * functions under test read no storage and start no timer, so a case passes its inputs in and
 * compares the result. `planRefresh` gets a fixed `now`, which keeps the real clock out. The last
 * group builds token texts with `makeToken` and reads them back.
 */
import { describe, expect, it } from 'vitest';
import {
  isTokenOwner,
  MAX_TIMER_MS,
  planRefresh,
  retryDelayMs,
  sessionFailureKind,
  type RefreshPlan,
  type TokenTimes,
} from './sessionTiming';
import { makeToken } from '../../test/apiServer';
import { readTokenClaims } from './tokenClaims';

describe('planRefresh', () => {
  const now = 1_700_000_000;
  const HOUR = 3600;
  const later = (seconds: number): RefreshPlan => ({ nearExpiry: false, delayMs: seconds * 1000 });
  it.each<[string, TokenTimes, RefreshPlan]>([
    // A token found in storage, judged by the device clock.
    ['stored, an hour away', { exp: now + HOUR }, later(3300)],
    ['stored, exactly 300 seconds away', { exp: now + 300 }, later(0)],
    ['stored, 200 seconds away', { exp: now + 200 }, { nearExpiry: true, delayMs: 3000 }],
    ['stored, already past', { exp: now - 60 }, { nearExpiry: true, delayMs: 3000 }],
    [
      'stored, expired by a clock two hours ahead',
      { exp: now - HOUR, iat: now - 2 * HOUR },
      { nearExpiry: true, delayMs: 3000 },
    ],
    // A token just received from a refresh, planned from its own lifetime.
    ['received, an hour-long token', { exp: now + HOUR, iat: now, receivedAt: now }, later(3300)],
    [
      'received, with a device clock two hours ahead',
      { exp: now - HOUR, iat: now - 2 * HOUR, receivedAt: now },
      later(3300),
    ],
    [
      'received, with a device clock two hours behind',
      { exp: now + 3 * HOUR, iat: now + 2 * HOUR, receivedAt: now },
      later(3300),
    ],
    ['received, a token living two minutes', { exp: now + 120, iat: now, receivedAt: now }, later(60)],
    [
      'received ten minutes ago, an hour-long token',
      { exp: now + 50 * 60, iat: now - 600, receivedAt: now - 600 },
      later(2700),
    ],
    ['received, no issue time, clock ahead', { exp: now - HOUR, receivedAt: now }, later(60)],
    ['received, no issue time, an hour away', { exp: now + HOUR, receivedAt: now }, later(3300)],
    [
      'received, an issue time after the expiry',
      { exp: now + 100, iat: now + 200, receivedAt: now },
      later(60),
    ],
  ])('%s', (_case, times, plan) => {
    // Without `receivedAt`, `exp` is measured against `now`: exactly 300 seconds away is not yet
    // past the limit, so the delay is 0 and `nearExpiry` stays false. With `receivedAt`, the
    // lifetime counts: `exp` at now − 3600 and `iat` at now − 7200 give 3600 − 300 = 3300 seconds.
    expect(planRefresh(times, now)).toEqual(plan);
  });

  it('keeps a far expiry within what a browser timer can wait, instead of firing at once', () => {
    // Ninety days less the lead are 7,775,700,000 ms, above what a timer can hold, so the cap
    // becomes the delay.
    expect(planRefresh({ exp: now + 90 * 24 * 3600 }, now)).toEqual({
      nearExpiry: false,
      delayMs: MAX_TIMER_MS,
    });
  });

  it('a clock two hours ahead: after the one start-up refresh, the next is an hour-long token away', () => {
    const skew = 2 * HOUR;
    const platformNow = now - skew;
    const first = planRefresh({ exp: platformNow + HOUR - 600 }, now);
    const second = planRefresh({ exp: platformNow + HOUR, iat: platformNow, receivedAt: now }, now);
    // The first token looks 4200 seconds expired to the device and gives the 3000 ms pause; the
    // second gives 3300 seconds from its lifetime, 3,303,000 ms together. Judged like a stored
    // token, the second would also wait just 3000 ms.
    expect(first.delayMs + second.delayMs).toBeGreaterThan(60_000);
  });
});

describe('retryDelayMs', () => {
  it.each([
    [0, 3000],
    [1, 6000],
    [2, 12_000],
    [4, 48_000],
    [5, 60_000],
    [40, 60_000],
    [-1, 3000],
  ])('retry %i waits %i ms', (attempt, wait) => {
    // The index is held between 0 and 5, so -1 reads the first wait and 40 the last.
    expect(retryDelayMs(attempt)).toBe(wait);
  });
});

describe('sessionFailureKind', () => {
  it.each<[string, number | undefined, 'refused' | 'passing']>([
    ['401 (token refused)', 401, 'refused'],
    ['403 (token forbidden)', 403, 'refused'],
    ['500', 500, 'passing'],
    ['502', 502, 'passing'],
    ['503', 503, 'passing'],
    ['504', 504, 'passing'],
    ['429 (busy)', 429, 'passing'],
    ['408 (request time-out)', 408, 'passing'],
    ['404', 404, 'passing'],
    ['no answer (network error or time-out)', undefined, 'passing'],
  ])('%s', (_case, status, kind) => {
    expect(sessionFailureKind(status)).toBe(kind);
  });
});

describe('isTokenOwner', () => {
  it.each([
    ['42', 42, true],
    ['42', '42', true],
    [null, null, true],
    [null, undefined, true],
    ['42', 43, false],
    [null, 42, false],
    ['null', 42, false],
    ['42', null, false],
  ])('stored %s and claim %s: %s', (stored, claim, expected) => {
    expect(isTokenOwner(stored, claim)).toBe(expected);
  });
});

describe('readTokenClaims', () => {
  it('reads `exp` and `id` from the payload', () => {
    expect(readTokenClaims(makeToken({ id: 42, exp: 1_700_000_000, kind: 'access' }))).toEqual({
      exp: 1_700_000_000,
      iat: null,
      id: 42,
    });
    expect(readTokenClaims(makeToken({ id: 42, exp: 1_700_003_600, iat: 1_700_000_000 }))).toMatchObject({
      iat: 1_700_000_000,
    });
  });

  it.each([
    ['an empty text', ''],
    ['no token', null],
    ['a text that is not a token', 'abc.def'],
    ['a payload without expiry', makeToken({ id: 42 })],
  ])('gives null for %s', (_case, token) => {
    // The empty text and null are turned away before decoding, `abc.def` fails in the decoder, and
    // the last token decodes but has no `exp` to plan by.
    expect(readTokenClaims(token)).toBeNull();
  });
});
