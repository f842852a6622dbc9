// Records held in the `resources` slice. Values that come from storage are texts and values that come
// from the API keep the API's types, so member and merchant fields are typed loosely on purpose.
import type { Branch } from '../branch';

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
export interface TransactionsList extends LoadedList<Transaction> {
  failed?: boolean;
}

/** The member's balance at the current merchant, as the platform sent it (fields may be missing). */
export interface MemberBalance {
  loading: boolean;
  /** Currency units, not cents. */
  cash?: number;
  stamps?: number;
  maxStamps?: number;
}

/** One entry of the member's history at a merchant, as the v2 API returns it. */
export interface Transaction {
  /** Seconds since the epoch. */
  timestamp?: number;
  /** "add" credits the member; anything else is a spend. */
  transaction_type?: string;
  /** Cents, or a count of stamps when `payment_type` is "stamp". */
  amount?: number;
  payment_type?: string;
  details?: { transaction?: { order_id?: string | number | null } | null } | null;
  /** Free text that may carry "Order ID: <id>". */
  unique_identifier?: string | null;
  [field: string]: unknown;
}

export interface LoyaltyTier {
  amount?: number;
  /** The merchant's own wording of the reward (stamp tiers) or a percentage (upfront tiers). */
  reward?: number | string;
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
