// What the merchant home's history, offer and tips views read from the store.
import { type Offer } from '../core/http';
import {
  type MerchantRecord,
  type RootState,
  selectMerchantColors as selectCheckedMerchantColors,
  selectMerchantRecord,
  selectTransactions,
} from '../core/store';
import type { Transaction } from '../core/store';

export {
  selectAuthenticated,
  selectCurrentURL,
  selectWebviewMode,
  selectInitialWizardShown as selectDisplayInitialWizard,
  selectMerchantOwnColors as selectMerchantColors,
  selectTransactions,
  selectTransactionsLoading,
  selectTransactionsFailed,
} from '../core/store';

const NO_MERCHANT: MerchantRecord = {};
export const selectMerchant = (state: RootState): MerchantRecord =>
  selectMerchantRecord(state) ?? NO_MERCHANT;
export const selectMerchantID = (state: RootState): MerchantRecord['id'] => selectMerchant(state).id;

/** The merchant's dark colour, checked, the platform's own where unusable. */
export const selectDarkColor = (state: RootState): string => selectCheckedMerchantColors(state).dark;

/** The merchant offers top-ups (the record may carry the flag as a boolean, a number or a text). */
export function offersTopup(merchant: MerchantRecord): boolean {
  const flag = merchant.topupAvailable;
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

export interface TransactionsView {
  loading: boolean;
  data: Transaction[];
  failed: boolean;
}

const NO_TRANSACTIONS: Transaction[] = [];
export const selectTransactionList = (state: RootState): Transaction[] => {
  const data = selectTransactions(state).data;
  return Array.isArray(data) ? (data as Transaction[]) : NO_TRANSACTIONS;
};

export const selectOffers = (state: RootState): Offer[] | undefined => state.offers.offers;
export const selectOffersLoading = (state: RootState): boolean => state.offers.isOffersLoading;
export const selectCurrentOffer = (state: RootState): Offer | undefined => state.offers.currentOffer;
export const selectCurrentOfferLoading = (state: RootState): boolean => state.offers.isCurrentOfferLoading;
