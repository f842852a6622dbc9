/*
 * Drives the order reducer through its action types and checks the next state together with what
 * reaches `localStorage`. States come from one builder fixed at group 7, branch 3, so the saved
 * entry has a known key, and reading that entry first flushes the writes that basket changes hold
 * back. The cases go from plain slice fields to basket lines, then to saved entries and storage
 * that throws, and last to restoring whole or damaged slices. Where an action must have no effect,
 * the test asks for the very same state object and not just an equal one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frozenApply } from '../../test/deepFreeze';
import { createInitialOrderAndPayState } from './initialState';
import { orderAndPayReducer } from './orderAndPayReducer';
import { flushSavedBaskets } from './savedBasket';
import type { BasketLine, OrderAndPayState, OrderProduct } from './types';

/** A product as the reducer sees it: it reads only the id. */
const product = (id: string) => ({ id }) as OrderProduct;

/**
 * The groups have 8, 4, 8, 4 and 12 lower-case hex digits. The third is longer than in a standard
 * UUID, so an id of the standard shape would not match.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{12}$/;
/**
 * Group id first, then branch id, the same two values that `at` puts into its states. Change them
 * together.
 */
const KEY = 'basket-7-3';

/** A state at group 7, branch 3, with the given basket and any other fields. */
function at(basket: BasketLine[] = [], extra: Partial<OrderAndPayState> = {}): OrderAndPayState {
  const initial = createInitialOrderAndPayState();
  // The order of the spreads matters. `extra` may replace whole fields, so a `branch` in it must
  // bring all its own fields, while `extra.products` is merged over the defaults. `basket` comes
  // last, so the first argument wins over a basket inside `extra`.
  return {
    ...initial,
    groupID: 7,
    branch: { ...initial.branch, selected: 3 },
    ...extra,
    products: { ...initial.products, list: [product('P1'), product('P2')], ...extra.products, basket },
  };
}

const apply = frozenApply(orderAndPayReducer);

/** The saved entry once the writes the changes hold back are done. */
const saved = () => {
  // Without the flush a basket change would not be in storage yet, and a check for null could pass
  // just because the write was still waiting.
  flushSavedBaskets();
  const text = window.localStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};

/**
 * Leaves `modifiers` out when none are given, as the lines made by an increase or a change do.
 */
const line = (_id: string, id: string, amount: number, modifiers?: string[]): BasketLine =>
  modifiers ? { _id, id, amount, modifiers } : { _id, id, amount };
/**
 * For lines the reducer creates itself: their `_id` is generated, so only its shape can be
 * expected.
 */
const fresh = (id: string, amount: number, modifiers?: string[]) =>
  modifiers
    ? { _id: expect.stringMatching(GUID), id, amount, modifiers }
    : { _id: expect.stringMatching(GUID), id, amount };

// The storage cases replace methods on `Storage.prototype`, which every later test shares; without
// the restore those would keep throwing.
afterEach(() => vi.restoreAllMocks());

