// The onboarding of the general web app, on the page clock: the slides' texts and buttons come on
// their timeline, buttons by sign-in, and a picture that fails does not stop the show.
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, LITE, seedMember, test } from './fixtures';
import { useLargeText } from './largeText';
import { picture } from './overlays';

/** Opens the onboarding with the page's clock standing still, moved on until the first slide is drawn. */
async function openOnAStillClock(page: Page) {
  const start = Math.ceil(Date.now() / 1000) * 1000 + 1000;
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start);
  await page.goto(`${LITE}/#/general/onboarding`);
  const slide = page.locator('.general-onboarding');
  // The start needs its own timers: move on in small steps until the first slide is drawn.
  await expect
    .poll(
      async () => {
        if ((await slide.count()) > 0) return true;
        await page.clock.runFor(20);
        return false;
      },
      { intervals: [20], timeout: 15000 },
    )
    .toBe(true);
  return slide;
}

test('a visitor: slide 1, its buttons at 2700 ms, slide 2 at 6500 ms, although a picture fails', async ({
  page,
}, testInfo) => {
  await page.route('**/lite/house.png', (route) => route.abort());
  const slide = await openOnAStillClock(page);
  await expect(slide).toHaveClass(/general-onboarding-1/);
  expect(await page.evaluate(() => localStorage.getItem('onboardingWasDisplayed'))).toBe('true');

  await page.clock.runFor(1700);
  await expect(page.getByText('Rewarding Payments')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go to App' })).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(page.getByRole('button', { name: 'Link a card/Log in' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go to App' })).toBeVisible();
  await picture(page, testInfo, 'onboarding slide 1');

  await page.clock.runFor(4000);
  await expect(slide).toHaveClass(/general-onboarding-2/);
  await page.clock.runFor(1700);
  await expect(page.getByText('Scan & Pay')).toBeVisible();
  await picture(page, testInfo, 'onboarding slide 2');
  await page.clock.resume();
  await expectAccessible(page, { include: '.general-onboarding', fixedColors: ['.general-onboarding'] });
});

test('a signed-in member sees only "Go to App", which opens the merchant list', async ({
  page,
  platform,
}) => {
  await seedMember(page, platform);
  await page.goto(`${LITE}/#/general/onboarding`);
  const goToApp = page.getByRole('button', { name: 'Go to App' });
  await expect(goToApp).toBeVisible();
  await expect(page.getByRole('button', { name: 'Link a card/Log in' })).toHaveCount(0);
  await goToApp.click();
  await expect(page).toHaveURL(/#\/my-merchants$/);
});

test.describe('large text', () => {
  test.skip(({ isMobile }) => !isMobile, 'the slides are drawn on phones and tablets');

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test.describe(`${viewport.width}×${viewport.height}`, () => {
      test.use({ viewport });

      test('the two texts of a slide do not run into each other, and both buttons stay in view', async ({
        page,
      }) => {
        await useLargeText(page);
        await openOnAStillClock(page);
        // Both texts and the buttons are shown from 2700 ms until the first text leaves at 4700 ms.
        await page.clock.runFor(3000);
        await expect(page.getByText('Rewarding Payments')).toBeVisible();
        await expect(page.getByRole('button', { name: 'Go to App' })).toBeVisible();
        // Polled: the texts bounce in on the browser's own animation clock.
        await expect
          .poll(() =>
            page
              .locator('.general-onboarding-1-first-text, .general-onboarding-1-second-text')
              .evaluateAll((texts) => {
                const [first, second] = texts.map((text) => text.getBoundingClientRect());
                return first.bottom <= second.top;
              }),
          )
          .toBe(true);
        for (const name of ['Link a card/Log in', 'Go to App'])
          await expect(page.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
        await page.clock.resume();
        await expectAccessible(page, {
          include: '.general-onboarding',
          fixedColors: ['.general-onboarding'],
        });
      });
    });
  }
});
