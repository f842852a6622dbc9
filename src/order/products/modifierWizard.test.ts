/*
 * Checks the wizard's rules as plain functions, without drawing anything: group limits and their
 * warnings, the choices, the summary and the typed quantity. Choices are passed from call to call
 * as values, since adding or removing one returns the basket to go on with.
 */
import { describe, expect, it } from 'vitest';
import {
  addChoice,
  chosenModifiers,
  groupRule,
  isAcceptedQuantity,
  isValidGroup,
  joinedChoice,
  removeChoice,
  summaryTotal,
  type InternalBasket,
} from './modifierWizard';
import type { ModifierGroup } from '../model/types';

const group = (minRequired: number | null, maxAllowed: number | null): ModifierGroup => ({
  id: 'g',
  name: 'Milk',
  minRequired,
  maxAllowed,
  modifiers: [],
});
/**
 * Files up to three ids under "g", the id of the group above; under another id they would count as
 * none chosen.
 */
const chosen = (count: number): InternalBasket => [['g', ['a', 'b', 'c'].slice(0, count)]];

describe('group validity and warning', () => {
  // The warning follows from the limits alone, so it stays the same once the choice is valid. Null
  // means no limit, while 0 is a real one: 0 and 1 give the "between" text.
  it.each([
    // min, max, chosen, valid, warning
    [2, 2, 0, false, ['Select {x} item(s)', { x: 2 }]],
    [2, 2, 1, false, ['Select {x} item(s)', { x: 2 }]],
    [2, 2, 2, true, ['Select {x} item(s)', { x: 2 }]],
    [null, 3, 0, true, ['Select up to {x} item(s)', { x: 3 }]],
    [null, 3, 3, true, ['Select up to {x} item(s)', { x: 3 }]],
    [1, null, 0, false, ['Select at least {x} item(s)', { x: 1 }]],
    [1, null, 3, true, ['Select at least {x} item(s)', { x: 1 }]],
    [null, null, 0, true, null],
    [1, 3, 0, false, ['Select between {x} and {y} item(s)', { x: 1, y: 3 }]],
    [0, 1, 2, false, ['Select between {x} and {y} item(s)', { x: 0, y: 1 }]],
  ])('min %j max %j with %i chosen', (min, max, count, valid, warning) => {
    expect(isValidGroup(group(min, max), chosen(count))).toBe(valid);
    const rule = groupRule(group(min, max));
    expect(rule ? [rule.text, rule.params] : null).toEqual(warning);
  });

  it('counts a missing limit as none', () => {
    expect(isValidGroup({ id: 'g', name: '', modifiers: [] }, [])).toBe(true);
    expect(groupRule({ id: 'g', name: '', modifiers: [] })).toBeNull();
  });
});

describe('choices', () => {
  it('keeps groups in the order of their first choice and ids in the order chosen', () => {
    let basket: InternalBasket = [];
    basket = addChoice(basket, 'size', 'large');
    basket = addChoice(basket, 'milk', 'oat');
    basket = addChoice(basket, 'size', 'extra');
    basket = addChoice(basket, 'size', 'large');
    expect(joinedChoice(basket)).toEqual(['large', 'extra', 'oat']);
    basket = removeChoice(basket, 'size', 'large');
    basket = removeChoice(basket, 'size', 'extra');
    basket = addChoice(basket, 'size', 'small');
    // The emptied "size" group kept its place, so "small" still comes ahead of "oat".
    expect(joinedChoice(basket)).toEqual(['small', 'oat']);
  });

  it('sums the summary from the first modifier of each chosen id, any price counting', () => {
    const groups: ModifierGroup[] = [
      { id: 'a', name: 'A', modifiers: [{ id: 'm1', name: 'One', price: 1, modifierGroup: { id: 'a' } }] },
      {
        id: 'b',
        name: 'B',
        modifiers: [
          { id: 'm1', name: 'Other', price: 9, modifierGroup: { id: 'b' } },
          { id: 'm2', name: 'Two', price: -0.5, modifierGroup: { id: 'b' } },
        ],
      },
    ];
    // "m1" is chosen in group b but looked up across all groups, where a's modifier comes first.
    // The sum is therefore 5 - 0.5 + 1 = 5.5, and the price 9 never counts.
    const modifiers = chosenModifiers(groups, [['b', ['m2', 'm1']]]);
    expect(modifiers.map((modifier) => modifier.name)).toEqual(['Two', 'One']);
    expect(summaryTotal(5, modifiers)).toBe(5.5);
  });
});

describe('typed quantity', () => {
  // The limit itself is excluded, so 998 is the highest quantity that passes. Empty text passes
  // too, which lets the field be cleared while typing.
  it.each([
    ['998', true],
    ['999', false],
    ['12a', false],
    ['', true],
    ['0', true],
    ['-1', false],
    [' 3', false],
  ])('%j passes: %s', (text, expected) => {
    expect(isAcceptedQuantity(text)).toBe(expected);
  });
});
