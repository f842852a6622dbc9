// The first-run tip of the phone merchant home: a sheet in the merchant's colour that invites the
// member to add funds, shown until "Got it" is pressed once on this device.
import { useRef, useState } from 'react';
import { getStorageItem, hexToRgbA, isEmpty, isMobileOrTablet, setStorageItem } from '../../core/utils';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { UIIcon, useMount } from '../../ui';
import {
  offersTopup,
  selectAuthenticated,
  selectDarkColor,
  selectDisplayInitialWizard,
  selectMerchant,
} from '../merchantSelectors';
import { INITIAL_WIZARD_KEY, setInitialWizard } from './tipsActions';
import {
  BUTTON_AT,
  FADE_STEP_MS,
  LAST_OPACITY,
  LEAVE_MS,
  SHOW_AFTER_MS,
  START_OPACITY,
  SUBTITLE_AT,
  TITLE_AT,
  nextOpacity,
} from './tipsTimeline';
import './MerchantTipsOverlay.css';

/**
 * Several conditions must hold together before the sheet is drawn: the merchant offers top-ups,
 * the flag is up or the sheet is leaving, the member is signed in, the device is a phone or
 * tablet, and the display state is on. The fade starts at mount, not at first display, so the
 * sheet appears already partly darkened, at 65 hundredths after 1000 ms.
 */
export function MerchantTipsOverlay() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const authenticated = useAppSelector(selectAuthenticated);
  const flag = useAppSelector(selectDisplayInitialWizard);
  const topup = offersTopup(useAppSelector(selectMerchant));
  const dark = useAppSelector(selectDarkColor);
  const [display, setDisplay] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // The first step of the fade comes at once.
  const [opacity, setOpacity] = useState(() => nextOpacity(START_OPACITY));
  // A ref, because dismiss starts this timer and the unmount cleanup has to reach it, and storing
  // it needs no redraw.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useMount(() => {
    // The flag goes up only when top-ups are offered and no dismissal is stored. It is set on each
    // mount, so a value left in the store by an earlier visit is replaced.
    dispatch(setInitialWizard({ display: topup && isEmpty(getStorageItem(INITIAL_WIZARD_KEY)) }));
    const showTimer = setTimeout(() => setDisplay(true), SHOW_AFTER_MS);
    // The interval counts in its own variable, since the opacity state seen by this closure would
    // stay at its first value. Both start at 51.
    let current = nextOpacity(START_OPACITY);
    const fade = setInterval(() => {
      current = nextOpacity(current);
      setOpacity(current);
      // The fade ends itself at 98, after 47 ticks or 3290 ms; the cleanup below covers an earlier
      // unmount.
      if (current >= LAST_OPACITY) clearInterval(fade);
    }, FADE_STEP_MS);
    return () => {
      clearTimeout(showTimer);
      clearInterval(fade);
      clearTimeout(leaveTimer.current);
    };
    // Decided once per visit of the home.
  });

  const dismiss = () => {
    setStorageItem(INITIAL_WIZARD_KEY, 'true');
    dispatch(setInitialWizard({ display: false }));
    // Lowering the flag alone would remove the sheet at once; leaving keeps it drawn for the
    // slide. It is not reset, so what finally hides the sheet is display turning false.
    setLeaving(true);
    // A second press during the slide replaces the pending timer and starts the 400 ms again, so
    // two timers never run together.
    clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => setDisplay(false), LEAVE_MS);
  };

  // While it slides down the sheet stays drawn, although the flag is already down.
  if (!(topup && (flag || leaving) && authenticated && isMobileOrTablet() && display)) return null;

  return (
    <div
      className={`merchant-tips animated ${leaving ? 'slideOutDown' : 'slideInUp'}`}
      style={{ background: hexToRgbA(dark, opacity / 100) }}
      role="dialog"
      aria-label={t('Add funds')}
    >
      {opacity >= TITLE_AT && (
        <h2 className="merchant-tips-title animated fadeIn">
          {t('Add funds')} <UIIcon name="flaticon-right-arrow" />
        </h2>
      )}
      {opacity >= SUBTITLE_AT && (
        <p className="merchant-tips-subtitle animated fadeIn">
          {t('Load funds to your account to pay with Tulvex')}
        </p>
      )}
      {opacity >= BUTTON_AT && (
        <div className="merchant-tips-button animated fadeIn">
          <button type="button" onClick={dismiss}>
            {t('Got it')}
          </button>
        </div>
      )}
    </div>
  );
}
