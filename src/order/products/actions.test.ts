/*
 * Checks how an inventory answer becomes products, first on plain values and then through a store
 * whose requests a mock server answers. The mapping tests pass the weekday in, so they depend on
 * neither the clock nor the network. The store tests dispatch the action creators and read the
 * outcome back from the state, which covers the reducers behind them as well.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LEGACY, setupApiServer } from '../../test/apiServer';
import { createAppStore } from '../../core/store';
import {
  addToBasket,
  changeProductBasket,
  clearProductBasket,
  decreaseProductBasket,
  getProductsFromMerchant,
  increaseProductBasket,
  readInventory,
  setProductDisplay,
} from './actions';
import type { OrderProduct } from '../model/types';

const tag = (name: string) => ({ id: `T-${name}`, name });
/** An inventory item with the fields the mapping reads. */
const item = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Item ${id}`,
  price: 2.5,
  priceType: 'FIXED',
  tags: { elements: [] },
  categories: [{ name: 'OrderAndPay' }, { name: 'Drinks', sortOrder: 3 }],
  taxRates: { elements: [{ id: 'VAT', rate: 1350000 }] },
  stockCount: 12,
  ...extra,
});
const ids = (products: OrderProduct[]) => products.map((product) => product.id);

describe('the orderable products of an inventory', () => {
  it('maps an item to a product, dropping fields it does not read', () => {
    const groups = [{ id: 'G1', name: 'Milk', modifiers: [] }];
    expect(readInventory([item('P1', { modifierGroups: groups })], 'Monday')).toEqual([
      {
        picture: '',
        id: 'P1',
        title: 'Item P1',
        price: 2.5,
        priceType: 'FIXED',
        category: 'Drinks',
        category_data: { name: 'Drinks', sortOrder: 3 },
        tags: [],
        taxRates: [{ id: 'VAT', rate: 1350000 }],
        modifierGroups: groups,
      },
    ]);
    // toEqual treats a key set to undefined like a missing one, so the absence of the key needs a
    // check of its own.
    expect(readInventory([item('P1')], 'Monday')[0]).not.toHaveProperty('modifierGroups');
  });

  // Names are compared whole, in lower case and untrimmed, so one trailing blank is enough to keep
  // an item on the list. The weekday goes in before an "s": "Tuesday" blocks "Unavailable Tuesdays
  // for Order Ahead" and leaves the Mondays tag without effect.
  it.each<[string, string, string, boolean]>([
    ['TX_Order_Unavailable', 'Monday', 'the point-of-sale tag', false],
    ['tx_order_UNAVAILABLE', 'Monday', 'that tag in any case', false],
    ['Unavailable for Order Ahead', 'Monday', 'the general tag', false],
    ['Unavailable for Order Ahead ', 'Monday', 'the general tag with a trailing blank', true],
    ['Not Unavailable for Order Ahead', 'Monday', 'a tag that only contains it', true],
    ['Unavailable Tuesdays for Order Ahead', 'Tuesday', "today's weekday tag", false],
    ['Unavailable Mondays for Order Ahead', 'Tuesday', "another day's tag", true],
    ['unavailable mondays for order ahead', 'Monday', 'a weekday tag in lower case', false],
  ])('an item tagged %j on a %s (%s) stays: %s', (name, weekday, _case, stays) => {
    const products = readInventory([item('P1', { tags: { elements: [tag('Vegan'), tag(name)] } })], weekday);
    expect(products.length === 1).toBe(stays);
  });

  // The two category fields are chosen separately: category_data is the first entry that is not
  // "OrderAndPay", category the first name among those entries that is not empty. With an empty
  // name first and "Food" second they therefore come from different entries.
  it.each<[string, unknown[], string, unknown]>([
    ['after "OrderAndPay"', [{ name: 'OrderAndPay' }, { name: 'Drinks' }], 'Drinks', { name: 'Drinks' }],
    ['before "OrderAndPay"', [{ name: 'Drinks' }, { name: 'OrderAndPay' }], 'Drinks', { name: 'Drinks' }],
    ['only "OrderAndPay"', [{ name: 'OrderAndPay' }], '', ''],
    ['none', [], '', ''],
    [
      'an empty name first: its record, the next name',
      [{ name: '', sortOrder: 2 }, { name: 'Food' }],
      'Food',
      { name: '', sortOrder: 2 },
    ],
  ])('category with categories %s', (_case, categories, category, data) => {
    const [product] = readInventory([item('P1', { categories })], 'Monday');
    expect(product.category).toBe(category);
    expect(product.category_data).toEqual(data);
  });

  it.each<[string, unknown]>([
    ['an item without tags', item('P2', { tags: undefined })],
    ['tags without elements', item('P2', { tags: {} })],
    ['a tag without a name', item('P2', { tags: { elements: [{ id: 'x' }] } })],
    ['an item without categories', item('P2', { categories: undefined })],
    ['an item without tax rates', item('P2', { taxRates: undefined })],
    ['an item that is no record', 'P2'],
  ])('one bad item (%s) empties the whole list', (_case, bad) => {
    // P1 and P3 are readable but go too: the error thrown for the bad item leaves the loop over
    // the whole list, and the catch around it returns an empty one.
    expect(readInventory([item('P1'), bad, item('P3')], 'Monday')).toEqual([]);
  });

  // Tags are read and compared before the other fields, so a blocked item is dropped before its
  // categories could raise the error that empties the list.
  it('an unavailable item is not mapped, so its missing categories do not matter', () => {
    const blocked = item('P2', { tags: { elements: [tag('TX_Order_Unavailable')] }, categories: undefined });
    expect(ids(readInventory([item('P1'), blocked], 'Monday'))).toEqual(['P1']);
  });

  it.each([[[]], [undefined], [''], [{ items: [] }], ['not a list']])(
    'an answer %j gives no products',
    (body) => {
      expect(readInventory(body, 'Monday')).toEqual([]);
    },
  );
});

describe('product action creators on a store', () => {
  const ANSWER = [
    item('P1'),
    item('P2', { tags: { elements: [tag('Unavailable Fridays for Order Ahead')] } }),
    item('P3', { tags: { elements: [tag('Unavailable Saturdays for Order Ahead')] } }),
  ];
  const { server, requests } = setupApiServer(
    http.get(`${LEGACY}clover/inventory/:id/ordering`, () => HttpResponse.json(ANSWER)),
  );
  afterEach(() => vi.useRealTimers());

  it("loads the branch's inventory, without today's unavailable items", async () => {
    // Only Date is faked; the timers stay real, so the mocked request can still finish while the
    // test awaits it.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 1 January at noon in local time, the zone the weekday is
    // also read in. P2, tagged for Fridays, drops out; P3, tagged for Saturdays, stays.
    vi.setSystemTime(new Date(2027, 0, 1, 12)); // a Friday
    const store = createAppStore();
    const loading = store.dispatch(getProductsFromMerchant({ externalMerchantID: 'CLV 1/2' }));
    // The flag is set before the request goes out, so it has to be read here, ahead of the await.
    expect(store.getState().orderAndPay.products.loading).toBe(true);
    await loading;
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET clover/inventory/CLV%201%2F2/ordering',
    ]);
    expect(store.getState().orderAndPay.products).toMatchObject({ loading: false });
    expect(ids(store.getState().orderAndPay.products.list as OrderProduct[])).toEqual(['P1', 'P3']);
  });

  // The failed request ends in the rejection handler; the other two succeed as requests and get
  // their empty list from readInventory.
  it.each([
    ['a failed request', () => HttpResponse.json({ error: true }, { status: 500 })],
    ['an answer that is no list', () => HttpResponse.json({ error: true })],
    ['an item without tags', () => HttpResponse.json([item('P1'), item('P2', { tags: null })])],
  ])('%s ends the load with no products', async (_case, answer) => {
    server.use(http.get(`${LEGACY}clover/inventory/:id/ordering`, answer));
    const store = createAppStore();
    // An old list is put in first, so the empty list at the end shows a replacement and not a list
    // that was never filled.
    store.dispatch({ type: 'ORDER_AND_PAY_PRODUCTS_LIST', payload: [{ id: 'old' }] });
    await store.dispatch(getProductsFromMerchant({ externalMerchantID: 'CLV1' }));
    expect(store.getState().orderAndPay.products).toMatchObject({ loading: false, list: [] });
  });

  it('each basket creator dispatches its one action', () => {
    const store = createAppStore();
    const basket = () => store.getState().orderAndPay.products.basket;
    store.dispatch(addToBasket({ id: 'P2', modifiers: ['M1'] }));
    store.dispatch(increaseProductBasket({ id: 'P1' }));
    expect(basket().map(({ id, amount, modifiers }) => [id, amount, modifiers])).toEqual([
      ['P1', 1, undefined],
      ['P2', 1, ['M1']],
    ]);
    // The value arrives as the text "4", and the line is expected to hold the number 4.
    store.dispatch(changeProductBasket({ id: 'P1', value: '4' }));
    // The line of P2 is addressed by its own _id, not its product id; taking its single unit away
    // removes the line.
    store.dispatch(decreaseProductBasket({ _id: basket()[1]._id }));
    expect(basket().map(({ id, amount }) => [id, amount])).toEqual([['P1', 4]]);
    store.dispatch(setProductDisplay({ id: 'P1' }));
    expect(store.getState().orderAndPay.products.detail).toBe('P1');
    store.dispatch(clearProductBasket());
    expect(basket()).toEqual([]);
  });
});
