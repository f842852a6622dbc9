// Reads of the store for the top-up screens alone. They sit apart from the slice's other selectors so
// that only the top-up screens' chunks carry them, not the start-up chunk.
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../store';
import type { TopupState } from '../topup';
import { isRecord } from '../../utils/record';
import { memberText } from './selectors';
import type { PaymentCard, ResourcesState } from './types';

/** The member's automatic top-up at the current merchant. */
export const selectAutoTopup = (state: RootState): ResourcesState['topup'] => state.resources.topup;

const NO_CARDS: PaymentCard[] = [];
/** The member's payment cards: only records, none when the field is no list. */
export const selectPaymentCards = createSelector(
  [(state: RootState) => state.resources.user],
  (member): PaymentCard[] => {
    const cards = member.paymentCards;
    return Array.isArray(cards) ? cards.filter((card): card is PaymentCard => isRecord(card)) : NO_CARDS;
  },
);

/** The current merchant's name as text. */
export const selectMerchantName = (state: RootState): string =>
  memberText(state.resources.merchantInitialData.data.name);

/** The one-off amount being chosen (currency units). */
export const selectTopupValue = (state: { topup: TopupState }): number => state.topup.value;
/** The automatic amount being chosen. */
export const selectTopupRecurring = (state: { topup: TopupState }): TopupState['recurring'] =>
  state.topup.recurring;
