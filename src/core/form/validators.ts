// Field checks for the account forms. A check returns nothing for an acceptable value and the message
// to show otherwise; the password rule returns the list of its failed rules' messages.

export type Translate = (text: string, params?: Record<string, unknown>, comment?: string) => string;

type PasswordRule = 'min' | 'max' | 'letters' | 'digits' | 'spaces' | 'oneOf';

/** Common passwords of public leak lists, refused as they are (letter case counts). */
export const COMMON_PASSWORDS: readonly string[] = [
  '123456',
  '12345678',
  '123456789',
  '1234567890',
  '1234567',
  '987654321',
  '654321',
  '111111',
  '11111111',
  '000000',
  'qwerty',
  'qwertyuiop',
  'qwerty123',
  '1q2w3e4r',
  '1q2w3e4r5t',
  '1qaz2wsx',
  'zxcvbnm',
  'password',
  'password1',
  'iloveyou',
  'abc123',
  'sunshine',
  'princess',
  '18atcskd2w',
  '3rjs1la7qe',
];

const PASSWORD_RULES: ReadonlyArray<[PasswordRule, (password: string) => boolean]> = [
  ['min', (password) => password.length >= 8],
  ['max', (password) => password.length <= 100],
  ['letters', (password) => /\p{L}/u.test(password)],
  ['digits', (password) => /\p{Nd}/u.test(password)],
  ['spaces', (password) => !/\s/u.test(password)],
  ['oneOf', (password) => !COMMON_PASSWORDS.includes(password)],
];

const PASSWORD_MESSAGES: Record<PasswordRule, string | false> = {
  min: 'Must be at least 8 characters',
  max: false,
  letters: 'Must be at least 1 letter',
  digits: 'Must be at least 1 digit',
  spaces: false,
  oneOf: 'Must be more secure',
};

/**
 * False for an acceptable password; true when absent, or failing with no translator; otherwise one
 * entry per failed rule in rule order: its translated message, or false for a rule without one.
 */
export function isPasswordInvalid(
  value?: string | null,
  translate?: Translate,
): boolean | Array<string | false> {
  if (value === undefined || value === null) return true;
  const password = String(value);
  const failed = PASSWORD_RULES.filter(([, passes]) => !passes(password)).map(([name]) => name);
  if (failed.length === 0) return false;
  if (!translate) return true;
  return failed.map((name) => {
    const message = PASSWORD_MESSAGES[name];
    return message === false ? false : translate(message, {}, 'Password validation infos');
  });
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export function isValidEmail(value: unknown, message: string): string | undefined {
  return EMAIL.test(String(value).toLowerCase()) ? undefined : message;
}

export function maxlength(
  value: string | null | undefined,
  max: number,
  message: string,
): string | undefined {
  return value !== null && value !== undefined && String(value).length > max ? message : undefined;
}

/** Lenient whole-number reading: blanks and one sign may lead, at least one digit must follow. */
function beginsWithWholeNumber(value: unknown): boolean {
  return !Number.isNaN(parseInt(String(value), 10));
}

export function isInteger(value: unknown, message: string): string | undefined {
  return beginsWithWholeNumber(value) ? undefined : message;
}

export function isNumeric(value: unknown, message: string): string | undefined {
  return beginsWithWholeNumber(value) ? undefined : message;
}

export const FormValidators = { isPasswordInvalid, isValidEmail, maxlength, isInteger, isNumeric };
