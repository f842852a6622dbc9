// Signing in through the screen and seeing the merchant home: the guest card, the sign-in form,
// the balance and stamp card after the reload, a refused password, and where the general app lands.
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { MERCHANT_COLORED, expect, fillSignIn, seedMember, seedStorage, test } from './fixtures';

const MEMBER = 1001;
const EMAIL = 'aoife@example.com';
const PASSWORD = 'demo-password';

/** Enter in the password field signs in. */
const submit = (page: Page) => page.keyboard.press('Enter');

const logIn = (page: Page) => page.getByRole('button', { name: 'Log in', exact: true });

test('a visitor signs in from the guest card and, after the reload, sees balance and stamp card', async ({
  page,
  platform,
}) => {
  // The first-run tips would cover the phone home while they fade in: this device has seen them.
  await seedStorage(page, { 'initial-wizard': 'true' });
  await page.goto('/quillet/');
  // The guest card: on phones a card in the merchant home, on desktops a block in the overview.
  await expect(
    page
      .getByText('Create an account to begin using this app')
      .or(page.getByText('Create an account to begin using Tulvex')),
  ).toBeVisible();
  await expectAccessible(page, { fixedColors: MERCHANT_COLORED });
  await logIn(page).click();
  await expect(page).toHaveURL(/#\/auth\/login$/);
  await expectAccessible(page, { fixedColors: MERCHANT_COLORED });

  await fillSignIn(page, ' Aoife@Example.com ', PASSWORD);
  // The sign-in reloads the page once it has landed.
  const reloaded = page.waitForEvent('load');
  await submit(page);
  await reloaded;

  await expect(page).toHaveURL(/\/quillet\/#\/m$/);
  await expect(page.getByText('€12.50')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('img', { name: '3/8' })).toBeVisible();
  await expect(page.getByText('5 more stamps to get a free coffee')).toBeVisible();
  await expectAccessible(page, { fixedColors: MERCHANT_COLORED });

  const [login] = await platform.log('auth/login/email');
  expect(login.body).toEqual({ email: EMAIL, password: PASSWORD });
  expect(await page.evaluate(() => localStorage.getItem('user-id'))).toBe(String(MEMBER));
});

test('a wrong password shows the toast and the field text until the next keystroke', async ({ page }) => {
  await page.goto('/quillet/#/auth/login');
  await fillSignIn(page, EMAIL, 'not-the-password');
  await submit(page);
  const message = page.getByText('Your username/password is incorrect');
  // The toast and the text under the field.
  await expect(message.first()).toBeVisible();
  await expect(
    page.locator('.auth-login-form').getByText('Your username/password is incorrect'),
  ).toBeVisible();
  await page.getByPlaceholder('Password').press('x');
  await expect(page.locator('.auth-login-form').getByText('Your username/password is incorrect')).toHaveCount(
    0,
  );
  await expect(page).toHaveURL(/#\/auth\/login$/);
});

test('the general app lands on the menu after signing in', async ({ page, platform, isMobile }) => {
  await page.goto('/#/auth/login');
  await fillSignIn(page, EMAIL, PASSWORD);
  await submit(page);
  // One sign-in, however the member submits.
  await expect.poll(async () => (await platform.log('auth/login/email')).length).toBe(1);
  // The general menu is the phones'; desktops pass on from it to the merchant list.
  await expect(page).toHaveURL(isMobile ? /#\/general\/menu$/ : /#\/my-merchants$/);
  await expect.poll(async () => (await platform.log('member')).length).toBeGreaterThan(0);
  expect(await page.evaluate(() => localStorage.getItem('access-token'))).not.toBeNull();
});

test('a balance changed on the platform counts up and then reloads ten transactions once', async ({
  page,
  platform,
}) => {
  await seedMember(page, platform, { id: MEMBER });
  await page.goto('/quillet/');
  await expect(page.getByText('€12.50')).toBeVisible();
  await platform.clearLog();
  await platform.setBalance(101, MEMBER, { cash: 30.5, stamps: 3, maxStamps: 8 });
  await expect(page.getByText('€30.50')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () =>
      (await platform.log('member/transactions')).filter((entry) => entry.query.limit === '10'),
    )
    .toHaveLength(1);
  const [reload] = (await platform.log('member/transactions')).filter((entry) => entry.query.limit === '10');
  expect(reload.query).toMatchObject({
    offset: '0',
    direction: 'desc',
    order: 'date_add',
    'filters[merchant_id]': '101',
  });
});

test('a balance without cash shows 0.00', async ({ page, platform }) => {
  await platform.setBalance(101, MEMBER, { stamps: 2, maxStamps: 8 });
  await seedMember(page, platform, { id: MEMBER });
  await page.goto('/quillet/');
  await expect(page.getByText('€0.00')).toBeVisible();
  await expect(page.getByText('NaN')).toHaveCount(0);
});
