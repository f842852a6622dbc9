// The action types of the `resources` slice, shared by the slice and its senders, and one typed
// creator per type. Senders dispatch only what these creators make, so a type is spelled once.
import type { MemberFields } from '../../auth/memberFields';
import { creatorsFor } from '../actionCreators';

/**
 * `as const` keeps each value as its literal type instead of plain string, so a creator's action
 * can be told apart by its type. Each key equals its value, and a new type needs both spelled
 * alike, since the creators below are asked for by key.
 */
export const resourcesTypes = {
  URL_CHANGE: 'URL_CHANGE',
  APP_LOADING: 'APP_LOADING',
  APP_ONLINE_STATUS: 'APP_ONLINE_STATUS',
  APP_LANG: 'APP_LANG',
  APP_LITE_URL: 'APP_LITE_URL',
  APP_LAST_VERSION: 'APP_LAST_VERSION',
  APP_WHITELABEL_VERSION: 'APP_WHITELABEL_VERSION',
  APP_CORDOVA_DATA: 'APP_CORDOVA_DATA',
  APP_USER_NOTIFICATIONS: 'APP_USER_NOTIFICATIONS',
  APP_COOKIES_CONSENT: 'APP_COOKIES_CONSENT',
  APP_RESTORE: 'APP_RESTORE',
  RESOURCES_DEVICE_PAUSED: 'RESOURCES_DEVICE_PAUSED',
  RESOURCES_INITIAL_WIZARD: 'RESOURCES_INITIAL_WIZARD',
  IOS_ADD_TO_HOME: 'IOS_ADD_TO_HOME',
  PRELOADER_ADD_IMAGE: 'PRELOADER_ADD_IMAGE',
  USER_SET_VALUES: 'USER_SET_VALUES',
  USER_CLEAR_SESSION: 'USER_CLEAR_SESSION',
  USER_SETTINGS: 'USER_SETTINGS',
  ADD_USER_PLAYER_ID: 'ADD_USER_PLAYER_ID',
  FACEBOOK_TEMP_DATA: 'FACEBOOK_TEMP_DATA',
  FACEBOOK_UNLINK_DATA: 'FACEBOOK_UNLINK_DATA',
  MERCHANT_INITIAL_DATA: 'MERCHANT_INITIAL_DATA',
  MERCHANT_BRANCHES: 'MERCHANT_BRANCHES',
  MERCHANT_CAMPAIGNS: 'MERCHANT_CAMPAIGNS',
  MERCHANT_LOYALTY: 'MERCHANT_LOYALTY',
  MERCHANT_BALANCE: 'MERCHANT_BALANCE',
  MERCHANT_TOPUP: 'MERCHANT_TOPUP',
  TOPUP_VALUE_SELECT: 'TOPUP_VALUE_SELECT',
  MERCHANT_TRANSACTIONS_CLEAR: 'MERCHANT_TRANSACTIONS_CLEAR',
  MERCHANT_TRANSACTIONS_LOADING: 'MERCHANT_TRANSACTIONS_LOADING',
  MERCHANT_TRANSACTION_LOADING: 'MERCHANT_TRANSACTION_LOADING',
  MERCHANT_TRANSACTIONS_FAILURE: 'MERCHANT_TRANSACTIONS_FAILURE',
  MERCHANT_TRANSACTION: 'MERCHANT_TRANSACTION',
} as const;

/**
 * Both helpers are bound to this table. `creator` is used for actions that carry a payload and
 * `bare` for those whose type says everything.
 */
const { creator, bare } = creatorsFor(resourcesTypes);

/**
 * The name stands twice because TypeScript infers either all type arguments or none: once the
 * payload type is written out, the key type must be written too.
 */
export const urlChange = creator<'URL_CHANGE', string>('URL_CHANGE');
/**
 * One boolean action covers both start and end, so a sender that dispatches true has to dispatch
 * false on every way out, failures included.
 */
export const appLoading = creator<'APP_LOADING', boolean>('APP_LOADING');
/** The flag travels in `status`, not in a payload. */
export const appOnlineStatus = (status: boolean) => ({ type: resourcesTypes.APP_ONLINE_STATUS, status });
export const appLang = creator<'APP_LANG', string>('APP_LANG');
/**
 * The payload type admits undefined, so a sender can report that there is no address without a
 * second action type.
 */
