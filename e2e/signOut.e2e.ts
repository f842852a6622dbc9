// Every way a member can sign out, walked in the layout that draws it: each one ends the sign-in at
// the platform before the page reloads or leaves, so afterwards neither old token works there.
import type { Page } from '@playwright/test';
import { API, expect, LITE, memberStorage, seedStorage, test, WEB, type Platform } from './fixtures';

/**
 * One way to sign out, as a row of the table below. The layout has to equal the name of a
 * Playwright project, because the test compares the two to decide whether to skip. Without a
 * logout path, "auth/logout" is expected.
 */
interface Control {
  name: string;
  layout: 'phone' | 'desktop';
  address: string;
  /** The path the revocation goes to. */
  logout?: 'auth/logout' | 'auth/logout/all';
  /** From the page as opened to the control's click. */
  use(page: Page): Promise<void>;
}

/**
 * The menu has to be opened first, since its "Log out" button is clicked in a second step. Taking
 * the first match keeps the click from failing when the banner holds several buttons with the
 * member's name.
 */
const userMenu = async (page: Page) => {
  await page.getByRole('banner').getByRole('button', { name: 'Aoife Demo' }).first().click();
  await page.getByRole('button', { name: 'Log out' }).click();
};

/**
 * A name may occur once per layout, as with "Not you?", because the layout is part of the test's
 * title; Playwright refuses two tests with the same title in a file.
 */
const CONTROLS: Control[] = [
  {
    name: 'header user menu, general app',
    layout: 'desktop',
    address: `${LITE}/#/my-merchants`,
    use: userMenu,
  },
  { name: 'header user menu, merchant app', layout: 'desktop', address: `${WEB}/kestavo/#/m`, use: userMenu },
  {
    name: '"Not you?" on the top-up screen',
    layout: 'desktop',
    address: `${WEB}/kestavo/#/m/topup`,
    use: (page) => page.getByText('Not you?').click(),
  },
  {
    name: '"Not you?" on the top-up screen',
    layout: 'phone',
    address: `${WEB}/kestavo/#/m/topup`,
    use: (page) => page.getByText('Not you?').click(),
  },
  {
    name: 'general menu',
    layout: 'phone',
    address: `${WEB}/kestavo/#/general/menu`,
    use: (page) => page.getByRole('button', { name: 'Log out', exact: true }).click(),
  },
  {
    name: 'profile form',
    layout: 'phone',
    address: `${LITE}/#/your-account/edit/profile`,
    use: (page) => page.getByRole('button', { name: 'Log out', exact: true }).click(),
  },
  {
    name: 'profile page',
    layout: 'desktop',
    address: `${LITE}/#/your-account/profile`,
    // The search is kept to the screen's own area, so that a "Log out" button in the frame around
    // it is not taken instead.
    use: (page) => page.locator('#content').getByRole('button', { name: 'Log out', exact: true }).click(),
  },
  {
    name: 'profile page, everywhere',
    layout: 'desktop',
    address: `${LITE}/#/your-account/profile`,
    logout: 'auth/logout/all',
    use: (page) => page.getByRole('button', { name: 'Logout from all devices' }).click(),
  },
  {
    name: 'security settings',
    layout: 'phone',
    address: `${LITE}/#/your-account/settings/security`,
    use: (page) => page.getByRole('button', { name: 'Log out', exact: true }).click(),
  },
  {
    name: 'security settings, everywhere',
    layout: 'phone',
    address: `${LITE}/#/your-account/settings/security`,
    logout: 'auth/logout/all',
    use: (page) => page.getByRole('button', { name: 'Logout from all devices' }).click(),
  },
  {
    name: 'restoring the app',
    layout: 'phone',
    address: `${LITE}/#/your-account/settings/init`,
    use: (page) => page.getByText('Restore app').click(),
  },
];

/** What the platform says now to each old token: the member request and a renewal. */
async function platformAnswers(platform: Platform, page: Page, tokens: Record<string, string>) {
  // Sent from the test and not by the page's scripts, so it works whether the page has reloaded or
  // left. A 401 does not throw here; its status is returned for the comparison.
  const member = await page.request.get(`${API}/api/v2/member`, {
    headers: { Authorization: tokens['access-token'] },
  });
  // The renewal comes second, so that nothing it does can change the answer for the old access
  // token.
  const renewal = await page.request.post(`${API}/api/v2/auth/refresh`, {
    data: { refresh_token: tokens['refresh-token'] },
  });
  return [member.status(), renewal.status()];
}

for (const control of CONTROLS) {
  test(`${control.layout}: ${control.name} ends the sign-in at the platform`, async ({
    page,
    platform,
  }, testInfo) => {
    test.skip(testInfo.project.name !== control.layout, `drawn in the ${control.layout} layout`);
    // The test keeps its own copy of both tokens, as the sign-out empties the page's storage and
    // the old ones are still needed for the checks at the end.
    const tokens = await memberStorage(platform, { pair: true });
    await seedStorage(page, tokens);
    await page.goto(control.address);
    await control.use(page);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('access-token'))).toBeNull();
    const path = control.logout ?? 'auth/logout';
    // One revocation exactly: none means that the sign-in was only forgotten on the device, and
    // two that the control sent it twice.
    await expect
      .poll(async () => (await platform.log(path)).filter((entry) => entry.method === 'DELETE').length)
      .toBe(1);
    const [sent] = (await platform.log(path)).filter((entry) => entry.method === 'DELETE');
    // The request has to carry the old access token, so the app must read it before it clears the
    // storage.
    expect(sent.headers.authorization).toBe(tokens['access-token']);
    expect(sent.status).toBe(200);
    // The first 401 is for the access token, the second for the refresh token: a pair of which one
    // half still worked would fail here.
    expect(await platformAnswers(platform, page, tokens)).toEqual([401, 401]);
  });
}
