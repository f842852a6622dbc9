/*
 * Checks how per-build text is filled and how the shared page script is written into a page. The
 * fillTemplate cases pass small texts straight in, while the fillBuild cases run a known build
 * through the same escaping and read the resulting files. The page-script cases use a tiny page
 * built by a helper, so the expected markup can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { fillTemplate, placeholdersOf, writePageScriptIn } from './templates.mjs';
import { fillBuild, knownBuilds } from './fillBuild.mjs';

describe('fillTemplate', () => {
  // The third case holds a name that fits the placeholder pattern but is not in PLACEHOLDERS, so
  // it stays as it is and raises no error.
  it.each([
    ['js', "name = '__APP_NAME__';", { APP_NAME: "Bob's <b>" }, "name = 'Bob\\'s \\x3cb>';"],
    ['html', '<title>__APP_NAME__</title>', { APP_NAME: 'A & <B>' }, '<title>A &amp; &lt;B&gt;</title>'],
    [
      'js',
      'window.__USE_REMOTE_DEV_API__ = __MERCHANT_ID__;',
      { MERCHANT_ID: '7' },
      'window.__USE_REMOTE_DEV_API__ = 7;',
    ],
  ])('%s: %s', (kind, text, values, expected) => {
    expect(fillTemplate(text, values, { kind })).toBe(expected);
  });

  it('refuses to leave a placeholder unfilled unless told to keep it', () => {
    expect(() => fillTemplate('__APP_NAME__ __ENVIRONMENT__', { APP_NAME: 'x' })).toThrow(/ENVIRONMENT/);
    expect(fillTemplate('__APP_NAME__ __ENVIRONMENT__', { APP_NAME: 'x' }, { keep: ['ENVIRONMENT'] })).toBe(
      'x __ENVIRONMENT__',
    );
    expect(fillTemplate('__LITE_URL__', {}, { partial: true })).toBe('__LITE_URL__');
  });
});

describe('fillBuild', () => {
  it('fills the loader and the device page of one build, leaving the build settings', () => {
    // The quotes in the name show both escapings at once: &quot; in the HTML title and a backslash
    // before each quote in the script.
    const files = fillBuild({ ...knownBuilds().init, APP_NAME: 'Café "Nord"' });
    expect(Object.keys(files).sort()).toEqual(['index.html', 'init.js']);
    expect(files['index.html']).toContain('<title>Café &quot;Nord&quot;</title>');
    expect(files['init.js']).toContain(`window.APP_NAME = 'Café \\"Nord\\"';`);
    expect(placeholdersOf(files['init.js']).sort()).toEqual(['BUNDLE_FILE', 'ENVIRONMENT', 'OTA_PUBLIC_KEY']);
  });

  it('names the missing value of a build', () => {
    expect(() => fillBuild({ MERCHANT_ID: '1' })).toThrow(/APP_NAME/);
  });
});

const page = (root, module = true) =>
  `<head><script src="${root}page.js"></script><script>init();</script></head>` +
  `<body>${module ? '<script type="module" crossorigin src="./assets/main-abcdefgh.js"></script>' : '<script src="./tulvex-app.js"></script>'}</body>`;

describe('writePageScriptIn', () => {
  it.each([
    ['a page at the root', './', './'],
    ['a page in a folder', '../', '../'],
  ])('writes the page script into %s, naming the app root', (_case, root, named) => {
    const html = writePageScriptIn(page(root), 'window.A = 1;');
    expect(html).not.toContain('page.js');
    expect(html).toContain(
      `<script data-app-root="${named}">\nwindow.A = 1;</script><script>init();</script>`,
    );
  });

  it('keeps a script text from closing its element', () => {
    const html = writePageScriptIn(page('./'), 'var s = "</script><script>alert(1)</script>"; // <!-- x');
    // Three closings are the page script's own, the init() script's and the module tag's;
    // unescaped, the two inside the string would make five.
    expect(html.match(/<\/script>/g)).toHaveLength(3);
    expect(html).toContain('"<\\/script><script>alert(1)<\\/script>"');
  });

  it('leaves the packaged app’s pages loading it', () => {
    // Without a module script in the page the html comes back unchanged, although its page.js tag
    // would match.
    expect(writePageScriptIn(page('../', false), 'window.A = 1;')).toBe(page('../', false));
  });
});
