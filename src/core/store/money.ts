// Money helpers for amounts that arrive in cents (offers, campaigns), in the merchant country's
// currency and always in the "en-US" form; plus two small general helpers.
import { isEmpty } from '../utils/empty';
import { currencyOfCountry } from '../utils/currency';
import { selectMerchantRecord } from './selectors/merchant';
import type { MerchantRecord } from './resources/types';
import type { RootState } from './store';

const LOADING = 'loading...';

function merchantCountry(record: MerchantRecord): string {
  return isEmpty(record.country) ? 'IE' : (record.country as string);
}

/** Used only where the platform has no locale-aware formatter: the country's currency, two decimals. */
function simpleFormat(value: number, country: string): string {
  return `${currencyOfCountry(country)} ${value.toFixed(2)}`;
}

/** The money text of an amount in cents; the locale (a country code) matters only to the fallback. */
export function formatCurrency(
  amount: number | string,
  locale: string = 'IE',
  currency: string = 'EUR',
): string {
  const value = Number(amount) / 100;
  if (typeof Intl === 'undefined' || typeof Intl.NumberFormat !== 'function')
    return simpleFormat(value, locale);
  try {
    return new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(value);
  } catch {
    // An unknown currency code: fall back rather than break the offer text.
    return simpleFormat(value, locale);
  }
}

/** The currency code of the merchant's country, or "loading..." before the merchant record exists. */
export function currencyName(state: RootState): string {
  const record = selectMerchantRecord(state);
  if (!record) return LOADING;
  return currencyOfCountry(merchantCountry(record));
}

/** A formatter of cents in the merchant's currency; "loading..." while there is no merchant record. */
export function getFormattedCurrency(state: RootState): (amount: number | string) => string {
  return (amount) => {
    const record = selectMerchantRecord(state);
    if (!record) return LOADING;
    return formatCurrency(Number(amount), merchantCountry(record), currencyName(state));
  };
}

export const CurrencyHelpers = { formatCurrency, currencyName, getFormattedCurrency };

/** The text with its first character in upper case. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The value held within min and max; when min exceeds max the result is max. */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(value, min));
}
