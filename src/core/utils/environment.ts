// Environment tests. Each reads the window globals and the address at the time of the call, because
// start-up configuration and the host pages set them after this module is loaded.
import { isEmpty } from './empty';

const LOCAL_HOSTS = ['localhost', '127.0.0.1'];

function hostName(): string {
  return window.location.hostname;
}

function environmentGlobal(): string | null {
  const environment = window.ENVIRONMENT;
  return isEmpty(environment) ? null : String(environment);
}

/** True in a merchant-branded build or page. */
export function isMerchant(): boolean {
  return !isEmpty(window.MERCHANT_ID);
}

/** The merchant id of a merchant build, else false. */
export function getMerchantSlug(): string | number | false {
  const merchantId = window.MERCHANT_ID;
  return merchantId === undefined || merchantId === null || isEmpty(merchantId) ? false : merchantId;
}

/** Whether the host name is a local or development one (used while ENVIRONMENT is unset). */
export function isDevHostName(host: string = hostName()): boolean {
  return LOCAL_HOSTS.includes(host) || host.includes('-dev') || host.includes('dev-');
}

export function isDevMode(): boolean {
  const environment = environmentGlobal();
  if (environment !== null) return environment !== 'live';
  return isDevHostName();
}

export function isLocalMode(): boolean {
  const environment = environmentGlobal();
  if (environment !== null) return environment === 'local';
  return LOCAL_HOSTS.includes(hostName());
}

/** True in the packaged app, and for any page loaded from the device's files. */
export function isCordova(): boolean {
  if (window.CORDOVA) return true;
  const address = window.location.href;
  return !address.includes('http://') && !address.includes('https://');
}

/** True for a web app started from the home screen. */
export function isStandAloneMode(): boolean {
  const standaloneQuery =
    typeof window.matchMedia === 'function' && window.matchMedia('(display-mode: standalone)').matches;
  return Boolean(standaloneQuery) || Boolean(window.navigator.standalone);
}
