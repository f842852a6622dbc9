/*
 * Feeds the offers reducer one action at a time and compares the whole next state. The slice holds
 * two independent pairs, a single offer with its flag and a list with its flag, and every expected
 * state also shows that the other pair was left alone. The rows begin from a state that already
 * holds an offer and a list, so data lost on a failure would show.
 */
import { describe, expect, it } from 'vitest';
import { types } from './offerTypes';
import { offersReducer, type OffersState } from './offers';
import { frozenApply } from '../../test/deepFreeze';

const earlier = { id: 1, name: 'Free coffee', updated_at: '2025-05-02T08:00:00.000Z' };
const later = { id: 2, name: 'Lunch deal' };

const apply = frozenApply(offersReducer);

describe('offersReducer', () => {
  it('names the six offer types under their prefix', () => {
    // Comparing entries rather than keys fixes the order of the table as well as the prefixed
    // texts.
    expect(Object.entries(types)).toEqual(
      [
        'FETCH_OFFER',
        'FETCH_OFFER_SUCCESS',
        'FETCH_OFFER_FAILURE',
        'FETCH_ALL_OFFERS',
        'FETCH_ALL_OFFERS_SUCCESS',
        'FETCH_ALL_OFFERS_FAILURE',
      ].map((key) => [key, `[MERCHANT_OFFER]${key}`]),
    );
  });

  it('starts with no offer and no list (absent, not empty) and both flags off', () => {
    const state = offersReducer(undefined, { type: '@@INIT' });
    // toStrictEqual also rejects a key that is present but undefined, which toEqual would let
    // pass.
    expect(state).toStrictEqual({ isCurrentOfferLoading: false, isOffersLoading: false });
    expect('offers' in state).toBe(false);
  });

  const shown: OffersState = {
    currentOffer: earlier,
    isCurrentOfferLoading: false,
    offers: [earlier],
    isOffersLoading: false,
  };
  const error = new Error('Request failed with status code 500');

  // Each row gives type, payload, start state and expected state. Where a fetch ends without
  // usable data (an error, '', 'oops' or null), the result is exactly `shown`: the flag goes down
  // and the earlier offer or list stays. An empty list is a real answer and does replace the old
  // one.
  it.each<[string, unknown, OffersState, OffersState]>([
    [types.FETCH_OFFER, { merchantId: 1, offerId: 2 }, shown, { ...shown, isCurrentOfferLoading: true }],
    [
      types.FETCH_OFFER_SUCCESS,
      later,
      { ...shown, isCurrentOfferLoading: true },
      { ...shown, currentOffer: later },
    ],
    [types.FETCH_OFFER_FAILURE, error, { ...shown, isCurrentOfferLoading: true }, shown],
    [types.FETCH_OFFER_SUCCESS, '', { ...shown, isCurrentOfferLoading: true }, shown],
    [types.FETCH_ALL_OFFERS, { merchantId: 1 }, shown, { ...shown, isOffersLoading: true }],
    [
      types.FETCH_ALL_OFFERS_SUCCESS,
      { list: [later, earlier] },
      { ...shown, isOffersLoading: true },
      { ...shown, offers: [later, earlier] },
    ],
    [
      types.FETCH_ALL_OFFERS_SUCCESS,
      { list: [] },
      { ...shown, isOffersLoading: true },
      { ...shown, offers: [] },
    ],
    [types.FETCH_ALL_OFFERS_FAILURE, error, { ...shown, isOffersLoading: true }, shown],
    [types.FETCH_ALL_OFFERS_SUCCESS, 'oops', { ...shown, isOffersLoading: true }, shown],
    [types.FETCH_ALL_OFFERS_SUCCESS, null, { ...shown, isOffersLoading: true }, shown],
  ])('%s %j', (type, payload, start, expected) => {
    expect(apply(start, type, payload)).toStrictEqual(expected);
  });

  // Unlike 'oops' or null, { total: 0 } is a record, so the reducer trusts it and drops the old
  // list.
  it('a list answer without a list leaves the list absent', () => {
    const next = apply({ ...shown, isOffersLoading: true }, types.FETCH_ALL_OFFERS_SUCCESS, { total: 0 });
    expect(next).toStrictEqual({
      currentOffer: earlier,
      isCurrentOfferLoading: false,
      isOffersLoading: false,
    });
  });

  // The flag is a boolean, not a counter: two starts are ended by one success, and the failure
  // arriving afterwards leaves [later] in place.
  it('overlapping fetches: the first answer clears the flag, the last success wins', () => {
    let state = apply(shown, types.FETCH_ALL_OFFERS);
    state = apply(state, types.FETCH_ALL_OFFERS);
    state = apply(state, types.FETCH_ALL_OFFERS_SUCCESS, { list: [later] });
    expect(state.isOffersLoading).toBe(false);
    state = apply(state, types.FETCH_ALL_OFFERS_FAILURE, error);
    expect(state.offers).toEqual([later]);
  });

  it('ignores other actions, sign-out included', () => {
    expect(apply(shown, 'USER_CLEAR_SESSION')).toBe(shown);
  });
});
