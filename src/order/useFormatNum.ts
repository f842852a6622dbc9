// Money of the order screens: currency units in the merchant country's currency.
import { useCallback } from 'react';
import { formatMoneyCurrency } from '../core/utils';
import { useAppSelector, selectMerchantCountry } from '../core/store';

export function useFormatNum(): (value: number) => string {
  const country = useAppSelector(selectMerchantCountry);
  return useCallback((value: number) => formatMoneyCurrency({ value, country }), [country]);
}
