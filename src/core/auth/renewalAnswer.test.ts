/*
 * Checks which renewal answers are kept as the new token pair. A table varies one part of a good
 * answer at a time: its shape, either token's text, the access token's claims and the stored
 * member's id. A separate test pins the exact length limit. Refusal is a null result, not an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { makeToken, secondsFromNow } from '../../test/apiServer';
import { MAX_TOKEN_LENGTH, readRenewalAnswer } from './renewalAnswer';

const access = makeToken({ id: 42, exp: secondsFromNow(3600) });

describe('readRenewalAnswer', () => {
  // The third column is the stored member id, a text, while the token carries the number 42; they
  // match as texts. With null stored there is nothing to compare, so the same pair is kept.
  // readRenewalAnswer itself tests only the id claim, so refusing a token without an expiry rests
  // on readTokenClaims.
  it.each<[string, unknown, string | null, boolean]>([
    ['a pair of the stored member', { access_token: access, refresh_token: 'refresh-2' }, '42', true],
    ['a pair when no member is stored', { access_token: access, refresh_token: 'refresh-2' }, null, true],
    ['a pair of another member', { access_token: access, refresh_token: 'refresh-2' }, '41', false],
    ['no record', 'ok', '42', false],
    ['a list', [access, 'refresh-2'], '42', false],
    ['no refresh token', { access_token: access }, '42', false],
    ['an empty refresh token', { access_token: access, refresh_token: '' }, '42', false],
    ['a refresh token that is a number', { access_token: access, refresh_token: 7 }, '42', false],
    ['a refresh token with a blank', { access_token: access, refresh_token: 'refresh 2' }, '42', false],
    ['a refresh token of 1 MB', { access_token: access, refresh_token: 'r'.repeat(1 << 20) }, '42', false],
    ['an access token that is no signed token', { access_token: 'abc', refresh_token: 'r2' }, '42', false],
    [
      'an access token without a member id',
      { access_token: makeToken({ exp: secondsFromNow(3600) }), refresh_token: 'r2' },
      '42',
      false,
    ],
    [
      'an access token without an expiry',
      { access_token: makeToken({ id: 42 }), refresh_token: 'r2' },
      '42',
      false,
    ],
    [
      'an access token of 1 MB',
      { access_token: `${access}${'x'.repeat(1 << 20)}`, refresh_token: 'r2' },
      '42',
      false,
    ],
  ])('%s: kept %s', (_case, answer, storedId, kept) => {
    const tokens = readRenewalAnswer(answer, storedId);
    expect(tokens !== null).toBe(kept);
    if (tokens) expect(tokens.accessToken).toBe(access);
  });

  it('takes tokens up to the length limit', () => {
    const long = { access_token: access, refresh_token: 'r'.repeat(MAX_TOKEN_LENGTH) };
    expect(readRenewalAnswer(long, '42')).not.toBeNull();
    // One character over, 8193, must fail by length alone: the letters are valid token text and
    // the access token is unchanged.
    expect(readRenewalAnswer({ ...long, refresh_token: 'r'.repeat(MAX_TOKEN_LENGTH + 1) }, '42')).toBeNull();
  });
});
