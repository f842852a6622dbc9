// The outermost part of the root layout: it runs the app's life cycle. Until the sign-in check ends
// it draws only the loader; then the frame it is given and the global banners and watchers.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  detectBrowserLanguage,
  getLocation,
  getStorageItem,
  goToURL,
  isCordova,
  isEmpty,
  isIPhone,
  isMerchant,
  isMobileOrTablet,
  isStandAloneMode,
  pageAddress,
} from '../../core/utils';
import {
  changeURL,
  getAccountProfileData,
  getAppSettings,
  getBranches,
  setLang,
  setMerchantInitialData,
  useAppDispatch,
  useAppSelector,
  type AppThunk,
  selectOnline,
  selectSessionChecked,
  selectSignedIn,
  selectAppLoading,
  selectMerchantId,
  selectMerchantDarkColor,
} from '../../core/store';
import { userSessionCheck } from '../../core/auth';
import { paths } from '../../core/paths';
import { AppBalanceWatcher } from '../watchers/AppBalanceWatcher';
import { AppLoader, onDemand, useChange } from '../../ui';
import { holdInstallOffers } from '../banners/installPrompt';
import { AppOverlays } from './AppOverlays';
import { AppOverlaySlot1 } from './AppOverlaySlot1';
import { AppOverlaySlot2 } from './AppOverlaySlot2';
import { applyDeviceBodyClasses } from './bodyClasses';
import { claimSavedOrder, consumeRestoreKey, readRestoreState, restoreAddress } from './restoreAfterReload';
import { useRippleColor } from './useRippleColor';
import { getUserSettings } from './userSettings';

// Only the packaged app needs its wrapper (the updater, the shell's events): web pages never load it,
// and the packaged app's one-file bundle has it at hand.
const PackagedAppWrapper = onDemand(
  () => import('./PackagedAppWrapper').then((module) => module.PackagedAppWrapper),
  { fallback: <AppLoader />, rethrow: true },
);

/** Loads the packaged app's wrapper (web pages need none), which is then drawn at once. */
export function preparePackagedWrapper(): Promise<unknown> {
  return isCordova() ? PackagedAppWrapper.preload() : Promise.resolve();
}

/** First record of the address after start; later changes come with each hash change. */
export const FIRST_URL_DELAY_MS = 30;
/** The web app asks for the app settings this often. */
export const SETTINGS_POLL_MS = 61000;

/** The settings poll skips its turn while offline or before the sign-in check has ended. */
const pollAppSettings = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  if (selectOnline(state) && selectSessionChecked(state)) dispatch(getAppSettings());
};

interface AppWrapperProps {
  if?: boolean;
  children?: ReactNode;
}

export function AppWrapper({ if: shown = true, children }: AppWrapperProps) {
  const dispatch = useAppDispatch();
  const isUserAuthenticated = useAppSelector(selectSignedIn);
  const isUserKeyValid = useAppSelector(selectSessionChecked);
  const loading = useAppSelector(selectAppLoading);
  const merchantId = useAppSelector(selectMerchantId);
  const darkColor = useAppSelector(selectMerchantDarkColor);

  const [restore, setRestore] = useState(readRestoreState);
  const started = useRef(false);
  // The sign-in state the frame was created with, for the creation's own choice below.
  const created = useRef({ isUserAuthenticated, isUserKeyValid });

  // Creation, and what must happen before the first drawing reaches the screen.
  useLayoutEffect(() => {
    applyDeviceBodyClasses();
    consumeRestoreKey();
    if (started.current) return;
    started.current = true;
    holdInstallOffers();

    if (isMerchant() && window.MERCHANT_DATA) dispatch(setMerchantInitialData());
    if (isEmpty(getStorageItem('onboardingWasDisplayed')) && isStandAloneMode() && !isMerchant()) {
      goToURL(paths.general.onboarding.to());
    }
    const { isUserAuthenticated: signedIn, isUserKeyValid: keyValid } = created.current;
    if (signedIn && keyValid) dispatch(getAccountProfileData());
    else dispatch(userSessionCheck());
  }, [dispatch]);

  // The address, for the parts drawn outside the router.
  useEffect(() => {
    const first = setTimeout(() => dispatch(changeURL(getLocation())), FIRST_URL_DELAY_MS);
    const onHashChange = () => dispatch(changeURL(getLocation()));
    window.addEventListener('hashchange', onHashChange);
    return () => {
      clearTimeout(first);
      window.removeEventListener('hashchange', onHashChange);
    };
  }, [dispatch]);

  useEffect(() => {
    if (isCordova()) return undefined;
    const poll = setInterval(() => dispatch(pollAppSettings()), SETTINGS_POLL_MS);
    return () => clearInterval(poll);
  }, [dispatch]);

  // The restore redirect ends the restoring state: the frame is drawn and the loader goes. Only the
  // tab that claims the saved order goes to it; one that another tab beat to it stays where it is.
  useEffect(() => {
    const { shouldRestore, restoreKey } = restore;
    if (!shouldRestore) return undefined;
    let current = true;
    void claimSavedOrder(restoreKey).then((claimed) => {
      if (!current) return;
      if (claimed !== null) pageAddress.assign(restoreAddress(getLocation(), claimed));
      setRestore({ shouldRestore: false, restoreKey: claimed ?? restoreKey });
    });
    return () => {
      current = false;
    };
  }, [restore]);

  useRippleColor();

  // Reactions to the store, each to a change of its own inputs.
  useChange([isUserKeyValid, merchantId] as const, ([wasChecked, previousMerchantId]) => {
    // A merchant app loads its branches once both the sign-in check and the merchant id are known.
    // A signed-in member's first balance may have brought them already: the same read is not sent
    // twice at start.
    if (!isMerchant() || !isUserKeyValid || isEmpty(merchantId)) return;
    if (isEmpty(previousMerchantId) || !wasChecked)
      dispatch(getBranches({ merchantID: merchantId, unlessLoaded: true }));
  });

  useChange([darkColor] as const, () => {
    // The iPhone's bars around a merchant app take the merchant's colour.
    if (isMerchant() && isMobileOrTablet() && isIPhone() && darkColor) {
      document.body.style.backgroundColor = darkColor;
    }
  });

  useChange([isUserKeyValid] as const, ([wasChecked]) => {
    if (wasChecked || !isUserKeyValid) return;
    dispatch(getAppSettings());
    dispatch(setLang({ lang: detectBrowserLanguage() }));
  });

  useChange([isUserAuthenticated] as const, () => {
    if (!isUserAuthenticated) return;
    dispatch(getAccountProfileData());
    dispatch(getUserSettings());
  });

  if (!shown) return null;
  if (!isUserKeyValid) return <AppLoader />;

  const restoring = restore.shouldRestore && isMerchant();
  let frame: ReactNode = children;
  if (restoring) frame = null;
  else if (isCordova()) {
    frame = <PackagedAppWrapper>{children}</PackagedAppWrapper>;
  }

  return (
    <>
      {frame}
      <AppOverlaySlot1 />
      <AppOverlays group={0} />
      <AppOverlaySlot2 />
      <AppOverlays group={1} />
      <AppBalanceWatcher />
      {loading || restoring ? <AppLoader /> : null}
      <button id="removeFocus" type="button" tabIndex={-1} aria-hidden="true" />
      <AppOverlays group={2} />
    </>
  );
}
