// The checkout's other roads on both layouts: a total above the cash hands the order over to a
// top-up, a failing unit shows the failure panel, a double tap places one order, a signed-out
// member and a merchant with ordering off see no checkout.
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { WEB, expect, seedMember, test, isPhone } from './fixtures';
import { orderFlatWhites } from './graftonOrder';

const MEMBER = 1001;
/**
 * Used for the member's cash, as the groupID expected in the stored basket, and as the path of the
 * ordering site.
 */
const MERCHANT = 101;
// A Monday morning in Dublin (UTC in January), inside Grafton Street's opening hours.
const NOW = new Date('2027-01-04T10:00:00Z');

test.use({ timezoneId: 'Europe/Dublin' });

/**
 * A function, so that the layout is asked for while a test runs and not when the file loads.
 */
const payButton = () => (isPhone() ? 'Order & Pay' : 'Pay by Tulvex');

const orderOneFlatWhite = (page: Page) => orderFlatWhites(page, { units: 1, phone: isPhone() });

test.describe('a signed-in member', () => {
  // This hook belongs to the signed-in group alone. The tests below it either need nobody signed
  // in or have to change the merchant's settings before they seed the member.
  test.beforeEach(async ({ page, platform }) => {
    await page.clock.install({ time: NOW });
    await seedMember(page, platform, { id: MEMBER });
  });

  test('a total above the cash hands the order over to a top-up of the difference', async ({
    page,
    platform,
  }) => {
    // 2.00 of cash against one Flat White at 3.50 leaves 1.50, the amount expected on the button
    // and in the top-up address.
    await platform.cash(MEMBER, MERCHANT, 2);
    await orderOneFlatWhite(page);
    const pay = 'Pay €1.50';
    if (!isPhone()) await expect(page.getByText('Payment required')).toBeVisible();
    await page.getByRole('button', { name: pay }).click();
    await expect(page).toHaveURL(/#\/m\/topup\?value=1\.50&orderID=[0-9a-f-]+$/);
    // The app's route and its query sit behind the "#", where searchParams does not look. Taking
    // out "#/" turns "/quillet/#/m/topup?value=1.50&orderID=ab" into
    // "/quillet/m/topup?value=1.50&orderID=ab", and orderID can be read.
    const code = new URL(page.url().replace('#/', '')).searchParams.get('orderID');
    // The code is handed over as an argument because the callback runs in the page. The basket and
    // the form are stored under keys that end in it.
    const stored = await page.evaluate(
      (key) => ({
        basket: localStorage.getItem(`basket-${key}`),
        form: localStorage.getItem(`OrderAndPayDeliveryForm-${key}`),
        restore: localStorage.getItem('restore-after-reload'),
      }),
      code,
    );
    // The address, both storage keys and this entry have to carry the same code, or the order
    // could not be found again after the top-up.
    expect(stored.restore).toBe(code);
    // A missing entry becomes "{}" and fails as a plain mismatch instead of a parsing error. Extra
    // fields are allowed, but the basket array must hold exactly this one line.
    expect(JSON.parse(stored.basket ?? '{}')).toMatchObject({
      groupID: MERCHANT,
      products: { basket: [expect.objectContaining({ id: 'P1', amount: 1 })] },
    });
    expect(JSON.parse(stored.form ?? '{}')).toMatchObject({ mode: 'collection' });
    expect(await platform.log('v1/orders')).toHaveLength(0);
  });

  test('desktop: a reload right after the taps keeps every unit', async ({ page }) => {
    test.skip(isPhone(), 'the desktop checkout opens at the branch its address names');
    await page.goto('/quillet/#/m/order-and-pay/branch/1011');
    const add = page.getByRole('button', { name: 'Add to basket: Flat White' });
    await add.first().click({ timeout: 10_000 });
    await add.first().click();
    // At once: the last unit's write may still be waiting for its moment when the page goes.
    await page.reload();
    // The label counts lines, not units: two taps on one product give "Selected (1)", and the 2
    // stands in the line's own field.
    await expect(page.getByText('Selected (1)')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('textbox', { name: 'Flat White' }).first()).toHaveValue('2');
  });

  test('a unit the platform refuses shows the failure panel; Continue goes back to the basket', async ({
    page,
    platform,
  }) => {
    await platform.cash(MEMBER, MERCHANT, 20);
    await orderOneFlatWhite(page);
    // Set after the basket is built, so the failure meets the pay step. Units go out as PUT
    // requests under v1/basket before the order does, so the refusal stops the run ahead of
    // v1/orders.
    await platform.fail('v1/basket', 500, 5, 'PUT');
    await page.getByRole('button', { name: payButton() }).click();
    const panel = page.getByRole('alert').filter({ hasText: "Unfortunately we can't process your order" });
    await expect(panel).toBeVisible();
    await expectAccessible(page, { include: '.order-and-pay-processing' });
    expect(await platform.log('v1/orders')).toHaveLength(0);
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
    // The panel has to be gone and the pay step back, so the member can try again with the same
    // basket.
    await expect(panel).toHaveCount(0);
    if (isPhone()) await expect(page.getByRole('heading', { name: 'Confirm your order' })).toBeVisible();
    else await expect(page.getByRole('button', { name: 'Pay by Tulvex' })).toBeVisible();
  });

  test('a double tap on pay places one order', async ({ page, platform }) => {
    await platform.cash(MEMBER, MERCHANT, 20);
    await orderOneFlatWhite(page);
    // The delay keeps the first unit unanswered while the second tap arrives. With a quick answer
    // the two taps might not overlap, and the test would prove less.
    await platform.delay('v1/basket', 300, undefined, 'PUT');
    await page.getByRole('button', { name: payButton() }).dblclick();
    await expect.poll(async () => (await platform.log('v1/orders')).length, { timeout: 10_000 }).toBe(1);
    // Polling stops at the first order. Three more seconds on the page's clock bring up the
    // thank-you button and give a second order time to show before the log is counted again.
    await page.clock.runFor(3000);
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    expect(await platform.log('v1/orders')).toHaveLength(1);
    // A second run that stopped before its order would still show here, as a second "PUT".
    expect(
      (await platform.log()).filter((entry) => entry.rel.endsWith('/item/add')).map((entry) => entry.method),
    ).toEqual(['PUT']);
  });
});

// Nobody is seeded here, which is what makes the visitor signed out.
test('signed out: phones go to sign-in, desktops show the guest card', async ({ page }) => {
  await page.goto('/quillet/#/m/order-and-pay');
  if (isPhone()) {
    await expect(page).toHaveURL(/#\/auth\/login/);
  } else {
    await expect(page.getByText('Create your account to pre-order and pay')).toBeVisible();
    await expectAccessible(page, { include: '.merchant-order-and-pay' });
  }
});

test('desktop: a merchant with ordering off shows the not-available panel', async ({ page, platform }) => {
  test.skip(isPhone(), 'phones reach order and pay only when ordering is on');
  // The setting is changed before the page opens, so the app loads the merchant with ordering
  // already off.
  await platform.set('merchants.0.settings.0.value', '0');
  await seedMember(page, platform, { id: MEMBER });
  await page.goto('/quillet/#/m/order-and-pay');
  await expect(page.getByText(/Order and pay isn't enabled/)).toBeVisible();
  // Checked after the panel is visible, since a page that is still loading has no such button
  // either.
  await expect(page.getByRole('button', { name: 'Checkout' })).toHaveCount(0);
  await expectAccessible(page, { include: '.merchant-order-and-pay' });
});

test('a merchant on the newer ordering flow leaves for the ordering site with the member signed in', async ({
  page,
  platform,
}) => {
  await platform.set('merchants.0.settings.2.value', '1');
  // seedMember returns the access token, which the ordering site has to receive unchanged as
  // "auth".
  const access = await seedMember(page, platform, { id: MEMBER });
  const web = new URL(WEB);
  const opened: string[] = [];
  // Matches the merchant's path on a host other than the app's own and answers with a small page,
  // so the test does not depend on the real site. The handler also records the address for the
  // checks below.
  await page.route(
    (url) => url.pathname === `/${MERCHANT}` && url.host !== web.host,
    (route) => {
      opened.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<title>Ordering site</title>' });
    },
  );
  await page.goto('/quillet/#/m/order-and-pay');
  await expect(page).toHaveTitle('Ordering site');
  expect(opened).toHaveLength(1);
  const site = new URL(opened[0]);
  // Compares names and order together, so an extra, missing or moved parameter fails. Phones put
  // backButton first.
  expect([...site.searchParams.keys()]).toEqual(
    isPhone() ? ['backButton', 'auth', 'refresh'] : ['auth', 'refresh'],
  );
  if (isPhone()) expect(site.searchParams.get('backButton')).toBe('true');
  expect(site.searchParams.get('auth')).toBe(access);
  // The stored refresh token, never an empty or "null" text.
  expect(site.searchParams.get('refresh')).toMatch(/^(?!null$).+/);
});
