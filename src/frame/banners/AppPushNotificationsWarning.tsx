// Asks a member of the web app on a phone, once, whether the app may send push notifications, and
// registers the device's token with the member's account when allowed; after an earlier yes, every
// start registers a fresh token.
import { useState } from 'react';
import { config } from '../../config';
import {
  allowUserNotifications,
  checkUserNotifications,
  denyUserNotifications,
  selectCookiesConsent,
  selectNotificationStatus,
  selectSignedIn,
  selectWebviewMode,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import {
  getStorageItem,
  isCordova,
  isEmpty,
  isIPhone,
  isMerchant,
  isMobileOrTablet,
  isSafari,
} from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { getPush } from '../../platform';
import { AppWarning, useTimers, useMount, useChange } from '../../ui';

export const LEAVE_MS = 500;

/** iPhones and iPads have no web push here: nothing is checked, started or shown there. */
const applePhone = () => isIPhone() || isSafari();

export function AppPushNotificationsWarning() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const status = useAppSelector(selectNotificationStatus);
  const cookiesAnswered = useAppSelector(selectCookiesConsent);
  const signedIn = useAppSelector(selectSignedIn);
  const webviewMode = useAppSelector(selectWebviewMode);
  const [exiting, setExiting] = useState(false);

  const deny = () => {
    setExiting(true);
    timers.after(LEAVE_MS, () => dispatch(denyUserNotifications()), 'deny');
  };

  const allow = async () => {
    try {
      const messaging = getPush().messaging();
      messaging.usePublicVapidKey(config.vapidPublicKey);
      await messaging.requestPermission();
      const token = await messaging.getToken();
      if (typeof token !== 'string' || token === '') {
        deny();
        return;
      }
      dispatch(allowUserNotifications({ currentToken: token }));
    } catch {
      deny();
    }
  };

  useMount(() => {
    if (applePhone()) return;
    dispatch(checkUserNotifications());
    try {
      getPush().start(config.pushProject);
    } catch {
      // A client that cannot start fails the allow sequence later, which records the refusal.
    }
  });

  useChange([status] as const, () => {
    if (!applePhone() && status === 'allowed') void allow();
  });

  const shown =
    isMobileOrTablet() &&
    !isCordova() &&
    !webviewMode &&
    signedIn &&
    status === 'no-asked' &&
    cookiesAnswered &&
    (!isMerchant() || !isEmpty(getStorageItem('initial-wizard'))) &&
    !applePhone();
  if (!shown) return null;

  return (
    <AppWarning
      exiting={exiting}
      title={t('Allow automatic updates')}
      message={t('We use push notifications to update your balance')}
      buttonDeclineDisplay
      buttonDeclineText={t('Decline')}
      buttonDeclineAction={deny}
      buttonAcceptDisplay
      buttonAcceptText={t('Accept')}
      buttonAcceptAction={() => void allow()}
    />
  );
}
