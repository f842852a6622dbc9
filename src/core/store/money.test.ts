/*
 * Drives the money helpers from a cent amount to the text shown, with no real store. The
 * formatCurrency rows fix the arithmetic and the choice of currency. The state rows then go
 * through currencyName and getFormattedCurrency together, because both read the same merchant
 * record and must agree on it. The last block covers capitalize and clamp, which use no state.
 */
import {
  CurrencyHelpers,
  capitalize,
  clamp,
  currencyName,
  formatCurrency,
  getFormattedCurrency,
} from './money';
import type { RootState } from './store';

/**
 * For a currency shown by its code, Intl puts a no-break space before the number, so "CHF 2.50"
 * would not equal a text typed with a plain space.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

// Only the merchant record matters to these helpers; the rest of the store is left out.
function state(data: { country?: string | null } | null | undefined): RootState {
  return { resources: { merchantInitialData: { data } } } as unknown as RootState;
}

describe('formatCurrency', () => {
  // The currency alone picks the symbol: DE with USD still gives "$2.50". Yen has no decimals, so
  // 1000 / 100 shows as "¥10".
  it.each<[number | string, string | undefined, string | undefined, string]>([
    [123456, undefined, undefined, '€1,234.56'],
    ['123456', undefined, undefined, '€1,234.56'],
    [250, 'GB', 'GBP', '£2.50'],
    [250, 'DE', 'USD', '$2.50'],
    [250, 'CH', 'CHF', 'CHF 2.50'],
    [1000, 'JP', 'JPY', '¥10'],
    [-99, 'IE', 'EUR', '-€0.99'],
  ])('%j cents (%s, %s) show %s', (amount, locale, currency, expected) => {
    expect(plain(formatCurrency(amount, locale, currency))).toBe(expected);
  });

  it('falls back to the country currency on an unknown currency code', () => {
    expect(formatCurrency(250, 'GB', 'NOT-A-CODE')).toBe('GBP 2.50');
  });
});

describe('currencyName and getFormattedCurrency', () => {
  it.each([
    ['a merchant in Britain', state({ country: 'GB' }), 'GBP', '£12.00'],
    ['a merchant in a country the table lacks', state({ country: 'ZZ' }), 'EUR', '€12.00'],
    ['a merchant record without country', state({}), 'EUR', '€12.00'],
    ['a merchant in the United States', state({ country: 'US' }), 'USD', '$12.00'],
    ['no merchant record', state(null), 'loading...', 'loading...'],
    ['an empty store', {} as RootState, 'loading...', 'loading...'],
  ])('for %s', (_name, storeState, currency, formatted) => {
    expect(currencyName(storeState)).toBe(currency);
    expect(getFormattedCurrency(storeState)(1200)).toBe(formatted);
  });

  it('gathers the money helpers under CurrencyHelpers', () => {
    expect(CurrencyHelpers.currencyName(state({ country: 'IE' }))).toBe('EUR');
  });
});

describe('capitalize and clamp', () => {
  it.each([
    ['latte', 'Latte'],
    ['éclair au café', 'Éclair au café'],
    ['mIXED', 'MIXED'],
    ['', ''],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // With min above max, 5 is raised to 20 and then cut to 10.
  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
    [5, 20, 10, 10],
    [-50, 20, 10, 10],
  ])('clamp(%s, %s, %s) is %s', (value, min, max, expected) => {
    expect(clamp(value, min, max)).toBe(expected);
  });
});
