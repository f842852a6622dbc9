// The host pages: each starts the app in its own shape (general or merchant mode, web or packaged),
// the cover gives way to the first drawing and the portals are there; without scripts the branded
// pages show their notice; a page opened with sign-in parameters keeps only the others.
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

/** Outside scripts (social login, compatibility, push, preloads) are not ours to load in tests. */
async function stubOutsideScripts(page: Page) {
  await page.route(/tulvex\.example|connect\.facebook\.net/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
  );
}

/** What a visitor sees of the merchant home in both layouts: the guest card's sign-in button. */
const MERCHANT_HOME = 'merchant home';
const homeDrawn = (page: Page, text: string) =>
  text === MERCHANT_HOME ? page.getByRole('button', { name: 'Log in', exact: true }) : page.getByText(text);

const PAGES = [
  { path: '/', title: 'Tulvex Lite', merchant: false, packaged: false, text: 'I already have an account' },
  { path: '/quillet/', title: 'Quillet Café', merchant: true, packaged: true, text: MERCHANT_HOME },
  { path: '/kestavo/', title: 'Kestavo Kitchen', merchant: true, packaged: false, text: MERCHANT_HOME },
  { path: '/morvane', title: 'Morvane Books', merchant: true, packaged: false, text: MERCHANT_HOME },
  { path: '/selbrin/', title: 'Selbrin Studio', merchant: true, packaged: true, text: MERCHANT_HOME },
  {
    path: '/selbrin_dev/',
    title: 'Quillet Café (development)',
    merchant: true,
    packaged: true,
    text: MERCHANT_HOME,
  },
  { path: '/index.html', title: 'Quillet Café', merchant: true, packaged: true, text: MERCHANT_HOME },
];

for (const shape of PAGES) {
  test(`${shape.path} starts the app in its shape`, async ({ page, platform }) => {
    await stubOutsideScripts(page);
    await page.goto(shape.path);
    await expect(page).toHaveTitle(shape.title);
    // A description for search engines and link previews, naming the app the page holds.
    await expect(page.locator('meta[name="description"]')).toHaveAttribute(
      'content',
      new RegExp(`^${shape.title.replace(' (development)', '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}: `),
    );
    await expect(homeDrawn(page, shape.text)).toBeVisible();
    await expect(page.locator('#app .content-loader')).toHaveCount(0);
    await expect(page.locator('#portal-qr-code')).toHaveCount(1);
    await expect(page.locator('#portal-warnings')).toHaveCount(1);
    const body = page.locator('body');
    if (shape.packaged) await expect(body).toHaveClass(/\bcordova\b/);
    else await expect(body).not.toHaveClass(/\bcordova\b/);
    expect(await page.evaluate(() => 'MERCHANT_DATA' in window)).toBe(false);
    if (shape.merchant) expect(await page.evaluate(() => String(window.MERCHANT_ID))).not.toBe('');
    expect(await page.evaluate(() => typeof window.generateQRCode)).toBe('function');
    expect((await platform.log()).filter((entry) => entry.status === 404)).toEqual([]);
    // The page's own parts; the screens drawn into #app have their own checks.
    await expectAccessible(page, { exclude: '#app' });
  });
}

test('the device page loads the bundle shipped beside it on "deviceready"', async ({ page }) => {
  await page.goto('/index.html');
  await expect(homeDrawn(page, MERCHANT_HOME)).toBeVisible();
  expect(await page.evaluate(() => (window as { TULVEX_BUNDLE_SOURCE?: string }).TULVEX_BUNDLE_SOURCE)).toBe(
    'shipped',
  );
  expect(await page.evaluate(() => localStorage.getItem('app-first-access'))).toBe('0');
  expect(await page.evaluate(() => window.APP_NAME)).toBe('Quillet Café');
});

for (const path of ['/kestavo/', '/morvane']) {
  test(`without scripts ${path} shows the notice`, async ({ browser }, testInfo) => {
    const context = await browser.newContext({ ...testInfo.project.use, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(path);
    await expect(
      page.getByRole('heading', { name: 'Please enable JavaScript to use this app' }),
    ).toBeVisible();
    await expect(page.getByRole('link', { name: 'Reload page' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Support' })).toBeVisible();
    await context.close();
  });
}

test('a merchant page opened with "auth" and "redirected" keeps "redirected" and the route', async ({
  page,
}) => {
  await page.goto('/quillet/?auth=abc&redirected=true#/m/');
  await expect(page).toHaveURL(/\/quillet\/\?redirected=true#\/m\/$/);
  await expect(homeDrawn(page, MERCHANT_HOME)).toBeVisible();
});

test('the QR hook draws the member code from the generator in the "qrcode" folder', async ({ page }) => {
  await stubOutsideScripts(page);
  await page.goto('/kestavo/');
  await expect(homeDrawn(page, MERCHANT_HOME)).toBeVisible();
  const drawn = await page.evaluate(async () => {
    const image = document.createElement('img');
    image.id = 'qr-test';
    document.body.appendChild(image);
    await window.generateQRCode?.('#112233', 12345, false, false, 'qr-test');
    return image.src.startsWith('data:image/png');
  });
  expect(drawn).toBe(true);
});
