// Colour helpers for the merchant's palette.

const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** "rgba(R,G,B,A)" of a #rgb or #rrggbb colour; any other text comes back unchanged. */
export function hexToRgbA(colour: string = '#ffffff', alpha: number | string = 1): string {
  const match = HEX_COLOUR.exec(colour);
  if (!match) return colour;
  let digits = match[1];
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  const value = parseInt(digits, 16);
  return `rgba(${[(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha].join(',')})`;
}

function channel(value: number): number {
  if (value >= 255) return 255;
  if (value < 1) return 0;
  return value;
}

/** Lightens (positive percent) or darkens (negative) a #rrggbb colour; a missing colour counts as black. */
export function getLightenDarkenColor(colour: string | null | undefined, percent: number): string {
  // parseInt reads the leading hex digits; with none it gives NaN, which the bit operations read as 0.
  const value = parseInt((colour ?? '').replace('#', ''), 16);
  const step = Math.round(2.55 * percent);
  const red = channel((value >> 16) + step);
  const green = channel(((value >> 8) & 0x00ff) + step);
  const blue = channel((value & 0x0000ff) + step);
  return `#${((red << 16) | (green << 8) | blue).toString(16).padStart(6, '0')}`;
}
