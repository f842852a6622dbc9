// The top-up screens of phones against the local platform: the card update and card connect through
// the card-payment page stand-in, the frames, and an address that must not start a charge.
import { expectAccessible } from './axe';
import { expect, test, type Platform, signIn } from './fixtures';

const MEMBER = 1001;
const MERCHANT_PAGE = '/quillet/';
const PAYMENTS = 'payments/authipay.php';
const FIXED_COLORS = ['.merchant-topup-payment-methods-link'];

test.skip(({ isMobile }) => !isMobile, 'these screens are the phone and tablet routes');

/**
 * No test here clears the log, so the first entry is the first payment post in the whole log, and
 * an empty list means that none was made at all.
 */
const payments = async (platform: Platform) =>
  (await platform.log()).filter((entry) => entry.rel === PAYMENTS && entry.method === 'POST');

test('the card update posts 0, lands on the card thank-you, and the card then shows in the box', async ({
  page,
  platform,
}) => {
  // The returned storage is kept because its refresh token is searched for in the logged requests
  // further down.
  const storage = await signIn(page, platform, { id: MEMBER, pair: true });
  await page.goto(`${MERCHANT_PAGE}#/m/topup`);
  await expect(page.getByText('Save time; make it automatic.')).toBeVisible();
  await expect(page.getByText('Disabled')).toBeVisible();
  await expectAccessible(page, { fixedColors: FIXED_COLORS });
  await page.getByRole('button', { name: /My payment methods/ }).click();
  await expect(page.getByText('Register a card with Quillet Café.')).toBeVisible();
  const [posted] = await payments(platform);
  expect(posted.body).toMatchObject({
    amount: '0',
    group_id: '101',
    api_key: '***',
    group_name: 'Quillet Café',
  });
  // The zero travels on in the return address, and the thank-you screen then speaks of a linked
  // card and not of a topped-up amount.
  expect(String((posted.body as Record<string, string>).redirect_url)).toMatch(
    /#\/m\/topup\/thank-you\?value=0$/,
  );
  // The platform's sign-in cookie hands the refresh token to the platform's own pages by design;
  // nothing else a request carries may hold it.
  const withoutCookies = (await platform.log()).map((entry) => {
    // The headers are copied before the cookie is deleted, so the logged entries themselves stay
    // as they were.
    const headers = { ...entry.headers };
    delete headers.cookie;
    return { ...entry, headers };
  });
  // Searching the entries as one string covers whatever the log holds of each request, so a token
  // in a new field or header would be caught without changing this check.
  expect(JSON.stringify(withoutCookies)).not.toContain(storage['refresh-token']);
  await page.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByRole('heading', { name: 'You’ve linked a new card' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await expectAccessible(page);
  await page.goto(`${MERCHANT_PAGE}#/m/topup`);
  await expect(page.getByText('Visa')).toBeVisible();
  await expect(page.getByText('expiring 12/29')).toBeVisible();
  await expect(page.getByText('Update', { exact: true })).toBeVisible();
});

test('"#/m/topup/connect" posts at once and comes back to its thank-you', async ({ page, platform }) => {
  await signIn(page, platform, { id: MEMBER, pair: true });
  await page.goto(`${MERCHANT_PAGE}#/m/topup/connect`);
  // Nothing is clicked before this: opening the route is enough to send the post.
  await expect(page.getByText('Register a card with Quillet Café.')).toBeVisible();
  const [posted] = await payments(platform);
  expect(posted.body).toMatchObject({ amount: '0', group_id: '101' });
  expect(posted.body).not.toHaveProperty('amount2');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/#\/m\/topup\/connect\/thank-you$/);
  await expect(page.getByRole('heading', { name: 'You’ve linked a new card' })).toBeVisible();
});

test('a crafted hand-over address posts nothing', async ({ page, platform }) => {
  await signIn(page, platform, { id: MEMBER, pair: true });
  const code = '0a1b2c3d-4e5f-60718293-a4b5-c6d7e8f90a1b';
  await page.goto(`${MERCHANT_PAGE}#/m/topup?value=500&orderID=${code}`);
  await expect(page.getByText('Save time; make it automatic.')).toBeVisible();
  // An empty list of posts means little while the screen is still starting. Waiting for the
  // merchant request shows that the app is running before the pause begins.
  await expect.poll(async () => (await platform.log('merchants/101')).length).toBeGreaterThan(0);
  // The post would leave within 60 ms of the first drawing.
  await page.waitForTimeout(300);
  expect(await payments(platform)).toEqual([]);
  // The amount is still in the address, so the page has not left for the payment page either.
  await expect(page).toHaveURL(/#\/m\/topup\?value=500/);
});

test('the new-card frame’s message is confirmed, another origin’s is not', async ({ page, platform }) => {
  await signIn(page, platform, { id: MEMBER, pair: true });
  await page.goto(`${MERCHANT_PAGE}#/m/topup/new-card`);
  const frame = page.frameLocator('iframe.merchant-topup-new-card-iframe');
  await expect(frame.getByRole('button', { name: 'Save card' })).toBeVisible();
  // The page posts this to itself, so the message carries the app's own origin and not that of the
  // card frame.
  await page.evaluate(() => window.postMessage({ endCard: true }, '*'));
  // A count of 0 passes at once, so without the pause the check could run before the message was
  // handled. Sending this message first also means that the confirmation seen later comes from the
  // frame's button.
  await page.waitForTimeout(200);
  await expect(page.getByText('Your card was successfully added')).toHaveCount(0);
  await frame.getByRole('button', { name: 'Save card' }).click();
  await expect(page.getByText('Your card was successfully added')).toBeVisible();
  await expectAccessible(page);
});

test('the payment frame loads the payment page', async ({ page, platform }) => {
  await signIn(page, platform, { id: MEMBER, pair: true });
  await page.goto(`${MERCHANT_PAGE}#/m/topup/payment`);
  await expect(page.getByText('Please fill bellow your payment data')).toBeVisible();
  // Locators on the page do not reach into an iframe, so the heading is looked up through the
  // frame. Finding it shows that the payment page itself was drawn, not just an empty frame.
  const frame = page.frameLocator('iframe.merchant-topup-iframe');
  await expect(frame.getByRole('heading', { name: 'Card payment' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/#\/?m\/topup\?fromInternal=true$/);
});
