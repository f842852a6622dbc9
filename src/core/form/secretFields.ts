// Fields that hold a secret (passwords, one-time codes). The form slice drops them when the member
// signs out; screens clear their own after use and when they close.
import type { FormState } from './formSlice';

export const SECRET_FIELDS: Readonly<Record<string, readonly string[]>> = {
  AuthLoginData: ['password'],
  AccountCreateData: ['password', 'password_confirm', 'pin'],
  AuthPasswordCheckData: ['code'],
  AuthPasswordRestoreData: ['new_password', 'new_password_confirm'],
  AccountPasswordData: ['current_password', 'new_password', 'new_password_confirm'],
  AccountCancelData: ['current_password'],
};

/** The state without any listed secret field; the very same state when none is held. */
export function withoutSecretFields(state: FormState): FormState {
  let next = state;
  for (const [form, fields] of Object.entries(SECRET_FIELDS)) {
    const entry = next[form];
    if (entry && fields.some((field) => field in entry.values)) {
      const values = { ...entry.values };
      for (const field of fields) delete values[field];
      next = { ...next, [form]: { ...entry, values } };
    }
  }
  return next;
}
