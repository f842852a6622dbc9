// The merchant home in full for a signed-in member: the phone overview with its featured offer and
// newest rows, the offer modal and the offers list, the history screen and the desktop box with its
// export and receipts, the first-run tip, and the failure line of a history that cannot be loaded.
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test, type Platform, signIn } from './fixtures';

const MEMBER = 1001;
const MERCHANT = '/quillet/';
// Day titles and the offers' end wording depend on the clock and the zone: both are fixed.
const NOW = new Date('2025-07-31T12:00:00Z');
test.use({ timezoneId: 'UTC' });

/** The member signed in, with the first-run tip seen, on the fixed day of the history. */
async function signInOnTheDay(page: Page, platform: Platform, extra: Record<string, string> = {}) {
  await signIn(page, platform, {
    id: MEMBER,
    extra: {
      'user-username': 'aoife',
      'user-email': 'aoife@example.com',
      // The first-run tip covers the phone home; only its own test lets it show.
      'initial-wizard': 'true',
      ...extra,
    },
  });
  await page.clock.setFixedTime(NOW);
}

// Colours the product fixes: the merchant's own and the offer footer's green and red.
const FIXED = {
  fixedColors: [
    '.merchant-tips',
    '.merchant-offer-modal__indicator',
    '.merchant-transaction-download',
    '.app-ui-button',
  ],
};

const openHome = async (page: Page, route = 'm', merchant = MERCHANT) => page.goto(`${merchant}#/${route}`);
const rows = (page: Page) => page.locator('.merchant-transaction-row-date');
/** The demo history of the member at a merchant, as the platform holds it. */
async function historySize(platform: Platform, merchantID = 101) {
  const { transactions } = (await platform.data()) as {
    transactions: { member_id: number; merchant_id: number }[];
  };
  return transactions.filter((row) => row.member_id === MEMBER && row.merchant_id === merchantID).length;
}
/** Gives the member's Quillet history `total` rows, the demo ones and older filler rows. */
async function lengthenHistory(platform: Platform, total: number) {
  const { transactions } = (await platform.data()) as { transactions: unknown[] };
  const missing = total - (await historySize(platform));
  for (let index = 0; index < missing; index += 1) {
    await platform.set(`transactions.${transactions.length + index}`, {
      id: 99000 + index,
      member_id: MEMBER,
      merchant_id: 101,
      // Hourly, before the oldest demo row.
      timestamp: 1700000000 - index * 3600,
      transaction_type: 'add',
      amount: 1,
      payment_type: 'stamp',
      details: null,
      unique_identifier: `Filler ${index}`,
    });
  }
}
const asked = async (platform: Platform) =>
  (await platform.log('member/transactions')).map((entry) => Number(entry.query.limit));

test.describe('phones', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone drawing');

  test('the overview shows the featured offer and the newest rows by day; the offer opens over the home and its back button returns to "/m"', async ({
    page,
    platform,
  }) => {
    await signInOnTheDay(page, platform);
    await openHome(page);
    const featured = page.getByRole('link', { name: /Free coffee with any pastry/ });
    await expect(featured).toBeVisible();
    await expect(rows(page)).toHaveCount(18);
    await expect(page.getByText('Dec 20, 2026')).toBeVisible();
    await expect(page.getByText('Dec 19, 2026')).toBeVisible();
    expect(await asked(platform)).toContain(20);
    await expectAccessible(page, FIXED);

    await featured.click();
    await expect(page).toHaveURL(/#\/m\/offers\/5101$/);
    await expect(page.getByRole('button', { name: 'Overview' })).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('462 coupons available')).toBeVisible();
    await expect(page.getByText('Ends in a month')).toBeVisible();
    await expectAccessible(page, FIXED);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/#\/m$/);
    await expect(featured).toBeVisible();
  });

  test('the offers list opens an offer whose back button returns to the list', async ({ page, platform }) => {
    await signInOnTheDay(page, platform);
    await openHome(page, 'm/offers-list');
    const card = page.getByText('10% back on orders over €20');
    await expect(page.getByText('Ends in a month | Available coupons: 462')).toBeVisible();
    await expectAccessible(page, FIXED);
    await card.click();
    await expect(page).toHaveURL(/#\/m\/offers\/5102$/);
    await expect(page.getByText('Coupons available', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/#\/m\/offers-list$/);
    await expect(card).toBeVisible();
  });

  test('the history screen asks for 100, shows 98 of a longer history, and its cross returns to the home', async ({
    page,
    platform,
  }) => {
    await signInOnTheDay(page, platform);
    await lengthenHistory(platform, 110);
    await openHome(page, 'm/transactions');
    await expect(page.getByRole('heading', { name: 'Transaction history' })).toBeVisible();
    await expect(rows(page)).toHaveCount(98);
    expect(await asked(platform)).toEqual([100]);
    await expectAccessible(page, FIXED);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/#\/?m$/);
  });

  test('at a top-up merchant the tips sheet appears once; "Got it" dismisses it for good', async ({
    page,
    platform,
  }) => {
    // Seeded once per tab, so the reload below finds what "Got it" stored.
    await signInOnTheDay(page, platform, { 'initial-wizard': '' });
    await openHome(page);
    const sheet = page.getByRole('dialog', { name: 'Add funds' });
    await expect(sheet.getByRole('button', { name: 'Got it' })).toBeVisible();
    await expectAccessible(page, FIXED);
    await sheet.getByRole('button', { name: 'Got it' }).click();
    await expect(sheet).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('initial-wizard'))).toBe('true');

    await page.reload();
    await expect(rows(page).first()).toBeVisible();
    // The sheet would show a second after the home appears; its absence can only be waited out.
    await page.waitForTimeout(1500);
    await expect(sheet).toHaveCount(0);
  });
});

