// Reads of the member's cards in the `resources` slice: linked loyalty cards and payment cards (only
// the card and top-up screens read them, which load on demand).
import { createSelector } from '@reduxjs/toolkit';
import { isRecord } from '../../utils/record';
import type { RootState } from '../store';
import type { PaymentCard } from '../resources/types';

const cardCodes = (state: RootState) => state.resources.user.cardCodes;

/** The codes of the linked cards, as texts in list order; an empty list without a member or a list. */
export const selectCardCodes = createSelector([cardCodes], (codes): string[] =>
  Array.isArray(codes)
    ? codes.flatMap((code) => (typeof code === 'string' || typeof code === 'number' ? [String(code)] : []))
    : [],
);

const NO_CARDS: PaymentCard[] = [];
/** The member's payment cards: only records, none when the field is no list. */
export const selectPaymentCards = createSelector(
  [(state: RootState) => state.resources.user],
  (member): PaymentCard[] => {
    const cards = member.paymentCards;
    return Array.isArray(cards) ? cards.filter((card): card is PaymentCard => isRecord(card)) : NO_CARDS;
  },
);
