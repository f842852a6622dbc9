// Order and pay on a phone, from the branch screen to a filled basket: the branch choice with its
// loader and server basket, quantities and the modifier wizard, the product search, Clear, and the
// failures of the inventory and of the branch list.
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, merchantHome, seedMember, test } from './fixtures';

const MEMBER = 1001;
// The branch's hours decide what its screens show (a closing-soon notice, a closed branch), so the
// page runs at a fixed Monday morning in Dublin instead of whenever the suite happens to run.
const NOW = new Date('2027-01-04T10:00:00Z');
const BRANCH_SCREEN = '/quillet/#/m/order-and-pay/branch';
/**
 * Ends in the group and branch ids that the basket request sends, 101 and 1012, so savedLines
 * reads the Docklands basket and no other branch's.
 */
const SAVED_BASKET = 'basket-101-1012';
/** The price of a product in the basket: bold steel blue, the colour the design fixes. */
const FIXED_COLORS = ['.merchant-order-and-pay-products-item-bold'];

/**
 * A string name matches any part of the accessible name, ignoring case, so this also finds a
 * status called "Loading available locations ...".
 */
const loader = (page: Page) => page.getByRole('status', { name: 'Loading' });
/**
 * The callback runs inside the page and cannot see this module's constants, hence the key passed
 * as an argument. It gives null while nothing is saved under the key and an empty array once a
 * saved basket has been emptied; the Clear test relies on that difference.
 */
const savedLines = (page: Page) =>
  page.evaluate((key) => {
    const saved = localStorage.getItem(key);
    return saved ? (JSON.parse(saved).state.products.basket as { id: string; amount: number }[]) : null;
  }, SAVED_BASKET);

/** Chooses Docklands and waits for its products, past the three-second loader. */
async function chooseDocklands(page: Page) {
  await page.goto(BRANCH_SCREEN);
  await page.getByRole('button', { name: 'Quillet Docklands', exact: true }).click();
  // Waits for a product instead of for the loader to go, since a check for no loader could pass
  // before the loader is drawn.
  await expect(page.getByText('Flat White')).toBeVisible({ timeout: 10_000 });
}

test.use({ timezoneId: 'Europe/Dublin' });

