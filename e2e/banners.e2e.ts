// The global banners on phones and desktops: the connection bars and the offline card, the install
// banner on a synthetic install offer, the restored bar, the version overlay and the rate invite of
// the packaged app. Each banner is shown and hidden through the app, and pictured.
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, LITE, merchantHome, seedMember, test, WEB, isPhone } from './fixtures';
import { overlaysReady, picture } from './overlays';

/**
 * Both connection texts are read from this one selector, so a count of 0 means that neither bar is
 * on the page.
 */
const offlineBar = (page: Page) => page.locator('.app-offline-message');

test('offline and back: the two bars, and on phones the offline card in both screens', async ({
  page,
  context,
  platform,
}, testInfo) => {
  const phone = isPhone(testInfo);
  // The merchant screen's first-run tip has been seen: the card is what the picture shows.
  await seedMember(page, platform, { extra: { 'initial-wizard': 'true' } });
  await page.goto(`${LITE}/#/my-merchants`);
  // The merchant list has to arrive while the network is still up; once offline, the page could no
  // longer fetch it.
  await expect(page.getByText('Quillet Café')).toBeVisible();
  await overlaysReady(page);

  await context.setOffline(true);
  await expect(offlineBar(page)).toHaveText("You're offline");
  // A locator is looked up afresh at each use, so this one also serves the second app after the
  // navigation below.
  const card = page.getByText('Connect your device on internet');
  if (phone) await expect(card).toBeVisible();
  else await expect(card).toHaveCount(0);
  await picture(page, testInfo, 'offline bar');
  await expectAccessible(page, { include: '.app-offline-message', fixedColors: ['.app-offline-message'] });

  await context.setOffline(false);
  await expect(offlineBar(page)).toHaveText('Back online');
  await picture(page, testInfo, 'back online bar');
  // Nothing is clicked here: the bar has to leave by itself, and the wait for that is at most 6
  // seconds.
  await expect(offlineBar(page)).toHaveCount(0, { timeout: 6000 });
  await expect(card).toHaveCount(0);

  // The merchant web app's screen holds the card too.
  await page.goto(`${WEB}/kestavo/#/m`);
  await expect(merchantHome(page)).toBeVisible();
  await overlaysReady(page);
  await context.setOffline(true);
  await expect(offlineBar(page)).toHaveText("You're offline");
  if (phone) {
    // The same words stand in the bar and in the card, hence two matches. `exact` leaves out
    // longer texts that merely contain them.
    await expect(page.getByText("You're offline", { exact: true })).toHaveCount(2);
    await expect(card).toBeVisible();
    await picture(page, testInfo, 'offline card');
    await expectAccessible(page, { include: '.offline-card', fixedColors: ['.offline-card-title'] });
  }
  await context.setOffline(false);
  await expect(offlineBar(page)).toHaveText('Back online');
});

test('the packaged app shows no connection bar', async ({ page, context, platform }) => {
  await seedMember(page, platform);
  await page.goto('/quillet/');
  await expect(merchantHome(page)).toBeVisible();
  await overlaysReady(page);
  await context.setOffline(true);
  // The event is also sent by hand, so a listener in the page would hear "offline" even if the
  // emulated network change raised none.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  // Attached is enough here, visible is not required: the element shows that the app's document is
  // still in place, so the missing bar is not just an empty page.
  await expect(page.locator('#preloader')).toBeAttached();
  await expect(offlineBar(page)).toHaveCount(0);
  await context.setOffline(false);
});

/** What the browser hands the page when the app can be installed. */
function offerInstall(page: Page) {
  return page.evaluate(() => {
    // Without `cancelable`, `preventDefault()` would do nothing and the function would return
    // false. A plain `Event` has neither `prompt` nor `userChoice`, so both are added to it.
    const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: () => Promise.resolve(),
      userChoice: Promise.resolve({ outcome: 'dismissed' }),
    });
    // Listeners run synchronously inside `dispatchEvent`, so `defaultPrevented` already has its
    // final value on the next line.
    window.dispatchEvent(event);
    return event.defaultPrevented;
  });
}

