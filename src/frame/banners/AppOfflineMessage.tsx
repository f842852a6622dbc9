// The connection bar of the web app: "You're offline" while the device has no connection, then
// "Back online" for a few seconds. Outside the packaged app it also keeps the store's online flag
// current; the packaged app's wrapper does that from the shell there.
import { useEffect, useState } from 'react';
import { isCordova } from '../../core/utils';
import { selectOnline, setOnlineStatus, useAppDispatch, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { classNames, useTimers, useChange } from '../../ui';
import './AppOfflineMessage.css';
import './AppOfflineMessage.mobile-tablet.css';

export const BACK_ONLINE_MS = 3000;

export function AppOfflineMessage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const online = useAppSelector(selectOnline);
  const timers = useTimers();
  const [isOffline, setIsOffline] = useState(() => !online);
  const [backOnline, setBackOnline] = useState(false);

  useEffect(() => {
    if (isCordova()) return undefined;
    const update = () => dispatch(setOnlineStatus(navigator.onLine));
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  }, [dispatch]);

  useChange([online] as const, ([wasOnline]) => {
    if (wasOnline && !online) {
      setIsOffline(true);
      setBackOnline(false);
    } else if (!wasOnline && online) {
      setBackOnline(true);
      setIsOffline(false);
      // Each return has its own timer; the first to end clears the bar.
      timers.after(BACK_ONLINE_MS, () => setBackOnline(false));
    }
  });

  if (isCordova() || (!isOffline && !backOnline)) return null;
  return (
    <div
      className={classNames(
        'app-offline-message',
        backOnline ? 'app-offline-message-back' : 'app-offline-message-off',
        'animated slideInDown',
      )}
      role="status"
    >
      {backOnline ? t('Back online') : t("You're offline")}
    </div>
  );
}
