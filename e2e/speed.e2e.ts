// How the app and the local platform serve a start: a lazily loaded area is drawn as soon as its
// chunk arrives, and the platform answers like a real host (compressed, cached by kind).
import type { Page } from '@playwright/test';
import { API, expect, memberShown, seedMember, test } from './fixtures';

/** Outside scripts (social login, compatibility, push, preloads) are not ours to load in tests. */
async function stubOutsideScripts(page: Page) {
  await page.route(/tulvex\.example|connect\.facebook\.net/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
  );
}

/** The host pages and what a visitor's first screen shows: the general app's guest box, the merchant home's sign-in button. */
const GUEST = { css: '.my-merchants-no-login' };
const VISITOR_HOME = { css: 'button', text: 'Log in' };
const HOST_PAGES = [
  { path: '/', kind: 'general', ready: GUEST },
  { path: '/quillet/', kind: 'merchant', ready: VISITOR_HOME },
  { path: '/kestavo/', kind: 'merchant', ready: VISITOR_HOME },
  { path: '/morvane', kind: 'merchant', ready: VISITOR_HOME },
  { path: '/selbrin_dev/', kind: 'merchant', ready: VISITOR_HOME },
] as const;
/** The signed-in merchant home: the balance box and the member's newest transactions. */
const MEMBER_HOME = { css: '.merchant-transaction-row' };

type Ready = { css: string; text?: string };

/**
 * Before any script of the page: notes when the first screen is there (its element drawn) and adds
 * up the layout shifts the browser reports, as a member would feel them (not those after input).
 */
async function watchStart(page: Page, ready: Ready) {
  await page.addInitScript((wanted: Ready) => {
    const watch = { first: -1, shifts: [] as { value: number; at: number; what: string }[] };
    Object.assign(window, { __start: watch });
    const found = () =>
      [...document.querySelectorAll(wanted.css)].some(
        (element) =>
          element.getClientRects().length > 0 &&
          (!wanted.text || element.textContent?.trim() === wanted.text),
      );
    const observer = new MutationObserver(() => {
      if (watch.first >= 0 || !found()) return;
      watch.first = performance.now();
      observer.disconnect();
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
    );
    type Shift = PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
      sources?: { node?: Node; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
    };
    // Where a moved thing was and went: its left, top, width and height in CSS pixels.
    const rect = (box: DOMRectReadOnly) => [box.x, box.y, box.width, box.height].map(Math.round).join(',');
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Shift[]) {
        if (entry.hadRecentInput) continue;
        const what = (entry.sources ?? [])
          .map(
            (source) =>
              `${source.node instanceof Element ? source.node.className || source.node.tagName : '#text'} ${rect(source.previousRect)}→${rect(source.currentRect)}`,
          )
          .join(', ');
        watch.shifts.push({ value: entry.value, at: Math.round(entry.startTime), what });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  }, ready);
}

type Watch = { first: number; shifts: { value: number; at: number; what: string }[] };
const watched = (page: Page) => page.evaluate(() => (window as unknown as { __start: Watch }).__start);

/** The page's requests before its first screen was drawn (the page itself first), as the browser timed them. */
async function requestsBeforeFirstScreen(page: Page) {
  await expect.poll(async () => (await watched(page)).first).toBeGreaterThanOrEqual(0);
  const { first } = await watched(page);
  return page.evaluate(
    (until) => [
      location.href,
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until)
        .map((entry) => entry.name),
    ],
    first,
  );
}

/** The bundle's files the host page itself names (its scripts, module preloads and stylesheets), as served. */
async function namedByPage(page: Page, path: string) {
  const html = await (await page.request.get(path)).text();
  return [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]*\/assets\/[^"]+)"/g)].map(
    (match) => new URL(match[1], new URL(path, page.url())).href,
  );
}

/**
 * The bundle's files asked for before the first screen that the page did not name, aside from the
 * desktop header's menu, which loads beside a member's first screen.
 */
function unnamedBefore(before: string[], named: string[]) {
  const files = named.map(assetName);
  return before
    .filter((address) => address.includes('/assets/'))
    .map(assetName)
    .filter((file) => !files.includes(file) && !/^user-menu\.(js|css)$/.test(chunkName(file)));
}

