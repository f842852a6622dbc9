// The host pages' own functions: what runs in a page before (and beside) the bundle. One script for
// every page; each page's inline head script calls the ones it carries.
import { config } from '../../src/config';
import { HAND_OVER_READY, handOverTargets, isHandOverOrigin } from '../../src/core/utils/handOver';

/** Keys a storage hand-over may write: the sign-in keys, the language and the cookie consent. */
export const HAND_OVER_KEYS: readonly string[] = [
  'access-token',
  'refresh-token',
  'user-id',
  'user-name',
  'user-username',
  'user-account-number',
  'user-phone',
  'user-email',
  'user-picture',
  'user-isFacebookConnected',
  'user-gender',
  'user-bornDate',
  'user-language',
  'user-last-group-id',
  'lang',
  'user-cookie-consent',
];

/** The keys whose change means the running app started with another member (or none). */
const SIGN_IN_KEYS = ['access-token', 'refresh-token', 'user-id'];

const SIGN_IN_PARAMETERS = ['authV1', 'auth', 'cookiesLogin'];

interface PageLocation {
  href: string;
  assign(url: string): void;
  replace(url: string): void;
}

/** Removes every query item `name=…` of the address; a second "?" and what follows it go too. */
export function removeURLParameter(url: string, parameter: string): string {
  const parts = url.split('?');
  if (parts.length < 2) return url;
  const prefix = `${encodeURIComponent(parameter)}=`;
  const items = parts[1].split(/[&;]/g).filter((item) => !item.startsWith(prefix));
  return items.length > 0 ? `${parts[0]}?${items.join('&')}` : parts[0];
}

function splitFragment(address: string): [string, string] {
  const at = address.indexOf('#');
  return at < 0 ? [address, ''] : [address.slice(0, at), address.slice(at + 1)];
}

/** Takes the sign-in parameters out of the page's address (the query only; the route stays). */
export function removeAuth(location: PageLocation = window.location): void {
  const address = location.href;
  if (!SIGN_IN_PARAMETERS.some((name) => address.includes(name))) return;
  const [proper, fragment] = splitFragment(address);
  let cleaned = proper;
  for (const name of ['authV1', 'auth', 'cookiesLogin']) cleaned = removeURLParameter(cleaned, name);
  const next = `${cleaned}#${fragment}`;
  if (next !== address) location.replace(next);
}

interface RedirectMerchant {
  isPWA?: unknown;
  url?: unknown;
}

interface RedirectRecord {
  data?: unknown;
}

function queryOf(address: string): URLSearchParams {
  const [proper] = splitFragment(address);
  const at = proper.indexOf('?');
  return new URLSearchParams(at < 0 ? '' : proper.slice(at + 1));
}

function webAddress(value: unknown): URL | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * The canonical-address redirect: a merchant page opened at a platform address moves to the
 * merchant's own address once. A page that was itself reached by the redirect ("redirected" in its
 * query) never redirects again, and the member's token only travels to the platform's own origins.
 */
export function init(
  record: RedirectRecord | null | undefined,
  location: PageLocation = window.location,
): void {
  const address = location.href;
  const list = record && Array.isArray(record.data) ? (record.data as RedirectMerchant[]) : [];
  const merchant = list[0];
  const isPWA = merchant?.isPWA === true;
  if (!isPWA || !address.includes('m/merchant') || queryOf(address).has('redirected')) {
    removeAuth(location);
    return;
  }
  const target = webAddress(merchant.url);
  const destination = target ? target.href : address;
  if (destination === address || !target) {
    removeAuth(location);
    return;
  }
  const [, fragment] = splitFragment(address);
  let next = `${destination}?redirected=true`;
  if (window.WEBVIEW_MODE === true) next += '&webview=true';
  const jwt = typeof window.jwt === 'string' ? window.jwt : '';
  if (jwt !== '' && isHandOverOrigin(target.origin)) next += `&auth=${encodeURIComponent(jwt)}`;
  location.assign(`${next}#${fragment}`);
}

