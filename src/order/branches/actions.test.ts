/*
 * Runs the branch actions against an app store, with msw answering the requests and silent spies
 * in place of toasts and route changes. Results are read from the orderAndPay state, the recorded
 * requests and the spies. For choosing a branch the order matters: a saved basket is written
 * first, then choose() fixes the clock and the user agent before it dispatches, because the
 * basket's age and the kind of device decide whether it is restored.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LEGACY, setupApiServer, V2 } from '../../test/apiServer';
import { ANDROID_UA as ANDROID, DESKTOP_UA as DESKTOP, withUserAgent } from '../../test/userAgents';
import { createAppStore, toastr } from '../../core/store';
import { createInitialOrderAndPayState } from '../model/initialState';
import { pageAddress } from '../../core/utils';
import type { OrderAndPayState } from '../model/types';
import { getBranches, setBasketID, setBranchSelected } from './actions';

const branch = (id: unknown, ordering: unknown) => ({
  id,
  name: `Branch ${id}`,
  ordering,
  opening_hours: '[]',
});

/**
 * Only the number 1 counts as taking orders: 1011 and 1015 stay, while '1', 0 and undefined drop
 * out. The handler reads this variable at each request; the cases further down assign other bodies
 * and nothing puts this one back, so a test that needs it has to run before them.
 */
let answer: object = {
  data: [
    {
      id: 101,
      branches: [
        branch(1011, 1),
        branch(1012, '1'),
        branch(1013, 0),
        branch(1014, undefined),
        branch(1015, 1),
      ],
    },
  ],
};
const { server, requests } = setupApiServer(
  http.get(`${V2}merchants/:id`, () => HttpResponse.json(answer)),
  http.post(`${LEGACY}v1/basket`, () =>
    HttpResponse.json({
      error: false,
      basket: { id: 7001 },
      branch: { delivery_type: 'both', external_merchant_id: 'CLV-1012' },
      addresses: [{ id: 501, line_1: '14 Pearse Street' }],
    }),
  ),
);
const sent = () => requests.map(({ method, path }) => `${method} ${path}`);

