// One session across the tabs of the app, and a session that outlives lost or garbled answers: two
// pages of one browser share the storage, renew the pair once between them, order while the other
// renews, follow each other's sign-out; a renewal answer lost after the platform rotated the pair,
// and member answers that are not the member's, keep the member signed in.
import type { BrowserContext, Page } from '@playwright/test';
import {
  API,
  expect,
  memberStorage,
  openBasket,
  savedOrder,
  seedStorage,
  test,
  type Platform,
  stored,
} from './fixtures';

const MEMBER = 1001;
// A Monday morning in Dublin: the branch is open (UTC in January).
const NOW = new Date('2027-01-04T10:00:00Z');

test.use({ timezoneId: 'Europe/Dublin' });

const signOutNotice = (page: Page) => page.getByRole('status').filter({ hasText: 'You are now signed out' });
const statuses = async (platform: Platform, path: string, method: string) =>
  (await platform.log(path)).filter((entry) => entry.method === method).map((entry) => entry.status);

/** Quillet's home for the signed-in member: the member's cash, not the guest card. */
async function expectMemberHome(page: Page, cash = '€12.50') {
  await expect(page.getByText(cash).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/Create an account to begin using/)).toHaveCount(0);
}

type Pair = { access_token: string; refresh_token: string };

/** The stored entries of a member signed in with `pair` (and the stored name unless `name` is false). */
const pairStorage = (pair: Pair, name = true): Record<string, string> => ({
  'access-token': pair.access_token,
  'refresh-token': pair.refresh_token,
  'user-id': String(MEMBER),
  ...(name ? { 'user-name': 'Aoife Demo' } : {}),
});

const seedPair = (page: Page, pair: Pair, name = true) => seedStorage(page, pairStorage(pair, name));

/** A second tab of the same browser: it finds the first tab's storage, seeds nothing of its own. */
async function secondTab(context: BrowserContext, address: string) {
  const page = await context.newPage();
  await page.goto(address);
  return page;
}

test('two tabs with a token 200 s from expiry renew once between them and stay signed in', async ({
  page,
  context,
  platform,
}) => {
  const pair = await platform.pair(MEMBER, 200);
  // Both tabs start at once, each finding the same stored pair: their renewals are due together.
  await context.addInitScript(
    (entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    },
    await pairStorage(pair),
  );
  const other = await context.newPage();
  await Promise.all([page.goto('/quillet/#/m'), other.goto('/quillet/#/m')]);
  await expectMemberHome(page);
  await expectMemberHome(other);
  await expect.poll(() => stored(page, 'refresh-token')).not.toBe(pair.refresh_token);
  // One tab waited for the other's renewal and took its pair.
  expect(await statuses(platform, 'auth/refresh', 'POST')).toEqual([200]);
  const renewed = await stored(page, 'access-token');
  await expect.poll(async () => (await platform.log('member')).at(-1)?.headers.authorization).toBe(renewed);
  await expect(signOutNotice(page)).toHaveCount(0);
  await expect(signOutNotice(other)).toHaveCount(0);
});

test('one tab orders while the other renews the pair: the order’s requests carry the renewed token', async ({
  page,
  context,
  platform,
  isMobile,
}) => {
  await context.clock.install({ time: NOW });
  const pair = await platform.pair(MEMBER);
  await seedPair(page, pair);
  // By the page's clock (three days on) the stored token has expired: one tab renews it, the other
  // takes the renewed pair.
  await page.goto('/quillet/#/m');
  const ordering = await secondTab(
    context,
    isMobile ? '/quillet/#/m/order-and-pay/branch' : '/quillet/#/m/order-and-pay',
  );
  await expect.poll(() => stored(page, 'refresh-token'), { timeout: 15_000 }).not.toBe(pair.refresh_token);
  const renewed = await stored(page, 'refresh-token');
  // Choosing the branch opens its server basket and loads its inventory on the legacy API.
  await ordering
    .getByRole('button', { name: /^Quillet Docklands/ })
    .first()
    .click();
  await expect(ordering.getByText('Flat White')).toBeVisible({ timeout: 10_000 });
  const legacy = (await platform.log()).filter((entry) => /^(v1\/basket|clover\/inventory)/.test(entry.rel));
  expect(legacy.map((entry) => entry.status)).toEqual(legacy.map(() => 200));
  expect(legacy.at(-1)?.headers.authorisation).toBe(renewed);
  expect(await statuses(platform, 'auth/refresh', 'POST')).toEqual([200]);
  await expect(signOutNotice(ordering)).toHaveCount(0);
  await expectMemberHome(page);
});

