/*
 * Follows a basket change from the store to local storage and checks when it is written. Fake
 * timers hold the delayed write back, so a test can look before it, let it run, or force it by
 * leaving or hiding the page. The remaining cases check that a reader sees changes still waiting,
 * and that clearing the order or signing out leaves nothing that could be written later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userSessionClear } from '../../core/auth';
import { createAppStore } from '../../core/store';
import { readSavedBasket } from '../branches/savedBasket';
import { orderAndPayBasketIncrease, orderAndPayBranchSelect, orderAndPayClear } from './actions';
import { createInitialOrderAndPayState } from './initialState';
import { SAVED_BASKET_WRITE_MS, flushSavedBaskets, writeSavedBasket } from './savedBasket';
import { savedBasketKey } from './storageKeys';

/**
 * Must match the group and branch chosen in `orderStore`.
 */
const KEY = 'basket-101-1011';
const stored = () => window.localStorage.getItem(KEY);
/**
 * Gives undefined when there is no entry or no first line.
 */
const savedAmount = () => JSON.parse(stored() ?? 'null')?.state.products.basket[0]?.amount;

function setVisibility(state: 'visible' | 'hidden') {
  // The property is read-only in the DOM, so a getter on the document itself covers it;
  // `configurable` lets later calls define it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
}

/** A store at group 101, branch 1011; each `tap` adds a unit of P1. */
function orderStore() {
  const store = createAppStore();
  // The branch comes first: selecting it empties the basket, and the entry's key is taken from it.
  store.dispatch(orderAndPayBranchSelect({ id: 1011, groupID: 101 }));
  return { store, tap: () => store.dispatch(orderAndPayBasketIncrease({ id: 'P1' })) };
}

// The timers must be faked before the first tap, or the delayed write would be set on the real
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setVisibility('visible');
});

describe('saved baskets in local storage', () => {
  it('writes the slice under its group and branch with the time of the change', () => {
    const state = { ...createInitialOrderAndPayState(), groupID: 12 };
    // The branch is replaced by a copy, not changed in place.
    state.branch = { ...state.branch, selected: 40 };
    writeSavedBasket(state);
    flushSavedBaskets();
    expect(savedBasketKey(12, 40)).toBe('basket-12-40');
    const entry = JSON.parse(window.localStorage.getItem('basket-12-40') ?? 'null');
    expect(entry).toEqual({ state, dateCreated: expect.any(String) });
    expect(Math.abs(Date.parse(entry.dateCreated) - Date.now())).toBeLessThan(5000);
  });

  it('a change is written a moment after its tap, not in it; changes close together are written once', () => {
    // Spied on the prototype, where `localStorage` finds its methods.
    const write = vi.spyOn(Storage.prototype, 'setItem');
    const { tap } = orderStore();
    tap();
    tap();
    expect(write).not.toHaveBeenCalled();
    vi.advanceTimersByTime(SAVED_BASKET_WRITE_MS);
    // Both taps share one key, so the second state replaces the first in the waiting map, and the
    // timer set by the first tap serves both: one write, with amount 2.
    expect(write).toHaveBeenCalledTimes(1);
    expect(savedAmount()).toBe(2);
    write.mockRestore();
  });

  it.each([
    ['the page is left (a reload, a closed tab)', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the page is hidden',
      () => {
        // The state is changed before the event, because the listener reads it and writes only
        // when the page is hidden.
        setVisibility('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
    ['the phone app goes to the background', () => document.dispatchEvent(new Event('pause'))],
  ])('a change still waiting is written at once when %s', (_case, leave) => {
    const { tap } = orderStore();
    tap();
    leave();
    expect(savedAmount()).toBe(1);
  });

  it('a change on a hidden page is written at once', () => {
    setVisibility('hidden');
    const { tap } = orderStore();
    tap();
    // No timer is advanced here, so the write must have happened within the tap.
    expect(savedAmount()).toBe(1);
  });

  it('a reader of the saved baskets sees the changes still waiting', () => {
    const { tap } = orderStore();
    tap();
    // Nothing has been flushed by the test: the reader itself has to bring the waiting change out.
    expect(readSavedBasket(101, 1011)?.state.products.basket).toMatchObject([{ id: 'P1', amount: 1 }]);
  });

  it.each([
    [
      'the order is cleared',
      (store: ReturnType<typeof createAppStore>) => store.dispatch(orderAndPayClear()),
    ],
    [
      'the member signs out',
      (store: ReturnType<typeof createAppStore>) =>
        store.dispatch(userSessionClear({ isUserAuthenticated: false })),
    ],
  ])('no entry comes back when %s with a change still waiting', (_case, end) => {
    const { store, tap } = orderStore();
    tap();
    // The flush puts one entry in storage and the next tap leaves another waiting, so ending the
    // order has to get rid of both.
    flushSavedBaskets();
    tap();
    end(store);
    expect(stored()).toBeNull();
    // The timer and the page's leaving are the two ways a forgotten change could still be written,
    // so both are tried before looking again.
    vi.advanceTimersByTime(SAVED_BASKET_WRITE_MS);
    window.dispatchEvent(new Event('pagehide'));
    expect(stored()).toBeNull();
  });
});
