// What a new member meets first on a phone, on small screens and with large text as well: the
// merchant home's first-run tip keeps its own texts and button in view and leaves the bottom bar and
// the "+" it points at (the top-up) readable and within a tap.
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, isPhone, LITE, seedMember, stored, test } from './fixtures';
import { useLargeText } from './largeText';
import { expectLooksRight } from './look';

/** The element a tap at the centre of `target` reaches is `target` itself or inside it. */
async function expectWithinATap(target: Locator) {
  // The whole element must be inside the viewport, not just a part. This also keeps the centre on
  // screen: `elementFromPoint` returns null for a point outside.
  await expect(target).toBeInViewport({ ratio: 1 });
  const reached = await target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    // Both calls use viewport coordinates, so no scroll offset is added. A target at left 20 with
    // width 100 is probed at x = 70.
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    // An icon or label inside a button counts as the button. If something else lies on top, that
    // element is the hit and the result is false.
    return hit !== null && (hit === element || element.contains(hit));
  });
  expect(reached, `a tap at the centre of ${String(target)} reaches it`).toBe(true);
}

/** The merchant home's controls that stay usable while the tip shows. */
const homeControls = (page: Page) => [
  page.getByRole('link', { name: 'Top up' }),
  ...['Home', 'Order', 'More', 'Account'].map((name) =>
    page.locator('.general-navigation-merchant').getByRole('button', { name }),
  ),
];

/**
 * Two sizes, each with normal and with large text. The names become group titles and so must
 * differ. `large` also switches off the exact height checks below, since larger text may make a
 * box grow.
 */
const SCREENS = [
  { name: 'a phone', viewport: { width: 390, height: 844 }, large: false },
  { name: 'a small phone', viewport: { width: 360, height: 640 }, large: false },
  { name: 'a phone with large text', viewport: { width: 390, height: 844 }, large: true },
  { name: 'a small phone with large text', viewport: { width: 360, height: 640 }, large: true },
];

