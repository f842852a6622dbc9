/*
 * Checks the translation data itself and the loading of its blocks. The full table is loaded once
 * before the tests and only read by them; `block` gives a language's entries without the app's
 * additions, which the key counts are based on, while `fullBlock` keeps them. Lookups go through
 * `translateIn` with no fallback language, so a text missing from a block shows as its key. The
 * last group loads single blocks on top of the start-up table and checks when that table is handed
 * back as it is.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { translateIn } from './translate';
import {
  copyrightNoticeKey,
  languageBlockLoaders,
  loadAllLanguageBlocks,
  loadLanguageBlock,
  missingBlockFor,
  translations,
} from './translations';
import type { LanguageBlock, TranslationTable } from './types';

const SHARED_BLOCKS = ['de', 'en', 'es', 'ga', 'nl', 'pt'];
/** The blocks that word every shared key; English holds only its rewordings. */
const FULL_BLOCKS = SHARED_BLOCKS.filter((code) => code !== 'en');
/**
 * Keys found in "de-DE" but not in "de"; they are compared sorted, so their order here is free.
 */
const DE_DE_OWN_KEYS = [
  'close',
  'Your app needs be updated',
  'Choose one of the options bellow:',
  "We'll send you an email that will let you choose another password",
  'Manage or link a card',
  'Take me to login screen',
  'Delivery mode: {mode}',
  'Set delivery options',
  'Topup {value}',
  "Sorry, topup isn't available to this business",
  'No offers available yet.',
  'Pick a value',
  'Saved',
  'Download',
  'Unlink',
  'Manage your cards',
  'If you do not have a QR code, please contact your Merchant to link your card',
  'Manage cards',
];

/** Texts the app adds beyond the table, worded in every block but English (their own English). */
const APP_ADDED_KEYS = [
  'About Tulvex',
  'Calendar navigation',
  'Choose the month',
  'Choose the year',
  'Next month',
  'Previous month',
  'Today, {day}',
  '{day}, selected',
  'Show password',
  'Hide password',
  'Menu',
  'Navigation',
];
/** English rewordings the app adds: texts that read wrong as the table has them. */
const APP_ADDED_REWORDINGS = [
  "Please, check you inbox. We've sent to you an email with 4 digit code",
  "If you have an account, you'll receive a restoration link in your email.",
  'Language / privacy',
];

/**
 * Filled by `beforeAll`, which runs after the `describe` bodies: read it, or call `block`, inside
 * a test and not while rows for `it.each` are built.
 */
let table: TranslationTable;
/** A block as the table has it, without what the app adds. */
const block = (code: string) =>
  Object.fromEntries(
    Object.entries(table[code] as LanguageBlock).filter(
      ([key]) => !APP_ADDED_KEYS.includes(key) && !(code === 'en' && APP_ADDED_REWORDINGS.includes(key)),
    ),
  ) as LanguageBlock;
const fullBlock = (code: string) => table[code] as LanguageBlock;
/**
 * Sorted, since a translation may place them in another order; repeats are kept and so must match
 * in number. `match` gives null for a text without placeholders, hence the empty list.
 */
const placeholders = (text: string) => (text.match(/\{[^}]+\}/g) ?? []).sort();

beforeAll(async () => {
  table = await loadAllLanguageBlocks();
});

describe('the start-up table', () => {
  it('holds only the options and English, so the other blocks stay out of the start-up chunk', () => {
    expect(Object.keys(translations).sort()).toEqual(['en', 'options']);
    expect(translations.options).toEqual({ plural_rule: 'n > 1', plural_number: '2' });
  });
});