test.describe('order and pay on a phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'the phone routes of order and pay');
  test.beforeEach(async ({ page, platform }) => {
    // Installed before any test opens a page, so the app's first reading of the time is already
    // the fixed one. The clock keeps running from there, which lets the loader's three seconds
    // pass by themselves.
    await page.clock.install({ time: NOW });
    await seedMember(page, platform, { id: MEMBER });
  });

  test('lists the ordering branches; a tap covers the screen about 3 s, creates the basket and opens the products', async ({
    page,
    platform,
  }) => {
    await page.goto(BRANCH_SCREEN);
    await expect(
      page.locator('#MerchantOrderAndPayBranch').getByRole('heading', { name: 'Select location' }),
    ).toBeVisible();
    await expect(page.getByText('Quillet Grafton Street')).toBeVisible();
    await expect(page.getByText('Quillet Docklands')).toBeVisible();
    await expect(page.getByText('Quillet Airport')).toHaveCount(0);
    await expectAccessible(page, { include: '#MerchantOrderAndPayBranch' });
    // Drops what opening the branch screen requested, so the counts below cover only what the tap
    // causes.
    await platform.clearLog();

    // Read in the test process, where the page's installed clock has no effect: these are real
    // milliseconds.
    const tapped = Date.now();
    await page.getByRole('button', { name: 'Quillet Docklands', exact: true }).click();
    await expect(loader(page)).toBeVisible();
    await expect(page.getByText('Flat White')).toBeVisible({ timeout: 10_000 });
    const waited = Date.now() - tapped;
    // The loader's three seconds with 100 ms of tolerance below. A screen that skipped the loader
    // would finish sooner, and one that waited for it twice would reach the 6 s limit.
    expect(waited).toBeGreaterThanOrEqual(2_900);
    expect(waited).toBeLessThan(6_000);
    await expect(page).toHaveURL(/#\/?m\/order-and-pay\/products$/);

    const basket = await platform.log('v1/basket');
    expect(basket).toHaveLength(1);
    expect(basket[0]).toMatchObject({ method: 'POST', body: { group_id: '101', branch_id: '1012' } });
    // Compared by part, because a multipart header also carries a boundary that differs per
    // request.
    expect(String(basket[0].headers['content-type'])).toContain('multipart/form-data');
    const inventory = await platform.log('clover/inventory/CLV-1012/ordering');
    // Comparing the whole list of methods also fails on a second inventory request, not just on a
    // wrong method.
    expect(inventory.map((entry) => entry.method)).toEqual(['GET']);
    // The unavailable product is not offered.
    await expect(page.getByText('Seasonal Special')).toHaveCount(0);
  });

  test('quantities and the modifier wizard fill the basket, saved at every change', async ({ page }) => {
    await chooseDocklands(page);
    // A locator is looked up again at each use, so last() below is resolved against the screen as
    // it stands after the first add. Either button must raise the amount on the one P1 line and
    // not start a second line.
    const add = page.getByRole('button', { name: 'Add to basket: Flat White' });
    await add.first().click();
    await expect.poll(() => savedLines(page)).toEqual([expect.objectContaining({ id: 'P1', amount: 1 })]);
    await add.last().click();
    await expect.poll(() => savedLines(page)).toEqual([expect.objectContaining({ id: 'P1', amount: 2 })]);
    // Counts lines, not units: two Flat Whites give 1 here, and with one Bagel added the three
    // units give 2.
    await expect(page.getByText('Selected (1)')).toBeVisible();
    await expectAccessible(page, {
      include: ['#MerchantOrderAndPayProducts', '.merchant-order-and-pay-submit-row'],
      fixedColors: FIXED_COLORS,
    });

    await page.getByRole('button', { name: 'Bagel', exact: true }).click();
    await expect(page).toHaveURL(/#\/?m\/order-and-pay\/branch\/1012\/product\/P2$/);
    await expect(
      page.locator('#MerchantOrderAndPayProducts').getByRole('heading', { name: 'Bagel' }),
    ).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText('Select between 1 and 2 item(s)');
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    // The same locator clicked twice picks two different modifiers, because the first match is
    // looked up afresh each time; the saved line further down lists both M1 and M2. Two is also
    // the most the wizard's notice allows.
    await page.getByRole('button', { name: 'Select' }).first().click();
    await page.getByRole('button', { name: 'Select' }).first().click();
    await expectAccessible(page, { include: '#MerchantOrderAndPayProducts', fixedColors: FIXED_COLORS });
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.locator('.merchant-order-and-pay-products-item-resume')).toContainText('Cream cheese');
    // Without exact, the name would also match buttons such as "Add to basket: Flat White".
    await page.getByRole('button', { name: 'Add to basket', exact: true }).click();

    await expect(page).toHaveURL(/#\/?m\/order-and-pay\/products\?fromModifiers=true$/);
    await expect(page.getByText('Selected (2)')).toBeVisible();
    await expect
      .poll(() => savedLines(page))
      .toEqual([
        expect.objectContaining({ id: 'P1', amount: 2 }),
        expect.objectContaining({ id: 'P2', amount: 1, modifiers: ['M1', 'M2'] }),
      ]);
    // 2 × 3.50 + 4.00 + 0.50
    // The bar's total and the basket's, each with its space after the colon.
    await expect(page.getByText('Total: €11.50')).toHaveCount(2);
    // The count above includes hidden elements, so visibility needs its own check.
    await expect(page.getByText('Total: €11.50').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'View order' })).toBeVisible();
  });

  test('the search filters, also after a trip to the checkout; Clear and confirm empty the basket', async ({
    page,
  }) => {
    await chooseDocklands(page);
    await page.getByRole('button', { name: 'Add to basket: Flat White' }).click();
    await page
      .locator('#MerchantOrderAndPayProducts')
      .getByRole('searchbox', { name: 'Search items' })
      .fill('TEA');
    // Limited to titles inside a category body, so the same name elsewhere on the screen does not
    // count as a search result.
    const rows = page.locator(
      '.merchant-order-and-pay-category-body .merchant-order-and-pay-products-item-title',
    );
    await expect(page.getByText('Breakfast Box')).toHaveCount(0);
    // hasText ignores case, so this proves that the match is highlighted, not how it is spelled.
    await expect(page.locator('mark', { hasText: 'Tea' })).toBeVisible();

    await page.locator('#MerchantOrderAndPayProducts .app-shell-container-buttons-left').click();
    await expect(page).toHaveURL(/#\/?m\/order-and-pay\?fromInternal=true$/);
    // Changing only the hash does not reload the document, so the search text has to survive a
    // change of screen here, not a fresh start of the app.
    await page.evaluate(() => (window.location.hash = '#/m/order-and-pay/products'));
    await expect(
      page.locator('#MerchantOrderAndPayProducts').getByRole('searchbox', { name: 'Search items' }),
    ).toHaveValue('TEA');
    await expect(page.getByText('Breakfast Box')).toHaveCount(0);
    await expect(rows.filter({ hasText: 'Tea' }).first()).toBeVisible();

    await page.getByRole('button', { name: 'Clear' }).click();
    await page.getByRole('button', { name: 'confirm' }).click();
    await expect(page.getByText(/Selected \(/)).toHaveCount(0);
    // An empty list, not null: the saved entry stays in place and only its lines go.
    await expect.poll(() => savedLines(page)).toEqual([]);
    await expect(page.getByRole('button', { name: 'View order' })).toHaveCount(0);
  });

  test('an inventory that fails to load shows the empty state', async ({ page, platform }) => {
    await platform.fail('clover/inventory/CLV-1012/ordering', 500, 5);
    await page.goto(BRANCH_SCREEN);
    await page.getByRole('button', { name: 'Quillet Docklands', exact: true }).click();
    await expect(page.getByText('No items found')).toBeVisible({ timeout: 10_000 });
    // Checked after the empty state is up, and for a status of any name, so no loader may remain
    // beside the message.
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('a branch list that fails shows the error toast and no endless loader', async ({ page, platform }) => {
    await page.goto('/quillet/#/m');
    await expect(merchantHome(page)).toBeVisible();
    // Set only once the home is showing, so the fault meets the requests of the branch screen and
    // not those that brought up the home.
    await platform.fail('merchants/101', 500, 3, 'GET');
    await page.evaluate(() => (window.location.hash = '#/m/order-and-pay/branch'));
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByRole('status', { name: 'Loading available locations ...' })).toHaveCount(0);
    await expect(
      page.locator('#MerchantOrderAndPayBranch').getByRole('heading', { name: 'Select location' }),
    ).toBeVisible();
  });
});
