// Money in currency units, formatted in the member's language and the merchant country's currency.
import countryToCurrency from 'country-to-currency';
import { detectBrowserLanguage } from './device';

export const DEFAULT_CURRENCY = 'EUR';

/** ISO 4217 code of a country (ISO 3166-1 alpha-2); "EUR" for an unknown or missing country. */
export function currencyOfCountry(country: string | null | undefined): string {
  if (typeof country !== 'string') return DEFAULT_CURRENCY;
  const currency = (countryToCurrency as Record<string, string | undefined>)[country.toUpperCase()];
  return currency ?? DEFAULT_CURRENCY;
}

function currencyFormatter(locale: string, currency: string, decimals: number): Intl.NumberFormat {
  const options: Intl.NumberFormatOptions = {
    style: 'currency',
    currency,
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  };
  try {
    return new Intl.NumberFormat(locale, options);
  } catch {
    // A stored language that is no valid locale tag must not break every price on the screen.
    return new Intl.NumberFormat('en', options);
  }
}

export interface FormatMoneyOptions {
  value: number | string | null | undefined;
  country?: string | null;
  removeZeros?: boolean;
}

/**
 * The money text of value (currency units): exactly two decimals, or none with removeZeros (halves
 * rounded away from zero). A value that is no number (still loading, damaged) gives the empty text
 * rather than "NaN" on the screen.
 */
export function formatMoneyCurrency({
  value,
  country = 'IE',
  removeZeros = false,
}: FormatMoneyOptions): string {
  const amount = typeof value === 'number' ? value : Number(value);
  if (value === null || value === undefined || !Number.isFinite(amount)) return '';
  return currencyFormatter(detectBrowserLanguage(), currencyOfCountry(country), removeZeros ? 0 : 2).format(
    amount,
  );
}
