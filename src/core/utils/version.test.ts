/*
 * Checks how dotted version texts are recognised, ordered and compared for an update, with
 * malformed input on either side counting as not newer.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, isNewerVersion, isPlainVersion } from './version';

describe('versions', () => {
  it.each([
    ['2.0.10', '2.0.9', true],
    ['2.0.9', '2.0.10', false],
    ['2.0.4364', '2.0.4363', true],
    ['2.0.4363', '2.0.4363', false],
    ['2.1', '2.0.4363', true],
    ['2.0.0', '2', false],
    ['3', '2.9.9', true],
    ['', '2.0.4363', false],
    [undefined, '2.0.4363', false],
    [null, '2.0.4363', false],
    ['2.0.x', '2.0.1', false],
    ['latest', '2.0.1', false],
    ['2.0.5', 'dev', false],
  ])('%s newer than %s: %s', (last, current, expected) => {
    // "2.0.0" against "2" is false because the missing parts count as 0, making the two equal.
    expect(isNewerVersion(last, current)).toBe(expected);
  });

  it('orders part by part and reads a missing part as 0', () => {
    // Parts compare as numbers: 10 - 9 = 1, where a text comparison would put "1.10" first.
    expect(compareVersions('1.10', '1.9')).toBeGreaterThan(0);
    expect(compareVersions('1.0.0', '1')).toBe(0);
    expect(compareVersions('0.9', '1')).toBeLessThan(0);
  });

  it.each([
    ['2.0.4363', true],
    ['7', true],
    ['2.0.', false],
    ['.1', false],
    ['2.0.1&x=1', false],
    ['', false],
    [42, false],
  ])('plain version %s: %s', (version, expected) => {
    // The number 42 is refused for its type, although the text "42" would pass.
    expect(isPlainVersion(version)).toBe(expected);
  });
});
