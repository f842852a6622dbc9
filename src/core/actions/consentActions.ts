// The member's cookie consent and push-notification choice, kept in storage across visits.
import { getStorageItem, isEmpty, setStorageItem } from '../AppUtils';
import { legacyClient } from '../http/clients';
import type { AppThunk } from '../store/store';

export type NotificationChoice = 'no-asked' | 'denied' | 'allowed';

/**
 * Only the presence of a stored value counts; its text never reaches the store.
 */
export const checkCookiesConsent = (): AppThunk => (dispatch) => {
  dispatch({ type: 'APP_COOKIES_CONSENT', payload: !isEmpty(getStorageItem('user-cookie-consent')) });
};

export const acceptCookiesConsent = (): AppThunk => (dispatch) => {
  setStorageItem('user-cookie-consent', 'true');
  dispatch({ type: 'APP_COOKIES_CONSENT', payload: true });
};

/**
 * With nothing stored the state becomes 'no-asked', which is dispatched but not written back, so
 * storage holds only a choice made.
 */
export const checkUserNotifications = (): AppThunk => (dispatch) => {
  const stored = getStorageItem('user-notifications');
  dispatch({ type: 'APP_USER_NOTIFICATIONS', payload: isEmpty(stored) ? 'no-asked' : stored });
};

export const denyUserNotifications = (): AppThunk => (dispatch) => {
  setStorageItem('user-notifications', 'denied');
  dispatch({ type: 'APP_USER_NOTIFICATIONS', payload: 'denied' });
};

/** Registers the push token with the member's account; the server's answer changes nothing here. */
export const allowUserNotifications =
  ({ currentToken }: { currentToken: string }): AppThunk =>
  (dispatch) => {
    setStorageItem('user-notifications', 'allowed');
    // The request is not awaited: 'allowed' is already in storage and is dispatched at once.
    // Catching the rejection keeps a failed call from surfacing as an unhandled one, and the
    // choice stands either way.
    legacyClient.put('v1/user', { gcm_id: currentToken }).catch(() => undefined);
    dispatch({ type: 'APP_USER_NOTIFICATIONS', payload: 'allowed' });
  };
