// Tells the member of the web app that a newer version exists and reloads it asking for that
// version; after such a reload it confirms the update for a moment.
import { useState } from 'react';
import { getLocation, isCordova, isLocalMode, pageAddress, urlParams } from '../../core/utils';
import { selectVersion, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { AppWarning, useTimers, useMount, useChange } from '../../ui';
import { updateAddress, withoutLatest } from './outdatedVersion';

export const OPEN_DELAY_MS = 1500;
export const LATEST_CLEAN_UP_MS = 5000;
export const UPDATED_LEAVING_MS = 2500;
export const UPDATED_GONE_MS = 2800;
export const LEAVE_MS = 500;
const TITLE_PREFIX = '(1) ';

export function AppOutdatedWarning() {
  const { t } = useTranslation();
  const timers = useTimers();
  const { outdated, last } = useAppSelector(selectVersion);
  const [displayappOutdated, setOutdatedShown] = useState(false);
  const [displaySuccessMessage, setSuccessShown] = useState(false);
  const [displaySuccessMessageExiting, setSuccessExiting] = useState(false);

  const open = () => {
    document.title = TITLE_PREFIX + document.title.replace(TITLE_PREFIX, '');
    if (!displayappOutdated) timers.after(OPEN_DELAY_MS, () => setOutdatedShown(true), 'open');
  };

  const checkIfAppIsOutdated = (isOutdated: boolean, newest: string) => {
    if (isLocalMode()) return;
    const asked = urlParams().version;
    const askedVersion = typeof asked === 'string' ? asked : '0.0.0';
    if (askedVersion === newest) {
      timers.after(LATEST_CLEAN_UP_MS, () => {
        const address = withoutLatest(getLocation());
        if (address !== null) pageAddress.assign(address);
      });
      if (!isOutdated) {
        setSuccessShown(true);
        timers.after(UPDATED_LEAVING_MS, () => setSuccessExiting(true));
        timers.after(UPDATED_GONE_MS, () => setSuccessShown(false));
      }
    } else if (isOutdated) {
      open();
    }
  };

  const refresh = () => {
    const address = updateAddress(getLocation(), last);
    if (address !== null) pageAddress.assign(address);
  };

  useMount(() => checkIfAppIsOutdated(outdated, last));

  useChange([outdated] as const, ([wasOutdated]) => {
    if (!wasOutdated && outdated) checkIfAppIsOutdated(outdated, last);
  });

  if (isCordova()) return null;
  if (displayappOutdated) {
    // No way to close it: it stays until the page is reloaded.
    return (
      <AppWarning
        title={t('Attention')}
        message={t('Your app needs to be updated')}
        buttonAcceptDisplay
        buttonAcceptText={t('Update')}
        buttonAcceptAction={refresh}
      />
    );
  }
  if (displaySuccessMessage && !outdated) {
    return (
      <AppWarning
        exiting={displaySuccessMessageExiting}
        title={t('Your app has been updated')}
        buttonAcceptDisplay
        buttonAcceptText={t('Close')}
        buttonAcceptAction={() => {
          setSuccessExiting(true);
          timers.after(LEAVE_MS, () => setSuccessShown(false), 'close');
        }}
      />
    );
  }
  return null;
}
