// Start values of the `resources` slice. Built by a function, not kept as a constant, because the
// general web app's address and the over-the-air version depend on the final environment and on
// storage, which start-up fixes only after this module is loaded.
import { config } from '../../../config';
import { getStorageItem } from '../../utils/storage';
import { isDevMode, isLocalMode } from '../../utils/environment';
import { isEmpty } from '../../utils/empty';
import { DEFAULT_MERCHANT_COLORS } from '../../utils/color';
import type { FacebookTempData, MerchantInitialData, ResourcesState, ResourcesUser } from './types';

/** Version of an install that never received an over-the-air bundle. */
export const DEFAULT_WHITELABEL_VERSION = '0.0.1';

/** The colours screens paint with until a merchant record arrives (and in general mode). */
export { DEFAULT_MERCHANT_COLORS };

export function initialUser(): ResourcesUser {
  return {
    name: '',
    phone: '',
    email: '',
    picture: '',
    id: null,
    isFacebookConnected: false,
    gender: false,
    bornDate: false,
    loaded: false,
    playerIDs: [],
  };
}

export function initialFacebookData(): FacebookTempData {
  return { isPopulated: false, id: null, name: '', email: '', picture: { data: { url: '' } } };
}

export function initialMerchantInitialData(): MerchantInitialData {
  return {
    data: {},
    settings: {
      colors: { ...DEFAULT_MERCHANT_COLORS },
      feedbackURL: config.contactPageUrl,
      supportURL: config.helpCentreMembersUrl,
      ordering: false,
      stamp: false,
    },
  };
}

function initialLiteURL(): string {
  if (isLocalMode()) return config.liteUrlLocal;
  return isDevMode() ? config.liteUrlDev : config.liteUrlLive;
}

function initialWebviewMode(): boolean | string {
  const mode = window.WEBVIEW_MODE;
  return mode === undefined || mode === null ? false : mode;
}

export function initialWhitelabelVersion(): string {
  const stored = getStorageItem('app-version');
  return isEmpty(stored) ? DEFAULT_WHITELABEL_VERSION : (stored as string);
}

export function createResourcesInitialState(): ResourcesState {
  return {
    user: initialUser(),
    authenticated: false,
    isUserAuthenticated: false,
    isUserKeyValid: false,
    deviceIsPaused: false,
    displayAddToHomeInstructionsIOS: false,
    displayInitialWizard: false,
    currentURL: '',
    webviewMode: initialWebviewMode(),
    lang: 'en',
    liteURL: initialLiteURL(),
    isOnline: true,
    loading: false,
    settings: { sms: false, email: false, push: false },
    fbDataTemp: initialFacebookData(),
    member: {
      balance: { loading: true, cash: 0, stamps: 0, maxStamps: 0 },
      transactions: { loading: true, data: [] },
    },
    campaigns: { loading: true, data: [] },
    branches: { loading: true, data: [] },
    topup: { auto: false, value: 0 },
    loyalty: {
      stamp_number: 0,
      base_reward: 0,
      terms_and_conditions: '',
      tier_type: '',
      tiers: { stamp: [], credit: [], upfront: [] },
    },
    merchantInitialData: initialMerchantInitialData(),
    warnings: { notificationStatus: '', cookiesWasDisplayed: true, adblock: true },
    version: {
      current: config.appVersion,
      last: config.appVersion,
      date: '--',
      outdated: false,
      whitelabelVersion: initialWhitelabelVersion(),
    },
    preloader: { images: [] },
    app: { name: '', iosID: '', androidID: '' },
  };
}
