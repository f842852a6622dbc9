/*
 * Tests the text lookup from two sides: `translateIn`, `fillPlaceholders` and `pluralApplies` as
 * plain functions of their arguments, and `t` through the module's current table, language and
 * fallback. That module state is shared by the tests, so it is reset after each one, and a test
 * that needs the small table sets it first. Expected texts follow one order: the language's block,
 * the fallback's block, then the key.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  fillPlaceholders,
  getCurrentLanguage,
  normaliseLanguage,
  pluralApplies,
  resetTranslationState,
  setCurrentFallbackLanguage,
  setCurrentLanguage,
  setTranslationTable,
  t,
  translateIn,
} from './translate';
import { translationOptions } from './translations';
import type { TranslationTable } from './types';

/**
 * An empty value counts as missing, and "de-DE" lacks Logout although "de" has it; the fallback
 * cases below rest on both.
 */
const table: TranslationTable = {
  options: translationOptions,
  en: { Logout: 'Log out', 'Address: {address}': 'Address: {address}', Empty: '' },
  de: { Logout: 'Abmelden', 'Address: {address}': 'Adresse: {address}', Empty: '' },
  'de-DE': { Download: 'Herunterladen' },
};

afterEach(resetTranslationState);

describe('translateIn', () => {
  it.each([
    ['en', 'Logout', 'Log out'],
    ['en-IE', 'Logout', 'Log out'],
    ['de', 'Logout', 'Abmelden'],
    ['de-AT', 'Logout', 'Abmelden'],
    ['de-DE', 'Download', 'Herunterladen'],
    // "de-DE" has its own block, so it does not reach "de" for the texts it lacks.
    ['de-DE', 'Logout', 'Logout'],
    ['fr', 'Logout', 'Logout'],
    ['options', 'Logout', 'Logout'],
    ['constructor', 'Logout', 'Logout'],
  ])('language %s shows %s as expected', (lang, text, shown) => {
    expect(translateIn(table, lang, null, text)).toBe(shown);
  });

  it('shows a text the table lacks as written, in every language', () => {
    for (const lang of ['en', 'de', 'de-DE', 'fr']) {
      expect(translateIn(table, lang, null, 'Must be at least 8 characters')).toBe(
        'Must be at least 8 characters',
      );
    }
  });

  it('never returns what the object prototype holds under a key', () => {
    // Both names are reachable on a plain object through its prototype; the own-key check skips
    // them and the key is shown.
    expect(translateIn(table, 'en', null, 'toString')).toBe('toString');
    expect(translateIn(table, 'en', null, '__proto__')).toBe('__proto__');
  });

  it('takes the fallback language for a missing or empty value, else the key', () => {
    expect(translateIn(table, 'de-DE', 'de', 'Logout')).toBe('Abmelden');
    expect(translateIn(table, 'fr', 'de', 'Logout')).toBe('Abmelden');
    // Both blocks hold an empty value here, so the lookup passes through "de" and "en" and ends at
    // the key.
    expect(translateIn(table, 'de', 'en', 'Empty')).toBe('Empty');
    expect(translateIn(table, 'de', 'xx', 'Empty')).toBe('Empty');
  });

  it.each([
    ['en', 'Address: 1 Main Street'],
    ['de', 'Adresse: 1 Main Street'],
    ['fr', 'Address: 1 Main Street'],
  ])('fills placeholders in %s', (lang, shown) => {
    expect(translateIn(table, lang, null, 'Address: {address}', { address: '1 Main Street' })).toBe(shown);
  });

  it('returns the value unchanged when params is an empty text or absent', () => {
    expect(translateIn(table, 'de', null, 'Address: {address}', '')).toBe('Adresse: {address}');
    expect(translateIn(table, 'de', null, 'Address: {address}')).toBe('Adresse: {address}');
  });

  it('picks the plural form from a list by the count named at position plural_number', () => {
    // The third item names the count: `plural_number` is "2", so `list[2]`, here 'n', is looked up
    // in the params. Neither form is in the table, so the picked one shows as written.
    const list = ['{n} coupon left', '{n} coupons left', 'n'] as const;
    expect(translateIn(table, 'en', null, list, { n: 1 })).toBe('1 coupon left');
    // The rule is "n > 1", so 0 takes the first form just as 1 does.
    expect(translateIn(table, 'en', null, list, { n: 0 })).toBe('0 coupon left');
    expect(translateIn(table, 'en', null, list, { n: 3 })).toBe('3 coupons left');
    // Without `n` the count is NaN, which never takes the plural, and the placeholder stays.
    expect(translateIn(table, 'en', null, list, {})).toBe('{n} coupon left');
  });

  it('turns a missing text into an empty one instead of failing', () => {
    expect(translateIn(table, 'en', null, undefined as unknown as string)).toBe('');
  });
});