test.describe('desktops', () => {
  test.skip(({ isMobile }) => isMobile, 'desktop drawing');

  test('"Show more" shows placeholder rows, then every row; "Show less" returns to 8', async ({
    page,
    platform,
  }) => {
    await signInOnTheDay(page, platform);
    await platform.delay('member/transactions', 600, 2);
    await openHome(page);
    const box = page.locator('.merchant-overview-transaction');
    await expect(rows(page)).toHaveCount(8);
    await box.getByRole('button', { name: 'Show more' }).click();
    await expect(page.getByTestId('transaction-placeholders')).toBeVisible();
    await expect(rows(page)).toHaveCount(await historySize(platform));
    await expectAccessible(page, FIXED);
    await box.getByRole('button', { name: 'Show less' }).click();
    await expect(rows(page)).toHaveCount(8);
    expect((await asked(platform)).slice(-3)).toEqual([10, 100, 10]);
  });

  // The Quillet page takes the packaged shape (it sets CORDOVA), which offers no export: Kestavo does.
  test('"Export" downloads a CSV holding every loaded row', async ({ page, platform }) => {
    await signInOnTheDay(page, platform);
    await openHome(page, 'm', '/kestavo/');
    await expect(rows(page)).toHaveCount(8);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('2025-07-31-12-00.csv');
    const text = await (await download.createReadStream()).toArray();
    const lines = Buffer.concat(text).toString('utf8').trim().split('\n');
    expect(lines[0]).toBe('date,time,type,payment type,value');
    expect(lines).toHaveLength(11);
    expect(lines[1]).toBe('18 Dec,7:00 PM,income,card,8.5');
  });

  test('a receipt icon opens the receipt address outside the app', async ({ page, platform, context }) => {
    await context.route(/^https:\/\/receipts-[a-z]+\.pos-vendor\.example\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Receipt</title>' }),
    );
    await signInOnTheDay(page, platform);
    await openHome(page);
    const [receipt] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Receipt' }).first().click(),
    ]);
    await expect(receipt).toHaveURL(/^https:\/\/receipts-sandbox\.pos-vendor\.example\/r\/QU00000000004$/);
    await expect(page).toHaveURL(/#\/m$/);
  });

  test('an offer card opens the modal over the overview; its close button returns to "/m"', async ({
    page,
    platform,
  }) => {
    await signInOnTheDay(page, platform);
    await openHome(page, 'm/offers/5101');
    await expect(page.getByRole('button', { name: 'Overview' })).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('462 coupons available')).toBeVisible();
    await expectAccessible(page, FIXED);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/#\/m$/);
  });
});

test('an unknown offer id returns to "/m"', async ({ page, platform }) => {
  await signInOnTheDay(page, platform);
  await openHome(page, 'm/offers/424242');
  await expect(page).toHaveURL(/#\/m$/);
  expect((await platform.log('merchants/101/offers/424242'))[0].status).toBe(404);
});

test('a failing history request shows the failure line, not the empty state', async ({ page, platform }) => {
  await platform.fail('member/transactions', 500, 5);
  await signInOnTheDay(page, platform);
  await openHome(page);
  await expect(page.getByText('The transactions could not be loaded.')).toBeVisible();
  await expect(page.getByText(/You have no transactions|Nothing to display/)).toHaveCount(0);
  await expectAccessible(page, FIXED);
});
