// Asks for consent to cookies until it is given, and writes the cookie that hands the member's
// refresh token to the platform's web app (in every build, whether or not the notice shows).
import { useState } from 'react';
import { config } from '../../config';
import {
  acceptCookiesConsent,
  checkCookiesConsent,
  selectCookiesConsent,
  selectSignedIn,
  selectWebviewMode,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import {
  getStorageItem,
  isCordova,
  isEmpty,
  isMobileOrTablet,
  isStandAloneMode,
  pageAddress,
} from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { AppWarning, useTimers, useMount, useChange } from '../../ui';
import { writeAuthCookie } from './authCookie';

export const CONSENT_CHECK_MS = 2000;
export const LEAVE_MS = 500;

export const PHONE_MESSAGE =
  'By using this app, you agree to the use of cookies in accordance with the Tulvex Policy. For more information on cookies see our';
export const DESKTOP_MESSAGE =
  'By using this website, you agree to the use of cookies in accordance with the Tulvex Policy. For more information on cookies see our';

/**
 * Reads the token from storage at each call, so a sign-in hands over the one stored at that
 * moment. A signed-out member, or an empty or non-text token, leaves the cookie untouched.
 */
function setCookies(signedIn: boolean): void {
  const refreshToken = getStorageItem('refresh-token');
  if (!signedIn || isEmpty(refreshToken) || typeof refreshToken !== 'string') return;
  writeAuthCookie(refreshToken);
}

export function AppCookieWarning() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const consent = useAppSelector(selectCookiesConsent);
  const signedIn = useAppSelector(selectSignedIn);
  const webviewMode = useAppSelector(selectWebviewMode);
  // Taken once, at mounting. If the store reports consent then, the sheet starts hidden and
  // appears only when the check below turns that to false.
  const [displayCookiesWarning, setShown] = useState(() => !consent);
  const [exiting, setExiting] = useState(false);

  useMount(() => {
    // The check reaches the sheet only through the store: its result changes the selected consent,
    // and the change handler below shows or hides the sheet.
    timers.after(CONSENT_CHECK_MS, () => dispatch(checkCookiesConsent()));
    setCookies(signedIn);
  });

  useChange([consent] as const, ([hadConsent]) => {
    if (!hadConsent && consent) {
      setExiting(true);
      // The sheet stays drawn while it slides out; dropping it at once would cut the animation
      // short.
      timers.after(LEAVE_MS, () => setShown(false), 'leave');
    } else if (hadConsent && !consent) {
      // Consent lost again within the 500 ms must cancel the pending leave, or that timer would
      // hide the sheet just shown.
      timers.clear('leave');
      setExiting(false);
      setShown(true);
    }
  });

  // Covers sign-ins after mounting; a member already signed in at mounting is handled there. A
  // sign-out writes nothing.
  useChange([signedIn] as const, ([wasSignedIn]) => {
    if (!wasSignedIn && signedIn) setCookies(true);
  });

  // Has to come after the hooks: they must run in the same order at each drawing, and the packaged
  // app still needs the cookie they write.
  if (isCordova()) return null;
  return (
    <AppWarning
      if={displayCookiesWarning && !webviewMode}
      exiting={exiting}
      title={t('Cookies')}
      message={t(isMobileOrTablet() ? PHONE_MESSAGE : DESKTOP_MESSAGE)}
      linkText={t('Cookies')}
      linkURL={config.cookiePolicyUrl}
      buttonDeclineDisplay={!isStandAloneMode()}
      buttonDeclineText={t('Decline')}
      buttonDeclineAction={() => pageAddress.assign(config.cookieDeclineUrl)}
      buttonAcceptDisplay
      buttonAcceptText={t('Accept')}
      buttonAcceptAction={() => dispatch(acceptCookiesConsent())}
    />
  );
}