test.describe('the first-run tip', () => {
  test.skip(({ isMobile }) => !isMobile, 'the phone drawing of the merchant home');

  // A viewport is set for a group and not from inside a running test, so each screen gets a
  // `describe` of its own.
  for (const screen of SCREENS) {
    test.describe(screen.name, () => {
      test.use({ viewport: screen.viewport });

      test('keeps its texts and "Got it" in view, and the top-up and the bottom bar within a tap', async ({
        page,
        platform,
      }) => {
        // Large text is switched on before the page opens, so the first layout already uses it.
        if (screen.large) await useLargeText(page);
        // The 'initial-wizard' mark is not seeded here, unlike in the QR-code tests, because it
        // would keep the tip from showing.
        await seedMember(page, platform);
        await page.goto('/quillet/#/m');
        const sheet = page.getByRole('dialog', { name: 'Add funds' });
        const gotIt = sheet.getByRole('button', { name: 'Got it' });
        await expect(gotIt).toBeVisible();
        // Eight elements are probed: three of the tip and five of the home. The home's five fail
        // if the tip covers their centres.
        for (const part of [
          sheet.getByRole('heading', { name: 'Add funds' }),
          sheet.getByText('Load funds to your account to pay with Tulvex'),
          gotIt,
          ...homeControls(page),
        ])
          await expectWithinATap(part);
        // The tip and what stays usable beside it; the home beneath has its own tests.
        const onTop = ['.merchant-tips', '.general-navigation-merchant', '.app-shell-container-top-bar'];
        // The bottom bar is missing from this list on purpose: its colours are judged in the first
        // check and it is not a root of the second.
        const merchantColoured = ['.merchant-tips', '.app-shell-container-top-bar'];
        await expectLooksRight(page, { include: onTop, fixedColors: merchantColoured });
        // The bar's fixed tab colours are left out when it is the checked root itself.
        await expectAccessible(page, { include: merchantColoured, fixedColors: merchantColoured });
      });
    });
  }

  test('the "+" it points at opens the top-up while the tip shows', async ({ page, platform }) => {
    await seedMember(page, platform);
    await page.goto('/quillet/#/m');
    await expect(page.getByRole('button', { name: 'Got it' })).toBeVisible();
    // Playwright clicks only if the target itself would receive the click, so a tip lying over the
    // link would make this step time out.
    await page.getByRole('link', { name: 'Top up' }).click();
    await expect(page).toHaveURL(/#\/m\/topup$/);
  });
});

test('desktops: the merchant home has no first-run tip', async ({ page, platform }, testInfo) => {
  test.skip(isPhone(testInfo), 'the desktop drawing');
  await seedMember(page, platform);
  await page.goto('/quillet/#/m');
  // The home has to be drawn before the tip's absence means anything; on an empty page the count
  // would be 0 as well.
  await expect(page.locator('.merchant-overview')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Add funds' })).toHaveCount(0);
  await expectAccessible(page, { fixedColors: ['.merchant-top', '.merchant-tabs-list'] });
});

test.describe('the cookie question', () => {
  // The cookie question is itself one of the prompts that are otherwise kept quiet.
  test.use({ quietPrompts: false });

  for (const screen of SCREENS) {
    test.describe(screen.name, () => {
      test.use({ viewport: screen.viewport });

      test('keeps its text and both answers in view, and "Accept" answers it', async ({ page }, testInfo) => {
        test.skip(!isPhone(testInfo), 'the phone drawing of the sheet');
        if (screen.large) await useLargeText(page);
        await page.goto(`${LITE}/#/my-merchants`);
        const sheet = page.getByRole('region', { name: 'Cookies' });
        await expect(sheet).toBeVisible();
        // With precision 0 the height may differ by less than half a pixel: 200.4 passes, 200.6
        // fails. A missing box gives `undefined`, which fails too.
        if (!screen.large) expect((await sheet.boundingBox())?.height).toBeCloseTo(200, 0);
        for (const part of [
          sheet.getByRole('link', { name: 'Cookies' }),
          sheet.getByRole('button', { name: 'Decline' }),
          sheet.getByRole('button', { name: 'Accept' }),
        ])
          await expectWithinATap(part);
        await expectLooksRight(page, { include: '.app-warning' });
        await expectAccessible(page, { include: '.app-warning' });
        await sheet.getByRole('button', { name: 'Accept' }).click();
        await expect(sheet).toHaveCount(0);
        // The answer is stored as the text 'true'. It is read after the sheet has gone, when the
        // click has been handled.
        expect(await stored(page, 'user-cookie-consent')).toBe('true');
      });
    });
  }

  test('desktops: the sheet keeps both answers in view', async ({ page }, testInfo) => {
    test.skip(isPhone(testInfo), 'the desktop drawing');
    await page.goto(`${LITE}/#/my-merchants`);
    const sheet = page.getByRole('region', { name: 'Cookies' });
    // No separate wait for the sheet is needed: the viewport check inside `expectWithinATap`
    // retries until the button is there.
    for (const name of ['Decline', 'Accept']) await expectWithinATap(sheet.getByRole('button', { name }));
    await expectAccessible(page, { include: '.app-warning' });
  });
});

test.describe('the QR-code overlay', () => {
  test.skip(({ isMobile }) => !isMobile, 'the overlay opens from the phone bar');

  for (const screen of SCREENS) {
    test.describe(screen.name, () => {
      test.use({ viewport: screen.viewport });

      test('holds its "Link a card" line inside its card, within a tap', async ({ page, platform }) => {
        if (screen.large) await useLargeText(page);
        // With the tip marked as seen, it does not lie over the home when the overlay is opened.
        await seedMember(page, platform, { extra: { 'initial-wizard': 'true' } });
        await page.goto('/quillet/#/m');
        // `tap` needs a browser context with touch, which fits the restriction to mobile projects
        // above.
        await page.getByRole('button', { name: 'QR-code' }).tap();
        const card = page.locator('.app-qrcode-body');
        const line = card.getByRole('link', { name: 'Have a card? Link a card' });
        await expect(line).toBeVisible();
        // Measured once the overlay's entrance has ended.
        await page.waitForFunction(() =>
          document
            .getAnimations()
            .every(
              (animation) =>
                animation.playState !== 'running' ||
                animation.effect?.getComputedTiming().iterations === Infinity,
            ),
        );
        if (!screen.large) expect((await card.boundingBox())?.height).toBeCloseTo(280, 0);
        await expectWithinATap(line);
        // Both boxes are read after the entrance has ended; during it, the two readings could come
        // from different moments of the movement.
        const [inner, outer] = [await line.boundingBox(), await card.boundingBox()];
        // Compares bottom edges: a line at y 500 with height 20 ends at 520, so the card must end
        // at 520 or lower. Touching edges pass.
        expect(inner!.y + inner!.height).toBeLessThanOrEqual(outer!.y + outer!.height);
        await expectAccessible(page, { include: '.app-qrcode' });
      });
    });
  }
});

test.describe('the signed-out merchant home', () => {
  test.skip(({ isMobile }) => !isMobile, 'the phone drawing of the invitation card');

  for (const screen of SCREENS) {
    test.describe(screen.name, () => {
      test.use({ viewport: screen.viewport });

      test('keeps the invitation readable above its "Log in" button', async ({ page }) => {
        if (screen.large) await useLargeText(page);
        await page.goto('/quillet/#/m');
        const card = page.locator('.merchant-guest-card');
        const title = card.getByText('Create an account to begin using this app');
        const logIn = card.getByRole('button', { name: 'Log in' });
        await expect(logIn).toBeVisible();
        if (!screen.large) expect((await card.boundingBox())?.height).toBeCloseTo(190, 0);
        const [above, below] = [await title.boundingBox(), await logIn.boundingBox()];
        // The title has to end where the button begins or above it. Wrapped large text running
        // into the button would fail here.
        expect(above!.y + above!.height).toBeLessThanOrEqual(below!.y);
        await expectWithinATap(logIn);
        // The link under the card may need a scroll on a small screen, as the page allows.
        const createAccount = card.getByRole('button', { name: 'Create a new account' });
        // The wheel acts where the mouse is, so the pointer is first placed over the card to
        // scroll the area that holds it.
        await logIn.hover();
        await page.mouse.wheel(0, 600);
        // `wheel` returns without waiting for the scrolling to end. This check retries, so the tap
        // probe below measures a link that has come into view.
        await expect(createAccount).toBeInViewport({ ratio: 1 });
        await expectWithinATap(createAccount);
        await expectAccessible(page, { include: '.merchant-body-campaigns' });
      });
    });
  }
});

test('desktops: the signed-out merchant home invites to sign in without a card', async ({
  page,
}, testInfo) => {
  test.skip(isPhone(testInfo), 'the desktop drawing');
  await page.goto('/quillet/#/m');
  // The desktop invitation is awaited first, so the missing card is judged on a drawn page.
  await expect(page.locator('.merchant-body-nonlogged')).toBeVisible();
  await expect(page.locator('.merchant-guest-card')).toHaveCount(0);
  await expectAccessible(page, { include: '.merchant-body-nonlogged' });
});
