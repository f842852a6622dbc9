/*
 * Checks three order rules with tables of cases: the opening-hours warning, the basket total and
 * the category order. Each table feeds small hand-made records through one function and compares
 * the result exactly. Many cases hold odd input, such as ids as text or number, missing prices and
 * lists that are not lists, because the rules must give an answer for these instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { getProductBasketTotal, shouldDisplayWarning, sortCategories } from './rules';
import type { BasketLine, OrderProduct } from './types';

describe('shouldDisplayWarning', () => {
  // Ids and flags come both as text and as typed values, since the rule compares them as strings.
  const branches = {
    list: [
      { id: '7', hide_calendar: 'true' },
      { id: 8, hide_calendar: true },
      { id: 9, hide_calendar: 0 },
    ],
  };
  // Only a listed branch whose flag reads 'true' hides the warning. Branch 9 has the flag 0, which
  // becomes '0', so it shows; 0 and '' count as no branch chosen; a `list` that is text is read as
  // empty.
  it.each<[unknown, unknown, boolean]>([
    [0, branches, true],
    ['', branches, true],
    [7, branches, false],
    ['7', branches, false],
    [8, branches, false],
    [9, branches, true],
    [10, branches, true],
    [7, { list: 'none' }, true],
    [7, undefined, true],
  ])('branch %j shows the warning: %s', (branchID, list, expected) => {
    expect(shouldDisplayWarning({ branchID, branches: list as never })).toBe(expected);
  });
});

describe('getProductBasketTotal', () => {
  const product = (id: string, price: unknown, groups?: unknown[]) =>
    ({ id, price, modifierGroups: groups }) as unknown as OrderProduct;
  const modifier = (id: string, price: unknown) => ({ id, name: id, price, modifierGroup: { id: 'G' } });
  // P4 holds M9 in two groups at different prices, and M8 below zero, to pin down which price
  // counts.
  const list = [
    product('P1', 2.5, [{ id: 'G1', modifiers: [modifier('M1', 0.5), modifier('M2', 0)] }]),
    product('P2', 0.1),
    product('P3', 0.2),
    product('P4', 1, [
      { id: 'G1', modifiers: [modifier('M9', 5)] },
      { id: 'G2', modifiers: [modifier('M9', 0.25), modifier('M8', -3)] },
    ]),
    product('P5', undefined),
  ];
  const line = (id: string, amount: number, modifiers?: string[]): BasketLine => ({
    _id: `${id}-${amount}`,
    id,
    amount,
    modifiers,
  });

  // The first case is 3 × 250 cents plus 3 × 50, so 900 cents or 9. M9 on P4 takes 0.25 from the
  // later group: 2 × (100 + 25) cents is 2.5. M8 at -3 is ignored, not subtracted, which leaves 1.
  it.each<[string, BasketLine[], number]>([
    ['three units with a modifier at 0.5 and one at 0', [line('P1', 3, ['M1', 'M2'])], 9],
    ['0.10 and 0.20 exactly', [line('P2', 1), line('P3', 1)], 0.3],
    ['a product gone from the list', [line('P1', 1), line('gone', 4)], 2.5],
    ['a modifier in two groups, priced from the later', [line('P4', 2, ['M9'])], 2.5],
    ['a negative or unknown modifier', [line('P4', 1, ['M8', 'nope'])], 1],
    ['an id listed twice counts twice', [line('P1', 1, ['M1', 'M1'])], 3.5],
    ['a product without price', [line('P5', 2)], 0],
    ['no lines', [], 0],
  ])('%s', (_case, basket, total) => {
    // `toBe` allows no rounding: adding 0.1 and 0.2 as plain numbers gives 0.30000000000000004 and
    // would fail.
    expect(getProductBasketTotal(basket, list)).toBe(total);
  });
});

describe('sortCategories', () => {
  // The empty category has '' in place of a record, so it never gets a key of its own.
  const product = (category: string, sortOrder?: unknown) => ({
    category,
    category_data: category === '' ? '' : { name: category, sortOrder },
  });

  // A key of 0 counts as unset and becomes 100, so 3 sorts before it. In the last case Drinks goes
  // from 1 to 0, hence to 100, and lands after Food at 50.
  it.each<[string, ReturnType<typeof product>[], string[]]>([
    ['by sortOrder', [product('Drinks', 3), product('Food', 1)], ['Food', 'Drinks']],
    ['3 before 0 (key 100)', [product('Zero', 0), product('Three', 3)], ['Three', 'Zero']],
    ['without sortOrder in first-seen order', [product('B'), product('A')], ['B', 'A']],
    [
      'the empty category with key 100',
      [product(''), product('Cakes', 150), product('Tea', 2)],
      ['Tea', '', 'Cakes'],
    ],
    [
      'a later record of a name wins',
      [product('Drinks', 1), product('Food', 2), product('Drinks', 5)],
      ['Food', 'Drinks'],
    ],
    [
      'a later 0 drops the earlier key',
      [product('Drinks', 1), product('Food', 50), product('Drinks', 0)],
      ['Food', 'Drinks'],
    ],
  ])('%s', (_case, list, expected) => {
    // The names are passed once each, in first-seen order, while the list keeps its repeated
    // records.
    const names = [...new Set(list.map((entry) => entry.category))];
    expect(sortCategories(names, list)).toEqual(expected);
  });
});
