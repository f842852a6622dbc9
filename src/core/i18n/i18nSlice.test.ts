/*
 * Feeds actions to the i18n reducer and compares whole states, so a field that changes
 * unexpectedly fails a test as well as one that does not change. Most cases come from one table
 * that gives the action and just the fields it should alter. The remaining tests cover the
 * starting state, object identity and the exact form of the set-language action.
 */
import { describe, expect, it } from 'vitest';
import {
  I18N_SET_LANGUAGE,
  i18nInitialState,
  i18nReducer,
  loadTranslations,
  refreshTranslations,
  setFallbackLanguage,
  setLanguage,
  type I18nState,
} from './i18nSlice';
import { translations, translationOptions } from './translations';

const table = { options: translationOptions, en: {}, de: { Logout: 'Abmelden' } };

describe('i18nReducer', () => {
  it('starts in English with no fallback and the start-up table', () => {
    expect(i18nReducer(undefined, { type: '@@INIT' })).toEqual({
      lang: 'en',
      fallbackLang: null,
      translations,
      refresh: false,
    });
  });

  it.each<[string, { type: string; payload?: unknown }, Partial<I18nState>]>([
    ['a language', setLanguage('de-DE'), { lang: 'de-DE' }],
    ['a missing language', { type: I18N_SET_LANGUAGE }, { lang: 'en' }],
    ['the text "undefined"', { type: I18N_SET_LANGUAGE, payload: 'undefined' }, { lang: 'en' }],
    ['a fallback language', setFallbackLanguage('en'), { fallbackLang: 'en' }],
    ['an empty fallback language', setFallbackLanguage(''), { fallbackLang: null }],
    ['a new table', loadTranslations(table), { translations: table, refresh: true }],
    ['a table that is not a record', { type: 'I18N_LOAD_TRANSLATIONS', payload: 'nope' }, {}],
    ['a refresh', refreshTranslations(), { refresh: true }],
    ['another slice’s action', { type: 'APP_LANG', payload: 'de' }, {}],
  ])('applies %s', (_, action, change) => {
    // Starting from "es" makes the fall back to "en" visible; from the initial "en" those rows
    // would pass even if nothing happened.
    const before = { ...i18nInitialState, lang: 'es' };
    // Modules run in strict mode, so a reducer that wrote to this object would throw.
    const frozen = Object.freeze({ ...before });
    expect(i18nReducer(frozen, action)).toEqual({ ...before, ...change });
    expect(frozen).toEqual(before);
  });

  it('keeps the same state when the language does not change', () => {
    const state = { ...i18nInitialState, lang: 'de' };
    // Identity matters here: an equal copy would satisfy toEqual, yet subscribers that compare by
    // reference would see a change.
    expect(i18nReducer(state, setLanguage('de'))).toBe(state);
  });
});

describe('setLanguage', () => {
  it('builds the upper-case set-language action, with "en" for a missing code', () => {
    // The type is spelled out instead of using the constant, so renaming the constant's value
    // fails here.
    expect(setLanguage('ga')).toEqual({ type: 'I18N_SET_LANGUAGE', payload: 'ga' });
    expect(setLanguage(undefined)).toEqual({ type: 'I18N_SET_LANGUAGE', payload: 'en' });
  });
});
