// The global warnings in the browser: the cookie notice and its cookie, the card-expired sheet of a
// merchant web app, the push box on an Android phone and the iPhone hint.
import { expectAccessible } from './axe';
import { expect, LITE, seedMember, test, WEB, type Platform, isPhone } from './fixtures';
import { overlaysReady, picture, stepUntilOverlaysReady } from './overlays';

/**
 * The sheet's tests rely on the first card of this member being expired in the platform's data.
 * The one case that needs a valid card replaces the cards before the page loads.
 */
const EXPIRED_MEMBER = 1003;

test.describe('first visits', () => {
  test.use({ quietPrompts: false });

  test('the cookie sheet comes after 2000 ms, "Accept" removes it for good, and the cookie is readable', async ({
    page,
    context,
    platform,
  }, testInfo) => {
    // The page's clock stands still from the start: the 2000 ms are counted by the test.
    const start = Math.ceil(Date.now() / 1000) * 1000 + 1000;
    // The start is a whole second, one to two seconds ahead of now: 10.4 s becomes 12 s. Being
    // whole, it can be compared exactly with the cookie's expiry further down, which is counted in
    // seconds.
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start);
    // A stored "denied" keeps the push box away on phones, so the cookie sheet is the one prompt
    // that this test has to deal with.
    await seedMember(page, platform, { extra: { 'user-notifications': 'denied' } });
    await page.goto(`${LITE}/#/my-merchants`);
    await stepUntilOverlaysReady(page);
    const sheet = page.getByRole('region', { name: 'Cookies' });
    // Stepping 1900 ms and then 100 ms pins the moment: the sheet must be absent at the first stop
    // and present at 2000 ms.
    await page.clock.runFor(1900);
    await expect(sheet).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Decline' })).toBeVisible();
    await expect(sheet.getByRole('link', { name: 'Cookies' })).toHaveAttribute(
      'href',
      'https://www.tulvex.example/cookie-policy',
    );
    await picture(page, testInfo, 'cookie sheet');
    // The accessibility check waits on timers of its own.
    await page.clock.resume();
    await expectAccessible(page, { include: '.app-warning' });

    const refreshToken = await page.evaluate(() => localStorage.getItem('refresh-token'));
    const [cookie] = (await context.cookies()).filter((entry) => entry.name === 'Authorization-v1');
    expect(cookie).toMatchObject({ value: refreshToken, domain: 'localhost', path: '/', sameSite: 'Lax' });
    // The expiry is in seconds and lies one hour after the start. A start of 12,000 ms gives 12 +
    // 3600 = 3612.
    expect(cookie.expires).toBe(start / 1000 + 3600);

    await sheet.getByRole('button', { name: 'Accept' }).click();
    // Moves the page's clock past the sheet's exit, so the test need not wait for it in real time.
    await page.clock.runFor(600);
    await expect(sheet).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('user-cookie-consent'))).toBe('true');
    // The reload keeps localStorage, so the stored consent is what has to hold the sheet back.
    // Running 2500 ms goes beyond the 2000 ms after which it would have come.
    await page.reload();
    await overlaysReady(page);
    await page.clock.runFor(2500);
    await expect(sheet).toHaveCount(0);
  });

  test('the push box on an Android phone: after the cookie answer, then "Decline" ends it for good', async ({
    page,
    platform,
  }, testInfo) => {
    test.skip(!isPhone(testInfo), 'the push box is asked on phones only');
    await page.clock.install();
    // Nothing is stored about notifications or cookies here, so both prompts are still due.
    await seedMember(page, platform);
    await page.goto(`${LITE}/#/my-merchants`);
    await overlaysReady(page);
    const push = page.getByRole('region', { name: 'Allow automatic updates' });
    const cookies = page.getByRole('region', { name: 'Cookies' });
    // Before the cookie check the push box may show; the unanswered cookie notice takes its place.
    await page.clock.runFor(2000);
    await expect(cookies).toBeVisible();
    await expect(push).toHaveCount(0);
    await cookies.getByRole('button', { name: 'Accept' }).click();
    // The push box comes back once the cookie notice is answered, so the two are shown one after
    // the other and never side by side.
    await expect(push).toBeVisible();
    await picture(page, testInfo, 'push box');
    await expectAccessible(page, { include: '.app-warning' });
    await push.getByRole('button', { name: 'Decline' }).click();
    await page.clock.runFor(600);
    await expect(push).toHaveCount(0);
    // "Decline" stores the same value as a refused browser permission does in the next test. After
    // the reload this entry keeps the box away.
    expect(await page.evaluate(() => localStorage.getItem('user-notifications'))).toBe('denied');
    await page.reload();
    await overlaysReady(page);
    await page.clock.runFor(2500);
    await expect(push).toHaveCount(0);
  });

  test('a refused permission after "Accept" removes the push box for good', async ({
    page,
    platform,
  }, testInfo) => {
    test.skip(!isPhone(testInfo), 'the push box is asked on phones only');
    // With the consent already stored the cookie notice stays away and cannot take the place of
    // the push box.
    await seedMember(page, platform, { extra: { 'user-cookie-consent': 'true' } });
    await page.goto(`${LITE}/#/my-merchants`);
    const push = page.getByRole('region', { name: 'Allow automatic updates' });
    // Nothing in this test grants the notification permission, so accepting the box ends in a
    // refusal.
    await push.getByRole('button', { name: 'Accept' }).click();
    await expect(push).toHaveCount(0);
    // Polled, because the value may be written a little after the box has left the page.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('user-notifications'))).toBe('denied');
  });
});

