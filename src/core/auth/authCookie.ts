// The platform's sign-in cookie "Authorization-v1": the cookie notice writes it to hand the member's
// refresh token to the platform's web app on another host of the same parent domain; sign-out
// expires it.
import { config } from '../../config';

export const AUTH_COOKIE = 'Authorization-v1';

/** The domain of the platform's sign-in cookie for this page. */
export function cookieDomain(hostName: string = window.location.hostname): string {
  return hostName === 'localhost' ? 'localhost' : `.${config.cookieParentDomain}`;
}

export interface CookiePage {
  hostName: string;
  secure: boolean;
}

/** The attributes every writing of the cookie shares: the expiring one must name the same cookie. */
export function authCookieAttributes({
  hostName = window.location.hostname,
  secure = window.location.protocol === 'https:',
}: Partial<CookiePage> = {}): string {
  return `domain=${cookieDomain(hostName)}; path=/; SameSite=Lax${secure ? '; Secure' : ''}`;
}

export function expireAuthCookie(page?: CookiePage): void {
  document.cookie = `${AUTH_COOKIE}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; ${authCookieAttributes(page)}`;
}
