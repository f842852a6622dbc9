// Shapes of the translation table. The English text is the key; each language block maps it to
// the text shown in that language.

/** Key text → shown text. A value holds exactly the `{name}` placeholders of its key. */
export type LanguageBlock = Readonly<Record<string, string>>;

/** How plural lists are resolved: the rule in the count `n`, and where the count's name sits. */
export interface TranslationOptions {
  readonly plural_rule: string;
  readonly plural_number: string;
}

/** One block per language code plus the options record. Blocks may arrive after start-up. */
export interface TranslationTable {
  readonly options: TranslationOptions;
  readonly [code: string]: LanguageBlock | TranslationOptions | undefined;
}

/** Placeholder values, or an empty text when the text has none. */
export type TranslationParams = Readonly<Record<string, unknown>> | string;

/** A key text, or a plural list [singular, plural, name of the count parameter]. */
export type TranslationText = string | readonly [string, string, string];