const assetName = (address: string) => new URL(address).pathname.replace(/^.*\/assets\//, '');
const chunkName = (file: string) => file.replace(/-[\w-]{8}\.(js|css)$/, '.$1');

for (const host of HOST_PAGES) {
  test(`${host.path} names its whole first screen in a few files and asks for little before it is drawn`, async ({
    page,
  }) => {
    await stubOutsideScripts(page);
    await watchStart(page, host.ready);
    await page.goto(host.path);
    const before = await requestsBeforeFirstScreen(page);
    const named = await namedByPage(page, host.path);
    // The entry, its stylesheet and the bundler's runtime, then one chunk (and its stylesheet) for the page's kind.
    expect(named.map(assetName).map(chunkName).sort()).toEqual(
      [
        'main.css',
        'main.js',
        'rolldown-runtime.js',
        `start-${host.kind}.css`,
        `start-${host.kind}.js`,
      ].sort(),
    );
    // Nothing else of the bundle before the screen: no lazy area comes along, and the banners wait
    // until the screen is in.
    expect(unnamedBefore(before, named)).toEqual([]);
    // The page's own script and a merchant page's record come written in: no request of their own
    // before the screen, nothing the parser waits for before the first paint.
    expect(before.filter((address) => /\/records\/|\/page\.js$/.test(address))).toEqual([]);
    expect(await page.evaluate(() => typeof window.generateQRCode)).toBe('function');
    if (host.kind === 'merchant')
      expect(await (await page.request.get(host.path)).text()).toMatch(
        /<script>\s*\/\/[^\n]*\n[^<]*window\.MERCHANT_DATA = \{/,
      );
    // The page's own requests (a slow phone adds a preflight per API read, which the bench counts):
    // the pictures the drawn screen asks for come with the drawing and are not counted, but the one
    // the page preloads is.
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map(
        (link) => link.href,
      ),
    );
    const counted = before.filter(
      (address) => preloaded.includes(address) || !/\.(png|jpe?g|svg|gif|webp)(\?|$)/.test(address),
    );
    expect(counted.length, counted.join('\n')).toBeLessThanOrEqual(20);
  });
}

const SHIFT_CASES = [
  ...HOST_PAGES.map((host) => ({ ...host, member: false })),
  { path: '/quillet/', kind: 'merchant', ready: MEMBER_HOME, member: true },
] as const;

for (const host of SHIFT_CASES) {
  test(`${host.path}${host.member ? ' (a member’s home)' : ''} does not move while it starts`, async ({
    page,
    platform,
  }) => {
    await stubOutsideScripts(page);
    if (host.member) {
      await seedMember(page, platform, { extra: { 'initial-wizard': 'true' } });
      // The history and then the offers arrive after the screen, as on a slow line.
      await platform.delay('member/transactions', 300, 1);
      await platform.delay('merchants/101/offers', 700, 1);
    }
    await watchStart(page, host.ready);
    await page.goto(host.path);
    await expect(page.locator(host.ready.css).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    const { shifts } = await watched(page);
    const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
    expect(total, JSON.stringify(shifts, null, 1)).toBeLessThanOrEqual(0.05);
  });
}

/**
 * What a later tap or a banner needs, which the start leaves until its first screen is in: the
 * banners' piece (and the pictures its preloader fetches: the offline card's, the QR centre's; on
 * phones the loading picture and the platform logo, which the desktop header draws), the offer
 * detail, the desktop map and the QR generator.
 */
const AFTER_THE_SCREEN =
  /\/assets\/(overlays|offer-modal|MerchantMapView)-[\w-]{8}\.(js|css)$|\/qrcode\/qrcode\.js$|\/bucket\/lite\/(offline|tulvex-qr-small)\.png$/;
const PHONE_AFTER_THE_SCREEN = /\/bucket\/(lite\/loader\.svg|logo_green\.png)$/;

for (const host of SHIFT_CASES) {
  test(`${host.path}${host.member ? ' (a member’s home)' : ''} leaves the banners, the offer detail and the QR code until its first screen is in, and asks for its icon once`, async ({
    page,
    platform,
  }, testInfo) => {
    await stubOutsideScripts(page);
    if (host.member) {
      await seedMember(page, platform, {
        extra: { 'initial-wizard': 'true', 'user-cookie-consent': 'true' },
      });
      // The home fills in once its history and then its offers are there, as on a slow line.
      await platform.delay('member/transactions', 300, 1);
      await platform.delay('merchants/101/offers', 700, 1);
    }
    const icons: string[] = [];
    page.on('request', (request) => {
      if (/favicon-32x32\.png$/.test(request.url())) icons.push(request.url());
    });
    await watchStart(page, host.ready);
    await page.goto(host.path);
    const before = await requestsBeforeFirstScreen(page);
    const phone = testInfo.project.name === 'phone';
    const later = (address: string) => {
      const path = new URL(address).pathname;
      return AFTER_THE_SCREEN.test(path) || (phone && PHONE_AFTER_THE_SCREEN.test(path));
    };
    expect(before.filter(later)).toEqual([]);
    // Then they come, unasked.
    await expect(page.locator('#preloader')).toBeAttached();
    if (host.member) {
      const after = () =>
        page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
      await expect
        .poll(async () => (await after()).some((name) => /\/assets\/offer-modal-/.test(name)))
        .toBe(true);
      // The QR button sits in the phones' bottom bar.
      if (phone)
        await expect
          .poll(async () => (await after()).some((name) => /\/qrcode\/qrcode\.js$/.test(name)))
          .toBe(true);
    }
    await page.waitForLoadState('networkidle');
    expect(icons).toHaveLength(1);
  });
}

test('every host page opens the connection to the API host and fetches the first screen’s largest picture from the start', async ({
  page,
}) => {
  await stubOutsideScripts(page);
  for (const host of HOST_PAGES) {
    await page.goto(host.path);
    await expect(page.locator(host.ready.css).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    const links = await page.evaluate(() =>
      [...document.head.querySelectorAll('link')].map((link) => ({
        rel: link.rel,
        as: link.getAttribute('as'),
        href: link.href,
        crossorigin: link.hasAttribute('crossorigin'),
      })),
    );
    const origin = new URL(API).origin;
    expect(links, host.path).toContainEqual({
      rel: 'preconnect',
      as: null,
      href: `${origin}/`,
      crossorigin: true,
    });
    expect(links, host.path).toContainEqual(
      expect.objectContaining({ rel: 'dns-prefetch', href: `${origin}/` }),
    );
    const pictures = links
      .filter((link) => link.rel === 'preload' && link.as === 'image')
      .map((link) => link.href);
    expect(pictures, host.path).toHaveLength(1);
    // The picture preloaded is the one the screen draws largest.
    const largest = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          new PerformanceObserver((list) => {
            const entries = list.getEntries() as (PerformanceEntry & { url: string })[];
            resolve(entries[entries.length - 1]?.url ?? '');
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
    expect(pictures[0], host.path).toBe(largest);
  }
});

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
  await watchStart(page, MEMBER_HOME);
  await page.goto('/quillet/');
  await expect(page.locator('.merchant-transaction-row').first()).toBeVisible();
  await expect(memberShown(page)).toBeVisible();
  // Everything the first screen needs comes in the chunks the page names.
  expect(unnamedBefore(await requestsBeforeFirstScreen(page), await namedByPage(page, '/quillet/'))).toEqual(
    [],
  );
  const gets = async () =>
    (await platform.log()).filter((entry) => entry.method === 'GET').map((entry) => entry.rel);
  await expect.poll(gets).toContain('merchants/101/offers');
  // The platform's copy of the record the page carries is asked for once the home is in.
  await expect.poll(gets).toContain('resources/pwa/merchant/101');
  await page.waitForLoadState('networkidle');
  const reads = await gets();
  for (const path of ['merchants/101', 'resources/pwa/settings', 'resources/pwa/merchant/101', 'member'])
    expect(
      reads.filter((read) => read === path),
      path,
    ).toHaveLength(1);
});

test('the first font comes with the page as WOFF2, the icon font too; the bold face follows as WOFF2', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await page.goto('/quillet/');
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  expect(preloaded).toEqual(['/fonts/HKNova-Narrow.woff2', '/fonts/Flaticon.woff2']);
  await expect.poll(() => fonts).toContain('/fonts/Flaticon.woff2');
  await expect.poll(() => fonts).toContain('/fonts/HKNova-BoldNarrow.woff2');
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
