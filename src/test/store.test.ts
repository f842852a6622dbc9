/*
 * Checks the store builder by reading its stores back through the app's own selectors, so the
 * reducers and selectors are exercised along with the builder's options. Every call builds a
 * separate store, so the tests share no store state. The one thing that outlives a test is the
 * global window.MERCHANT_ID.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  selectAuthenticated,
  selectMemberName,
  selectMerchantCountry,
  selectMerchantDarkColor,
  selectMerchantId,
  selectOnline,
  selectSupportURL,
} from '../core/store';
import { storeWith } from './store';

// The builder sets this global for an own app but does not unset it, so it is removed here before
// another test reads it.
afterEach(() => {
  delete window.MERCHANT_ID;
});

describe('storeWith', () => {
  it('gives a fresh store no member, no merchant and a connection', () => {
    const state = storeWith().getState();
    expect(selectAuthenticated(state)).toBe(false);
    expect(selectMerchantId(state)).toBeFalsy();
    expect(selectOnline(state)).toBe(true);
  });

  it('signs the demo member in, with the fields a test gives over it', () => {
    expect(selectMemberName(storeWith({ member: true }).getState())).toBe('Aoife Demo');
    // The fields are spread over the demo member: the name changes while the id stays 1001.
    const state = storeWith({ member: { name: 'Brid Other' } }).getState();
    expect(selectAuthenticated(state)).toBe(true);
    expect(selectMemberName(state)).toBe('Brid Other');
  });

  it('puts the demo merchant in through the reducer, with chosen record fields, colours and links', () => {
    const state = storeWith({
      merchant: { record: { country: 'GB' }, darkColor: '#112233', supportURL: 'https://help.example' },
    }).getState();
    expect(selectMerchantId(state)).toBe(101);
    expect(selectMerchantCountry(state)).toBe('GB');
    expect(selectMerchantDarkColor(state)).toBe('#112233');
    expect(selectSupportURL(state)).toBe('https://help.example');
    expect(window.MERCHANT_ID).toBeUndefined();
  });

  it("sets the build's merchant id only for the merchant's own app, and can start offline", () => {
    const state = storeWith({ merchant: { ownApp: true, record: { id: 7 } }, online: false }).getState();
    // The record's id 7 replaces 101 before the global is written, and it is written as a string.
    expect(window.MERCHANT_ID).toBe('7');
    expect(selectOnline(state)).toBe(false);
  });
});
