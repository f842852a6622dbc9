// The member's whole road through the screens, on a phone and on a desktop: signing in with e-mail
// and password, the merchant home's cash balance, a card top-up through the payment page, an order
// from a branch paid from the balance up to the thank-you screen, and signing out again. Only the
// demo data comes from the control API; every step is taken on the screens.
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expectLooksRight, type LookCheck } from './look';
import { MERCHANT_COLORED, expect, fillSignIn, seedStorage, test, isPhone } from './fixtures';

const MEMBER = 1001;
const MERCHANT = 101;
const START_CASH = 12.5;
const EMAIL = 'aoife@example.com';
const PASSWORD = 'demo-password';
// A Monday morning in Dublin (UTC in January): Docklands is open for collections.
const NOW = new Date('2027-01-04T10:00:00Z');
const BRANCH = 'Quillet Docklands';
/** Texts the design paints in fixed colours on the road's screens. */
const FIXED_COLORS = [
  ...MERCHANT_COLORED,
  '.merchant-order-and-pay-products-item-bold',
  '.merchant-topup-payment-methods-link',
];

/** The demo merchants' own pictures are not in the local bucket yet. */
const LOOK: LookCheck[] = ['contrast', 'reach', 'spill', 'size'];

test.use({ timezoneId: 'Europe/Dublin' });

/** The phone's bottom bar. */
const bar = (page: Page) => page.locator('nav.general-navigation-merchant');

test.beforeEach(async ({ page, platform }) => {
  await platform.cash(MEMBER, MERCHANT, START_CASH);
  await page.clock.install({ time: NOW });
  // The first-run tips would cover the phone home while they fade in: this device has seen them.
  await seedStorage(page, { 'initial-wizard': 'true' });
});

/** "€12.50" as a number. */
const euros = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));

/** The cash balance as the merchant home shows it. */
async function shownBalance(page: Page): Promise<number> {
  const amount = isPhone()
    ? page.locator('#merchant').getByText(/^€\d+\.\d\d$/)
    : page.locator('.merchant-overview-amount');
  await expect(amount.first()).toBeVisible({ timeout: 10_000 });
  return euros(await amount.first().textContent());
}

async function expectBalance(page: Page, cash: number) {
  await expect.poll(() => shownBalance(page), { timeout: 15_000 }).toBeCloseTo(cash, 2);
}

/** The amounts at the top of the home's "Recent transactions", newest first. */
async function expectNewestPayments(page: Page, amounts: string[]) {
  const values = page.locator('.merchant-transaction-row-data-value');
  await expect
    .poll(async () => (await values.allTextContents()).slice(0, amounts.length).map((text) => text.trim()), {
      timeout: 15_000,
    })
    .toEqual(amounts);
}

