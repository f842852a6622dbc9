// What the sign-up and recovery screens read of `resources`, in one place.
import type { RootState, FacebookTempData } from '../core';

export const selectAuthenticated = (state: RootState): boolean => state.resources.authenticated === true;
export const selectIsUserAuthenticated = (state: RootState): boolean =>
  state.resources.isUserAuthenticated === true;
export const selectFacebookTempData = (state: RootState): FacebookTempData => state.resources.fbDataTemp;
export const selectMerchantDarkColor = (state: RootState): string | undefined =>
  state.resources.merchantInitialData.settings.colors.dark;