describe('fillPlaceholders', () => {
  it('fills every placeholder, repeated ones too, and leaves the rest of the text alone', () => {
    expect(
      fillPlaceholders('Pick up time: {hour}:{minutes} {ampm} ({hour})', {
        hour: 9,
        minutes: '05',
        ampm: 'AM',
      }),
    ).toBe('Pick up time: 9:05 AM (9)');
    // A name needs at least one character and a closing brace, so neither piece matches.
    expect(fillPlaceholders('{} and { x', { x: 1 })).toBe('{} and { x');
  });

  it('leaves a placeholder whose value is missing rather than writing "undefined"', () => {
    expect(fillPlaceholders('Hello {name}, {other}', { name: 'Ana', other: undefined })).toBe(
      'Hello Ana, {other}',
    );
    expect(fillPlaceholders('Hello {name}', {})).toBe('Hello {name}');
    // Zero is falsy but still a value: only undefined and null leave the placeholder standing.
    expect(fillPlaceholders('Total {value}', { value: 0 })).toBe('Total 0');
  });
});

describe('pluralApplies', () => {
  // An unreadable rule such as 'alert(1)' is treated as "n > 1", so 2 gives true; NaN is turned
  // down before the rule is read.
  it.each([
    ['n > 1', 0, false],
    ['n > 1', 1, false],
    ['n > 1', 2, true],
    ['n != 1', 0, true],
    ['n >= 2', 2, true],
    ['alert(1)', 2, true],
    ['n > 1', Number.NaN, false],
  ])('%s with n = %s gives %s', (rule, n, plural) => {
    expect(pluralApplies(rule, n)).toBe(plural);
  });
});

describe('t and the current language', () => {
  it('starts in English with the start-up table', () => {
    expect(getCurrentLanguage()).toBe('en');
    expect(t('Logout')).toBe('Log out');
    expect(t('Address: {address}', { address: 'Quay Street' }, 'Order summary')).toBe('Address: Quay Street');
  });

  it('follows setCurrentLanguage, and a missing code becomes "en"', () => {
    setTranslationTable(table);
    setCurrentLanguage('de');
    expect(t('Logout')).toBe('Abmelden');
    setCurrentLanguage(undefined);
    expect(getCurrentLanguage()).toBe('en');
    setCurrentLanguage('undefined');
    expect(getCurrentLanguage()).toBe('en');
  });

  it('uses the fallback language when one is set', () => {
    setTranslationTable(table);
    setCurrentLanguage('de-DE');
    expect(t('Logout')).toBe('Logout');
    setCurrentFallbackLanguage('de');
    expect(t('Logout')).toBe('Abmelden');
    // An empty code clears the fallback, so "de-DE" shows the key again.
    setCurrentFallbackLanguage('');
    expect(t('Logout')).toBe('Logout');
  });

  it('resetTranslationState goes back to English and the start-up table', () => {
    setTranslationTable(table);
    setCurrentLanguage('de');
    resetTranslationState();
    expect(getCurrentLanguage()).toBe('en');
    // The small table lacks this key and would show it as written, so the reworded text proves the
    // start-up table is back.
    expect(t('Switch merchant')).toBe('Search merchants');
  });

  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['undefined', 'en'],
    [' es ', 'es'],
    [42, 'en'],
  ])('normaliseLanguage(%s) is %s', (lang, code) => {
    expect(normaliseLanguage(lang)).toBe(code);
  });
});
