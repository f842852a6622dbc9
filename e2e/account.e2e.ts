// Password recovery, registration, the choose-profile screen and the account area's addresses, as a
// visitor meets them.
import { expectAccessible } from './axe';
import { enterField as enter, expect, test, type Platform, stored } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * The address in the form the platform keeps: the outbox is read under it, and the requests must
 * carry it however it was typed.
 */
const AOIFE = 'aoife@example.com';

/** The member closes a warning, which on a phone would otherwise lie over the form for 8 seconds. */
async function closeToast(page: Page, text: string) {
  // Narrowed by text, so another warning open at the same time is left alone.
  const toast = page.getByRole('alert').filter({ hasText: text });
  await toast.getByRole('button', { name: '✕' }).click();
  // Waiting until it is gone lets a repeated warning be told from the last one: the five wrong
  // codes all raise the same text, and each round must meet its own.
  await expect(toast).toHaveCount(0);
}

async function latestCode(platform: Platform, to = AOIFE) {
  // Waits for a first message only. If an older code is already there, this passes at once and the
  // older code is returned, so after a resend the caller has to wait for the second message before
  // calling.
  await expect.poll(async () => (await platform.outbox(to)).length).toBeGreaterThan(0);
  return (await platform.outbox(to)).at(-1)!.code;
}