describe('the full table', () => {
  it('has the eight entries', () => {
    expect(Object.keys(table).sort()).toEqual(['de', 'de-DE', 'en', 'es', 'ga', 'nl', 'options', 'pt']);
  });

  // The table's 522, "Closed now" of the opening hours, and the order's and top-up's outcome texts.
  it('gives the five translated shared blocks the same 528 keys in the same order, English some of them', () => {
    const keys = Object.keys(block('de'));
    expect(keys).toHaveLength(528);
    for (const code of FULL_BLOCKS) expect(Object.keys(block(code))).toEqual(keys);
    expect(Object.keys(block('en'))).toEqual(keys.filter((key) => key in block('en')));
  });

  it('gives "de-DE" 408 shared keys and its 18 own ones, 109 of the shared worded unlike "de"', () => {
    const deDE = block('de-DE');
    const shared = Object.keys(block('de'));
    const own = Object.keys(deDE).filter((key) => !shared.includes(key));
    // 408 shared plus 18 own make 426, and the 528 shared keys less 408 leave the 120 missing ones
    // counted below.
    expect(Object.keys(deDE)).toHaveLength(426);
    expect(own.sort()).toEqual([...DE_DE_OWN_KEYS].sort());
    expect(shared.filter((key) => !(key in deDE))).toHaveLength(120);
    expect(['Order & Pay', 'Got it', 'Enjoying {appName}?'].every((key) => !(key in deDE))).toBe(true);
    // Keys missing from "de-DE" are left out first; otherwise undefined would differ from the "de"
    // wording and the 120 would be counted too.
    expect(shared.filter((key) => key in deDE && deDE[key] !== block('de')[key])).toHaveLength(109);
  });

  it('has no empty value in any block', () => {
    for (const code of [...SHARED_BLOCKS, 'de-DE']) {
      const empty = Object.entries(block(code)).filter(
        ([, value]) => typeof value !== 'string' || value.trim() === '',
      );
      expect(empty, code).toEqual([]);
    }
  });

  it('keeps exactly the placeholders of each key in every value of every block', () => {
    // Gathered in a list first, so that a failure names all the broken texts and not just the
    // first.
    const broken: string[] = [];
    for (const code of [...SHARED_BLOCKS, 'de-DE']) {
      for (const [key, value] of Object.entries(block(code))) {
        if (placeholders(key).join() !== placeholders(value).join())
          broken.push(`${code}: ${key} → ${value}`);
      }
    }
    expect(broken).toEqual([]);
  });

  it('keeps the spaces that begin or end a key, since those texts are joined to others', () => {
    for (const code of [...SHARED_BLOCKS, 'de-DE']) {
      for (const [key, value] of Object.entries(block(code))) {
        // Works both ways: a value may neither lose the outer space of its key nor gain one.
        // Whether there is a space is compared, not how many.
        expect(/^\s/.test(value), `${code}: "${key}"`).toBe(/^\s/.test(key));
        expect(/\s$/.test(value), `${code}: "${key}"`).toBe(/\s$/.test(key));
      }
    }
  });

  it('holds the keys whose spacing is part of the key', () => {
    // The keys are looked up in the "de" block, which words every shared key; the English block
    // lacks those it does not reword.
    const en = block('de');
    for (const key of [
      'Create   your account',
      ' & ',
      'Have a card? ',
      'This  service is powered by Tulvex. By registering, you hereby agree to the ',
    ]) {
      expect(key in en, JSON.stringify(key)).toBe(true);
    }
  });
});

describe('what the app adds', () => {
  it('is in every block but English, in one order', () => {
    for (const code of [...FULL_BLOCKS, 'de-DE']) {
      // `fullBlock` is needed here, as `block` filters out the very keys under test.
      const keys = Object.keys(fullBlock(code)).filter((key) => APP_ADDED_KEYS.includes(key));
      expect(keys, code).toEqual(Object.keys(fullBlock('de')).filter((key) => APP_ADDED_KEYS.includes(key)));
      expect(keys, code).toHaveLength(APP_ADDED_KEYS.length);
    }
    expect(APP_ADDED_KEYS.filter((key) => key in fullBlock('en'))).toEqual([]);
  });

  it.each([
    [
      "Please, check you inbox. We've sent to you an email with 4 digit code",
      "Please check your inbox: we've sent you an email with a 4-digit code",
    ],
    [
      "If you have an account, you'll receive a restoration link in your email.",
      "If you have an account, you'll receive a 4-digit code in your email.",
    ],
    ['Language / privacy', 'Language'],
  ])('words "%s" in English as "%s"', (key, shown) => {
    // The lookup matches the whole key, so the text on the left has to stay exactly as written
    // even though another wording is shown.
    expect(translateIn(table, 'en', null, key)).toBe(shown);
  });
});

