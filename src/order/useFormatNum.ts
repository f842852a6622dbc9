// Money of the order screens: currency units in the merchant country's currency.
import { useCallback } from 'react';
import { formatMoneyCurrency } from '../core/utils';
import { selectMerchantCountry } from '../core/store';
import { useSharedRead } from './sharedRead';

export function useFormatNum(): (value: number) => string {
  const country = useSharedRead(selectMerchantCountry);
  return useCallback((value: number) => formatMoneyCurrency({ value, country }), [country]);
}
