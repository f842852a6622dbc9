// Reads of the current merchant's record, settings and branches in the `resources` slice. Colours and
// flags that come from outside records are checked here once, so every reader sees the same.
import { createSelector } from '@reduxjs/toolkit';
import { isEmpty } from '../../utils/empty';
import { DEFAULT_MERCHANT_COLORS, colorOrNothing, safeColor } from '../../utils/color';
import type { RootState } from '../store';
import type { Branch, LoadedList, MerchantRecord } from '../resources/types';

const resources = (state: RootState) => state.resources;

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
