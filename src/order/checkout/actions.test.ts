/*
 * Runs the order thunks on a real store against a mocked legacy API, and checks the pure builders
 * of the order request by their return values. The thunk tests look at two ends: the requests
 * recorded by the mock server and the state left in the store. The builder tests need no server;
 * they pass in a slice, a form and a fixed clock and compare the fields that would be sent.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LEGACY, setupApiServer } from '../../test/apiServer';
import { createAppStore, toastr } from '../../core/store';
import { createInitialOrderAndPayState } from '../model/initialState';
import {
  buildGeneralData,
  changeStage,
  clearOrderAndPay,
  getOrderingConfirmation,
  itemFields,
} from './actions';
import { ORDER_AND_PAY_DELIVERY_FORM } from '../model/deliveryForm';
import { flushSavedBaskets } from '../model/savedBasket';

const { server, requests } = setupApiServer(
  http.get(`${LEGACY}v1/getBusinessMessage/:id/ordering_confirmation`, () =>
    HttpResponse.json({ error: false, message: '<p>Thanks</p>' }),
  ),
);

// Undoes the `toastr` spy after each test, so that it does not carry over into the tests of the
// other groups.
afterEach(() => vi.restoreAllMocks());

/** The legacy requests sent. */
const legacy = () => requests.filter(({ path }) => path.startsWith('v1/'));
/**
 * Filters the recorded requests anew on each call, so a later call also counts what was sent in
 * between.
 */
const sent = () => legacy().map(({ method, path }) => `${method} ${path}`);
describe('confirmation text and stage', () => {
  beforeEach(() => {
    vi.spyOn(toastr, 'error').mockImplementation(() => undefined);
  });

  it('stage 1 loads the confirmation text first; a refused text keeps the one shown', async () => {
    const store = createAppStore();
    // `changeStage` starts the text request without returning its promise, so this `await` does
    // not wait for the answer. That is why the message is polled for on the next line.
    await store.dispatch(changeStage({ number: 1, groupID: 'a/b' }));
    await vi.waitFor(() => expect(store.getState().orderAndPay.message).toBe('<p>Thanks</p>'));
    expect(store.getState().orderAndPay.stage).toBe(1);
    // The slash in the id goes as `%2F`, which keeps the id one segment of the path. Unescaped,
    // `a/b` would make two segments and miss the `:id` route.
    expect(sent()).toEqual(['GET v1/getBusinessMessage/a%2Fb/ordering_confirmation']);
    store.dispatch(changeStage({ number: 0 }));
    expect(sent()).toHaveLength(1);
    // Handlers added with `server.use` are tried before the ones given at setup, so the next
    // request for the text is refused.
    server.use(
      http.get(`${LEGACY}v1/getBusinessMessage/:id/ordering_confirmation`, () =>
        HttpResponse.json({ error: true }),
      ),
    );
    // This thunk returns its promise, so the refusal has been handled by the time the state is
    // read. `answer.error` makes it return before it dispatches, which leaves the earlier message
    // in place.
    await store.dispatch(getOrderingConfirmation({ groupID: 101 }));
    expect(store.getState().orderAndPay).toMatchObject({ stage: 0, message: '<p>Thanks</p>' });
  });

  it('clearing empties the delivery form and the order', () => {
    const store = createAppStore();
    store.dispatch({ type: 'ORDER_AND_PAY_BRANCH_SELECT', payload: { id: 1011, groupID: 101 } });
    store.dispatch({ type: 'ORDER_AND_PAY_BASKET_INCREASE', payload: { id: 'P1' } });
    // The saved copy is read synchronously on the next line, so it has to be written out first.
    // Its key is the group id followed by the branch id.
    flushSavedBaskets();
    expect(localStorage.getItem('basket-101-1011')).not.toBeNull();
    store.dispatch(clearOrderAndPay());
    // The date is emptied to an object, not to null. `readDate` accepts a date, text or a number,
    // so `{}` reads as no date and would give an empty `delivery_time`.
    expect(store.getState().form[ORDER_AND_PAY_DELIVERY_FORM].values).toEqual({
      mode: '',
      date: {},
      hour: '',
      address: '',
      notes: '',
    });
    expect(store.getState().orderAndPay).toEqual(createInitialOrderAndPayState());
    expect(localStorage.getItem('basket-101-1011')).toBeNull();
  });
});

