/*
 * Reads the `resources` slice through its selectors, on real stores filled by the slice's own
 * action creators. Each value thus goes from an action through the reducer into the state, and
 * only then through the selector's checks. The cases cover values that are absent, stored as words
 * or unusable as colours, and one checks that a memoized result is reused.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../store';
import { merchantInitialData, userSetValues } from '../resources/actions';
import { selectMember, selectMemberName } from './member';
import {
  selectMerchantColors,
  selectMerchantDarkColor,
  selectMerchantId,
  selectMerchantLogo,
} from './merchant';
import { selectOnline } from './device';

describe('resources selectors', () => {
  it('read member fields stored as "null" or "undefined" as nothing, and keep the record between reads', () => {
    const store = createAppStore();
    store.dispatch(userSetValues({ id: '42', name: 'null', accountNumber: 'TX42', picture: 'undefined' }));
    const member = selectMember(store.getState());
    expect(member).toMatchObject({ id: '42', name: '', accountNumber: 'TX42', picture: '', email: '' });
    // The selector builds a new object whenever it computes, so only its memo on `resources.user`
    // gives the same one twice. Without it, a component comparing by reference would render again
    // after unrelated changes.
    expect(selectMember(store.getState())).toBe(member);
    expect(selectMemberName(store.getState())).toBe('');
  });

  // The last column is the dark colour without a fallback. For 'red}body{x' the checked palette
  // gives '#0a6f26', while the own colour is undefined, which leaves the choice to the caller.
  it.each([
    ['no merchant record', undefined, undefined, { dark: '#0a6f26', lightText: '#e3f1e7' }, '#0a6f26'],
    ['short and rgb colours', '#abc', 'rgb(1, 2, 3)', { dark: '#abc', lightText: 'rgb(1, 2, 3)' }, '#abc'],
    ['colours with alpha', '#0a6f2680', undefined, { dark: '#0a6f2680' }, '#0a6f2680'],
    ['a damaged dark colour', 'red}body{x', '#fff', { dark: '#0a6f26', lightText: '#fff' }, undefined],
  ])('check the merchant colours: %s', (_name, darkColor, lightColor, colors, ownDark) => {
    const store = createAppStore();
    // The first row dispatches nothing, so it reads the palette of a fresh store.
    if (darkColor !== undefined || lightColor !== undefined) {
      store.dispatch(merchantInitialData({ data: [], settings: [], darkColor, lightColor }));
    }
    expect(selectMerchantColors(store.getState())).toMatchObject(colors);
    // Without a record of its own the merchant keeps the start palette, which is a usable colour.
    if (darkColor !== undefined) expect(selectMerchantDarkColor(store.getState())).toBe(ownDark);
  });

  it('read the merchant id and logo, empty before a record arrives', () => {
    const store = createAppStore();
    expect([selectMerchantId(store.getState()), selectMerchantLogo(store.getState())]).toEqual(['', '']);
    store.dispatch(
      merchantInitialData({ data: [{ id: 7, photos: { group_photo: 'https://img.test/logo.png' } }] }),
    );
    // The id stays the number 7; only a missing one turns into "".
    expect([selectMerchantId(store.getState()), selectMerchantLogo(store.getState())]).toEqual([
      7,
      'https://img.test/logo.png',
    ]);
    expect(selectOnline(store.getState())).toBe(true);
  });
});
