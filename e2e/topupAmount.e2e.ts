// Choosing a top-up amount against the local platform: the phone tiles for a one-off and an
// automatic top-up, and the desktop sliders; what reaches the card-payment page stand-in and the
// automatic top-up endpoint.
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expectLooksRight } from './look';
import { expect, test, type Platform, signIn } from './fixtures';

const MEMBER = 1001;
const PAYMENTS = 'payments/authipay.php';
const LOYALTY = 'member/loyalty/101';

/**
 * Gives the card-payment posts in the order of the log. Tests take the first one with `const
 * [posted]`, so each clears the log right before the click that should post.
 */
const posts = async (platform: Platform) =>
  (await platform.log()).filter((entry) => entry.rel === PAYMENTS && entry.method === 'POST');
/**
 * The path ends in 101, the same id the tests look for in `GET merchants/101` and in the posted
 * `group_id`.
 */
const puts = async (platform: Platform) =>
  (await platform.log()).filter((entry) => entry.rel === LOYALTY && entry.method === 'PUT');

test.describe('phones', () => {
  test.skip(({ isMobile }) => !isMobile, 'the tiles are the phone drawing');

  test('one-off: a tile with its bonus, posted with the thank-you return; the custom field shows the limits', async ({
    page,
    platform,
  }) => {
    // Installed before the page opens, so the timers the app sets run on this clock and `runFor`
    // can fire them.
    await page.clock.install();
    await signIn(page, platform, { id: MEMBER, cash: 5 });
    await page.goto('/quillet/#/m/topup');
    await page.getByRole('button', { name: /^Top-up €10\.00/ }).click();
    await page.clock.runFor(500);
    await expect(page).toHaveURL(/#\/m\/topup\/pick-a-value\?mode=topup$/);
    // `exact` matters: a plain string name matches as a substring, so "€10" would also find a
    // longer amount that starts the same.
    await expect(page.getByRole('button', { name: '€10', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const twenty = page.getByRole('button', { name: /^€20/ });
    // A string here must equal the whole text, so this holds both the amount and its bonus of
    // 1.00. The bonus is also why this tile is looked up by `/^€20/` and not by an exact "€20".
    await expect(twenty).toHaveText('€20+1.00');
    await expectAccessible(page);

    await page.getByRole('button', { name: /You'll pay/ }).click();
    await expect(page.getByPlaceholder('Custom amount')).toBeVisible();
    const field = page.getByRole('spinbutton');
    // The custom field takes the focus 1000 ms after it opens: let that happen now, not after "Close".
    await page.clock.runFor(1000);
    await expect(field).toBeFocused();
    // Both sides of the range are tried: 3 lies under the minimum of 5, and 6000 over the maximum
    // of 5,000. While the amount is out of range there is no "Confirm" to press.
    await field.fill('3');
    await expect(page.getByText('The min value allowed is €5.00')).toBeVisible();
    await field.fill('6000');
    await expect(page.getByText('The max value allowed is €5,000.00')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
    // The phone's full-screen field is closed before a tile is tapped.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.clock.runFor(500);

    // The field was last filled with 6000, so the 20 posted below also shows that the tile's
    // amount replaces the typed one.
    await twenty.click();
    await platform.clearLog();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // This text is on the payment page, so the post has arrived by the time it shows. `posts`
    // reads the log once and does not retry, so the wait must come first.
    await expect(page.getByText('Top up 20.00 at Quillet Café.')).toBeVisible();
    const [posted] = await posts(platform);
    const fields = posted.body as Record<string, string>;
    expect(fields).toMatchObject({ amount: '20', group_id: '101' });
    // A phone sends `amount` alone; the desktop's one-off panel sends the same number again as
    // `amount2`.
    expect(fields).not.toHaveProperty('amount2');
    expect(fields.redirect_url).toMatch(/\/quillet\/#\/m\/topup\/thank-you\?value=20$/);

    await page.getByRole('button', { name: 'Pay' }).click();
    await expect(page).toHaveURL(/#\/m\/topup\/thank-you\?value=20$/);
    // The page's clock also flows by itself while the return loads, so this checks the order of the
    // timeline (title first, then the button); the thank-you screen's own tests hold its exact times.
    await page.clock.runFor(2300);
    await expect(page.getByRole('heading', { name: /topped up your account with €20\.00/ })).toBeVisible();
    await page.clock.runFor(300);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.clock.runFor(500);
    await expect(page).toHaveURL(/#\/?m$/);
  });

  test('a reload keeps the chosen amount; leaving the chooser starts the next visit from 10', async ({
    page,
    platform,
  }) => {
    await signIn(page, platform, { id: MEMBER, cash: 5 });
    await page.goto('/quillet/#/m/topup/pick-a-value?mode=topup');
    // A locator is looked up afresh at each use, so the same helper works on the document that the
    // reload brings.
    const tile = (name: RegExp) => page.getByRole('button', { name });
    await tile(/^€20/).click();
    await expect(tile(/^€20/)).toHaveAttribute('aria-pressed', 'true');
    await page.reload();
    await expect(tile(/^€20/)).toHaveAttribute('aria-pressed', 'true');
    // Ten is what a fresh visit starts from, so this tile being unpressed shows that the reload
    // did not fall back to the start.
    await expect(tile(/^€10$/)).toHaveAttribute('aria-pressed', 'false');
    await page.screenshot({ path: test.info().outputPath('kept-amount.png') });
    await expectAccessible(page);
    await expectLooksRight(page, {
      include: '.merchant-topup-mode',
      checks: ['contrast', 'reach', 'spill', 'size'],
    });

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/#\/m\/topup(\?|$)/);
    // Only the part after "#" changes, so the document is not loaded again: it is leaving the
    // chooser that drops the 20, not a page load.
    await page.goto('/quillet/#/m/topup/pick-a-value?mode=topup');
    await expect(tile(/^€10$/)).toHaveAttribute('aria-pressed', 'true');
  });

  test('automatic with cash 5 or more: the amount is saved, the balance refreshed, the top-up shows it', async ({
    page,
    platform,
  }) => {
    await signIn(page, platform, { id: MEMBER, cash: 20 });
    await page.goto('/quillet/#/m/topup/pick-a-value?mode=recurring');
    await expect(page.getByRole('heading', { name: 'Select desired auto top up amount' })).toBeVisible();
    await page.getByRole('button', { name: '€15', exact: true }).click();
    await platform.clearLog();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/#\/m\/topup\?fromInternal=true$/);
    // Comparing the whole list holds the count as well: exactly one save, with a body of just
    // `auto_topup`. The amount is a number here, while the payment form carries it as a string.
    expect((await puts(platform)).map((entry) => entry.body)).toEqual([{ auto_topup: 15 }]);
    const log = (await platform.log()).map((entry) => `${entry.method} ${entry.rel}`);
    // `indexOf` finds the first balance request since the log was cleared, and that must come
    // after the save. With the save at 0 and the balance at 1 this passes; a balance request that
    // never came gives -1 and fails.
    expect(log.indexOf('GET merchants/101')).toBeGreaterThan(log.indexOf(`PUT ${LOYALTY}`));
    await expect(page.locator('.merchant-topup-entry-auto')).toContainText('€15.00');
    // Cash of 20 is not below 5, so saving the amount must not lead on to a payment.
    expect(await posts(platform)).toEqual([]);
    // The member is told the amount is saved.
    const toast = page.getByRole('status').filter({ hasText: 'Saved!' });
    await expect(toast).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('auto-saved.png') });
    await expectAccessible(page, { include: '.toastr' });
    await expectLooksRight(page, { include: '.toastr', checks: ['contrast', 'reach', 'spill', 'size'] });
  });

  test('automatic with cash below 5 and no card: the amount is saved, then paid', async ({
    page,
    platform,
  }) => {
    await signIn(page, platform, { id: MEMBER, cash: 3 });
    await page.goto('/quillet/#/m/topup/pick-a-value?mode=recurring');
    await page.getByRole('button', { name: '€15', exact: true }).click();
    await platform.clearLog();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Cash of 3 is below 5, so the same "Confirm" goes on to the payment page. Waiting for its
    // text means both the save and the post are in the log when they are read.
    await expect(page.getByText('Top up 15.00 at Quillet Café.')).toBeVisible();
    expect((await puts(platform)).map((entry) => entry.body)).toEqual([{ auto_topup: 15 }]);
    const [posted] = await posts(platform);
    expect((posted.body as Record<string, string>).amount).toBe('15');
  });

  test('automatic: a failing save shows the error toast and posts nothing', async ({ page, platform }) => {
    // Cash of 3 is the case in which a successful save goes on to a payment, so the empty list of
    // posts at the end shows that the failed save stopped it. With cash of 5 or more that check
    // would prove nothing.
    await signIn(page, platform, { id: MEMBER, cash: 3 });
    await page.goto('/quillet/#/m/topup/pick-a-value?mode=recurring');
    await page.getByRole('button', { name: '€15', exact: true }).click();
    await platform.fail(LOYALTY, 500, 1, 'PUT');
    await platform.clearLog();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByText('We are processing your request ...')).toHaveCount(0);
    expect(await posts(platform)).toEqual([]);
  });
});

test.describe('desktops', () => {
  test.skip(({ isMobile }) => isMobile, 'the sliders are the desktop drawing');

  // Steps from the heading to its parent element, so that a slider or button is looked up inside
  // one panel. The screen holds two sliders, and a page-wide lookup would match both.
  const panel = (page: Page, title: string) =>
    page.getByRole('heading', { name: title, exact: true }).locator('xpath=..');

  test('the one-off slider starts at 50 and "Top up" posts 50 twice; the thanks reads 50.00', async ({
    page,
    platform,
  }) => {
    await signIn(page, platform, { id: MEMBER, cash: 5 });
    await page.goto('/quillet/#/m/topup');
    const oneOff = panel(page, 'Top up');
    await expect(oneOff.getByRole('slider')).toHaveAttribute('aria-valuenow', '50');
    await expect(oneOff.getByText('€50.00').first()).toBeVisible();
    await expectAccessible(page, { fixedColors: ['.merchant-topup-payment-methods-link'] });
    await platform.clearLog();
    await oneOff.getByRole('button', { name: 'Top up', exact: true }).click();
    await expect(page.getByText('Top up 50.00 at Quillet Café.')).toBeVisible();
    const [posted] = await posts(platform);
    const fields = posted.body as Record<string, string>;
    expect(fields).toMatchObject({ amount: '50', amount2: '50' });
    // The desktop returns to the merchant screen with `thanks` in the address, not to the phone's
    // `topup/thank-you` route.
    expect(fields.redirect_url).toMatch(/\/quillet\/#\/m\?thanks&value=50$/);
    await page.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText(/You.ve topped up your account with €50\.00/)).toBeVisible();
  });

  test('the automatic slider moved to 30 and saved shows "Saved!" for 2 s', async ({ page, platform }) => {
    await page.clock.install();
    await signIn(page, platform, { id: MEMBER, cash: 20 });
    await page.goto('/quillet/#/m/topup');
    const automatic = panel(page, 'Save time; make it automatic.');
    const slider = automatic.getByRole('slider');
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    await slider.focus();
    // Three presses take the slider from 0 to 30. Each is awaited, so they reach the slider one
    // after the other.
    for (let step = 0; step < 3; step += 1) await page.keyboard.press('PageUp');
    await expect(slider).toHaveAttribute('aria-valuenow', '30');
    await platform.clearLog();
    await automatic.getByRole('button', { name: 'Save' }).click();
    await expect(automatic.getByText('Saved!')).toBeVisible();
    expect((await puts(platform)).map((entry) => entry.body)).toEqual([{ auto_topup: 30 }]);
    // The two steps close in on the 2 s from both sides: at 1900 ms the message is still there,
    // and at 2100 ms the button is back. A new duration in the app needs both numbers moved.
    await page.clock.runFor(1900);
    await expect(automatic.getByText('Saved!')).toBeVisible();
    await page.clock.runFor(200);
    await expect(automatic.getByRole('button', { name: 'Save' })).toBeVisible();
  });
});
