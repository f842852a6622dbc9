// The merchant's locations: the desktop About page's map with a marker per branch and their info
// boxes, drawn again on a second visit; the phones' links grid with the branch list, a branch's
// detail and its directions in the packaged app. Tiles come from the local platform.
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, seedMember, test } from './fixtures';

const MAPS = /^https:\/\/www\.google\.com\/maps/;
const markers = (page: Page) => page.locator('img.leaflet-marker-icon');

test('desktop "/m/about" shows the map with a marker per branch; a marker opens its info box', async ({
  page,
  platform,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'the About page is the desktop drawing');
  await seedMember(page, platform);
  await page.goto('/quillet/#/m/about');
  await expect(page.getByRole('button', { name: 'Map' })).toHaveAttribute('aria-current', 'page');
  await expect(markers(page)).toHaveCount(3);
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();

  await page.getByRole('button', { name: 'Quillet Docklands' }).click();
  const box = page.locator('.merchant-map-info-box');
  await expect(box).toContainText('3 Hanover Quay, Dublin 2');
  await expect(box).toContainText('Opening hours');
  await expect(box).toContainText('Monday: 08:00 - 18:00');
  await expectAccessible(page, { fixedColors: ['.merchant-map-info-box'] });

  await page.context().route(MAPS, (route) => route.fulfill({ body: 'directions' }));
  const opened = page.waitForEvent('popup');
  await box.getByRole('button', { name: 'Directions' }).click();
  expect((await opened).url()).toBe(
    'https://www.google.com/maps/dir/Current+Location/3%20Hanover%20Quay%2C%20Dublin%202',
  );

  // A second visit draws the map again at once, its box still open.
  await page.getByRole('button', { name: 'My account' }).click();
  await expect(markers(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Map' }).click();
  await expect(markers(page)).toHaveCount(3);
  await expect(box).toContainText('3 Hanover Quay, Dublin 2');
});

test('phones open Locations, a branch and its directions from the links grid', async ({
  page,
  platform,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the links grid is the phone drawing');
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
  await page.getByRole('button', { name: 'Locations' }).click();

  const list = page.locator('#merchant-map-full-body');
  await expect(list.getByRole('button')).toHaveText([
    /Quillet Airport/,
    /Quillet Docklands/,
    /Quillet Grafton Street/,
  ]);
  await expect(markers(page)).toHaveCount(3);
  await expectAccessible(page, { fixedColors: ['.merchant-map-full'] });

  await list.getByRole('button', { name: /Quillet Docklands/ }).click();
  await expect(list.getByRole('link', { name: '+35316661012' })).toBeVisible();
  await expect(markers(page)).toHaveCount(1);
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
});
