import { describe, expect, it } from 'vitest';
import { isTokenOwner, MAX_TIMER_MS, planRefresh } from './sessionTiming';
import { makeToken } from '../../test/apiServer';
import { readTokenClaims } from './tokenClaims';

describe('planRefresh', () => {
  const now = 1_700_000_000;
  it.each([
    ['an hour away', 3600, { nearExpiry: false, delayMs: 3300 * 1000 }],
    ['exactly 300 seconds away', 300, { nearExpiry: false, delayMs: 0 }],
    ['200 seconds away', 200, { nearExpiry: true, delayMs: 3000 }],
    ['already past', -60, { nearExpiry: true, delayMs: 3000 }],
  ])('a token expiring %s', (_case, inSeconds, plan) => {
    expect(planRefresh(now + inSeconds, now)).toEqual(plan);
  });

  it('keeps a far expiry within what a browser timer can wait, instead of firing at once', () => {
    expect(planRefresh(now + 90 * 24 * 3600, now)).toEqual({ nearExpiry: false, delayMs: MAX_TIMER_MS });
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
      id: 42,
    });
  });

  it.each([
    ['an empty text', ''],
    ['no token', null],
    ['a text that is not a token', 'abc.def'],
    ['a payload without expiry', makeToken({ id: 42 })],
  ])('gives null for %s', (_case, token) => {
    expect(readTokenClaims(token)).toBeNull();
  });
});
