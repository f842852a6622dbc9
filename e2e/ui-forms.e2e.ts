// The form fields, card, warning sheet, stamp bar and switch as a browser draws them, on the
// widget gallery page (phone project: an Android phone; desktop project: a desktop browser).
import type { Page } from '@playwright/test';
import { expect, test, isPhone } from './fixtures';

const GALLERY = '/gallery.html#UiKitForms';

/**
 * Waits for the first widget to be visible, so that a caller does not act on a page still being
 * drawn. Every test below starts with it.
 */
async function openGallery(page: Page) {
  await page.goto(GALLERY);
  await expect(page.locator('[data-widget="FormInput"]')).toBeVisible();
}

/**
 * The label has to equal the data-state value exactly. The locator is looked up anew at each use,
 * so it stays valid when the widget redraws.
 */
function state(page: Page, widget: string, label: string) {
  return page.locator(`[data-widget="${widget}"] [data-state="${label}"]`);
}

/**
 * Reads the class once, without retrying. A plain expect on the result therefore demands that the
 * class has already changed when the preceding action returns.
 */
async function bodyClasses(page: Page): Promise<string> {
  return page.evaluate(() => document.body.className);
}

test.describe('text field', () => {
  test('on a phone opens the full-screen editing view and holds the back button', async ({
    page,
  }, testInfo) => {
    test.skip(!isPhone(testInfo), 'the full-screen view is the Android layout');
    await openGallery(page);
    const row = state(page, 'FormInput', 'text').locator('.app-form-input-row');
    const field = row.locator('input[name="name"]');
    await field.tap();
    await expect(row).toHaveClass(/app-form-input-row-active/);
    // Counts whole class names instead of searching the string, so a class added twice would fail
    // with a length of 2.
    expect((await bodyClasses(page)).split(' ').filter((name) => name === 'keyboard-open')).toHaveLength(1);

    // Once zoomed in, the view covers the whole window, with the long title at the top.
    await expect.poll(() => row.boundingBox()).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
    await expect(page.getByText('Your full name')).toBeVisible();

    await field.pressSequentially('Ana Maria de la Cruz Fernandez');
    const size = await field.evaluate((element) => getComputedStyle(element).fontSize);
    expect(size).toBe('16px');
    await page.screenshot({ path: testInfo.outputPath('form-input-focused-phone.png') });

    // Any change of the address is undone while the view is open.
    await page.evaluate(() => (window.location.hash = '#elsewhere'));
    await expect(page).toHaveURL(/#UiKitForms$/);

    // "Clear" keeps the view open with the focus in the field.
    await row.getByRole('button', { name: 'Clear' }).tap();
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
    // A closing view keeps its active class while the exit animation runs, so a check straight
    // after the tap would prove nothing. The pause leaves time for a wrongly started exit to
    // finish.
    await page.waitForTimeout(700);
    await expect(row).toHaveClass(/app-form-input-row-active/);

    await field.pressSequentially('Bea');
    await row.getByRole('button', { name: 'Close' }).tap();
    // The keyboard closes at once; the view leaves after its exit animation.
    expect(await bodyClasses(page)).not.toContain('keyboard-open');
    // The exit class has to be seen first: it is there while the animation plays, and the active
    // class goes after it. Swapping the two checks could miss it.
    await expect(row).toHaveClass(/zoomOut/);
    await expect(row).not.toHaveClass(/app-form-input-row-active/, { timeout: 2000 });
    await expect(field).toHaveValue('Bea');
    // The same change that was undone above now stays, which shows that closing the view also
    // released its hold on the address.
    await page.evaluate(() => (window.location.hash = '#elsewhere'));
    await expect(page).toHaveURL(/#elsewhere$/);
  });

  test('on a desktop stays an ordinary field and marks the keyboard open while focused', async ({
    page,
  }, testInfo) => {
    test.skip(isPhone(testInfo), 'desktop layout');
    await openGallery(page);
    const row = state(page, 'FormInput', 'text').locator('.app-form-input-row');
    const field = row.locator('input[name="name"]');
    await field.click();
    expect(await bodyClasses(page)).toContain('keyboard-open');
    await expect(row).not.toHaveClass(/app-form-input-row-active/);
    await field.fill('Ana');
    // Enter ends the editing: the body class has to be gone right after the key press, with no
    // retry.
    await field.press('Enter');
    expect(await bodyClasses(page)).not.toContain('keyboard-open');
    // Enter in the form did not submit it: the page and the value are still there.
    await expect(field).toHaveValue('Ana');
    await expect(page).toHaveURL(/gallery\.html#UiKitForms$/);
  });

  test('the hour field takes 23:59 and refuses 24', async ({ page }) => {
    await openGallery(page);
    const field = state(page, 'FormInput', 'hour').locator('input[name="hour"]');
    await field.click();
    // The digits are typed without a colon, one key at a time, so the field has to insert it
    // itself: 2359 becomes 23:59.
    await field.pressSequentially('2359');
    await expect(field).toHaveValue('23:59');
    await field.fill('');
    // The 2 is accepted because it can still begin an hour from 20 to 23. The 4 would make 24, so
    // that key is dropped and the 2 remains.
    await field.pressSequentially('24');
    await expect(field).toHaveValue('2');
  });

  test('the password toggle shows and hides the text', async ({ page }, testInfo) => {
    test.skip(!isPhone(testInfo), 'the toggle belongs to the full-screen view');
    await openGallery(page);
    const row = state(page, 'FormInput', 'password').locator('.app-form-input-row');
    const field = row.locator('input[name="password"]');
    await field.tap();
    // Six characters, two short of the minimum, so the alert has to appear while typing.
    await field.pressSequentially('secret');
    await expect(row.getByRole('alert')).toContainText('must be at least 8 characters', { ignoreCase: true });
    await row.getByRole('button', { name: 'Show password' }).tap();
    await expect(field).toHaveAttribute('type', 'text');
    // The tap on the toggle must not cost the field its focus, or showing the password would
    // interrupt the typing.
    await expect(field).toBeFocused();
  });
});

test.describe('select', () => {
  test('on a phone opens the full-screen list and takes a choice', async ({ page }, testInfo) => {
    test.skip(!isPhone(testInfo), 'the list is the phone layout');
    await openGallery(page);
    const row = state(page, 'FormSelect', 'short list').locator('.app-form-select-row');
    // The phone layout offers the select as a text box, while the desktop test below finds a
    // combobox. The two layouts need different locators for the same widget.
    await row.getByRole('textbox', { name: 'Gender' }).tap();
    await expect(row).toHaveClass(/app-form-select-row-active/);
    expect(await bodyClasses(page)).toContain('keyboard-open');
    await expect.poll(() => row.boundingBox()).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
    // hasText matches part of the text and ignores case, so "Male" would find this entry as well;
    // "Female" finds just the one.
    await expect(row.locator('.option-text', { hasText: 'Female' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('form-select-open-phone.png') });
    await row.getByRole('button', { name: /Female/ }).tap();
    // As with the text field, the keyboard class goes at once, while the chosen value may take up
    // to two seconds to reach the text box.
    expect(await bodyClasses(page)).not.toContain('keyboard-open');
    await expect(row.getByRole('textbox', { name: 'Gender' })).toHaveValue('Female', { timeout: 2000 });
    await expect(page.getByTestId('gallery-select-value')).toHaveText(/^female/);

    // A long list draws smaller text; its close item closes it without a choice.
    const long = state(page, 'FormSelect', 'long list').locator('.app-form-select-row');
    await long.getByRole('textbox', { name: 'Hour' }).tap();
    await expect(long.locator('.option-text-small').first()).toBeVisible();
    await long.getByRole('button', { name: 'Close' }).tap();
    // The field has to be still empty after closing, so the close item must not count as a choice.
    await expect(long.getByRole('textbox', { name: 'Hour' })).toHaveValue('', { timeout: 2000 });
  });

  test('on a desktop is a native drop-down', async ({ page }, testInfo) => {
    test.skip(isPhone(testInfo), 'desktop layout');
    await openGallery(page);
    const select = state(page, 'FormSelect', 'short list').getByRole('combobox');
    // Checks the starting value first, so that choosing "other" is a real change and has to be
    // reported.
    await expect(select).toHaveValue('male');
    await select.selectOption('other');
    await expect(page.getByTestId('gallery-select-value')).toHaveText(/^other/);
  });
});

test('the check box and the switch report their flips', async ({ page }) => {
  await openGallery(page);
  await page.getByText('I accept the terms').click();
  await expect(page.getByTestId('gallery-checkbox-value')).toHaveText('true');
  // The click goes to the label and the result is read from the check box, so the link between the
  // two is tested as well. "off" names the gallery example and still finds it after the flip.
  await state(page, 'OnOffSwitch', 'off').locator('.onoffswitch-label').click();
  await expect(state(page, 'OnOffSwitch', 'off').getByRole('checkbox')).toBeChecked();
  // The switch reports the value it had before the tap.
  await expect(page.getByTestId('gallery-switch-value')).toHaveText('false');
});

test('the date field allows only the open days and times', async ({ page }) => {
  await openGallery(page);
  const delivery = state(page, 'FormDatePicker', 'delivery day and time');
  // Counts the day buttons inside the calendar cells, which leaves out the time buttons and any
  // other control of the picker.
  const enabled = delivery.locator('td[data-day] button:not([disabled])');
  await expect(enabled).toHaveCount(3);
  // A day is chosen before the times are looked at: on that day 10:00 is open and 10:15 is not.
  await enabled.first().click();
  await expect(delivery.locator('td.rdp-selected')).toHaveCount(1);
  await expect(delivery.getByRole('button', { name: '10:00' })).toBeEnabled();
  await expect(delivery.getByRole('button', { name: '10:15' })).toBeDisabled();
});

test('the warning sheet slides in and out in #portal-warnings', async ({ page }, testInfo) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Show warning' }).click();
  const sheet = page.locator('#portal-warnings > section.app-warning');
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveClass(/slideInUp/);
  // Together with the child selector above, this proves that the sheet is drawn in the portal and
  // not a second time inside the app.
  await expect(page.locator('#app .app-warning')).toHaveCount(0);
  // Once it has slid in it sits on the bottom edge, full width.
  await page.waitForTimeout(1100);
  // viewportSize is null when the browser has no fixed viewport. The zeros then make the
  // comparisons below fail instead of throwing.
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  const box = await sheet.boundingBox();
  expect(box?.width).toBe(viewport.width);
  // The top edge plus the height gives the bottom edge: on the 844 px phone screen a 200 px sheet
  // starts at 644. Rounding takes out fractions left by the layout.
  expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(viewport.height);
  expect(box?.height).toBe(isPhone(testInfo) ? 200 : 140);
  await page.screenshot({ path: testInfo.outputPath(`app-warning-${testInfo.project.name}.png`) });
  await sheet.getByRole('button', { name: 'Update card' }).click();
  // The sheet stays in the page while it slides out, so the class is checked before the removal.
  // Waiting for the removal first would leave no element to look at.
  await expect(sheet).toHaveClass(/slideOutDown/);
  await expect(sheet).toHaveCount(0, { timeout: 2000 });
});

test('the stamp bar fills its earned cells', async ({ page }) => {
  await openGallery(page);
  const some = state(page, 'UIStamp', 'some');
  await expect(some.locator('.stamp-item-filled')).toHaveCount(3);
  await expect(state(page, 'UIStamp', 'none').locator('.stamp-item-filled')).toHaveCount(0);
  await expect(state(page, 'UIStamp', 'full').locator('.stamp-item-filled')).toHaveCount(8);
  // The last cell carries the count as text, and its first number agrees with the three filled
  // cells.
  await expect(some.locator('.stamp-item-last')).toHaveAttribute('attr-value', '3/10');
});

test('screenshots of every widget in its states', async ({ page }, testInfo) => {
  await openGallery(page);
  // On phones the app container scrolls within the screen; let it grow so a widget is shot whole.
  await page.addStyleTag({ content: '#app { position: static !important; height: auto !important; }' });
  // Let the stamp bars fill and the pictures settle.
  await page.waitForTimeout(1600);
  const widgets = [
    'FormInput',
    'FormSelect',
    'FormCheckbox',
    'FormDatePicker',
    'UICard',
    'UIStamp',
    'OnOffSwitch',
  ];
  // The pictures are saved and attached to the report, not compared with stored ones. The test
  // fails when a widget is absent or cannot be shot, not when its look changes. The project name
  // keeps phone and desktop pictures apart.
  for (const widget of widgets) {
    const path = testInfo.outputPath(`${widget}-${testInfo.project.name}.png`);
    await page.locator(`[data-widget="${widget}"]`).screenshot({ path });
    await testInfo.attach(`${widget} (${testInfo.project.name})`, { path, contentType: 'image/png' });
  }
});
