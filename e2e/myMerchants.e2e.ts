// My Merchants in the general app: the enrolled merchants with their balances, a card that opens the
// merchant's own web app signed in, and the sign-up invitation for a visitor.
import { expectAccessible } from './axe';
import { expect, LITE, seedMember, test, WEB } from './fixtures';

const MEMBER = 1001;

test('a signed-in member sees the enrolled merchants and a card opens that merchant signed in', async ({
  page,
  context,
  platform,
}) => {
  const token = await seedMember(page, platform, { id: MEMBER });
  await page.goto(`${LITE}/#/my-merchants`);
  const quillet = page.locator('.my-merchants-content-places-card', { hasText: 'Quillet Café' });
  const harbour = page.locator('.my-merchants-content-places-card', { hasText: 'Harbour Lane Coffee' });
  const kestavo = page.locator('.my-merchants-content-places-card', { hasText: 'Kestavo Kitchen' });
  await expect(quillet).toContainText('€12.50');
  await expect(quillet).toContainText('3');
  await expect(harbour).toContainText('$7.25');
  await expect(kestavo).toContainText('€40.00');
  await expect(kestavo.locator('.flaticon-quality')).toHaveCount(0);
  await expect(page.getByText('Morvane Books')).toHaveCount(0);
  const asked = await platform.log('merchants');
  expect(asked.map((entry) => entry.query)).toContainEqual({ limit: '50', 'filter[enrolled]': 'true' });
  await expectAccessible(page, { fixedColors: ['.my-merchants-content-places-card'] });

  // Kestavo's page is a web-only host page, the kind that takes the hand-over.
  const opened = context.waitForEvent('page');
  await kestavo.getByText('Kestavo Kitchen').click();
  const merchant = await opened;
  await expect(merchant).toHaveURL(new RegExp(`^${WEB}/kestavo/(#.*)?$`));
  // The merchant page starts again once the hand-over is in: read the storage of whichever page is up.
  await expect
    .poll(() => merchant.evaluate(() => localStorage.getItem('access-token')).catch(() => null))
    .toBe(token);
});

test('a visitor is invited to sign up', async ({ page, platform }) => {
  await page.goto(`${LITE}/#/my-merchants`);
  await expect(page.getByRole('button', { name: /Take me to registration/ })).toBeVisible();
  await expect(page.getByRole('link', { name: 'I already have an account' })).toBeVisible();
  expect(await platform.log('merchants')).toHaveLength(0);
  await expectAccessible(page, { fixedColors: ['.my-merchants-no-login-message'] });
  await page.getByRole('link', { name: 'I already have an account' }).click();
  await expect(page).toHaveURL(/#\/?auth\/login$/);
});
