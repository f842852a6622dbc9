// The order-and-pay road through a top-up on phones and desktops: the checkout hands the missing
// amount to the top-up, which posts it to the card-payment page stand-in with the order's return;
// back in the app the order is restored and placed from the balance fetched on return.
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expectLooksRight } from './look';
import { expect, memberStorage, openBasket, savedOrder, seedStorage, test, type Platform } from './fixtures';

const MEMBER = 1001;
const SEED_CODE = '0123abcd-0123-0123abcd-0123-0123456789ab';
// A Monday morning in Dublin (UTC in January).
const NOW = new Date('2027-01-04T10:00:00Z');

test.use({ timezoneId: 'Europe/Dublin' });

/** Two flat whites and a bagel with cream cheese: 11.50. */
function order(basketID: number) {
  // The lines add up to 2 × 3.50 for the flat whites plus 4.00 + 0.50 for the bagel, 11.50 in all.
  // With 5 on the balance, 6.50 is left to pay by card, the figure the pay button and the top-up
  // are checked against.
  return savedOrder(basketID, {
    // As the merchant record lists it: the desktop checkout reads its opening hours.
    branches: [
      {
        id: 1011,
        name: 'Quillet Grafton Street',
        opening_hours: JSON.stringify(
          ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].map((day) => ({
            day,
            from: '08:00',
            to: '18:00',
          })),
        ),
        ordering: 1,
        estimated_collection: 15,
        delivery_type: 'collection',
      },
    ],
    lines: [
      { _id: 'l1', id: 'P1', amount: 2 },
      { _id: 'l2', id: 'P2', amount: 1, modifiers: ['M1'] },
    ],
    products: [
      { id: 'P1', title: 'Flat White', price: 3.5, priceType: 'FIXED', taxRates: [], tags: [] },
      {
        id: 'P2',
        title: 'Bagel',
        price: 4,
        priceType: 'FIXED',
        taxRates: [],
        tags: [],
        modifierGroups: [
          {
            id: 'G1',
            name: 'Fillings',
            minRequired: 1,
            maxAllowed: 2,
            modifiers: [{ id: 'M1', name: 'Cream cheese', price: 0.5 }],
          },
        ],
      },
    ],
  });
}

/** The checkout's pay button names the amount due by card on both layouts. */
const payButton = (page: Page) => page.getByRole('button', { name: /^Pay €6\.50$/ });

/** The checkout with the order, as a restore puts it there, and 5 on the balance. */
async function checkoutWithOrder(
  page: Page,
  platform: Platform,
  request: APIRequestContext,
  isMobile: boolean,
) {
  // The clock is set before the first navigation, so the app starts at Monday 10:00: inside the
  // listed hours of 08:00 to 18:00, and 25 minutes before the saved collection time of 10:25.
  await page.clock.install({ time: NOW });
  await platform.cash(MEMBER, 101, 5);
  const storage = await memberStorage(platform, { id: MEMBER, pair: true });
  // The saved order has to carry the id of a basket opened with this member's own token, because
  // the calls that place it later go to `v1/basket/<id>/…`.
  const basketID = await openBasket(request, storage['refresh-token']);
  // Storage is filled before `goto`, since the app looks for the saved order when it starts. One
  // code ties the basket key, the delivery form key, the reload flag and the `restore` address
  // together, so they must change together.
  await seedStorage(page, {
    ...storage,
    [`basket-${SEED_CODE}`]: JSON.stringify(order(basketID)),
    [`OrderAndPayDeliveryForm-${SEED_CODE}`]: JSON.stringify({
      mode: 'collection',
      date: '2027-01-04T10:25:00.000Z',
    }),
    'restore-after-reload': SEED_CODE,
  });
  await page.goto(`/quillet/#/m/order-and-pay?restore=${SEED_CODE}`);
  await page.clock.runFor(1500);
  if (!isMobile) {
    // The desktop pays from the checkout's second stage.
    await page.getByRole('button', { name: 'Checkout' }).click();
    await page.clock.runFor(500);
  }
  const pay = payButton(page);
  // The locator matches the whole name "Pay €6.50", so this also proves that the order was
  // restored and the balance of 5 taken off before any test goes on.
  await expect(pay).toBeEnabled();
  return { basketID, pay, refreshToken: storage['refresh-token'] };
}

