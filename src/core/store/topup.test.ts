/*
 * Checks how the top-up slice sorts a chosen amount: in top-up mode it becomes the one-off
 * `value`, otherwise the automatic amount, where 0 means off. Choices that cannot be read must
 * return the same state object.
 */
import { describe, expect, it } from 'vitest';
import { frozenApply } from '../../test/deepFreeze';
import { topupReducer, type TopupState } from './topup';

describe('topupReducer', () => {
  const apply = frozenApply(topupReducer);
  // Automatic top-up starts on at 15, unlike the initial state, so a row that wrongly resets or
  // overwrites it is noticed.
  const start: TopupState = { value: 10, recurring: { enabled: true, value: 15 } };

  it('starts at 10 with the automatic top-up off', () => {
    expect(topupReducer(undefined, { type: '@@INIT' })).toEqual({
      value: 10,
      recurring: { enabled: false, value: 0 },
    });
  });

  it.each<[string, unknown, TopupState]>([
    [
      'off outside top-up mode',
      { isTopupMode: false, value: 0 },
      { value: 10, recurring: { enabled: false, value: 0 } },
    ],
    [
      '20 outside top-up mode',
      { isTopupMode: false, value: 20 },
      { value: 10, recurring: { enabled: true, value: 20 } },
    ],
    ['25 in top-up mode', { isTopupMode: true, value: 25 }, { value: 25, recurring: start.recurring }],
    ['a text amount', { isTopupMode: true, value: '30' }, { value: 30, recurring: start.recurring }],
  ])('TOPUP_VALUE_SELECT %s', (_case, payload, expected) => {
    expect(apply(start, 'TOPUP_VALUE_SELECT', payload)).toEqual(expected);
  });

  // The empty text matters most: `Number('')` is 0, which without the blank check in `readValue`
  // would switch the automatic top-up off.
  it.each([[undefined], [{ isTopupMode: true }], [{ isTopupMode: false, value: 'lots' }], [{ value: '' }]])(
    'keeps the amounts for an unreadable choice %j',
    (payload) => {
      expect(apply(start, 'TOPUP_VALUE_SELECT', payload)).toBe(start);
    },
  );

  it('ignores TOPUP_VALUE_SELECT_TOTAL', () => {
    expect(apply(start, 'TOPUP_VALUE_SELECT_TOTAL', { isTopupMode: true, value: 50 })).toBe(start);
  });
});