describe('orderAndPayReducer, slice actions', () => {
  it('starts from the initial record and returns the state for types it does not know', () => {
    expect(apply(undefined, '@@INIT')).toEqual(createInitialOrderAndPayState());
    const state = at([line('a', 'P1', 1)]);
    // `ORDER_AND_PAY_EMPTY` has a creator among the slice's actions, yet it leaves this state as
    // it is.
    for (const type of ['ORDER_AND_PAY_EMPTY', 'EMPTY', 'TOPUP_VALUE_SELECT_TOTAL']) {
      expect(apply(state, type, true)).toBe(state);
    }
  });

  // Message and error text start filled, so a case that expects '' proves a clearing, and a case
  // that does not name them proves that they are kept.
  const start = at([line('a', 'P1', 2)], { message: 'old' });
  start.branch.errorMessage = 'no branches found';
  // Expected states are built from `start` with one part patched, so each comparison also checks
  // that the rest of the slice did not move.
  const branch = (patch: Partial<OrderAndPayState['branch']>) => ({
    ...start,
    branch: { ...start.branch, ...patch },
  });
  const products = (patch: Partial<OrderAndPayState['products']>) => ({
    ...start,
    products: { ...start.products, ...patch },
  });
  const addresses = [{ id: 11, name: 'Home' }];

  // Addresses are accepted as a list or as a record keyed by id; false, null, a text or a number
  // becomes an empty list. Each of these answers also turns `selected` from 0 into null, dropping
  // the earlier choice. Payloads that are no list give an empty list for branches and products
  // too.
  it.each<[string, unknown, OrderAndPayState]>([
    ['ORDER_AND_PAY_BRANCHES_LOADING', true, branch({ loading: true, errorMessage: '' })],
    ['ORDER_AND_PAY_BRANCHES_LOADING_ERROR', 'no stock', branch({ errorMessage: 'no stock' })],
    [
      'ORDER_AND_PAY_BRANCHES_LIST',
      [{ id: 1, name: 'Quay' }],
      branch({ list: [{ id: 1, name: 'Quay' }], errorMessage: '' }),
    ],
    ['ORDER_AND_PAY_BRANCHES_LIST', 'not a list', branch({ list: [], errorMessage: '' })],
    ['ORDER_AND_PAY_PRODUCTS_LOADING', true, products({ loading: true })],
    ['ORDER_AND_PAY_BASKET_ID', 812, products({ basketID: 812 })],
    [
      'ORDER_AND_PAY_BASKET_ADDRESSES',
      addresses,
      { ...start, addresses: { selected: null, list: addresses } },
    ],
    [
      'ORDER_AND_PAY_BASKET_ADDRESSES',
      { 11: addresses[0] },
      { ...start, addresses: { selected: null, list: { 11: addresses[0] } } },
    ],
    ['ORDER_AND_PAY_BASKET_ADDRESSES', false, { ...start, addresses: { selected: null, list: [] } }],
    ['ORDER_AND_PAY_BASKET_ADDRESSES', null, { ...start, addresses: { selected: null, list: [] } }],
    ['ORDER_AND_PAY_BASKET_ADDRESSES', 'x', { ...start, addresses: { selected: null, list: [] } }],
    ['ORDER_AND_PAY_BASKET_ADDRESSES', 3, { ...start, addresses: { selected: null, list: [] } }],
    ['ORDER_AND_PAY_DELIVERY_TYPE', 'both', branch({ deliveryType: 'both' })],
    ['ORDER_AND_PAY_DELIVERY_TYPE', 'collection', branch({ deliveryType: 'collection' })],
    ['ORDER_AND_PAY_DELIVERY_TYPE', 'delivery', branch({ deliveryType: 'delivery' })],
    ['ORDER_AND_PAY_DELIVERY_TYPE', 'drone', branch({ deliveryType: 'none' })],
    ['ORDER_AND_PAY_DELIVERY_TYPE', '', branch({ deliveryType: 'none' })],
    ['ORDER_AND_PAY_DELIVERY_TYPE', undefined, branch({ deliveryType: 'none' })],
    ['ORDER_AND_PAY_EXTERNAL_MERCHANT_ID', 'CLV9', branch({ externalMerchantID: 'CLV9' })],
    ['ORDER_AND_PAY_PRODUCTS_LIST', [{ id: 'P9' }], products({ list: [product('P9')] })],
    ['ORDER_AND_PAY_PRODUCTS_LIST', null, products({ list: [] })],
    ['ORDER_AND_PAY_PRODUCT_DETAIL', 'P2', products({ detail: 'P2' })],
    ['ORDER_AND_PAY_PRODUCT_DETAIL', 'all', products({ detail: 'all' })],
    ['ORDER_AND_PAY_ADDRESS_SELECTED', 11, { ...start, addresses: { ...start.addresses, selected: 11 } }],
    ['ORDER_AND_PAY_CHANGE_STAGE', 1, { ...start, stage: 1 }],
    [
      'ORDER_AND_PAY_MESSAGE',
      '<p>Ready in 10 minutes</p>',
      { ...start, message: '<p>Ready in 10 minutes</p>' },
    ],
    ['ORDER_AND_PAY_MESSAGE', undefined, { ...start, message: '' }],
    ['ORDER_AND_PAY_PROCESSING', true, { ...start, processing: true }],
    ['ORDER_AND_PAY_ERROR', true, { ...start, fail: true }],
  ])('%s %j', (type, payload, expected) => {
    expect(apply(start, type, payload)).toEqual(expected);
    // None of these actions touches the basket lines, so none may leave a saved entry behind.
    expect(saved()).toBeNull();
  });

  it('splits the opening hours of the branches it lists', () => {
    const list = [{ id: 1, ordering: 1, opening_hours: '[{"day":"Friday","from":"18:00","to":"02:00"}]' }];
    const next = apply(start, 'ORDER_AND_PAY_BRANCHES_LIST', list);
    expect(JSON.parse(next.branch.list[0].opening_hours as string)).toEqual([
      { from: '18:00', day: 'Friday', to: '23:59' },
      { from: '00:00', day: 'Saturday', to: '02:00' },
    ]);
  });

  it('selecting a branch sets group and branch and starts the products and branch basket afresh, keeping the rest', () => {
    // Gives a value other than the default both to fields that must survive, such as stage 1 and
    // the message, and to fields that must be reset, such as basket id 5 and detail 'P1'.
    const state = at([line('a', 'P1', 2)], {
      stage: 1,
      message: 'hi',
      products: { ...createInitialOrderAndPayState().products, basketID: 5, detail: 'P1' },
    });
    state.branch = { ...state.branch, deliveryType: 'both', externalMerchantID: 'CLV1' };
    const next = apply(state, 'ORDER_AND_PAY_BRANCH_SELECT', { id: 9, groupID: 12 });
    // `groupID` and `selected` move together because both form the key of the saved basket: after
    // this action it is group 12, branch 9. Delivery type and merchant id belong to the branch
    // left behind and go back to their defaults.
    expect(next).toEqual({
      ...state,
      groupID: 12,
      branch: {
        ...state.branch,
        selected: 9,
        errorMessage: '',
        deliveryType: 'none',
        externalMerchantID: '',
      },
      products: createInitialOrderAndPayState().products,
    });
    expect(apply(state, 'ORDER_AND_PAY_BRANCH_SELECT', null)).toBe(state);
  });

  it('success gives the initial record with the thank-you flag and processing, and drops the saved basket', () => {
    // Puts a real entry into storage first, so that the null at the end shows a removal and not an
    // entry that never existed.
    const state = apply(at(), 'ORDER_AND_PAY_BASKET_ADD_UNIQUE', { id: 'P1', modifiers: ['M1'] });
    expect(saved().state.products.basket).toHaveLength(1);
    // Stage 1 has to fall back to 0 with the rest of the record, while `processing` stays true.
    const next = apply({ ...state, processing: true, stage: 1 }, 'ORDER_AND_PAY_SUCCESS', true);
    expect(next).toEqual({ ...createInitialOrderAndPayState(), displaySucessPage: true, processing: true });
    expect(saved()).toBeNull();
  });

  // Each case starts with the opposite flag on, so it fails if the reducer sets its own flag
  // without turning the other off.
  it.each<[string, unknown, Partial<Record<'fail' | 'unconfirmed', boolean>>, object]>([
    ['an error', 'ORDER_AND_PAY_ERROR', { unconfirmed: true }, { fail: true, unconfirmed: false }],
    ['an unconfirmed order', 'ORDER_AND_PAY_UNCONFIRMED', { fail: true }, { fail: false, unconfirmed: true }],
  ])('%s keeps processing on, the basket, and only one of the two panels', (_case, type, start, expected) => {
    const state = at([line('a', 'P1', 2)], { processing: true, ...start });
    expect(apply(state, type as string, true)).toEqual({ ...state, ...expected });
  });
});

