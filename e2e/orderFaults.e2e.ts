// The order request and its neighbours under faults injected on the platform, on both layouts: an
// answer lost or spoilt after the platform placed the order, answers that never came from the
// platform, a reload while the order was on its way, and a platform that cannot be asked. Whatever
// happens, the order is placed at most once per basket and the member is told what the platform did.
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, seedMember, test, type Platform, isPhone } from './fixtures';
import { orderFlatWhites } from './graftonOrder';

const MEMBER = 1001;
const MERCHANT = 101;
// A Monday morning in Dublin (UTC in January), inside Grafton Street's opening hours.
const NOW = new Date('2027-01-04T10:00:00Z');
const WIFI_PAGE = '<!doctype html><title>Sign in to the Wi-Fi</title><h1>Welcome to Café Wi-Fi</h1>';

test.use({ timezoneId: 'Europe/Dublin' });

const payButton = () => (isPhone() ? 'Order & Pay' : 'Pay by Tulvex');

test.beforeEach(async ({ page, platform }) => {
  await page.clock.install({ time: NOW });
  await platform.cash(MEMBER, MERCHANT, 20);
  await seedMember(page, platform, { id: MEMBER });
});

const orderTwoFlatWhites = (page: Page) => orderFlatWhites(page, { units: 2, phone: isPhone() });

async function platformView(platform: Platform) {
  const data = await platform.data();
  const merchant = (
    data.merchants as { id: number; members: Record<string, { balance: { cash: number } }> }[]
  ).find((entry) => entry.id === MERCHANT);
  const orders = (data.ordering as { orders: { member_id: number; basket_id: number }[] }).orders.filter(
    (order) => order.member_id === MEMBER,
  );
  return { cash: merchant?.members[String(MEMBER)].balance.cash, orders };
}

const thanks = (page: Page) => page.getByText('Thanks for your order!');
const failure = (page: Page) =>
  page.getByRole('alert').filter({ hasText: "Unfortunately we can't process your order" });
const unconfirmed = (page: Page) =>
  page.getByRole('alert').filter({ hasText: "We couldn't confirm your order yet" });

/** The thank-you screen's title comes 2300 ms into its timeline. */
async function expectThanks(page: Page) {
  await expect(
    page.locator('.order-and-pay-thank-you-basket, #MerchantOrderAndPayThankYou').first(),
  ).toBeAttached({
    timeout: 15_000,
  });
  await page.clock.runFor(2500);
  await expect(thanks(page)).toBeVisible();
}

test.describe('the platform placed the order and its answer went astray', () => {
  for (const [name, fault] of [
    ['the connection is cut', { action: 'drop' }],
    [
      'a 500 page comes back',
      { action: 'replace', status: 500, body: '<h1>Internal Server Error</h1>', contentType: 'text/html' },
    ],
    ['a 502 comes back', { action: 'replace', status: 502, body: { error: true } }],
    ['an empty 200 comes back', { action: 'replace', status: 200, body: '', contentType: 'text/plain' }],
    ['{"error":true} comes back', { action: 'replace', status: 200, body: { error: true } }],
  ] as const) {
    test(`${name}: thanks, charged once`, async ({ page, platform }) => {
      await orderTwoFlatWhites(page);
      const { action, ...options } = fault;
      await platform.after('v1/orders', action, { method: 'POST', ...options });
      await page.getByRole('button', { name: payButton() }).click();
      await expectThanks(page);
      await expect(failure(page)).toHaveCount(0);
      const view = await platformView(platform);
      expect(view.cash).toBe(13);
      expect(view.orders).toHaveLength(1);
      // A cut connection is sent once more by the browser itself, which the platform refuses.
      if (action !== 'drop') expect(await platform.log('v1/orders')).toHaveLength(1);
    });
  }

  test('the answer is held past the time-out: thanks, charged once', async ({ page, platform }) => {
    await orderTwoFlatWhites(page);
    await platform.after('v1/orders', 'hold', { method: 'POST' });
    await page.getByRole('button', { name: payButton() }).click();
    await expect.poll(async () => (await platform.log('v1/orders')).length, { timeout: 10_000 }).toBe(1);
    // The app gives the order request 20 s.
    await page.clock.runFor(21_000);
    await expectThanks(page);
    expect((await platformView(platform)).cash).toBe(13);
  });
});

