// Writing the platform's sign-in cookie (core expires it at sign-out with the same attributes).
import { AUTH_COOKIE, authCookieAttributes, type CookiePage } from '../../core/auth';

/** The cookie lapses an hour after it is written; it is not renewed when the tokens are. */
export const AUTH_COOKIE_LIFETIME_MS = 3600000;

/** The cookie text that hands over `refreshToken` until `now` + one hour; the value is encoded. */
export function authCookieText(refreshToken: string, now: Date, page?: CookiePage): string {
  const expires = new Date(now.getTime() + AUTH_COOKIE_LIFETIME_MS).toUTCString();
  return `${AUTH_COOKIE}=${encodeURIComponent(refreshToken)}; expires=${expires}; ${authCookieAttributes(page)}`;
}

export function writeAuthCookie(refreshToken: string, now: Date = new Date()): void {
  document.cookie = authCookieText(refreshToken, now);
}
