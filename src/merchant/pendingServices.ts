// Stand-ins for the merchant data and offer action creators, under the names the home's own module
// will give them, so the history, offer and tips views run before that module exists. Each does the
// least its callers rely on; the views import them only through this file.
import {
  isEmpty,
  merchantTransaction,
  merchantTransactionsFailure,
  merchantTransactionsLoading,
  offerTypes as types,
  OffersApi,
  v2Client,
  type AppThunk,
  type Offer,
  type RootState,
  type Translate,
} from '../core';

/**
 * Offered from here as well so that a view can compare the type of an action it gets back, such as
 * FETCH_OFFER_FAILURE, without a second import.
 */
export { types };

/** One entry of the member's history at a merchant, as the v2 API sends it. */
export interface Transaction {
  timestamp?: number;
  transaction_type?: string;
  amount?: number;
  payment_type?: string;
  /**
   * Both details and the transaction inside it may be null or absent, so a reader has to guard the
   * two levels separately before reaching order_id.
   */
  details?: { transaction?: { order_id?: unknown } | null } | null;
  unique_identifier?: string;
  [field: string]: unknown;
}

/**
 * Loads one page of history, newest first, and reports through the store. An empty merchantID
 * sends no request, dispatches nothing and returns undefined instead of a promise, so a caller
 * can't chain on the result unconditionally.
 */
export const getTransactionsData =
  ({
    merchantID,
    limit = 4,
    offset = 0,
  }: {
    merchantID: unknown;
    limit?: number;
    offset?: number;
  }): AppThunk =>
  (dispatch) => {
    if (isEmpty(merchantID)) return undefined;
    dispatch(merchantTransactionsLoading(true));
    return v2Client
      .get(
        `member/transactions?limit=${limit}&offset=${offset}&direction=desc&order=date_add&filters[merchant_id]=${encodeURIComponent(String(merchantID))}`,
      )
      .then(
        (response) => {
          // A body that is null or carries no array becomes an empty list, so the store is handed
          // an array whatever the answer looks like.
          const body = response.data as { data?: unknown } | null;
          // The list and the end of loading travel in one dispatch as an array. A plain Redux
          // store rejects arrays, so this relies on the app's store accepting them.
          dispatch([
            merchantTransaction(Array.isArray(body?.data) ? body.data : []),
            merchantTransactionsLoading(false),
          ]);
        },
        () => {
          // The rejection ends here: the returned promise still resolves, and the failure can be
          // seen only in the store.
          dispatch(merchantTransactionsFailure());
        },
      );
  };

type OfferAction = { type: string; payload?: unknown };

/**
 * The promise resolves to the last dispatched action for a failed request too, so a caller tells
 * the outcomes apart by the action's type, not with a catch. The error is flattened to text: new
 * Error('x') arrives as 'Error: x'.
 */
export const fetchOffer =
  (merchantId: number | string, offerId: number | string): AppThunk<Promise<OfferAction>> =>
  (dispatch) => {
    dispatch({ type: types.FETCH_OFFER, payload: { merchantId, offerId } });
    // Both handlers sit in one then(), so an error thrown while the success action is dispatched
    // rejects the promise and isn't reported as a failed fetch.
    return OffersApi.fetchOfferById(merchantId, offerId).then(
      (offer) => dispatch({ type: types.FETCH_OFFER_SUCCESS, payload: offer }),
      (error: unknown) => dispatch({ type: types.FETCH_OFFER_FAILURE, payload: String(error) }),
    );
  };

/**
 * Follows the same contract as fetchOffer: a start action, then a promise that resolves to either
 * the success or the failure action.
 */
export const fetchAllOffers =
  (merchantId: number | string): AppThunk<Promise<OfferAction>> =>
  (dispatch) => {
    dispatch({ type: types.FETCH_ALL_OFFERS, payload: { merchantId } });
    return OffersApi.fetchAllOffers(merchantId).then(
      (answer) => dispatch({ type: types.FETCH_ALL_OFFERS_SUCCESS, payload: answer }),
      (error: unknown) => dispatch({ type: types.FETCH_ALL_OFFERS_FAILURE, payload: String(error) }),
    );
  };

export interface OfferBasicTexts {
  period: string;
  daysOfWeek: string;
  dailyPeriod: string;
  maxCouponsPerUser: string;
}

export interface CampaignRuleTexts {
  gender: string;
  age: string;
  birthday: string;
  laspsedCustomers: string;
  role: string;
  customers: string;
  visits: string;
  valueSpent: string;
  joiningDate: string;
  topVisitors: string;
  topSpenders: string;
  products: string;
  hasRoleFilter: boolean;
  hasCustomersFilter: boolean;
  hasProductsFilter: boolean;
}

export interface CampaignRewardTexts {
  discount: string;
  topUp: string;
  voucher: string;
  discountProduct: string;
}

/**
 * Called in two steps, first with the state and then with the translator:
 * getFormattedOfferBasic(state)({ t }).
 */
type Wording<T> = (state: RootState) => (options: { t: Translate }) => T;

/**
 * Neither the state nor t is read, and a new object is built on every call, so two results are
 * never equal by reference.
 */
export const getFormattedOfferBasic: Wording<OfferBasicTexts> = () => () => ({
  period: '',
  daysOfWeek: '',
  dailyPeriod: '',
  maxCouponsPerUser: '',
});

export const getFormattedCampaignRules: Wording<CampaignRuleTexts> = () => () => ({
  gender: '',
  age: '',
  birthday: '',
  laspsedCustomers: '',
  role: '',
  customers: '',
  visits: '',
  valueSpent: '',
  joiningDate: '',
  topVisitors: '',
  topSpenders: '',
  products: '',
  hasRoleFilter: false,
  hasCustomersFilter: false,
  hasProductsFilter: false,
});

export const getFormattedCampaignRewards: Wording<CampaignRewardTexts> = () => () => ({
  discount: '',
  topUp: '',
  voucher: '',
  discountProduct: '',
});

export type { Offer };
