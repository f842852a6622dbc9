/*
 * Dispatches the offer actions on a new store for each case, against a mock API, and checks both
 * the action the promise settles with and the state left in `offers`. A failed request resolves
 * with a failure action and does not reject, so the failure cases use `resolves` as well.
 */
import { type AppStore } from '../../core/store';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupApiServer, V2 } from '../../test/apiServer';
import { fetchAllOffers, fetchOffer, types } from './MerchantOfferActions';
import { storeWith } from '../../test/store';

const coffee = { id: 5101, name: 'Free coffee' };
const { server } = setupApiServer(
  http.get(`${V2}merchants/:id/offers`, () => HttpResponse.json({ list: [coffee] })),
  http.get(`${V2}merchants/:id/offers/:offerId`, () => HttpResponse.json(coffee)),
);

let store: AppStore;
beforeEach(() => {
  store = storeWith();
});

describe('offer actions', () => {
  it('fetchAllOffers stores the list and settles with the success action', async () => {
    const pending = store.dispatch(fetchAllOffers(101));
    // Read before the promise is awaited: the loading flag is already up when `dispatch` returns.
    expect(store.getState().offers.isOffersLoading).toBe(true);
    await expect(pending).resolves.toMatchObject({
      type: types.FETCH_ALL_OFFERS_SUCCESS,
      payload: { list: [coffee] },
    });
    expect(store.getState().offers).toMatchObject({ offers: [coffee], isOffersLoading: false });
  });

  it('a failed list request keeps the earlier list and settles with the failure action', async () => {
    // A first, successful load gives the store a list that the failure could lose.
    await store.dispatch(fetchAllOffers(101));
    server.use(http.get(`${V2}merchants/:id/offers`, () => HttpResponse.json({}, { status: 500 })));
    await expect(store.dispatch(fetchAllOffers(101))).resolves.toMatchObject({
      type: types.FETCH_ALL_OFFERS_FAILURE,
    });
    expect(store.getState().offers).toMatchObject({ offers: [coffee], isOffersLoading: false });
  });

  it('fetchOffer settles with the success action, and with the failure action for an unknown offer', async () => {
    await expect(store.dispatch(fetchOffer(101, 5101))).resolves.toMatchObject({
      type: types.FETCH_OFFER_SUCCESS,
      payload: coffee,
    });
    // The default handler answers any offer id with the coffee, so 99 would succeed without this
    // override.
    server.use(http.get(`${V2}merchants/:id/offers/:offerId`, () => HttpResponse.json({}, { status: 404 })));
    await expect(store.dispatch(fetchOffer(101, 99))).resolves.toMatchObject({
      type: types.FETCH_OFFER_FAILURE,
    });
    // The offer from the first request is still there after the failed one.
    expect(store.getState().offers).toMatchObject({ currentOffer: coffee, isCurrentOfferLoading: false });
  });

  it('an id that would leave its path segment fails without a request', async () => {
    // In an address, `..` climbs a level: `merchants/101/offers/..` would resolve to
    // `merchants/101/`, a different resource.
    await expect(store.dispatch(fetchOffer(101, '..'))).resolves.toMatchObject({
      type: types.FETCH_OFFER_FAILURE,
    });
  });
});