test('an install offer shows the banner on phones, "x" closes it; never on desktops', async ({
  page,
}, testInfo) => {
  await page.goto(`${LITE}/#/my-merchants`);
  await overlaysReady(page);
  // True means that a listener in the page called `preventDefault()` and took the offer over. This
  // is expected on desktops too, where only the banner stays away.
  expect(await offerInstall(page)).toBe(true);
  const banner = page.getByRole('region', { name: 'Install' });
  if (!isPhone(testInfo)) {
    // `toBeHidden` passes both for a banner that is absent and for one that is present but not
    // shown.
    await expect(banner).toBeHidden();
    return;
  }
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Tulvex');
  await expect(banner).toContainText('Quenmor Ltd.');
  await picture(page, testInfo, 'install banner');
  // The link blue and the close mark's colour are the banner's own.
  await expectAccessible(page, {
    include: '.app-install-banner',
    fixedColors: ['.app-install-banner-button', '.app-install-banner-content small'],
  });
  await banner.getByRole('button', { name: 'x' }).click();
  await expect(banner).toHaveCount(0);
});

test('"#/m?restore=true" shows the restored bar and leaves "#/m"', async ({ page }, testInfo) => {
  await page.goto(`${WEB}/kestavo/#/m?restore=true`);
  // The pattern ends at "#/m", so an address that still carries "?restore=true" does not match.
  await expect(page).toHaveURL(/\/kestavo\/#\/m$/);
  const bar = page.getByRole('status').filter({ hasText: 'Your app was restored' });
  await expect(bar).toBeVisible();
  // The filter above matches part of the text; this compares the whole of it, including the "App:
  // " in front.
  await expect(bar).toHaveText('App: Your app was restored');
  await picture(page, testInfo, 'restored bar');
  await expectAccessible(page, { include: '.app-updated-message-warning' });
  await expect(bar).toHaveCount(0, { timeout: 8000 });
});

test('"*ver" opens the version overlay and "OK" closes it', async ({ page }, testInfo) => {
  await page.goto(`${LITE}/#/my-merchants`);
  await overlaysReady(page);
  // No field is focused first: the keys go to the page one by one, and the app has to recognise
  // the sequence itself.
  await page.keyboard.type('*ver');
  const overlay = page.getByRole('dialog', { name: 'Version' });
  await expect(overlay).toContainText('2.0.4363.dev');
  await picture(page, testInfo, 'version overlay');
  await expectAccessible(page, { include: '.app-version', fixedColors: ['.app-version'] });
  await overlay.getByRole('button', { name: 'OK' }).click();
  await expect(overlay).toHaveCount(0);
});

test.describe('the rate invite of the packaged app', () => {
  // The invite is one of the prompts under test, so the option that keeps prompts quiet is off for
  // this group.
  test.use({ quietPrompts: false });

  test('a member with four transactions is asked, and a final answer ends it', async ({
    page,
    platform,
  }, testInfo) => {
    await seedMember(page, platform, {
      id: 1003,
      name: 'Ciara Expired',
      extra: { 'initial-wizard': 'true' },
    });
    await page.goto('/quillet/');
    const question = page.getByRole('region', { name: /^Enjoying / });
    await expect(question).toBeVisible();
    await picture(page, testInfo, 'rate invite');
    await expectAccessible(page, { include: '.app-warning', fixedColors: ['.app-warning'] });
    await question.getByRole('button', { name: 'Love it!' }).click();
    const rating = page.getByRole('region', { name: 'How about a rating on the Play Store, then?' });
    await expect(rating).toBeVisible();
    await rating.getByRole('button', { name: 'Ok, sure' }).click();
    await expect(rating).toHaveCount(0);
    // The shell lists the store pages it was asked to open. One entry shows that "Ok, sure" led
    // there exactly once.
    const opened = await page.evaluate(
      () => (window as unknown as { cordova: { StorePage: { opened: string[] } } }).cordova.StorePage.opened,
    );
    expect(opened).toHaveLength(1);
    // Local storage holds strings, so the final answer is the text 'true', not a boolean. It
    // survives the reload below.
    expect(await page.evaluate(() => localStorage.getItem('rate-app-invite'))).toBe('true');

    // The log is emptied before the reload, so a transactions request found afterwards can only
    // come from the reloaded page.
    await platform.clearLog();
    await page.reload();
    await expect(merchantHome(page)).toBeVisible();
    // Looking for the invite before the transactions were even requested would prove little, so
    // the absence check waits for that request.
    await expect.poll(async () => (await platform.log('member/transactions')).length).toBeGreaterThan(0);
    await overlaysReady(page);
    await expect(page.getByRole('region', { name: /^Enjoying / })).toHaveCount(0);
  });
});
