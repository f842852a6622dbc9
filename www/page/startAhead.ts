// What a host page starts before the bundle arrives: the connection to the API host and the first
// screen's largest picture. The API host is chosen at run time (the environment and the remote
// switch decide, as the start-up configuration will), so the page names it as soon as its globals
// are set; the picture is the merchant's own (the record the page embeds) on a merchant page and
// the guest picture for a visitor of the general app.
import { config } from '../../src/config';
import { baseAddresses } from '../../src/core/startup/baseAddresses';
import { finalEnvironment, isRemoteApiOn } from '../../src/core/startup/environment';
import { isIEorEDGE } from './hostPage';

/** The origin the v2 client will talk to, judged as the start-up configuration judges it. */
export function apiOrigin(): string | null {
  try {
    const { v2 } = baseAddresses(finalEnvironment(), isRemoteApiOn(), {
      host: window.location.hostname,
      ieOrEdge: isIEorEDGE() !== false,
    });
    return new URL(v2).origin;
  } catch {
    return null;
  }
}

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function signedIn(): boolean {
  try {
    return filled(localStorage.getItem('access-token'));
  } catch {
    return false;
  }
}

/**
 * The picture the first screen draws largest: on a merchant page the merchant's `img1` (the platform
 * logo when the record has none), for a visitor of the general app the guest picture, else none.
 */
export function firstPicture(record: unknown, merchantPage: boolean, member: boolean): string | null {
  if (merchantPage) {
    const data = (record as { data?: unknown } | null | undefined)?.data;
    const merchant = Array.isArray(data)
      ? (data[0] as { photos?: { img1?: unknown } } | undefined)
      : undefined;
    if (!merchant) return null;
    return filled(merchant.photos?.img1) ? merchant.photos.img1 : config.defaultLogo;
  }
  return member ? null : `${config.imageBucket}lite/no-login.png`;
}

function addLink(attributes: Record<string, string>): void {
  const same = (link: Element) =>
    Object.entries(attributes).every(([name, value]) => link.getAttribute(name) === value);
  if ([...document.head.querySelectorAll('link')].some(same)) return;
  const link = document.createElement('link');
  for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
  document.head.appendChild(link);
}

/** Called by the page's head script once its globals (and record) are set. */
export function startAhead(record: unknown = window.MERCHANT_DATA): void {
  try {
    const origin = apiOrigin();
    if (origin && origin !== window.location.origin) {
      // The app's reads are CORS requests without credentials: the anonymous connection serves them.
      addLink({ rel: 'preconnect', href: origin, crossorigin: '' });
      addLink({ rel: 'dns-prefetch', href: origin });
    }
    const merchantPage = filled(String(window.MERCHANT_ID ?? ''));
    const picture = firstPicture(record, merchantPage, signedIn());
    if (picture) addLink({ rel: 'preload', as: 'image', href: picture });
  } catch {
    // Only a head start is lost.
  }
}
