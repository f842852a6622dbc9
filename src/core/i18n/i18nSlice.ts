// Translation provider state kept in the store under `i18nState`. (Placeholder API; the translation
// work replaces this file with the full slice, keeping these names.)
export interface I18nState {
  lang: string;
  fallbackLang: string;
  translations: Record<string, Record<string, string>>;
  forceRefresh: boolean;
}

export const SET_LANGUAGE = 'I18N_SET_LANGUAGE';

export function setLanguage(lang: string): { type: typeof SET_LANGUAGE; payload: string } {
  return { type: SET_LANGUAGE, payload: lang };
}

const initialState: I18nState = { lang: 'en', fallbackLang: 'en', translations: {}, forceRefresh: false };

export function i18nReducer(
  state: I18nState = initialState,
  action: { type: string; payload?: unknown },
): I18nState {
  if (action.type !== SET_LANGUAGE || typeof action.payload !== 'string') return state;
  return { ...state, lang: action.payload };
}
