// Sign-in state at start: where a visitor lands, a stored member, the token refresh and the sign-outs
// the start-up check performs.
import { expect, memberShown, seedStorage, test, type Platform, stored } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * The id goes both into the tokens and into the stored 'user-id'; the two must agree for the
 * member to stay signed in.
 */
const MEMBER = 1001;
/**
 * Phone and account number are left out on purpose of the seed: when they turn up in storage, a
 * profile answer has been written there.
 */
const STORED_MEMBER = {
  'user-id': String(MEMBER),
  'user-name': 'Aoife Demo',
  'user-username': 'aoife',
  'user-email': 'aoife@example.com',
};

/**
 * Lifetimes are in seconds. Only the access token follows expiresIn: 200 gives one close to its
 * end, -60 one that ended a minute ago, while the refresh token keeps its 30 days in each case.
 */
async function tokens(platform: Platform, id = MEMBER, expiresIn = 3600) {
  return {
    'access-token': await platform.token(id, { expiresIn }),
    'refresh-token': await platform.token(id, { kind: 'refresh', expiresIn: 30 * 24 * 3600 }),
  };
}

const loader = (page: Page) => page.getByRole('status', { name: 'Loading' });
/**
 * Reads the log as it stands at the call, so a test polls it, or first waits for something on
 * screen or in storage, before counting.
 */
const memberRequests = async (platform: Platform) =>
  (await platform.log('member')).filter((entry) => entry.method === 'GET');

test('a visitor of the general app lands on the merchant list', async ({ page, platform }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'My Merchants' })).toBeVisible();
  await expect(page).toHaveURL(/#\/my-merchants$/);
  expect(await memberRequests(platform)).toHaveLength(0);
  await expect(memberShown(page)).toHaveCount(0);
});

test('a visitor of a merchant app lands on the merchant home, with the merchant loaded', async ({
  page,
  platform,
}) => {
  await page.goto('/quillet/');
  await expect(page.getByText('Quillet Café').first()).toBeVisible();
  await expect(page).toHaveURL(/\/quillet\/#\/m\/$/);
  // The host page writes this global in an inline script. The check uses 'in', so setting it to
  // undefined would not pass: the property itself has to be gone.
  expect(await page.evaluate(() => 'MERCHANT_DATA' in window)).toBe(false);
  await expect.poll(async () => (await platform.log('merchants/101')).length).toBe(1);
});

test('a stored member with a valid token is signed in; the profile is fetched once, by the frame', async ({
  page,
  platform,
}) => {
  await seedStorage(page, { ...(await tokens(platform)), ...STORED_MEMBER });
  await page.goto('/');
  await expect(memberShown(page)).toBeVisible();
  // Waiting for the phone number means the profile answer has arrived and been stored before the
  // requests are counted.
  await expect.poll(async () => stored(page, 'user-phone')).toBe('+353870000001');
  const requests = await memberRequests(platform);
  expect(requests).toHaveLength(1);
  expect(requests[0].status).toBe(200);
});

test('a valid token without the stored member fields fetches the member during the check', async ({
  page,
  platform,
}) => {
  await seedStorage(page, { ...(await tokens(platform)), 'user-id': String(MEMBER) });
  await page.goto('/');
  await expect(memberShown(page)).toBeVisible();
  // Read once, without polling: the check has to store the fetched profile before the member
  // shows.
  expect(await stored(page, 'user-account-number')).toBe('TX1001');
  // One fetch by the check, one by the frame once the member counts as signed in.
  await expect.poll(async () => (await memberRequests(platform)).length).toBe(2);
});

test('the loader stays until the sign-in check ends', async ({ page, platform }) => {
  // Without the stored name fields the check must fetch the member, so holding that answer for
  // 1500 ms keeps the loader up long enough to be seen.
  await platform.delay('member', 1500, 1, 'GET');
  await seedStorage(page, { ...(await tokens(platform)), 'user-id': String(MEMBER) });
  await page.goto('/');
  await expect(loader(page)).toBeVisible();
  // Order matters: the content must be absent while the loader shows, and only then does the next
  // line wait for it to appear.
  await expect(page.locator('#content')).toHaveCount(0);
  await expect(page.locator('#content')).toBeAttached();
  await expect(loader(page)).toHaveCount(0);
});

test('a token that expires within 300 seconds is refreshed after about 3000 ms and the new pair is stored', async ({
  page,
  platform,
}) => {
  // 200 seconds is under the 300 limit though the token is still valid. The pair is kept to
  // compare with what is stored afterwards.
  const old = await tokens(platform, MEMBER, 200);
  await seedStorage(page, { ...old, ...STORED_MEMBER });
  await page.goto('/');
  // Taken once the page has loaded, so the app's wait may already be running; the bounds of 2000
  // and 5000 ms leave room around 3000.
  const started = Date.now();
  await expect(loader(page)).toBeVisible();
  await expect(memberShown(page)).toBeVisible({ timeout: 10_000 });

  const [refresh] = await platform.log('auth/refresh');
  expect(refresh.status).toBe(200);
  expect(refresh.body).toEqual({ refresh_token: old['refresh-token'] });
  expect(refresh.time - started).toBeGreaterThan(2000);
  expect(refresh.time - started).toBeLessThan(5000);
  const access = await stored(page, 'access-token');
  expect(access).not.toBe(old['access-token']);
  expect(await stored(page, 'refresh-token')).not.toBe(old['refresh-token']);
  // The next request carries the new token.
  const [profile] = (await memberRequests(platform)).slice(-1);
  // The header holds the bare token, with no scheme in front.
  expect(profile.headers.authorization).toBe(access);
});

test('an access token that has already expired is refreshed with the refresh token', async ({
  page,
  platform,
}) => {
  await seedStorage(page, { ...(await tokens(platform, MEMBER, -60)), ...STORED_MEMBER });
  await page.goto('/');
  await expect(memberShown(page)).toBeVisible({ timeout: 10_000 });
  const [refresh] = await platform.log('auth/refresh');
  expect(refresh.status).toBe(200);
});

test('a failing refresh signs the member out', async ({ page, platform }) => {
  await platform.fail('auth/refresh', 401);
  // The last group id is seeded to show that signing out clears the tokens and member fields but
  // keeps this key.
  await seedStorage(page, {
    ...(await tokens(platform, MEMBER, 200)),
    ...STORED_MEMBER,
    'user-last-group-id': '101',
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'My Merchants' })).toBeVisible({ timeout: 10_000 });
  expect(await stored(page, 'access-token')).toBeNull();
  expect(await stored(page, 'refresh-token')).toBeNull();
  expect(await stored(page, 'user-name')).toBeNull();
  expect(await stored(page, 'user-last-group-id')).toBe('101');
  await expect(memberShown(page)).toHaveCount(0);
  expect(await memberRequests(platform)).toHaveLength(0);
});

test('a token issued to another member signs out at once', async ({ page, platform }) => {
  // The token names 1002 while storage says 1001. It lasts the default 3600 seconds, so expiry
  // plays no part.
  await seedStorage(page, { ...(await tokens(platform, 1002)), ...STORED_MEMBER });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'My Merchants' })).toBeVisible();
  expect(await stored(page, 'access-token')).toBeNull();
  expect(await stored(page, 'user-id')).toBeNull();
  expect(await memberRequests(platform)).toHaveLength(0);
  // The mismatch ends the session without trying a refresh.
  expect(await platform.log('auth/refresh')).toHaveLength(0);
});
