// The merchant's locations: the vector map drawn in the merchant's style from the local platform's
// tiles (its pixels read from the screen), markers at the branches, the desktop info boxes, a map
// drawn again at once, the phones' links grid with the branch list, a branch's detail and its
// directions, in the packaged app and on the web. No map request leaves this machine.
import type { Page, Request } from '@playwright/test';
import { expectAccessible } from './axe';
import { expectLooksRight, type LookCheck } from './look';
import { expect, seedMember, test, isPhone } from './fixtures';

const MAPS = /^https:\/\/www\.google\.com\/maps/;
const WATER = '#006994';
/** The look checks of the map's views; the demo merchants' own pictures are not in the local bucket. */
const LOOK: LookCheck[] = ['contrast', 'reach', 'spill', 'size'];
const markers = (page: Page) => page.locator('.merchant-map-marker');
const canvas = (page: Page) => page.locator('.merchant-map canvas');

// The colour arithmetic of the merchant's map style, written out here on its own.
const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const toHex = (values: number[]) =>
  `#${values.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;
/** D + n: each channel raised by 2.55 × n, rounded, at most 255. */
const lighter = (hex: string, n: number) =>
  toHex(channels(hex).map((value) => Math.min(255, value + Math.round(2.55 * n))));
/** A lightness of n: each channel n per cent of the way to white. */
const towardWhite = (hex: string, n: number) =>
  toHex(channels(hex).map((value) => value + ((255 - value) * n) / 100));

const MERCHANTS = {
  quillet: { dark: '#6b3e26', branch: 'Quillet Docklands' },
  kestavo: { dark: '#c41c2f', branch: 'Kestavo Smithfield' },
};

/** How many pixels of each colour the map's canvas shows (markers, boxes and buttons masked). */
async function mapColours(page: Page): Promise<Record<string, number>> {
  const shot = await canvas(page).screenshot({
    mask: [markers(page), page.locator('.maplibregl-popup, .maplibregl-ctrl, .merchant-map-full-back')],
    maskColor: '#ff00ff',
  });
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const board = document.createElement('canvas');
    board.width = image.width;
    board.height = image.height;
    const context = board.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const counts: Record<string, number> = {};
    for (let at = 0; at < data.length; at += 4) {
      const hex = `#${[data[at], data[at + 1], data[at + 2]].map((value) => value.toString(16).padStart(2, '0')).join('')}`;
      counts[hex] = (counts[hex] ?? 0) + 1;
    }
    return counts;
  }, shot.toString('base64'));
}

/** Waits until the map is drawn (its water shows), then checks the merchant's colours in it. */
async function expectMerchantColours(page: Page, dark: string) {
  await expect
    .poll(async () => (await mapColours(page))[WATER] ?? 0, { timeout: 15_000 })
    .toBeGreaterThan(300);
  const colours = await mapColours(page);
  const total = Object.values(colours).reduce((sum, count) => sum + count, 0);
  // The ground (D + 10) is most of the map; the highways' outline is D + 25 with lightness 25.
  expect(colours[lighter(dark, 10)] ?? 0).toBeGreaterThan(total * 0.3);
  expect(colours[towardWhite(lighter(dark, 25), 25)] ?? 0).toBeGreaterThan(200);
  // Labels, drawn from the local glyph ranges: white with a halo of black at lightness 13.
  expect(colours['#ffffff'] ?? 0).toBeGreaterThan(30);
  expect(colours['#212121'] ?? 0).toBeGreaterThan(30);
}

/**
 * Every request that leaves this machine from now on (the host pages' own outside scripts load
 * before), but for the directions the test opens.
 */
function outsideRequests(page: Page): string[] {
  const outside: string[] = [];
  page.context().on('request', (request: Request) => {
    const url = request.url();
    if (!/^(https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?\/|data:|blob:)/.test(url) && !MAPS.test(url))
      outside.push(url);
  });
  return outside;
}

/** The requests for the map's chunk, its stylesheet and the library's worker. */
function mapLibraryRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (/MerchantMapView|maplibre/.test(request.url())) seen.push(request.url());
  });
  return seen;
}

