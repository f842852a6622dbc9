// The shared accessibility check of every screen's browser tests: axe-core over the page, WCAG 2.2
// A and AA. Call it once per screen state worth checking, in both projects (phone and desktop):
//
//   await expectAccessible(page);
//   await expectAccessible(page, { include: '[data-gallery="UiKitForms"]', fixedColors: ['.my-bar'] });
//
// Two things are allowed by design and never fail the check: the host pages' zoom lock (their
// viewport forbids scaling, as the phone shell needs) and the contrast of colours the product fixes
// (merchant colours, the kit's own fixed colours in KIT_FIXED_COLORS): list a screen's own in
// `fixedColors`; every other text must meet the contrast ratio.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Text whose colours the product fixes, on every screen: the card title's grey on phones, the
 * warning sheet's steel-blue link, the toasts' success, warning and error colours, the stamp counter,
 * the bottom bars' tabs and the header's marked link.
 */
export const KIT_FIXED_COLORS = [
  '.mobile-tablet .app-ui-card-title',
  '.app-warning-content-message a',
  '.toastr-success',
  '.toastr-warning',
  '.toastr-error',
  '.ui-stamp',
  // The frame's: the phones' bottom bars (fixed tab colours) and the desktop header's green mark.
  '.general-navigation',
  '.general-navigation-merchant',
  '.app-link-green',
];

/** The host pages lock the zoom on purpose. */
const ALLOWED_RULES = ['meta-viewport', 'meta-viewport-large'];

export interface AccessibleOptions {
  /** Check only inside these elements (CSS selectors); the whole page by default. */
  include?: string | string[];
  /** Leave these elements out of every rule (for instance a third-party frame). */
  exclude?: string | string[];
  /** Elements whose colours the product fixes: left out of the contrast rule only. */
  fixedColors?: string[];
}

const asList = (value: string | string[] | undefined) =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/** Run beside the tagged rules although axe counts them experimental (label in name, WCAG 2.5.3). */
const EXTRA_RULES = ['label-content-name-mismatch'];

function builder(page: Page, include: string[], exclude: string[]) {
  let axe = new AxeBuilder({ page });
  for (const selector of include) axe = axe.include(selector);
  for (const selector of exclude) axe = axe.exclude(selector);
  return axe;
}

interface Finding {
  rule: string;
  impact: string | null | undefined;
  help: string;
  targets: string[];
}

/** The longest entrance the check waits for; a longer or endless one (a loader's spin) is checked as it is. */
const LONGEST_ENTRANCE_MS = 3000;

/**
 * Waits until the entrances running now have ended (a sheet sliding in, a block fading in), so that
 * colours are read at rest as a member reads them, not blended with what lies under a fading block.
 */
async function entrancesEnded(page: Page): Promise<void> {
  await page.evaluate(async (longest) => {
    const ending = document.getAnimations().filter((animation) => {
      if (animation.playState !== 'running') return false;
      const { endTime, localTime } = animation.effect?.getComputedTiming() ?? {};
      const left = Number(endTime) - Number(localTime ?? 0);
      return Number.isFinite(left) && left <= longest;
    });
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  }, LONGEST_ENTRANCE_MS);
}

/** Runs axe and gives what it found, one entry per rule with the elements it names. */
export async function accessibilityFindings(page: Page, options: AccessibleOptions = {}): Promise<Finding[]> {
  await entrancesEnded(page);
  const include = asList(options.include);
  const exclude = asList(options.exclude);
  const fixedColors = [...KIT_FIXED_COLORS, ...(options.fixedColors ?? [])];
  const everyRule = await builder(page, include, exclude)
    .withTags(WCAG_TAGS)
    .disableRules([...ALLOWED_RULES, 'color-contrast'])
    .analyze();
  const extra = await builder(page, include, exclude).withRules(EXTRA_RULES).analyze();
  const violations = [...everyRule.violations, ...extra.violations];
  const contrast = await builder(page, include, [...exclude, ...fixedColors])
    .withRules(['color-contrast'])
    .analyze();
  violations.push(...contrast.violations);
  return violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact,
    help: violation.help,
    targets: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
  }));
}

/** Fails the test on any accessibility violation, listing each rule and the elements it names. */
export async function expectAccessible(page: Page, options: AccessibleOptions = {}): Promise<void> {
  const findings = await accessibilityFindings(page, options);
  expect(findings, 'accessibility violations (axe-core, WCAG 2.2 AA)').toEqual([]);
}
