// Helpers for the browser tests of the global banners and warnings.
import type { Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures';

/** Entry animations that have not ended yet (the loaders' endless ones aside). */
const runningAnimations = (page: Page) =>
  page.evaluate(
    () =>
      document
        .getAnimations()
        .filter((animation) => animation.playState === 'running')
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity).length,
  );

/** A picture of the banner on screen once it has come in, kept with the test's results. */
export async function picture(page: Page, testInfo: TestInfo, name: string) {
  // A picture of a banner mid-way is still a picture: a slow machine does not fail the test here.
  await expect
    .poll(() => runningAnimations(page), { timeout: 3000 })
    .toBe(0)
    .catch(() => undefined);
  const path = testInfo.outputPath(`${name.replace(/\W+/g, '-')}.png`);
  await page.screenshot({ path });
  await testInfo.attach(`${name} (${testInfo.project.name})`, { path, contentType: 'image/png' });
}

/** The overlays load right after the start; the preloader is the first of them on every page. */
export const overlaysReady = (page: Page) => expect(page.locator('#preloader')).toBeAttached();

/**
 * Moves a paused page clock on in small steps until the overlays are drawn, so that a test can count
 * their timers from there (each step fires the timers it passes, so the start goes on as usual).
 */
export async function stepUntilOverlaysReady(page: Page, stepMs = 50) {
  await expect
    .poll(
      async () => {
        if ((await page.locator('#preloader').count()) > 0) return true;
        await page.clock.runFor(stepMs);
        return false;
      },
      { intervals: [20], timeout: 15000 },
    )
    .toBe(true);
}
