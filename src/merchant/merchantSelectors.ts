// What the merchant home's history, offer and tips views read from the store.
import {
  type Offer,
  DEFAULT_MERCHANT_COLORS,
  type MerchantColors,
  type MerchantRecord,
  type TransactionsList,
  type RootState,
} from '../core';
import type { Transaction } from './pendingServices';

export const selectAuthenticated = (state: RootState): boolean => state.resources.authenticated === true;
export const selectCurrentURL = (state: RootState): string => state.resources.currentURL ?? '';
export const selectWebviewMode = (state: RootState): boolean => Boolean(state.resources.webviewMode);
export const selectDisplayInitialWizard = (state: RootState): boolean =>
  state.resources.displayInitialWizard === true;

const NO_MERCHANT: MerchantRecord = {};
export const selectMerchant = (state: RootState): MerchantRecord =>
  state.resources.merchantInitialData?.data ?? NO_MERCHANT;
export const selectMerchantID = (state: RootState): MerchantRecord['id'] => selectMerchant(state).id;

const NO_COLORS: MerchantColors = {};
export const selectMerchantColors = (state: RootState): MerchantColors =>
  state.resources.merchantInitialData?.settings?.colors ?? NO_COLORS;
export const selectDarkColor = (state: RootState): string =>
  selectMerchantColors(state).dark ?? DEFAULT_MERCHANT_COLORS.dark;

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
export const selectTransactions = (state: RootState): TransactionsList => state.resources.member.transactions;
export const selectTransactionList = (state: RootState): Transaction[] => {
  const data = state.resources.member.transactions.data;
  return Array.isArray(data) ? (data as Transaction[]) : NO_TRANSACTIONS;
};
export const selectTransactionsLoading = (state: RootState): boolean =>
  state.resources.member.transactions.loading === true;
export const selectTransactionsFailed = (state: RootState): boolean =>
  state.resources.member.transactions.failed === true;

export const selectOffers = (state: RootState): Offer[] | undefined => state.offers.offers;
export const selectOffersLoading = (state: RootState): boolean => state.offers.isOffersLoading;
export const selectCurrentOffer = (state: RootState): Offer | undefined => state.offers.currentOffer;
export const selectCurrentOfferLoading = (state: RootState): boolean => state.offers.isCurrentOfferLoading;
