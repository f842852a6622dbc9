// Colours that come from data (a merchant's palette, an API record) are checked before they reach a
// style: a value written into a stylesheet rule could otherwise close the rule and add its own.
import { useSelector } from 'react-redux';

/** The platform's own palette, used in general mode and whenever a merchant colour is unusable. */
export const DEFAULT_DARK_COLOR = '#0a6f26';
export const DEFAULT_LIGHT_TEXT_COLOR = '#e3f1e7';

const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const CHANNEL = String.raw`\s*\d{1,3}(?:\.\d+)?%?\s*`;
const ALPHA = String.raw`\s*(?:\d*\.\d+|\d+)%?\s*`;
const RGB = new RegExp(`^rgb\\((?:${CHANNEL},){2}${CHANNEL}\\)$`, 'i');
const RGBA = new RegExp(`^rgba\\((?:${CHANNEL},){2}${CHANNEL},${ALPHA}\\)$`, 'i');

/** True for #rgb, #rrggbb, rgb(r, g, b) and rgba(r, g, b, a) texts; false for anything else. */
export function isColor(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return HEX.test(text) || RGB.test(text) || RGBA.test(text);
}

/** The value when it is a colour by `isColor`, else the fallback. */
export function safeColor(value: unknown, fallback: string = DEFAULT_DARK_COLOR): string {
  return isColor(value) ? value.trim() : fallback;
}

function hexByte(channel: string): string {
  const text = channel.trim();
  const value = text.endsWith('%') ? (parseFloat(text) * 255) / 100 : parseFloat(text);
  return Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .padStart(2, '0');
}

/**
 * The colour as #rrggbb (the form the lighten/darken helper reads): #rgb is spelt out, rgb() and
 * rgba() are converted, the alpha dropped. Anything that is not a colour gives the fallback.
 */
export function toHexColor(value: unknown, fallback: string = DEFAULT_DARK_COLOR): string {
  const color = safeColor(value, fallback);
  if (/^#[0-9a-f]{6}$/i.test(color)) return color.toLowerCase();
  if (/^#[0-9a-f]{3}$/i.test(color)) return `#${[...color.slice(1)].map((digit) => digit + digit).join('')}`;
  const channels = color.slice(color.indexOf('(') + 1, -1).split(',');
  return `#${channels.slice(0, 3).map(hexByte).join('')}`;
}

interface StateWithColors {
  resources?: { merchantInitialData?: { settings?: { colors?: { dark?: unknown; lightText?: unknown } } } };
}

/** The merchant's dark and light-text colours from the store, each checked, with the platform's defaults. */
export function useMerchantColors(): { dark: string; lightText: string } {
  const colors = useSelector(
    (state: StateWithColors) => state.resources?.merchantInitialData?.settings?.colors,
  );
  return {
    dark: safeColor(colors?.dark, DEFAULT_DARK_COLOR),
    lightText: safeColor(colors?.lightText, DEFAULT_LIGHT_TEXT_COLOR),
  };
}
