// Loading the merchant's offers into the `offers` slice. Each creator's result settles, once the
// request has ended, with the last action it dispatched, so a view can tell success from failure
// by its type.
import { OffersApi, type Offer, type OffersList } from '../../core/http';
import { offerTypes as types, type AppThunk } from '../../core/store';

export { types };
export type { Offer, OffersList };

export interface OfferAction<P = unknown> {
  type: string;
  payload: P;
}

/** Dispatches the start, then success or failure; an error while applying the success fails too. */
function load<T>(
  start: OfferAction,
  request: () => Promise<T>,
  success: string,
  failure: string,
): AppThunk<Promise<OfferAction>> {
  return (dispatch) => {
    dispatch(start);
    let pending: Promise<T>;
    try {
      pending = request();
    } catch (error) {
      pending = Promise.reject(error);
    }
    return pending
      .then((body) => dispatch({ type: success, payload: body }) as OfferAction)
      .catch((error: unknown) => dispatch({ type: failure, payload: error }) as OfferAction);
  };
}

/** Loads one offer of the merchant as the current offer. */
export const fetchOffer = (merchantId: number | string, offerId: number | string) =>
  load<Offer>(
    { type: types.FETCH_OFFER, payload: { merchantId, offerId } },
    () => OffersApi.fetchOfferById(merchantId, offerId),
    types.FETCH_OFFER_SUCCESS,
    types.FETCH_OFFER_FAILURE,
  );

/** Loads the merchant's offers. */
export const fetchAllOffers = (merchantId: number | string) =>
  load<OffersList>(
    { type: types.FETCH_ALL_OFFERS, payload: { merchantId } },
    () => OffersApi.fetchAllOffers(merchantId),
    types.FETCH_ALL_OFFERS_SUCCESS,
    types.FETCH_ALL_OFFERS_FAILURE,
  );
