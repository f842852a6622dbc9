// Paints every button's touch spot in the merchant's colour: one custom property on the page's root,
// set again when the colour changes.
import { useEffect } from 'react';
import { selectMerchantDarkColor, useAppSelector } from '../../core/store';
import { BUTTON_RIPPLE_PROPERTY, rippleColor } from '../../ui';

export function useRippleColor(): void {
  const dark = useAppSelector(selectMerchantDarkColor);
  useEffect(() => {
    document.documentElement.style.setProperty(BUTTON_RIPPLE_PROPERTY, rippleColor(dark));
  }, [dark]);
}
