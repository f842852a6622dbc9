/*
 * Checks the cutting of a title into plain and matching parts, then that the component draws those
 * parts as text.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { highlightParts, TextHighlighter } from './TextHighlighter';

describe('TextHighlighter', () => {
  // In "LATTE latte" the search matches at 0 and at 6, so the plain parts are the slices from 3 to
  // 6 and from 9 to the end.
  it.each([
    [
      'Flat White',
      'lat',
      [
        ['F', false],
        ['lat', true],
        [' White', false],
      ],
    ],
    [
      'LATTE latte',
      'lat',
      [
        ['LAT', true],
        ['TE ', false],
        ['lat', true],
        ['te', false],
      ],
    ],
    ['Mocha', 'lat', [['Mocha', false]]],
    ['Mocha', '', [['Mocha', false]]],
    [
      'a.b (c)',
      '(c)',
      [
        ['a.b ', false],
        ['(c)', true],
      ],
    ],
    ['', 'x', []],
  ])('%j searched for %j', (text, search, expected) => {
    expect(highlightParts(text, search).map((part) => [part.text, part.match])).toEqual(expected);
  });

  it('draws a title holding markup as text', () => {
    const { container } = render(
      <TextHighlighter text={'<img src=x onerror=alert(1)> Latte'} search="lat" />,
    );
    expect(container.querySelector('img')).toBeNull();
    // The mark holds the title's own spelling, "Lat", not the "lat" searched for.
    expect(container.querySelector('mark')).toHaveTextContent('Lat');
    expect(container).toHaveTextContent('<img src=x onerror=alert(1)> Latte');
  });
});
