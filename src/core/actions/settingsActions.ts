// App settings, language and app-wide resets.
import { clearStorage, goToURL, isEmpty, isMerchant, isStandAloneMode, setStorageItem } from '../AppUtils';
import { pageAddress } from '../utils/address';
import { v2Client } from '../http/clients';
import { setLanguage } from '../i18n/i18nSlice';
import type { AppThunk } from '../store/store';
import { isRecord } from '../utils/record';
import { EMPTY } from '../store/sliceAction';
import { DEFAULT_WHITELABEL_VERSION } from '../store/resources/initialState';
import {
  appLang,
  appLastVersion,
  appLiteUrl,
  appRestore,
  appWhitelabelVersion,
} from '../store/resources/actions';

// The over-the-air version when the settings name none.
export { DEFAULT_WHITELABEL_VERSION };
const RESTORE_RELOAD_MS = 300;

/** AppSettings: the answer of GET resources/pwa/settings. */
export interface AppSettings {
  liteURL?: string;
  version?: string;
  publicationDate?: string;
  whitelabelAppsVersion?: string;
}

export const getAppSettings = (): AppThunk<Promise<void>> => (dispatch) =>
  v2Client.get('resources/pwa/settings').then(
    (response) => {
      const settings: unknown = response.data;
      if (!isRecord(settings)) return;
      const { liteURL, version, publicationDate, whitelabelAppsVersion } = settings as AppSettings;
      setStorageItem('liteURL', liteURL);
      dispatch([
        appWhitelabelVersion(whitelabelAppsVersion || DEFAULT_WHITELABEL_VERSION),
        appLiteUrl(liteURL),
        appLastVersion({ version, publicationDate }),
      ]);
    },
    () => undefined,
  );

/** Sets the interface language; `isUserAuthenticated` is accepted for the callers and not used. */
export const setLang =
  ({ lang }: { lang?: string | null; isUserAuthenticated?: boolean } = {}): AppThunk =>
  (dispatch) => {
    const language = isEmpty(lang) ? 'en' : (lang as string);
    setStorageItem('lang', language);
    dispatch([setLanguage(language), appLang(language)]);
  };

export const setAppVersionManual =
  (version: string): AppThunk =>
  (dispatch) => {
    dispatch(appWhitelabelVersion(version));
  };

/** The member's notification channels are not fetched by this app; the action only marks the step. */
export const getUserSettings = (): AppThunk => (dispatch) => {
  dispatch({ type: EMPTY, payload: '' });
};

/** Back to a clean start: the start address, empty storage, a reload. */
export const restoreApp = (): AppThunk => (dispatch) => {
  if (isMerchant()) goToURL('m?restore=true');
  else if (isStandAloneMode()) goToURL('general/onboarding?restore=true');
  else goToURL('my-merchants?restore=true');
  clearStorage();
  setTimeout(() => pageAddress.reload(), RESTORE_RELOAD_MS);
  dispatch(appRestore());
};
