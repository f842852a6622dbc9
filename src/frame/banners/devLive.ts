// The developer banner's addresses: the live page for "Switch to live", and the plain form of an
// address that goes into a report.
import { config } from '../../config';

const hostOf = (address: string) => {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
};

/**
 * The same page on the live host: the general web app's development host becomes its live host,
 * any other development host the platform's web host. Only the host changes; path, query and route
 * stay. Null for an address that cannot be read.
 */
export function liveAddress(current: string): string | null {
  let url: URL;
  try {
    url = new URL(current);
  } catch {
    return null;
  }
  const generalApp = url.host === hostOf(config.liteUrlDev) || url.hostname.startsWith('dev-app.');
  const live = generalApp ? hostOf(config.liteUrlLive) : config.webHost;
  if (live === '') return null;
  url.host = live;
  return url.href;
}

/** Scheme, host and path only: a query or a route may carry a token. */
export function plainAddress(address: string): string {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname}`;
  } catch {
    return '';
  }
}