/** From "I forgot my password"'s address to the code screen, with a code in the outbox. */
async function requestCode(page: Page, email = ` ${AOIFE.toUpperCase()} `, checkScreens = false) {
  await page.goto('/#/auth/password-recover/request');
  await expect(page.getByRole('heading', { name: 'Password recovery' })).toBeVisible();
  if (checkScreens) await expectAccessible(page);
  await enter(page, 'username', email);
  await page.getByRole('button', { name: 'Reset password' }).click();
  await closeToast(page, "If you have an account, you'll receive a 4-digit code in your email.");
  // The slash after the hash is optional here, so both "#auth/..." and "#/auth/..." pass.
  await expect(page).toHaveURL(/#\/?auth\/password-recover\/check$/);
  await expect(page.getByRole('heading', { name: 'Enter the code we sent to you' })).toBeVisible();
  if (checkScreens) await expectAccessible(page);
}

async function checkCode(page: Page, code: string) {
  // Returns straight after the click without waiting for an answer; callers have to wait for the
  // warning, the address or the log themselves.
  await enter(page, 'code', code);
  await page.getByRole('button', { name: 'Reset password' }).click();
}

/** What the app sent in the one registration the platform accepted. */
async function acceptedRegistration(platform: Platform) {
  // Reads the log once and takes the first entry, so call it after the page has landed; earlier,
  // the list could be empty and `registration` undefined.
  const [registration] = await platform.log('auth/register/member');
  expect(registration.status).toBe(200);
  return registration.body;
}

/**
 * Always differs from the real code and keeps four digits: 1234 gives 9999, and 9999 gives 1111.
 */
const wrong = (code: string) => (code === '9999' ? '1111' : '9999');

test.describe('password recovery', () => {
  test('request, a wrong code, the right code and a new password sign the member in', async ({
    page,
    platform,
    isMobile,
  }) => {
    await requestCode(page, ` ${AOIFE.toUpperCase()} `, true);
    const code = await latestCode(platform);
    const [request] = await platform.log('auth/forgot/init/email');
    expect(request.body).toEqual({ email: AOIFE });

    await checkCode(page, wrong(code));
    await closeToast(page, 'Code is wrong');
    await expect(page).toHaveURL(/check$/);
    // A wrong code must leave the visitor signed out as well as on the same screen.
    expect(await stored(page, 'access-token')).toBeNull();

    await checkCode(page, code);
    await expect(page.getByText('Type your new password below.')).toBeVisible();
    expect(await stored(page, 'user-email')).toBe(AOIFE);

    const change = page.getByRole('button', { name: 'Change password' });
    // Two separate reasons keep the button disabled. "abc" has 3 characters, under the 8 required;
    // "fresh-pass-1" has 12 and passes, so from then on only the repeat, which differs in its last
    // character, holds it back.
    await enter(page, 'new_password', 'abc');
    await expect(page.getByText('Must be at least 8 characters')).toBeVisible();
    await expect(change).toBeDisabled();
    await enter(page, 'new_password', 'fresh-pass-1');
    await enter(page, 'new_password_confirm', 'fresh-pass-2');
    await expect(page.getByText("Passwords don't match")).toBeVisible();
    await expect(change).toBeDisabled();
    await expectAccessible(page);
    await enter(page, 'new_password_confirm', 'fresh-pass-1');
    await change.click();
    await expect(page.getByText('You changed your password')).toBeVisible();
    // The general menu is the phones'; desktops pass on from it to the merchant list.
    await expect(page).toHaveURL(isMobile ? /#\/?general\/menu$/ : /#\/?my-merchants$/);
    // Compared as text, since browser storage holds strings.
    expect(await stored(page, 'user-id')).toBe('1001');
    const [restore] = await platform.log('auth/password-recover/restore');
    expect(restore.status).toBe(200);
    // The code is sent again with the new password, and nothing else: `toEqual` would fail on an
    // e-mail in this body.
    expect(restore.body).toEqual({ password: 'fresh-pass-1', code });
  });

  test('five wrong codes make the right one fail too, until a new code is asked for', async ({
    page,
    platform,
  }) => {
    await requestCode(page, AOIFE);
    const code = await latestCode(platform);
    // Typed once: the loop presses the button again with the same code still in the field.
    await enter(page, 'code', wrong(code));
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await page.getByRole('button', { name: 'Reset password' }).click();
      // Closing the warning makes each round wait for its answer, so the log can be read without
      // polling and must hold exactly 5 checks.
      await closeToast(page, 'Code is wrong');
    }
    expect(await platform.log('auth/password-recover/check')).toHaveLength(5);
    // The sixth check carries the right code and must still get 401, which shows that the earlier
    // failures block the code itself.
    await checkCode(page, code);
    await expect.poll(async () => (await platform.log('auth/password-recover/check')).length).toBe(6);
    expect((await platform.log('auth/password-recover/check')).at(-1)!.status).toBe(401);
    await expect(page).toHaveURL(/check$/);
    await closeToast(page, 'Code is wrong');

    // "Resend code number" asks again and stays on the code screen.
    await page.getByRole('button', { name: 'Resend code' }).click();
    await closeToast(page, "If you have an account, you'll receive a 4-digit code in your email.");
    // Needed before `latestCode`: with the first message already in the outbox it would return at
    // once, possibly with the blocked code.
    await expect.poll(async () => (await platform.outbox(AOIFE)).length).toBe(2);
    await expect(page).toHaveURL(/check$/);
    await checkCode(page, await latestCode(platform));
    // The new code works at its first try although six checks have failed before it, so the
    // failures do not carry over to it.
    await expect(page).toHaveURL(/restore$/);
  });

  test('a reload of the code screen keeps the recovery going', async ({ page, platform }) => {
    await requestCode(page, AOIFE);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Enter the code we sent to you' })).toBeVisible();
    await expect(page).toHaveURL(/check$/);
    await checkCode(page, await latestCode(platform));
    await expect(page).toHaveURL(/restore$/);
    const [check] = await platform.log('auth/password-recover/check');
    // The code screen sends the e-mail along with the code, so the address typed on the request
    // screen has to outlive the reload.
    expect(check.body).toMatchObject({ email: AOIFE });
  });

  test('without a recovery under way the code screen leads to the request', async ({ page }) => {
    // Playwright gives each test a fresh browser context, so no recovery from another test is
    // stored here.
    await page.goto('/#/auth/password-recover/check');
    await expect(page).toHaveURL(/request$/);
    await expect(page.getByRole('heading', { name: 'Password recovery' })).toBeVisible();
  });
});

test.describe('registration', () => {
  test('a visitor registers with a padded, capitalised e-mail and lands signed in', async ({
    page,
    platform,
  }) => {
    await page.goto('/#/your-account/create/finish');
    await expect(page.getByRole('heading', { name: 'Registration' })).toBeVisible();
    const done = page.getByRole('button', { name: 'Done' });
    await enter(page, 'name', 'Anna');
    await enter(page, 'email', ' Anna@Example.com ');
    // Leaving the field checks the address (a free one: nothing shows).
    await expect.poll(async () => (await platform.log('resources/email/valid')).length).toBe(1);
    await enter(page, 'password', 'anna-pass-1');
    await enter(page, 'password_confirm', 'anna-pass-1');
    // All fields are filled and the passwords agree, so the unticked box is what still holds the
    // button back; ticking it enables the button below.
    await expect(done).toBeDisabled();
    await expectAccessible(page);
    await page.getByRole('checkbox').check();
    await expect(done).toBeEnabled();
    await done.click();
    await expect(page).toHaveURL(/#\/?general\/menu$/, { timeout: 10_000 });
    await expect.poll(() => stored(page, 'user-email')).toBe('anna@example.com');
    expect(await stored(page, 'access-token')).not.toBeNull();
    // The full body: the e-mail is trimmed and in lower case, the repeated password is left out,
    // and the phone number and Facebook id go as empty strings rather than missing.
    expect(await acceptedRegistration(platform)).toEqual({
      phone_number: '',
      email: 'anna@example.com',
      password: 'anna-pass-1',
      name: 'Anna',
      fb_id: '',
    });
    // The check made on leaving the field sends the same cleaned address as the registration, not
    // the padded text in the field.
    const [check] = await platform.log('resources/email/valid');
    expect(check.body).toEqual({ email: 'anna@example.com' });
  });

  test('an unknown Facebook account goes from sign-in to a filled registration that sends its token', async ({
    page,
    platform,
  }) => {
    // The host page's Facebook SDK, stood in for: a connected account that no member has yet.
    await page.addInitScript(() => {
      // Declared inside the script because Playwright sends the function to the browser as text,
      // where variables of the test do not exist. The id, name and e-mail are therefore written
      // out again in the checks below.
      const profile = {
        id: '10009999',
        name: 'Nora Newcomer',
        email: 'nora@example.com',
        picture: { data: { url: '' } },
      };
      const connected = { status: 'connected', authResponse: { accessToken: 'demo-fb-token-newcomer' } };
      // Put on `window` before the page's own scripts run. `fbInstall` does nothing, and the three
      // `FB` calls answer at once through their callback, so no real sign-in window is involved.
      Object.assign(window, {
        fbInstall: () => undefined,
        FB: {
          getLoginStatus: (done: (answer: unknown) => void) => done(connected),
          login: (done: (answer: unknown) => void) => done(connected),
          api: (_path: string, _params: unknown, done: (answer: unknown) => void) => done(profile),
        },
      });
    });
    await page.goto('/#/auth/login');
    await page.getByRole('button', { name: 'Log in with Facebook' }).click();
    // The platform refuses the unknown account with 401, checked below, and the app takes that as
    // a reason to register, with name and e-mail filled from the profile.
    await expect(page).toHaveURL(/#\/?your-account\/create\/finish$/);
    await expect(page.locator('input[name="name"]')).toHaveValue('Nora Newcomer');
    await expect(page.locator('input[name="email"]')).toHaveValue('nora@example.com');
    await expectAccessible(page);
    await enter(page, 'password', 'nora-pass-1');
    await enter(page, 'password_confirm', 'nora-pass-1');
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/#\/?general\/menu$/, { timeout: 10_000 });
    expect((await platform.log('auth/login/facebook'))[0].status).toBe(401);
    // Unlike the plain registration, only the listed keys are compared. The token is the one from
    // the connected answer, so it has to last from the sign-in to the registration.
    expect(await acceptedRegistration(platform)).toMatchObject({
      email: 'nora@example.com',
      name: 'Nora Newcomer',
      fb_id: '10009999',
      fb_token: 'demo-fb-token-newcomer',
    });
    await expect.poll(() => stored(page, 'user-email')).toBe('nora@example.com');
  });

  test('leaving the e-mail field with a registered address says so and keeps it to mend', async ({
    page,
  }) => {
    await page.goto('/#/your-account/create/finish');
    await enter(page, 'email', 'Aoife@Example.com');
    // `first` because the text may show in more than one place, and a visibility check fails when
    // it meets several elements.
    await expect(page.getByText('This email is already registered').first()).toBeVisible();
    await expect(page.locator('input[name="email"]')).toHaveValue('Aoife@Example.com');
  });
});

test.describe('choose your profile', () => {
  test('"I am a merchant" opens the business portal outside; the app stays', async ({ page }) => {
    await page.goto('/#/auth/choose');
    await expect(page.getByRole('button', { name: 'I am a customer' })).toBeVisible();
    await expectAccessible(page);
    // Started before the click and awaited after it: waiting here would hang, as nothing has
    // opened the window yet, and starting after the click could miss it.
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'I am a merchant' }).click();
    const portal = await opened;
    expect(portal.url()).toMatch(/\/business_portal\/#\/login$/);
    await expect(page).toHaveURL(/#\/auth\/choose$/);
    await page.getByRole('button', { name: 'Create a new account' }).click();
    await expect(page).toHaveURL(/your-account\/create\/finish$/);
  });
});

test.describe('account area addresses', () => {
  // What each address shows: a built screen by its heading or button, one still to come by its name.
  const SWEEP: [string, string, string?][] = [
    // The member's own screens send a signed-out visitor to the sign-in.
    ['/your-account/cancel', 'button:Log in', '/auth/login'],
    ['/your-account/create/finish', 'heading:Registration'],
    ['/your-account/create/confirm', 'heading:Registration', '/your-account/create/finish'],
    ['/your-account/create/link-a-card/question', 'heading:Do you have a Tulvex Card'],
    ['/your-account/create/link-a-card/register', 'heading:Link your Tulvex Card'],
    ['/your-account/edit/profile', 'button:Log in', '/auth/login'],
    ['/your-account/edit/password', 'button:Log in', '/auth/login'],
    ['/your-account/profile', 'button:Log in', '/auth/login'],
    ['/your-account/link-a-card', 'You have no cards linked with your account.'],
    ['/your-account/link-a-card/add', 'heading:Link your Tulvex Card'],
    ['/your-account/confirm', 'hello account Confirm'],
    ['/your-account/placeholder', 'AccountPlaceholderScreen'],
    ['/auth/choose', 'button:I am a customer'],
    ['/auth/password-recover', 'heading:Password recovery', '/auth/password-recover/request'],
    ['/auth/password-recover/request', 'heading:Password recovery'],
    ['/auth/password-recover/check', 'heading:Password recovery', '/auth/password-recover/request'],
    ['/auth/password-recover/restore', 'heading:Password recovery', '/auth/password-recover/request'],
  ];
  // The outermost elements of the screens in this area, as one selector. Counting its matches
  // shows whether a single screen is drawn, which finding a heading or button alone would not.
  const SCREENS =
    '.app-screen-placeholder[data-screen^="Account"], .account-confirm-placeholder, .auth-login, .auth-choose, .auth-password-request, .auth-password-check, .auth-password-restore, .account-create-finish-shell, .account-create-confirm-shell, .account-link-a-card-question-shell, .account-link-a-card-register-signup, .account-link-a-card-add, .account-link-a-card-register-content';

  test('every address shows exactly its screen', async ({ page }) => {
    // The one full load of the sweep. From here only the hash changes, so the app keeps running
    // and has to take each old screen away itself.
    await page.goto('/#/my-merchants');
    // `landing` falls back to the address itself; rows with a third value expect a redirect, such
    // as `/your-account/create/confirm` to `/your-account/create/finish`.
    for (const [address, shown, landing = address] of SWEEP) {
      await page.evaluate((hash) => (window.location.hash = hash), `#${address}`);
      // `slice(1)` drops the leading slash because the pattern brings an optional one:
      // "/auth/choose" becomes `#/?auth/choose$`.
      await expect(page).toHaveURL(new RegExp(`#/?${landing.slice(1)}$`));
      // "button:Log in" splits into "button" and "Log in", while a row without a colon is looked
      // up as plain text. Anything after a second colon would be dropped, so the shown text must
      // not contain one.
      const [kind, text] = shown.includes(':') ? shown.split(':') : ['text', shown];
      const target =
        kind === 'heading'
          ? page.getByRole('heading', { name: text })
          : kind === 'button'
            ? page.getByRole('button', { name: text, exact: true })
            : page.getByText(text, { exact: true });
      // The address is passed as the message, so a failure in the loop names the row it belongs
      // to.
      await expect(target, address).toBeVisible();
      // Exactly one match: zero means that no known screen was drawn, two that the one before is
      // still there.
      await expect(page.locator('#content').locator(SCREENS), address).toHaveCount(1);
    }
  });
});
