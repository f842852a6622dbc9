import { describe, expect, it } from 'vitest';
import { createInitialOrderAndPayState } from './initialState';
import { writeSavedBasket } from './savedBasket';
import { savedBasketKey } from './storageKeys';

describe('saved baskets in local storage', () => {
  it('writes the slice under its group and branch with the time of writing', () => {
    const state = { ...createInitialOrderAndPayState(), groupID: 12 };
    state.branch = { ...state.branch, selected: 40 };
    writeSavedBasket(state);
    expect(savedBasketKey(12, 40)).toBe('basket-12-40');
    const entry = JSON.parse(window.localStorage.getItem('basket-12-40') ?? 'null');
    expect(entry).toEqual({ state, dateCreated: expect.any(String) });
    expect(Math.abs(Date.parse(entry.dateCreated) - Date.now())).toBeLessThan(5000);
  });
});
