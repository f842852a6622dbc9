// A session that survives outages and bad tokens, and a screen that never goes blank: the app
// against a platform that fails, delays or holds its answers, a device clock that is wrong, tampered
// tokens and malformed values.
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, memberShown, seedStorage, test, type Platform, stored, isPhone } from './fixtures';

const MEMBER = 1001;
const STORED_MEMBER = {
  'user-id': String(MEMBER),
  'user-name': 'Aoife Demo',
  'user-username': 'aoife',
  'user-account-number': 'TX1001',
};
const HOUR_MS = 3600 * 1000;

/**
 * Asks the platform for a fresh pair and returns it under the storage keys of the app, ready to be
 * spread into seedStorage. The lifetime is in seconds and concerns the access token.
 */
async function session(platform: Platform, accessExpiresIn = 3600) {
  const pair = await platform.pair(MEMBER, accessExpiresIn);
  return { 'access-token': pair.access_token, 'refresh-token': pair.refresh_token };
}

const loader = (page: Page) => page.getByRole('status', { name: 'Loading' });
const signOutNotice = (page: Page) => page.getByRole('status').filter({ hasText: 'You are now signed out' });
/**
 * The answers given on a path, in the order of the log. Entries of other methods are left out, so
 * a GET on the same path does not mix with a POST.
 */
const statuses = async (platform: Platform, path: string, method = 'GET') =>
  (await platform.log(path)).filter((entry) => entry.method === method).map((entry) => entry.status);

/** The last character of a signed token's signature, changed: the payload reads the same. */
function tampered(token: string): string {
  // Two characters are replaced and the length stays. A token ending in "Qk" then ends in "AA";
  // one that already ends in "AA" gets "BB", so the result differs from the original in each case.
  return token.slice(0, -2) + (token.endsWith('AA') ? 'BB' : 'AA');
}

test('started during a 502 of the member request, the member stays signed in and is loaded once the platform is back', async ({
  page,
  platform,
}) => {
  // The check's request and the frame's profile request fail; the retry a few seconds later answers.
  await platform.fail('member', 502, 2, 'GET');
  const tokens = await session(platform);
  // Only the id is stored beside the tokens, without the name fields of STORED_MEMBER, so there is
  // no stored name to show while the member requests fail.
  await seedStorage(page, { ...tokens, 'user-id': String(MEMBER) });
  await page.goto('/');
  await expect(page.locator('#content')).toBeAttached();
  await expect(loader(page)).toHaveCount(0);
  expect(await stored(page, 'access-token')).toBe(tokens['access-token']);
  await expect(memberShown(page)).toBeVisible({ timeout: 10_000 });
  // Only the first three answers are compared, as later member requests may add more entries to
  // the log.
  await expect
    .poll(async () => (await statuses(platform, 'member')).slice(0, 3), { timeout: 10_000 })
    .toEqual([502, 502, 200]);
  await expect(signOutNotice(page)).toHaveCount(0);
});

test('with the refresh answered 503, the member stays signed in and the next try renews the pair', async ({
  page,
  platform,
}) => {
  await platform.fail('auth/refresh', 503, 1, 'POST');
  // With 200 seconds left instead of an hour, the access token is due for renewal while the test
  // runs.
  const tokens = await session(platform, 200);
  await seedStorage(page, { ...tokens, ...STORED_MEMBER });
  await page.goto('/');
  await expect(memberShown(page)).toBeVisible();
  await expect
    .poll(() => statuses(platform, 'auth/refresh', 'POST'), { timeout: 12_000 })
    .toEqual([503, 200]);
  // A changed refresh token in the storage shows that the new pair was kept, not merely answered.
  await expect.poll(() => stored(page, 'refresh-token')).not.toBe(tokens['refresh-token']);
  await expect(signOutNotice(page)).toHaveCount(0);
});

test('a held member request leaves the loader after the time-out, signed in from storage', async ({
  page,
  platform,
}) => {
  // The clock is installed before the page opens, so that the time-out of the app is set on it and
  // can be passed without waiting.
  await page.clock.install();
  await platform.delay('member', 40_000, 1, 'GET');
  const tokens = await session(platform);
  await seedStorage(page, { ...tokens, 'user-id': String(MEMBER) });
  await page.goto('/');
  await expect(loader(page)).toBeVisible();
  // The clock may move only once the request is out: a jump made earlier would not count towards a
  // time-out that has not started.
  await expect.poll(() => platform.log('member')).toHaveLength(1);
  // This moves the page's clock alone. The platform still holds its answer for 40 seconds of real
  // time, so the loader has to leave without one.
  await page.clock.fastForward(21_000);
  await expect(loader(page)).toHaveCount(0);
  await expect(page.locator('#content')).toBeAttached();
  expect(await stored(page, 'access-token')).toBe(tokens['access-token']);
});

