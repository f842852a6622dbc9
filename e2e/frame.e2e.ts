// The app frame in the browser: the desktop header, user menu and footers, the phones' bottom bars
// and general menu, the landscape warning, the ordering-site hand-over and the balance watcher.
import type { Page, TestInfo } from '@playwright/test';
import { expectAccessible } from './axe';
import { LITE, expect, test, isPhone, signIn } from './fixtures';

/**
 * The id `signIn` uses by default too, so its default name "Aoife Demo" is the one the header and
 * menus are searched for.
 */
const MEMBER = 1001;
/**
 * Passed as `extra` to `signIn`, so it is stored together with the tokens, id and name before the
 * app's first script runs.
 */
const ACCOUNT_NUMBER = { 'user-account-number': 'TX1001' };
// A merchant's web app (in the packaged one the page's visibility plays no part).
const MORVANE = 103;

/** Colours the product fixes: the faint development link, the merchant's footer and the menu's top. */
const FRAME_COLORS = [
  '.app-footer-rededit',
  '.app-footer-merchant',
  '.general-menu-header',
  '.general-menu-list',
  '.general-menu-list-merchant',
];

/**
 * Attaches the picture to the test's report without comparing it to anything: a changed look never
 * fails a test here, only the assertions around the call do.
 */
async function snapshot(page: Page, testInfo: TestInfo, name: string) {
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

test('header and footer only on desktops, bars only on phones', async ({ page }, testInfo) => {
  await page.goto('/#/my-merchants');
  // Waits until the frame is mounted. The `toHaveCount(0)` checks below would pass at once on a
  // page that is still blank.
  await expect(page.locator('#content')).toBeAttached();
  if (isPhone(testInfo)) {
    await expect(page.locator('nav.general-navigation')).toBeVisible();
    // A count of 0 asks for more than hidden: the other layout's parts must be absent from the
    // document, not just covered by a style.
    await expect(page.getByRole('banner')).toHaveCount(0);
    await expect(page.locator('.app-footer')).toHaveCount(0);
  } else {
    await expect(page.getByRole('banner')).toBeVisible();
    await expect(page.locator('.app-footer')).toBeVisible();
    await expect(page.locator('nav.general-navigation')).toHaveCount(0);
  }
  await snapshot(page, testInfo, 'frame-signed-out');
  // The frame's own parts: the merchant list inside is its area's to check.
  await expectAccessible(page, { exclude: '#content', fixedColors: FRAME_COLORS });
});

test.describe('desktop', () => {
  // The layout comes from the running project, known only once a test runs, so the skip is decided
  // in a hook rather than when the file is loaded.
  test.beforeEach(() => test.skip(isPhone(test.info()), 'desktop only'));

  test('signed out on the merchant list: Sign Up and Log in; Log in keeps the way back', async ({ page }) => {
    await page.goto('/#/my-merchants');
    const header = page.getByRole('banner');
    await expect(header.getByRole('link', { name: 'Sign Up' })).toBeVisible();
    await header.getByRole('link', { name: 'Log in' }).click();
    await expect(page).toHaveURL(/#\/?auth\/login$/);
    // Read once, without retrying, so it relies on the URL check above having waited for the
    // navigation. The way back is stored as the bare route, without "#" or a leading slash.
    expect(await page.evaluate(() => localStorage.getItem('resources-backTo'))).toBe('my-merchants');
    // The sign-in screen has the logo alone.
    await expect(header.getByRole('link', { name: 'Sign Up' })).toHaveCount(0);
  });

  test('signed in: the name opens the user menu and Log out signs out', async ({
    page,
    platform,
  }, testInfo) => {
    // Has to come before `goto`: the entries are written by an init script, which takes effect
    // only on navigations that follow it.
    await signIn(page, platform, { id: MEMBER, extra: ACCOUNT_NUMBER });
    await page.goto('/#/my-merchants');
    const header = page.getByRole('banner');
    await expect(header.getByRole('link', { name: 'Sign Up' })).toHaveCount(0);
    await header.getByRole('button', { name: 'Aoife Demo' }).first().click();
    await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
    await snapshot(page, testInfo, 'user-menu');
    await expectAccessible(page, { exclude: '#content', fixedColors: FRAME_COLORS });
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(header.getByRole('link', { name: 'Sign Up' })).toBeVisible();
    // The Sign Up link above is the awaited sign that signing out is done; this read does not
    // retry. A reload on the way would not bring the token back, because `seedStorage` marks the
    // tab's session and seeds it once.
    expect(await page.evaluate(() => localStorage.getItem('access-token'))).toBeNull();
  });

  test('in a merchant app Edit Profile opens the general app in a new window, signed in', async ({
    page,
    platform,
  }) => {
    await signIn(page, platform, { id: MEMBER, extra: ACCOUNT_NUMBER });
    await page.goto('/morvane#/m');
    // Starts listening before the click and is awaited after it; a popup opened before anyone
    // listens would be missed and the test would hang until its timeout.
    const popup = page.waitForEvent('popup');
    await page.getByRole('banner').getByRole('button', { name: 'Aoife Demo' }).first().click();
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    const lite = await popup;
    await expect(lite).toHaveURL(new RegExp(`^${LITE}/?#/your-account/profile`));
    // The member was seeded into `page` alone, and init scripts of a page do not run in its
    // popups, so a token found here must have been handed over by the merchant app.
    await expect
      // The general app starts again once it has the storage: a read during that start gives nothing.
      .poll(() => lite.evaluate(() => localStorage.getItem('access-token')).catch(() => null), {
        timeout: 10_000,
      })
      .not.toBeNull();
  });

  test('the merchant footer follows the chosen branch', async ({ page }, testInfo) => {
    await page.goto('/quillet/#/m');
    const footer = page.locator('footer.app-footer-merchant');
    // The first branch's number shows that the footer has its data before another location is
    // chosen.
    await expect(footer.getByText('+35315550101')).toBeVisible();
    await footer
      .getByRole('combobox', { name: 'Select location' })
      .selectOption({ label: 'Quillet Docklands' });
    await expect(footer.getByRole('link', { name: '3 Hanover Quay, Dublin 2' })).toBeVisible();
    // Checks the link's target as well as its text, so a number that is shown but dials the former
    // branch fails.
    await expect(footer.getByRole('link', { name: '+35316661012' })).toHaveAttribute(
      'href',
      'tel:+35316661012',
    );
    // The wording depends on the time of the run, so any of the four openings counts. The pattern
    // is tied to the start only, leaving room for the hour that follows.
    await expect(
      footer.getByText(/^(Open today, closes at|Closed, opens at|Closed today|Closed now)/),
    ).toBeVisible();
    await snapshot(page, testInfo, 'merchant-footer');
    await expectAccessible(page, { include: 'footer.app-footer-merchant', fixedColors: FRAME_COLORS });
  });
});

test.describe('phone', () => {
  test.beforeEach(() => test.skip(!isPhone(test.info()), 'phone only'));

  test('the general bar navigates; the menu shows its entries signed out', async ({ page }, testInfo) => {
    await page.goto('/#/my-merchants');
    const bar = page.locator('nav.general-navigation');
    await bar.getByRole('button', { name: 'Profile' }).click();
    await expect(page).toHaveURL(/#\/?general\/menu$/);
    await expect(page.getByRole('button', { name: "Let's go" })).toBeVisible();
    // `exact` matters because names otherwise match as substrings: a longer label containing
    // "Support" would also match, and two matches make the visibility check throw.
    for (const entry of ['Log in', 'Settings', 'About Tulvex', 'Support', 'Send your feedback'])
      await expect(page.getByRole('button', { name: entry, exact: true })).toBeVisible();
    await snapshot(page, testInfo, 'general-menu-signed-out');
    await expectAccessible(page, { fixedColors: FRAME_COLORS });
    await bar.getByRole('button', { name: 'My Merchants' }).click();
    await expect(page).toHaveURL(/#\/?my-merchants$/);
  });

  test('a merchant menu signed in; the merchant bar in its place', async ({ page, platform }, testInfo) => {
    await signIn(page, platform, { id: MEMBER, extra: ACCOUNT_NUMBER });
    // The same route as the general menu, but under a merchant's path, which is what brings the
    // merchant's entries and bar.
    await page.goto('/quillet/#/general/menu');
    await expect(page.getByText('Aoife Demo!')).toBeVisible();
    for (const entry of ['Manage or link a quillet card', 'Transaction history', 'Log out', 'Settings'])
      await expect(page.getByRole('button', { name: entry, exact: true })).toBeVisible();
    const bar = page.locator('nav.general-navigation-merchant');
    for (const tab of ['Home', 'Order', 'More', 'Account'])
      await expect(bar.getByRole('button', { name: tab })).toBeVisible();
    await snapshot(page, testInfo, 'merchant-bar-and-menu');
    await expectAccessible(page, { fixedColors: FRAME_COLORS });
    await bar.getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/#\/?m$/);
  });

  test('offline, the content greys and Home and More rest; back online, both return', async ({
    page,
    platform,
    context,
  }) => {
    await signIn(page, platform, { id: MEMBER, extra: ACCOUNT_NUMBER });
    await page.goto('/kestavo/#/m');
    const bar = page.locator('nav.general-navigation-merchant');
    const content = page.locator('#content');
    await expect(bar.getByRole('button', { name: 'Home' })).toBeEnabled();
    // Without word limits the pattern also matches "ungray-scale-animate", so at the start neither
    // of the two classes may be present.
    await expect(content).not.toHaveClass(/gray-scale-animate/);
    await context.setOffline(true);
    // Here the class must stand between spaces or the ends of the attribute; otherwise
    // "ungray-scale-animate", the class of the way back, would satisfy it too.
    await expect(content).toHaveClass(/(^| )gray-scale-animate( |$)/);
    await expect(bar.getByRole('button', { name: 'Home' })).toBeDisabled();
    await expect(bar.getByRole('button', { name: /More/ })).toBeDisabled();
    for (const tab of ['Order', 'Account'])
      await expect(bar.getByRole('button', { name: tab })).toBeEnabled();
    await context.setOffline(false);
    await expect(content).toHaveClass(/ungray-scale-animate/);
    await expect(bar.getByRole('button', { name: 'Home' })).toBeEnabled();
  });

  test('the More badge counts the offers not seen yet and clears after a tap', async ({ page, platform }) => {
    // Two of the merchant's four offers changed after this date.
    await signIn(page, platform, {
      id: MEMBER,
      extra: { ...ACCOUNT_NUMBER, newerOfferDateSeen: '2025-05-01T00:00:00.000Z' },
    });
    await page.goto('/quillet/#/m');
    const more = page.locator('nav.general-navigation-merchant').getByRole('button', { name: /More/ });
    const badge = more.locator('.app-ui-button-has-icon-top__badge');
    await expect(badge).toHaveText('2');
    await more.click();
    await expect(page).toHaveURL(/#\/?m\/more$/);
    await expect(badge).toHaveCount(0);
    // The tap moves the stored date from 1 May 2025 to 2 June 2025, 09:30 UTC, so the two offers
    // counted before are no longer newer than it.
    expect(await page.evaluate(() => localStorage.getItem('newerOfferDateSeen'))).toBe(
      '2025-06-02T09:30:00.000Z',
    );
    // Leaves the More screen, since the badge has to stay away on Home too. The bar is awaited
    // first, as a missing bar would also give a badge count of 0.
    await page.locator('nav.general-navigation-merchant').getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/#\/?m$/);
    await expect(more).toBeVisible();
    await expect(badge).toHaveCount(0);
  });

  for (const signedIn of [true, false]) {
    test(`newer flow: Order opens the ordering site ${signedIn ? 'with both tokens' : 'with none'}`, async ({
      page,
      platform,
    }) => {
      if (signedIn) await signIn(page, platform, { id: MEMBER, extra: ACCOUNT_NUMBER });
      await page.goto('/kestavo/#/m');
      await page.locator('nav.general-navigation-merchant').getByRole('button', { name: 'Order' }).click();
      await expect(page.getByRole('heading', { name: 'Ordering site' })).toBeVisible();
      // The heading above shows that the site has answered, so its request can be expected in the
      // log. With no such entry `visit` is undefined and the next line throws.
      const [visit] = (await platform.log()).filter((entry) => entry.server === 'ordering');
      expect(visit.path).toBe('/102');
      expect(visit.query.backButton).toBe('true');
      if (signedIn) {
        // Asks only for a dot in the value, as in a dotted token; it does not compare it with the
        // seeded token.
        expect(visit.query.auth).toMatch(/\./);
        expect(visit.query.refresh).toMatch(/\./);
      } else {
        // The parameters must be missing altogether: an empty `auth=` would fail as well.
        expect(visit.query).not.toHaveProperty('auth');
        expect(visit.query).not.toHaveProperty('refresh');
      }
      // Back from the site: no spinner left over the app.
      await page.goBack();
      await expect(page.locator('.content-loader-component')).toBeHidden();
    });
  }

  test('the landscape warning covers the app at 13:9 and goes below it', async ({ page }, testInfo) => {
    await page.goto('/#/my-merchants');
    const warning = page.locator('.display-orientation-warning');
    await expect(warning).toBeHidden();
    // 1300 by 900 is exactly 13:9, so the limit itself counts as landscape; 1299 by 900 further
    // down is one pixel under it. Only the size changes, with no reload between.
    await page.setViewportSize({ width: 1300, height: 900 });
    await expect(warning).toBeVisible();
    await expect(warning).toContainText('Sorry');
    await expect(warning).toContainText('This page only works in portrait mode');
    await snapshot(page, testInfo, 'landscape-warning');
    await page.setViewportSize({ width: 1299, height: 900 });
    await expect(warning).toBeHidden();
  });

  test('a changed balance vibrates within one check; one request per period, none while hidden', async ({
    page,
    platform,
  }) => {
    // Triples the time limit: the fixed waits add up to 18 seconds (8.5 + 1 + 8.5), and the
    // vibration may take up to 9 more.
    test.slow();
    await page.addInitScript(() => {
      (window as unknown as { vibrations: unknown[] }).vibrations = [];
      // Records each pattern in place of the browser's own call. It is installed before the app's
      // scripts run, and returns true as an accepted vibration does.
      navigator.vibrate = ((pattern: unknown) => {
        (window as unknown as { vibrations: unknown[] }).vibrations.push(pattern);
        return true;
      }) as Navigator['vibrate'];
    });
    const setCash = (cash: number) => platform.cash(MEMBER, MORVANE, cash);
    await setCash(12.5);
    await signIn(page, platform, { id: MEMBER, extra: ACCOUNT_NUMBER });
    await page.goto('/morvane#/m');
    // Counts the GET requests for this merchant logged so far; the checks below compare two such
    // counts, so earlier requests do not matter.
    const polls = async () =>
      (await platform.log(`merchants/${MORVANE}`)).filter((entry) => entry.method === 'GET').length;
    // The change comes once the first balance is in, so the watcher compares 10 with 12.5.
    await expect(page.getByText('€12.50')).toBeVisible();
    await setCash(10);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations), {
        timeout: 9_000,
      })
      .toContainEqual(1000);
    // One request per period.
    const before = await polls();
    // The count is taken just after a check found the change. With checks 8 seconds apart, the
    // next falls inside these 8.5 seconds and the one after it outside, hence at most one more.
    await page.waitForTimeout(8_000 + 500);
    expect((await polls()) - before).toBeLessThanOrEqual(1);
    // Hidden: no requests.
    await page.evaluate(() => {
      // An own property hides the browser's getter on this document. It must be set before the
      // event is sent, because listeners read the state when called, and redefining it fires no
      // event by itself.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // A request already on its way when the page hid may still arrive.
    await page.waitForTimeout(1_000);
    const hidden = await polls();
    // Longer than one period, so a watcher still running would add at least one request and break
    // the exact comparison below.
    await page.waitForTimeout(8_000 + 500);
    expect(await polls()).toBe(hidden);
  });
});
