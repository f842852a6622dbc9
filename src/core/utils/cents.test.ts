/*
 * Checks that amounts are rounded to whole cents before they are added, compared or written out,
 * and that unreadable amounts count as 0.
 */
import { describe, expect, it } from 'vitest';
import { amountDue, centsText, compareMoney, exceedsBalance, sumMoney, toCents } from './cents';

describe('money in whole cents', () => {
  // 1.005 * 100 is slightly below 100.5 in floating point, so it rounds to 100. `toBe` tells -0
  // from 0, so the -0.001 row fails if the `|| 0` in `toCents` is removed.
  it.each<[unknown, number]>([
    [3.5, 350],
    ['4.00', 400],
    [0.1 + 0.2, 30],
    [2.55, 255],
    [1.005, 100],
    [-0.001, 0],
    [NaN, 0],
    ['lots', 0],
    [null, 0],
    [undefined, 0],
    [Infinity, 0],
  ])('%j is %d cents', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  it('adds in cents, so float noise never reaches a total', () => {
    expect(sumMoney([0.1, 0.2])).toBe(0.3);
    expect(sumMoney([3.5, 3.5, 4, 0.5])).toBe(11.5);
    expect(sumMoney([])).toBe(0);
  });

  // For 12.3 against 10 the cents are 1230 - 1000 = 230, so 2.3 is due; a balance above the total
  // gives 0, not a negative amount.
  it.each<[unknown, unknown, -1 | 0 | 1, boolean, number]>([
    [0.1 + 0.2, 0.3, 0, false, 0],
    [12.3, 10, 1, true, 2.3],
    [10, 12.5, -1, false, 0],
    [0.01, 0, 1, true, 0.01],
    ['7', '7.00', 0, false, 0],
  ])('total %j against cash %j', (total, cash, order, exceeds, due) => {
    expect(compareMoney(total, cash)).toBe(order);
    expect(exceedsBalance(total, cash)).toBe(exceeds);
    expect(amountDue(total, cash)).toBe(due);
  });

  it('writes an amount with two decimals', () => {
    expect([7, 12.3, 0.1 + 0.2, 'x'].map(centsText)).toEqual(['7.00', '12.30', '0.30', '0.00']);
  });
});
