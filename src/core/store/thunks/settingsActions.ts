// App settings, language and app-wide resets.
import { isEmpty } from '../../utils/empty';
import { setStorageItem } from '../../utils/storage';
import { sharedGet } from './sharedRequest';
import { setLanguage } from '../../i18n/i18nSlice';
import type { AppThunk } from '../store';
import { isRecord } from '../../utils/record';
import { DEFAULT_WHITELABEL_VERSION } from '../resources/initialState';
import { appLang, appLastVersion, appLiteUrl, appWhitelabelVersion } from '../resources/actions';

// The over-the-air version when the settings name none.
export { DEFAULT_WHITELABEL_VERSION };

/** AppSettings: the answer of GET resources/pwa/settings. */
export interface AppSettings {
  liteURL?: string;
  version?: string;
  publicationDate?: string;
  whitelabelAppsVersion?: string;
}

export const getAppSettings = (): AppThunk<Promise<void>> => (dispatch) =>
  sharedGet('resources/pwa/settings').then(
    (response) => {
      const settings: unknown = response.data;
      if (!isRecord(settings)) return;
      // A field of another kind (a record, a list) reads as missing, as an absent one does.
      const field = (name: keyof AppSettings) =>
        typeof settings[name] === 'string' ? (settings[name] as string) : undefined;
      const [liteURL, version, publicationDate, whitelabelAppsVersion] = [
        field('liteURL'),
        field('version'),
        field('publicationDate'),
        field('whitelabelAppsVersion'),
      ];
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
