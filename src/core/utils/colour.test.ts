/*
 * Pins the exact texts the two colour helpers return, missing colours and text that is no hex
 * colour included.
 */
import { getLightenDarkenColor, hexToRgbA } from './colour';

describe('hexToRgbA', () => {
  it.each<[string | undefined, number | undefined, string]>([
    ['#0a6f26', 0.4, 'rgba(10,111,38,0.4)'],
    ['#0A6F26', 1, 'rgba(10,111,38,1)'],
    ['#fff', 0.5, 'rgba(255,255,255,0.5)'],
    ['#abc', 1, 'rgba(170,187,204,1)'],
    [undefined, undefined, 'rgba(255,255,255,1)'],
    ['red', 1, 'red'],
    ['#12345', 1, '#12345'],
    ['0a6f26', 1, '0a6f26'],
  ])('%s with alpha %s gives %s', (colour, alpha, expected) => {
    expect(hexToRgbA(colour, alpha)).toBe(expected);
  });
});

describe('getLightenDarkenColor', () => {
  // The percentage becomes one step added to each channel: -15 gives Math.round(-38.25) = -38, so
  // 10, 111, 38 become 0, 73, 0, or #004900. Halves round upwards, so 10 adds 26 but -10 takes off
  // 25.
  it.each<[string | null | undefined, number, string]>([
    ['#0a6f26', -15, '#004900'],
    ['#ffffff', 10, '#ffffff'],
    ['#403a3a', 10, '#5a5454'],
    ['#C41C2F', -10, '#ab0316'],
    [undefined, -20, '#000000'],
    [null, 10, '#1a1a1a'],
    ['', 0, '#000000'],
  ])('%s by %s gives %s', (colour, percent, expected) => {
    expect(getLightenDarkenColor(colour, percent)).toBe(expected);
  });
});
