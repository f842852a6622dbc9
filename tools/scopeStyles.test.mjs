import { describe, expect, it } from 'vitest';
import { scopeStylesheet } from './scopeStyles.mjs';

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
    expect(scoped).toContain(
      ':is(.mobile-tablet, .desktop) .rdp-day, :is(.mobile-tablet, .desktop) .rdp-root[dir="rtl"] .rdp-nav',
    );
    expect(scoped).toContain(':is(.mobile-tablet, .desktop) { --x: 1; }');
    expect(scoped).toContain('@keyframes rdp-fade_in { from { opacity: 0; } to { opacity: 1; } }');
    expect(scoped).toContain('@media (max-width: 400px) { :is(.mobile-tablet, .desktop) .rdp-month');
  });
});
