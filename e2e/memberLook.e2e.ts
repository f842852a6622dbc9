// What a member sees on the sign-in, recovery and menu screens, the avatar and the addresses no
// screen serves: text readable against what is behind it (typed text and disabled buttons
// included), controls a tap reaches, no broken picture.
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { enterField, expect, seedMember, seedStorage, test, isPhone } from './fixtures';
import { expectLooksRight, lookFindings } from './look';

/** Types into a field and leaves it without Enter (which would already sign in). */
async function typeInto(page: Page, name: string, value: string) {
  // The name attribute is the same in every language, so the lookup does not depend on the label
  // shown.
  const field = page.locator(`input[name="${name}"]`);
  await field.click();
  await field.fill(value);
  // Blurring the element itself takes the focus away without a key press or a click on something
  // else, either of which could set off an action of its own.
  await field.evaluate((element) => (element as HTMLInputElement).blur());
  // The row counts as active until the form has handled the blur. Waiting for no active row keeps
  // the next field or a look check from starting while this one is still open.
  await expect(page.locator('.app-form-input-row-active')).toHaveCount(0);
}

/** Closes a warning toast that would otherwise lie over the form. */
async function closeToast(page: Page, text: string) {
  // Filtering by text picks out one toast, so another one shown at the same time is left alone.
  const toast = page.getByRole('alert').filter({ hasText: text });
  await toast.getByRole('button', { name: '✕' }).click();
  // Waits until the toast is out of the page; one that is still leaving could cover what the
  // caller checks next.
  await expect(toast).toHaveCount(0);
}

// The look and accessibility checks run twice because the disabled button and the typed text exist
// in different states of the same form.
test('sign-in: the Log in button reads before the fields are filled, the typed e-mail and password read after', async ({
  page,
}) => {
  await page.goto('/#/auth/login');
  const logIn = page.getByRole('button', { name: 'Log in', exact: true });
  await expect(logIn).toBeDisabled();
  await expectLooksRight(page);
  await expectAccessible(page);
  await typeInto(page, 'username', 'aoife@example.com');
  await typeInto(page, 'password', 'demo-password');
  await expect(logIn).toBeEnabled();
  await expect(page.locator('#username')).toHaveValue('aoife@example.com');
  await expectLooksRight(page);
  await expectAccessible(page);
  // The picture is only written to disk, not compared with anything. The layout is part of its
  // name so that phone and desktop runs do not overwrite each other.
  await page.screenshot({ path: `test-results/look-signin-${isPhone() ? 'phone' : 'desktop'}.png` });
});

test('sign-in: the picture lies on the top block without a white box around it', async ({ page }) => {
  await page.goto('/#/auth/login');
  await expect(page.locator('#username')).toBeVisible();
  // The picture's corners, outside its disc, are see-through.
  const corner = await page.evaluate(async () => {
    const picture = new Image();
    picture.src = '/bucket/lite/login.png';
    // Decoding rejects when the picture is missing or damaged, which fails the test here. Without
    // it an empty canvas would be read, and its transparent pixels would look like a correct
    // corner.
    await picture.decode();
    const canvas = document.createElement('canvas');
    // At natural size one canvas pixel is one picture pixel, so the point (2, 2) read below lies
    // just inside the top-left corner.
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    return Array.from(context.getImageData(2, 2, 1, 1).data);
  });
  // The pixel comes as red, green, blue and alpha, so index 3 is the alpha: 0 is fully
  // see-through, while a white box would give 255.
  expect(corner[3]).toBe(0);
});

