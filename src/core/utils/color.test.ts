/*
 * Checks the colour helpers by tables of input and expected text: adding an alpha, lightening or
 * darkening, telling colours from other text, and writing them as six-digit hex.
 */
import {
  DEFAULT_DARK_COLOR,
  getLightenDarkenColor,
  hexToRgbA,
  isColor,
  safeColor,
  toHexColor,
} from './color';

describe('hexToRgbA', () => {
  // Short hex doubles each digit, so '#abc' is 170, 187, 204. Text that is not a three- or
  // six-digit hex colour comes back unchanged.
  it.each<[string | undefined, number | undefined, string]>([
    ['#0a6f26', 0.4, 'rgba(10,111,38,0.4)'],
    ['#0A6F26', 1, 'rgba(10,111,38,1)'],
    ['#fff', 0.5, 'rgba(255,255,255,0.5)'],
    ['#abc', 1, 'rgba(170,187,204,1)'],
    [undefined, undefined, 'rgba(255,255,255,1)'],
    ['red', 1, 'red'],
    ['#12345', 1, '#12345'],
    ['0a6f26', 1, '0a6f26'],
  ])('%s with alpha %s gives %s', (color, alpha, expected) => {
    expect(hexToRgbA(color, alpha)).toBe(expected);
  });
});

describe('getLightenDarkenColor', () => {
  // The expected values match a shift of 2.55 per percent, rounded and held within 0 to 255: -15
  // takes 38 from each channel, so 10, 111, 38 become 0, 73, 0. A missing colour counts as black.
  it.each<[string | null | undefined, number, string]>([
    ['#0a6f26', -15, '#004900'],
    ['#ffffff', 10, '#ffffff'],
    ['#403a3a', 10, '#5a5454'],
    ['#C41C2F', -10, '#ab0316'],
    [undefined, -20, '#000000'],
    [null, 10, '#1a1a1a'],
    ['', 0, '#000000'],
  ])('%s by %s gives %s', (color, percent, expected) => {
    expect(getLightenDarkenColor(color, percent)).toBe(expected);
  });
});

describe('colour check', () => {
  it.each(['#fff', '#0A6F26', 'rgb(10, 111, 38)', 'rgba(10,111,38,0.4)', 'rgba(10,111,38,.4)', ' #abc '])(
    'accepts %j',
    (value) => expect(isColor(value)).toBe(true),
  );

  // Several rows begin like a colour and then carry on with more CSS, so the whole text must
  // match, not just its start.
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

  // The alpha is dropped, 300 is held at 255, and 50% becomes 128 (80 in hex).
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
