/*
 * Checks the address built for the ordering site: which query parameters appear, how values are
 * encoded, and when tokens are withheld.
 */
import { describe, expect, it } from 'vitest';
import { orderingSiteAddress } from './orderingSite';

describe('orderingSiteAddress', () => {
  // Rows without `base` fall back to the environment's own address, here localhost:8084, so its
  // origin matches and tokens may be added. The last row overrides it and loses both tokens but
  // keeps the merchant's path.
  it.each([
    [
      'signed in on a phone',
      { merchantID: 102, accessToken: 'a.b', refreshToken: 'r', backButton: true },
      'http://localhost:8084/102?backButton=true&auth=a.b&refresh=r',
    ],
    [
      'signed out: no tokens, never "null"',
      { merchantID: 102, accessToken: null, refreshToken: null, backButton: true },
      'http://localhost:8084/102?backButton=true',
    ],
    ['desktop, signed out', { merchantID: 102 }, 'http://localhost:8084/102'],
    [
      'values encoded, id one segment',
      { merchantID: '1/../x?y', accessToken: 'a&b=c', refreshToken: 'r#' },
      'http://localhost:8084/1%2F..%2Fx%3Fy?auth=a%26b%3Dc&refresh=r%23',
    ],
    [
      'another origin gets no tokens',
      { merchantID: 1, accessToken: 'a', refreshToken: 'r', base: 'https://elsewhere.example' },
      'https://elsewhere.example/1',
    ],
  ])('%s', (_name, options, address) => {
    expect(orderingSiteAddress(options)).toBe(address);
  });

  it('a base that is no web address gives none', () => {
    expect(orderingSiteAddress({ merchantID: 1, base: 'javascript:alert(1)' })).toBeNull();
  });
});
