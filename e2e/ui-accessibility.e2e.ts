// The widget gallery under the shared accessibility check, in both layouts (phone and desktop
// projects): every widget in each of its states, then the overlays opened one after another.
import type { Page, TestInfo } from '@playwright/test';
import { accessibilityFindings, expectAccessible } from './axe';
import { expect, openGallerySection, test, isPhone } from './fixtures';

function press(page: Page, name: string, testInfo: TestInfo, within = page.locator('body')) {
  const button = within.getByRole('button', { name, exact: true }).first();
  return isPhone(testInfo) ? button.tap() : button.click();
}

test('the basic widgets pass the accessibility check, closed and opened', async ({ page }, testInfo) => {
  await openGallerySection(page, 'UiKitBasics');
  await expectAccessible(page);

  await press(page, 'Open the screen shell', testInfo);
  await expect(page.locator('section#gallery-shell')).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');

  // The toast kinds side by side; success last, as on phones it covers the screen.
  await openGallerySection(page, 'UiKitBasics');
  const toasts = page.locator('[data-widget="ToastHost"] [data-state="kinds"]');
  for (const kind of ['Error', 'Info', 'Success']) {
    await press(page, kind, testInfo, toasts);
    await expect(page.locator(`.toastr-${kind.toLowerCase()}`)).toBeVisible();
  }
  await expectAccessible(page);

  // Desktops never draw the QR overlay (the navigation bars that mount it are phone-only).
  if (!isPhone(testInfo)) return;

  await openGallerySection(page, 'UiKitBasics');
  await page
    .locator('[data-widget="QRCodeButton"] [data-state="member"]')
    .getByRole('button')
    .first()
    .click();
  const portal = page.locator('#portal-qr-code');
  await press(page, 'QR-code', testInfo, portal);
  await expect(portal.locator('.app-qrcode')).toBeVisible();
  await expectAccessible(page);
});

test('the form widgets pass the accessibility check, with the warning sheet open', async ({ page }) => {
  await openGallerySection(page, 'UiKitForms');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Show warning' }).click();
  await expect(page.locator('#portal-warnings > section.app-warning')).toBeVisible();
  await expectAccessible(page);
});

test('the check fails on a real fault, and lets the zoom lock and fixed colours pass', async ({ page }) => {
  await page.setContent(`<!doctype html><html lang="en"><head><title>t</title>
    <meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
    </head><body class="mobile-tablet"><main><h1>Check</h1>
    <button type="button"></button>
    <p class="fixed" style="color:#bbb">Fixed grey</p>
    <p style="color:#ccc">Loose grey</p></main></body></html>`);
  const findings = await accessibilityFindings(page, { fixedColors: ['.fixed'] });
  expect(findings.map((finding) => finding.rule).sort()).toEqual(['button-name', 'color-contrast']);
  const contrast = findings.find((finding) => finding.rule === 'color-contrast');
  expect(contrast?.targets).toHaveLength(1);
  expect(contrast?.targets[0]).toMatch(/^p:nth-child\(4\)/);
});
