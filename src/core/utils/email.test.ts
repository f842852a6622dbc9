/*
 * Checks that text is trimmed and lower-cased, inner blanks stay, and a non-text value gives the
 * empty text.
 */
import { describe, expect, it } from 'vitest';
import { normalizeEmail } from './email';

describe('normalizeEmail', () => {
  it.each([
    [' Aoife@Example.com ', 'aoife@example.com'],
    ['\tA B@C.IE\n', 'a b@c.ie'],
    [undefined, ''],
    [42, ''],
  ])('%j gives %j', (value, expected) => {
    expect(normalizeEmail(value)).toBe(expected);
  });
});
