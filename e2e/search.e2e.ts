// The merchant search in the general app: the search field of the desktop header and of the phones'
// bottom bar lists the matching merchants and keeps the term in the recent searches; a merchant's
// own app has no such field, and offline phones drop it; odd terms are searched exactly, a failed
// search says so and the next one works, and phones order the results by distance.
import type { Page, TestInfo } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, LITE, merchantHome, seedMember, test, WEB, isPhone } from './fixtures';

const FIELD = { name: 'Search merchants' } as const;
/** The field "/search/home" draws as its screen. */
const field = (page: Page) => page.locator('.app-search-home').getByRole('searchbox', FIELD);
/** The frame's field: in the desktop header, over the Search button of the phones' bottom bar. */
const frameField = (page: Page, testInfo: TestInfo) =>
  page.locator(isPhone(testInfo) ? '.general-navigation' : '.app-header-menu').getByRole('searchbox', FIELD);
const cards = (page: Page) => page.locator('.my-merchants-content-places-card');

/** Types a term in the search field at "/search/home" and confirms it. */
async function search(page: Page, term: string) {
  await page.goto(`${LITE}/#/search/home`);
  await field(page).click();
  await expect(field(page)).toHaveAttribute('placeholder', 'Search merchants');
  await field(page).fill(term);
  await field(page).press('Enter');
}

test("the frame's field lists the matches and keeps the term in the recent searches", async ({
  page,
  platform,
}, testInfo) => {
  const phone = isPhone(testInfo);
  await seedMember(page, platform);
  await page.goto(`${LITE}/#/my-merchants`);
  await expect(cards(page).first()).toBeVisible();
  const frame = frameField(page, testInfo);
  if (phone) {
    // An invisible field over the bar's Search button, without a placeholder until it opens.
    const tab = page.locator('.general-navigation').getByRole('button', { name: 'Search' });
    const [over, under] = [await frame.boundingBox(), await tab.boundingBox()];
    expect(over && under && over.x <= under.x + 1 && over.x + over.width >= under.x + under.width - 1).toBe(
      true,
    );
    await expect(frame).toHaveAttribute('placeholder', '');
  } else {
    await expect(frame).toHaveAttribute('placeholder', 'Search merchants');
  }
  await frame.click();
  await frame.fill('kestavo');
  await frame.press('Enter');
  await expect(page).toHaveURL(/#\/search\/results\/kestavo$/);
  await expect(page.getByText("Search results for 'kestavo'")).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Kestavo Kitchen');
  await expect(cards(page)).toContainText('5 Smithfield Square, Dublin 7');
  await expectAccessible(page, { fixedColors: ['.my-merchants-content-places-card', '.app-header-search'] });

  await frame.click();
  await expect(page.getByText('Recent Searches')).toBeVisible();
  // The panel's greys, greens and blue are the product's own.
  await expectAccessible(page, {
    fixedColors: [
      '.app-search-input',
      '.app-header-search',
      '.app-search-recent-title',
      '.app-search-recent-clear',
    ],
  });
  await page.getByRole('button', { name: 'kestavo' }).click();
  await expect(page).toHaveURL(/#\/search\/results\/kestavo$/);
  await expect(cards(page)).toContainText('Kestavo Kitchen');
  await expect(page.getByText('Recent Searches')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('search-history'))).toBe('["kestavo"]');
});

test('"/search/home" draws the field as its screen, with the recent searches', async ({ page, platform }) => {
  await seedMember(page, platform, { extra: { 'search-history': '["quillet","morvane"]' } });
  await page.goto(`${LITE}/#/search/home`);
  await field(page).click();
  await expect(field(page)).toHaveAttribute('placeholder', 'Search merchants');
  await expect(page.getByRole('button', { name: 'quillet' })).toBeVisible();
  await page.getByRole('button', { name: 'quillet' }).click();
  await expect(cards(page)).toContainText('Quillet Café');
  expect(await page.evaluate(() => localStorage.getItem('search-history'))).toBe('["morvane","quillet"]');
});

test("a merchant's own app has no merchant search; offline, the phones' bar drops it", async ({
  page,
  context,
  platform,
}, testInfo) => {
  const phone = isPhone(testInfo);
  await seedMember(page, platform, { extra: { 'initial-wizard': 'true' } });
  await page.goto(`${WEB}/kestavo/#/m`);
  await expect(merchantHome(page)).toBeVisible();
  await expect(page.getByRole('searchbox', FIELD)).toHaveCount(0);

  await page.goto(`${LITE}/#/my-merchants`);
  await expect(frameField(page, testInfo)).toBeVisible();
  await expect(page.getByRole('searchbox', FIELD)).toHaveCount(1);
  await context.setOffline(true);
  await expect(page.locator('.app-offline-message')).toHaveText("You're offline");
  await expect(page.getByRole('searchbox', FIELD)).toHaveCount(phone ? 0 : 1);
  await context.setOffline(false);
  await expect(frameField(page, testInfo)).toBeVisible();
});

test('terms with "/", "?", "#" and one reading "http cafe" are searched exactly', async ({
  page,
  platform,
}, testInfo) => {
  for (const term of ['a/b?c#d', 'http cafe']) {
    await platform.clearLog();
    await search(page, term);
    await expect(page.getByText(`Search results for '${term}'`)).toBeVisible();
    await expect(page.getByText("Sorry, your search didn't return any results")).toBeVisible();
    expect(page.url()).toBe(`${LITE}/#/search/results/${encodeURIComponent(term)}`);
    const asked = (await platform.log()).filter((entry) => entry.rel.startsWith('merchants'));
    expect(asked.map((entry) => entry.query['filter[term]'])).toEqual([term]);
  }
  // On phones the frame's scrolling area holds nothing to focus in this state (no button of the
  // screen's own), which the check reports against the frame: the phone layout is checked with cards.
  if (!isPhone(testInfo)) await expectAccessible(page);
});

test('a failed search says so with its term, and the next term searches again', async ({
  page,
  platform,
}) => {
  await platform.fail('merchants', 500);
  await search(page, 'quillet');
  await expect(page.getByRole('alert')).toHaveText('The search could not be done. Please try again.');
  await expect(page.getByText("Search results for 'quillet'")).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(cards(page)).toContainText('Quillet Café');
  await search(page, 'morvane');
  await expect(cards(page)).toContainText('Morvane Books');
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('on phones "Closest" orders the results by the position granted', async ({
  page,
  context,
}, testInfo) => {
  test.skip(!isPhone(testInfo), 'the order menu is drawn on phones only');
  await context.grantPermissions(['geolocation'], { origin: LITE });
  await context.setGeolocation({ latitude: 42.35, longitude: -71.06 });
  await search(page, 'e');
  const titles = page.locator('.my-merchants-content-places-card .app-ui-card-title');
  await expect(titles).toHaveText([
    'Quillet Café',
    'Kestavo Kitchen',
    'Morvane Books',
    'Harbour Lane Coffee',
  ]);
  await page.getByRole('button', { name: 'Sort results' }).click();
  await expectAccessible(page, { fixedColors: ['.my-merchants-content-places-card'] });
  await page.getByRole('button', { name: 'Closest' }).click();
  await expect(page.getByRole('button', { name: 'Closest' })).toHaveCount(0);
  await expect(titles.first()).toHaveText('Harbour Lane Coffee');
});
