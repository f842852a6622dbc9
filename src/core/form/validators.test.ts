/*
 * Pins the password, e-mail, number and length checks through tables of inputs and expected
 * answers. The password rule reports a list of failed rules, while the other checks return the
 * given message or undefined. The mocked translator wraps each message in square brackets, so an
 * untranslated text would not match the expected constants.
 */
import {
  COMMON_PASSWORDS,
  FormValidators,
  isInteger,
  isNumeric,
  isPasswordInvalid,
  isValidEmail,
  maxlength,
} from './validators';

// Marks each message as translated so the test sees that the translator was used, with its comment.
const translate = vi.fn((text: string, _params?: Record<string, unknown>, _comment?: string) => `[${text}]`);

const MIN = '[Must be at least 8 characters]';
const LETTER = '[Must be at least 1 letter]';
const DIGIT = '[Must be at least 1 digit]';
const SECURE = '[Must be more secure]';

describe('isPasswordInvalid', () => {
  // Entries follow the order of the rules, and a failed rule without a message gives false. A
  // single blank fails the minimum, letter, digit and blank rules in turn, hence three messages
  // and then false; 'a1' plus 99 characters is 101 long and fails just the upper limit.
  it.each<[string, string | undefined | null, ReturnType<typeof isPasswordInvalid>]>([
    ['an absent value', undefined, true],
    ['null', null, true],
    ['a valid password', 'harbour42', false],
    ['five letters', 'abcde', [MIN, DIGIT]],
    ['eight digits on the deny list', '12345678', [LETTER, SECURE]],
    ['a single blank', ' ', [MIN, LETTER, DIGIT, false]],
    ['a blank as the only fault', 'harbour 42', [false]],
    ['101 characters', `a1${'x'.repeat(99)}`, [false]],
    ['100 characters', `a1${'x'.repeat(98)}`, false],
    ['a deny-list entry with letters and digits', 'password1', [SECURE]],
    ['a deny-list entry in another letter case', 'Password1', false],
    ['letters outside ASCII', 'cáfé2024', false],
    ['the empty text', '', [MIN, LETTER, DIGIT]],
  ])('%s gives %j', (_name, value, expected) => {
    expect(isPasswordInvalid(value, translate)).toEqual(expected);
  });

  it('passes each message through the translator with empty parameters and its comment', () => {
    isPasswordInvalid('abc', translate);
    expect(translate).toHaveBeenCalledWith('Must be at least 8 characters', {}, 'Password validation infos');
  });

  it('gives true for a failing password when no translator is given', () => {
    expect(isPasswordInvalid('abc')).toBe(true);
    expect(isPasswordInvalid('harbour42')).toBe(false);
  });

  // A Set counts a repeated entry once, so replacing a password with a duplicate lowers the size.
  it('holds 25 distinct common passwords', () => {
    expect(new Set(COMMON_PASSWORDS).size).toBe(25);
  });
});

describe('isValidEmail', () => {
  // The address is lower-cased but not trimmed before matching, so capitals pass and a leading
  // blank fails. The last part needs two letters, which refuses 'tulvex.e'.
  it.each([
    ['member@tulvex.example', true],
    ['MEMBER@TULVEX.EXAMPLE', true],
    ['first.last+tag@mail.co.uk', true],
    ['member@[192.0.2.10]', true],
    ['"odd name"@tulvex.example', true],
    ['member@tulvex.e', false],
    ['first..last@tulvex.example', false],
    ['.first@tulvex.example', false],
    ['member@', false],
    ['member tulvex.example', false],
    [' member@tulvex.example', false],
    [undefined, false],
  ])('%j is an address: %s', (value, valid) => {
    expect(isValidEmail(value, 'Invalid e-mail')).toBe(valid ? undefined : 'Invalid e-mail');
  });
});

describe('number and length checks', () => {
  // `parseInt` stops at the first non-digit, so '12abc' reads as 12, while a blank between sign
  // and digit gives NaN.
  it.each([
    ['42', true],
    ['  -7', true],
    ['+3', true],
    ['12abc', true],
    [7, true],
    ['abc', false],
    ['', false],
    ['- 3', false],
    [undefined, false],
  ])('%j begins with a whole number: %s', (value, ok) => {
    expect(isInteger(value, 'bad')).toBe(ok ? undefined : 'bad');
    expect(isNumeric(value, 'bad')).toBe(ok ? undefined : 'bad');
  });

  // The limit itself is allowed: three characters pass with a maximum of 3.
  it.each([
    ['abc', 3, undefined],
    ['abcd', 3, 'too long'],
    [undefined, 3, undefined],
  ])('maxlength(%j, %s) gives %j', (value, max, expected) => {
    expect(maxlength(value, max, 'too long')).toBe(expected);
  });

  it('gathers the checks under FormValidators', () => {
    expect(FormValidators.isValidEmail('a@b.cd', 'x')).toBeUndefined();
  });
});
