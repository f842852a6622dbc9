/*
 * Checks both sides of the scoping on small inline stylesheets: what the rewriting produces, and
 * what the checker reports. The selector test is tried by itself first, because the report is
 * built on it. Expected texts are compared as written, so spacing in the samples matters.
 */
import { describe, expect, it } from 'vitest';
import { isScoped, scopeStylesheet, unscopedRules } from './scopeStyles.mjs';

describe('scopeStylesheet', () => {
  it('scopes every rule under the body classes, keyframe steps and at-rules left as they are', () => {
    const css = [
      '.rdp-root { --rdp-accent-color: blue; }',
      '.rdp-day, .rdp-root[dir="rtl"] .rdp-nav { margin: 0; }',
      ':root { --x: 1; }',
      '@keyframes rdp-fade_in { from { opacity: 0; } to { opacity: 1; } }',
      '@media (max-width: 400px) { .rdp-month { width: 100%; } }',
    ].join('\n');
    const scoped = scopeStylesheet(css);
    expect(scoped).toContain(':is(.mobile-tablet, .desktop) .rdp-root { --rdp-accent-color: blue; }');
    // The prefix goes on each selector of a comma list; put once in front, it would leave the
    // second one unscoped.
    expect(scoped).toContain(
      ':is(.mobile-tablet, .desktop) .rdp-day, :is(.mobile-tablet, .desktop) .rdp-root[dir="rtl"] .rdp-nav',
    );
    // Here the scope replaces `:root`: the classes sit on the body, and no root element lies below
    // that.
    expect(scoped).toContain(':is(.mobile-tablet, .desktop) { --x: 1; }');
    expect(scoped).toContain('@keyframes rdp-fade_in { from { opacity: 0; } to { opacity: 1; } }');
    expect(scoped).toContain('@media (max-width: 400px) { :is(.mobile-tablet, .desktop) .rdp-month');
  });
});

describe('isScoped', () => {
  // Only the first compound counts, so `.offer .desktop` fails. Class names are compared whole,
  // which rules out `.desktop-wide`, and an `:is()` passes only if its entries are all body
  // classes: `.wide` spoils the list.
  it.each([
    ['.desktop .offer', true],
    ['.mobile-tablet', true],
    ['body.desktop', true],
    [':is(.mobile-tablet, .desktop) .offer', true],
    ['body:is(.mobile-tablet, .desktop).block-overflow', true],
    ['.mobile-tablet.safari #image', true],
    ['.mobile-tablet\n  :is(#a, #b)\n  > .bar', true],
    ['.offer', false],
    ['.ie #image', false],
    ['.desktop-wide .offer', false],
    ['.offer .desktop', false],
    [':is(.mobile-tablet, .wide) .offer', false],
    [':not(.desktop) .offer', false],
    ['html:has(body.desktop)', false],
    ['[class~="desktop"] .offer', false],
  ])('%s: %s', (selector, scoped) => {
    expect(isScoped(selector)).toBe(scoped);
  });
});

describe('unscopedRules', () => {
  // One rule per line, so a rule's place in this array is the line number expected below.
  const css = [
    '.desktop .a { color: red; }',
    '.b, .mobile-tablet .c { color: red; }',
    '@media (min-width: 992px) { .d { width: 1px; } }',
    '@keyframes spin { from { opacity: 0; } to { opacity: 1; } }',
    'html:has(body.desktop) { min-height: 100%; }',
  ].join('\n');

  it('names each selector outside the body classes with its line, inside media queries too', () => {
    expect(unscopedRules(css)).toEqual([
      { selector: '.b', line: 2 },
      { selector: '.d', line: 3 },
      { selector: 'from', line: 4 },
      { selector: 'to', line: 4 },
      { selector: 'html:has(body.desktop)', line: 5 },
    ]);
  });

  it('leaves out the at-rules and selectors it is given as allowed', () => {
    // The at-rule pattern is tested against the name without its `@`. `media` does not match it,
    // so `.d` stays in the report.
    const allowed = [{ atRule: /keyframes$/ }, { selector: /^html:has\(body\.desktop\)$/ }];
    expect(unscopedRules(css, undefined, allowed).map((rule) => rule.selector)).toEqual(['.b', '.d']);
  });
});
