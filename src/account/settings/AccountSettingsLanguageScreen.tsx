// The interface language: four languages, the chosen one marked.
import { selectLang, selectSignedIn, setLang, useAppDispatch, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { classNames } from '../../ui';
import { LANGUAGES, languageSelected } from './AccountSettingsActions';
import { SettingsPageFrame } from './SettingsPageFrame';

/**
 * The same list serves both layouts: the frame adds the title, the margin and the way back on
 * phones and passes the bare list through on desktops. A tap sends the full code, such as "de-DE",
 * to setLang together with the signed-in flag, and the mark then follows the language read from
 * the store.
 */
export function AccountSettingsLanguageScreen({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectSignedIn);
  const lang = useAppSelector(selectLang);
  if (!shown) return null;
  return (
    <SettingsPageFrame
      title={t('Language / privacy', {}, 'Interface Title')}
      addClass="your-account-settings-language"
      marginTopMobile="20px"
    >
      <ul className="account-settings-list list-link-desktop">
        {LANGUAGES.map(({ text, code }) => {
          // Matches the full code or its language part: with lang "de" the entry "de-DE" is
          // marked, while "en-GB" marks none of the four.
          const selected = languageSelected(code, lang);
          return (
            <li key={code} className={classNames(selected && 'account-settings-list-selected')}>
              <button
                type="button"
                className="account-settings-list-entry"
                aria-pressed={selected}
                onClick={() => dispatch(setLang({ lang: code, isUserAuthenticated: signedIn }))}
              >
                {t(text, {}, 'Interface Title')}
              </button>
            </li>
          );
        })}
      </ul>
    </SettingsPageFrame>
  );
}