test.describe('an answer that never came from the platform', () => {
  test('a Wi-Fi page for the order: the failure panel keeps the basket; "Try again" places one order', async ({
    page,
    platform,
  }) => {
    await orderTwoFlatWhites(page);
    await platform.failWithPage('v1/orders', 200, WIFI_PAGE, 1, 'POST');
    await page.getByRole('button', { name: payButton() }).click();
    await expect(failure(page)).toBeVisible({ timeout: 15_000 });
    await expect(thanks(page)).toHaveCount(0);
    expect((await platformView(platform)).orders).toHaveLength(0);
    await expectAccessible(page, { include: '.order-and-pay-processing' });

    await page.getByRole('button', { name: 'Try again' }).click();
    await expectThanks(page);
    const view = await platformView(platform);
    expect(view.cash).toBe(13);
    expect(view.orders).toHaveLength(1);
    // The second attempt went to a new server basket: the first one's units never become an order.
    const baskets = new Set(
      (await platform.log()).filter((e) => e.rel.endsWith('/item/add')).map((e) => e.rel),
    );
    expect(baskets.size).toBe(2);
  });

  test('a list for an item: nothing is ordered; Continue goes back to the basket with the balance as it is', async ({
    page,
    platform,
  }) => {
    await orderTwoFlatWhites(page);
    await platform.fail('v1/basket', 200, 1, 'PUT', []);
    await page.getByRole('button', { name: payButton() }).click();
    await expect(failure(page)).toBeVisible({ timeout: 15_000 });
    expect(await platform.log('v1/orders')).toHaveLength(0);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(failure(page)).toHaveCount(0);
    if (isPhone()) await expect(page.getByRole('heading', { name: 'Confirm your order' })).toBeVisible();
    else await expect(page.getByRole('button', { name: 'Pay by Tulvex' })).toBeVisible();
    const resume = page.locator('.merchant-order-and-pay-subtotal');
    await expect(resume).toContainText('Total€7.00');
    await expect(resume).toContainText('Current balance€20.00');
  });
});

test('a reload while the order is on its way: the start settles it, no second order', async ({
  page,
  platform,
}) => {
  await orderTwoFlatWhites(page);
  await platform.after('v1/orders', 'hold', { method: 'POST', ms: 1500 });
  await page.getByRole('button', { name: payButton() }).click();
  await expect.poll(async () => (await platform.log('v1/orders')).length, { timeout: 10_000 }).toBe(1);
  await page.reload();
  await expectThanks(page);
  await page.clock.runFor(5000);
  expect(await platform.log('v1/orders')).toHaveLength(1);
  expect((await platformView(platform)).orders).toHaveLength(1);
});

test('a platform that cannot be asked: unconfirmed, basket kept, then settled when it answers again', async ({
  page,
  platform,
}) => {
  await orderTwoFlatWhites(page);
  await platform.delay('v1/orders', 1500, 1, 'POST');
  await platform.after('v1/orders', 'drop', { method: 'POST' });
  await page.getByRole('button', { name: payButton() }).click();
  await expect.poll(async () => (await platform.log('v1/orders')).length, { timeout: 10_000 }).toBe(1);
  // Meanwhile the balance and the orders cannot be read either: a Wi-Fi page answers for them.
  await platform.failWithPage('merchants/101', 200, WIFI_PAGE, 1000, 'GET');
  await platform.failWithPage('member/orders', 200, WIFI_PAGE, 1000, 'GET');
  await expect(unconfirmed(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/Please check your balance before you order again/)).toBeVisible();
  await expectAccessible(page, { include: '.order-and-pay-processing' });
  expect((await platformView(platform)).orders).toHaveLength(1);
  // The check runs again a few seconds later and, the platform back, finds the order.
  await platform.unfail();
  await page.clock.runFor(3500);
  await expectThanks(page);
  expect((await platformView(platform)).orders).toHaveLength(1);
});
