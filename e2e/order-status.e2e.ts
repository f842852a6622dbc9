// The order-status box of the merchant home: an order placed through the checkout shows there with
// its status and due time, on phones above the newest rows and on desktop above "Recent
// transactions"; a member without an order due sees no box.
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import {
  expect,
  memberStorage,
  openBasket,
  pendingHandOver,
  seedStorage,
  test,
  type Platform,
  isPhone,
} from './fixtures';

const MEMBER = 1001;
const CODE = '0123abcd-0123-0123abcd-0123-0123456789ab';
// A Monday morning in Dublin (UTC in January): due times are worded against it.
const NOW = new Date('2027-01-04T10:00:00Z');
test.use({ timezoneId: 'Europe/Dublin' });

// Colours the product fixes: the merchant's own, the offer footer's and the history's.
const FIXED = {
  fixedColors: ['.merchant-tips', '.merchant-transaction-download', '.app-ui-button', '.order-status'],
};

async function signedInStorage(platform: Platform): Promise<Record<string, string>> {
  return {
    ...(await memberStorage(platform, { id: MEMBER })),
    // The first-run tip covers the phone home.
    'initial-wizard': 'true',
  };
}

/** Orders as the ordering stand-in records them, straight into the platform. */
function seedOrders(platform: Platform, orders: { id: number; delivery_time: string; status?: string }[]) {
  return platform.set(
    'ordering.orders',
    orders.map((order) => ({
      member_id: MEMBER,
      basket_id: order.id - 2000,
      group_id: 101,
      branch_id: 1011,
      delivery_type: 'collection',
      creation_time: '2027-01-04T09:50:00',
      total: 7,
      units: [],
      ...order,
    })),
  );
}

const box = (page: Page) => page.locator('.order-status');
const openHome = async (page: Page) => {
  await page.goto('/quillet/#/m');
  await expect(page.locator('.merchant-transaction-row-date').first()).toBeVisible({ timeout: 10_000 });
};
const asked = async (platform: Platform) => (await platform.log('member/orders')).length;

test('an order placed through the checkout shows on the home with its status and due time', async ({
  page,
  platform,
  request,
}) => {
  test.skip(!isPhone(), 'the phone route answers the return address');
  await page.clock.setFixedTime(NOW);
  await platform.cash(MEMBER, 101, 20);
  const storage = await signedInStorage(platform);
  const basketID = await openBasket(request, storage['refresh-token']);
  await seedStorage(page, {
    ...storage,
    ...pendingHandOver(CODE, basketID),
  });
  await page.goto(`/quillet/#/m/order-and-pay?restore=${CODE}`);
  await expect(page.getByText('Thanks for your order!')).toBeVisible({ timeout: 10_000 });
  expect(await platform.log('v1/orders')).toHaveLength(1);

  await openHome(page);
  await expect(box(page).getByText('Order received')).toBeVisible();
  await expect(box(page).getByText('In 26 minutes')).toBeVisible();
  const [lookup] = await platform.log('member/orders');
  expect(lookup.query).toEqual({ 'filters[merchantId]': '101', sort: 'delivery_time', direction: 'desc' });
  await expectAccessible(page, FIXED);
});

test('the home shows the order due soonest, and none due long ago', async ({ page, platform }) => {
  await page.clock.setFixedTime(NOW);
  await seedOrders(platform, [
    { id: 9001, delivery_time: '2027-01-07T12:00:00', status: 'ready' },
    { id: 9002, delivery_time: '2027-01-04T11:30:00', status: 'preparing' },
    { id: 9003, delivery_time: '2027-01-04T09:30:00', status: 'declined' },
  ]);
  await seedStorage(page, await signedInStorage(platform));
  await openHome(page);
  await expect(box(page)).toHaveCount(1);
  await expect(box(page).getByText('Your order is being prepared')).toBeVisible();
  await expect(box(page).getByText('Today at 11:30')).toBeVisible();
  await expectAccessible(page, FIXED);
});

test('without an order due there is no box', async ({ page, platform }) => {
  await page.clock.setFixedTime(NOW);
  await seedOrders(platform, [{ id: 9003, delivery_time: '2027-01-04T09:30:00', status: 'ready' }]);
  await seedStorage(page, await signedInStorage(platform));
  await openHome(page);
  await expect.poll(() => asked(platform)).toBeGreaterThan(0);
  await expect(page.getByText('Order ready for collection')).toHaveCount(0);
  await expect(box(page)).toHaveCount(0);
  await expectAccessible(page, FIXED);
});