test('a device clock two hours ahead shows the app and refreshes at most twice in a minute', async ({
  page,
  platform,
}) => {
  // The page's clock runs 7,200 seconds ahead and the token lives 3,600, so it looks an hour past
  // its end. A renewed token can look expired as well, which is how a loop of refreshes could
  // start.
  await page.clock.install({ time: Date.now() + 2 * HOUR_MS });
  await seedStorage(page, { ...(await session(platform)), ...STORED_MEMBER });
  await page.goto('/');
  // By the device clock the stored token has expired: one refresh, and the app shows.
  await expect(memberShown(page)).toBeVisible();
  await page.clock.fastForward(60_000);
  await expect(memberShown(page)).toBeVisible();
  const refreshes = await statuses(platform, 'auth/refresh', 'POST');
  // The check on the statuses below also holds for an empty list, so it proves something only
  // together with this lower bound.
  expect(refreshes.length).toBeGreaterThanOrEqual(1);
  expect(refreshes.length).toBeLessThanOrEqual(2);
  expect(refreshes.every((status) => status === 200)).toBe(true);
});

test('a tampered token at start signs the member out with the notice after one refused refresh', async ({
  page,
  platform,
}) => {
  const tokens = await session(platform);
  // Both tokens are spoiled: with a good refresh token the app could renew the pair and the member
  // would stay signed in.
  await seedStorage(page, {
    'access-token': tampered(tokens['access-token']),
    'refresh-token': tampered(tokens['refresh-token']),
    ...STORED_MEMBER,
  });
  await page.goto('/');
  await expect(signOutNotice(page)).toBeVisible({ timeout: 10_000 });
  expect(await stored(page, 'access-token')).toBeNull();
  expect(await stored(page, 'user-name')).toBeNull();
  // One entry exactly: a refused refresh is final and not repeated, unlike the 503 above, which is
  // tried again.
  expect(await statuses(platform, 'auth/refresh', 'POST')).toEqual([401]);
  await expect(memberShown(page)).toHaveCount(0);
});

test('a merchant logo false and a member name that is not text leave the menu and the QR overlay drawn', async ({
  page,
  platform,
}, testInfo) => {
  // Init scripts run before the page's own, so the property is in place when the page assigns its
  // record.
  await page.addInitScript(() => {
    // The host page's merchant record, with a logo that is no address.
    let record: unknown;
    Object.defineProperty(window, 'MERCHANT_DATA', {
      configurable: true,
      get: () => record,
      set(value: { data?: { photos?: Record<string, unknown> }[] }) {
        // The record is changed in place before it is kept, so a later read gets the false logo.
        // Merchants without photos stay as they are, and an empty value passes through.
        for (const merchant of value?.data ?? []) if (merchant.photos) merchant.photos.group_photo = false;
        record = value;
      },
    });
  });
  await platform.fail('resources/pwa/merchant/101', 500, 5, 'GET');
  // Turning this name into text throws: its toString is a number and cannot be called, and the
  // inherited valueOf gives back the object itself. The photo is a number where an address
  // belongs.
  const member = { id: MEMBER, name: { toString: 1 }, account_number: 'TX1001', photo: 0 };
  // The status is 200, so the app receives the malformed member as a successful answer and not as
  // an error.
  await platform.fail('member', 200, 5, 'GET', member);
  await seedStorage(page, { ...(await session(platform)), 'user-id': String(MEMBER) });
  await page.goto('/quillet/#/general/menu');
  await expect(page.locator('#content')).toBeAttached();
  // Desktops leave the phones' menu for the merchant list, which a merchant app leaves for its home.
  if (!isPhone(testInfo)) return expect(page).toHaveURL(/#\/?m$/);
  await expect(page.getByRole('button', { name: 'Log out', exact: true })).toBeVisible();
  // A tap needs a context with touch, which is why the desktops have to return before this step.
  await page.locator('#portal-qr-code').getByRole('button', { name: 'QR-code' }).tap();
  const overlay = page.locator('#portal-qr-code .app-qrcode');
  await expect(overlay.getByRole('button', { name: /TX1001/ })).toBeVisible();
  await expect(overlay.locator('.app-qrcode-header-username')).toHaveText('');
  await expect(overlay.locator('#qrcode')).toHaveAttribute('src', /^data:image\/png/);
});

test('a screen that fails shows the notice and "Try again" inside the frame, and tries again', async ({
  page,
}) => {
  // A screen outside the start's own chunk, so that its file can be refused.
  await page.route('**/assets/SearchResultsScreen-*.js', (route) => route.abort());
  await page.goto('/#/search/results/pizza');
  const notice = page.getByRole('alert');
  await expect(notice).toHaveText(/Something went wrong\. Please try again\./);
  await expect(page.locator('#content')).toBeAttached();
  await expectAccessible(page);
  // The pattern has to be the one given to route(), and the block has to go before the click, or
  // the second try is refused too.
  await page.unroute('**/assets/SearchResultsScreen-*.js');
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText("Search results for 'pizza'")).toBeVisible();
});
