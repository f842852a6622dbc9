// Gives every component the lookup `t` in the language the store holds (`i18nState.lang`), and
// redraws the components that use it when that language changes. A block that is not in the
// start-up chunk is downloaded first; meanwhile the texts stay in the language shown before,
// rather than flashing the English keys.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { i18nInitialState, loadTranslations, type I18nState } from './i18nSlice';
import {
  getCurrentLanguage,
  resetTranslationState,
  setCurrentFallbackLanguage,
  setCurrentLanguage,
  setTranslationTable,
  t as globalT,
  translateIn,
  type Translate,
} from './translate';
import { loadLanguageBlock, missingBlockFor } from './translations';
import type { TranslationTable } from './types';

export interface TranslationContextValue {
  t: Translate;
  /** The language whose texts are shown. */
  lang: string;
}

const TranslationContext = createContext<TranslationContextValue | null>(null);

interface StateWithI18n {
  i18nState: I18nState;
}

export interface TranslationProviderProps {
  translations: TranslationTable;
  children?: ReactNode;
}

function syncLookup(table: TranslationTable, lang: string, fallbackLang: string | null) {
  setTranslationTable(table);
  setCurrentLanguage(lang);
  setCurrentFallbackLanguage(fallbackLang);
}

export function TranslationProvider({ translations: given, children }: TranslationProviderProps) {
  const dispatch = useDispatch();
  const lang = useSelector((state: StateWithI18n) => state.i18nState.lang);
  const fallbackLang = useSelector((state: StateWithI18n) => state.i18nState.fallbackLang);
  const stored = useSelector((state: StateWithI18n) => state.i18nState.translations);
  // Until a block has been added, the table is the one this provider was given.
  const table = stored === i18nInitialState.translations ? given : stored;

  const ready = missingBlockFor(table, lang) === undefined;
  const [shown, setShown] = useState(() => (ready ? lang : 'en'));
  if (ready && shown !== lang) setShown(lang);
  const shownLang = ready ? lang : shown;

  useEffect(() => {
    if (missingBlockFor(table, lang) === undefined && missingBlockFor(table, fallbackLang) === undefined)
      return;
    let live = true;
    (async () => {
      const withLang = await loadLanguageBlock(table, lang);
      const next = await loadLanguageBlock(withLang, fallbackLang);
      if (live && next !== table) dispatch(loadTranslations(next));
    })().catch(() => {
      // Offline or a missing chunk: keep showing the previous language; choosing a language again retries.
    });
    return () => {
      live = false;
    };
  }, [table, lang, fallbackLang, dispatch]);

  // The module-level `t` must already speak the shown language while the children draw, and
  // again after a remount; it returns to English when the provider goes away.
  syncLookup(table, shownLang, fallbackLang);
  useLayoutEffect(() => {
    syncLookup(table, shownLang, fallbackLang);
    return resetTranslationState;
  }, [table, shownLang, fallbackLang]);

  const value = useMemo<TranslationContextValue>(
    () => ({
      lang: shownLang,
      t: (text, params) => translateIn(table, shownLang, fallbackLang, text, params),
    }),
    [table, shownLang, fallbackLang],
  );
  return <TranslationContext value={value}>{children}</TranslationContext>;
}

/** `{ t, lang }` of the nearest provider; outside one, the module-level lookup. */
export function useTranslation(): TranslationContextValue {
  const value = useContext(TranslationContext);
  return value ?? { t: globalT, lang: getCurrentLanguage() };
}
