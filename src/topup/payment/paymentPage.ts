// Where the platform's card-payment and card-capture pages live, and how a screen hands a payment to
// the first: by posting its hidden form, which leaves the app.
import { config } from '../../config';
import { isDevMode, isLocalMode } from '../../core/utils';
import { cardCaptureSettings } from './cardCaptureSettings';
import { rememberTopup } from './pendingTopup';

export { cardCaptureSettings };

export const PAYMENT_PAGE_PATH = 'payments/authipay.php';

/** The card-payment page of this environment (local first, then development, then live). */
export function paymentPageAddress(): string {
  if (isLocalMode()) return `${config.localWebOrigin}/${PAYMENT_PAGE_PATH}`;
  return `https://${isDevMode() ? config.devWebHost : config.webHost}/${PAYMENT_PAGE_PATH}`;
}

/** The card-capture page of this environment, framed without any parameter. */
export function cardCaptureAddress(): string {
  if (isLocalMode()) return cardCaptureSettings.local;
  return isDevMode() ? cardCaptureSettings.dev : cardCaptureSettings.live;
}

/**
 * Posts the form with this element id. False when no such form is on the page any more (its screen
 * was left meanwhile): then nothing is posted. With `topup`, a top-up that returns to the value
 * return is kept with the cash shown now, so the return can tell a payment from a "Cancel".
 */
export function submitPaymentForm(
  id: string,
  topup?: { merchantID: unknown; cashCents: number | null },
): boolean {
  const form = document.getElementById(id);
  if (!(form instanceof HTMLFormElement)) return false;
  if (topup) {
    const fields = new FormData(form);
    // A top-up for a saved order returns to the order, which checks the balance itself.
    if (!String(fields.get('redirect_url') ?? '').includes('restore='))
      rememberTopup({ ...topup, amount: fields.get('amount') });
  }
  form.submit();
  return true;
}