describe('buildGeneralData', () => {
  // Builds just the parts of the slice the address cases vary, plus a branch and a server basket.
  // The cast lets addresses of unknown shape through the type check.
  const slice = (selected: unknown, list: unknown) => {
    const state = createInitialOrderAndPayState();
    return {
      ...state,
      addresses: { selected, list },
      branch: { ...state.branch, selected: 1011 },
      products: { ...state.products, basketID: 7001 },
    } as never;
  };
  // Months count from 0, so this is 1 January. Hour, minute and second are single digits to show
  // that the hour goes unpadded while the others get a zero: 8:04:09.
  const now = new Date(2027, 0, 1, 8, 4, 9);

  // A selected address of 0 counts as none chosen, just like null. The list may be an array or a
  // record; for a record the first value is taken, here 601.
  it.each<[string, unknown, unknown, unknown]>([
    ['the chosen address', 502, [{ id: 501 }, { id: 502 }], 502],
    ['the first address when none is chosen', null, [{ id: 501 }, { id: 502 }], 501],
    ['the first of a record of addresses', 0, { a: { id: 601 } }, 601],
    ['none without addresses', null, [], null],
  ])('%s', (_case, selected, list, expected) => {
    const header = buildGeneralData({ orderAndPay: slice(selected, list), form: {}, merchantID: 101, now });
    expect(header.address_id).toBe(expected);
  });

  it('takes the delivery form, local times with hours without a leading zero, and no note as null', () => {
    const form = { mode: 'delivery', date: new Date(2027, 0, 2, 9, 5), notes: '' };
    expect(buildGeneralData({ orderAndPay: slice(null, []), form, merchantID: 101, now })).toEqual({
      address_id: null,
      delivery_type: 'delivery',
      delivery_time: '2027-01-02 9:05:00',
      total: 0,
      note: null,
      end_time: '2027-01-01 8:04:09',
      basket_id: 7001,
      group_id: 101,
      branch_id: 1011,
      currency: '',
    });
    // A restored form holds its date as ISO text in UTC. It is parsed back to the same instant and
    // written in local time, so the expected 9:05 holds in whatever time zone the test runs.
    const restored = { ...form, date: new Date(2027, 0, 2, 9, 5).toISOString(), notes: 'Gate code 12' };
    expect(
      buildGeneralData({ orderAndPay: slice(null, []), form: restored, merchantID: 101, now }),
    ).toMatchObject({
      delivery_time: '2027-01-02 9:05:00',
      note: 'Gate code 12',
    });
  });
});

// The price is rounded to whole cents before it is divided: 19.99 * 100 gives 1998.9999999999998,
// which rounds to 1999, and 1999 / 10000 is 0.1999.
describe('the point-of-sale price of a unit', () => {
  // Divided by 100 as it is, 1.10 would go as 0.011000000000000001 and 19.99 as 0.19989999999999997.
  it.each<[number, string]>([
    [1.1, '0.011'],
    [0.07, '0.0007'],
    [19.99, '0.1999'],
    [2.55, '0.0255'],
    [0.1, '0.001'],
    [100, '1'],
    [0, '0'],
  ])('a unit priced %s goes as %s', (price, sent) => {
    const unit = {
      id: 'P',
      title: 'Tea',
      price,
      priceType: 'FIXED',
      taxRateValue: 0 as const,
      taxRates: [],
      tags: [],
    };
    // The fields are name and value pairs, so a Map finds the price by name wherever it stands in
    // the list.
    expect(new Map(itemFields(unit)).get('cloverItem[price]')).toBe(sent);
  });
});
