// Offers to install the web app on the home screen when the browser says it can. Phones only: the
// desktop stylesheet keeps the banner out of sight.
import { useEffect, useState } from 'react';
import { config } from '../../config';
import { isMerchant } from '../../core/utils';
import {
  preloadImageAdd,
  selectMerchantDarkColor,
  selectMerchantLogo,
  selectMerchantName,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { UIImage, bucketImage, classNames, useTimers } from '../../ui';
import { onInstallOffer, type InstallPromptEvent } from './installPrompt';
import './AppInstallBanner.mobile-tablet.css';
import './AppInstallBanner.desktop.css';

export const LEAVE_MS = 500;
export const PLATFORM_ICON = 'lite/apple-touch-icon.png';

/**
 * An offer is stored and shows the banner; "x" or a finished prompt starts the leave, and a timer
 * then takes the banner away and drops the offer.
 */
export function AppInstallBanner() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const name = useAppSelector(selectMerchantName);
  const dark = useAppSelector(selectMerchantDarkColor);
  // Uses || so that an empty logo falls back to the default too, not just a missing one.
  const logo = useAppSelector(selectMerchantLogo) || config.defaultLogo;
  const image = isMerchant() ? logo : bucketImage(PLATFORM_ICON);

  const [displayAddToHome, setDisplayAddToHome] = useState(false);
  const [displayAddToHomeExiting, setDisplayAddToHomeExiting] = useState(false);
  const [deferredPrompt, setDeferredPrompt] = useState<InstallPromptEvent | null>(null);

  // The initializer runs once, so the list keeps its identity and the effect does not dispatch on
  // every draw. An image that changes later is not added to it.
  const [firstImages] = useState(() => [image, config.defaultLogo]);
  useEffect(() => {
    dispatch(preloadImageAdd(firstImages));
  }, [dispatch, firstImages]);

  // The value returned by onInstallOffer serves as the effect's cleanup.
  useEffect(
    () =>
      onInstallOffer((offer) => {
        // Without this, an offer arriving 200 ms into a leave would be shown and then removed 300
        // ms later by the old timer.
        timers.clear('leave');
        setDeferredPrompt(offer);
        setDisplayAddToHomeExiting(false);
        setDisplayAddToHome(true);
      }),
    [timers],
  );

  const close = () => {
    // Changes just the class at first; the banner has to stay mounted for LEAVE_MS so that the
    // slide out can be seen.
    setDisplayAddToHomeExiting(true);
    timers.after(
      LEAVE_MS,
      () => {
        setDisplayAddToHome(false);
        setDisplayAddToHomeExiting(false);
        setDeferredPrompt(null);
      },
      'leave',
    );
  };

  // Starting from a resolved promise turns an exception thrown by prompt itself into a rejection,
  // so it too ends in close. The prompt is called from the member's click.
  const install = () => {
    if (!deferredPrompt) return;
    // Accepted or dismissed, the banner has done its part.
    Promise.resolve()
      .then(() => deferredPrompt.prompt())
      .then(() => deferredPrompt.userChoice)
      .then(close, close);
  };

  // Has to stay below the hooks, which React needs in the same order on each draw.
  if (!displayAddToHome) return null;
  const merchant = isMerchant();
  return (
    <section
      className={classNames(
        'app-install-banner animated',
        displayAddToHomeExiting ? 'slideOutUp' : 'slideInDown',
      )}
      aria-label={t('Install')}
    >
      <button
        type="button"
        className="app-install-banner-close"
        style={{ color: merchant && dark ? dark : '#000' }}
        onClick={close}
      >
        x
      </button>
      <div className="app-install-banner-image">
        <UIImage src={image} fallback={config.defaultLogo} width="44px" height="44px" />
      </div>
      <div className="app-install-banner-content">
        <h2>{merchant ? name : 'Tulvex'}</h2>
        {!merchant && <small>{t('Quenmor Ltd.')}</small>}
        <small>{t('Free')}</small>
      </div>
      <div className="app-install-banner-button">
        <button type="button" onClick={install}>
          {t('Install')}
        </button>
      </div>
    </section>
  );
}
