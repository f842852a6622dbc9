/*
 * Runs the local-storage helpers against the test environment's storage, then against one that
 * throws. Values go in as text and come back as text, so the tests cover what that conversion does
 * to null, undefined and damaged JSON. The last test replaces the methods on Storage.prototype to
 * check that no failure reaches the caller.
 */
import {
  clearStorage,
  getStorageAllItems,
  getStorageItem,
  getStorageJSON,
  removeStorageItem,
  setStorageItem,
} from './storage';
import { isEmpty } from './empty';

describe('storage helpers', () => {
  it.each([
    ['a text', 'abc', 'abc'],
    ['a number', 42, '42'],
    ['a boolean', true, 'true'],
    ['null, which reads back as the text "null"', null, 'null'],
  ])('store %s as its text form', (_name, value, stored) => {
    setStorageItem('key', value);
    expect(getStorageItem('key')).toBe(stored);
  });

  it('leaves the key as it was when the value is absent', () => {
    setStorageItem('lang', 'de');
    // An explicit undefined and an omitted argument both return before the write; otherwise the
    // text "undefined" would replace "de".
    setStorageItem('lang', undefined);
    setStorageItem('lang');
    expect(getStorageItem('lang')).toBe('de');
  });

  it('reads a stored null as empty', () => {
    setStorageItem('user-id', null);
    // The stored value is the four-letter text "null", not a real null, so isEmpty has to accept
    // that text too.
    expect(isEmpty(getStorageItem('user-id'))).toBe(true);
  });

  it('gives null for a missing key, removes keys and clears all', () => {
    expect(getStorageItem('missing')).toBeNull();
    setStorageItem('a', '1');
    setStorageItem('b', '2');
    // Compares the whole store, so it holds only if no entries of other tests are left in it.
    expect(getStorageAllItems()).toEqual({ a: '1', b: '2' });
    removeStorageItem('a');
    expect(getStorageAllItems()).toEqual({ b: '2' });
    clearStorage();
    expect(getStorageAllItems()).toEqual({});
  });

  it.each([
    ['a missing key', undefined, []],
    ['damaged JSON', '[1, 2', []],
    ['the text "null"', 'null', []],
    ['the text "undefined"', 'undefined', []],
    ['a good list', '["a","b"]', ['a', 'b']],
  ])('getStorageJSON reads %s', (_name, stored, expected) => {
    // Skipping the write for undefined is what makes the key missing. The text "undefined" is no
    // JSON and fails in parsing, while "null" parses and is then swapped for the fallback.
    if (stored !== undefined) window.localStorage.setItem('search-history', stored);
    expect(getStorageJSON<string[]>('search-history', [])).toEqual(expected);
  });

  it('falls back quietly when storage refuses access or is full', () => {
    const refuse = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(refuse);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(refuse);
    vi.spyOn(Storage.prototype, 'clear').mockImplementation(refuse);

    expect(() => setStorageItem('a', '1')).not.toThrow();
    expect(getStorageItem('a')).toBeNull();
    // The refused read becomes null inside getStorageItem, which getStorageJSON treats as a
    // missing key.
    expect(getStorageJSON('a', 'fallback')).toBe('fallback');
    expect(() => removeStorageItem('a')).not.toThrow();
    expect(() => clearStorage()).not.toThrow();
    vi.restoreAllMocks();
  });
});