describe('orderAndPayReducer, basket lines', () => {
  // Lines a and b hold the same product with different modifiers, which separates actions aimed at
  // one `_id` from those aimed at a product. c is the other product, and `zero` is a line left
  // behind by a change to 0.
  const a = line('a', 'P1', 1, ['M1']);
  const b = line('b', 'P1', 2, ['M2']);
  const c = line('c', 'P2', 1);
  const zero = line('z', 'P2', 0);

  // Columns are title, starting basket, action type, payload and expected basket. The list order
  // is part of the expectation: an add goes to the end, while an increase or change of a missing
  // product goes to the front. With `{ id: 'P1' }` an increase takes a from 1 to 2 and b from 2 to
  // 3; with `{ _id: 'b', id: 'P1' }` only b moves.
  it.each<[string, BasketLine[], string, unknown, unknown[]]>([
    [
      'adds a line with modifiers at the end',
      [c],
      'ORDER_AND_PAY_BASKET_ADD_UNIQUE',
      { id: 'P1', modifiers: ['M1'] },
      [c, fresh('P1', 1, ['M1'])],
    ],
    [
      'adds the same choice twice as two lines',
      [a],
      'ORDER_AND_PAY_BASKET_ADD_UNIQUE',
      { id: 'P1', modifiers: ['M1'] },
      [a, fresh('P1', 1, ['M1'])],
    ],
    [
      'adds without modifiers as an empty list',
      [],
      'ORDER_AND_PAY_BASKET_ADD_UNIQUE',
      { id: 'P2' },
      [fresh('P2', 1, [])],
    ],
    [
      'increases a product not in the basket in front',
      [a],
      'ORDER_AND_PAY_BASKET_INCREASE',
      { id: 'P2', unique: false },
      [fresh('P2', 1), a],
    ],
    [
      'increases with a given _id for a new line',
      [a],
      'ORDER_AND_PAY_BASKET_INCREASE',
      { _id: 'n', id: 'P2' },
      [line('n', 'P2', 1), a],
    ],
    [
      'increases every line of the product',
      [a, c, b],
      'ORDER_AND_PAY_BASKET_INCREASE',
      { id: 'P1' },
      [{ ...a, amount: 2 }, c, { ...b, amount: 3 }],
    ],
    [
      'increases only the line named by _id',
      [a, b],
      'ORDER_AND_PAY_BASKET_INCREASE',
      { _id: 'b', id: 'P1' },
      [a, { ...b, amount: 3 }],
    ],
    [
      'changes with a text to a number',
      [a, c],
      'ORDER_AND_PAY_BASKET_CHANGE',
      { id: 'P2', value: '3' },
      [a, { ...c, amount: 3 }],
    ],
    [
      'changes a line to 0 and keeps it',
      [a, c],
      'ORDER_AND_PAY_BASKET_CHANGE',
      { _id: 'c', value: 0 },
      [a, { ...c, amount: 0 }],
    ],
    [
      'changes a product not in the basket into a line in front',
      [a],
      'ORDER_AND_PAY_BASKET_CHANGE',
      { id: 'P2', value: 0 },
      [fresh('P2', 0), a],
    ],
    [
      'decreases a line above 1',
      [b],
      'ORDER_AND_PAY_BASKET_DECREASE',
      { _id: 'b', id: 'P1' },
      [{ ...b, amount: 1 }],
    ],
    ['decreases a line at 1 away', [a, c], 'ORDER_AND_PAY_BASKET_DECREASE', { _id: 'a', id: 'P1' }, [c]],
    [
      'decreases every line of the product',
      [a, b, c],
      'ORDER_AND_PAY_BASKET_DECREASE',
      { id: 'P1' },
      [{ ...b, amount: 1 }, c],
    ],
    [
      'drops lines left at 0 on any decrease',
      [zero, b],
      'ORDER_AND_PAY_BASKET_DECREASE',
      { _id: 'b' },
      [{ ...b, amount: 1 }],
    ],
    ['removes the line with that _id', [a, b, c], 'ORDER_AND_PAY_BASKET_REMOVE_UNIQUE', { _id: 'b' }, [a, c]],
    ['clears the basket', [a, b], 'ORDER_AND_PAY_BASKET_CLEAR', undefined, []],
  ])('%s', (_case, basket, type, payload, expected) => {
    const state = at(basket);
    const next = apply(state, type, payload);
    expect(next.products.basket).toEqual(expected);
    // Takes the basket from the result, already checked above, so this line is about all the other
    // fields staying equal.
    expect(next).toEqual({ ...state, products: { ...state.products, basket: next.products.basket } });
    // The entry holds the whole slice and not only the basket, next to an ISO time in UTC. Even a
    // cleared basket is written, as an empty one.
    expect(saved()).toEqual({
      state: next,
      dateCreated: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
  });

  // A payload that names no line or product, or an amount that cannot be a count, is ignored as a
  // whole. A decrease without a match counts as no change too, so it does not sweep out lines at 0
  // either.
  it.each<[string, BasketLine[], string, unknown]>([
    ['a decrease on an empty basket', [], 'ORDER_AND_PAY_BASKET_DECREASE', { id: 'P1' }],
    ['a decrease that matches nothing', [c], 'ORDER_AND_PAY_BASKET_DECREASE', { _id: 'nope' }],
    ['a change to no number', [c], 'ORDER_AND_PAY_BASKET_CHANGE', { _id: 'c', value: 'lots' }],
    ['a change below zero', [c], 'ORDER_AND_PAY_BASKET_CHANGE', { _id: 'c', value: -2 }],
    ['an increase naming neither line nor product', [c], 'ORDER_AND_PAY_BASKET_INCREASE', { unique: true }],
    ['an increase without payload', [c], 'ORDER_AND_PAY_BASKET_INCREASE', undefined],
    ['an add without product', [c], 'ORDER_AND_PAY_BASKET_ADD_UNIQUE', { modifiers: [] }],
  ])('%s changes nothing and writes nothing', (_case, basket, type, payload) => {
    const state = at(basket);
    // The same object must come back: a copy with equal content would look like a change to code
    // that compares by reference.
    expect(apply(state, type, payload)).toBe(state);
    expect(saved()).toBeNull();
  });

  it('a line set to 0 goes with the next decrease of another line', () => {
    let state = at([a, c]);
    state = apply(state, 'ORDER_AND_PAY_BASKET_CHANGE', { _id: 'c', value: 0 });
    expect(state.products.basket).toEqual([a, { ...c, amount: 0 }]);
    // The increase takes a from 1 to 2 and leaves c at 0 in the basket. The decrease then brings a
    // back to 1 and drops c. Without the increase, a would fall from 1 to nothing and the final
    // basket would be empty.
    state = apply(state, 'ORDER_AND_PAY_BASKET_INCREASE', { _id: 'a' });
    state = apply(state, 'ORDER_AND_PAY_BASKET_DECREASE', { _id: 'a' });
    expect(state.products.basket).toEqual([a]);
  });
});

describe('orderAndPayReducer, saved baskets', () => {
  it('clearing the order removes only its own entry and leaves an empty slice for the next branch', () => {
    // A basket of another branch in the same group, which clearing branch 3 must not remove.
    window.localStorage.setItem('basket-7-4', '{"state":{},"dateCreated":"2024-01-01T00:00:00.000Z"}');
    let state = apply(at(), 'ORDER_AND_PAY_BASKET_ADD_UNIQUE', { id: 'P1', modifiers: [] });
    // P2 is not in the basket yet, so this adds a second line in front of P1.
    state = apply(state, 'ORDER_AND_PAY_BASKET_INCREASE', { id: 'P2' });
    expect(saved()).not.toBeNull();

    state = apply(state, 'ORDER_AND_PAY_CLEAR');
    expect(state).toEqual(createInitialOrderAndPayState());
    expect(Object.keys(window.localStorage).filter((key) => key.startsWith('basket-'))).toEqual([
      'basket-7-4',
    ]);

    // Choosing the same branch again must not bring the cleared lines back.
    state = apply(state, 'ORDER_AND_PAY_BRANCH_SELECT', { id: 3, groupID: 7 });
    expect(state.products.basket).toEqual([]);
    // Guards against a shared initial record: had an earlier action written into it, its lines
    // would show up here.
    expect(createInitialOrderAndPayState().products.basket).toEqual([]);
  });

  it('uses decimal-text ids in the key as given', () => {
    // Ids '7' and '3' as text give the same key as the numbers 7 and 3. The clear runs on an empty
    // basket and still writes an entry, which is what makes the key visible.
    apply(at([], { groupID: '7', branch: { ...at().branch, selected: '3' } }), 'ORDER_AND_PAY_BASKET_CLEAR');
    expect(saved()).not.toBeNull();
  });

  // The errors are given as functions so that each one is built when the write is attempted.
  it.each([
    ['a full quota', () => new DOMException('The quota has been exceeded.', 'QuotaExceededError')],
    ['a blocked storage', () => new Error('SecurityError')],
  ])('a write refused by %s still changes the state and throws nothing', (_case, error) => {
    // `setItem` is defined on `Storage.prototype`, so the spy is placed there to catch the call
    // made through `window.localStorage`.
    const write = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw error();
    });
    const next = apply(at(), 'ORDER_AND_PAY_BASKET_ADD_UNIQUE', { id: 'P1', modifiers: ['M1'] });
    // The held-back write happens here and not in the reducer call above, so this is where a
    // refused write could throw.
    expect(() => flushSavedBaskets()).not.toThrow();
    // Proves that the write was really attempted; otherwise the check before it would pass without
    // testing anything.
    expect(write).toHaveBeenCalledWith(KEY, expect.any(String));
    expect(next.products.basket).toEqual([fresh('P1', 1, ['M1'])]);
    // The amount goes from 1 to 2, so the slice goes on working in memory after the failed write.
    expect(apply(next, 'ORDER_AND_PAY_BASKET_INCREASE', { id: 'P1' }).products.basket[0].amount).toBe(2);
  });

  it('a removal refused by the storage still resets the slice', () => {
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    // The state passed in has a basket line, so an equal initial record shows that the reset went
    // through although the storage threw.
    expect(apply(at([line('a', 'P1', 1)]), 'ORDER_AND_PAY_CLEAR')).toEqual(createInitialOrderAndPayState());
  });
});

