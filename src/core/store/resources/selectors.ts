// Reads of the `resources` slice for components and creators: no caller spells a state path. Values
// that come from storage or outside records are checked here once, so every reader sees the same.
import { createSelector } from '@reduxjs/toolkit';
import { isEmpty } from '../../utils/empty';
import { DEFAULT_MERCHANT_COLORS, colorOrNothing, safeColor } from '../../utils/color';
import type { RootState } from '../store';
import type {
  Branch,
  FacebookTempData,
  LoadedList,
  Loyalty,
  MemberBalance,
  MerchantRecord,
  TransactionsList,
} from './types';

const resources = (state: RootState) => state.resources;

export const selectSignedIn = (state: RootState): boolean => resources(state).isUserAuthenticated;
/** The `authenticated` flag of the slice, set with `isUserAuthenticated` by a sign-in. */
export const selectAuthenticated = (state: RootState): boolean => resources(state).authenticated === true;
export const selectWebviewMode = (state: RootState): boolean => Boolean(resources(state).webviewMode);
/** True once the sign-in check has ended (with or without a member). */
export const selectSessionChecked = (state: RootState): boolean => resources(state).isUserKeyValid;
export const selectAppLoading = (state: RootState): boolean => resources(state).loading;
/** A store that never heard of the connection counts as online. */
export const selectOnline = (state: RootState): boolean => resources(state).isOnline !== false;
export const selectDevicePaused = (state: RootState): boolean => resources(state).deviceIsPaused === true;
/** The over-the-air bundle version the platform reports (the stored one, or "0.0.1", until it has). */
export const selectWhitelabelVersion = (state: RootState): string =>
  resources(state).version.whitelabelVersion;
export const selectCurrentURL = (state: RootState): string => resources(state).currentURL ?? '';
export const selectInitialWizardShown = (state: RootState): boolean => resources(state).displayInitialWizard;
export const selectIOSHintShown = (state: RootState): boolean =>
  resources(state).displayAddToHomeInstructionsIOS;

/**
 * A member field as text. Fields read back from storage hold the text "null" (or "undefined") for a
 * field the member has not filled: those read as nothing, never as a word or a picture address. A
 * value that is neither text nor a number (an object, a flag, a list) reads as nothing too.
 */
export function memberText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return isEmpty(value) ? '' : String(value);
}

const user = (state: RootState) => resources(state).user;

export interface MemberTexts {
  id: string;
  name: string;
  username: string;
  accountNumber: string;
  email: string;
  phone: string;
  picture: string;
  gender: string;
  bornDate: string;
}

/** The signed-in member's fields as texts. */
export const selectMember = createSelector([user], (member): MemberTexts => ({
  id: memberText(member.id),
  name: memberText(member.name),
  username: memberText(member.username),
  accountNumber: memberText(member.accountNumber),
  email: memberText(member.email),
  phone: memberText(member.phone),
  picture: memberText(member.picture),
  gender: memberText(member.gender),
  bornDate: memberText(member.bornDate),
}));

export const selectMemberName = (state: RootState): string => memberText(user(state).name);
export const selectMemberAccountNumber = (state: RootState): string => memberText(user(state).accountNumber);
export const selectMemberPicture = (state: RootState): string => memberText(user(state).picture);
/**
 * The current merchant's record (empty until one arrives). Null only for a store without the slice,
 * which the money helpers are also given.
 */
export const selectMerchantRecord = (state: RootState): MerchantRecord | null =>
  state.resources?.merchantInitialData?.data ?? null;

/** The current merchant's id, or "" before a merchant record arrives. */
export const selectMerchantId = (state: RootState): number | string =>
  resources(state).merchantInitialData.data.id ?? '';

/** The merchant's group photo (its logo), or "" when the record has none. */
export const selectMerchantLogo = (state: RootState): string => {
  const logo = resources(state).merchantInitialData.data.photos?.group_photo;
  return typeof logo === 'string' && !isEmpty(logo) ? logo : '';
};

