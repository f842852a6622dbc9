// The translation table. Only the English block and the options travel in the start-up chunk:
// the six other blocks together weigh several times more than the rest of the first screen, and
// the app starts in English, so each of them is fetched the first time its language is chosen.
import en from './lang/en';
import type { LanguageBlock, TranslationOptions, TranslationTable } from './types';

export const translationOptions: TranslationOptions = { plural_rule: 'n > 1', plural_number: '2' };

/** The table as it is at start-up: the options and "en". `loadLanguageBlock` adds the rest. */
export const translations: TranslationTable = { options: translationOptions, en };

/** The key of the merchant footer's copyright notice; `year` takes the current calendar year. */
export const copyrightNoticeKey = 'Copyright © {year}. All right reserved.';

type BlockModule = { default: LanguageBlock };

/** Blocks that are not in the start-up chunk, each its own lazily loaded chunk. */
export const languageBlockLoaders: Readonly<Record<string, () => Promise<BlockModule>>> = {
  'de-DE': () => import('./lang/de-DE'),
  de: () => import('./lang/de'),
  es: () => import('./lang/es'),
  ga: () => import('./lang/ga'),
  nl: () => import('./lang/nl'),
  pt: () => import('./lang/pt'),
};

// Own properties only: a code or key such as "constructor" must not reach the object prototype.
export const has = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/**
 * The name of the block a language code reaches among the `available` ones: the code itself,
 * else the part before its first "-" ("en-IE" → "en", "pt-BR" → "pt", "de-DE" → "de-DE").
 */
export function blockNameFor(code: unknown, available: (name: string) => boolean): string | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  const candidates = code.includes('-') ? [code, code.slice(0, code.indexOf('-'))] : [code];
  // "options" is the table's settings record, never a language.
  return candidates.find((name) => name !== 'options' && available(name));
}

/** The block `code` reaches when that block can be loaded but `table` does not hold it yet. */
export function missingBlockFor(table: TranslationTable, code: unknown): string | undefined {
  const name = blockNameFor(
    code,
    (candidate) => has(table, candidate) || has(languageBlockLoaders, candidate),
  );
  return name !== undefined && !has(table, name) ? name : undefined;
}

/**
 * Resolves to `table` with the block that `code` reaches added (a new record; `table` is left
 * as it is). A code whose block is held already, or that reaches no block, gives `table` back.
 * A failed download rejects, so that the caller can keep the language it shows.
 */
export async function loadLanguageBlock(table: TranslationTable, code: unknown): Promise<TranslationTable> {
  const name = missingBlockFor(table, code);
  if (name === undefined) return table;
  const block = (await languageBlockLoaders[name]()).default;
  return { ...table, [name]: block };
}

/** The whole table with every block loaded. */
export async function loadAllLanguageBlocks(
  table: TranslationTable = translations,
): Promise<TranslationTable> {
  let result = table;
  for (const name of Object.keys(languageBlockLoaders)) result = await loadLanguageBlock(result, name);
  return result;
}
