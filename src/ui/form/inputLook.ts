// Look constants of the text field: the font size shrinks as the text grows in the focused view.
import type { MaskitoOptions } from '@maskito/core';

export const IDLE_FONT_SIZE = 17;

// Size in px by number of characters, from 17 characters on (0 to 17 all get 29 px).
const SIZES_FROM_17 = [
  29, 28, 26, 25, 23, 22, 21, 21, 20, 19, 18, 18, 17, 16, 16, 15, 15, 14, 14, 14, 13, 13, 12, 12,
];

/** Focused font size for a value of the given length; past 40 characters it stays at the smallest. */
export function focusedFontSize(length: number): number {
  if (length <= 17) return SIZES_FROM_17[0];
  return SIZES_FROM_17[Math.min(length, 40) - 17];
}

/** "00:00" to "23:59": after a first 2 the second digit goes up to 3 only. */
export const hourMaskOptions: MaskitoOptions = {
  mask: ({ value }) => [/[0-2]/, value.startsWith('2') ? /[0-3]/ : /\d/, ':', /[0-5]/, /\d/],
};