/**
 * Keeps the calls that build or place an order, in the order they were logged: paths ending in
 * `/item/add` or `/modifiers`, and exactly `v1/orders`. An empty list means that nothing was
 * placed.
 */
const placed = async (platform: Platform) =>
  (await platform.log())
    .filter((entry) => /\/(item\/add|modifiers)$|^v1\/orders$/.test(entry.rel))
    .map((entry) => entry.rel);

/**
 * Pays from the checkout, checks what was posted to the card page and returns the restore code
 * found in the return address. It leaves the browser on the card page, where the caller chooses
 * "Pay" or "Cancel".
 */
async function toPaymentPage(page: Page, platform: Platform, pay: ReturnType<Page['getByRole']>) {
  await platform.clearLog();
  await pay.click();
  await page.clock.runFor(100);
  await expect(page.getByText('Top up 6.50 at Quillet Café.')).toBeVisible();
  // The log was cleared before the click and the card page's text has been awaited, so the first
  // entry found is the post made by this click.
  const [posted] = (await platform.log()).filter((entry) => entry.rel === 'payments/authipay.php');
  const fields = posted.body as Record<string, string>;
  expect(fields).toMatchObject({ amount: '6.50', amount2: '6.50', group_id: '101', api_key: '***' });
  // The code must be the last thing in the return address. Without a match `code` is undefined and
  // the next check fails, so callers get a usable string.
  const code = /#\/m\/order-and-pay\?restore=([0-9a-f-]+)$/.exec(fields.redirect_url)?.[1];
  expect(code).toBeTruthy();
  return code as string;
}

test('a top-up for the missing amount comes back to the order, which is placed once', async ({
  page,
  platform,
  request,
  isMobile,
}) => {
  const { basketID, pay } = await checkoutWithOrder(page, platform, request, isMobile);
  const code = await toPaymentPage(page, platform, pay);
  // Drops the calls made on the way to the card page, so that the lists below hold only what
  // happens after the return.
  await platform.clearLog();
  await page.getByRole('button', { name: 'Pay' }).click();
  await page.clock.runFor(1500);
  await expect.poll(async () => (await platform.log('v1/orders')).length).toBe(1);
  // One `item/add` is expected for each unit: two for the flat whites and one for the bagel. The
  // cream cheese follows as `modifiers` and the order comes last; the comparison covers the
  // sequence too.
  expect(await placed(platform)).toEqual([
    `v1/basket/${basketID}/item/add`,
    `v1/basket/${basketID}/item/add`,
    `v1/basket/${basketID}/item/add`,
    `v1/basket/${basketID}/modifiers`,
    'v1/orders',
  ]);
  // `getItem` gives null for an absent key, so two nulls mean that both the reload flag and the
  // saved basket were removed once the order was placed.
  const stored = await page.evaluate(
    (key) => [localStorage.getItem('restore-after-reload'), localStorage.getItem(key)],
    `basket-${code}`,
  );
  expect(stored).toEqual([null, null]);
  // Neither a reload nor the old return address places the order again.
  await platform.clearLog();
  await page.reload();
  await page.goto(`/quillet/#/m/order-and-pay?restore=${code}`);
  await page.clock.runFor(2000);
  expect(await placed(platform)).toEqual([]);
});

test('with the balance answer 2 s late, the order is still placed', async ({
  page,
  platform,
  request,
  isMobile,
}) => {
  const { pay } = await checkoutWithOrder(page, platform, request, isMobile);
  await toPaymentPage(page, platform, pay);
  // Set only now, on the card page, so that the delay meets the balance request made on return and
  // not those of the first checkout.
  await platform.delay('merchants/101', 2000, 3, 'GET');
  await platform.clearLog();
  await page.getByRole('button', { name: 'Pay' }).click();
  await page.clock.runFor(4000);
  await expect.poll(async () => (await platform.log('v1/orders')).length, { timeout: 10_000 }).toBe(1);
});

