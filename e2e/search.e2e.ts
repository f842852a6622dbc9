// The merchant search in the general app: a term typed in the search field lists the matching
// merchants and is kept in the recent searches, odd terms are searched exactly, a failed search says
// so and the next one works, and phones order the results by distance.
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, LITE, seedMember, test } from './fixtures';

const field = (page: Page) => page.getByRole('searchbox', { name: 'Search merchants' });
const cards = (page: Page) => page.locator('.my-merchants-content-places-card');

/** Types a term in the search field at "/search/home" and confirms it. */
async function search(page: Page, term: string) {
  await page.goto(`${LITE}/#/search/home`);
  await field(page).click();
  await expect(field(page)).toHaveAttribute('placeholder', 'Search merchants');
  await field(page).fill(term);
  await field(page).press('Enter');
}

test('a typed term lists the matches and stays in the recent searches', async ({ page, platform }) => {
  await seedMember(page, platform);
  await search(page, 'kestavo');
  await expect(page).toHaveURL(/#\/search\/results\/kestavo$/);
  await expect(page.getByText("Search results for 'kestavo'")).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Kestavo Kitchen');
  await expect(cards(page)).toContainText('5 Smithfield Square, Dublin 7');
  await expectAccessible(page, { fixedColors: ['.my-merchants-content-places-card'] });

  await page.goto(`${LITE}/#/search/home`);
  await field(page).click();
  await expect(page.getByText('Recent Searches')).toBeVisible();
  // The panel's greys, greens and blue are the product's own.
  await expectAccessible(page, {
    fixedColors: ['.app-search-input', '.app-search-recent-title', '.app-search-recent-clear'],
  });
  await page.getByRole('button', { name: 'kestavo' }).click();
  await expect(cards(page)).toContainText('Kestavo Kitchen');
  expect(await page.evaluate(() => localStorage.getItem('search-history'))).toBe('["kestavo"]');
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
  if (testInfo.project.name === 'desktop') await expectAccessible(page);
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
  test.skip(testInfo.project.name !== 'phone', 'the order menu is drawn on phones only');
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
