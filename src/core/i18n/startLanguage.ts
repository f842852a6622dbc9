// The language the first screen draws in. The app settles the member's language once the sign-in
// check is done, and a language whose texts are not in the start-up chunk would then show in English
// first and switch a round trip later. So the start sets the language the member will get (the stored
// choice, else the browser's) and fetches its texts before the first drawing, while the host page's
// loading cover stands; the first screen draws in that language at once.
import { detectBrowserLanguage } from '../utils/device';
import { loadTranslations, setLanguage } from './i18nSlice';
import { loadLanguageBlock, translations } from './translations';
import type { TranslationTable } from './types';

/** How long the first drawing waits for the texts; after that it draws and they follow. */
export const START_TEXTS_WAIT_MS = 3000;

type StartDispatch = (
  action: ReturnType<typeof setLanguage> | ReturnType<typeof loadTranslations>,
) => unknown;

export interface StartLanguageOptions {
  code?: string;
  table?: TranslationTable;
  waitMs?: number;
  load?: typeof loadLanguageBlock;
}

/**
 * Sets the start language and resolves once its texts are in the store's table, or when they
 * could not be fetched (the screen then shows English until a later try brings them), or after
 * `waitMs` at most. Never rejects.
 */
export function prepareStartLanguage(
  dispatch: StartDispatch,
  {
    code = detectBrowserLanguage(),
    table = translations,
    waitMs = START_TEXTS_WAIT_MS,
    load = loadLanguageBlock,
  }: StartLanguageOptions = {},
): Promise<void> {
  dispatch(setLanguage(code));
  const loaded = load(table, code).then(
    (next) => {
      if (next !== table) dispatch(loadTranslations(next));
    },
    () => undefined,
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  return Promise.race([loaded, waited]).finally(() => clearTimeout(timer));
}