function handOverValue(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/**
 * The storage hand-over receiver. Only the platform's own origins, and only the keys the member's
 * sign-in, language and consent need. When it changed who is signed in, the page starts again so
 * the app's sign-in check sees the new member.
 */
export function receiveMessage(
  event: MessageEvent,
  reload: () => void = () => window.location.reload(),
): void {
  if (!isHandOverOrigin(event.origin)) return;
  const data = event.data as { from?: unknown; storage?: unknown } | null;
  if (typeof data !== 'object' || data === null) return;
  if (data.from !== 'merchant' && data.from !== 'lite') return;
  const storage = data.storage;
  if (typeof storage !== 'object' || storage === null || Array.isArray(storage)) return;
  let signInChanged = false;
  try {
    for (const [key, raw] of Object.entries(storage as Record<string, unknown>)) {
      if (!HAND_OVER_KEYS.includes(key)) continue;
      const value = handOverValue(raw);
      if (value === null) continue;
      if (SIGN_IN_KEYS.includes(key) && localStorage.getItem(key) !== value) signInChanged = true;
      localStorage.setItem(key, value);
    }
  } catch {
    // Storage full or blocked: the member signs in here instead.
    return;
  }
  // While the page is still being read the bundle has not run: it will find the keys by itself.
  if (signInChanged && document.readyState !== 'loading') reload();
}

function referrerOrigin(referrer: string): string | null {
  try {
    return referrer === '' ? null : new URL(referrer).origin;
  } catch {
    return null;
  }
}

/**
 * Tells the window that opened this page that its hand-over can come now: addressed to the
 * opener's own origin when the page was opened from a web app of this environment (the referrer
 * says which), else to each web app of this environment.
 */
export function announceHandOverReady(referrer: string = document.referrer): void {
  const opener = window.opener as Window | null;
  if (!opener) return;
  const targets = handOverTargets();
  const from = referrerOrigin(referrer);
  for (const origin of from !== null && targets.includes(from) ? [from] : targets) {
    try {
      opener.postMessage({ type: HAND_OVER_READY }, origin);
    } catch {
      // The opener is gone.
    }
  }
}

/** Registers the receiver for the page's life and says so to the opener. */
export function installHandOverReceiver(): void {
  window.addEventListener('message', (event) => receiveMessage(event), false);
  announceHandOverReady();
}

/** The major version of Internet Explorer or the older Edge, else false. */
export function isIEorEDGE(agent: string = window.navigator.userAgent): number | false {
  const msie = agent.indexOf('MSIE ');
  if (msie > 0) return parseInt(agent.substring(msie + 5, agent.indexOf('.', msie)), 10);
  if (agent.indexOf('Trident/') > 0) {
    const rv = agent.indexOf('rv:');
    return parseInt(agent.substring(rv + 3, agent.indexOf('.', rv)), 10);
  }
  const edge = agent.indexOf('Edge/');
  if (edge > 0) return parseInt(agent.substring(edge + 5, agent.indexOf('.', edge)), 10);
  return false;
}

/** A web sign-in the serving host wrote into the page becomes the stored sign-in before the bundle runs. */
export function handInStoredSignIn(): void {
  const jwt = window.jwt;
  if (typeof jwt !== 'string' || jwt === '') return;
  try {
    localStorage.setItem('user-id', String(window.userID ?? ''));
    localStorage.setItem('access-token', jwt);
    localStorage.setItem('refresh-token', String(window.refreshToken ?? ''));
    localStorage.setItem('user-cookie-consent', 'true');
  } catch {
    // Blocked storage: the member signs in in the app.
  }
}

/** Registers the worker (`serviceworker` beside this script, at the app's root) once, while none controls the page. */
export function registerServiceWorker(appRoot: string = document.baseURI): void {
  const container = navigator.serviceWorker;
  if (!container || container.controller) return;
  container.register(new URL('serviceworker', appRoot).href).catch(() => {
    // The page works without it; only offline starts are lost.
  });
}

/** The image-upload widget's settings. */
export function setUploadGlobals(): void {
  window.UPLOADCARE_PUBLIC_KEY = config.uploadcarePublicKey;
  window.UPLOADCARE_TABS = 'file url gdrive dropbox';
}

interface FacebookSdk {
  init(options: Record<string, unknown>): void;
}

/** Installs the social-login SDK once. */
export function fbInstall(): void {
  window.fbAsyncInit = () => {
    window.FB?.init({
      appId: config.facebookAppId,
      autoLogAppEvents: true,
      xfbml: true,
      status: true,
      version: 'v2.12',
    });
  };
  if (document.getElementById('facebook-jssdk')) return;
  const script = document.createElement('script');
  script.id = 'facebook-jssdk';
  script.src = config.facebookSdkUrl;
  const first = document.getElementsByTagName('script')[0];
  if (first?.parentNode) first.parentNode.insertBefore(script, first);
  else document.head.appendChild(script);
}

/** In the packaged app every window the app opens goes through the shell's in-app browser. */
export function hookInAppBrowser(): void {
  document.addEventListener(
    'deviceready',
    () => {
      const inAppBrowser = window.cordova?.InAppBrowser;
      if (inAppBrowser) window.open = inAppBrowser.open.bind(inAppBrowser) as typeof window.open;
    },
    false,
  );
}

declare global {
  interface Window {
    jwt?: string;
    refreshToken?: string;
    userID?: string;
    UPLOADCARE_PUBLIC_KEY?: string;
    UPLOADCARE_TABS?: string;
    fbAsyncInit?: () => void;
    FB?: FacebookSdk;
    cordova?: {
      InAppBrowser?: { open(url: string, target?: string, features?: string): Window | null };
    };
  }
}
