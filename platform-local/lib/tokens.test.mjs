/*
 * Mints tokens and checks that verification turns on kind, signature, shape and expiry, with an
 * optional Bearer prefix allowed.
 */
import { describe, expect, it } from 'vitest';
import { mintToken, verifyToken } from './tokens.mjs';

describe('local platform tokens', () => {
  it('accepts its own token of the right kind and refuses the rest', () => {
    const access = mintToken({ id: 7, kind: 'access', expiresIn: 60 });
    expect(verifyToken(access)).toMatchObject({ id: 7, kind: 'access' });
    expect(verifyToken(`Bearer ${access}`)).toMatchObject({ id: 7 });
    expect(verifyToken(access, { kind: 'refresh' })).toBeNull();
    const [h, p] = access.split('.');
    // AAAA decodes to 3 bytes, not the 32 of a SHA-256 signature, so the length check refuses it
    // before timingSafeEqual, which throws on unequal lengths.
    expect(verifyToken(`${h}.${p}.AAAA`)).toBeNull();
    expect(verifyToken('garbage')).toBeNull();
  });

  it('refuses an expired token unless asked to allow it', () => {
    // A negative lifetime puts exp ten seconds in the past without waiting or faking the clock.
    const old = mintToken({ id: 7, expiresIn: -10 });
    expect(verifyToken(old)).toBeNull();
    expect(verifyToken(old, { allowExpired: true })).toMatchObject({ id: 7 });
  });
});