describe('the English block', () => {
  // 84 from the translation table, and "My payments methods:" read as "My payment methods:".
  it('holds only its 85 rewordings: every other text shows its key', () => {
    const reworded = Object.entries(block('en')).filter(([key, value]) => key !== value);
    expect(reworded).toHaveLength(85);
    // The same count as above: no English entry merely repeats its key. The app's three rewordings
    // are filtered out by `block`, so the full English block holds 88.
    expect(Object.keys(block('en'))).toHaveLength(85);
  });

  it.each([
    ['My payments methods:', 'My payment methods:'],
    ['Logout', 'Log out'],
    ['Switch merchant', 'Search merchants'],
    ['Topup', 'Top up'],
    ['Create   your account', 'Create new  account'],
    ['Create your account to start', 'Create new  account'],
    ["You've linked a new card", 'You’ve linked a new card'],
    ['Order mode: {mode}', 'Delivery mode: {mode}'],
    ['How would you like to receive your order?', 'Collection of Delivery?'],
    [copyrightNoticeKey, 'Copyright © {year}. All rights reserved.'],
    ['Careers', 'Careers'],
  ])('"%s" shows "%s"', (key, shown) => {
    // "Careers" has no entry and falls through to its key; `{year}` stays because no params are
    // passed.
    expect(translateIn(table, 'en', null, key)).toBe(shown);
  });
});

describe('languages reaching blocks', () => {
  it.each([
    ['en-IE', 'Logout', 'Log out'],
    ['fr', 'Logout', 'Logout'],
    ['de-DE', 'Order & Pay', 'Order & Pay'],
    ['de-DE', 'Download', 'Herunterladen'],
    ['de', 'Logout', 'Abmelden'],
    ['pt-BR', 'Logout', 'Terminar sessão'],
    ['nl', 'Logout', 'Uitloggen'],
    ['es', 'Logout', 'Cerrar sesión'],
    ['ga', 'Logout', 'Logáil amach'],
  ])('%s shows "%s" as "%s"', (lang, key, shown) => {
    // 'Order & Pay' is missing from "de-DE" and shows as its key, since a code with its own block
    // is not sought in "de" as well.
    expect(translateIn(table, lang, null, key)).toBe(shown);
  });

  it('fills "Pick up time" in every language', () => {
    for (const lang of [...SHARED_BLOCKS, 'fr']) {
      const text = translateIn(table, lang, null, 'Pick up time: {hour}:{minutes} {ampm}', {
        hour: 10,
        minutes: '30',
        ampm: 'PM',
      });
      // The words before the time may differ by language, so just the filled end is matched; "fr"
      // has no block and fills the key.
      expect(text, lang).toMatch(/10:30 PM$/);
    }
  });
});

describe('loadLanguageBlock', () => {
  it('adds the block a code reaches and leaves the given table unchanged', async () => {
    const next = await loadLanguageBlock(translations, 'pt-BR');
    expect(Object.keys(next).sort()).toEqual(['en', 'options', 'pt']);
    expect(Object.keys(translations).sort()).toEqual(['en', 'options']);
  });

  it.each([['en'], ['en-IE'], ['fr'], [''], [undefined], ['options'], ['constructor']])(
    'gives the same table back for %s',
    async (code) => {
      expect(missingBlockFor(translations, code)).toBeUndefined();
      // `toBe` asks for the same object, not an equal copy: `prepareStartLanguage` compares by
      // identity to skip a needless dispatch.
      await expect(loadLanguageBlock(translations, code)).resolves.toBe(translations);
    },
  );

  it('loads "de-DE" itself rather than "de"', () => {
    expect(missingBlockFor(translations, 'de-DE')).toBe('de-DE');
    // Having "de" already does not count for "de-DE", which has its own block; "de-AT" has none
    // and reaches "de".
    expect(missingBlockFor({ ...translations, de: {} }, 'de-DE')).toBe('de-DE');
    expect(missingBlockFor(translations, 'de-AT')).toBe('de');
  });

  it('has a loader for every block outside the start-up table', () => {
    // Together with "en" and "options" these six make the eight entries of the full table.
    expect(Object.keys(languageBlockLoaders).sort()).toEqual(['de', 'de-DE', 'es', 'ga', 'nl', 'pt']);
  });
});
