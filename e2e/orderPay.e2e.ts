// Order and pay from the balance, through the screens, on a phone and on a desktop: branch,
// products with the modifier wizard, delivery options, the confirmation, the units, modifiers and
// order sent one after the other, the thank-you timeline and the cash that paid for it.
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, seedMember, test, type LoggedRequest, type Platform, isPhone } from './fixtures';

const MEMBER = 1001;
const MERCHANT = 101;
// A Monday morning in Dublin (UTC in January): Docklands is open and its slots start after 10:15.
const NOW = new Date('2027-01-04T10:00:00Z');
/** The units and their modifiers wait this long for their answer, so an early next request shows. */
const ANSWER_MS = 250;
/** Prices the design fixes: the basket's bold steel blue. */
const FIXED_COLORS = ['.merchant-order-and-pay-products-item-bold'];

test.use({ timezoneId: 'Europe/Dublin' });

test.beforeEach(async ({ page, platform }) => {
  await page.clock.install({ time: NOW });
  await platform.cash(MEMBER, MERCHANT, 20);
  await seedMember(page, platform, { id: MEMBER });
});

/** P1 twice by its "+", then P2 through its wizard with M1 and M2. */
async function fillBasket(page: Page, { next }: { next: boolean }) {
  const add = page.getByRole('button', { name: 'Add to basket: Flat White' });
  await add.first().click();
  await add.first().click();
  await page.getByRole('button', { name: 'Bagel', exact: true }).click();
  await expect(page).toHaveURL(/\/branch\/1012\/product\/P2$/);
  await page.getByRole('button', { name: 'Select' }).first().click();
  await page.getByRole('button', { name: 'Select' }).first().click();
  if (next) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Add to basket', exact: true }).click();
}

const bodyOf = (entry: LoggedRequest) => entry.rawBody ?? '';

/**
 * The order's requests as the platform logged them: three units, P2's modifiers, the order, each
 * sent only once the one before it had its (delayed) answer.
 */
async function expectOrderSentInTurn(platform: Platform) {
  const log = (await platform.log()).filter((entry) => /item\/add|\/modifiers$|v1\/orders/.test(entry.rel));
  expect(log.map((entry) => entry.rel.replace(/basket\/\d+/, 'basket/ID'))).toEqual([
    'v1/basket/ID/item/add',
    'v1/basket/ID/item/add',
    'v1/basket/ID/item/add',
    'v1/basket/ID/modifiers',
    'v1/orders',
  ]);
  const units = log.slice(0, 3).map((entry) => new URLSearchParams(bodyOf(entry)).get('cloverItem[id]'));
  expect([...units].sort()).toEqual(['P1', 'P1', 'P2']);
  const bagel = units.indexOf('P2') + 1;
  const modifiers = new URLSearchParams(bodyOf(log[3]));
  expect(modifiers.get('itemId')).toBe(String(bagel));
  expect(JSON.parse(modifiers.get('modifiers') ?? 'null')).toEqual([{ id: 'M1' }, { id: 'M2' }]);
  for (let index = 1; index < log.length; index += 1) {
    expect(log[index].time - log[index - 1].time).toBeGreaterThanOrEqual(ANSWER_MS);
  }
}

async function cashAtMerchant(platform: Platform): Promise<number | undefined> {
  const data = await platform.data();
  const merchant = (
    data.merchants as { id: number; members: Record<string, { balance: { cash: number } }> }[]
  ).find((entry) => entry.id === MERCHANT);
  return merchant?.members[String(MEMBER)].balance.cash;
}

/** Presses pay with the clock held, then plays the thank-you timeline: title at 2300 ms, button at 2600 ms. */
async function payAndThank(page: Page, platform: Platform, pay: string, screen: string) {
  await platform.clearLog();
  await platform.delay('v1/basket', ANSWER_MS, undefined, 'PUT');
  await page.clock.pauseAt(new Date(NOW.getTime() + 10 * 60_000));
  await page.getByRole('button', { name: pay }).click();
  await expect.poll(async () => (await platform.log('v1/orders')).length, { timeout: 10_000 }).toBe(1);
  await expect(page.locator(screen)).toBeVisible();
  const title = page.getByRole('status').filter({ hasText: 'Thanks for your order!' });
  const finish = page.getByRole('button', { name: 'Continue' });
  await page.clock.runFor(2200);
  await expect(title).toHaveCount(0);
  await page.clock.runFor(100);
  await expect(title).toBeVisible();
  await expect(finish).toHaveCount(0);
  await page.clock.runFor(300);
  await expect(finish).toBeVisible();
  await page.clock.resume();
  await expectOrderSentInTurn(platform);
  expect(await cashAtMerchant(platform)).toBe(8.5);
}

