// The app-level action creators, for the frame and the screens that change what the whole app shares.
export { getMerchantData, setMerchantInitialData, getBranches } from './merchantActions';
export { getBalanceData, getTransactionsData, sayThanks } from './merchantDataActions';
export { getAccountProfileData, PROFILE_FORM } from './profileActions';
export {
  getAppSettings,
  setLang,
  setAppVersionManual,
  getUserSettings,
  DEFAULT_WHITELABEL_VERSION,
} from './settingsActions';
export { restoreApp } from './restoreActions';
export type { AppSettings } from './settingsActions';
export {
  setOnlineStatus,
  changeURL,
  preloadImageAdd,
  displayIOSWarning,
  changeDeviceIsPaused,
  setUserPlayerID,
} from './deviceActions';
export {
  checkCookiesConsent,
  acceptCookiesConsent,
  checkUserNotifications,
  denyUserNotifications,
  allowUserNotifications,
} from './consentActions';
export type { NotificationChoice } from './consentActions';
export type { AppThunk } from '../store/store';
