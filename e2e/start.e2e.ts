// The start page: the host page's loading cover gives way to the app's first drawing, and texts
// come out in the member's language.
import { expect, seedStorage, test } from './fixtures';

test('the loading cover is replaced by the first drawing', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#app .content-loader')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'My merchants' })).toBeVisible();
  await expect(page.locator('#portal-qr-code')).toHaveCount(1);
  await expect(page.locator('#portal-warnings')).toHaveCount(1);
});

test.describe('with German stored as the language', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { lang: 'de' });
  });

  test('texts are drawn in German', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Meine Händler' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My merchants' })).toHaveCount(0);
  });

  test('the first drawing is already in German: no English text shows on the way', async ({ page }) => {
    // Every text the app's part of the page ever held, recorded as the page changes.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { seenTexts: string[] }).seenTexts = seen;
      new MutationObserver(() => {
        const app = document.getElementById('app');
        if (app && !app.querySelector('.content-loader')) seen.push(app.innerText);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    // The German texts come over a slow line, as on a phone: the screen must not draw before them.
    await page.route(/\/assets\/de-[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Meine Händler' })).toBeVisible();
    const seen = await page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.filter((text) => text.includes('My merchants'))).toEqual([]);
  });
});

test('a browser that prefers Dutch gets Dutch texts', async ({ browser }, testInfo) => {
  const context = await browser.newContext({ ...testInfo.project.use, locale: 'nl-NL' });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Mijn handelaren' })).toBeVisible();
  await context.close();
});
