// The desktop account page and the settings, as a signed-in member meets them: the greeting and
// tabs, the desktop boxes, the phone menu and its pages, and the language choice.
import { expectAccessible } from './axe';
import { expect, seedMember, test, isPhone } from './fixtures';

/** Colours the product fixes: the active tab's green and the chosen language's. */
const FIXED = ['.account-tabs-list .active', '.account-settings-list-selected'];

test.describe('desktop account page', () => {
  test('greets the member and shows the tabs and the three boxes', async ({ page, platform }, info) => {
    test.skip(isPhone(info), 'the account page is the desktop drawing');
    await seedMember(page, platform);
    await page.goto('/#/your-account/profile');
    await expect(page.getByRole('heading', { name: 'Hello, Aoife Demo!' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'TX1001' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Profile' })).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('link', { name: 'Settings' })).toHaveClass(/inactive/);
    // An exact text match also minds capitals, so "Update password" finds the box's title and not
    // the button "Update Password". Two matches would fail the check, as it expects a single
    // element.
    for (const title of ['Basic data', 'Update password', 'Other options'])
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.locator('input[name="name"]')).toHaveValue('Aoife Demo');
    await expect(page.getByRole('button', { name: 'Logout from all devices' })).toBeVisible();
    await expectAccessible(page, { fixedColors: FIXED });

    await page.getByRole('link', { name: 'Settings' }).click();
    await expect(page).toHaveURL(/#\/your-account\/settings$/);
    await expect(page.getByRole('link', { name: 'Settings' })).toHaveAttribute('aria-current', 'page');
    for (const title of ["Manage your Tulvex ID's", 'Language', 'Notifications', 'More'])
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    // The desktop "More" box holds the legal texts only.
    await expect(page.getByRole('button', { name: 'Privacy statement' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Terms of service' })).toBeVisible();
    // A count of zero would also hold on a page not yet drawn, so the legal buttons are awaited
    // first.
    await expect(page.getByRole('button', { name: 'Update your password' })).toHaveCount(0);
    await expectAccessible(page, { fixedColors: FIXED });
  });

  test('a phone opening the account page lands on the profile screen; a signed-out desktop on the sign-in', async ({
    page,
    platform,
  }, info) => {
    // Both projects run this test, each through its own branch: the phone signs in first, while
    // the desktop skips `seedMember` and so arrives signed out.
    if (isPhone(info)) {
      await seedMember(page, platform);
      await page.goto('/#/your-account/profile');
      await expect(page).toHaveURL(/#\/your-account\/edit\/profile$/);
      await expect(page.getByRole('heading', { name: 'Edit profile' })).toBeVisible();
    } else {
      await page.goto('/#/your-account/settings');
      await expect(page).toHaveURL(/#\/auth\/login$/);
    }
  });
});

test.describe('phone settings', () => {
  test('the pages open from the menu, and "German" redraws the texts', async ({ page, platform }, info) => {
    test.skip(!isPhone(info), 'the settings menu is the phone drawing');
    await seedMember(page, platform);
    await page.goto('/#/your-account/settings');
    // The bare settings address moves on to `/init`, the menu that each page's "Back" returns to
    // below.
    await expect(page).toHaveURL(/#\/your-account\/settings\/init$/);
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    // On the web there is no "Version" entry.
    await expect(page.getByRole('button', { name: /Version/ })).toHaveCount(0);
    await expectAccessible(page);

    // Each row holds the menu entry's name, the last part of the page's address and the text the
    // page must show.
    const pages: [string, string, string][] = [
      ['Notifications', 'notifications', 'Push notifications'],
      ['Permissions', 'permissions', 'GPS'],
      ['Security/privacy', 'security', 'Update your password'],
    ];
    for (const [entry, route, shown] of pages) {
      await page.getByRole('button', { name: entry }).click();
      await expect(page).toHaveURL(new RegExp(`#/your-account/settings/${route}$`));
      // Anchored at the start only, so "GPS" matches a text that begins with it and goes on, but
      // not one that has it in the middle.
      await expect(page.getByText(new RegExp(`^${shown}`))).toBeVisible();
      await expectAccessible(page);
      // The next round looks for its entry in the menu, so each round has to end there.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/#\/your-account\/settings\/init$/);
    }

    await page.getByRole('button', { name: 'Language' }).click();
    await expect(page).toHaveURL(/#\/your-account\/settings\/language$/);
    await expect(page.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, { fixedColors: FIXED });
    await page.getByRole('button', { name: 'German' }).click();
    // The list redraws its own names too: the button pressed as "German" is now called "Deutsch"
    // and has to be looked up under that name.
    await expect(page.getByRole('button', { name: 'Deutsch' })).toHaveAttribute('aria-pressed', 'true');
    // Read once, without polling, so it comes after the wait for the redrawn button. The stored
    // value is the full locale, not the name shown.
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('de-DE');
    // Takes the label in either language, so this step does not depend on whether the button's
    // name is translated; the next line shows that the menu is.
    await page.getByRole('button', { name: /Zurück|Back/ }).click();
    await expect(page.getByRole('button', { name: 'Benachrichtigungen' })).toBeVisible();
  });
});
