/*
 * Exercises the bonus arithmetic directly, and the two thunks by dispatching them to a fresh store
 * and reading the result back through selectors. Saves travel through the real client to a mock
 * HTTP server, whose `requests` list shows what was sent. Choosing an amount changes the store at
 * once, while saving reports through callbacks and leaves the member setting alone.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { setupApiServer, V2 } from '../../test/apiServer';
import { selectAutoTopup, toastr } from '../../core/store';
import { selectTopupRecurring, selectTopupValue } from '../topupSelectors';
import type { LoyaltyTier } from '../types';
import { calculateBonus, saveAutoTopupValue, setValue } from './actions';
import { storeWith } from '../../test/store';

/**
 * Saves succeed by default; the failure test puts its own 500 handler in front.
 */
const { server, requests } = setupApiServer(
  http.put(`${V2}member/loyalty/:id`, () => HttpResponse.json({ data: { auto_topup: 20 } })),
);

/**
 * Pairs are threshold in cents, then reward in percent, while the values tested are in currency
 * units: 20 is compared as 2000.
 */
const tiers = (...pairs: [number, number][]): LoyaltyTier[] =>
  pairs.map(([amount, reward]) => ({ amount, reward }));

describe('calculateBonus', () => {
  const standard = tiers([0, 0], [2000, 5], [5000, 10]);
  // Columns are name, value, tiers, expected factor and expected amount. In the restart row, 1000,
  // 0, 500 is a valid list because the 0 resets the comparison; 2000 cents then reaches 1000 and
  // 500, the 0 is skipped for not being first, and the last match gives 20 % of 20, which is 4.
  it.each<[string, number, LoyaltyTier[] | undefined, number, number]>([
    ['10 reaches only the first tier', 10, standard, 0, 0],
    ['20 reaches the 2000 threshold (inclusive)', 20, standard, 0.05, 1],
    ['19.99 stays below it', 19.99, standard, 0, 0],
    ['50', 50, standard, 0.1, 5],
    ['100', 100, standard, 0.1, 10],
    ['equal thresholds make the list invalid', 50, tiers([2000, 5], [2000, 10]), 0, 0],
    [
      'a zero starts the run afresh; the last qualifying wins',
      20,
      tiers([1000, 5], [0, 50], [500, 20]),
      0.2,
      4,
    ],
    ['a lone zero tier applies to any amount', 7, tiers([0, 3]), 0.03, 0.21],
    ['a lone zero tier applies to 0', 0, tiers([0, 3]), 0.03, 0],
    ['an empty list', 50, [], 0, 0],
    ['a missing list', 50, undefined, 0, 0],
    ['a negative value', -5, standard, 0, 0],
    ['4.35 reaches a 435 tier (whole cents, not 434.99…)', 4.35, tiers([435, 10]), 0.1, 0.435],
  ])('%s', (_case, value, list, factor, amount) => {
    const bonus = calculateBonus(value, list);
    expect(bonus.factor).toBeCloseTo(factor, 10);
    expect(bonus.amount).toBeCloseTo(amount, 10);
    // `toEqual` tells 0 from -0, which `toBeCloseTo` does not, so a negative value must yield a
    // plain 0.
    if (factor === 0) expect(bonus).toEqual({ amount: 0, factor: 0 });
  });
});

describe('setValue', () => {
  it('in top-up mode sets only the one-off amount', () => {
    const store = storeWith();
    // The automatic amount is set to 20 first, so a one-off 0 leaking into it would show.
    store.dispatch(setValue({ isTopupMode: false, value: 20 }));
    store.dispatch(setValue({ isTopupMode: true, value: 0 }));
    expect(selectTopupValue(store.getState())).toBe(0);
    expect(selectAutoTopup(store.getState())).toEqual({ auto: true, value: 20 });
  });

  it('outside top-up mode sets the automatic amount and the member setting', () => {
    const store = storeWith();
    store.dispatch(setValue({ isTopupMode: false, value: 20 }));
    store.dispatch(setValue({ isTopupMode: false, value: 0 }));
    expect(selectTopupRecurring(store.getState())).toEqual({ enabled: false, value: 0 });
    expect(selectAutoTopup(store.getState())).toEqual({ auto: false, value: 0 });
    // Nothing here sets the one-off amount, so it keeps the store's initial 10.
    expect(selectTopupValue(store.getState())).toBe(10);
  });
});

describe('saveAutoTopupValue', () => {
  it('puts the amount, then calls whenDone, and leaves the stored setting', async () => {
    const store = storeWith();
    const whenDone = vi.fn();
    await store.dispatch(saveAutoTopupValue({ value: 20, merchantID: 101, whenDone }));
    // An array match also compares lengths, so a second request would fail here.
    expect(requests).toMatchObject([{ method: 'PUT', path: 'member/loyalty/101', body: { auto_topup: 20 } }]);
    expect(whenDone).toHaveBeenCalledOnce();
    expect(selectAutoTopup(store.getState())).toEqual({ auto: false, value: 0 });
  });

  it('a failed save shows the error toast and calls whenFailed, not whenDone', async () => {
    server.use(http.put(`${V2}member/loyalty/:id`, () => HttpResponse.json({}, { status: 500 })));
    const error = vi.spyOn(toastr, 'error');
    const whenDone = vi.fn();
    const whenFailed = vi.fn();
    // The thunk handles the rejection itself, so its promise still resolves and this await does
    // not throw.
    await storeWith().dispatch(saveAutoTopupValue({ value: 0, merchantID: 101, whenDone, whenFailed }));
    expect(whenDone).not.toHaveBeenCalled();
    expect(whenFailed).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledWith('Something went wrong. Please try again.');
  });
});