test('"Cancel" leaves the restored order unplaced with its pay button', async ({
  page,
  platform,
  request,
  isMobile,
}) => {
  const { pay } = await checkoutWithOrder(page, platform, request, isMobile);
  await toPaymentPage(page, platform, pay);
  await platform.clearLog();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.clock.runFor(2000);
  // The button still asks for €6.50, so the cancelled payment added nothing to the balance of 5.
  await expect(payButton(page)).toBeEnabled();
  expect(await placed(platform)).toEqual([]);
});

test('back from the card page, the processing panel stands until the order is known, not an empty order', async ({
  page,
  platform,
  request,
  isMobile,
}) => {
  const { pay } = await checkoutWithOrder(page, platform, request, isMobile);
  await toPaymentPage(page, platform, pay);
  await platform.delay('merchants/101', 2000, 3, 'GET');
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Kept well under the 2 s delay: the panel has to be looked at while the balance answer is still
  // out.
  await page.clock.runFor(300);
  await expect(page.locator('.order-and-pay-processing')).toBeVisible();
  // Only visible matches are counted, so a hidden copy of the text in the page does not fail the
  // test.
  await expect(page.getByText('Select a Location').filter({ visible: true })).toHaveCount(0);
  await expectAccessible(page, { include: '.order-and-pay-processing' });
  await expectLooksRight(page, {
    include: '.order-and-pay-processing',
    checks: ['contrast', 'reach', 'spill', 'size'],
  });
  await page.clock.runFor(4000);
  await expect(payButton(page)).toBeEnabled({ timeout: 10_000 });
  await expect(page.locator('.order-and-pay-processing')).toHaveCount(0);
});

test('a failed first order after the top-up keeps the saved order; the next attempt places it once', async ({
  page,
  platform,
  request,
  isMobile,
}) => {
  const { pay } = await checkoutWithOrder(page, platform, request, isMobile);
  const code = await toPaymentPage(page, platform, pay);
  await platform.clearLog();
  // The order request never reaches the platform: a Wi-Fi's sign-in page answers it.
  await platform.failWithPage('v1/orders', 200, '<title>Sign in to the Wi-Fi</title>', 1, 'POST');
  await page.getByRole('button', { name: 'Pay' }).click();
  await page.clock.runFor(1500);
  const failure = page.getByRole('alert').filter({ hasText: "Unfortunately we can't process your order" });
  await expect(failure).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate((key) => localStorage.getItem(key) !== null, `basket-${code}`)).toBe(true);

  await page.getByRole('button', { name: 'Try again' }).click();
  // Either of the two thank-you elements will do; `first()` keeps the locator valid if both are
  // present.
  await expect(
    page.locator('.order-and-pay-thank-you-basket, #MerchantOrderAndPayThankYou').first(),
  ).toBeAttached({
    timeout: 15_000,
  });
  // The log also counts the attempt that the sign-in page answered, hence two requests. The
  // platform's own data, read next, must still hold a single order for this member.
  await expect.poll(async () => (await platform.log('v1/orders')).length).toBe(2);
  const data = await platform.data();
  const orders = (data.ordering as { orders: { member_id: number }[] }).orders.filter(
    (entry) => entry.member_id === MEMBER,
  );
  expect(orders).toHaveLength(1);
  expect(await page.evaluate((key) => localStorage.getItem(key), `basket-${code}`)).toBeNull();
  // The restore address cannot place it a second time.
  await platform.clearLog();
  // Going to an address that differs only after the `#` would keep the running document. The blank
  // page in between makes the app start afresh with the old restore address.
  await page.goto('about:blank');
  await page.goto(`/quillet/#/m/order-and-pay?restore=${code}`);
  await page.clock.runFor(2000);
  expect(await placed(platform)).toEqual([]);
});
