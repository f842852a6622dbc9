// Signing the member out: the server's sign-out leaves first with the current token, then storage is
// cleared, so that nothing of the member survives a reload that the caller may ask for, then the
// visible steps and the store. Every way out of a session (the menus, "Not you?", a refused token,
// restoring the app, switching environments) ends the sign-in at the platform through
// `revokeStoredSession`, so no old token keeps working after the member has left.
import { getStorageItem, removeStorageItem } from '../utils/storage';
import { goToURL } from '../utils/navigation';
import { isCordova } from '../utils/environment';
import { isEmpty } from '../utils/empty';
import { isIEOrEdge } from '../utils/device';
import type { AppThunk } from '../store/store';
import { ACCESS_TOKEN_HEADER, removeTokenHeaders, v2Client } from '../http/clients';
import { removeOrderEntries } from './orderEntries';
import { toastr } from '../store/toastr';
import { SIGN_OUT_KEYS } from './memberFields';
import { appLoading, userClearSession } from '../store/resources/actions';
import { cancelSessionTimers } from './sessionSchedule';
import { expireAuthCookie } from './authCookie';
import { ACCESS_TOKEN_KEY } from './session';

/**
 * The access token a sign-out ends: the stored one, which another tab may have renewed since this
 * tab set its header, else the one the client carries.
 */
function tokenToRevoke(): string | null {
  const stored = getStorageItem(ACCESS_TOKEN_KEY);
  if (!isEmpty(stored)) return stored;
  const held = v2Client.defaults.headers.common[ACCESS_TOKEN_HEADER];
  return isEmpty(held) ? null : held;
}

/**
 * Tells the platform to end the sign-in (and with `everywhere` every sign-in of the member), before
 * anything of it is cleared here. The request is sent with keepalive, so a reload or a page that
 * replaces this one right after does not cut it off. Its answer and its failure are ignored: the app
 * is signed out locally either way. False when no token is held.
 */
export function revokeStoredSession({ everywhere = false }: { everywhere?: boolean } = {}):
  Promise<unknown> | false {
  const token = tokenToRevoke();
  if (token === null) return false;
  return v2Client
    .delete(everywhere ? 'auth/logout/all' : 'auth/logout', {
      headers: { [ACCESS_TOKEN_HEADER]: token },
      keepalive: true,
      renewRefusedToken: false,
    })
    .catch(() => undefined);
}

export interface SignOutOptions {
  /**
   * Tell the server to end the sign-in (DELETE auth/logout). By default it is told whenever a token
   * is held: a sign-out that left the token working at the platform would not be one.
   */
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
      isUserAuthenticated = true,
      clearAll = false,
      refresh = false,
      timeout = 0,
      logoutExternal = false,
    } = options;

    // The sign-out request leaves first, carrying the newest token: whatever follows (a host form
    // that replaces the page, a reload) cannot stop the server from ending the sign-in.
    const logout = isUserAuthenticated && revokeStoredSession({ everywhere: clearAll });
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
