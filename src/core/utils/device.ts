// Device and browser tests from the user agent, read at the time of each call.
import { isEmpty } from './empty';
import { getStorageItem } from './storage';

function userAgent(): string {
  return window.navigator.userAgent ?? '';
}

/** Fixed at first load: later resizes do not change the layout choice made with it. */
export const isMobile: boolean = typeof window !== 'undefined' && window.innerWidth <= 768;

export function isMobileOrTablet(): boolean {
  return /iphone|ipad|ipod|android/i.test(userAgent());
}

/** iPhone or iPad. */
export function isIPhone(): boolean {
  return /iphone|ipad/i.test(userAgent());
}

export function isSafari(): boolean {
  return isIPhone();
}

export function isAndroid(): boolean {
  return /android/i.test(userAgent());
}

/** The Android version as a decimal (4.4.2 gives 4.4), else false. The options do not change it. */
export function getAndroidVersion(_options?: unknown): number | false {
  const agent = userAgent();
  const start = agent.indexOf('Android');
  if (start < 0) return false;
  const version = parseFloat(agent.slice(start + 8));
  return Number.isNaN(version) ? false : version;
}

export function isFirefox(): boolean {
  return userAgent().toLowerCase().includes('firefox');
}

// The whole number at `from`, read up to the next "." (or the end of the agent when none follows).
function majorAfter(agent: string, from: number): number | false {
  const version = parseInt(agent.slice(from), 10);
  return Number.isNaN(version) ? false : version;
}

/** Major version of Internet Explorer or of the older Edge, else false. */
export function isIEOrEdge(): number | false {
  const agent = userAgent();
  const msie = agent.indexOf('MSIE ');
  if (msie > 0) return majorAfter(agent, msie + 5);
  if (agent.indexOf('Trident/') >= 0) {
    const rv = agent.indexOf('rv:');
    return rv >= 0 ? majorAfter(agent, rv + 3) : false;
  }
  const edge = agent.indexOf('Edge/');
  if (edge >= 0) return majorAfter(agent, edge + 5);
  return false;
}

export interface BrowserInfo {
  name: string;
  version: string;
}

export function getBrowserInfo(): BrowserInfo {
  const agent = userAgent();
  const found = agent.match(/(opera|chrome|safari|firefox|msie|trident(?=\/))\/?\s*(\d+)/i);
  if (found && /trident/i.test(found[1])) {
    const rv = /\brv[ :]+(\d+)/.exec(agent);
    return { name: 'IE ', version: rv ? rv[1] : '' };
  }
  if (found && found[1] === 'Chrome') {
    const opera = agent.match(/\bOPR\/(\d+)/);
    if (opera) return { name: 'Opera', version: opera[1] };
  }
  const info: BrowserInfo =
    found && found[2]
      ? { name: found[1], version: found[2] }
      : { name: window.navigator.appName, version: window.navigator.appVersion };
  const version = agent.match(/version\/(\d+)/i);
  if (version) info.version = version[1];
  return info;
}

/** The language to display and format in: the stored choice, else the browser's, without region. */
export function detectBrowserLanguage(): string {
  const stored = getStorageItem('lang');
  const navigator = window.navigator;
  const taken = isEmpty(stored)
    ? (navigator.languages?.[0] ?? navigator.language ?? navigator.userLanguage ?? '')
    : (stored as string);
  const language = taken.includes('-') ? taken.slice(0, taken.indexOf('-')) : taken;
  // A browser that names no language at all still needs a locale to format with.
  return language === '' ? 'en' : language;
}