test.describe('the card-expired sheet of a merchant web app', () => {
  // The text filter is needed because "Attention" is a general heading: another warning under the
  // same name must not count as this sheet.
  const sheet = (page: import('@playwright/test').Page) =>
    page.getByRole('region', { name: 'Attention' }).filter({ hasText: 'Your card has expired' });

  test('shows for an expired first card once the first-run tip was closed; "Close" snoozes it across a reload', async ({
    page,
    platform,
  }, testInfo) => {
    // The stored "initial-wizard" entry marks the first-run tip as closed. Without it the sheet
    // stays away, as one of the cases further down checks.
    await seedMember(page, platform, {
      id: EXPIRED_MEMBER,
      name: 'Ciara Expired',
      extra: { 'initial-wizard': 'true' },
    });
    await page.goto(`${WEB}/kestavo/#/m`);
    await expect(sheet(page)).toBeVisible();
    await picture(page, testInfo, 'card-expired sheet');
    await expectAccessible(page, { include: '.app-warning' });
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Emptied before the reload, so that the poll below counts requests of the new load. Older
    // entries would satisfy it at once, and the sheet's absence would be checked too early.
    await platform.clearLog();
    await page.reload();
    await expect.poll(async () => (await platform.log('member')).length).toBeGreaterThan(0);
    await overlaysReady(page);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('"Update card" opens the top-up screen, where the sheet never shows', async ({ page, platform }) => {
    await seedMember(page, platform, {
      id: EXPIRED_MEMBER,
      name: 'Ciara Expired',
      extra: { 'initial-wizard': 'true' },
    });
    await page.goto(`${WEB}/kestavo/#/m`);
    await sheet(page).getByRole('button', { name: 'Update card' }).click();
    await expect(page).toHaveURL(/#\/m\/topup/);
    await expect(sheet(page)).toHaveCount(0);
  });

  test.describe('no sheet', () => {
    // Each case holds the test's name, the extra storage entries, the route and a step that
    // prepares the platform. All differ from the showing case in one condition, so a failure
    // points to that condition.
    const cases: [string, Record<string, string>, string, (platform: Platform) => Promise<unknown>][] = [
      [
        'for a valid first card',
        { 'initial-wizard': 'true' },
        '#/m',
        (platform) => platform.set('members.2.payment_cards', [{ card_type: 'visa', expiry_date: '1230' }]),
      ],
      ['before the first-run tip was closed', {}, '#/m', async () => undefined],
      ['on the top-up screen', { 'initial-wizard': 'true' }, '#/m/topup', async () => undefined],
    ];
    for (const [name, extra, route, arrange] of cases) {
      test(name, async ({ page, platform }) => {
        // Has to run before the page is opened, because the page asks for the member while it
        // loads.
        await arrange(platform);
        await seedMember(page, platform, { id: EXPIRED_MEMBER, name: 'Ciara Expired', extra });
        await platform.clearLog();
        await page.goto(`${WEB}/kestavo/${route}`);
        // A missing sheet means something only after the member was asked for. Without this wait
        // the test could pass on a page that has not yet had the chance to show one.
        await expect.poll(async () => (await platform.log('member')).length).toBeGreaterThan(0);
        await overlaysReady(page);
        await expect(sheet(page)).toHaveCount(0);
      });
    }
  });
});

test.describe('on an iPhone', () => {
  // Replaces just the user agent. The screen size and touch support still come from the project,
  // so the tests recognise the phone project as before.
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  });

  test('the home-screen hint shows with the bottom bar lifted 70 px until a tap', async ({
    page,
  }, testInfo) => {
    test.skip(!isPhone(testInfo), 'an iPhone is a phone');
    await page.goto(`${LITE}/#/my-merchants`);
    const hint = page.getByRole('button', { name: /Install this app on your iPhone/ });
    const bar = page.getByRole('navigation', { name: 'Navigation' });
    await expect(hint).toBeVisible();
    await expect(bar).toHaveCSS('bottom', '70px');
    await picture(page, testInfo, 'iPhone hint');
    await expectAccessible(page, { include: '.app-ios-warning', fixedColors: ['.app-ios-warning'] });
    await hint.click();
    await expect(hint).toHaveCount(0);
    // The bar has to come back down with the hint, or a 70 px gap would stay below it.
    await expect(bar).toHaveCSS('bottom', '0px');
    // The stored value must end in Z, as a UTC time written by toISOString does, so a plain "true"
    // would fail.
    expect(await page.evaluate(() => localStorage.getItem('ios-message-home'))).toMatch(/Z$/);
  });
});