test('a top-up return with a second tab open places one order and signs nobody out', async ({
  page,
  context,
  platform,
  request,
}) => {
  await context.clock.install({ time: NOW });
  await platform.cash(MEMBER, 101, 50);
  const storage = await memberStorage(platform, { id: MEMBER, pair: true });
  const basketID = await openBasket(request, storage['refresh-token']);
  const code = '0123abcd-0123-0123abcd-0123-0123456789ab';
  await seedStorage(page, storage);
  // The merchant page is open in one tab when the other leaves for the card-payment page, saving
  // the order; the payment page then returns into that other tab.
  await page.goto('/quillet/#/m');
  await expectMemberHome(page, '€50.00');
  await page.evaluate(
    ({ key, order, form }) => {
      localStorage.setItem(`basket-${key}`, order);
      localStorage.setItem(`OrderAndPayDeliveryForm-${key}`, form);
      localStorage.setItem('restore-after-reload', key);
    },
    {
      key: code,
      order: JSON.stringify(savedOrder(basketID)),
      form: JSON.stringify({ mode: 'collection', date: '2027-01-04T10:25:00.000Z' }),
    },
  );
  const returned = await secondTab(context, `/quillet/#/m/order-and-pay?restore=${code}`);
  await expect.poll(async () => statuses(platform, 'v1/orders', 'POST'), { timeout: 20_000 }).toEqual([200]);
  await expect(returned.getByText(/Thank you for your purchase|Thanks for your order/)).toBeVisible({
    timeout: 10_000,
  });
  expect(await statuses(platform, 'v1/orders', 'POST')).toEqual([200]);
  const legacy = (await platform.log()).filter(
    (entry) => entry.server !== 'api' && entry.rel.startsWith('v1/'),
  );
  expect(legacy.filter((entry) => entry.status === 401)).toEqual([]);
  expect(await stored(page, 'access-token')).not.toBeNull();
  await expect(signOutNotice(page)).toHaveCount(0);
  await expect(signOutNotice(returned)).toHaveCount(0);
});

test('a sign-out in one tab signs the other out too', async ({ page, context, platform }) => {
  await seedStorage(page, await memberStorage(platform, { id: MEMBER, pair: true }));
  await page.goto('/#/general/menu');
  const other = await secondTab(context, '/quillet/#/m');
  await expectMemberHome(other);
  await page.evaluate(() => {
    for (const key of ['access-token', 'refresh-token', 'user-id', 'user-name']) localStorage.removeItem(key);
  });
  await expect(signOutNotice(other)).toBeVisible();
  await expect(other.getByText('€12.50')).toHaveCount(0);
});

test('a renewal answer lost after the platform rotated the pair keeps the session, with one renewal', async ({
  page,
  platform,
}) => {
  const pair = await platform.pair(MEMBER, 200);
  await platform.lose('auth/refresh', 1, 'POST');
  await seedPair(page, pair);
  await page.goto('/quillet/#/m');
  // The retry a few seconds later sends the same token and gets the same successor pair.
  await expect.poll(() => stored(page, 'refresh-token'), { timeout: 15_000 }).not.toBe(pair.refresh_token);
  const refreshes = (await platform.log('auth/refresh')).filter((entry) => entry.method === 'POST');
  expect(refreshes.map((entry) => (entry.body as { refresh_token: string }).refresh_token)).toEqual([
    pair.refresh_token,
    pair.refresh_token,
  ]);
  const member = await page.request.get(`${API}/api/v2/member`, {
    headers: { Authorization: (await stored(page, 'access-token')) ?? '' },
  });
  expect(member.status()).toBe(200);
  await expectMemberHome(page);
  await expect(signOutNotice(page)).toHaveCount(0);
});

for (const [what, answer] of [
  ['a text', 'Service temporarily unavailable'],
  ['another member', { id: 1002, name: 'Someone Else', email: 'someone@example.com' }],
  ['an id that is no number', { id: 'NaN€x', name: 'Aoife Demo' }],
  ['a null id', { id: null, name: 'Aoife Demo' }],
  ['an id that is a list', { id: [1, 2], name: 'Aoife Demo' }],
  ['an id far out of range', { id: -1e308, name: 'Aoife Demo' }],
] as const) {
  test(`a start-up member answer with ${what} keeps the session and "user-id"`, async ({
    page,
    platform,
  }) => {
    const pair = await platform.pair(MEMBER);
    // The check and the frame's profile request get the odd answer; the retry gets the member.
    await platform.fail('member', 200, 2, 'GET', answer);
    await seedPair(page, pair, false);
    await page.goto('/quillet/#/m');
    await expectMemberHome(page);
    await expect
      .poll(async () => (await platform.log('member')).length, { timeout: 10_000 })
      .toBeGreaterThan(2);
    expect(await stored(page, 'user-id')).toBe(String(MEMBER));
    expect(await stored(page, 'access-token')).toBe(pair.access_token);
    await expect(signOutNotice(page)).toHaveCount(0);
    await page.reload();
    await expectMemberHome(page);
    expect(await stored(page, 'user-id')).toBe(String(MEMBER));
  });
}

test('a garbled renewal answer is never stored: the retry renews and the member stays signed in', async ({
  page,
  platform,
}) => {
  const pair = await platform.pair(MEMBER, 200);
  await platform.fail('auth/refresh', 200, 1, 'POST', {
    access_token: 'x'.repeat(50_000),
    refresh_token: '',
  });
  await seedPair(page, pair);
  await page.goto('/quillet/#/m');
  await expect
    .poll(() => statuses(platform, 'auth/refresh', 'POST'), { timeout: 15_000 })
    .toEqual([200, 200]);
  await expect.poll(() => stored(page, 'refresh-token')).not.toBe(pair.refresh_token);
  expect((await stored(page, 'access-token'))?.length).toBeLessThan(2000);
  await expectMemberHome(page);
  await expect(signOutNotice(page)).toHaveCount(0);
});
