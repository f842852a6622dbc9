// A typed top-up amount on both layouts is the amount the summary shows, the amount posted to the
// card-payment page and the amount credited; an amount under the minimum cannot be posted or
// saved; and "Cancel" on the card-payment page shows no success and leaves the balance as it was.
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test, type Platform, signIn } from './fixtures';

const MEMBER = 1001;
const PAYMENTS = 'payments/authipay.php';

/**
 * The amounts posted to the card page, as the strings that were sent. `Object()` turns a null body
 * into an empty object, on which `in` gives false instead of throwing, so posts without an amount
 * are passed over.
 */
const postedAmounts = async (platform: Platform) =>
  (await platform.log())
    .filter((entry) => entry.rel === PAYMENTS && entry.method === 'POST' && 'amount' in Object(entry.body))
    .map((entry) => (entry.body as Record<string, string>).amount);

/**
 * Reads the member's cash from the platform's data and not from the screen, so a test can tell a
 * real credit from a message. If merchant 101 is absent the result is undefined, which fails the
 * comparisons with 17 and 5.
 */
async function cashNow(platform: Platform) {
  const data = await platform.data();
  const merchant = (
    data.merchants as { id: number; members: Record<string, { balance: { cash: number } }> }[]
  ).find((entry) => entry.id === 101);
  return merchant?.members[String(MEMBER)].balance.cash;
}

const notCompleted = (page: Page) =>
  page.getByText('Your top-up was not completed. Your balance has not changed.');
/**
 * The dot in `You.ve` stands for one character of any kind, so a straight and a curly apostrophe
 * both match.
 */
const toppedUp = (page: Page) => page.getByText(/You.ve topped up your account with/);

