// The member's linked loyalty cards, read for the card screens only (which load on demand, so this
// stays out of the start-up chunk).
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../store';

const cardCodes = (state: RootState) => state.resources.user.cardCodes;

/** The codes of the linked cards, as texts in list order; an empty list without a member or a list. */
export const selectCardCodes = createSelector([cardCodes], (codes): string[] =>
  Array.isArray(codes)
    ? codes.flatMap((code) => (typeof code === 'string' || typeof code === 'number' ? [String(code)] : []))
    : [],
);
