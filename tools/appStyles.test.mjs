// Every stylesheet of the app applies only under the page body classes (`mobile-tablet`, `desktop`):
// a rule outside them reaches pages that are not the app's and screens of the other layout, and a
// component's sheet styles whatever else wears its class names once its chunk is loaded.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { unscopedRules } from './scopeStyles.mjs';

// The tests run from the project's root.
const SOURCES = join(process.cwd(), 'src');

/** What may stand outside the body classes, and why: the one list of exceptions. */
const ALLOWED = [
  // Keyframe steps are not rules on the page (font faces have no selectors at all).
  { atRule: /keyframes$/ },
  // The global styles in ui set the page root, picked by the body class it holds.
  {
    sheet: /^ui\/styles\/[\w.-]+\.css$/,
    selector: /^html:has\(body(\.mobile-tablet|\.desktop|:is\(\.mobile-tablet, \.desktop\))\)$/,
  },
];

function sheets(directory) {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

describe('the stylesheets under src/', () => {
  const files = sheets(SOURCES).map((path) => relative(SOURCES, path).split('\\').join('/'));

  it('are found', () => {
    expect(files.length).toBeGreaterThan(100);
  });

  it.each(files)('%s: every rule is under a body class', (file) => {
    const allowed = ALLOWED.filter((entry) => entry.sheet === undefined || entry.sheet.test(file));
    const found = unscopedRules(readFileSync(join(SOURCES, file), 'utf8'), file, allowed);
    expect(found.map(({ selector, line }) => `${file}:${line} ${selector}`)).toEqual([]);
  });
});
