// Every text the app hands to the translation function, as written in its code, is worded in every
// language block: a text missing from a block would show in English in the middle of that language.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllLanguageBlocks } from './translations';
import type { LanguageBlock, TranslationTable } from './types';

const SOURCE = join(process.cwd(), 'src');
const FULL_BLOCKS = ['de', 'es', 'ga', 'nl', 'pt'];

/** The literal first arguments of `t(…)` in the app's own code (tests and the widget gallery left out). */
function usedKeys(): string[] {
  const files = readdirSync(SOURCE, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|(^|\/)(test|dev)\/|i18n\/lang\//.test(file),
  );
  const call = /\bt\(\s*(?:'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)")/g;
  const keys = new Set<string>();
  for (const file of files) {
    for (const match of readFileSync(join(SOURCE, file), 'utf8').matchAll(call))
      keys.add((match[1] ?? match[2]).replace(/\\(.)/g, '$1'));
  }
  return [...keys].sort();
}

let table: TranslationTable;
const block = (code: string) => table[code] as LanguageBlock;

beforeAll(async () => {
  table = await loadAllLanguageBlocks();
});

describe('the texts the app uses', () => {
  it('are found in its code', () => {
    expect(usedKeys().length).toBeGreaterThan(300);
  });

  it.each(FULL_BLOCKS)('are all worded in "%s"', (code) => {
    // The few texts of the table that only "de-DE" words are no shared texts.
    const ownOfDeDE = (key: string) => key in block('de-DE') && !(key in block('de'));
    expect(usedKeys().filter((key) => !(key in block(code)) && !ownOfDeDE(key))).toEqual([]);
  });

  it('are worded in "de-DE", but for the shared texts that block has always lacked', () => {
    // "de-DE" lacks some of the shared texts by design (it falls back to English there); a text
    // the app adds is not one of them.
    const shared = Object.keys(block('de'));
    const missing = usedKeys().filter((key) => !(key in block('de-DE')) && !shared.includes(key));
    expect(missing).toEqual([]);
  });
});
