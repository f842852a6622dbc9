// The translation provider's slice of the store (`i18nState`): the language the member chose,
// the fallback language, the table with the blocks loaded so far, and a flag that flips whenever
// the table grows so that anything watching it redraws.
import { normaliseLanguage } from './translate';
import { translations } from './translations';
import type { TranslationTable } from './types';
import { isRecord } from '../utils/record';

export const I18N_SET_LANGUAGE = 'I18N_SET_LANGUAGE';
export const I18N_SET_FALLBACK_LANGUAGE = 'I18N_SET_FALLBACK_LANGUAGE';
export const I18N_LOAD_TRANSLATIONS = 'I18N_LOAD_TRANSLATIONS';
export const I18N_REFRESH = 'I18N_REFRESH';

export interface I18nState {
  lang: string;
  fallbackLang: string | null;
  translations: TranslationTable;
  refresh: boolean;
}

export const i18nInitialState: I18nState = { lang: 'en', fallbackLang: null, translations, refresh: false };

export type SetLanguageAction = {
  type: typeof I18N_SET_LANGUAGE;
  payload: string;
};

/** The set-language action `setLang` dispatches; a missing code becomes "en". */
export function setLanguage(lang: string | null | undefined): SetLanguageAction {
  return { type: I18N_SET_LANGUAGE, payload: normaliseLanguage(lang) };
}

export function setFallbackLanguage(lang: string | null): {
  type: typeof I18N_SET_FALLBACK_LANGUAGE;
  payload: string | null;
} {
  return { type: I18N_SET_FALLBACK_LANGUAGE, payload: lang };
}

/** Replaces the table, for instance with a language block added after it was downloaded. */
export function loadTranslations(table: TranslationTable): {
  type: typeof I18N_LOAD_TRANSLATIONS;
  payload: TranslationTable;
} {
  return { type: I18N_LOAD_TRANSLATIONS, payload: table };
}

export function refreshTranslations(): { type: typeof I18N_REFRESH } {
  return { type: I18N_REFRESH };
}

export function i18nReducer(
  state: I18nState = i18nInitialState,
  action: { type: string; payload?: unknown },
): I18nState {
  switch (action.type) {
    case I18N_SET_LANGUAGE: {
      const lang = normaliseLanguage(action.payload);
      return lang === state.lang ? state : { ...state, lang };
    }
    case I18N_SET_FALLBACK_LANGUAGE: {
      const payload = action.payload;
      const fallbackLang = typeof payload === 'string' && payload.trim() !== '' ? payload.trim() : null;
      return fallbackLang === state.fallbackLang ? state : { ...state, fallbackLang };
    }
    case I18N_LOAD_TRANSLATIONS: {
      const table = action.payload;
      // Only a record can be a table; anything else would leave every text without a block.
      if (!isRecord(table)) return state;
      return { ...state, translations: table as TranslationTable, refresh: !state.refresh };
    }
    case I18N_REFRESH:
      return { ...state, refresh: !state.refresh };
    default:
      return state;
  }
}
