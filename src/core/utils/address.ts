// Reading and changing the page address.

/** The full current address. */
export function getLocation(): string {
  return window.location.href;
}

export type URLParams = Record<string, string | true>;

/**
 * Parameters of the whole address, the hash route's own query included ("#/m/x?restore=k9").
 * Values stay as written (no percent-decoding); a bare or valueless parameter reads as true.
 */
export function urlParams(): URLParams {
  const params: URLParams = {};
  const pieces = getLocation().split('?').slice(1);
  for (const piece of pieces) {
    const query = piece.split('#')[0];
    for (const item of query.split('&')) {
      const parts = item.split('=');
      const value = parts[1];
      params[parts[0]] = value === undefined || value === '' ? true : value;
    }
  }
  return params;
}

/** Puts "backButton=true" first in the address's query; an address without query is unchanged. */
export function addInURLBackButton(url: string): string {
  return url.replace('?', '?backButton=true&');
}

/** The page-level moves, kept in one object so that tests can watch them (jsdom cannot navigate). */
export const pageAddress = {
  reload(): void {
    window.location.reload();
  },
  assign(address: string): void {
    window.location.href = address;
  },
  setRoute(route: string): void {
    window.location.hash = route;
  },
};

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** What the URL parser ignores around and inside an address (so "java\tscript:" is still javascript:). */
function normalised(address: string): string {
  // eslint-disable-next-line no-control-regex
  return address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/** The scheme of an absolute address, lower-cased, or null for a route or relative address. */
export function addressScheme(address: string): string | null {
  const match = SCHEME.exec(normalised(address));
  return match ? match[1].toLowerCase() : null;
}

/**
 * The address when it is an absolute http or https address with a host, else null. The parsed form is
 * returned so that what is checked is exactly what the browser will open.
 */
export function absoluteWebAddress(address: string): URL | null {
  const scheme = addressScheme(address);
  if (scheme !== 'http' && scheme !== 'https') return null;
  try {
    const parsed = new URL(normalised(address));
    return parsed.host === '' ? null : parsed;
  } catch {
    return null;
  }
}