/** The requests for the map's tiles and label glyphs (its web workers' too). */
function mapDataRequests(page: Page): string[] {
  const seen: string[] = [];
  page.context().on('request', (request) => {
    if (/\/tiles\//.test(request.url())) seen.push(request.url());
  });
  return seen;
}

/** Notes in the page when the home's first screen (its Map tab) is there. */
async function watchHomeDrawn(page: Page) {
  await page.addInitScript(() => {
    const watch = new MutationObserver(() => {
      const tab = [...document.querySelectorAll('button')].find((button) => button.textContent === 'Map');
      if (!tab) return;
      (window as unknown as { homeDrawnAt: number }).homeDrawnAt = performance.now();
      watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
  });
}

/** The page's own requests matching `pattern` that started before the home was drawn (its workers' are not seen). */
function requestedBeforeHomeDrawn(page: Page, pattern: RegExp): Promise<string[]> {
  return page.evaluate((source) => {
    const drawnAt = (window as unknown as { homeDrawnAt?: number }).homeDrawnAt;
    if (drawnAt === undefined) return ['(the home was never seen drawn)'];
    return performance
      .getEntriesByType('resource')
      .filter((entry) => new RegExp(source).test(entry.name) && entry.startTime < drawnAt)
      .map((entry) => entry.name);
  }, pattern.source);
}

/** The tip of a marker, relative to the map's top-left corner. */
async function markerTip(page: Page, name: string) {
  const map = (await canvas(page).boundingBox())!;
  const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
  return {
    x: box.x + box.width / 2 - map.x,
    y: box.y + box.height - map.y,
    width: map.width,
    height: map.height,
  };
}

/** Where a place lies from the map's centre at zoom 12, in CSS pixels (512-pixel tiles). */
function offsetAtZoom12(from: { lat: number; lng: number }, to: { lat: number; lng: number }) {
  const world = 512 * 2 ** 12;
  const x = (lng: number) => ((lng + 180) / 360) * world;
  const y = (lat: number) => {
    const rad = (lat * Math.PI) / 180;
    return ((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * world;
  };
  return { dx: x(to.lng) - x(from.lng), dy: y(to.lat) - y(from.lat) };
}

test('desktop "/m/about" draws the map in each merchant\'s colours with a marker per branch and their info boxes', async ({
  page,
  platform,
}, testInfo) => {
  test.skip(isPhone(testInfo), 'the About page is the desktop drawing');
  const mapChunks = mapLibraryRequests(page);
  const mapData = mapDataRequests(page);
  await watchHomeDrawn(page);
  await seedMember(page, platform);
  await page.goto('/quillet/#/m');
  await expect(page.getByRole('button', { name: 'Map', exact: true })).toBeVisible();
  const outside = outsideRequests(page);
  // The home's start carries no map: the library, the tiles and the labels come once the home is
  // drawn, and the map is made ahead, so the tap asks for nothing more.
  await expect.poll(() => mapChunks.length).toBeGreaterThan(0);
  await expect.poll(() => mapData.length).toBeGreaterThan(0);
  expect(await requestedBeforeHomeDrawn(page, /MerchantMapView|maplibre/)).toEqual([]);
  await page.waitForLoadState('networkidle');
  const asked = mapData.length;

  await page.getByRole('button', { name: 'Map', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Map', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(markers(page)).toHaveCount(3);
  await expectMerchantColours(page, MERCHANTS.quillet.dark);
  expect(mapData).toHaveLength(asked);
  const loaded = mapChunks.length;
  expect(loaded).toBeGreaterThan(0);
  // The controls of the library: zoom, rotation, full screen and scale.
  for (const name of ['Zoom in', 'Zoom out', 'Drag to rotate map, click to reset north', 'Enter fullscreen'])
    await expect(page.getByRole('button', { name })).toBeVisible();
  await expect(page.locator('.maplibregl-ctrl-scale')).toBeVisible();

  // Centred on the first branch; the Docklands marker east of it, where it lies.
  const grafton = await markerTip(page, 'Quillet Grafton Street');
  expect(Math.abs(grafton.x - grafton.width / 2)).toBeLessThan(2);
  expect(Math.abs(grafton.y - grafton.height / 2)).toBeLessThan(2);
  const docklands = await markerTip(page, 'Quillet Docklands');
  const { dx, dy } = offsetAtZoom12({ lat: 53.3418, lng: -6.26 }, { lat: 53.3439, lng: -6.2376 });
  expect(Math.abs(docklands.x - grafton.x - dx)).toBeLessThan(2);
  expect(Math.abs(docklands.y - grafton.y - dy)).toBeLessThan(2);

  await page.getByRole('button', { name: 'Quillet Docklands' }).click();
  const box = page.locator('.merchant-map-info-box');
  await expect(box).toContainText('3 Hanover Quay, Dublin 2');
  await expect(box).toContainText('Opening hours');
  await expect(box).toContainText('Monday: 08:00 - 18:00');
  await expectAccessible(page, { fixedColors: ['.merchant-map-info-box'] });
  await expectLooksRight(page, {
    include: '.merchant-map',
    fixedColors: ['.merchant-map-info-box'],
    checks: LOOK,
  });

  await page.context().route(MAPS, (route) => route.fulfill({ body: 'directions' }));
  const opened = page.waitForEvent('popup');
  await box.getByRole('button', { name: 'Directions' }).click();
  expect((await opened).url()).toBe(
    'https://www.google.com/maps/dir/Current+Location/3%20Hanover%20Quay%2C%20Dublin%202',
  );

  // A second tap closes the box; a second one opens it again.
  await page.getByRole('button', { name: 'Quillet Docklands' }).click();
  await expect(box).toHaveCount(0);
  await page.getByRole('button', { name: 'Quillet Docklands' }).click();
  await expect(box).toHaveCount(1);

  // A second visit draws the map at once with the library already loaded, its box still open.
  await page.getByRole('button', { name: 'My account' }).click();
  await expect(markers(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  await expect(markers(page)).toHaveCount(3, { timeout: 2_000 });
  await expect(box).toContainText('3 Hanover Quay, Dublin 2');
  await expectMerchantColours(page, MERCHANTS.quillet.dark);
  expect(mapChunks).toHaveLength(loaded);
  expect(outside).toEqual([]);
});

test("desktop: another merchant's map wears its own dark colour", async ({ page, platform }, testInfo) => {
  test.skip(isPhone(testInfo), 'the About page is the desktop drawing');
  await seedMember(page, platform);
  await page.goto('/kestavo/#/m');
  await expect(page.getByRole('button', { name: 'Map', exact: true })).toBeVisible();
  const outside = outsideRequests(page);
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  await expect(markers(page)).toHaveCount(1);
  await expectMerchantColours(page, MERCHANTS.kestavo.dark);
  expect(outside).toEqual([]);
});

test('phones open Locations, a branch and its directions in the packaged app', async ({
  page,
  platform,
}, testInfo) => {
  test.skip(!isPhone(testInfo), 'the links grid is the phone drawing');
  // The first-run tips have been seen.
  await seedMember(page, platform, { extra: { 'initial-wizard': 'true' } });
  // A stand-in of the shell's navigation plugin, with the maps service's app installed.
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    Object.assign(window, {
      navigated: calls,
      launchnavigator: {
        isAppAvailable: (app: string, done: (available: boolean) => void) => {
          calls.push(['available', app]);
          done(true);
        },
        navigate: (to: number[], options: { app?: string; success?: () => void }) => {
          calls.push(['navigate', to, options.app]);
          options.success?.();
        },
      },
    });
  });
  await page.goto('/quillet/#/m/more');
  await expect(page.getByRole('button', { name: 'Loyalty club' })).toBeVisible();
  const outside = outsideRequests(page);
  await page.getByRole('button', { name: 'Locations' }).click();

  const list = page.locator('#merchant-map-full-body');
  await expect(list.getByRole('button')).toHaveText([
    /Quillet Airport/,
    /Quillet Docklands/,
    /Quillet Grafton Street/,
  ]);
  await expect(markers(page)).toHaveCount(3);
  await expectMerchantColours(page, MERCHANTS.quillet.dark);
  // No controls on phones.
  await expect(page.locator('.maplibregl-ctrl')).toHaveCount(0);
  await expectAccessible(page, { fixedColors: ['.merchant-map-full'] });
  await expectLooksRight(page, {
    include: '.merchant-map-full',
    fixedColors: ['.merchant-map-full'],
    checks: LOOK,
  });

  await list.getByRole('button', { name: /Quillet Docklands/ }).click();
  await expect(list.getByRole('link', { name: '+35316661012' })).toBeVisible();
  await expect(markers(page)).toHaveCount(1);
  // The detail's map is centred on the chosen branch.
  const docklands = await markerTip(page, 'Quillet Docklands');
  expect(Math.abs(docklands.x - docklands.width / 2)).toBeLessThan(2);
  expect(Math.abs(docklands.y - docklands.height / 2)).toBeLessThan(2);
  await expectAccessible(page, { fixedColors: ['.merchant-map-full'] });
  await expectLooksRight(page, {
    include: '.merchant-map-full',
    fixedColors: ['.merchant-map-full'],
    checks: LOOK,
  });
  // Quillet's page is the packaged app's: directions go to the shell's navigation launcher.
  await page.getByRole('button', { name: 'Directions' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { navigated: unknown[] }).navigated))
    .toEqual([
      ['available', 'google_maps'],
      ['navigate', [53.3439, -6.2376], 'google_maps'],
    ]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(list.getByRole('button')).toHaveCount(3);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Locations' })).toBeVisible();
  expect(outside).toEqual([]);
});

test("phones on the web: the map in the merchant's colours, and Directions opens the maps site", async ({
  page,
  platform,
}, testInfo) => {
  test.skip(!isPhone(testInfo), 'the links grid is the phone drawing');
  await seedMember(page, platform, { extra: { 'initial-wizard': 'true' } });
  const mapChunks = mapLibraryRequests(page);
  await page.goto('/kestavo/#/m/more');
  await expect(page.getByRole('button', { name: 'Locations' })).toBeVisible();
  // The links grid shows no map: the map library is not loaded yet.
  expect(mapChunks).toEqual([]);
  const outside = outsideRequests(page);
  await page.getByRole('button', { name: 'Locations' }).click();
  const list = page.locator('#merchant-map-full-body');
  await expect(list.getByRole('button')).toHaveText([/Kestavo Smithfield/]);
  await expectMerchantColours(page, MERCHANTS.kestavo.dark);

  await list.getByRole('button', { name: /Kestavo Smithfield/ }).click();
  await page.context().route(MAPS, (route) => route.fulfill({ body: 'directions' }));
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Directions' }).click();
  expect((await opened).url()).toBe(
    'https://www.google.com/maps?saddr=My+Location&daddr=53.3486,-6.2781&navigate=yes',
  );
  expect(outside).toEqual([]);
});
