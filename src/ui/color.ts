// The merchant's palette as the widgets paint with it. The colour grammar and the defaults live in
// core (one grammar for the store and every widget); the store's selector checks each colour.
import { selectMerchantColors, useAppSelector } from '../core/store';

export { DEFAULT_DARK_COLOR, DEFAULT_LIGHT_TEXT_COLOR, isColor, safeColor, toHexColor } from '../core/utils';

/** The merchant's dark and light-text colours from the store, each checked, with the platform's defaults. */
export function useMerchantColors(): { dark: string; lightText: string } {
  return useAppSelector(selectMerchantColors);
}
