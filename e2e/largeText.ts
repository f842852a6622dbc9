// Large text as a phone's font-size setting gives it: every text twice its size, the layout's own
// lengths unchanged. The app sizes its text in pixels, so the page's style rules and inline sizes are
// doubled as they arrive (lazy screens bring their stylesheets later).
import type { Page } from '@playwright/test';

/** Doubles (or scales by `scale`) every text of the pages `page` opens from now on. */
export async function useLargeText(page: Page, scale = 2) {
  await page.addInitScript((factor) => {
    const scaled = new WeakSet<object>();
    const grow = (style: CSSStyleDeclaration) => {
      const size = style.getPropertyValue('font-size');
      const match = /^(-?[\d.]+)px$/.exec(size.trim());
      if (match)
        style.setProperty(
          'font-size',
          `${Number(match[1]) * factor}px`,
          style.getPropertyPriority('font-size'),
        );
    };
    const growRules = (rules: CSSRuleList) => {
      for (const rule of Array.from(rules)) {
        if (scaled.has(rule)) continue;
        scaled.add(rule);
        if (rule instanceof CSSStyleRule) grow(rule.style);
        if ('cssRules' in rule && rule.cssRules) growRules(rule.cssRules as CSSRuleList);
      }
    };
    const growSheets = () => {
      for (const sheet of Array.from(document.styleSheets)) {
        try {
          growRules(sheet.cssRules);
        } catch {
          // A sheet of another origin cannot be read; the app has none.
        }
      }
    };
    const growInline = (root: ParentNode) => {
      for (const element of Array.from(root.querySelectorAll<HTMLElement>('[style*="font-size"]'))) {
        if (element === document.documentElement || element.dataset.largeText === element.style.fontSize)
          continue;
        grow(element.style);
        element.dataset.largeText = element.style.fontSize;
      }
    };
    const apply = () => {
      const root = `${16 * factor}px`;
      if (document.documentElement.style.fontSize !== root) document.documentElement.style.fontSize = root;
      growSheets();
      growInline(document);
    };
    new MutationObserver(apply).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
    });
    document.addEventListener('load', apply, true);
  }, scale);
}
