// Records held in the `resources` slice. Values that come from storage are texts and values that come
// from the API keep the API's types, so member and merchant fields are typed loosely on purpose.
import type { Branch } from '../orderAndPay/types';

/** A scalar as it may arrive from storage (text) or from the API (its own type). */
export type LooseValue = string | number | boolean | null;

export interface MerchantLocation {
  address?: string;
  lat?: string;
  lng?: string;
  distance?: number;
}

export interface MerchantPhotos {
  group_photo?: string;
  group_photo_origin?: string;
  img1?: string;
  img2?: string;
  img3?: string;
}

export interface MerchantRecord {
  id?: number;
  name?: string;
  short_name?: string;
  url?: string;
  topupAvailable?: boolean | number | string;
  phone?: string;
  website?: string;
  email?: string;
  description?: string;
  country?: string;
  category?: string;
  visible?: string;
  status?: LooseValue;
  isPWA?: LooseValue;
  isEnrolled?: LooseValue;
  location?: MerchantLocation;
  photos?: MerchantPhotos;
  balance?: { cash?: number; stamp?: number; maxStamps?: number };
  [field: string]: unknown;
}

export interface MerchantSettingRow {
  setting_id?: number;
  value: string | number | boolean | null;
  group_id?: number | string;
  cmsqrv_setting?: {
    id?: number;
    data_type?: 'boolean' | 'string' | 'enum' | string;
    setting_type?: string;
    name?: string;
  } | null;
}

/** The merchant record a host page embeds as `MERCHANT_DATA` and `resources/pwa/merchant/<id>` returns. */
export interface MerchantDataPayload {
  data?: MerchantRecord[] | null;
  settings?: MerchantSettingRow[] | null;
  darkColor?: string | null;
  lightColor?: string | null;
  feedbackURL?: string | null;
  supportURL?: string | null;
}

export interface CustomFeature {
  name?: string;
  type?: 'url' | string;
  value?: string;
  [field: string]: unknown;
}

export interface MerchantColors {
  light?: string;
  dark?: string;
  text?: string;
  lightText?: string;
}

export interface MerchantSettings {
  colors: MerchantColors;
  feedbackURL: string;
  supportURL: string;
  ordering: boolean;
  stamp: boolean;
  customFeatures?: CustomFeature[];
  blockFBLogin?: boolean;
  isNewOrderActive?: boolean;
}

export interface MerchantInitialData {
  data: MerchantRecord;
  settings: MerchantSettings;
}

export interface PaymentCard {
  card_type?: string;
  /** MMYY: two digits of month, two of year. */
  expiry_date?: string;
}

/** The signed-in member (`resources.user`). */
export interface ResourcesUser {
  playerIDs?: string[];
  id?: LooseValue;
  name?: LooseValue;
  username?: LooseValue;
  accountNumber?: LooseValue;
  email?: LooseValue;
  phone?: LooseValue;
  picture?: LooseValue;
  gender?: LooseValue;
  bornDate?: LooseValue;
  isFacebookConnected?: LooseValue;
  lastBranchId?: LooseValue;
  paymentCards?: PaymentCard[];
  cardCodes?: unknown[];
  loaded: boolean;
}

/** One entry of a merchant's `branches` list; stored unchanged. */
export type { Branch };

export interface LoadedList<T> {
  loading: boolean;
  data: T[];
}

/** The loaded page of the member's history; `failed` marks a page that could not be loaded. */
export interface TransactionsList extends LoadedList<unknown> {
  failed?: boolean;
}

export interface MemberBalance {
  loading: boolean;
  cash?: number;
  stamps?: number;
  maxStamps?: number;
}

export interface LoyaltyTier {
  amount?: number;
  reward?: number;
}

export interface Loyalty {
  stamp_number?: number;
  base_reward?: number;
  terms_and_conditions?: string;
  tier_type?: string;
  tiers?: { stamp?: LoyaltyTier[]; credit?: LoyaltyTier[]; upfront?: LoyaltyTier[] };
  [field: string]: unknown;
}

export interface FacebookTempData {
  isPopulated: boolean;
  id: string | null;
  name: string;
  email: string;
  picture: { data: { url: string } };
  [field: string]: unknown;
}

export interface ResourcesState {
  user: ResourcesUser;
  authenticated: boolean;
  isUserAuthenticated: boolean;
  isUserKeyValid: boolean;
  deviceIsPaused: boolean;
  displayAddToHomeInstructionsIOS: boolean;
  displayInitialWizard: boolean;
  currentURL: string;
  webviewMode: boolean | string;
  lang: string;
  liteURL: string;
  isOnline: boolean;
  loading: boolean;
  settings: { sms: boolean; email: boolean; push: boolean };
  fbDataTemp: FacebookTempData;
  member: { balance: MemberBalance; transactions: TransactionsList };
  campaigns: LoadedList<unknown>;
  branches: LoadedList<Branch>;
  topup: { auto: boolean; value: number };
  loyalty: Loyalty;
  merchantInitialData: MerchantInitialData;
  warnings: { notificationStatus: string; cookiesWasDisplayed: boolean; adblock: boolean };
  version: { current: string; last: string; date: string; outdated: boolean; whitelabelVersion: string };
  preloader: { images: string[] };
  app: { name: string; iosID: string; androidID: string };
}
