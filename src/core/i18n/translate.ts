// The lookup every text of the app goes through. Components take `t` from `useTranslation()` so
// that they redraw on a language change; code outside components (action creators, validators)
// calls the `t` exported here, which follows the language the translation provider shows.
import { blockNameFor, has, translations, translationOptions } from './translations';
import type { LanguageBlock, TranslationParams, TranslationTable, TranslationText } from './types';

export type Translate = (text: TranslationText, params?: TranslationParams, comment?: string) => string;

const DEFAULT_LANGUAGE = 'en';

let currentTable: TranslationTable = translations;
let currentLanguage = DEFAULT_LANGUAGE;
let fallbackLanguage: string | null = null;

/** A usable language code: an absent, empty or "undefined" code becomes "en". */
export function normaliseLanguage(lang: unknown): string {
  if (typeof lang !== 'string') return DEFAULT_LANGUAGE;
  const code = lang.trim();
  return code === '' || code === 'undefined' ? DEFAULT_LANGUAGE : code;
}

function blockOf(table: TranslationTable, code: string | null): LanguageBlock | undefined {
  if (code === null) return undefined;
  const name = blockNameFor(code, (candidate) => has(table, candidate));
  return name === undefined ? undefined : (table[name] as LanguageBlock);
}

function valueIn(block: LanguageBlock | undefined, key: string): string | undefined {
  if (block === undefined || !has(block, key)) return undefined;
  const value = block[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Fills each `{name}` with the text form of `params[name]`; a name `params` lacks stays as written. */
export function fillPlaceholders(text: string, params?: TranslationParams | null): string {
  if (params === undefined || params === null || typeof params !== 'object') return text;
  const values = params as Readonly<Record<string, unknown>>;
  return text.replace(/\{([^}]+)\}/g, (whole, name: string) => {
    const value = has(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? whole : String(value);
  });
}

const RULE = /^\s*n\s*(>=|<=|==|!=|>|<)\s*(\d+)\s*$/;

/** Evaluates a plural rule of the form "n > 1" (no code is run); an unreadable rule means "n > 1". */
export function pluralApplies(rule: string, n: number): boolean {
  if (!Number.isFinite(n)) return false;
  const match = RULE.exec(rule);
  const operator = match ? match[1] : '>';
  const limit = match ? Number(match[2]) : 1;
  switch (operator) {
    case '>=':
      return n >= limit;
    case '<=':
      return n <= limit;
    case '==':
      return n === limit;
    case '!=':
      return n !== limit;
    case '<':
      return n < limit;
    default:
      return n > limit;
  }
}

function pickPluralForm(
  list: readonly [string, string, string],
  params: TranslationParams | undefined,
  table: TranslationTable,
): string {
  const options = table.options ?? translationOptions;
  const position = Number.parseInt(options.plural_number, 10);
  const countName = position >= 2 && position < list.length ? list[position] : list[2];
  const values = params !== null && typeof params === 'object' ? params : {};
  const count = Number(has(values, countName) ? values[countName] : NaN);
  return pluralApplies(options.plural_rule, count) ? list[1] : list[0];
}

/**
 * Resolves `text` in `table` for the language `lang`: the block named by the code (or by its part
 * before the first "-"), else the fallback language's block, else the text itself; then the
 * placeholders are filled from `params`.
 */
export function translateIn(
  table: TranslationTable,
  lang: string,
  fallbackLang: string | null,
  text: TranslationText,
  params?: TranslationParams,
): string {
  const key = Array.isArray(text)
    ? pickPluralForm(text as readonly [string, string, string], params, table)
    : text;
  if (typeof key !== 'string') return key === undefined || key === null ? '' : String(key);
  const chosen = valueIn(blockOf(table, lang), key) ?? valueIn(blockOf(table, fallbackLang), key) ?? key;
  return fillPlaceholders(chosen, params);
}

/** Translates `text` into the current language; `comment` only guides translators. */
export function t(text: TranslationText, params?: TranslationParams, _comment?: string): string {
  return translateIn(currentTable, currentLanguage, fallbackLanguage, text, params);
}

export function getCurrentLanguage(): string {
  return currentLanguage;
}

export function setCurrentLanguage(lang: unknown): void {
  currentLanguage = normaliseLanguage(lang);
}

/** No fallback (null or an empty code) means a text the chosen block lacks shows as its key. */
export function setCurrentFallbackLanguage(lang: unknown): void {
  fallbackLanguage = typeof lang === 'string' && lang.trim() !== '' ? lang.trim() : null;
}

export function setTranslationTable(table: TranslationTable): void {
  currentTable = table;
}

/** Back to the start-up state: English, no fallback, the start-up table. */
export function resetTranslationState(): void {
  currentTable = translations;
  currentLanguage = DEFAULT_LANGUAGE;
  fallbackLanguage = null;
}
