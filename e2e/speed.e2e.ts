// How the app and the local platform serve a start: a lazily loaded area is drawn as soon as its
// chunk arrives, and the platform answers like a real host (compressed, cached by kind).
import { expect, memberShown, seedMember, test } from './fixtures';

test('a first visit of a lazily loaded area is drawn within 100 ms', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'timed on the desktop project');
  await page.goto('/#/my-merchants');
  await expect(page.getByRole('heading', { name: 'My Merchants' })).toBeVisible();
  // Timed in the page, from the address change to the area's first drawing.
  const ms = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!document.body.textContent?.includes("Search results for 'pizza'")) return;
          observer.disconnect();
          resolve(performance.now() - start);
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        window.location.hash = '#/search/results/pizza';
      }),
  );
  await expect(page.getByText("Search results for 'pizza'")).toBeVisible();
  expect(ms).toBeLessThan(100);
});

test('the host page preloads its first screen with the start-up scripts', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.goto('/quillet/');
  // The merchant home as a visitor sees it: the guest card's sign-in button.
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  const preload = page.locator('link[rel="modulepreload"][href*="MerchantRouter-"]');
  await expect(preload).toHaveCount(1);
  expect(requested.some((path) => /\/assets\/MerchantRouter-[^/]+\.js$/.test(path))).toBe(true);
});

test('the platform answers compressed, caches hashed files for good and pages never', async ({ page }) => {
  const answers = new Map<string, Record<string, string>>();
  page.on('response', (response) => answers.set(new URL(response.url()).pathname, response.headers()));
  await page.goto('/#/my-merchants');
  await expect(page.getByRole('heading', { name: 'My Merchants' })).toBeVisible();

  const script = [...answers].find(([path]) => /\/assets\/main-[^/]+\.js$/.test(path));
  expect(script, 'the start-up script').toBeDefined();
  expect(script?.[1]['content-encoding']).toMatch(/^(br|gzip)$/);
  expect(script?.[1]['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(answers.get('/')?.['cache-control']).toBe('no-store');

  // Brotli when the request offers it, gzip when only that, nothing when neither.
  const asked = async (encoding: string) => {
    const response = await page.request.get(script?.[0] ?? '', { headers: { 'Accept-Encoding': encoding } });
    return response.headers()['content-encoding'];
  };
  expect(await asked('br, gzip')).toBe('br');
  expect(await asked('gzip')).toBe('gzip');
  expect(await asked('identity')).toBeUndefined();

  const favicon = await page.request.get('/favicon.ico');
  expect(favicon.status()).toBe(200);
  expect(favicon.headers()['content-type']).toBe('image/png');
});

test('a signed-in merchant home starts in one wave: every chunk it needs is named by the page, no read goes out twice', async ({
  page,
  platform,
}) => {
  await seedMember(page, platform, { extra: { 'initial-wizard': 'true' } });
  // Answers take a while on a real line: long enough for every part that asks at start to ask.
  for (const path of ['merchants/101', 'resources/pwa/settings', 'resources/pwa/merchant/101'])
    await platform.delay(path, 300, 1);
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\/assets\/[^/]+\.js$/.test(path)) scripts.push(path.replace(/^.*\/assets\//, ''));
  });
  await page.goto('/quillet/');
  await expect(page.locator('.merchant-transaction-row').first()).toBeVisible();
  await expect(memberShown(page)).toBeVisible();
  const named = await page.evaluate(() =>
    [...document.querySelectorAll('script[src], link[rel="modulepreload"]')].map((element) =>
      (element.getAttribute('src') ?? element.getAttribute('href') ?? '').replace(/^.*\/assets\//, ''),
    ),
  );
  // The overlays load beside the first screen (they wait for window events), not before it.
  const late = scripts.filter((file) => !named.includes(file) && !/^overlays-/.test(file));
  expect(
    late.filter((file) => /^(MerchantRouter|MerchantScreen|MerchantTopBoxSlider|lazyParts)-/.test(file)),
  ).toEqual([]);
  await expect
    .poll(async () =>
      (await platform.log()).filter((entry) => entry.method === 'GET').map((entry) => entry.rel),
    )
    .toContain('merchants/101/offers');
  const reads = (await platform.log()).filter((entry) => entry.method === 'GET').map((entry) => entry.rel);
  for (const path of ['merchants/101', 'resources/pwa/settings', 'resources/pwa/merchant/101', 'member'])
    expect(
      reads.filter((read) => read === path),
      path,
    ).toHaveLength(1);
});

test('the first fonts come with the page as WOFF2, the icon font too', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await page.goto('/quillet/');
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  expect(preloaded).toEqual([
    '/fonts/HKNova-Narrow.woff2',
    '/fonts/HKNova-BoldNarrow.woff2',
    '/fonts/Flaticon.woff2',
  ]);
  await expect.poll(() => fonts).toContain('/fonts/Flaticon.woff2');
  expect(fonts.filter((font) => !font.endsWith('.woff2'))).toEqual([]);
});

test('a merchant page does not move under the visitor while it starts: the header keeps its place, the footer waits for the screen', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'the desktop header and footer');
  await page.addInitScript(() => {
    const shifts: number[] = [];
    Object.assign(window, { __shifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
        shifts.push(entry.value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/quillet/');
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  await expect(page.locator('footer.app-footer-merchant')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const shift = await page.evaluate(() =>
    (window as unknown as { __shifts: number[] }).__shifts.reduce((sum, value) => sum + value, 0),
  );
  expect(shift).toBeLessThanOrEqual(0.05);
});