/** Steps 1 and 2: the guest's Log in, the sign-in screen, and the merchant home after the reload. */
async function signIn(page: Page): Promise<number> {
  await page.goto('/quillet/');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page).toHaveURL(/#\/auth\/login$/);
  await expectAccessible(page, { fixedColors: FIXED_COLORS });
  await fillSignIn(page, EMAIL, PASSWORD);
  // The sign-in reloads the page once it has landed.
  const reloaded = page.waitForEvent('load');
  await page.keyboard.press('Enter');
  await reloaded;
  await expect(page).toHaveURL(/\/quillet\/#\/m$/);
  await expectBalance(page, START_CASH);
  await expectAccessible(page, { fixedColors: FIXED_COLORS });
  return shownBalance(page);
}

/** Step 3 on a desktop: the Top up tab, its one-off panel, the payment page's "Pay", the thanks. */
async function topUpOnDesktop(page: Page, before: number): Promise<number> {
  await page.getByRole('button', { name: 'Top up', exact: true }).click();
  await expect(page).toHaveURL(/#\/m\/topup$/);
  // The one-off panel's own button, not the merchant tab of the same name.
  const panel = page.getByRole('heading', { name: 'Top up', exact: true }).locator('xpath=..');
  const topUp = panel.getByRole('button', { name: 'Top up', exact: true });
  await expect(topUp).toBeEnabled();
  await expectAccessible(page, { fixedColors: FIXED_COLORS });
  await topUp.click();
  const offer = page.getByText(/^Top up [\d.]+ at Quillet Café\.$/);
  await expect(offer).toBeVisible();
  const amount = euros(/Top up ([\d.]+)/.exec((await offer.textContent()) ?? '')?.[1] ?? null);
  expect(amount).toBeGreaterThanOrEqual(5);
  await page.getByRole('button', { name: 'Pay' }).click();
  await expect(page).toHaveURL(/#\/m\?thanks&value=/);
  await expect(page.getByText(`You've topped up your account with €${amount.toFixed(2)}`)).toBeVisible({
    timeout: 10_000,
  });
  await expectBalance(page, before + amount);
  await expectNewestPayments(page, [`+€${amount.toFixed(2)}`]);
  return before + amount;
}

/** Step 4 on a desktop: the Order tab, a branch, one Flat White, collection, checkout and pay. */
async function orderOnDesktop(page: Page, before: number): Promise<number> {
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(page.getByText('To place an order please select your order location')).toBeVisible();
  await page.getByRole('button', { name: new RegExp(`^${BRANCH}`) }).click();
  await expect(page.getByRole('heading', { name: BRANCH })).toBeVisible();
  await page.getByRole('button', { name: 'Add to basket: Flat White' }).click({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Selected (1)' })).toBeVisible();
  await page.getByRole('radio', { name: 'Collection' }).check();
  await expect(page.getByRole('combobox', { name: 'Pick a time' })).not.toHaveValue('0');
  const total = euros(await page.locator('.merchant-order-and-pay-resume-amount').textContent());
  expect(total).toBeGreaterThan(0);
  await expectAccessible(page, { include: '.merchant-order-and-pay', fixedColors: FIXED_COLORS });
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByText('Confirm your order')).toBeVisible();
  await page.getByRole('button', { name: 'Pay by Tulvex' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Thanks for your order!' })).toBeVisible({
    timeout: 10_000,
  });
  await expectAccessible(page, { include: '.order-and-pay-thank-you' });
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expectLooksRight(page, { include: '.order-and-pay-thank-you', checks: LOOK });
  // "Continue" leads home: the active order's box, the balance and the order in the history.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/#\/?m$/, { timeout: 10_000 });
  await expect(page.locator('.order-status')).toBeVisible({ timeout: 10_000 });
  await expectBalance(page, before - total);
  await expectNewestPayments(page, [`-€${total.toFixed(2)}`]);
  return before - total;
}

/** Step 4 on a phone: a branch, one Flat White, the delivery options, the confirmation and pay. */
async function orderOnPhone(page: Page, before: number): Promise<number> {
  const checkout = page.locator('#MerchantOrderAndPay');
  await expect(checkout.getByRole('heading', { name: 'New order' })).toBeVisible();
  await page.getByRole('button', { name: 'Select a Location' }).click();
  await page.getByRole('button', { name: BRANCH, exact: true }).click();
  await page.getByRole('button', { name: 'Add to basket: Flat White' }).click({ timeout: 10_000 });
  await expect(page.getByText('Selected (1)')).toBeVisible();
  await page.getByRole('button', { name: 'View order' }).click();
  await page.getByRole('radio', { name: 'Collection' }).check();
  await page.getByRole('button', { name: /Monday, 4 January 2027/ }).click();
  await expect(page.getByRole('textbox', { name: 'Pick a time' })).not.toHaveValue('');
  await page.getByRole('button', { name: 'View order' }).click();
  await expect(checkout.getByRole('heading', { name: 'Confirm your order' })).toBeVisible();
  const resume = page.locator('.merchant-order-and-pay-subtotal');
  await expect(resume).toContainText(`Current balance€${before.toFixed(2)}`);
  // The totals span the confirmation's row.
  const [resumeWidth, rowWidth] = await resume.evaluate((element) => [
    element.getBoundingClientRect().width,
    element.parentElement!.getBoundingClientRect().width,
  ]);
  expect(resumeWidth).toBeGreaterThan(rowWidth * 0.9);
  const total = euros(/Total€([\d.]+)/.exec((await resume.textContent()) ?? '')?.[1] ?? null);
  expect(total).toBeGreaterThan(0);
  await expectAccessible(page, {
    include: ['#MerchantOrderAndPay', '.merchant-order-and-pay-submit-row'],
    fixedColors: FIXED_COLORS,
  });
  await page.getByRole('button', { name: 'Order & Pay' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Thanks for your order!' })).toBeVisible({
    timeout: 10_000,
  });
  await expectAccessible(page, {
    include: ['#MerchantOrderAndPayThankYou', '.order-and-pay-thank-you-button'],
  });
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expectLooksRight(page, {
    include: ['#MerchantOrderAndPayThankYou', '.order-and-pay-thank-you-button'],
    checks: LOOK,
  });
  // The round X leads home: the active order's box, the balance and the order in the history.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/#\/?m$/, { timeout: 10_000 });
  await expect(page.locator('.order-status')).toBeVisible({ timeout: 10_000 });
  await expectBalance(page, before - total);
  await expectNewestPayments(page, [`-€${total.toFixed(2)}`, '+€20.00']);
  return before - total;
}

/** Step 3 on a phone: the home's Top up, the one-off entry, the €20 tile, the payment page, the thanks. */
async function topUpOnPhone(page: Page, before: number): Promise<number> {
  await page.getByRole('link', { name: 'Top up' }).click();
  await expect(page).toHaveURL(/#\/m\/topup$/);
  // The screen itself, not its loader, is what the check reads (its title and close cross too).
  await expect(page.getByRole('heading', { name: 'Top up' })).toBeVisible();
  await expect(page.getByText('Select your payment method and top up amount')).toBeVisible();
  // The sheet has no coloured top block: the title stands above the member's box, not over it (both
  // read at once, as the sheet may still be sliding in).
  const [titleBottom, userTop] = await page.evaluate(() => [
    document.querySelector('#MerchantTopup .app-shell-title')?.getBoundingClientRect().bottom ?? NaN,
    document.querySelector('#MerchantTopup .merchant-topup-user')?.getBoundingClientRect().top ?? NaN,
  ]);
  expect(titleBottom).toBeLessThanOrEqual(userTop);
  await expectAccessible(page, { fixedColors: FIXED_COLORS });
  await page.getByRole('button', { name: /^Top-up/ }).click();
  await expect(page).toHaveURL(/#\/m\/topup\/pick-a-value\?mode=topup$/);
  await page.getByRole('button', { name: /^€20/ }).click();
  await expect(page.getByRole('button', { name: /^€20/ })).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page, { fixedColors: FIXED_COLORS });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Top up 20.00 at Quillet Café.')).toBeVisible();
  await page.getByRole('button', { name: 'Pay' }).click();
  await expect(page).toHaveURL(/#\/m\/topup\/thank-you\?value=20$/);
  await expect(page.getByRole('heading', { name: /topped up your account with €20\.00/ })).toBeVisible({
    timeout: 10_000,
  });
  // The close button comes last in the thank-you's timeline; the check reads the finished screen.
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await expectAccessible(page);
  // The amount is read on the white screen, not written in white on it.
  await expectLooksRight(page, {
    include: ['#MerchantTopupThankYou', '.merchant-topup-thank-you-button'],
    checks: LOOK,
  });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/#\/?m$/);
  await expectBalance(page, before + 20);
  await expectNewestPayments(page, ['+€20.00']);
  return before + 20;
}

/**
 * Step 5: the desktop header's user menu, or the phone bar's Account entry and the menu; the member
 * lands signed out, with the way to sign in offered again.
 */
async function signOut(page: Page) {
  if (isPhone()) {
    await bar(page).getByRole('button', { name: 'Account' }).click();
    await expect(page).toHaveURL(/#\/?general\/menu$/);
  } else {
    await page.getByRole('banner').getByRole('button', { name: 'Aoife Demo' }).first().click();
  }
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  // The menu is the frame's: the screen below it was checked on its own stops.
  await expectAccessible(page, { exclude: '#content', fixedColors: FIXED_COLORS });
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(
    isPhone()
      ? page.getByRole('button', { name: 'Log in', exact: true })
      : page.getByRole('banner').getByRole('link', { name: 'Log in' }),
  ).toBeVisible({ timeout: 10_000 });
  expect(await page.evaluate(() => localStorage.getItem('access-token'))).toBeNull();
  await expectAccessible(page, { fixedColors: FIXED_COLORS });
}

// The whole road takes a while: every stop is also checked for accessibility.
test.describe.configure({ timeout: 90_000 });

test('desktop: sign in, see the balance, top up by card, order and pay, sign out', async ({ page }) => {
  test.skip(isPhone(), 'the desktop road');
  let cash = 0;
  await test.step('signs in and sees the merchant home with the cash balance', async () => {
    cash = await signIn(page);
  });
  await test.step('tops up by card through the payment page', async () => {
    cash = await topUpOnDesktop(page, cash);
  });
  await test.step('orders from a branch and pays from the balance', async () => {
    await orderOnDesktop(page, cash);
  });
  await test.step('signs out from the header', async () => {
    await signOut(page);
  });
});

test('phone: sign in, see the balance, top up by card, order and pay, sign out', async ({ page }) => {
  test.skip(!isPhone(), 'the phone road');
  let cash = 0;
  await test.step('signs in and sees the merchant home with the cash balance', async () => {
    cash = await signIn(page);
  });
  await test.step('tops up by card through the pick-a-value screen and the payment page', async () => {
    cash = await topUpOnPhone(page, cash);
  });
  await test.step('orders from a branch and pays from the balance', async () => {
    await bar(page).getByRole('button', { name: 'Order' }).click();
    cash = await orderOnPhone(page, cash);
  });
  await test.step('signs out from the menu', async () => {
    await signOut(page);
  });
});
