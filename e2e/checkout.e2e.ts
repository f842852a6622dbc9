// The checkout against the local platform: an order saved before a top-up comes back on the return
// address, is placed from the balance fetched afterwards, and ends on the thank-you screen.
import { expectAccessible } from './axe';
import { expect, memberStorage, openBasket, pendingHandOver, seedStorage, test, isPhone } from './fixtures';

const MEMBER = 1001;
const CODE = '0123abcd-0123-0123abcd-0123-0123456789ab';
// A Monday morning in Dublin (UTC in January).
const NOW = new Date('2027-01-04T10:00:00Z');

test.use({ timezoneId: 'Europe/Dublin' });

test('a restored order is placed from the balance and ends on the thank-you screen', async ({
  page,
  platform,
  request,
}) => {
  test.skip(!isPhone(), 'the phone route answers the return address');
  await page.clock.install({ time: NOW });
  await platform.cash(MEMBER, 101, 20);
  const storage = await memberStorage(platform, { id: MEMBER });
  const basketID = await openBasket(request, storage['refresh-token']);
  await seedStorage(page, {
    ...storage,
    ...pendingHandOver(CODE, basketID),
  });
  await platform.clearLog();
  await page.goto(`/quillet/#/m/order-and-pay?restore=${CODE}`);
  // The return address is left at once, so a reload or Back places nothing.
  await expect(page).toHaveURL(/#\/m\/order-and-pay$/);
  await page.clock.runFor(1500);
  await expect.poll(async () => (await platform.log('v1/orders')).length).toBe(1);
  const log = await platform.log();
  const order = log.filter((entry) => /item\/add|v1\/orders/.test(entry.path)).map((entry) => entry.rel);
  expect(order).toEqual([`v1/basket/${basketID}/item/add`, `v1/basket/${basketID}/item/add`, 'v1/orders']);
  // The balance it was placed on was fetched after the restore, before the first unit went.
  const firstUnit = log.findIndex((entry) => /item\/add/.test(entry.path));
  expect(firstUnit).toBeGreaterThan(-1);
  expect(log.slice(0, firstUnit).some((entry) => entry.rel === 'merchants/101')).toBe(true);
  await page.clock.runFor(2300);
  await expect(page.getByText('Thanks for your order!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  await page.clock.runFor(300);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expectAccessible(page);
  const data = await platform.data();
  const merchant = (
    data.merchants as { id: number; members: Record<string, { balance: { cash: number } }> }[]
  ).find((entry) => entry.id === 101);
  expect(merchant?.members[String(MEMBER)].balance.cash).toBe(13);
});
