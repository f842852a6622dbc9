// The colour of the buttons' touch spot. Kept apart from the button itself: the frame sets it at
// start, and must not bring the button's code into the start-up chunk for that.
import { hexToRgbA, isMerchant } from '../../core/utils';
import { DEFAULT_DARK_COLOR, safeColor } from '../color';

const GENERAL_RIPPLE = '#32cc65';
const RIPPLE_ALPHA = 0.4;

/**
 * The custom property every button's touch spot is painted with. The frame sets it on the page's
 * root when the merchant's colour changes, so no button draws a rule of its own.
 */
export const BUTTON_RIPPLE_PROPERTY = '--button-ripple-color';

/** Colour of the touch spot: the merchant's dark colour in merchant mode, else the platform green. */
export function rippleColor(dark: string | undefined): string {
  const color = hexToRgbA(isMerchant() ? (dark ?? DEFAULT_DARK_COLOR) : GENERAL_RIPPLE, RIPPLE_ALPHA);
  // The colour lands in a style property: anything but a colour falls back to the default.
  return safeColor(color, hexToRgbA(DEFAULT_DARK_COLOR, RIPPLE_ALPHA));
}
