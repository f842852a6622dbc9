/*
 * Takes a basket through local storage and back, then puts damaged texts under a key directly to
 * show that reading gives null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { createInitialOrderAndPayState } from './initialState';
import { readSavedBasket, savedBasketKey, writeSavedBasket } from './savedBasket';

describe('saved baskets in local storage', () => {
  it('writes the slice with the time of writing and reads it back', () => {
    const state = { ...createInitialOrderAndPayState(), groupID: 12 };
    // A new branch object is made, so the nested one from the initial state is not written to.
    state.branch = { ...state.branch, selected: 40 };
    writeSavedBasket(state);
    expect(savedBasketKey(12, 40)).toBe('basket-12-40');
    // The branch was saved as the number 40 and is read as the text "40"; both give the key
    // basket-12-40.
    const entry = readSavedBasket(12, '40');
    expect(entry).toEqual({ state, dateCreated: expect.any(String) });
    expect(Math.abs(Date.parse(entry!.dateCreated) - Date.now())).toBeLessThan(5000);
  });

  it.each([
    ['no entry', undefined],
    ['a damaged text', '{"state":'],
    ['an entry without dateCreated', '{"state":{"groupID":1}}'],
    ['an unreadable date', '{"state":{"groupID":1},"dateCreated":"soon"}'],
    ['a state that is no record', '{"state":[1],"dateCreated":"2024-05-01T10:00:00.000Z"}'],
    ['a text that is no record', '"basket"'],
  ])('treats %s as absent', (_case, text) => {
    // The row without a text comes first, before another row has written basket-1-2.
    if (text !== undefined) window.localStorage.setItem('basket-1-2', text);
    expect(readSavedBasket(1, 2)).toBeNull();
  });
});
