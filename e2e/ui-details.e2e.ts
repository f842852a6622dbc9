// Details of the kit a browser shows: the loading disc with its icon, the text font on the kit's
// plain buttons, the date picker's own sheet under the body classes, a time picked before a day, the
// desktop time list's chosen entry.
import type { Locator } from '@playwright/test';
import { expect, openGallerySection, test, isPhone } from './fixtures';

/**
 * The value is read after the cascade, inside the page, and is the whole font-family list. A match
 * shows which family is declared, not that its font file has loaded.
 */
const fontOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).fontFamily);

test('a loading button with an icon keeps the clock and the spinner inside its disc', async ({
  page,
}, testInfo) => {
  test.skip(!isPhone(testInfo), 'the disc is the phone look of a loading button');
  await openGallerySection(page, 'UiKitBasics');
  const button = page.locator('[data-widget="UIButton"] [data-state="loading"] .app-ui-button');
  // Measured in one go: the disc pulses, and its parts scale with it.
  const measured = await button.evaluate((element: HTMLElement) => {
    const disc = element.getBoundingClientRect();
    // Gives false instead of throwing for a part that is missing or has no width, so the
    // comparison at the end names the part that failed. Half a pixel forgives fractional layout:
    // in a disc from 100 to 150 a part may reach from 99.5 to 150.5.
    const inside = (selector: string) => {
      const part = element.querySelector(selector)?.getBoundingClientRect();
      return (
        !!part &&
        part.width > 0 &&
        part.left >= disc.left - 0.5 &&
        part.top >= disc.top - 0.5 &&
        part.right <= disc.right + 0.5 &&
        part.bottom <= disc.bottom + 0.5
      );
    };
    // offsetWidth and offsetHeight ignore CSS transforms, so the size reads 50 by 50 at any moment
    // of the pulse. The bounding boxes do follow the transform, which is why they are compared
    // with each other and not with fixed numbers.
    return {
      size: [element.offsetWidth, element.offsetHeight],
      clock: inside('.app-ui-button-icon-main'),
      spinner: inside('.spinner'),
    };
  });
  expect(measured).toEqual({ size: [50, 50], clock: true, spinner: true });
});

test('the kit’s plain buttons speak in the text font', async ({ page }) => {
  await openGallerySection(page, 'UiKitForms');
  await page.getByRole('button', { name: 'Show warning' }).click();
  const sheet = page.locator('#portal-warnings > section.app-warning');
  await expect(sheet).toBeVisible();
  const buttons = [
    sheet.locator('.app-warning-button-accept'),
    sheet.locator('.app-warning-button-decline'),
    page.locator('.app-form-datepicker-time-item').first(),
  ];
  for (const button of buttons) expect(await fontOf(button)).toMatch(/HKNova/);
});

test('the date picker’s own rules apply only under the body classes', async ({ page }) => {
  await openGallerySection(page, 'UiKitForms');
  // The callback runs in the browser and cannot reach helpers of the test module, so both
  // functions are defined inside it and plain strings come back.
  const loose = await page.evaluate(() => {
    const found: string[] = [];
    // The selector list's own commas, not those inside :is() or :not().
    const topLevel = (list: string) => {
      const parts: string[] = [];
      // Counts the open brackets. ":is(.a, .b) .c, .d" gives two parts, because its first comma is
      // met at depth 1 and stays in the text.
      let depth = 0;
      let part = '';
      for (const char of list) {
        if (char === '(') depth += 1;
        if (char === ')') depth -= 1;
        if (char === ',' && depth === 0) {
          parts.push(part);
          part = '';
        } else part += char;
      }
      return [...parts, part];
    };
    const walk = (rules: CSSRuleList) => {
      for (const rule of Array.from(rules)) {
        if (rule instanceof CSSStyleRule) {
          for (const selector of topLevel(rule.selectorText))
            if (
              selector.includes('.rdp-') &&
              !/^\s*(:(is|-webkit-any)\(\.mobile-tablet, \.desktop\)|\.mobile-tablet|\.desktop)/.test(
                selector,
              )
            )
              found.push(selector.trim());
        } else if ('cssRules' in rule) walk((rule as CSSGroupingRule).cssRules);
      }
    };
    for (const sheet of Array.from(document.styleSheets)) walk(sheet.cssRules);
    return found;
  });
  // Comparing with an empty list prints the stray selectors on failure. A page without any picker
  // rules would pass too, hence the check that follows.
  expect(loose).toEqual([]);
  // The sheet is still in force: the picker's days keep its look.
  const day = page.locator('.rdp-day_button').first();
  expect(await day.evaluate((element) => getComputedStyle(element).cursor)).toBe('pointer');
});

test('a time picked before a day goes with an open day; the desktop list widens the chosen time', async ({
  page,
}, testInfo) => {
  await openGallerySection(page, 'UiKitForms');
  const field = page.locator('[data-state="delivery day and time"]');
  const time = field.getByRole('button', { name: '11:00' });
  await (isPhone(testInfo) ? time.tap() : time.click());
  // The test never clicks a day, so a selected one here can come only from the choice of the time.
  const selectedDay = field.locator('.rdp-selected');
  await expect(selectedDay).toHaveCount(1);
  await expect(selectedDay.getByRole('button')).toBeEnabled();
  const chosen = field.locator('.app-form-datepicker-time-item-selected');
  await expect(chosen).toHaveText('11:00');
  if (isPhone(testInfo)) return;
  const [entry, list] = await Promise.all([
    chosen.evaluate((element) => element.getBoundingClientRect().width),
    field.locator('.app-form-datepicker-time-list').evaluate((element) => element.clientWidth),
  ]);
  // Rounded to a whole percent: in a list 100 px wide inside its borders, the chosen entry
  // measures 172 px.
  expect(Math.round((entry / list) * 100)).toBe(172);
});
