/*
 * Exercises the round trip of an order through local storage: a hand-over saves the order and
 * delivery form under a generated code and opens the top-up route, and a restore brings them back
 * into a new store. Stores are separate per test step, so what passes between them travels through
 * storage alone. The restore cases cover the successful trip first, then codes that match nothing,
 * an order of a different merchant and damaged entries. Exact key lists are compared, so the cases
 * need storage without snapshots from an earlier one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { change, selectFormValues } from '../../core/form';
import { createAppStore } from '../../core/store';
import { pageAddress } from '../../core/utils';
import type { AppStore } from '../../core/store';
import type { OrderAndPayState } from '../model/types';
import { buildGeneralData, restore, saveBasketAndTopup } from './actions';
import { ORDER_AND_PAY_DELIVERY_FORM } from '../model/deliveryForm';
import { dropSnapshot, topupAmountText } from './topupHandOver';

/**
 * Lower-case hex in groups of 8-4-8-4-12. The third group has eight digits, so an ordinary UUID
 * (8-4-4-4-12) does not match.
 */
const CODE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{12}$/;
/**
 * Has the right shape but belongs to no hand-over, which separates "unknown code" from "malformed
 * code".
 */
const OTHER_CODE = '0f3a2b1c-1d2e-3f4a5b6c-7d8e-9f0a1b2c3d4e';
/**
 * Months count from zero, so this is 2 January 2027, 09:05 local time.
 */
const DELIVERY_DATE = new Date(2027, 0, 2, 9, 5);

/** A store at merchant `merchantID` with an order at its branch 1011 and a filled delivery form. */
function orderingStore(merchantID = 101): AppStore {
  const store = createAppStore();
  store.dispatch({
    type: 'MERCHANT_INITIAL_DATA',
    payload: { data: [{ id: merchantID, name: 'Quillet' }], settings: [] },
  });
  store.dispatch({ type: 'ORDER_AND_PAY_BRANCH_SELECT', payload: { id: 1011, groupID: merchantID } });
  store.dispatch({ type: 'ORDER_AND_PAY_BASKET_ID', payload: 7001 });
  store.dispatch({ type: 'ORDER_AND_PAY_BASKET_ADD_UNIQUE', payload: { id: 'P2', modifiers: ['M1'] } });
  store.dispatch({ type: 'ORDER_AND_PAY_CHANGE_STAGE', payload: 1 });
  store.dispatch([
    change(ORDER_AND_PAY_DELIVERY_FORM, 'mode', 'delivery'),
    change(ORDER_AND_PAY_DELIVERY_FORM, 'date', DELIVERY_DATE),
    change(ORDER_AND_PAY_DELIVERY_FORM, 'notes', 'Ring twice'),
  ]);
  return store;
}
const order = (store: AppStore) => store.getState().orderAndPay;
const form = (store: AppStore) => selectFormValues(store.getState(), ORDER_AND_PAY_DELIVERY_FORM);
/**
 * Gives back the new code, or null when no top-up is opened.
 */
const handOver = (store: AppStore, value: unknown = '12.30') =>
  store.dispatch(saveBasketAndTopup({ orderAndPayData: order(store), value }));
/**
 * Strips the basket or form prefix and keeps the key only if a code remains, so the
 * "restore-after-reload" entry is not counted. Sorting makes comparisons independent of storage
 * order.
 */
const snapshotKeys = () =>
  Object.keys(localStorage)
    .filter((key) => CODE.test(key.replace(/^(basket|OrderAndPayDeliveryForm)-/, '')))
    .sort();

beforeEach(() => {
  // Keeps the hand-over from navigating the test page and records the route it asks for.
  vi.spyOn(pageAddress, 'setRoute').mockImplementation(() => undefined);
});

describe('saveBasketAndTopup', () => {
  it('saves the order and the form under a fresh code, then opens the top-up for the amount due', () => {
    const store = orderingStore();
    const code = handOver(store, 12.3) as string;
    expect(code).toMatch(CODE);
    expect(JSON.parse(localStorage.getItem(`basket-${code}`)!)).toEqual(order(store));
    // JSON has no date type, so the stored form holds the date as ISO text.
    expect(JSON.parse(localStorage.getItem(`OrderAndPayDeliveryForm-${code}`)!)).toEqual({
      mode: 'delivery',
      date: DELIVERY_DATE.toISOString(),
      notes: 'Ring twice',
    });
    expect(localStorage.getItem('restore-after-reload')).toBe(code);
    expect(pageAddress.setRoute).toHaveBeenCalledExactlyOnceWith(`m/topup?value=12.30&orderID=${code}`);
  });

  // Each hand-over writes its own basket and form pair, so 2 × 2 = 4 entries, while the single
  // code to come back to is overwritten.
  it('two hand-overs leave four snapshot entries and the second code to come back to', () => {
    const store = orderingStore();
    const first = handOver(store);
    const second = handOver(store);
    expect(snapshotKeys()).toEqual(
      [
        `basket-${first}`,
        `basket-${second}`,
        `OrderAndPayDeliveryForm-${first}`,
        `OrderAndPayDeliveryForm-${second}`,
      ].sort(),
    );
    expect(localStorage.getItem('restore-after-reload')).toBe(second);
  });

  it('writes no form entry for an empty form', () => {
    const store = createAppStore();
    const code = handOver(store, '7');
    expect(snapshotKeys()).toEqual([`basket-${code}`]);
  });

  // Whole and one-decimal amounts are filled to cents (7 gives 7.00), but 1.005 keeps its third
  // decimal instead of being rounded. Zero, negative and unreadable amounts give null, which stops
  // the hand-over.
  it.each<[unknown, string | null]>([
    [7, '7.00'],
    ['7', '7.00'],
    ['12.3', '12.30'],
    ['12.30', '12.30'],
    ['1.005', '1.005'],
    ['2.500', '2.5'],
    [0.01, '0.01'],
    ['0', null],
    ['0.00', null],
    [-5, null],
    ['', null],
    ['ten', null],
    [null, null],
  ])('the amount %j goes as %j', (value, text) => {
    expect(topupAmountText(value)).toBe(text);
  });

  it('opens no top-up for nothing due', () => {
    const store = orderingStore();
    expect(handOver(store, '0.00')).toBeNull();
    expect(snapshotKeys()).toEqual([]);
    expect(localStorage.getItem('restore-after-reload')).toBeNull();
    expect(pageAddress.setRoute).not.toHaveBeenCalled();
  });
});