export const appLiteUrl = creator<'APP_LITE_URL', string | undefined>('APP_LITE_URL');
/**
 * Both fields are optional, so a reader has to cope with an answer that names only one of them, or
 * neither.
 */
export const appLastVersion = creator<'APP_LAST_VERSION', { version?: string; publicationDate?: string }>(
  'APP_LAST_VERSION',
);
export const appWhitelabelVersion = creator<'APP_WHITELABEL_VERSION', string>('APP_WHITELABEL_VERSION');
/**
 * An `unknown` payload is passed on as it came. The compiler then makes whoever reads it narrow it
 * first, which is why the server answers further down are typed the same way.
 */
export const appCordovaData = creator<'APP_CORDOVA_DATA', unknown>('APP_CORDOVA_DATA');
export const appUserNotifications = creator<'APP_USER_NOTIFICATIONS', string>('APP_USER_NOTIFICATIONS');
export const appCookiesConsent = creator<'APP_COOKIES_CONSENT', boolean>('APP_COOKIES_CONSENT');
export const appRestore = bare('APP_RESTORE');
export const resourcesDevicePaused = creator<'RESOURCES_DEVICE_PAUSED', boolean>('RESOURCES_DEVICE_PAUSED');
export const resourcesInitialWizard = creator<'RESOURCES_INITIAL_WIZARD', boolean>(
  'RESOURCES_INITIAL_WIZARD',
);
export const iosAddToHome = creator<'IOS_ADD_TO_HOME', boolean>('IOS_ADD_TO_HOME');
export const preloaderAddImage = creator<'PRELOADER_ADD_IMAGE', string>('PRELOADER_ADD_IMAGE');
/**
 * The second half of the union accepts any record, so the compiler does not catch a misspelled
 * member field here.
 */
export const userSetValues = creator<'USER_SET_VALUES', MemberFields | Record<string, unknown>>(
  'USER_SET_VALUES',
);
/**
 * Not every slice reacts to this: the enrolled merchants and the offers both return their state
 * unchanged on it.
 */
export const userClearSession = bare('USER_CLEAR_SESSION');
export const userSettings = creator<'USER_SETTINGS', unknown>('USER_SETTINGS');
export const addUserPlayerId = creator<'ADD_USER_PLAYER_ID', string>('ADD_USER_PLAYER_ID');
export const facebookTempData = creator<'FACEBOOK_TEMP_DATA', unknown>('FACEBOOK_TEMP_DATA');
export const facebookUnlinkData = bare('FACEBOOK_UNLINK_DATA');
export const merchantInitialData = creator<'MERCHANT_INITIAL_DATA', unknown>('MERCHANT_INITIAL_DATA');
export const merchantBranches = creator<'MERCHANT_BRANCHES', unknown>('MERCHANT_BRANCHES');
export const merchantCampaigns = creator<'MERCHANT_CAMPAIGNS', unknown>('MERCHANT_CAMPAIGNS');
export const merchantLoyalty = creator<'MERCHANT_LOYALTY', unknown>('MERCHANT_LOYALTY');
export const merchantBalance = creator<'MERCHANT_BALANCE', unknown>('MERCHANT_BALANCE');
export const merchantTopup = creator<'MERCHANT_TOPUP', unknown>('MERCHANT_TOPUP');
/**
 * The value is required while the mode may be left out, so a reader must tell a missing mode from
 * false if the difference matters.
 */
export const topupValueSelect = creator<'TOPUP_VALUE_SELECT', { value: number; isTopupMode?: boolean }>(
  'TOPUP_VALUE_SELECT',
);
export const merchantTransactionsClear = bare('MERCHANT_TRANSACTIONS_CLEAR');
/**
 * This name and the next creator's differ by one letter, plural against singular, and both take a
 * boolean. Swapping them compiles without complaint and sets the wrong flag.
 */
export const merchantTransactionsLoading = creator<'MERCHANT_TRANSACTIONS_LOADING', boolean>(
  'MERCHANT_TRANSACTIONS_LOADING',
);
export const merchantTransactionLoading = creator<'MERCHANT_TRANSACTION_LOADING', boolean>(
  'MERCHANT_TRANSACTION_LOADING',
);
/**
 * Carries no error, so the reason for a failure must be handled by the sender before it
 * dispatches.
 */
export const merchantTransactionsFailure = bare('MERCHANT_TRANSACTIONS_FAILURE');
export const merchantTransaction = creator<'MERCHANT_TRANSACTION', unknown>('MERCHANT_TRANSACTION');
