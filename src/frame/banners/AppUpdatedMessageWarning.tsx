// "App: Your app was restored" for a few seconds after the app was opened with `restore` in its
// address; the app-restore form of the parameter leaves the address at once.
import { useState } from 'react';
import { getLocation, pageAddress, urlParams } from '../../core/utils';
import { selectMerchantColors, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { classNames, useTimers, useMount } from '../../ui';
import './AppUpdatedMessageWarning.css';

export const SHOW_MS = 1000;
export const LEAVING_MS = 4000;
export const LEAVE_MS = 500;
const APP_RESTORE = '?restore=true';

/** The address without its first "?restore=true"; an order restore's key stays where it is. */
export function restoredAddress(address: string): string {
  return address.replace(APP_RESTORE, '');
}

/** Changes the address without loading the page again. */
function replaceAddress(address: string): void {
  const before = (value: string) => value.split('#')[0];
  if (before(address) === before(getLocation())) pageAddress.replace(address);
  else window.history.replaceState(window.history.state, '', address);
}

export function AppUpdatedMessageWarning() {
  const { t } = useTranslation();
  const timers = useTimers();
  const { dark } = useAppSelector(selectMerchantColors);
  const [displayMessage, setDisplayMessage] = useState(false);
  const [exiting, setExiting] = useState(false);

  useMount(() => {
    if (!('restore' in urlParams())) return;
    const current = getLocation();
    const address = restoredAddress(current);
    if (address !== current) replaceAddress(address);
    timers.after(SHOW_MS, () => setDisplayMessage(true));
    timers.after(LEAVING_MS, () => setExiting(true));
    timers.after(LEAVING_MS + LEAVE_MS, () => setDisplayMessage(false));
  });

  if (!displayMessage) return null;
  return (
    <section
      className={classNames('app-updated-message-warning animated', exiting ? 'slideOutUp' : 'slideInDown')}
      style={{ height: '70px', borderBottom: `3px solid ${dark}` }}
      role="status"
    >
      <div className="app-updated-message-warning-content">
        <div className="app-updated-message-warning-content-message">
          <b>{t('App')}</b>: {t('Your app was restored')}
        </div>
      </div>
    </section>
  );
}
