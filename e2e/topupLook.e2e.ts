// The desktop top-up as a member handles it: each slider's thumb follows the mouse, and the automatic
// top-up's "Save" stays in its own column, clear of the other slider.
import { expectAccessible } from './axe';
import { expectLooksRight, type LookCheck } from './look';
import { expect, seedMember, test, isPhone } from './fixtures';

/** The demo merchants' own pictures are not in the local bucket yet. */
const LOOK: LookCheck[] = ['contrast', 'reach', 'spill', 'size'];

test.beforeEach(async ({ page, platform }, testInfo) => {
  test.skip(isPhone(testInfo), 'the sliders are the desktop drawing');
  await seedMember(page, platform, { id: 1001, extra: { 'initial-wizard': 'true' } });
  await page.goto('/quillet/#/m/topup');
  // The top-up data arrives and sets each slider's starting amount.
  await page.waitForLoadState('networkidle');
});

test('a slider thumb dragged with the mouse moves the amount', async ({ page }) => {
  for (const mode of ['recurring', 'topup']) {
    const thumb = page.locator(`.merchant-topup-slider-${mode}`).getByRole('slider');
    await thumb.scrollIntoViewIfNeeded();
    const before = Number(await thumb.getAttribute('aria-valuenow'));
    const box = (await thumb.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 80, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => Number(await thumb.getAttribute('aria-valuenow'))).toBeGreaterThan(before);
  }
});

test('"Save" of the automatic top-up stays in its column, clear of the other slider', async ({ page }) => {
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await expect(save).toBeVisible();
  const column = (await page.locator('.merchant-topup-slider-recurring').boundingBox())!;
  const button = (await save.boundingBox())!;
  expect(button.x).toBeGreaterThanOrEqual(column.x);
  expect(button.x + button.width).toBeLessThanOrEqual(column.x + column.width);
  // At the smallest amount the one-off thumb sits at the left end of its slider.
  const other = page.locator('.merchant-topup-slider-topup').getByRole('slider');
  await other.focus();
  await page.keyboard.press('Home');
  const thumb = (await other.boundingBox())!;
  expect(thumb.x).toBeGreaterThanOrEqual(button.x + button.width);
  await expectAccessible(page, { include: '.merchant-topup-slider' });
  await expectLooksRight(page, { include: '.merchant-topup-slider', checks: LOOK });
});
