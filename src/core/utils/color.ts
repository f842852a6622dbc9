// The colour grammar of the app and the helpers for the merchant's palette. Colours that come from
// data (a merchant's palette, an API record) are checked before they reach a style: a value written
// into a stylesheet rule could otherwise close the rule and add its own.

/** The colours screens paint with until a merchant record arrives (and in general mode). */
export const DEFAULT_MERCHANT_COLORS = {
  light: '#e3f1e7',
  dark: '#0a6f26',
  text: '#f3f3f3',
  lightText: '#e3f1e7',
} as const;

/** The platform's own dark colour: general mode, and whenever a merchant colour is unusable. */
export const DEFAULT_DARK_COLOR = DEFAULT_MERCHANT_COLORS.dark;
export const DEFAULT_LIGHT_TEXT_COLOR = DEFAULT_MERCHANT_COLORS.lightText;

const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const CHANNEL = String.raw`\s*\d{1,3}(?:\.\d+)?%?\s*`;
const ALPHA = String.raw`\s*(?:\d*\.\d+|\d+)%?\s*`;
const RGB = new RegExp(`^rgb\\((?:${CHANNEL},){2}${CHANNEL}\\)$`, 'i');
const RGBA = new RegExp(`^rgba\\((?:${CHANNEL},){2}${CHANNEL},${ALPHA}\\)$`, 'i');

/** True for #rgb, #rrggbb, #rrggbbaa, rgb(r, g, b) and rgba(r, g, b, a) texts; false for anything else. */
export function isColor(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return HEX.test(text) || RGB.test(text) || RGBA.test(text);
}

/** The value (trimmed) when it is a colour by `isColor`, else the fallback. */
export function safeColor(value: unknown, fallback: string = DEFAULT_DARK_COLOR): string {
  return isColor(value) ? value.trim() : fallback;
}

/** The value (trimmed) when it is a colour by `isColor`, else undefined. */
export function colorOrNothing(value: unknown): string | undefined {
  return isColor(value) ? value.trim() : undefined;
}

function hexByte(channel: string): string {
  const text = channel.trim();
  const value = text.endsWith('%') ? (parseFloat(text) * 255) / 100 : parseFloat(text);
  return Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .padStart(2, '0');
}

/**
 * The colour as #rrggbb (the form the lighten/darken helper reads): #rgb is spelt out, #rrggbbaa,
 * rgb() and rgba() are converted, the alpha dropped. Anything that is not a colour gives the fallback.
 */
export function toHexColor(value: unknown, fallback: string = DEFAULT_DARK_COLOR): string {
  const color = safeColor(value, fallback);
  if (/^#[0-9a-f]{6}(?:[0-9a-f]{2})?$/i.test(color)) return color.slice(0, 7).toLowerCase();
  if (/^#[0-9a-f]{3}$/i.test(color)) return `#${[...color.slice(1)].map((digit) => digit + digit).join('')}`;
  const channels = color.slice(color.indexOf('(') + 1, -1).split(',');
  return `#${channels.slice(0, 3).map(hexByte).join('')}`;
}

const HEX_RGB = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** "rgba(R,G,B,A)" of a #rgb or #rrggbb colour; any other text comes back unchanged. */
export function hexToRgbA(color: string = '#ffffff', alpha: number | string = 1): string {
  const match = HEX_RGB.exec(color);
  if (!match) return color;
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
export function getLightenDarkenColor(color: string | null | undefined, percent: number): string {
  // parseInt reads the leading hex digits; with none it gives NaN, which the bit operations read as 0.
  const value = parseInt((color ?? '').replace('#', ''), 16);
  const step = Math.round(2.55 * percent);
  const red = channel((value >> 16) + step);
  const green = channel(((value >> 8) & 0x00ff) + step);
  const blue = channel((value & 0x0000ff) + step);
  return `#${((red << 16) | (green << 8) | blue).toString(16).padStart(6, '0')}`;
}

/**
 * The merchant's band: left to right between its dark colour darkened by 5 and by 10 per cent, at the
 * given opacity (headers, sticky bars, the desktop banner). An unusable colour gives the platform's.
 */
export function darkGradient(dark: unknown, alpha: number): string {
  const color = toHexColor(dark);
  const shade = (percent: number) => hexToRgbA(getLightenDarkenColor(color, percent), alpha);
  return `linear-gradient(to right, ${shade(-5)}, ${shade(-10)})`;
}
