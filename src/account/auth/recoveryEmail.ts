// The e-mail of the password recovery under way. The request form holds it while the app runs; the
// tab's session storage keeps it too, so a reload of the code or new-password screen goes on.
import { normalizeEmail } from '../../core/utils';

export const RECOVERY_EMAIL_KEY = 'password-recover-email';

/** Recovery addresses lose every blank, also those inside them. */
export function recoveryEmail(value: unknown): string {
  return normalizeEmail(value).replace(/\s+/g, '');
}

function session(): Storage | null {
  try {
    return window.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export function keepRecoveryEmail(email: string): void {
  try {
    session()?.setItem(RECOVERY_EMAIL_KEY, email);
  } catch {
    // Without session storage a reload starts the recovery again; nothing else is lost.
  }
}

export function forgetRecoveryEmail(): void {
  try {
    session()?.removeItem(RECOVERY_EMAIL_KEY);
  } catch {
    // Nothing to forget in a storage we cannot reach.
  }
}

/** The recovery e-mail: the one typed in this run of the app, else the one kept for the tab. */
export function currentRecoveryEmail(typed: unknown): string {
  const fromForm = recoveryEmail(typed);
  if (fromForm !== '') return fromForm;
  try {
    return recoveryEmail(session()?.getItem(RECOVERY_EMAIL_KEY) ?? '');
  } catch {
    return '';
  }
}
