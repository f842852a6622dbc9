/*
 * Runs the `search` reducer on plain states, with no store around it. The first case takes the
 * start state through an undefined state; the others send one or two actions to a loaded state and
 * compare the whole result. Comparing the whole state also shows that fields an action does not
 * concern stay as they were. Where a payload is unusable, the cases check identity instead.
 */
import { describe, expect, it } from 'vitest';
import { searchReducer, type SearchState } from './search';
import { frozenApply } from '../../test/deepFreeze';

const merchant = (id: number) => ({ id, name: `Merchant ${id}` });

describe('searchReducer', () => {
  const apply = frozenApply(searchReducer);
  // Differs from the start state in four fields, so a case that wrongly fell back to the start
  // state would fail.
  const found: SearchState = {
    isLoaded: true,
    total: 1,
    param: '',
    data: [merchant(1)],
    historyData: ['cafe'],
    failed: false,
  };

  it('starts empty', () => {
    expect(searchReducer(undefined, { type: '@@INIT' })).toEqual({
      isLoaded: false,
      total: 0,
      param: '',
      data: [],
      historyData: [],
      failed: false,
    });
  });

  // Each expected state is `found` plus what the action changes. In the mixed history, 3 and null
  // are dropped and only 'cafe' stays.
  it.each<[string, unknown, SearchState]>([
    ['SEARCH_DATA_LOADING', true, { ...found, isLoaded: false }],
    [
      'SEARCH_DATA',
      { total: 2, data: [merchant(4), merchant(5)] },
      { ...found, total: 2, data: [merchant(4), merchant(5)] },
    ],
    ['SEARCH_DATA', { total: 0, data: [] }, { ...found, total: 0, data: [] }],
    ['SEARCH_HISTORY', ['cafe', 'bakery'], { ...found, historyData: ['cafe', 'bakery'] }],
    ['SEARCH_HISTORY', [], { ...found, historyData: [] }],
    ['SEARCH_HISTORY', ['cafe', 3, null], { ...found, historyData: ['cafe'] }],
    ['SEARCH_DATA_FAILURE', undefined, { ...found, isLoaded: true, failed: true }],
  ])('%s %j', (type, payload, expected) => {
    expect(apply(found, type, payload)).toEqual(expected);
  });

  it('a new search keeps the old result with isLoaded false until its answer', () => {
    const loading = apply(found, 'SEARCH_DATA_LOADING', true);
    expect(loading).toEqual({ ...found, isLoaded: false });
    // `toBe` asks for the same object: an unreadable answer returns the state untouched, so
    // isLoaded stays false here.
    expect(apply(loading, 'SEARCH_DATA', null)).toBe(loading);
    // A bare string is no list, so the history is kept as it is and not split into letters.
    expect(apply(found, 'SEARCH_HISTORY', 'cafe')).toBe(found);
  });

  it('a search after a failure clears the failure', () => {
    const failed = apply(found, 'SEARCH_DATA_FAILURE', undefined);
    expect(apply(failed, 'SEARCH_DATA_LOADING', true)).toEqual({ ...found, isLoaded: false });
    // An answer clears the failure by itself, without a loading action in between.
    expect(apply(failed, 'SEARCH_DATA', { total: 0, data: [] })).toEqual({ ...found, total: 0, data: [] });
  });
});
