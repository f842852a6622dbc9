// The member's profile, password, sign-out and cancelling, as a signed-in member meets them on a
// phone and on a desktop.
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import {
  API,
  WEB,
  enterField as enter,
  expect,
  seedMember,
  standInFacebook,
  test,
  type Platform,
  isPhone,
  stored,
} from './fixtures';

/**
 * A function that builds the address at the call. The result ends in a slash, so callers append a
 * bare path: `${API_BASE()}member` ends in /api/v2/member.
 */
const API_BASE = () => `${API}/api/v2/`;

/**
 * Used both to find the member's record in the platform's data and to get a second token, so it
 * has to be the member that `seedMember` signs in.
 */
const MEMBER = 1001;
const PASSWORD = 'demo-password';
/** The active tab's green, as the product fixes it. */
const TAB_COLORS = ['.account-tabs-list .active'];
/** Marks the page, so that a later `reloaded` can tell that it started again. */
const markPage = (page: Page) => page.evaluate(() => ((window as { __marked?: boolean }).__marked = true));
/**
 * Call `markPage` first: without the mark this passes at once, since an unset flag is also "not
 * true". The flag lives on `window`, so a change of hash keeps it and only a new document loses
 * it.
 */
const reloaded = (page: Page) =>
  expect
    .poll(() =>
      page
        .evaluate(() => (window as { __marked?: boolean }).__marked !== true)
        // Asked while the page is going, the answer is "not yet".
        .catch(() => false),
    )
    .toBe(true);

/**
 * Reads the platform's data afresh at each call and gives undefined when no entry has the id,
 * which is how the cancelling test sees that the member is gone.
 */
async function member(platform: Platform) {
  const data = (await platform.data()) as { members: Record<string, unknown>[] };
  return data.members.find((entry) => entry.id === MEMBER);
}

/** Picks a day through the calendar's month and year drop-downs. */
async function pickDay(page: Page, year: number, month: string, day: number) {
  await page.getByRole('combobox', { name: 'Choose the year' }).selectOption(String(year));
  await page.getByRole('combobox', { name: 'Choose the month' }).selectOption({ label: month });
  // The word boundary keeps a short day from matching inside a longer one: 9 March 1985 must not
  // pick "19 March 1985" or "29 March 1985". The end is left open, so a name that goes on, as in
  // "9 March 1985, selected", still matches.
  await page.getByRole('button', { name: new RegExp(`\\b${day} ${month} ${year}`) }).click();
}