describe('orderAndPayReducer, restores', () => {
  const whole = at([line('a', 'P1', 2, ['M1'])], { stage: 1, message: 'hi' });

  it.each(['ORDER_AND_PAY_RESTORE', 'ORDER_AND_PAY_RESTORE_FROM_TOPUP'])(
    '%s puts a whole slice in place unchanged',
    (type) => {
      // A slice that needs no repair becomes the state itself, not a copy. Whoever dispatches it
      // must not change it afterwards.
      expect(apply(createInitialOrderAndPayState(), type, whole)).toBe(whole);
      expect(saved()).toBeNull();
    },
  );

  // The JSON text is in the list because a restore expects a parsed record: text is not parsed
  // here, it is ignored like the other values.
  it.each([[null], ['{"state":1}'], [[]], [42], [undefined]])(
    'a restore of %j keeps the current state',
    (payload) => {
      const state = at([line('a', 'P1', 1)]);
      expect(apply(state, 'ORDER_AND_PAY_RESTORE', payload)).toBe(state);
    },
  );

  it('a damaged slice is filled in from the initial record, keeping what can be read', () => {
    // Of the four entries two survive. The first has its amount '2' turned into the number 2, and
    // the last gets a generated `_id`. `{ amount: 1 }` has no product id and 'x' is no record, so
    // both are dropped without spoiling the rest.
    const next = apply(createInitialOrderAndPayState(), 'ORDER_AND_PAY_RESTORE_FROM_TOPUP', {
      groupID: 7,
      branch: { selected: 3 },
      products: {
        basket: [{ _id: 'a', id: 'P1', amount: '2' }, { amount: 1 }, 'x', { id: 'P2', amount: 1 }],
      },
    });
    // Fields absent from the payload, inside `branch` and `products` too, come from the initial
    // record, so later actions find the full shape.
    expect(next).toEqual({
      ...createInitialOrderAndPayState(),
      groupID: 7,
      branch: { ...createInitialOrderAndPayState().branch, selected: 3 },
      products: {
        ...createInitialOrderAndPayState().products,
        basket: [line('a', 'P1', 2), fresh('P2', 1)],
      },
    });
    // The repaired slice takes basket actions like any other.
    expect(apply(next, 'ORDER_AND_PAY_BASKET_INCREASE', { id: 'P1' }).products.basket[0].amount).toBe(3);
  });
});
