// The utils family's face: what the areas above core use. Inside core, import the module itself.
export {
  absoluteWebAddress,
  addInURLBackButton,
  cssUrl,
  getLocation,
  pageAddress,
  queryParams,
  safeAddress,
  safeBackground,
  urlParams,
} from './address';
export type { URLParams } from './address';
export { amountDue, centsText, compareMoney, exceedsBalance, fromCents, toCents } from './cents';
export {
  DEFAULT_DARK_COLOR,
  DEFAULT_LIGHT_TEXT_COLOR,
  darkGradient,
  getLightenDarkenColor,
  hexToRgbA,
  isColor,
  safeColor,
  toHexColor,
} from './color';
export { buildCsv, exportToCsv } from './csv';
export { formatMoneyCurrency } from './currency';
export { formatLocalDate, getDayName, getHour, getMinute } from './dateTime';
export {
  detectBrowserLanguage,
  getAndroidVersion,
  isAndroid,
  isFirefox,
  isIEOrEdge,
  isIPhone,
  isMobileOrTablet,
  isSafari,
} from './device';
export { distancePointsKM } from './distance';
export { normalizeEmail } from './email';
export { isEmpty } from './empty';
export {
  getMerchantSlug,
  isCordova,
  isDevMode,
  isLocalMode,
  isMerchant,
  isStandAloneMode,
} from './environment';
export { BACK_TO_KEY, BALANCE_REDIRECT, generalWebAppAddress, goToURL } from './navigation';
export { getRandNumber, guid } from './numbers';
export { readOpeningHours } from './openingHours';
export { cleanHTML, scrollTo, vibrate } from './page';
export { isRecord, readNumber, readText } from './record';
export { relativeWording } from './relativeWording';
export { getSessionItem, removeSessionItem, setSessionItem } from './sessionStorage';
export {
  clearStorage,
  getStorageAllItems,
  getStorageItem,
  removeStorageItem,
  setStorageItem,
} from './storage';
export { isNewerVersion, isPlainVersion } from './version';
