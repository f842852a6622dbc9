// The external ordering site of merchants on the newer ordering flow. The site signs the member in
// from the `auth` and `refresh` query parameters, so the address carries the member's tokens: it is
// built only on the configured site's origin, never logged or reported, and opened in place.
import { config } from '../../config';
import {
  absoluteWebAddress,
  getStorageItem,
  goToURL,
  isDevMode,
  isEmpty,
  isLocalMode,
} from '../../core/utils';
import { merchantSegment } from '../../core/store';
import { showContentLoader } from '../content/contentLoader';

/** The ordering site's base address for this environment (development in dev and local modes). */
export function orderingSiteBase(): string {
  return isDevMode() || isLocalMode() ? config.orderingSiteUrlDev : config.orderingSiteUrlLive;
}

export interface OrderingSiteOptions {
  merchantID: unknown;
  /** The stored tokens; an empty one is left out of the address. */
  accessToken?: string | null;
  refreshToken?: string | null;
  /** The site shows a way back (phones and tablets). */
  backButton?: boolean;
  /** The site's base address; the environment's own by default. */
  base?: string;
}

/**
 * The merchant's page on the ordering site, or null when the base is not a web address. The tokens
 * go only to the configured site: on any other origin they are left out.
 */
export function orderingSiteAddress({
  merchantID,
  accessToken,
  refreshToken,
  backButton = false,
  base = orderingSiteBase(),
}: OrderingSiteOptions): string | null {
  const site = absoluteWebAddress(base);
  if (site === null) return null;
  const address = new URL(`${site.href.replace(/\/+$/, '')}/${merchantSegment(merchantID)}`);
  const configured = absoluteWebAddress(orderingSiteBase());
  const trusted = configured !== null && configured.origin === address.origin;
  const query: string[] = [];
  if (backButton) query.push('backButton=true');
  if (trusted && !isEmpty(accessToken)) query.push(`auth=${encodeURIComponent(accessToken as string)}`);
  if (trusted && !isEmpty(refreshToken)) query.push(`refresh=${encodeURIComponent(refreshToken as string)}`);
  return query.length > 0 ? `${address.href}?${query.join('&')}` : address.href;
}

/**
 * Leaves for the merchant's page on the ordering site in this window, the member signed in when
 * `signedIn`, with the full-screen loader over the app until the page is replaced.
 */
export function openOrderingSite({
  merchantID,
  signedIn,
  backButton,
}: {
  merchantID: unknown;
  signedIn: boolean;
  backButton: boolean;
}): void {
  const address = orderingSiteAddress({
    merchantID,
    accessToken: signedIn ? getStorageItem('access-token') : null,
    refreshToken: signedIn ? getStorageItem('refresh-token') : null,
    backButton,
  });
  if (address === null) return;
  showContentLoader();
  goToURL(address);
}
