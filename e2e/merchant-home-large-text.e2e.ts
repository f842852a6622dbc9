// The signed-in phone merchant home with large text: the balance box above grows into the page's
// own room instead of over the featured offer, and the offer's texts stay inside its card.
import type { Locator } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, isPhone, signIn, test } from './fixtures';
import { useLargeText } from './largeText';

const SCREENS = [
  { name: 'a phone', viewport: { width: 390, height: 844 }, large: false },
  { name: 'a small phone', viewport: { width: 360, height: 640 }, large: false },
  { name: 'a phone with large text', viewport: { width: 390, height: 844 }, large: true },
  { name: 'a small phone with large text', viewport: { width: 360, height: 640 }, large: true },
];

/** A tap at the centre of `part` reaches `card` (the part itself or something inside the card). */
async function expectUncovered(part: Locator, card: Locator) {
  await part.scrollIntoViewIfNeeded();
  const cardHandle = await card.elementHandle();
  const reached = await part.evaluate((element, within) => {
    const rect = element.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return hit !== null && (within as Element).contains(hit);
  }, cardHandle);
  expect(reached, `the centre of ${String(part)} is not covered`).toBe(true);
}

/** `part` lies within `card`'s box on every side. */
async function expectInside(part: Locator, card: Locator) {
  const [inner, outer] = [await part.boundingBox(), await card.boundingBox()];
  expect(inner!.x).toBeGreaterThanOrEqual(outer!.x);
  expect(inner!.y).toBeGreaterThanOrEqual(outer!.y);
  expect(inner!.x + inner!.width).toBeLessThanOrEqual(outer!.x + outer!.width + 0.5);
  expect(inner!.y + inner!.height).toBeLessThanOrEqual(outer!.y + outer!.height + 0.5);
}

test.describe('the signed-in phone merchant home', () => {
  test.skip(({ isMobile }) => !isMobile, 'the phone drawing of the balance box');

  for (const screen of SCREENS) {
    test.describe(screen.name, () => {
      test.use({ viewport: screen.viewport });

      test('keeps the featured offer clear of the balance box and its texts in its card', async ({
        page,
        platform,
      }, testInfo) => {
        if (screen.large) await useLargeText(page);
        // The first-run tip would cover the home; its own test lets it show.
        await signIn(page, platform, { id: 1001, extra: { 'initial-wizard': 'true' } });
        await page.goto('/quillet/#/m');
        const card = page.locator('.transactions-overview__featured-offer');
        await expect(card).toBeVisible();
        await expect(page.locator('.merchant-top-box').first()).toBeVisible();
        if (!screen.large)
          expect((await page.locator('.merchant .app-shell-top').boundingBox())?.height).toBeCloseTo(267, 0);
        const title = card.locator('.transactions-overview__featured-offer-main-text');
        const picture = card.locator(
          '.transactions-overview__featured-offer-image, .transactions-overview__featured-offer-image-placeholder',
        );
        const second = card.locator('.transactions-overview__featured-offer-secondary-text');
        await page.evaluate(() => scrollTo(0, 0));
        await page.screenshot({ path: testInfo.outputPath('home.png'), animations: 'disabled' });
        for (const part of [title, picture]) await expectUncovered(part, card);
        for (const part of [title, picture, second]) await expectInside(part, card);
        // The history rows below have their own tests (the bottom bar may cover one mid-scroll).
        await expectAccessible(page, {
          include: ['.merchant .app-shell-top', '.transactions-overview__featured-offer-link'],
        });
      });
    });
  }
});

test('desktops: the merchant overview shows the balance and the offers', async ({
  page,
  platform,
}, testInfo) => {
  test.skip(isPhone(testInfo), 'the desktop drawing');
  await signIn(page, platform, { id: 1001, extra: { 'initial-wizard': 'true' } });
  await page.goto('/quillet/');
  await expect(page.getByText('Your current balance')).toBeVisible();
  await expectAccessible(page, { include: '.merchant-overview-campaigns' });
});