test.describe('profile', () => {
  test('the phone profile saves name, gender, birth date and a picture, shown after the reload', async ({
    page,
    platform,
  }, info) => {
    test.skip(!isPhone(info), 'the profile screen is the phone drawing');
    // One address followed through the whole test: the stubbed upload answers with it, the preview
    // shows it, the save sends it as `photo`, and the reloaded page shows it again.
    const picture = `${WEB}/bucket/logo_green.png`;
    // The image-upload service, as the browser reaches it, answers with the picture's address.
    await page.route('https://upload.tulvex.example/**', (route) =>
      route.fulfill({ json: { url: picture }, headers: { 'Access-Control-Allow-Origin': '*' } }),
    );
    await seedMember(page, platform);
    await page.goto('/#/your-account/edit/profile');
    await expect(page.getByRole('heading', { name: 'Edit profile' })).toBeVisible();
    await expect(page.locator('input[name="name"]')).toHaveValue('Aoife Demo');
    await expect(page.locator('input[name="email"]')).toBeDisabled();
    await expectAccessible(page);

    await enter(page, 'name', 'Aoife Nua');
    const gender = page.getByRole('textbox', { name: 'Gender' });
    // `tap` needs a browser context with touch, so these steps rely on the skip above that keeps
    // desktops out.
    await gender.tap();
    await page.getByRole('button', { name: /Other/ }).tap();
    await expect(gender).toHaveValue('Other', { timeout: 2000 });
    await pickDay(page, 1985, 'March', 9);
    // The file is built in memory from a name, a type and bytes, so the test needs no picture on
    // disk.
    await page.locator('input#images').setInputFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAIAAADwyuo0AAAAEElEQVR4nGP4z8AARwzIHABvqgf5gNwAKAAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    // The upload runs on its own after the file is chosen. Waiting for the preview makes sure the
    // address has arrived before "Save" is pressed; otherwise the save could go out without it.
    await expect(page.locator('.account-edit-profile-picture img:not([hidden])')).toHaveAttribute(
      'src',
      picture,
    );

    // Set before the click, because the reload follows the save and a mark made later could land
    // on the new document.
    await markPage(page);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Your account has been updated')).toBeVisible();
    const [sent] = (await platform.log('member')).filter((entry) => entry.method === 'PUT');
    // `toEqual` also fails on an extra key, so this is the whole body: the locked e-mail is not
    // part of it, while the phone number goes along although the test never touched it. "Other" on
    // screen is sent as "other", and 9 March 1985 as 1985-03-09, with month and day padded to two
    // digits.
    expect(sent.body).toEqual({
      first_name: 'Aoife Nua',
      last_name: ' ',
      phone_number: '+353870000001',
      gender: 'other',
      date_birth: '1985-03-09',
      photo: picture,
    });
    // The page starts again and shows what the platform now holds.
    await reloaded(page);
    await expect(page.locator('input[name="name"]')).toHaveValue('Aoife Nua');
    await expect(page.getByRole('textbox', { name: 'Gender' })).toHaveValue('Other');
    await expect(page.getByRole('button', { name: /9 March 1985, selected/ })).toBeVisible();
    await expect(page.locator('.account-edit-profile-picture img:not([hidden])')).toHaveAttribute(
      'src',
      picture,
    );
  });

  test('Facebook connect and disconnect through the stand-in SDK flip the item', async ({
    page,
    platform,
  }, info) => {
    // The token given here has to come back as `fb_access_token` in the link request below.
    await standInFacebook(page, 'demo-fb-token-aoife');
    await seedMember(page, platform);
    await page.goto(isPhone(info) ? '/#/your-account/edit/profile' : '/#/your-account/profile');
    await page.getByRole('button', { name: 'Connect with Facebook' }).click();
    // The member's record is read once, without polling, so the wait for the flipped button has to
    // come before it.
    await expect(page.getByRole('button', { name: 'Disconnect from Facebook' })).toBeVisible();
    expect((await member(platform))?.has_facebook).toBe(true);
    const [link] = await platform.log('account');
    expect(link.body).toEqual({ fb_access_token: 'demo-fb-token-aoife' });
    await page.getByRole('button', { name: 'Disconnect from Facebook' }).click();
    await expect(page.getByRole('button', { name: 'Connect with Facebook' })).toBeVisible();
    expect((await member(platform))?.has_facebook).toBe(false);
  });
});

test.describe('password', () => {
  test('a wrong current password is refused; the right one changes it and signs out everywhere', async ({
    page,
    platform,
  }, info) => {
    // A second token for the same member, never given to the page. It stands for another device
    // and shows at the end whether "Log out all devices" reached it.
    const other = await platform.token(MEMBER);
    await seedMember(page, platform);
    await page.goto(isPhone(info) ? '/#/your-account/edit/password' : '/#/your-account/profile');
    const update = page.getByRole('button', { name: 'Update Password' });
    await expect(update).toBeDisabled();
    await enter(page, 'new_password', 'fresh-pass-1');
    await enter(page, 'new_password_confirm', 'fresh-pass-1');
    // Without the current password the change cannot go through.
    await expect(update).toBeDisabled();
    await enter(page, 'current_password', 'not-my-password');
    await update.click();
    await expect(page.getByText('Your password is incorrect')).toBeVisible();
    // Only the newest entry counts here: the refused change has to be a PUT answered with 401.
    expect((await platform.log('member')).at(-1)).toMatchObject({ method: 'PUT', status: 401 });

    await enter(page, 'current_password', PASSWORD);
    // Chosen only for the second attempt, after the refusal, and the log further down must hold
    // exactly one `auth/logout/all`.
    await page.getByText('Log out all devices').click();
    await expectAccessible(page, { fixedColors: TAB_COLORS });
    await update.click();
    await expect(page.getByText('Your password was changed')).toBeVisible();
    const sent = (await platform.log('member')).at(-1)!;
    // Neither the repeated new password nor the choice to log out elsewhere is in this body; the
    // latter travels as its own request, checked next.
    expect(sent.body).toEqual({ old_password: PASSWORD, password: 'fresh-pass-1' });
    await expect.poll(async () => (await platform.log('auth/logout/all')).length).toBe(1);
    await expect.poll(() => stored(page, 'access-token')).toBeNull();
    // Sent by the test and not by the page, whose own token is already gone from storage. The
    // header carries the bare token, with no scheme word before it.
    const refused = await page.request.get(`${API_BASE()}member`, { headers: { Authorization: other } });
    expect(refused.status()).toBe(401);
  });
});

