// The member's cookie consent and push-notification choice, kept in storage across visits.
import { getStorageItem, setStorageItem } from '../../utils/storage';
import { isEmpty } from '../../utils/empty';
import { legacyClient } from '../../http/clients';
import type { AppThunk } from '../store';
import { appCookiesConsent, appUserNotifications } from '../resources/actions';

/**
 * Keeps two choices in storage and mirrors them into the store. The check thunks copy storage to
 * the store, where a missing notification choice becomes 'no-asked'; the others write storage
 * first and then dispatch the same value, so a later check finds it again.
 */
export type NotificationChoice = 'no-asked' | 'denied' | 'allowed';

export const checkCookiesConsent = (): AppThunk => (dispatch) => {
  // Any value that isEmpty does not reject counts as consent; the text is never compared with
  // 'true'.
  dispatch(appCookiesConsent(!isEmpty(getStorageItem('user-cookie-consent'))));
};

export const acceptCookiesConsent = (): AppThunk => (dispatch) => {
  setStorageItem('user-cookie-consent', 'true');
  dispatch(appCookiesConsent(true));
};

export const checkUserNotifications = (): AppThunk => (dispatch) => {
  const stored = getStorageItem('user-notifications');
  dispatch(appUserNotifications(isEmpty(stored) ? 'no-asked' : (stored as string)));
};

export const denyUserNotifications = (): AppThunk => (dispatch) => {
  setStorageItem('user-notifications', 'denied');
  dispatch(appUserNotifications('denied'));
};

/** Registers the push token with the member's account; the server's answer changes nothing here. */
export const allowUserNotifications =
  ({ currentToken }: { currentToken: string }): AppThunk =>
  (dispatch) => {
    setStorageItem('user-notifications', 'allowed');
    // Not awaited, so the store says 'allowed' before the server answers; the catch keeps a failed
    // call from becoming an unhandled rejection.
    legacyClient.put('v1/user', { gcm_id: currentToken }).catch(() => undefined);
    dispatch(appUserNotifications('allowed'));
  };