const colors = (state: RootState) => resources(state).merchantInitialData.settings.colors;

export interface CheckedMerchantColors {
  light: string;
  dark: string;
  text: string;
  lightText: string;
}

/** The merchant's four colours, each checked by the colour grammar, the platform's own where unusable. */
export const selectMerchantColors = createSelector([colors], (palette): CheckedMerchantColors => ({
  light: safeColor(palette?.light, DEFAULT_MERCHANT_COLORS.light),
  dark: safeColor(palette?.dark, DEFAULT_MERCHANT_COLORS.dark),
  text: safeColor(palette?.text, DEFAULT_MERCHANT_COLORS.text),
  lightText: safeColor(palette?.lightText, DEFAULT_MERCHANT_COLORS.lightText),
}));

/** The merchant's own colours, each only when usable by the colour grammar, for callers with fallbacks of their own. */
export const selectMerchantOwnColors = createSelector(
  [colors],
  (palette): Partial<CheckedMerchantColors> => ({
    light: colorOrNothing(palette?.light),
    dark: colorOrNothing(palette?.dark),
    text: colorOrNothing(palette?.text),
    lightText: colorOrNothing(palette?.lightText),
  }),
);

/** The merchant's own dark colour when it has a usable one, for callers with a fallback of their own. */
export const selectMerchantDarkColor = (state: RootState): string | undefined =>
  colorOrNothing(colors(state)?.dark);

/** The Facebook profile kept from a sign-in of an account the platform does not know. */
export const selectFacebookTempData = (state: RootState): FacebookTempData => resources(state).fbDataTemp;

export const selectBalance = (state: RootState): MemberBalance => resources(state).member.balance;
export const selectLoyalty = (state: RootState): Loyalty => resources(state).loyalty;

/** The loaded page of the member's history at the current merchant. */
export const selectTransactions = (state: RootState): TransactionsList =>
  resources(state).member.transactions;
export const selectTransactionsLoading = (state: RootState): boolean =>
  selectTransactions(state).loading === true;
export const selectTransactionsFailed = (state: RootState): boolean =>
  selectTransactions(state).failed === true;

/** The merchant's `ordering` setting: order and pay is offered. */
export const selectMerchantOrdering = (state: RootState): boolean =>
  resources(state).merchantInitialData.settings.ordering === true;
/** The merchant orders through the external ordering site. */
export const selectNewOrderActive = (state: RootState): boolean =>
  resources(state).merchantInitialData.settings.isNewOrderActive === true;
/** The merchant offers top-ups (a flag that may arrive as 1, "1" or "true"). */
export const selectMerchantTopupAvailable = (state: RootState): boolean => {
  const value = resources(state).merchantInitialData.data.topupAvailable;
  return value === true || value === 1 || value === '1' || value === 'true';
};
export const selectMerchantCountry = (state: RootState): string => {
  const country = resources(state).merchantInitialData.data.country;
  return typeof country === 'string' ? country : '';
};
export const selectMerchantSettings = (state: RootState) => resources(state).merchantInitialData.settings;
/** True when the merchant hides Facebook sign-in; false in a general build. */
export const selectBlockFBLogin = (state: RootState): boolean =>
  resources(state).merchantInitialData.settings?.blockFBLogin === true;
export const selectCampaigns = (state: RootState) => resources(state).campaigns;

/** The merchant's (or the platform's) support and feedback pages, as the record gives them. */
export const selectSupportURL = (state: RootState): string =>
  String(selectMerchantSettings(state)?.supportURL ?? '');
export const selectFeedbackURL = (state: RootState): string =>
  String(selectMerchantSettings(state)?.feedbackURL ?? '');

const NO_BRANCHES: LoadedList<Branch> = { loading: true, data: [] };
/** The merchant's branches as the merchant record lists them. */
export const selectMerchantBranches = (state: RootState): LoadedList<Branch> => {
  const branches = resources(state).branches;
  return branches && Array.isArray(branches.data) ? branches : NO_BRANCHES;
};