test('recovery request: the title, the back arrow and the e-mail field read on the white page', async ({
  page,
}) => {
  await page.goto('/#/auth/password-recover/request');
  await expect(page.getByRole('heading', { name: 'Password recovery' })).toBeVisible();
  await expectLooksRight(page);
  await expectAccessible(page);
  await enterField(page, 'username', 'aoife@example.com');
  // The second look check sees the field holding a value, a state the first one could not cover.
  await expectLooksRight(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // The optional slash accepts both "#/auth/login" and "#auth/login", and the closing $ refuses
  // anything after it.
  await expect(page).toHaveURL(/#\/?auth\/login$/);
});

test('recovery code: "Reset password" reads while the code is missing, and so do its two options', async ({
  page,
}) => {
  await page.goto('/#/auth/password-recover/request');
  await enterField(page, 'username', 'aoife@example.com');
  await page.getByRole('button', { name: 'Reset password' }).click();
  await closeToast(page, 'your email');
  // The screen before has a "Reset password" button too, so the address must change first;
  // otherwise the checks below could look at the wrong button.
  await expect(page).toHaveURL(/#\/?auth\/password-recover\/check$/);
  await expect(page.getByRole('button', { name: 'Reset password' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Resend code' })).toBeVisible();
  await page.screenshot({ path: `test-results/look-check-${isPhone() ? 'phone' : 'desktop'}.png` });
  await expectLooksRight(page);
  await expectAccessible(page);
});

test.describe('phone menu', () => {
  // A skip in the hook ends each test of the group before its body runs, so no member is seeded on
  // desktop.
  test.beforeEach(() => test.skip(!isPhone(), 'the menu is a phone screen'));

  for (const [language, label] of [
    ['en', 'Edit your profile'],
    ['de', 'Profil bearbeiten'],
  ] as const) {
    test(`signed in (${language}): "${label}" lies clear of the list and opens the profile`, async ({
      page,
      platform,
    }) => {
      await seedMember(page, platform, { extra: { lang: language } });
      await page.goto('/#/general/menu');
      // Found by its class, since its text changes with the language of the run.
      const edit = page.locator('.general-menu-logged-button');
      await expect(edit).toBeVisible();
      await expectLooksRight(page);
      await expectAccessible(page);
      // A tap needs a browser context with touch turned on, unlike a click.
      await edit.tap();
      await expect(page).toHaveURL(/#\/?your-account\/edit\/profile$/);
      // A missing key reads as null, so this shows that going to the profile did not sign the
      // member out.
      expect(await page.evaluate(() => localStorage.getItem('access-token'))).not.toBeNull();
    });
  }
});

test('a member without a picture gets a person glyph, not a loader that turns for ever', async ({
  page,
  platform,
}) => {
  await seedMember(page, platform);
  if (isPhone()) {
    await page.goto('/#/your-account/edit/profile');
  } else {
    await page.goto('/#/my-merchants');
  }
  const frame = page.locator('.app-ui-member-picture').first();
  await expect(frame).toBeVisible();
  // Waiting for the glyph comes before counting images: a count of zero would also hold in a frame
  // that has not been filled yet.
  await expect(frame.locator('.flaticon-user-1')).toBeVisible();
  await expect(frame.locator('img')).toHaveCount(0);
  await expectLooksRight(page, { checks: ['contrast', 'pictures'], include: '.app-ui-member-picture' });
});

test.describe('addresses no screen serves', () => {
  // A null phone runs the case in both layouts, false on desktop only and true on phones only.
  // Each pattern ends in $, so the address that was opened cannot match it and the test passes
  // only after the app has moved on.
  const cases: { name: string; phone: boolean | null; from: string; to: RegExp }[] = [
    { name: 'an unknown merchant address', phone: null, from: '/quillet/#/m/nothing-here', to: /#\/m$/ },
    { name: 'an unknown address of the app', phone: null, from: '/#/nothing-here', to: /#\/my-merchants$/ },
    { name: 'the history, a phone screen', phone: false, from: '/quillet/#/m/transactions', to: /#\/m$/ },
    {
      name: 'an order address of no desktop row',
      phone: false,
      from: '/quillet/#/m/order-and-pay/products',
      to: /#\/m\/order-and-pay$/,
    },
  ];
  for (const { name, phone, from, to } of cases) {
    test(`${name} (${from}) lands on a screen with a way on`, async ({ page }) => {
      // With phone false on a phone, false differs from true and the case is skipped; on desktop
      // the two are equal and it runs. Null is never skipped.
      test.skip(phone !== null && phone !== isPhone(), 'a layout of its own');
      await page.goto(from);
      await expect(page).toHaveURL(to);
      // Either a button inside the app or a link anywhere will do. Taking the first is needed
      // because a visibility check on several matches is an error.
      await expect(page.locator('#app').getByRole('button').or(page.getByRole('link')).first()).toBeVisible();
    });
  }
});

test('first screens of every demo app show no broken picture, signed out and signed in', async ({
  page,
  platform,
}) => {
  // Triples the time limit, as four addresses in two states make eight page loads in one test.
  test.slow();
  const screens = ['/#/my-merchants', '/quillet/#/m/', '/kestavo/#/m/', '/morvane/#/m/'];
  // Both passes share one page, so the signed-out one runs first, before any member has been
  // seeded.
  for (const signedIn of [false, true]) {
    if (signedIn) await seedMember(page, platform);
    else await seedStorage(page, {});
    for (const address of screens) {
      // Each address has a different path from the one before it, so this is a full page load and
      // not just a change of the hash.
      await page.goto(address);
      // The findings are read once, with no retry, so the pictures must have had their chance to
      // load or fail before that.
      await page.waitForLoadState('networkidle');
      expect(
        await lookFindings(page, { checks: ['pictures'] }),
        `${address}, signed ${signedIn ? 'in' : 'out'}`,
      ).toEqual([]);
    }
  }
});

test('the guest card keeps its Log in button inside its edges', async ({ page }) => {
  test.skip(!isPhone(), 'the guest card is the phone home');
  await page.goto('/quillet/#/m/');
  // The card is recognised by the button it contains, which tells it from other cards on the same
  // screen.
  const card = page.locator('.app-ui-card').filter({ has: page.getByRole('button', { name: 'Log in' }) });
  await expect(card).toBeVisible();
  // The link under the card lies in the room the card keeps below it.
  await expectLooksRight(page, { include: '.app-ui-card', ignore: ['.app-ui-card-link'] });
  await expectAccessible(page, { include: '.app-ui-card' });
});

test('My Merchants: a card without a picture keeps its badge clear of the address', async ({
  page,
  platform,
}) => {
  await seedMember(page, platform);
  await page.goto('/#/my-merchants');
  await expect(page.getByText('210 Atlantic Avenue, Boston, MA')).toBeVisible();
  await expectLooksRight(page, {
    include: '.app-ui-card',
    checks: ['spill', 'contrast', 'size', 'pictures'],
  });
});

test('the QR overlay: the member glyph in the header, the number on a band of the card', async ({
  page,
  platform,
}) => {
  test.skip(!isPhone(), 'the QR overlay is a phone screen');
  await seedMember(page, platform);
  await page.goto('/#/my-merchants');
  await page.getByRole('button', { name: 'QR-code' }).first().click();
  const overlay = page.locator('.app-qrcode');
  await expect(overlay.getByText('TX1001')).toBeVisible();
  await expect(overlay.locator('.app-qrcode-picture .flaticon-user-1')).toBeVisible();
  // The strip between the two white cards is drawn, not a gap onto the page behind.
  const strip = await overlay
    .locator('.app-qrcode-code')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  // Computed colours come in rgb() form, here #2f2f2f. A strip without a background of its own
  // would give "rgba(0, 0, 0, 0)" instead.
  expect(strip).toBe('rgb(47, 47, 47)');
  await expectLooksRight(page);
  await expectAccessible(page, { include: '#portal-qr-code' });
});

test('a warning toast leaves the sign-in form in view and usable', async ({ page }) => {
  await page.goto('/#/auth/login');
  await typeInto(page, 'username', 'aoife@example.com');
  await typeInto(page, 'password', 'not-my-password');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  // The toast must be showing before the fields are probed, or the test would only prove that an
  // uncovered form can be reached.
  await expect(page.getByRole('alert').filter({ hasText: 'Error' }).first()).toBeVisible();
  // Both fields are the elements a tap at their centre reaches, with the toast shown.
  for (const name of ['username', 'password']) {
    const reached = await page.locator(`input[name="${name}"]`).evaluate((field) => {
      const box = field.getBoundingClientRect();
      // Both calls use viewport coordinates, so scrolling needs no correction. The topmost element
      // at the point is returned, so a toast lying over the centre makes this false, and so does a
      // centre outside the viewport, which gives null.
      return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) === field;
    });
    expect(reached, name).toBe(true);
  }
  await expect(
    page.locator('.app-form-input-row-active-error').getByText('Your username/password is incorrect'),
  ).toBeVisible();
});

test('sign-up: an e-mail already registered stays in its field, marked', async ({ page }) => {
  await page.goto('/#/your-account/create/finish');
  // No button is pressed: typing the address and leaving the field is enough to bring up the
  // warning.
  await typeInto(page, 'email', 'aoife@example.com');
  await expect(
    page.getByRole('alert').filter({ hasText: 'This email is already registered' }).first(),
  ).toBeVisible();
  // Read after the warning has appeared, since a value cleared in answer to it would still be
  // there earlier.
  await expect(page.locator('input[name="email"]')).toHaveValue('aoife@example.com');
  await expect(
    page.locator('.app-form-input-row-active-error').getByText('This email is already registered'),
  ).toBeVisible();
});

test('desktop: the user menu closes once the member has moved on from it', async ({ page, platform }) => {
  test.skip(isPhone(), 'the user menu is the desktop header');
  await seedMember(page, platform);
  await page.goto('/#/my-merchants');
  await page.getByRole('button', { name: 'Aoife Demo' }).first().click();
  const menu = page.locator('#account-profile-header-user-menu');
  await expect(menu).toBeVisible();
  await menu.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/your-account\/settings/);
  // A count of zero asks for the menu to be gone from the page, not merely hidden. The address is
  // awaited first so that this is judged after the move.
  await expect(menu).toHaveCount(0);
});

test('desktop: the card entry keeps its fields and buttons clear of the picture panel', async ({
  page,
  platform,
}) => {
  test.skip(isPhone(), 'the picture panel is the desktop card');
  await seedMember(page, platform);
  await page.goto('/#/your-account/link-a-card/add');
  const panel = page.locator('.account-desktop-picture');
  await expect(panel).toBeVisible();
  // The panel's left edge. A box is null for an element that is not visible, so the visibility
  // check above has to come first.
  const edge = (await panel.boundingBox())!.x;
  for (const control of [
    page.locator('input[name="card"]'),
    page.getByRole('button', { name: 'Add card' }),
  ]) {
    const box = (await control.boundingBox())!;
    // The control's right edge may touch the panel but not pass it: with the panel at 800, a field
    // at 300 that is 400 wide ends at 700 and passes, while one 520 wide ends at 820 and fails.
    expect(box.x + box.width).toBeLessThanOrEqual(edge);
  }
  await expectLooksRight(page);
  await expectAccessible(page);
});

test('the footer headings follow the page title in order, in the chosen language', async ({ page }) => {
  test.skip(isPhone(), 'the platform footer is the desktop one');
  await seedStorage(page, { lang: 'de' });
  await page.goto('/#/my-merchants');
  // The pattern matches any status that has a name, so this waits until none of them is left.
  await expect(page.getByRole('status', { name: /./ })).toHaveCount(0);
  const footer = page.locator('footer.app-footer');
  await expect(footer.getByRole('heading', { level: 2, name: 'Über Tulvex' })).toBeVisible();
  // Checked after the level 2 heading is visible, because a footer not yet drawn would have no h3
  // either.
  await expect(footer.locator('h3')).toHaveCount(0);
  await expectLooksRight(page, { include: 'footer.app-footer' });
});

test('the language page is titled for what it holds', async ({ page }) => {
  test.skip(!isPhone(), 'the settings pages are phone screens');
  await page.goto('/#/your-account/settings/language');
  // An exact name keeps a longer heading that merely contains the word from passing.
  await expect(page.getByRole('heading', { name: 'Language', exact: true })).toBeVisible();
});

test.describe('phone fields take the focus at the first tap', () => {
  test.beforeEach(() => test.skip(!isPhone(), 'the full-screen fields are a phone look'));
  // The member flag decides whether a member is seeded before the page opens. The fields are name
  // and value pairs, worked through in the order given.
  const SCREENS: { address: string; member: boolean; fields: [string, string][] }[] = [
    {
      address: '/#/auth/login',
      member: false,
      fields: [
        ['username', 'aoife@example.com'],
        ['password', 'x1'],
      ],
    },
    {
      address: '/#/your-account/create/finish',
      member: false,
      fields: [
        ['name', 'Nora'],
        ['email', 'nora@example.com'],
        ['password', 'abcdefg1'],
        ['password_confirm', 'abcdefg1'],
      ],
    },
    {
      address: '/#/your-account/link-a-card/add',
      member: true,
      fields: [
        ['card', '1234'],
        ['pin', '123'],
      ],
    },
  ];
  for (const { address, member, fields } of SCREENS) {
    test(address, async ({ page, platform }) => {
      if (member) await seedMember(page, platform);
      await page.goto(address);
      await expect(page.locator(`input[name="${fields[0][0]}"]`)).toBeVisible();
      // Past the screen's first half second, while which its fields keep their full-screen look back
      // (a timer of the screen, with nothing on the page to wait for).
      await page.waitForTimeout(600);
      for (const [name, value] of fields) {
        const field = page.locator(`input[name="${name}"]`);
        await field.tap();
        // Only one tap is made, so a field that needs a second one never gets the focus and fails
        // after 1.5 seconds.
        await expect(field, name).toBeFocused({ timeout: 1500 });
        await field.fill(value);
        await page.locator('.app-form-input-row-active [class*="close"]').first().tap();
        // The row has to be closed before the next round, since an open field would lie in the way
        // of the next tap.
        await expect(page.locator('.app-form-input-row-active')).toHaveCount(0);
        // Closing the row must keep what was typed, not discard it.
        await expect(field).toHaveValue(value);
      }
    });
  }
});

for (const path of ['/index.html', '/selbrin/']) {
  test(`the packaged bundle finds its fonts beside it (${path})`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
    const fonts = await page.evaluate(async () => {
      // Resolves once the fonts needed by the current layout have finished loading or failed. The
      // button is awaited beforehand so that there is text asking for them.
      await document.fonts.ready;
      // Font objects cannot be handed from the page to the test, so each becomes a line of text
      // with its family and status.
      return [...document.fonts].map((font) => `${font.family}: ${font.status}`);
    });
    // Comparing the list of failed fonts with an empty one, rather than counting them, puts their
    // family names in the failure message.
    expect(fonts.filter((font) => font.endsWith('error'))).toEqual([]);
    expect(fonts.some((font) => font.endsWith('loaded'))).toBe(true);
  });
}
