/*
 * Runs the top-up thunks against a real store and a mocked merchants endpoint, then reads the
 * result back through selectors. Each case sets the server's answer first, seeds the store where
 * an earlier value matters, and awaits the dispatch before looking. Together they pin what a load
 * may overwrite and what it must leave alone.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupApiServer, V2 } from '../test/apiServer';
import { merchantLoyalty, merchantTopup, selectAutoTopup, selectLoyalty } from '../core/store';
import { selectFormValues } from '../core/form';
import { clearTopup, getTopupData, TOPUP_DELIVERY_FORM } from './actions';
import { storeWith } from '../test/store';

const LOYALTY = {
  tier_type: 'upfront',
  tiers: { stamp: [], credit: [], upfront: [{ amount: 2000, reward: 5 }] },
};
const { server, requests } = setupApiServer();
/**
 * Null stands for an empty list, the shape in which the thunk finds no first record.
 */
const answer = (record: Record<string, unknown> | null) =>
  server.use(http.get(`${V2}merchants/:id`, () => HttpResponse.json({ data: record ? [record] : [] })));

describe('getTopupData', () => {
  it('keeps the record’s top-up setting and loyalty program', async () => {
    answer({ id: 101, topup: { auto: true, value: 20 }, loyalty: LOYALTY });
    const store = storeWith();
    await store.dispatch(getTopupData({ merchantID: 101 }));
    // Matching an array also compares its length, so a second request would fail here.
    expect(requests).toMatchObject([{ method: 'GET', path: 'merchants/101' }]);
    expect(selectAutoTopup(store.getState())).toEqual({ auto: true, value: 20 });
    expect(selectLoyalty(store.getState())).toEqual(LOYALTY);
  });

  it.each([
    ['without topup: the setting stays, loyalty is stored', { id: 101, loyalty: LOYALTY }, LOYALTY],
    ['without loyalty: an empty program', { id: 101 }, {}],
    ['an empty list: an empty program', null, {}],
  ])('%s', async (_case, record, loyalty) => {
    answer(record);
    const store = storeWith();
    // Seeded first, so that a setting left alone can be told from one overwritten by the load.
    store.dispatch(merchantTopup({ auto: true, value: 15 }));
    await store.dispatch(getTopupData({ merchantID: 101 }));
    expect(selectAutoTopup(store.getState())).toEqual({ auto: true, value: 15 });
    expect(selectLoyalty(store.getState())).toEqual(loyalty);
  });

  it('a failed load keeps what the app has', async () => {
    // The thunk turns the rejection into a resolved promise, so the await below must not throw.
    server.use(http.get(`${V2}merchants/:id`, () => HttpResponse.json({}, { status: 503 })));
    const store = storeWith();
    store.dispatch([merchantTopup({ auto: true, value: 15 }), merchantLoyalty(LOYALTY)]);
    await store.dispatch(getTopupData({ merchantID: 101 }));
    expect(selectAutoTopup(store.getState())).toEqual({ auto: true, value: 15 });
    expect(selectLoyalty(store.getState())).toEqual(LOYALTY);
  });
});

describe('clearTopup', () => {
  it('empties the delivery form', () => {
    const store = storeWith();
    store.dispatch(clearTopup());
    // The fields stay present but empty, and `date` is an empty object rather than an empty
    // string.
    expect(selectFormValues(store.getState(), TOPUP_DELIVERY_FORM)).toEqual({
      mode: '',
      date: {},
      hour: '',
      address: '',
      notes: '',
    });
  });
});
