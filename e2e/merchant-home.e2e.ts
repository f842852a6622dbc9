// The merchant home for a signed-in member on both layouts, and Facebook sign-in through a stand-in
// of the web SDK that the host page would load.
import type { Page } from '@playwright/test';
import { expect, seedMember, standInFacebook, test, isPhone } from './fixtures';

const MEMBER = 1001;
/**
 * The expected counts below rest on this list: four names, so 4 cards when everything is shown and
 * 3 while the desktop box is folded.
 */
const OFFERS = [
  'Free coffee with any pastry',
  '10% back on orders over €20',
  'Birthday treat',
  'We miss you',
];

/**
 * Matches links whose text contains one of the names, so a link to an offer missing from `OFFERS`
 * is not counted. Escaping keeps a name literal inside the joined pattern: a name with "(" or "."
 * would otherwise change what matches.
 */
const offerCards = (page: Page) =>
  page.getByRole('link').filter({
    hasText: new RegExp(OFFERS.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')),
  });

/** The offers box of the desktop overview (the transactions box has a "Show more" of its own). */
const offersBox = (page: Page) => page.locator('.merchant-overview-campaigns');

test('desktop: banner, tabs and three offers that "Show more" opens to all', async ({
  page,
  platform,
}, testInfo) => {
  test.skip(isPhone(testInfo), 'the banner and tabs are the desktop drawing');
  await seedMember(page, platform, { id: MEMBER });
  await page.goto('/quillet/');
  await expect(page.getByText('Quillet Café: demo merchant of the local platform.')).toBeVisible();
  const tabs = page.getByRole('navigation').filter({ hasText: 'My account' }).getByRole('button');
  // Given a list, `toHaveText` checks the number and order of the buttons as well as their labels.
  await expect(tabs).toHaveText(['My account', 'Order', 'Top up', 'Map']);
  await expect(page.getByRole('button', { name: 'My account' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByText('Your current balance')).toBeVisible();
  await expect(page.getByText('Offers', { exact: true })).toBeVisible();
  await expect(offerCards(page)).toHaveCount(3);
  await offersBox(page).getByRole('button', { name: 'Show more' }).click();
  await expect(offerCards(page)).toHaveCount(4);
  await offersBox(page).getByRole('button', { name: 'Show less' }).click();
  await expect(offerCards(page)).toHaveCount(3);

  // `exact` matters because a plain name also matches as a substring, and a click fails when two
  // buttons match.
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  await expect(page).toHaveURL(/#\/m\/about$/);
  await expect(page.getByRole('button', { name: 'Map', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
});

test('phone: "/m/more" shows the offers strip with every offer, without the balance box', async ({
  page,
  platform,
}, testInfo) => {
  test.skip(!isPhone(testInfo), 'the "more" page is the phone drawing');
  await seedMember(page, platform, { id: MEMBER });
  await page.goto('/quillet/#/m/more');
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  await expect(offerCards(page)).toHaveCount(4);
  // An absence check passes at once on a page still empty, so it comes after the four cards have
  // been drawn.
  await expect(page.getByText('€12.50')).toHaveCount(0);
  await offerCards(page).first().click();
  // Ties the first card in page order to offer 5101; reordering the offers breaks this.
  await expect(page).toHaveURL(/#\/m\/offers\/5101$/);
});

function standInSdk(page: Page, fbId: string, token: string) {
  return standInFacebook(page, token, {
    id: fbId,
    name: 'Aoife Demo',
    email: 'aoife@example.com',
    picture: { data: { url: '' } },
  });
}

// No member is seeded here, so the `user-id` found in storage has to come from the Facebook
// sign-in itself.
test('Facebook: a known account signs in', async ({ page, platform, isMobile }) => {
  await standInSdk(page, '10001001', 'demo-fb-token-aoife');
  await page.goto('/#/auth/login');
  await page.getByRole('button', { name: 'Log in with Facebook' }).click();
  // The sign-in leads to the general menu, which sends desktops on to My Merchants at once.
  await expect(page).toHaveURL(isMobile ? /#\/general\/menu$/ : /#\/my-merchants$/);
  // The landing reloads the page a moment later: a read that meets the reload asks again.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('user-id')).catch(() => null))
    .toBe(String(MEMBER));
  // The log is read once, without retrying, so it follows the wait for the stored id. `toEqual`
  // also rejects any further defined field in the body.
  const [sent] = await platform.log('auth/login/facebook');
  expect(sent.body).toEqual({ fb_token: 'demo-fb-token-aoife', fb_id: '10001001' });
});

test('Facebook: an account no member has goes to registration', async ({ page, platform }) => {
  await standInSdk(page, '10009999', 'demo-fb-token-newcomer');
  await page.goto('/#/auth/login');
  await page.getByRole('button', { name: 'Log in with Facebook' }).click();
  await expect(page).toHaveURL(/#\/your-account\/create\/finish$/);
  // Read after the registration URL is reached, for the same reason: the refused call has been
  // logged by then.
  const [sent] = await platform.log('auth/login/facebook');
  expect(sent.status).toBe(401);
  expect(await page.evaluate(() => localStorage.getItem('access-token'))).toBeNull();
});
