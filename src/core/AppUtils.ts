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
export { getRandNumber, guid, distancePointsKM } from './utils/numbers';