test.describe('sign-out', () => {
  test('"Log out" sends the sign-out with the token, which is refused afterwards', async ({
    page,
    platform,
  }, info) => {
    const token = await seedMember(page, platform);
    await page.goto(isPhone(info) ? '/#/your-account/edit/profile' : '/#/your-account/profile');
    // Without `exact`, a name matches any button that merely contains it, whatever the case.
    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    // Polled first, because the log may still be empty just after the click and `sent` below would
    // then be undefined.
    await expect.poll(async () => (await platform.log('auth/logout')).length).toBe(1);
    const [sent] = await platform.log('auth/logout');
    expect(sent.headers.authorization).toBe(token);
    await expect.poll(() => stored(page, 'access-token')).toBeNull();
    const refused = await page.request.get(`${API_BASE()}member`, { headers: { Authorization: token } });
    expect(refused.status()).toBe(401);
    await expect(page).toHaveURL(isPhone(info) ? /#\/my-merchants$/ : /#\/auth\/login$/);
  });
});

test.describe('cancelling', () => {
  test('a wrong password shows the field text; reasons and the password cancel and sign out', async ({
    page,
    platform,
  }) => {
    const token = await seedMember(page, platform);
    await page.goto('/#/your-account/cancel');
    const cancel = page.getByRole('button', { name: 'Cancel my account' });
    await expect(cancel).toBeDisabled();
    await page.getByText("New look doesn't appeal to me").click();
    await page.getByText('I use other payments services more often').click();
    await enter(page, 'current_password', 'not-my-password');
    await cancel.click();
    // Looked for inside the cancel screen's own body, so the same words shown elsewhere on the
    // page would not satisfy it.
    await expect(
      page.locator('.account-cancel-shell-body').getByText('Your username/password is incorrect'),
    ).toBeVisible();
    await expectAccessible(page, { fixedColors: ['.account-cancel-button'] });

    // The refusal speaks of the password sent: typing again takes it away.
    await enter(page, 'current_password', PASSWORD);
    await expect(
      page.locator('.account-cancel-shell-body').getByText('Your username/password is incorrect'),
    ).toHaveCount(0);
    await markPage(page);
    await cancel.click();
    await expect(page.getByText('Your account was cancelled')).toBeVisible();
    const sent = (await platform.log('member')).filter((entry) => entry.method === 'DELETE');
    // The log holds two DELETEs by now, the refused one and this one, hence the last. Each reason
    // ends in a semicolon and another joins them, so two reasons give ";;" between and ";" at the
    // end, in the order they were clicked.
    expect(sent.at(-1)!.body).toEqual({
      password: PASSWORD,
      reason: "New look doesn't appeal to me;;I use other payments services more often;",
    });
    await expect.poll(async () => (await platform.log('auth/logout')).length).toBe(1);
    await expect.poll(() => stored(page, 'access-token')).toBeNull();
    expect(await member(platform)).toBeUndefined();
    const refused = await page.request.get(`${API_BASE()}member`, { headers: { Authorization: token } });
    expect(refused.status()).toBe(401);
    // The app starts again, signed out.
    await reloaded(page);
    await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  });
});
