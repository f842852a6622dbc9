import { afterEach, describe, expect, it, vi } from 'vitest';
import { expireAuthCookie } from '../../core/auth';
import { authCookieText } from './authCookie';

const NOW = new Date('2026-03-01T10:00:00Z');

describe('the sign-in cookie', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'a local host',
      { hostName: 'localhost', secure: false },
      'Authorization-v1=r.t; expires=Sun, 01 Mar 2026 11:00:00 GMT; domain=localhost; path=/; SameSite=Lax',
    ],
    [
      'a platform host on https',
      { hostName: 'app.tulvex.example', secure: true },
      'Authorization-v1=r.t; expires=Sun, 01 Mar 2026 11:00:00 GMT; domain=.tulvex.example; path=/; SameSite=Lax; Secure',
    ],
  ])('on %s lasts one hour with its attributes', (_, page, expected) => {
    expect(authCookieText('r.t', NOW, page)).toBe(expected);
  });

  it('encodes what a cookie cannot hold and leaves a signed token as it is', () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6MTAwMX0.c2lnbmF0dXJl-_';
    const page = { hostName: 'localhost', secure: false };
    expect(authCookieText(token, NOW, page)).toContain(`Authorization-v1=${token};`);
    expect(authCookieText('a;b=c d', NOW, page)).toMatch(/^Authorization-v1=a%3Bb%3Dc%20d; expires/);
  });

  it('expires at sign-out with the attributes it was written with', () => {
    const cookie = vi.spyOn(document, 'cookie', 'set');
    expireAuthCookie({ hostName: 'www.tulvex.example', secure: true });
    expect(cookie).toHaveBeenCalledWith(
      'Authorization-v1=; expires=Thu, 01 Jan 1970 00:00:00 GMT; domain=.tulvex.example; path=/; SameSite=Lax; Secure',
    );
  });
});
