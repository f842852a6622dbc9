// The password rules of the registration and new-password forms, shaped for `Field`.
import { type Validator, isPasswordInvalid } from '../core/form';
import { type Translate } from '../core/i18n';

/** True when the password passes the rule (length, a letter, a digit, no blanks, not common). */
export function passwordAccepted(value: unknown): boolean {
  return isPasswordInvalid(typeof value === 'string' ? value : '') === false;
}

/** The rule's messages under a typed password; an empty field shows none. */
export function passwordRule(t: Translate): Validator {
  return (value) => {
    if (typeof value !== 'string' || value === '') return undefined;
    const result = isPasswordInvalid(value, t);
    return Array.isArray(result) ? result : undefined;
  };
}

/** "Passwords don't match" once a confirmation is typed that differs from the password field. */
export function confirmationRule(t: Translate, passwordField: string): Validator {
  return (value, allValues) => {
    if (typeof value !== 'string' || value === '') return undefined;
    const password = allValues[passwordField];
    return value === (typeof password === 'string' ? password : '')
      ? undefined
      : t("Passwords don't match", {}, 'Field validation message');
  };
}
