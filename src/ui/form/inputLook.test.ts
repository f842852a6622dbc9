/*
 * Checks the length-to-size table of the focused field, including both ends where the size stops
 * changing, and the digits that the hour mask lets through.
 */
import { maskitoTransform } from '@maskito/core';
import { focusedFontSize, hourMaskOptions } from './inputLook';

describe('text field look', () => {
  it.each([
    [0, 29],
    [17, 29],
    [18, 28],
    [19, 26],
    [21, 23],
    [24, 21],
    [28, 18],
    [29, 17],
    [36, 14],
    [38, 13],
    [40, 12],
    [75, 12],
  ])('%i characters give %i px', (length, size) => expect(focusedFontSize(length)).toBe(size));

  // In "1960" the 6 is refused as the tens of the minutes, and the 0 after it takes that place.
  it.each([
    ['2359', '23:59'],
    ['0000', '00:00'],
    ['1945', '19:45'],
    ['24', '2'],
    ['1960', '19:0'],
    ['3', ''],
  ])('the hour mask turns %j into %j', (typed, shown) => {
    expect(maskitoTransform(typed, hourMaskOptions)).toBe(shown);
  });
});
