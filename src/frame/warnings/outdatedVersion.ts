// The outdated warning's addresses: the reload that asks for the newest version, and the clean-up
// of "?version=latest" once that version runs.
import { isPlainVersion } from '../../core/utils';

/**
 * The current address asking for version `last`: an earlier `version` parameter moves to
 * `oldVersion`, the route after "#" is unchanged. Null unless `last` is a plain dotted version, so
 * nothing a settings answer carries can change the address otherwise.
 */
export function updateAddress(current: string, last: string): string | null {
  if (!isPlainVersion(last)) return null;
  let url: URL;
  try {
    url = new URL(current);
  } catch {
    return null;
  }
  const asked = url.searchParams.get('version');
  if (asked !== null) {
    url.searchParams.delete('version');
    url.searchParams.set('oldVersion', asked);
  }
  url.searchParams.set('version', last);
  return url.href;
}

export const LATEST_QUERY = '?version=latest';

/** The address without its first "?version=latest", or null when it has none. */
export function withoutLatest(current: string): string | null {
  if (!current.includes(LATEST_QUERY)) return null;
  const index = current.indexOf(LATEST_QUERY);
  const rest = current.slice(index + LATEST_QUERY.length);
  // A following parameter takes the freed "?" so the query stays readable.
  return current.slice(0, index) + (rest.startsWith('&') ? `?${rest.slice(1)}` : rest);
}