test.describe('desktop', () => {
  // This condition and its opposite in the phones group split the projects: each layout runs its
  // own group and skips the other.
  test.skip(({ isMobile }) => isMobile, 'the desktop sliders and edit box');

  /** The one-off panel, its edit box opened and `amount` typed in it. */
  async function typeAmount(page: Page, amount: string) {
    await page.goto('/quillet/#/m/topup');
    // The recurring panel has an "Edit" button and a number box of its own, so both are looked up
    // inside the one-off panel.
    const panel = page.locator('.merchant-topup-slider-topup');
    await panel.getByRole('button', { name: 'Edit' }).click();
    const box = panel.getByRole('spinbutton');
    await box.fill(amount);
    return {
      panel,
      box,
      topUp: page.locator('div.merchant-topup-submit').getByRole('button', { name: 'Top up' }),
    };
  }

  // "neither" presses nothing after typing: the amount has to count as soon as it stands in the
  // box.
  for (const how of ['Enter', 'Confirm', 'neither'] as const) {
    test(`12 typed, with ${how}: the summary, the card page and the balance all take 12`, async ({
      page,
      platform,
    }) => {
      await signIn(page, platform, { id: MEMBER, cash: 5 });
      const { panel, box, topUp } = await typeAmount(page, '12');
      if (how === 'Enter') await box.press('Enter');
      if (how === 'Confirm') await panel.getByRole('button', { name: 'Confirm' }).click();
      // Awaited before "Top up" is pressed, so the click comes after the page has taken over the
      // typed value.
      await expect(page.locator('.merchant-topup-mode-resume')).toContainText('€12.00');
      await platform.clearLog();
      await topUp.click();
      await expect(page.getByText('Top up 12.00 at Quillet Café.')).toBeVisible();
      // The summary and the card page write the amount with two decimals, but the posted field is
      // the plain string "12".
      expect(await postedAmounts(platform)).toEqual(['12']);
      await page.getByRole('button', { name: 'Pay' }).click();
      await expect(page.getByText(/You.ve topped up your account with €?12\.00/)).toBeVisible({
        timeout: 10_000,
      });
      // The starting 5 plus the 12 paid.
      expect(await cashNow(platform)).toBe(17);
    });
  }

  test('under the minimum neither "Top up" nor the automatic "Save" can be used', async ({
    page,
    platform,
  }) => {
    await signIn(page, platform, { id: MEMBER, cash: 5 });
    const { topUp } = await typeAmount(page, '3');
    await expect(page.getByText('The minimum value is €5.00')).toBeVisible();
    await expect(topUp).toBeDisabled();
    const auto = page.locator('.merchant-topup-slider-recurring');
    await auto.getByRole('button', { name: 'Edit' }).click();
    await auto.getByRole('spinbutton').fill('3');
    // The recurring panel is held to the same minimum: 3 is under 5, so its "Save" stays disabled
    // too.
    await expect(auto.getByRole('button', { name: 'Save' })).toBeDisabled();
    // Colours under the selectors in `fixedColors` are let off the contrast check; the other rules
    // still apply to the page.
    await expectAccessible(page, { fixedColors: ['.merchant-topup-payment-methods-link'] });
    expect(await postedAmounts(platform)).toEqual([]);
  });

  test('"Cancel" on the card page: no thanks, "not completed", the balance as it was', async ({
    page,
    platform,
  }) => {
    await signIn(page, platform, { id: MEMBER, cash: 5 });
    const { topUp } = await typeAmount(page, '12');
    await topUp.click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(notCompleted(page)).toBeVisible({ timeout: 10_000 });
    // Checked after the "not completed" notice has appeared. Asked earlier, a count of zero would
    // also pass before the page had shown any outcome.
    await expect(toppedUp(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/m\/topup$/);
    expect(await cashNow(platform)).toBe(5);
  });
});

test.describe('phones', () => {
  test.skip(({ isMobile }) => !isMobile, 'the phone pick-a-value screen');

  // Opens the amount field from its row, types and leaves it with Enter, then hands back "Confirm"
  // without pressing it. Both waits are needed because the button can be used only once the row
  // and the keyboard state have closed.
  async function typeAmount(page: Page, amount: string) {
    await page.goto('/quillet/#/m/topup/pick-a-value?mode=topup');
    await page.getByRole('button', { name: /You'll pay/ }).click();
    const field = page.getByRole('spinbutton');
    await field.fill(amount);
    await field.press('Enter');
    await expect(page.locator('.app-form-input-row-active')).toHaveCount(0);
    // The submit row stays hidden while the on-screen keyboard is counted as open.
    await expect(page.locator('body.keyboard-open')).toHaveCount(0);
    return page.getByRole('button', { name: 'Confirm' });
  }

  test('12 typed: the summary, the card page and the balance all take 12', async ({ page, platform }) => {
    await signIn(page, platform, { id: MEMBER, cash: 5 });
    const confirm = await typeAmount(page, '12');
    await expect(page.locator('.merchant-topup-mode-resume')).toContainText('€12.00');
    await platform.clearLog();
    await confirm.click();
    await expect(page.getByText('Top up 12.00 at Quillet Café.')).toBeVisible();
    // As on the desktop, the post carries "12" and not the formatted amount.
    expect(await postedAmounts(platform)).toEqual(['12']);
    await page.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByRole('heading', { name: /topped up your account with €12\.00/ })).toBeVisible({
      timeout: 10_000,
    });
    expect(await cashNow(platform)).toBe(17);
  });

  test('under the minimum the confirm control cannot post', async ({ page, platform }) => {
    await signIn(page, platform, { id: MEMBER, cash: 5 });
    const confirm = await typeAmount(page, '3');
    // Asks only that the message is in the page, not that it is in view.
    await expect(page.getByText('The min value allowed is €5.00')).toBeAttached();
    await expect(confirm).toBeDisabled();
    expect(await postedAmounts(platform)).toEqual([]);
  });

  test('"Cancel" on the card page: no thanks, "not completed" on the top-up screen, the balance as it was', async ({
    page,
    platform,
  }) => {
    await signIn(page, platform, { id: MEMBER, cash: 5 });
    const confirm = await typeAmount(page, '12');
    await confirm.click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(notCompleted(page)).toBeVisible({ timeout: 10_000 });
    // The phone flow started on `pick-a-value`; a cancelled payment ends on the top-up screen
    // itself.
    await expect(page).toHaveURL(/#\/m\/topup$/);
    await expect(toppedUp(page)).toHaveCount(0);
    expect(await cashNow(platform)).toBe(5);
    // The screen slides in under the notice: checked once it stands where the member reads it.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    );
    await expectAccessible(page, { fixedColors: ['.merchant-topup-payment-methods-link'] });
  });
});
