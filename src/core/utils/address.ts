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
  return queryParams(getLocation());
}

/**
 * The parameters of every "?" query in `address` (a whole address, or a router location's search),
 * read as `urlParams` reads them.
 */
export function queryParams(address: string): URLParams {
  const params: URLParams = {};
  const pieces = address.split('?').slice(1);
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
  /** The route lands as "#/route" whether it was written with "#/", "/" or neither. */
  setRoute(route: string): void {
    window.location.hash = `/${route.replace(/^#?\/*/, '')}`;
  },
  /** Opens the address in place of this page, leaving no history entry to come back to. */
  replace(address: string): void {
    window.location.replace(address);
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

/** A bare host at the start of an address without a scheme, such as "www.cafe.example/menu". */
const BARE_WWW_HOST = /^www\.[a-z0-9-]+(\.[a-z0-9-]+)+([/?#:]|$)/i;

/**
 * The one way an address that came with data (a logo, a member picture, a merchant link) reaches an
 * image source, a CSS `url()` or a link: http and https addresses, and the app's own relative paths,
 * pass; an address without a scheme that starts with a "www." host gets https; anything else (another
 * scheme, such as javascript:, data: or vbscript:, a value that is not text, an empty text) is
 * dropped as null, so the caller draws what it draws for a missing address.
 */
export function safeAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = normalised(value);
  if (address === '' || address === 'null' || address === 'undefined') return null;
  const scheme = addressScheme(address);
  if (scheme !== null) return absoluteWebAddress(address)?.href ?? null;
  // "//host/x" borrows the page's scheme, which in the packaged app is not a web one.
  if (address.startsWith('//') || address.startsWith('\\')) return null;
  if (BARE_WWW_HOST.test(address)) return absoluteWebAddress(`https://${address}`)?.href ?? null;
  return address;
}

/** A CSS `url()` of a safe address, quoted so that no address can end the declaration; else null. */
export function cssUrl(value: unknown): string | null {
  const address = safeAddress(value);
  if (address === null) return null;
  return `url("${address.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}")`;
}

const CSS_URL = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^)'"]*))\s*\)/gi;

/**
 * A CSS background value from a caller or from data (a colour, a gradient, a picture): every
 * `url()` in it is rebuilt from its address through `cssUrl`, and a value with an address that is
 * not safe, or that is not text, is dropped as undefined (the element keeps its sheet's background).
 */
export function safeBackground(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  let unsafe = false;
  const rebuilt = value.replace(CSS_URL, (_match, double?: string, single?: string, bare?: string) => {
    const address = cssUrl((double ?? single ?? bare ?? '').trim());
    if (address === null) unsafe = true;
    return address ?? '';
  });
  // Anything url-like left over (an escaped or unclosed "url(") cannot be checked.
  if (unsafe || /url\(|image-set\(|\\/i.test(rebuilt.replace(/url\("[^"]*"\)/g, ''))) return undefined;
  return rebuilt;
}
