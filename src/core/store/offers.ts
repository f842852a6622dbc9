// The `offers` slice: the merchant's offers and the one whose detail was fetched last.
import type { Offer } from '../http/offersApi';
import { types } from './offerTypes';
import { isRecord, type SliceAction } from './sliceAction';
import { isTextValue, keepFields } from '../utils/record';

const OFFER_TEXTS = ['id', 'name', 'description', 'terms_and_conditions', 'picture_url', 'updated_at'];

/**
 * An offer with the fields every offer card draws checked: one of another kind (a record, a list, a
 * record with its own toString) reads as missing. Rules, rewards and schedules have their own readers.
 */
function readOffer(offer: Record<string, unknown>): Offer {
  const checked = keepFields(offer, OFFER_TEXTS, isTextValue);
  return keepFields(checked, ['highlight'], (value) => typeof value === 'boolean' || isTextValue(value));
}

export interface OffersState {
  /** The offer of the last successful single-offer fetch; absent before the first. */
  currentOffer?: Offer;
  isCurrentOfferLoading: boolean;
  /** The list of the last successful list fetch; absent before the first (not an empty list). */
  offers?: Offer[];
  isOffersLoading: boolean;
}

const initialState: OffersState = { isCurrentOfferLoading: false, isOffersLoading: false };

export function offersReducer(state: OffersState = initialState, action: SliceAction): OffersState {
  const { payload } = action;
  switch (action.type) {
    case types.FETCH_OFFER:
      return { ...state, isCurrentOfferLoading: true };
    case types.FETCH_OFFER_SUCCESS:
      // An answer that is no offer record is handled like a failure: the offer shown before stays.
      return isRecord(payload)
        ? { ...state, currentOffer: readOffer(payload), isCurrentOfferLoading: false }
        : { ...state, isCurrentOfferLoading: false };
    case types.FETCH_OFFER_FAILURE:
      return { ...state, isCurrentOfferLoading: false };
    case types.FETCH_ALL_OFFERS:
      return { ...state, isOffersLoading: true };
    case types.FETCH_ALL_OFFERS_SUCCESS: {
      if (!isRecord(payload)) return { ...state, isOffersLoading: false };
      // A record without a list means the merchant's answer named no offers: the list becomes absent.
      const { offers: _previous, ...rest } = state;
      return Array.isArray(payload.list)
        ? { ...rest, offers: payload.list.filter(isRecord).map(readOffer), isOffersLoading: false }
        : { ...rest, isOffersLoading: false };
    }
    case types.FETCH_ALL_OFFERS_FAILURE:
      return { ...state, isOffersLoading: false };
    default:
      return state;
  }
}

const NO_OFFERS: Offer[] = [];
/** The merchant's offers of the last list fetch; none before it. */
export const selectOffers = (state: { offers: OffersState }): Offer[] => state.offers.offers ?? NO_OFFERS;
