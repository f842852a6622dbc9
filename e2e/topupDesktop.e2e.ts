// The top-up inside the desktop merchant screen against the local platform: the "Top up" button posts
// the one-off amount to the card-payment page stand-in, and back on the merchant screen the thanks
// follows the balance fetched on return.
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, seedMember, test, type Platform } from './fixtures';

const MEMBER = 1001;
const PAYMENTS = 'payments/authipay.php';

test.skip(({ isMobile }) => isMobile, 'the desktop draws the top-up inside the merchant screen');

const posts = async (platform: Platform) =>
  (await platform.log()).filter((entry) => entry.rel === PAYMENTS && entry.method === 'POST');

async function openTopup(page: Page, platform: Platform) {
  await platform.cash(MEMBER, 101, 5);
  await seedMember(page, platform, { id: MEMBER });
  await page.goto('/quillet/#/m/topup');
  // The one-off panel's own button, not the merchant tab of the same name.
  const panel = page.getByRole('heading', { name: 'Top up', exact: true }).locator('xpath=..');
  const button = panel.getByRole('button', { name: 'Top up', exact: true });
  await expect(button).toBeEnabled();
  return button;
}

test('"Top up" posts the amount twice with the thanks return; the thanks follows the fresh balance', async ({
  page,
  platform,
}) => {
  const button = await openTopup(page, platform);
  // The payment-methods link keeps the card-payment colour the screen is drawn with.
  await expectAccessible(page, { fixedColors: ['.merchant-topup-payment-methods-link'] });
  await platform.clearLog();
  await button.click();
  await expect(page.getByText(/^Top up .* at Quillet Café\.$/)).toBeVisible();
  const [posted] = await posts(platform);
  const fields = posted.body as Record<string, string>;
  expect(fields.amount).toBe(fields.amount2);
  expect(Number(fields.amount)).toBeGreaterThanOrEqual(5);
  expect(fields.redirect_url).toMatch(new RegExp(`/quillet/#/m\\?thanks&value=${fields.amount}$`));
  const paid = (5 + Number(fields.amount)).toFixed(2);

  // The balance answers late: the thanks must not come before it.
  const LATE_MS = 1500;
  await platform.delay('merchants/101', LATE_MS, 10, 'GET');
  await platform.clearLog();
  await page.getByRole('button', { name: 'Pay' }).click();
  await expect(page).toHaveURL(/#\/m\?thanks&value=/);
  const thanks = page.getByText(
    new RegExp(`You.ve topped up your account with €${Number(fields.amount).toFixed(2)}`),
  );
  await expect(thanks).toBeVisible({ timeout: 10_000 });
  const shownAt = Date.now();
  const [firstBalance] = await platform.log('merchants/101');
  expect(shownAt).toBeGreaterThanOrEqual(firstBalance.time + LATE_MS);
  await expect(page.locator('.merchant-overview-amount')).toHaveText(`€${paid}`);
});

test('a failed balance fetch does not hold the thanks', async ({ page, platform }) => {
  await seedMember(page, platform, { id: MEMBER });
  await platform.fail('merchants/101', 500, 10, 'GET');
  await page.goto('/quillet/#/m?thanks&value=25');
  await expect(page.getByText(/You.ve topped up your account with €25\.00/)).toBeVisible();
});