describe('restore', () => {
  /** The order handed over, then the app started afresh at the same merchant. */
  function handedOver(merchantID = 101) {
    const before = orderingStore();
    const code = handOver(before) as string;
    return { before, code, after: freshStore(merchantID) };
  }
  function freshStore(merchantID = 101) {
    const store = createAppStore();
    store.dispatch({ type: 'MERCHANT_INITIAL_DATA', payload: { data: [{ id: merchantID }], settings: [] } });
    return store;
  }

  it('puts the order and the form back, with the stage and the delivery time, until it is placed', () => {
    const { before, code, after } = handedOver();
    expect(after.dispatch(restore({ code }))).toBe(true);
    expect(order(after)).toEqual(order(before));
    expect(order(after).stage).toBe(1);
    // The date is a Date again, not the ISO text that was stored.
    expect(form(after)).toEqual({ mode: 'delivery', date: DELIVERY_DATE, notes: 'Ring twice' });
    // Compares the delivery time as the order request would carry it, so a shift in the round trip
    // would show here.
    const header = (store: AppStore) =>
      buildGeneralData({ orderAndPay: order(store), form: form(store), merchantID: 101 }).delivery_time;
    expect(header(after)).toBe(header(before));
    // A placement that fails leaves the saved order for another attempt; once placed it is gone.
    expect(snapshotKeys()).toHaveLength(2);
    expect(freshStore().dispatch(restore({ code }))).toBe(true);
    dropSnapshot(code);
    expect(snapshotKeys()).toEqual([]);

    const again = freshStore();
    expect(again.dispatch(restore({ code }))).toBe(false);
    expect(order(again).products.basket).toEqual([]);
  });

  // The last column says whether an order is stored under that code. With one present, the refusal
  // must come from the code's shape; the unknown code is well formed and simply finds nothing.
  it.each<[string, unknown, boolean]>([
    ['a code of another shape', '../basket-101-1011', true],
    ['an upper-case code', OTHER_CODE.toUpperCase(), true],
    ['no code', true, true],
    ['an unknown code', OTHER_CODE, false],
  ])('takes nothing for %s', (_case, code, saved) => {
    if (saved) localStorage.setItem(`basket-${String(code)}`, JSON.stringify(order(orderingStore())));
    const store = freshStore();
    expect(store.dispatch(restore({ code }))).toBe(false);
    expect(order(store).products.basket).toEqual([]);
    expect(form(store)).toEqual({});
  });

  it("leaves another merchant's order where it is", () => {
    const { code, after } = handedOver(102);
    expect(after.dispatch(restore({ code }))).toBe(false);
    expect(order(after).groupID).toBe(0);
    expect(form(after)).toEqual({});
    expect(snapshotKeys()).toHaveLength(2);
  });

  it('takes the form alone when the saved order is damaged, and the order alone when the form is', () => {
    const first = handedOver();
    localStorage.setItem(`basket-${first.code}`, '{"groupID":101,"branch":');
    // The result speaks for the order alone: it is false here although the form was restored.
    expect(first.after.dispatch(restore({ code: first.code }))).toBe(false);
    expect(form(first.after)).toMatchObject({ mode: 'delivery' });
    expect(order(first.after).products.basket).toEqual([]);

    const second = handedOver();
    localStorage.setItem(`OrderAndPayDeliveryForm-${second.code}`, 'not json');
    expect(second.after.dispatch(restore({ code: second.code }))).toBe(true);
    expect(order(second.after).products.basket).toHaveLength(1);
    expect(form(second.after)).toEqual({});
  });

  it('a saved record without the parts of an order is none', () => {
    const { code, after } = handedOver();
    // Parses as JSON and names the right merchant, so only the absent order parts can cause the
    // refusal. The stage staying at 0 shows that nothing of it was applied.
    const damaged: Partial<OrderAndPayState> = { groupID: 101, stage: 1 };
    localStorage.setItem(`basket-${code}`, JSON.stringify(damaged));
    expect(after.dispatch(restore({ code }))).toBe(false);
    expect(order(after).stage).toBe(0);
  });
});
