// The environment the app settles on at start, and the switch that points local mode at the
// remote development API.
import { getStorageItem } from '../utils/storage';
import { isDevHostName } from '../utils/environment';
import { isEmpty } from '../utils/empty';

export type Environment = 'live' | 'dev' | 'local';

const LOCAL_HOSTS = ['localhost', '127.0.0.1'];

/**
 * The storage overrides win (dev before live, so both set gives "dev"), then what the host page or
 * loader script set, then the page's host name.
 */
export function finalEnvironment(host: string = window.location.hostname): string {
  if (getStorageItem('force-dev-enviroment') === 'true') return 'dev';
  if (getStorageItem('force-live-enviroment') === 'true') return 'live';
  if (!isEmpty(window.ENVIRONMENT)) return String(window.ENVIRONMENT);
  if (LOCAL_HOSTS.includes(host)) return 'local';
  if (isDevHostName(host)) return 'dev';
  return 'live';
}

/** A defined global decides on its own; only without it does the stored switch count (any value). */
export function isRemoteApiOn(): boolean {
  const flag = window.__USE_REMOTE_DEV_API__;
  if (flag !== undefined) return flag === true;
  return getStorageItem('force-remote-api') !== null;
}
