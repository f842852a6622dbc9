// Two tabs of a merchant app that start while a top-up's return is pending: the saved order is placed
// once between them. The tab that claims it places it and thanks the member; the other places
// nothing and shows the merchant home.
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import {
  expect,
  isPhone,
  merchantHome,
  memberStorage,
  openBasket,
  pendingHandOver,
  test,
  type Platform,
} from './fixtures';

const MEMBER = 1001;
const CODE = '0123abcd-0123-0123abcd-0123-0123456789ab';
// A Monday morning in Dublin: the branch is open (UTC in January).
const NOW = new Date('2027-01-04T10:00:00Z');
const RETURN = `/quillet/#/m/order-and-pay?restore=${CODE}`;
const HOME = '/quillet/#/m';

test.use({ timezoneId: 'Europe/Dublin' });

const thanks = (page: Page) => page.getByText(/Thank you for your purchase|Thanks for your order/);
/** The thank-you screen at rest: on phones its Continue button has come in. */
async function thanksAtRest(page: Page) {
  await expect(thanks(page)).toBeVisible({ timeout: 20_000 });
  if (isPhone()) await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
}
const processing = (page: Page) => page.getByText(/We're processing your request/);
// The order-status box's colours are the product's own.
const FIXED = { fixedColors: ['.order-status'] };
const orderPosts = async (platform: Platform) =>
  (await platform.log('v1/orders')).filter((entry) => entry.method === 'POST').map((entry) => entry.status);

/** A member with 50 on the balance, and what the checkout left in storage before the card page. */
async function seedPendingReturn(
  page: Page,
  context: BrowserContext,
  platform: Platform,
  request: APIRequestContext,
) {
  await context.clock.install({ time: NOW });
  await platform.cash(MEMBER, 101, 50);
  const storage = await memberStorage(platform, { id: MEMBER, pair: true });
  const basketID = await openBasket(request, storage['refresh-token']);
  // Written from a page of the app's origin that is not the app.
  await page.goto('/cover.css');
  await page.evaluate(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { ...storage, ...pendingHandOver(CODE, basketID) },
  );
}

for (const [what, first, second] of [
  ['the card page returns into one tab while the other reloads the home', RETURN, HOME],
  ['both tabs start at the home', HOME, HOME],
  ['the return address is open in both tabs', RETURN, RETURN],
] as const) {
  test(`a top-up return pending while two tabs start places the order once: ${what}`, async ({
    page,
    context,
    platform,
    request,
  }) => {
    test.setTimeout(60_000);
    await seedPendingReturn(page, context, platform, request);
    // The order takes its time at the platform: a tab that started a moment later still finds the
    // saved order there while the first one is placing it.
    await platform.delay('v1/orders', 3000, 2, 'POST');
    const other = await context.newPage();
    await Promise.all([page.goto(first), other.goto(second)]);

    // One tab thanks the member; the other shows the merchant home once that tab is done.
    let placing: Page | undefined;
    await expect
      .poll(
        async () => {
          placing = (await thanks(page).isVisible())
            ? page
            : (await thanks(other).isVisible())
              ? other
              : undefined;
          return placing !== undefined;
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    const left = placing === page ? other : page;
    await expect(left).toHaveURL(/#\/m$/, { timeout: 40_000 });
    await expect(merchantHome(left)).toBeVisible();
    await expect(processing(left)).toHaveCount(0);
    await expect(thanks(left)).toHaveCount(0);
    await expect(left.getByRole('button', { name: /^(Order & Pay|Pay .+)$/ })).toHaveCount(0);

    expect(await orderPosts(platform)).toEqual([200]);
    const after = await left.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.includes('restore')),
    );
    expect(after).toEqual([]);
    await thanksAtRest(placing as Page);
    await expectAccessible(placing as Page, FIXED);
    await expectAccessible(left, FIXED);
  });
}

test('a tab that claimed the saved order and closed before placing it leaves it to the next start', async ({
  page,
  context,
  platform,
  request,
}) => {
  await seedPendingReturn(page, context, platform, request);
  // Back from the card page, the member closes the tab before the order is placed.
  await page.goto(RETURN);
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('-claim-'))))
    .toBe(true);
  await page.close();
  expect(await orderPosts(platform)).toEqual([]);
  const next = await context.newPage();
  await next.goto(HOME);
  await thanksAtRest(next);
  expect(await orderPosts(platform)).toEqual([200]);
  await expectAccessible(next, FIXED);
});
