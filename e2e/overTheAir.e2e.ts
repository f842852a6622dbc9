// Over-the-air updates on the device page: the platform reports a new version, the updater downloads,
// verifies and records it, and at the next "resume" the loader reloads once into it. A bundle that
// does not verify never runs, and neither does an older one.
import type { Page, Route } from '@playwright/test';
import { unzipSync, zipSync } from 'fflate';
import { expect, test, merchantHome, stored } from './fixtures';

/**
 * reportVersion moves the page's clock by this much, so that the updater's next check falls due.
 */
const CHECK_INTERVAL_MS = 60000;
/**
 * The bundle's name inside the archive. Writing an entry under this name replaces the bundle;
 * another name adds a second file.
 */
const BUNDLE = 'tulvex-app.js';
/**
 * What the updater records about a download. The three are compared together to show that a
 * refused version changed nothing.
 */
const KEYS = ['app-location-files', 'app-version', 'app-update-missing'];

test.skip(({ isMobile }) => !isMobile, 'the packaged app runs on phones');

/**
 * Tells which bundle is running by the mark it leaves on the window: "shipped", "downloaded", or
 * "tampered" for the altered one below.
 */
const bundleSource = (page: Page) =>
  page.evaluate(() => (window as { TULVEX_BUNDLE_SOURCE?: string }).TULVEX_BUNDLE_SOURCE);

async function openDevicePage(page: Page) {
  // Installed before the page loads, so the updater's timer runs on the clock the test moves.
  await page.clock.install();
  await page.goto('/index.html');
  await expect(merchantHome(page)).toBeVisible();
  expect(await bundleSource(page)).toBe('shipped');
}

async function reportVersion(
  page: Page,
  platform: { set(path: string, value: unknown): Promise<unknown> },
  version = '1.0.2',
) {
  // The version is set before the clock moves, so the check that falls due already reads it.
  await platform.set('settings.whitelabelAppsVersion', version);
  await page.clock.runFor(CHECK_INTERVAL_MS);
}

test('a new version is downloaded, verified, recorded, runs after one reload at "resume", and older ones are refused', async ({
  page,
  platform,
}) => {
  await openDevicePage(page);
  await reportVersion(page, platform);
  // Download and verification carry on after the clock has moved, so the record is polled for.
  await expect.poll(() => stored(page, 'app-version')).toBe('1.0.2');
  expect(await stored(page, 'app-update-missing')).toBe('1');
  expect(await stored(page, 'app-location-files')).toMatch(/\/1\.0\.2\/tulvex-app\.js$/);
  // Recording a version does not swap the running code; that waits for "resume".
  expect(await bundleSource(page)).toBe('shipped');

  let loads = 0;
  // Added after the first load, so the count covers reloads alone.
  page.on('load', () => (loads += 1));
  await page.evaluate(() => document.dispatchEvent(new Event('resume')));
  // The reload destroys the page's context, and an evaluate caught in it throws. Turning that into
  // undefined lets the poll try again.
  await expect.poll(() => bundleSource(page).catch(() => undefined)).toBe('downloaded');
  await expect(merchantHome(page)).toBeVisible();
  expect(loads).toBe(1);
  expect(await stored(page, 'app-update-missing')).toBe('0');
  const keys = await Promise.all(KEYS.map((key) => stored(page, key)));

  // An old signed bundle, replayed: the platform now reports a version below the running one.
  const downloads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/whitelabel-static/')) downloads.push(request.url());
  });
  // One version just below the running 1.0.2, and the lowest there can be.
  for (const older of ['1.0.1', '0.0.0']) {
    // The wait starts before the version is reported, or the message could pass before anyone
    // listens.
    const refused = page.waitForEvent('console', (message) => message.text().includes(`${older} refused`));
    await reportVersion(page, platform, older);
    await refused;
  }
  // No request for the files was made, so the refusal rests on the version number and not on a
  // failed check of a download.
  expect(downloads).toEqual([]);
  expect(await Promise.all(KEYS.map((key) => stored(page, key)))).toEqual(keys);
  loads = 0;
  await page.evaluate(() => document.dispatchEvent(new Event('resume')));
  await expect(merchantHome(page)).toBeVisible();
  expect(await bundleSource(page)).toBe('downloaded');
  expect(loads).toBe(0);
});

/**
 * A tamper function returns the changed body for the file it targets and null for the others,
 * which then pass through as served. Each case therefore has a single fault.
 */
const TAMPERS: [string, (route: Route, body: Buffer) => Buffer | null][] = [
  [
    'an archive whose bundle was altered',
    (route, body) => {
      if (!route.request().url().endsWith('.zip')) return null;
      const entries = unzipSync(new Uint8Array(body));
      // The archive stays readable and the script would mark the window if it ran, so a later
      // "shipped" proves that it did not.
      const altered = new TextEncoder().encode('window.TULVEX_BUNDLE_SOURCE = "tampered";');
      return Buffer.from(zipSync({ ...entries, [BUNDLE]: altered }));
    },
  ],
  [
    'an archive with a second file',
    (route, body) => {
      if (!route.request().url().endsWith('.zip')) return null;
      const entries = unzipSync(new Uint8Array(body));
      return Buffer.from(zipSync({ ...entries, 'extra.js': new TextEncoder().encode('1') }));
    },
  ],
  [
    'a bad signature',
    (route, body) => {
      if (!route.request().url().endsWith('.sig')) return null;
      const text = body.toString('utf8');
      // Swaps the first character for a different one, "A" for "B" and anything else for "A", so
      // the signature keeps its length but its text differs.
      return Buffer.from(`${text[0] === 'A' ? 'B' : 'A'}${text.slice(1)}`);
    },
  ],
];

for (const [name, tamper] of TAMPERS) {
  test(`${name} is refused: keys unchanged, the shipped bundle runs`, async ({ page, platform }) => {
    // The real response is fetched first and its status and headers are kept; at most the body
    // changes.
    await page.route('**/whitelabel-static/**', async (route) => {
      const response = await route.fetch();
      const body = tamper(route, await response.body());
      await route.fulfill(body ? { response, body } : { response });
    });
    await openDevicePage(page);
    const refused = page.waitForEvent('console', (message) => message.text().includes('refused'));
    await reportVersion(page, platform);
    await refused;
    // The shipped bundle starts with no record, so null means that the refused download left
    // nothing behind.
    for (const key of KEYS) expect(await stored(page, key)).toBeNull();
    // Nothing is recorded, so "resume" has nothing to reload into: the shipped bundle keeps running.
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.evaluate(() => document.dispatchEvent(new Event('resume')));
    await expect(merchantHome(page)).toBeVisible();
    expect(await bundleSource(page)).toBe('shipped');
    expect(loads).toBe(0);
    // Removes the handler before the test ends, so a request still in flight cannot fail it from a
    // page that is closing.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
}
