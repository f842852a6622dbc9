/*
 * Checks the choice of currency by country and the money text built from it. The language is read
 * from local storage at each formatting call, so a test that depends on it stores it first; value,
 * country and rounding come in as options.
 */
import { currencyOfCountry, formatMoneyCurrency } from './currency';

// Intl separates symbol and amount with a no-break space in some locales; compare with plain blanks.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

function inLanguage(lang: string) {
  window.localStorage.setItem('lang', lang);
}

describe('currencyOfCountry', () => {
  it.each([
    ['IE', 'EUR'],
    ['GB', 'GBP'],
    ['US', 'USD'],
    ['ch', 'CHF'],
    ['ZZ', 'EUR'],
    [null, 'EUR'],
    [undefined, 'EUR'],
  ])('%s pays in %s', (country, currency) => {
    expect(currencyOfCountry(country)).toBe(currency);
  });
});

describe('formatMoneyCurrency', () => {
  it.each([
    ['en', 12.5, 'IE', false, '€12.50'],
    ['en', 1234.5, 'IE', false, '€1,234.50'],
    ['en', '7.1', 'GB', false, '£7.10'],
    ['en', 5.5, 'IE', true, '€6'],
    ['en', -5.5, 'IE', true, '-€6'],
    ['en', 9, 'XX', false, '€9.00'],
    ['en', 9, null, false, '€9.00'],
    ['de', 12.5, 'IE', false, '12,50 €'],
    ['de-DE', 1234.5, 'IE', true, '1.235 €'],
    ['en', 20, 'US', false, '$20.00'],
  ])('in %s, %s for %s (removeZeros %s) shows %s', (lang, value, country, removeZeros, expected) => {
    inLanguage(lang);
    expect(plain(formatMoneyCurrency({ value, country, removeZeros }))).toBe(expected);
  });

  it('formats for Ireland by default', () => {
    inLanguage('en');
    expect(formatMoneyCurrency({ value: 3 })).toBe('€3.00');
  });

  it('survives a stored language that is no locale tag', () => {
    // The tag has no hyphen to cut at, so it reaches Intl.NumberFormat whole, which throws a
    // RangeError; the formatter is then built for 'en'.
    inLanguage('en_GB!');
    expect(formatMoneyCurrency({ value: 3 })).toBe('€3.00');
  });

  // Number(null) is 0, so without its own check null would show as €0.00.
  it.each([undefined, null, 'abc', Number.NaN])(
    'shows nothing for a value that is no number (%j)',
    (value) => {
      expect(formatMoneyCurrency({ value })).toBe('');
    },
  );
});
