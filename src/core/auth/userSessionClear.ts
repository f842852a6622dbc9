// Signing the member out: storage first, so that nothing of the member survives a reload that the
// caller may ask for, then the visible steps, then the store and the server.
import { config } from '../../config';
import { goToURL, isCordova, isIEOrEdge, removeStorageItem } from '../AppUtils';
import type { AppThunk } from '../store/store';
import { removeTokenHeaders, v2Client } from '../http/clients';
import { removeOrderEntries } from '../store/orderAndPay/savedBasket';
import { toastr } from '../store/toastr';
import { SIGN_OUT_KEYS } from './memberFields';
import { appLoading, userClearSession } from '../store/resources/actions';
import { cancelSessionTimers } from './sessionSchedule';

export interface SignOutOptions {
  /** Tell the server to end the sign-in (DELETE auth/logout). */
  isUserAuthenticated?: boolean;
  /** End every sign-in of the member (auth/logout/all). */
  clearAll?: boolean;
  /** Reload the page, with the full-screen loader meanwhile. */
  refresh?: boolean;
  /** Milliseconds before that reload; 0 reloads at once. */
  timeout?: number;
  /** On the web, end the platform web app's sign-in too, through the host page's LogoutForm. */
  logoutExternal?: boolean;
}

export const SIGNED_OUT_TEXT = 'You are now signed out';
export const SIGNED_OUT_EVERYWHERE_TEXT = 'You signed out from all places';
const TOAST_MS = 5500;

/** The domain of the platform's sign-in cookie for this page. */
export function cookieDomain(hostName: string = window.location.hostname): string {
  return hostName === 'localhost' ? 'localhost' : `.${config.cookieParentDomain}`;
}

/**
 * Expires the platform's sign-in cookie and submits the host page's LogoutForm. True when the form
 * was submitted (its answer replaces the page); a page without the form gives false, and the
 * sign-out then carries on in the app.
 */
function endExternalSignIn(): boolean {
  document.cookie = `Authorization-v1=;expires=Thu, 01 Jan 1970 00:00:00 GMT; domain=${cookieDomain()};path=/`;
  const form = document.getElementById('LogoutForm');
  if (!(form instanceof HTMLFormElement)) return false;
  form.submit();
  return true;
}

export const userSessionClear =
  (options: SignOutOptions = {}): AppThunk =>
  (dispatch) => {
    const {
      isUserAuthenticated = false,
      clearAll = false,
      refresh = false,
      timeout = 0,
      logoutExternal = false,
    } = options;

    for (const key of SIGN_OUT_KEYS) removeStorageItem(key);
    // Nothing is left to refresh or to try again for a member who has gone.
    cancelSessionTimers();
    removeOrderEntries();

    if (logoutExternal && !isCordova() && endExternalSignIn()) return;

    if (refresh) {
      dispatch(appLoading(true));
      if (timeout > 0) setTimeout(() => goToURL(''), timeout);
      else goToURL('');
    }

    if (isIEOrEdge() === false) {
      toastr.info(clearAll ? SIGNED_OUT_EVERYWHERE_TEXT : SIGNED_OUT_TEXT, '', {
        timeOut: TOAST_MS,
        showCloseButton: false,
      });
    }

    // The logout request takes the tokens with it as it leaves; then both clients drop their token
    // headers at once, so no later request of either client carries a token of the member who left.
    // The app is signed out locally whatever the server answers.
    const logout =
      isUserAuthenticated &&
      v2Client
        .delete(clearAll ? 'auth/logout/all' : 'auth/logout', { renewRefusedToken: false })
        .catch(() => undefined);
    removeTokenHeaders();
    // Clearing the session resets `loading` with the rest of the slice; a sign-out that reloads keeps
    // the loader up until the page goes.
    dispatch([userClearSession(), logout, refresh && appLoading(true)]);
  };
