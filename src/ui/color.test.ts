/*
 * Runs the colour helpers of `./color` against tables of input: the check, the fallback and the
 * conversion to six-digit hex.
 */
import { isColor, safeColor, toHexColor, DEFAULT_DARK_COLOR } from './color';

describe('colour check', () => {
  it.each(['#fff', '#0A6F26', 'rgb(10, 111, 38)', 'rgba(10,111,38,0.4)', 'rgba(10,111,38,.4)', ' #abc '])(
    'accepts %j',
    (value) => expect(isColor(value)).toBe(true),
  );

  // A valid start is not enough: '#fff;background:url(x)' fails because of what follows it.
  it.each([
    '',
    'red',
    '#abcd',
    '#0a6f2',
    'url(http://x)',
    '#fff;background:url(x)',
    '#fff}body{display:none',
    'rgb(1,2)',
    'rgba(1,2,3)',
    'expression(alert(1))',
    null,
    undefined,
    12,
  ])('refuses %j', (value) => expect(isColor(value)).toBe(false));

  it('falls back to the default or given colour', () => {
    expect(safeColor('#123456')).toBe('#123456');
    expect(safeColor('red;}')).toBe(DEFAULT_DARK_COLOR);
    expect(safeColor(undefined, '#24a4ab')).toBe('#24a4ab');
  });

  // Alpha is dropped, 300 is capped at 255 (ff), and 50% of 255 is 127.5, written as 80 (128).
  it.each([
    ['#0A6F26', '#0a6f26'],
    ['#fff', '#ffffff'],
    ['rgb(10, 111, 38)', '#0a6f26'],
    ['rgba(255,0,16,.4)', '#ff0010'],
    ['rgb(100%, 0%, 50%)', '#ff0080'],
    ['rgb(300, 0, 0)', '#ff0000'],
    ['red', DEFAULT_DARK_COLOR],
  ])('writes %j as %j', (value, hex) => expect(toHexColor(value)).toBe(hex));
});