beforeEach(() => {
  vi.spyOn(toastr, 'error').mockImplementation(() => undefined);
  vi.spyOn(pageAddress, 'setRoute').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const branchState = (store: ReturnType<typeof createAppStore>) => store.getState().orderAndPay.branch;

describe('getBranches', () => {
  it('lists the branches that take orders, in the order of the answer', async () => {
    const store = createAppStore();
    const loading = store.dispatch(getBranches({ merchantID: 'quillet/101' }));
    expect(branchState(store).loading).toBe(true);
    await loading;
    // The slash becomes %2F and the id stays one path segment; unescaped it would make two and
    // miss the :id handler.
    expect(requests.map((request) => request.path)).toEqual(['merchants/quillet%2F101']);
    expect(branchState(store)).toMatchObject({ loading: false, errorMessage: '' });
    expect(branchState(store).list.map((entry) => entry.id)).toEqual([1011, 1015]);
  });

  // A missing or empty branch list is an error and leaves the old list, 1011, in place. Branches
  // that exist but take no orders are a valid answer: the list is replaced by an empty one and
  // errorMessage stays empty.
  it.each<[string, object, string, number[]]>([
    ['an empty branch list', { data: [{ id: 101, branches: [] }] }, 'no branches found', [1011]],
    ['no merchant record', { data: [] }, 'no branches found', [1011]],
    ['a record without branches', { data: [{ id: 101 }] }, 'no branches found', [1011]],
    [
      'no branch that takes orders',
      { data: [{ id: 101, branches: [branch(1, '1'), branch(2, 0)] }] },
      '',
      [],
    ],
  ])('%s', async (_case, body, errorMessage, ids) => {
    const store = createAppStore();
    store.dispatch({ type: 'ORDER_AND_PAY_BRANCHES_LIST', payload: [branch(1011, 1)] });
    answer = body;
    await store.dispatch(getBranches({ merchantID: 101 }));
    expect(branchState(store)).toMatchObject({ loading: false, errorMessage });
    expect(branchState(store).list.map((entry) => entry.id)).toEqual(ids);
    expect(toastr.error).not.toHaveBeenCalled();
  });

  it('a failed request ends the loading, keeps the list and says so', async () => {
    server.use(http.get(`${V2}merchants/:id`, () => HttpResponse.json({}, { status: 503 })));
    const store = createAppStore();
    store.dispatch({ type: 'ORDER_AND_PAY_BRANCHES_LIST', payload: [branch(1011, 1)] });
    await store.dispatch(getBranches({ merchantID: 101 }));
    expect(branchState(store)).toMatchObject({ loading: false, list: [branch(1011, 1)] });
    expect(toastr.error).toHaveBeenCalledExactlyOnceWith('Something went wrong. Please try again.');
  });
});

describe('setBranchSelected', () => {
  const NOW = new Date('2027-01-01T12:00:00.000Z');
  // The message and the one product are marks: a fresh order has neither, so finding them shows
  // that this state was restored.
  const saved = (overrides: Partial<OrderAndPayState> = {}) => {
    const state = createInitialOrderAndPayState();
    return {
      ...state,
      groupID: 101,
      message: 'from the saved basket',
      branch: { ...state.branch, selected: 1011 },
      products: { ...state.products, basket: [{ _id: 'a', id: 'P1', amount: 2 }] },
      ...overrides,
    };
  };
  // The key is made of basket-, the merchant id and the branch id. The age is counted back from
  // NOW, the time choose() later sets, and state is unknown so that broken states can be saved
  // too.
  const writeSaved = (ageMs: number, state: unknown = saved()) =>
    localStorage.setItem(
      'basket-101-1011',
      JSON.stringify({ state, dateCreated: new Date(NOW.getTime() - ageMs).toISOString() }),
    );

  // Basket id 6999 and delivery type 'both' are put in first as leftovers of an earlier order, so
  // that the tests can see the choice clear them. Clock and user agent are set before the dispatch
  // that depends on them.
  function choose(userAgent: string, id: number | string = 1011, groupID: number | string = 101) {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(NOW);
    withUserAgent(userAgent);
    const store = createAppStore();
    store.dispatch({ type: 'ORDER_AND_PAY_BASKET_ID', payload: 6999 });
    store.dispatch({ type: 'ORDER_AND_PAY_DELIVERY_TYPE', payload: 'both' });
    store.dispatch(setBranchSelected({ id, groupID }));
    return store;
  }
  const basketOf = (store: ReturnType<typeof createAppStore>) => store.getState().orderAndPay.products.basket;

  // A basket must be younger than 15 minutes: 14 * 60,000 + 59,000 = 899,000 ms is restored,
  // 900,000 ms is not. On a phone even a basket one minute old is left alone.
  it.each<[string, string, number, boolean]>([
    ['desktop, 14:59 old: restored', DESKTOP, 14 * 60_000 + 59_000, true],
    ['desktop, 15:00 old: not restored', DESKTOP, 15 * 60_000, false],
    ['desktop, an hour old: not restored', DESKTOP, 60 * 60_000, false],
    ['a phone, a minute old: not restored', ANDROID, 60_000, false],
  ])('a saved basket on %s', (_case, userAgent, age, restored) => {
    writeSaved(age);
    const store = choose(userAgent);
    expect(basketOf(store)).toEqual(restored ? [{ _id: 'a', id: 'P1', amount: 2 }] : []);
    expect(store.getState().orderAndPay.message).toBe(restored ? 'from the saved basket' : '');
  });

  // Numbers and texts build the same key, basket-101-1011, so an id taken from the address still
  // finds the basket.
  it('the desktop address segment finds the basket saved under the numeric branch id', () => {
    writeSaved(60_000);
    const store = choose(DESKTOP, '1011', '101');
    expect(basketOf(store)).toHaveLength(1);
  });

  // Each case must end in an empty order without throwing: nothing stored, JSON cut short, no
  // dateCreated to measure the age by, a state lacking groupID, and id 0, for which no saved
  // basket is even looked up.
  it.each<[string, () => void, number | string]>([
    ['no saved basket', () => undefined, 1011],
    ['a damaged saved basket', () => localStorage.setItem('basket-101-1011', '{"state":'), 1011],
    [
      'a saved basket without dateCreated',
      () => localStorage.setItem('basket-101-1011', '{"state":{}}'),
      1011,
    ],
    [
      'a young saved state without groupID',
      () => writeSaved(60_000, { branch: {}, products: { basket: [] } }),
      1011,
    ],
    ['branch id 0', () => writeSaved(60_000), 0],
  ])('%s starts an empty order at the branch', (_case, prepare, id) => {
    prepare();
    const getItem = vi.spyOn(Storage.prototype, 'getItem');
    const store = choose(DESKTOP, id);
    if (id === 0) expect(getItem.mock.calls.filter(([key]) => key.startsWith('basket-'))).toEqual([]);
    expect(basketOf(store)).toEqual([]);
    expect(store.getState().orderAndPay).toMatchObject({ groupID: 101 });
    // The 'both' and 6999 set in choose() are gone: an order that restores no basket keeps neither
    // from the one before.
    expect(branchState(store)).toMatchObject({ selected: id, deliveryType: 'none', externalMerchantID: '' });
    expect(store.getState().orderAndPay.products.basketID).toBe(false);
  });

  it('on a phone covers the screen for 3000 ms, then opens the products', async () => {
    const store = choose(ANDROID);
    expect(store.getState().resources.loading).toBe(true);
    // Stops one millisecond short of the 3000, then adds the last one: uncovering the screen and
    // moving on both wait for that moment.
    await vi.advanceTimersByTimeAsync(2999);
    expect(store.getState().resources.loading).toBe(true);
    expect(pageAddress.setRoute).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().resources.loading).toBe(false);
    expect(pageAddress.setRoute).toHaveBeenCalledExactlyOnceWith('m/order-and-pay/products');
  });

  it('on desktop neither loads nor moves', async () => {
    const store = choose(DESKTOP);
    expect(store.getState().resources.loading).toBe(false);
    // Well past the phone's 3000 ms, so a move that was merely delayed would show up here.
    await vi.advanceTimersByTimeAsync(5000);
    expect(pageAddress.setRoute).not.toHaveBeenCalled();
  });
});

describe('the server basket of the chosen branch', () => {
  it('creates the server basket with a multipart body and stores what the answer gives', async () => {
    const store = createAppStore();
    const creating = store.dispatch(setBasketID({ groupID: 101, branchID: 1012 }));
    expect(store.getState().orderAndPay.products.loading).toBe(true);
    await creating;
    expect(sent()).toEqual(['POST v1/basket']);
    const body = String(requests[0].body);
    // A multipart part is its header, an empty line, then the value, with CRLF line ends; the
    // pattern ties 101 to the group_id field.
    expect(body).toMatch(/name="group_id"\r\n\r\n101\r\n/);
    expect(body.indexOf('name="group_id"')).toBeLessThan(body.indexOf('name="branch_id"'));
    expect(body).toMatch(/name="branch_id"\r\n\r\n1012\r\n/);
    const { products, addresses, branch } = store.getState().orderAndPay;
    expect(products).toMatchObject({ loading: false, basketID: 7001 });
    expect(addresses).toEqual({ selected: null, list: [{ id: 501, line_1: '14 Pearse Street' }] });
    expect(branch).toMatchObject({ deliveryType: 'both', externalMerchantID: 'CLV-1012' });
    expect(toastr.error).not.toHaveBeenCalled();
  });

  it('an answer without addresses leaves the list empty', async () => {
    // This answer has no error field either: success does not need error: false.
    server.use(
      http.post(`${LEGACY}v1/basket`, () =>
        HttpResponse.json({
          basket: { id: 7002 },
          branch: { delivery_type: 'collection', external_merchant_id: 'X' },
        }),
      ),
    );
    const store = createAppStore();
    await store.dispatch(setBasketID({ groupID: 101, branchID: 1011 }));
    expect(store.getState().orderAndPay.addresses.list).toEqual([]);
    expect(store.getState().orderAndPay.products.basketID).toBe(7002);
  });

  // The first case comes with status 200, so the error flag in the body has to be looked at too.
  // Its own message, 'Closed', is not shown; both cases get the general text.
  it.each([
    ['an answer with an error', () => HttpResponse.json({ error: true, message: 'Closed' })],
    ['a failed request', () => HttpResponse.json({}, { status: 500 })],
  ])('%s stores nothing, ends the loading and says so', async (_case, body) => {
    server.use(http.post(`${LEGACY}v1/basket`, body));
    const store = createAppStore();
    await store.dispatch(setBasketID({ groupID: 101, branchID: 1011 }));
    const initial = createInitialOrderAndPayState();
    // Comparing the whole state with a fresh one also covers the loading flag, the basket id and
    // the addresses.
    expect(store.getState().orderAndPay).toEqual(initial);
    expect(toastr.error).toHaveBeenCalledExactlyOnceWith('Something went wrong. Please try again.');
  });
});
