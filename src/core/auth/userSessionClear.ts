// Signing the member out: the server's sign-out leaves first with the current token, then storage is
// cleared, so that nothing of the member survives a reload that the caller may ask for, then the
// visible steps and the store.
import { goToURL, isCordova, isIEOrEdge, removeStorageItem } from '../AppUtils';
import type { AppThunk } from '../store/store';
import { removeTokenHeaders, v2Client } from '../http/clients';
import { removeOrderEntries } from '../store/orderAndPay/savedBasket';
import { toastr } from '../store/toastr';
import { SIGN_OUT_KEYS } from './memberFields';
import { appLoading, userClearSession } from '../store/resources/actions';
import { cancelSessionTimers } from './sessionSchedule';
import { expireAuthCookie } from './authCookie';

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

/** How long the host page's LogoutForm waits for the server's sign-out before it is submitted. */
export const LOGOUT_FORM_WAIT_MS = 1500;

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

    // The sign-out request leaves first, carrying the token the client holds now: whatever follows
    // (a host form that replaces the page, a reload) cannot stop the server from ending the sign-in.
    // The app is signed out locally whatever the server answers.
    const logout: Promise<unknown> | false =
      isUserAuthenticated &&
      v2Client
        .delete(clearAll ? 'auth/logout/all' : 'auth/logout', { renewRefusedToken: false })
        .catch(() => undefined);
    // Both clients drop their token headers at once, so no later request of either client carries a
    // token of the member who left.
    removeTokenHeaders();

    for (const key of SIGN_OUT_KEYS) removeStorageItem(key);
    // Nothing is left to refresh or to try again for a member who has gone.
    cancelSessionTimers();
    removeOrderEntries();

    if (logoutExternal && !isCordova()) {
      expireAuthCookie();
      const form = document.getElementById('LogoutForm');
      if (form instanceof HTMLFormElement) {
        // The form's answer replaces the page, so it waits (briefly) until the server has heard.
        void Promise.race([logout, new Promise((wait) => setTimeout(wait, LOGOUT_FORM_WAIT_MS))]).then(() =>
          form.submit(),
        );
        return;
      }
      // A page without the form signs out in the app, below.
    }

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

    // Clearing the session resets `loading` with the rest of the slice; a sign-out that reloads keeps
    // the loader up until the page goes.
    dispatch([userClearSession(), logout, refresh && appLoading(true)]);
  };
