// The installed web app offline: a merchant page, once visited, starts from the worker's cache;
// API requests are never answered from it.
import type { BrowserContext, Page } from '@playwright/test';
import { API, expect, test } from './fixtures';

/** The merchant home as a visitor sees it: the guest card's sign-in button. */
const merchantHome = (page: Page) => page.getByRole('button', { name: 'Log in', exact: true });

/**
 * Opens a merchant page twice: the first visit installs the worker, the second goes through it and
 * so fills its cache. Outside scripts are answered empty.
 */
async function underWorker(page: Page, context: BrowserContext, address: string) {
  await context.route(/tulvex\.example|connect\.facebook\.net/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
  );
  await page.goto(address);
  await expect(merchantHome(page)).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
}

test('a visited merchant page starts offline, while the API stays network only', async ({
  page,
  context,
  platform,
}) => {
  await underWorker(page, context, '/morvane');
  await expect(merchantHome(page)).toBeVisible();

  const settings = `${API}/api/v2/resources/pwa/settings`;
  await context.setOffline(true);
  // The offline switch does not reach the worker's own requests.
  await context.route(/localhost/, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(merchantHome(page)).toBeVisible();
  const offlineAnswer = await page.evaluate(
    (address) =>
      fetch(address).then(
        (response) => `answered ${response.status}`,
        () => 'failed',
      ),
    settings,
  );
  expect(offlineAnswer).toBe('failed');

  await context.unroute(/localhost/);
  await context.setOffline(false);
  await platform.clearLog();
  await page.evaluate(async (address) => {
    await fetch(address);
    await fetch(address);
  }, settings);
  await expect.poll(async () => (await platform.log('resources/pwa/settings')).length).toBe(2);
});

for (const path of ['/kestavo/', '/morvane']) {
  test(`${path} registers the worker at the site's root`, async ({ page, context }) => {
    await context.route(/tulvex\.example|connect\.facebook\.net/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
    );
    await page.goto(path);
    const worker = await page.evaluate(() =>
      navigator.serviceWorker.ready.then((ready) => ready.active?.scriptURL),
    );
    expect(new URL(worker ?? '').pathname).toBe('/serviceworker');
  });
}

test('a start with a token in the address leaves no token-bearing address in the worker’s caches', async ({
  page,
  context,
  platform,
}) => {
  await underWorker(page, context, '/kestavo/');
  const token = await platform.token(1001);
  await page.goto(`/kestavo/?auth=${token}&redirected=true#/m`);
  await expect(page.locator('#content')).toBeAttached();
  const stored = await page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) addresses.push(request.url);
    }
    return addresses;
  });
  expect(stored.length).toBeGreaterThan(0);
  expect(stored.filter((address) => /[?&](auth|refresh)/.test(address) || address.includes(token))).toEqual(
    [],
  );
});
