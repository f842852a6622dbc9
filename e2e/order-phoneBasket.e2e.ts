// The phone's order road when the basket answer is slow and when the page reloads: the checkout
// follows the basket answer however late it comes, and a reload keeps the basket, as on desktop.
import { expect, seedMember, test } from './fixtures';
import { GRAFTON } from './graftonOrder';

const MEMBER = 1001;
// A Monday morning in Dublin (UTC in January), inside Grafton Street's opening hours.
const NOW = new Date('2027-01-04T10:00:00Z');

test.use({ timezoneId: 'Europe/Dublin' });
// At file level, so it covers both tests below.
test.skip(({ isMobile }) => !isMobile, 'the phone routes of order and pay');

test.beforeEach(async ({ page, platform }) => {
  // Fixes the date that the collection-day button is later found by, and must precede the first
  // page load.
  await page.clock.install({ time: NOW });
  await platform.cash(MEMBER, 101, 20);
  await seedMember(page, platform, { id: MEMBER });
});

test('a basket answer slower than the branch loader: the checkout still reaches "Confirm your order"', async ({
  page,
  platform,
}) => {
  // At 4500 ms the answer outlasts the roughly three-second branch loader by about 1.5 s, so the
  // products can be tapped while the server basket is still unknown.
  await platform.delay('v1/basket', 4500, 1, 'POST');
  await page.goto('/quillet/#/m/order-and-pay/branch');
  await page.getByRole('button', { name: GRAFTON, exact: true }).click();
  // The long timeout sits on the click itself, which waits through the loader until the button
  // exists.
  await page.getByRole('button', { name: 'Add to basket: Flat White' }).first().click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'View order' }).click();
  // The pattern matches part of the button's name and follows from NOW; change one and the other
  // must change too. The next "View order" leads on to the checkout only after this choice.
  await page.getByRole('button', { name: /Monday, 4 January 2027/ }).click();
  await page.getByRole('button', { name: 'View order' }).click();
  await expect(page.getByRole('heading', { name: 'Confirm your order' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Order & Pay' })).toBeVisible();
});

test('a reload keeps the basket, on a fresh server basket', async ({ page, platform }) => {
  await page.goto('/quillet/#/m/order-and-pay/branch');
  await page.getByRole('button', { name: GRAFTON, exact: true }).click();
  const add = page.getByRole('button', { name: 'Add to basket: Flat White' });
  await add.first().click({ timeout: 15_000 });
  await add.first().click();
  await page.getByRole('button', { name: 'View order' }).click();
  await page.getByRole('button', { name: /Monday, 4 January 2027/ }).click();
  await page.getByRole('button', { name: 'View order' }).click();
  await expect(page.getByRole('heading', { name: 'Confirm your order' })).toBeVisible();
  // Forgets the basket request made when the branch was chosen; otherwise the count at the end
  // would include it.
  await platform.clearLog();
  await page.reload();
  await expect(page.getByText('Quillet Grafton Street')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('.merchant-order-and-pay-body')).toContainText('Flat White');
  // Polled because the request may reach the platform after the basket is drawn. Only POST counts,
  // as that is the method that creates a basket, while other calls may share the path.
  await expect
    .poll(async () => (await platform.log('v1/basket')).filter((e) => e.method === 'POST').length)
    .toBe(1);
});
