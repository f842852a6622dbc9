/*
 * Checks the checkout's decisions as plain functions, with no store, server or rendering. Most
 * groups start from input that passes and change one thing per case, so a failing case points at a
 * single condition. The times are fixed local dates, which keeps weekday and midnight checks
 * independent of the day and the time zone of the run.
 */
import { describe, expect, it } from 'vitest';
import { checkoutMoney } from './checkoutMoney';
import { deliveryDateNote, getBranchName, isAllValid, shouldPlaceRestored } from './checkoutRules';

/**
 * A Monday, which matters to the delivery-date note: it compares weekdays.
 */
const NOW = new Date(2027, 0, 4, 10, 0);
const LATER = new Date(2027, 0, 4, 10, 25);
const products = [{ id: 'P1' }, { id: 'P2' }];
const line = (id: string, amount = 1) => ({ _id: id, id, amount });
/**
 * Passes every condition of `isAllValid`; each case below spreads its change over it.
 */
const complete = {
  branchID: 7,
  basketID: 55,
  basket: [line('P1')],
  products,
  mode: 'collection',
  date: LATER,
};

describe('order complete', () => {
  // A date at exactly midnight stands for a day whose time has not been chosen, so it is refused
  // although it is a valid date. The line P9 fails because each line needs a listed product, even
  // beside a good P1.
  it.each([
    ['complete', {}, true],
    ['no branch', { branchID: 0 }, false],
    ['no server basket yet', { basketID: false as const }, false],
    ['a line whose product is gone', { basket: [line('P1'), line('P9')] }, false],
    ['only lines without units', { basket: [line('P1', 0)] }, false],
    ['no mode', { mode: '' }, false],
    ['a day without a time', { date: new Date(2027, 0, 4) }, false],
    ['an invalid date', { date: new Date('x') }, false],
  ])('%s', (_name, change, expected) => {
    expect(isAllValid({ ...complete, ...change })).toBe(expected);
  });
});

describe('total against the cash, in cents', () => {
  // 0.1 + 0.2 is 0.30000000000000004, but both sides come to 30 cents, so nothing is due. A
  // missing balance counts as 0, which leaves the full 12.50 due.
  it.each([
    ['12.30 against 10', 12.3, 10, { due: 2.3, dueText: '2.30', exceeds: true, showDue: true }],
    ['equal', 10, 10, { due: 0, dueText: '0.00', exceeds: false, showDue: false }],
    [
      'float noise of summed prices',
      0.1 + 0.2,
      0.3,
      { due: 0, dueText: '0.00', exceeds: false, showDue: false },
    ],
    [
      'balance still loading (no cash)',
      12.5,
      undefined,
      { due: 12.5, dueText: '12.50', exceeds: true, showDue: true },
    ],
  ])('%s', (_name, total, cash, expected) => {
    expect(checkoutMoney(total, cash)).toMatchObject(expected);
  });
});

describe('delivery-date note', () => {
  // Seven days ahead is a Monday again, the same weekday as `NOW`, so it gets no note, just like
  // today.
  it.each([
    ['today', new Date(2027, 0, 4, 18, 0), null],
    ['one day ahead', new Date(2027, 0, 5, 10, 25), 'in a day'],
    ['three days ahead', new Date(2027, 0, 7, 10, 25), 'in 3 days'],
    ['seven days ahead', new Date(2027, 0, 11, 10, 25), null],
  ])('%s', (_name, date, expected) => {
    expect(deliveryDateNote(date, NOW)).toBe(expected);
  });
});

describe('branch name', () => {
  // Ids are compared as text, so the selected '7' finds the branch with the number 7. A 9 that is
  // not in the list falls back to the same name as no choice.
  it.each([
    [0, 'Define a Branch'],
    ['7', 'Quay Street'],
    [9, 'Define a Branch'],
  ])('%s', (selected, expected) => {
    expect(getBranchName(selected, [{ id: 7, name: 'Quay Street' }])).toBe(expected);
  });
});

describe('placing a restored order', () => {
  // Here the order may be placed: the balance is fetched and sufficient, and `LATER` is 25 minutes
  // after `NOW`. Each case turns one of these conditions around.
  const base = { balanceFetched: true, exceeds: false, complete: true, deliveryDate: LATER, now: NOW };
  it.each([
    ['covered, ahead', {}, true],
    ['balance not fetched', { balanceFetched: false }, false],
    ['still short', { exceeds: true }, false],
    ['incomplete', { complete: false }, false],
    ['delivery time passed', { deliveryDate: new Date(2027, 0, 4, 9, 0) }, false],
  ])('%s', (_name, change, expected) => {
    expect(shouldPlaceRestored({ ...base, ...change })).toBe(expected);
  });
});