test('phone: order and pay from the balance, from the Order entry to the thank-you screen', async ({
  page,
  platform,
}) => {
  test.skip(!isPhone(), 'the phone screens of order and pay');
  await page.goto('/quillet/#/m');
  await page.locator('nav.general-navigation-merchant').getByRole('button', { name: 'Order' }).click();
  await expect(page).toHaveURL(/#\/m\/order-and-pay\?newRequest=true$/);
  const checkout = page.locator('#MerchantOrderAndPay');
  await expect(checkout.getByRole('heading', { name: 'New order' })).toBeVisible();
  await expectAccessible(page, { include: '#MerchantOrderAndPay' });

  await page.getByRole('button', { name: 'Select a Location' }).click();
  await page.getByRole('button', { name: 'Quillet Docklands', exact: true }).click();
  await expect(page.getByText('Flat White')).toBeVisible({ timeout: 10_000 });
  await fillBasket(page, { next: true });
  await expect(page.getByText('Selected (2)')).toBeVisible();

  await page.getByRole('button', { name: 'View order' }).click();
  await expect(page).toHaveURL(/#\/m\/order-and-pay\/delivery-options$/);
  await page.getByRole('radio', { name: 'Collection' }).check();
  await page.getByRole('button', { name: /Monday, 4 January 2027/ }).click();
  await expect(page.getByRole('textbox', { name: 'Pick a time' })).toHaveValue('10:25 AM');
  await expectAccessible(page, {
    include: ['#MerchantOrderAndPayDeliveryOptions', '.merchant-order-and-pay-submit-row'],
  });
  await page.getByRole('button', { name: 'View order' }).click();

  await expect(checkout.getByRole('heading', { name: 'Confirm your order' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Pick up time: 10:25 AM/ })).toBeVisible();
  const resume = page.locator('.merchant-order-and-pay-subtotal');
  await expect(resume).toContainText('Total€11.50');
  await expect(resume).toContainText('Current balance€20.00');
  await expect(resume).not.toContainText('Payment due');
  await expectAccessible(page, {
    include: ['#MerchantOrderAndPay', '.merchant-order-and-pay-submit-row'],
    fixedColors: FIXED_COLORS,
  });

  await payAndThank(page, platform, 'Order & Pay', '#MerchantOrderAndPayThankYou');
  await expectAccessible(page, {
    include: ['#MerchantOrderAndPayThankYou', '.order-and-pay-thank-you-button'],
  });

  // The button leads home, where the active order's box shows the order.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/#\/m$/, { timeout: 10_000 });
  await expect(page.locator('.order-status')).toBeVisible({ timeout: 10_000 });
});

test('desktop: order and pay from the balance, from the Order tab to the thank-you layer', async ({
  page,
  platform,
}) => {
  test.skip(isPhone(), 'the desktop checkout');
  await page.goto('/quillet/#/m');
  await page.getByRole('button', { name: 'Order' }).click();
  await expect(page).toHaveURL(/#\/m\/order-and-pay$/);
  await expect(page.getByText('To place an order please select your order location')).toBeVisible();
  await expectAccessible(page, { include: '.merchant-order-and-pay' });

  // The branch goes into the address, and the checkout follows the address.
  await page.getByRole('button', { name: /^Quillet Docklands/ }).click();
  await expect(page).toHaveURL(/#\/m\/order-and-pay\/branch\/1012$/);
  await expect(page.getByRole('heading', { name: 'Quillet Docklands' })).toBeVisible();
  await fillBasket(page, { next: false });
  await expect(page).toHaveURL(/#\/m\/order-and-pay\/branch\/1012$/);
  await expect(page.getByRole('button', { name: 'Selected (2)' })).toBeVisible();

  await page.getByRole('radio', { name: 'Collection' }).check();
  await expect(page.getByRole('combobox', { name: 'Pick a time' })).toHaveValue('10:20 AM');
  await expect(page.locator('.merchant-order-and-pay-resume-amount')).toHaveText('€11.50');
  await expectAccessible(page, { include: '.merchant-order-and-pay', fixedColors: FIXED_COLORS });

  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.locator('.merchant-order-and-pay-box-stage-1')).toBeVisible();
  await expect(page.getByText('Confirm your order')).toBeVisible();
  // The merchant's message arrives with markup: it is shown as its text only.
  const message = page.locator('.merchant-order-and-pay-message');
  await expect(message).toHaveText('Thanks for ordering with Quillet. Show your QR code when you collect.');
  await expect(message.locator('b, br, p')).toHaveCount(0);
  await expectAccessible(page, { include: '.merchant-order-and-pay', fixedColors: FIXED_COLORS });

  await payAndThank(page, platform, 'Pay by Tulvex', '.order-and-pay-thank-you');
  await expectAccessible(page, { include: '.order-and-pay-thank-you' });

  // "Continue" leads home, where the active order's box shows the order.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/#\/m$/, { timeout: 10_000 });
  await expect(page.locator('.order-status')).toBeVisible({ timeout: 10_000 });
});
