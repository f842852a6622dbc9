/*
 * Follows a top-up from the moment it is kept, through the verdict on return, to the notice of a
 * late credit. The record in session storage links these steps, and the store supplies the cash it
 * is compared with. Amounts and cash are currency units on the way in and cents once kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { merchantBalance, merchantInitialData } from '../../core/store';
import { t } from '../../core/i18n';
import {
  noticeLateTopup,
  readPendingTopup,
  rememberTopup,
  settleTopupReturn,
  topupReturn,
  type PendingTopup,
} from './pendingTopup';
import { storeWith } from '../../test/store';

// All top-ups share one storage key, so a record left by one test would be read by the next.
beforeEach(() => sessionStorage.clear());

/**
 * The comparison ignores the time; read from storage, a time of 0 would count as expired.
 */
const pending: PendingTopup = { merchantID: '101', amountCents: 1000, cashBeforeCents: 500, time: 0 };
const translate = t;

describe('a return from the card-payment page', () => {
  it.each<[string, number | null, string]>([
    ['the balance rose by the amount', 1500, 'credited'],
    ['the balance rose by a cent', 501, 'credited'],
    ['the balance stayed ("Cancel")', 500, 'not-completed'],
    ['the balance fell meanwhile', 300, 'not-completed'],
    ['the balance could not be read', null, 'unknown'],
  ])('%s: %s', (_case, cashNow, expected) => {
    // Any rise counts, not the full amount: 501 against 500 is credited although 1000 was sent.
    expect(topupReturn(pending, cashNow)).toBe(expected);
  });

  it.each<[string, unknown, number | null, boolean]>([
    ['a top-up with the cash shown', 10, 500, true],
    ['a card update (0)', 0, 500, false],
    ['a top-up while the balance loads', 10, null, false],
  ])('keeps %s: %s', (_case, amount, cashCents, kept) => {
    // The merchant is given as a number but kept and matched as text, so 101 finds its record and
    // 102 does not.
    rememberTopup({ merchantID: 101, amount, cashCents });
    expect(readPendingTopup(101) !== null).toBe(kept);
    expect(readPendingTopup(102)).toBeNull();
  });

  function store(cash: number) {
    const created = storeWith();
    // The country is needed by the late notice, which formats the amount as money.
    created.dispatch(merchantInitialData({ data: [{ id: 101, country: 'IE' }], settings: [] }));
    created.dispatch(merchantBalance({ cash }));
    return created;
  }

  it('says "not completed" for an unchanged balance, and tells of a credit arriving later, once', () => {
    rememberTopup({ merchantID: 101, amount: 10, cashCents: 500 });
    const unpaid = store(5);
    // Cash of 5 is 500 cents, equal to the cash before. The record survives this verdict, which
    // lets the later rise to 1500 be noticed; that notice removes it, so a repeat returns false.
    expect(unpaid.dispatch(settleTopupReturn({ merchantID: 101 }))).toBe('not-completed');
    expect(unpaid.dispatch(noticeLateTopup({ merchantID: 101, translate }))).toBe(false);
    unpaid.dispatch(merchantBalance({ cash: 15 }));
    expect(unpaid.dispatch(noticeLateTopup({ merchantID: 101, translate }))).toBe(true);
    expect(unpaid.dispatch(noticeLateTopup({ merchantID: 101, translate }))).toBe(false);
    expect(readPendingTopup(101)).toBeNull();
  });

  it('a return without a kept top-up (another tab, an older app) is taken as it comes', () => {
    expect(store(5).dispatch(settleTopupReturn({ merchantID: 101 }))).toBe('credited');
  });
});
