// In a development build on a non-local host, a bar that says so, with a way to the same page on
// the live host. In a live build it reports visits that came from a development page.
import { useState } from 'react';
import { captureMessage } from '../../core/startup';
import { getLocation, goToURL, isDevMode, isLocalMode } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { useTimers, useMount } from '../../ui';
import { liveAddress, plainAddress } from './devLive';
import './AppDevWarningMessage.css';

export const SHOW_MS = 4000;

/** The report of a live visit that a development page sent here; nothing for any other visit. */
export function redirectReport(referrer: string, current: string): string | null {
  if (!referrer.includes('dev')) return null;
  return `User was redirected from ${plainAddress(referrer)} to ${plainAddress(current)}`;
}

export function AppDevWarningMessage() {
  const { t } = useTranslation();
  const timers = useTimers();
  const [displayMessage, setDisplayMessage] = useState(false);

  useMount(() => {
    if (!isDevMode()) {
      try {
        const report = redirectReport(document.referrer, getLocation());
        if (report !== null) captureMessage(report);
      } catch {
        // A report never stops the app.
      }
    } else if (!isLocalMode()) {
      timers.after(SHOW_MS, () => setDisplayMessage(true));
    }
  });

  if (!isDevMode() || isLocalMode() || !displayMessage) return null;
  const switchToLive = () => {
    const address = liveAddress(getLocation());
    if (address !== null) goToURL(address);
  };
  return (
    <div className="app-devwarning-message animated slideInDown" role="status">
      {t("You're in dev mode")}{' '}
      <button type="button" className="app-devwarning-message-link" onClick={switchToLive}>
        {t('Switch to live')}
      </button>{' '}
      |{' '}
      <button type="button" className="app-devwarning-message-link" onClick={() => setDisplayMessage(false)}>
        {t('Close')}
      </button>
    </div>
  );
}
