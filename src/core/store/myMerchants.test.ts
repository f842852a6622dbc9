/*
 * Runs the slice's reducer alone, without a store, through the three outcomes of an action: a list
 * answer replaces the list, a body that is no record keeps it, and a foreign action changes
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { myMerchantsReducer, type MyMerchantsState } from './myMerchants';
import { frozenApply } from '../../test/deepFreeze';

const merchant = (id: number) => ({ id, name: `Merchant ${id}` });

describe('myMerchantsReducer', () => {
  const apply = frozenApply(myMerchantsReducer);
  const loaded: MyMerchantsState = { isLoaded: true, total: 1, data: [merchant(1)] };

  it('starts empty and not loaded', () => {
    expect(myMerchantsReducer(undefined, { type: '@@INIT' })).toEqual({
      isLoaded: false,
      total: 0,
      data: [],
    });
  });

  // The total "4" is read as a number and kept although the broken list leaves no merchants; only
  // a missing total is counted from the data.
  it.each<[string, unknown, MyMerchantsState]>([
    [
      'a list answer',
      { total: 2, data: [merchant(1), merchant(2)] },
      { isLoaded: true, total: 2, data: [merchant(1), merchant(2)] },
    ],
    ['an empty answer', { total: 0, data: [] }, { isLoaded: true, total: 0, data: [] }],
    ['an answer without total', { data: [merchant(3)] }, { isLoaded: true, total: 1, data: [merchant(3)] }],
    ['an answer with a broken list', { total: '4', data: 'x' }, { isLoaded: true, total: 4, data: [] }],
  ])('MERCHANT_DATA with %s', (_case, payload, expected) => {
    expect(apply({ isLoaded: false, total: 0, data: [] }, 'MERCHANT_DATA', payload)).toEqual(expected);
  });

  // The outer brackets are the argument list, so the last body is the array [merchant(9)], which
  // is not a record.
  it.each([[null], ['oops'], [[merchant(9)]]])(
    'keeps the list for a body %j that is no list answer',
    (payload) => {
      // toBe demands the same object, so subscribers comparing by reference see no change.
      expect(apply(loaded, 'MERCHANT_DATA', payload)).toBe(loaded);
    },
  );

  it('ignores other actions, sign-out included', () => {
    expect(apply(loaded, 'USER_CLEAR_SESSION')).toBe(loaded);
    expect(apply(loaded, 'SEARCH_DATA', { total: 0, data: [] })).toBe(loaded);
  });
});
