// goToURL: the app's one way to move, in the app (hash routes), to another page, outside, or to
// another web app of the platform with the storage hand-over.
//
// Addresses often come from data (server records, the stored "resources-backTo"), so an address only
// ever becomes the page address or opens outside when it is an absolute http(s) address (outside also
// mailto: and tel:). Any other scheme (javascript:, data:, ...) is refused and nothing happens.
import { config } from '../../config';
import { getShell } from '../../platform';
import { absoluteWebAddress, addressScheme, pageAddress } from './address';
import { routeOf } from '../paths/paths';
import { isEmpty } from './empty';
import { isCordova, isDevMode, isLocalMode } from './environment';
import { isHandOverTarget, sendStorageHandOver } from './handOver';
import { getStorageItem, removeStorageItem, setStorageItem } from './storage';

export const BACK_TO_KEY = 'resources-backTo';
export const BALANCE_REDIRECT = 'redirect://balance';
const EXTERNAL_SCHEMES = ['mailto', 'tel'];

export interface GoToURLOptions {
  /** Any value other than false opens the address outside the app. */
  isExternal?: unknown;
  /** Any value other than false is stored as the route to come back to. */
  backTo?: unknown;
  /** Opens the route in the general web app. */
  isLiteLink?: boolean;
  /** Opens a merchant's web app. */
  isMerchant?: boolean;
}

/** Base address of the general web app: the one the app settings stored, else this environment's. */
export function generalWebAppAddress(): string {
  const stored = getStorageItem('liteURL');
  if (!isEmpty(stored)) return stored as string;
  if (isLocalMode()) return config.liteUrlLocal;
  return isDevMode() ? config.liteUrlDev : config.liteUrlLive;
}

/** The address to open outside, or null when it is not one the app may open. */
function externalAddress(url: string): string | null {
  const web = absoluteWebAddress(url);
  if (web) return web.href;
  const scheme = addressScheme(url);
  return scheme !== null && EXTERNAL_SCHEMES.includes(scheme) ? url.trim() : null;
}

function openWebApp(address: string, from: 'merchant' | 'lite'): boolean {
  const target = absoluteWebAddress(address);
  if (!target) return false;
  const shell = getShell();
  // Same origin shares the storage already; an origin that is not one of the platform's own web apps
  // in this environment gets no storage.
  if (target.origin === window.location.origin || !isHandOverTarget(target.origin)) {
    shell.openWindow(target.href, '_self');
    return true;
  }
  const opened = shell.openWindow(target.href, '_blank');
  if (opened) {
    sendStorageHandOver(opened, target.origin, from);
  } else {
    // A blocked pop-up: open the web app anyway; the member signs in there.
    shell.openWindow(target.href, '_self');
  }
  return true;
}

/**
 * Navigates. Returns true when a web app or an outside window was opened, false for the balance
 * redirect or a refused address, and nothing for in-app navigation.
 */
export function goToURL(
  url: string | null | undefined,
  { isExternal = false, backTo = false, isLiteLink = false, isMerchant = false }: GoToURLOptions = {},
): boolean | undefined {
  // Callers sometimes pass a stored value or an id; read it as text.
  // Routes are handed on without their leading "#/" or "/", however the caller wrote them ("/" itself
  // is the root route, not an empty one).
  const given = url === undefined || url === null ? '' : String(url);
  const route = routeOf(given) === '' ? given : routeOf(given);

  if (isLiteLink || isMerchant) {
    return openWebApp(
      isLiteLink ? `${generalWebAppAddress()}#/${route}` : route,
      isMerchant ? 'merchant' : 'lite',
    );
  }

  if (route === BALANCE_REDIRECT) {
    // Only sent in a partner's web view, which catches this address itself.
    getShell().openWindow(route, '_self');
    return false;
  }

  if (isExternal !== false) {
    const address = externalAddress(route);
    if (address === null) return false;
    if (isCordova()) getShell().openWindow(address, '_system', 'location=yes');
    else getShell().openWindow(address, '_blank');
    return true;
  }

  const pageTarget = absoluteWebAddress(route);
  if (!pageTarget && addressScheme(route) !== null) return undefined;

  removeStorageItem(BACK_TO_KEY);
  if (backTo !== false) setStorageItem(BACK_TO_KEY, typeof backTo === 'string' ? routeOf(backTo) : backTo);

  if (isEmpty(route)) pageAddress.reload();
  else if (pageTarget) pageAddress.assign(pageTarget.href);
  else pageAddress.setRoute(route);
  return undefined;
}
