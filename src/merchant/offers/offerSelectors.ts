// Reading the `offers` slice.
import { type RootState } from '../../core';

export const selectOffersList = (state: RootState) => state.offers.offers;
/**
 * Comparing with `true` turns a flag that is not set yet into `false`, so callers get a strict
 * boolean.
 */
export const selectIsOffersLoading = (state: RootState): boolean => state.offers.isOffersLoading === true;
export const selectCurrentOffer = (state: RootState) => state.offers.currentOffer;
export const selectIsCurrentOfferLoading = (state: RootState): boolean =>
  state.offers.isCurrentOfferLoading === true;
