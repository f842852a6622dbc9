// Reads of the member's balance, loyalty and history at the current merchant in the `resources` slice.
import type { RootState } from '../store';
import type { Loyalty, MemberBalance, TransactionsList } from '../resources/types';

export const selectBalance = (state: RootState): MemberBalance => state.resources.member.balance;
export const selectLoyalty = (state: RootState): Loyalty => state.resources.loyalty;

/** The loaded page of the member's history at the current merchant. */
export const selectTransactions = (state: RootState): TransactionsList => state.resources.member.transactions;
export const selectTransactionsLoading = (state: RootState): boolean =>
  selectTransactions(state).loading === true;
export const selectTransactionsFailed = (state: RootState): boolean =>
  selectTransactions(state).failed === true;
