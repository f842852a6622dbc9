// The utility module every subsystem imports. The operations live in small family files under
// ./utils; this file gathers them under one name.
export { isEmpty, contains, searchObj } from './utils/empty';
export {
  setStorageItem,
  getStorageItem,
  removeStorageItem,
  getStorageAllItems,
  clearStorage,
  getStorageJSON,
} from './utils/storage';
export { setSessionItem, getSessionItem, removeSessionItem } from './utils/sessionStorage';
export {
  isMerchant,
  getMerchantSlug,
  isDevMode,
  isLocalMode,
  isCordova,
  isStandAloneMode,
  isDevHostName,
} from './utils/environment';
export {
  isMobile,
  isMobileOrTablet,
  isIPhone,
  isSafari,
  isAndroid,
  getAndroidVersion,
  isFirefox,
  isIEOrEdge,
  getBrowserInfo,
  detectBrowserLanguage,
} from './utils/device';
export type { BrowserInfo } from './utils/device';
export { getRandNumber, guid } from './utils/numbers';
export { distancePointsKM } from './utils/distance';
export { getLocation, urlParams, queryParams, addInURLBackButton } from './utils/address';
export type { URLParams } from './utils/address';
export { goToURL, generalWebAppAddress, BACK_TO_KEY, BALANCE_REDIRECT } from './utils/navigation';
export type { GoToURLOptions } from './utils/navigation';
export { HAND_OVER_READY, isHandOverOrigin } from './utils/handOver';
export type { StorageHandOver, HandOverSender } from './utils/handOver';
export { formatMoneyCurrency, currencyOfCountry } from './utils/currency';
export {
  hexToRgbA,
  getLightenDarkenColor,
  isColor,
  safeColor,
  colorOrNothing,
  toHexColor,
  darkGradient,
  DEFAULT_MERCHANT_COLORS,
  DEFAULT_DARK_COLOR,
  DEFAULT_LIGHT_TEXT_COLOR,
} from './utils/color';
export { getDayName, getHour, getMinute, isValidDate } from './utils/dateTime';
export { scrollTo, vibrate, cleanHTML } from './utils/page';
export { exportToCsv } from './utils/csv';
