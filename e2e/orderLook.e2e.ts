// What a member reads while ordering ahead: the modifier choice laid out so that names, prices and
// controls stand apart, one time format in the branch rows, and on phones a title bar that can be read
// with a way back.
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expectLooksRight, type LookCheck } from './look';
import { expect, seedMember, test, isPhone } from './fixtures';
import { orderFlatWhites } from './graftonOrder';

/**
 * The id given to seedMember and to platform.cash, so the cash a test sets belongs to the member
 * whose screens it opens.
 */
const MEMBER = 1001;
// The branch's hours decide what its screens show: a fixed Monday morning in Dublin.
const NOW = new Date('2027-01-04T10:00:00Z');
/** The modifier rows take the merchant's colours, which the design fixes. */
/** The demo merchants' own pictures are not in the local bucket yet. */
const LOOK: LookCheck[] = ['contrast', 'reach', 'spill', 'size'];
const FIXED_COLORS = [
  '.merchant-order-and-pay-products-item-modifiers-item',
  '.merchant-order-and-pay-products-item-bold',
];

// Opening hours and slots are drawn in the browser's own time zone, so it is pinned to keep the
// texts the same on any machine. Dublin is on UTC in January, so NOW reads 10:00 there.
test.use({ timezoneId: 'Europe/Dublin' });

test.beforeEach(async ({ page, platform }) => {
  // The clock goes in before a test opens its first page, so the app already reads NOW when it
  // works out the opening hours.
  await page.clock.install({ time: NOW });
  // The first-run tips have been seen.
  await seedMember(page, platform, { id: MEMBER, extra: { 'initial-wizard': 'true' } });
});

/** Boxes of the given parts of each element, as drawn now. */
function boxesOf(rows: Locator, parts: string) {
  // All boxes are read in one call inside the page, so they belong to the same layout. The
  // callback cannot see the test's variables, which is why the selector is passed as an argument.
  // evaluateAll does not wait: with no rows it returns an empty list, so the caller has to check
  // first that the rows exist.
  return rows.evaluateAll(
    (elements, selector) =>
      elements.map((row) =>
        [...row.querySelectorAll(selector)].map((part) => {
          // The edges are copied into a plain object because the result is serialised on its way
          // from the page to the test.
          const { left, right, top, bottom } = part.getBoundingClientRect();
          return { text: part.textContent ?? '', left, right, top, bottom };
        }),
      ),
    parts,
  );
}

type Drawn = { text: string; left: number; right: number; top: number; bottom: number };
/**
 * Two boxes are apart once a single axis separates them. Touching counts as apart: a right edge at
 * 120 and a left edge at 120 pass, while 121 against 120 is an overlap if the boxes also share
 * some height.
 */
const apart = (a: Drawn, b: Drawn) =>
  a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;

/** Within each row no two parts overlap. */
async function expectPartsApart(rows: Locator, parts: string) {
  // Polling measures again until no pair overlaps, which gives a layout that is still settling
  // time to finish. The slice compares a part with those after it, so parts A, B and C give the
  // pairs A-B, A-C and B-C once. The collected strings name the colliding texts in the failure
  // message.
  await expect
    .poll(async () =>
      (await boxesOf(rows, parts)).flatMap((row) =>
        row.flatMap((part, index) =>
          row
            .slice(index + 1)
            .filter((other) => !apart(part, other))
            .map((other) => `"${part.text}" over "${other.text}"`),
        ),
      ),
    )
    .toEqual([]);
}

/**
 * Joined with commas into one selector list, so a single query finds a row's title, price and
 * buttons. The buttons' wrapper is measured as one box.
 */
const ROW_PARTS = [
  '.merchant-order-and-pay-products-item-modifiers-item-title',
  '.merchant-order-and-pay-products-item-modifiers-item-price',
  '.merchant-order-and-pay-products-item-modifiers-item-buttons',
].join(', ');

/**
 * Leaves the page with the Bagel's modifiers open. The last line waits for the "Fillings" group,
 * so a caller can measure straight away.
 */
async function openBagel(page: Page, phone: boolean) {
  if (phone) {
    await page.goto('/quillet/#/m/order-and-pay/branch');
    await page.getByRole('button', { name: 'Quillet Docklands', exact: true }).click();
  } else {
    await page.goto('/quillet/#/m/order-and-pay');
    // The visible filter drops hidden elements with the same text, since a click needs exactly one
    // match.
    await page.getByText('Quillet Docklands', { exact: true }).filter({ visible: true }).click();
  }
  await page.getByRole('button', { name: 'Bagel', exact: true }).click({ timeout: 10_000 });
  await expect(page.getByText('Fillings', { exact: true })).toBeVisible();
}

test('modifier choice: names, prices and Select / Remove stand apart; the rule is read whole', async ({
  page,
}, testInfo) => {
  const phone = isPhone(testInfo);
  await openBagel(page, phone);
  const rows = page.locator('.merchant-order-and-pay-products-item-modifiers-with-price');
  // This count also guards the next check: with no rows there would be no pairs, and the overlap
  // check would pass without measuring anything.
  await expect(rows).toHaveCount(2);
  await expectPartsApart(rows, ROW_PARTS);
  const rule = page.getByRole('alert');
  await expect(rule).toHaveText('Select between 1 and 2 item(s)');
  // An element's scrollWidth exceeds its clientWidth when its content runs out sideways. A text
  // 310 wide in a 280 box would be cut, and this would be false.
  expect(await rule.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  if (!phone) {
    // The group's header spans the list; its modifiers stand side by side, three to a line.
    const header = await page
      .locator('.merchant-order-and-pay-products-item-modifiers-no-price')
      .boundingBox();
    const list = await page.locator('.merchant-order-and-pay-products-item-modifiers').first().boundingBox();
    // The 5% leaves room for padding and rounding: in a list 1000 pixels wide the header has to be
    // wider than 950.
    expect(header!.width).toBeGreaterThan(list!.width * 0.95);
    const [first, second] = await rows.evaluateAll((elements) =>
      elements.map((element) => element.getBoundingClientRect().top),
    );
    // Modifiers on one line share their top edge, with under 2 pixels allowed for rounding.
    // Stacked ones would differ by about a row's height.
    expect(Math.abs(first - second)).toBeLessThan(2);
  }
  // Both clicks ask for the first "Select". A chosen row's button turns into "Remove", so the
  // second click lands on the other row.
  await page.getByRole('button', { name: 'Select' }).first().click();
  await page.getByRole('button', { name: 'Select' }).first().click();
  await expect(page.getByRole('button', { name: 'Remove' })).toHaveCount(2);
  // Measured again because "Remove" is the longer word and can push the buttons into the price.
  await expectPartsApart(rows, ROW_PARTS);
  await expectAccessible(page, { fixedColors: FIXED_COLORS });
  await expectLooksRight(page, {
    include: ['#MerchantOrderAndPayProducts .app-shell-body', '.merchant-order-and-pay-products'],
    fixedColors: FIXED_COLORS,
    checks: LOOK,
  });
});

test('branch rows write both ends of the day in one time format', async ({ page }, testInfo) => {
  // Phones list the branches on a screen of their own, desktops on the order page itself.
  await page.goto(isPhone(testInfo) ? '/quillet/#/m/order-and-pay/branch' : '/quillet/#/m/order-and-pay');
  await expect(page.getByText('Open today from 8:00am to 6:00pm').first()).toBeVisible();
  // Finds hours padded with a zero: "08:00am" matches, "8:00am" and "10:00am" do not. A count of
  // zero is also true of an empty page, so the line above first waits for the hours to be drawn.
  await expect(page.getByText(/\b0\d:\d\d[ap]m/)).toHaveCount(0);
});

/** The contrast of a text's colour against white, the ground of these screens. */
function contrastOnWhite(locator: Locator) {
  // This is the WCAG contrast ratio, worked out from relative luminance. It runs from 1 for white
  // text to 21 for black; the grey rgb(118, 118, 118) gives about 4.54, just above the 4.5 asked
  // for below.
  return locator.evaluate((element) => {
    // The computed colour is a text such as "rgb(118, 118, 118)". The first three numbers are the
    // channels, and the slice drops the alpha that "rgba(...)" adds.
    const [r, g, b] = getComputedStyle(element)
      .color.match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map(Number)
      .map((value) => {
        // Undoes the sRGB curve, because luminance is a weighted sum of linear light. For 118 the
        // channel is about 0.463 and its linear value about 0.181.
        const channel = value / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
    // White has a luminance of 1, so the lighter side is 1 + 0.05.
    return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
  });
}

test('desktop: the delivery options wait out of sight and reach until the first line, then come in', async ({
  page,
}, testInfo) => {
  test.skip(isPhone(testInfo), 'the basket box is the desktop drawing');
  await page.goto('/quillet/#/m/order-and-pay/branch/1011');
  const add = page.getByRole('button', { name: 'Add to basket: Flat White' });
  await expect(add).toBeVisible({ timeout: 10_000 });
  const panel = page.locator('.merchant-order-and-pay-delivery');
  const content = panel.locator('.merchant-order-and-pay-delivery-content');
  // Built ahead for the chosen branch, but nothing of it is seen, read out or reached by the keyboard.
  await expect(panel).toHaveCount(1);
  // toBeHidden also passes for an element that does not exist, so the count above is what proves
  // the panel is already built.
  await expect(panel).toBeHidden();
  // Role queries skip elements hidden from assistive technology, so the count is zero although the
  // panel is in the document.
  await expect(page.getByRole('combobox', { name: 'Pick a time' })).toHaveCount(0);
  const notes = panel.locator('textarea');
  // Focusing a field that is not rendered does nothing, so the active element stays another one.
  // The comma expression focuses and compares in the same call. After the first line is added, the
  // same probe has to give true.
  expect(await notes.evaluate((field) => (field.focus(), document.activeElement === field))).toBe(false);
  await expectAccessible(page, { fixedColors: FIXED_COLORS });
  // A function, because it is asked both before and after the options appear. Animations that have
  // ended can drop out of getAnimations, so the second reading comes before the screenshot and the
  // slower checks.
  const entrances = () =>
    content.evaluate((element) =>
      element.getAnimations({ subtree: true }).map((animation) => (animation as CSSAnimation).animationName),
    );
  // An entrance that ran while the panel was hidden would be over by the time the member sees it.
  expect(await entrances()).toEqual([]);

  await add.click();
  await expect(content).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Pick a time' })).toBeVisible();
  // The entrances start with the line that shows the options.
  expect(await entrances()).toEqual(expect.arrayContaining(['bounceIn', 'fadeIn']));
  await page.screenshot({ path: testInfo.outputPath('delivery-options-shown.png'), fullPage: true });
  await expect(page.getByRole('combobox', { name: 'Pick a time' })).not.toHaveValue('0');
  expect(await notes.evaluate((field) => (field.focus(), document.activeElement === field))).toBe(true);
  await expectAccessible(page, { fixedColors: FIXED_COLORS });
});

test('phones: each order-ahead screen shows its title and a way back', async ({ page }, testInfo) => {
  test.skip(!isPhone(testInfo), 'the title bars are the phone drawing');
  // The id picks the screen and the child combinator its own bar, since the screens share the same
  // bar classes.
  const bar = (id: string) => page.locator(`#${id} > .app-shell-container-top-bar`);

  await page.goto('/quillet/#/m/order-and-pay');
  const title = bar('MerchantOrderAndPay').getByRole('heading', { name: 'New order' });
  await expect(title).toBeVisible();
  // 4.5 is the WCAG AA minimum for text of normal size.
  expect(await contrastOnWhite(title)).toBeGreaterThanOrEqual(4.5);
  expect(
    await contrastOnWhite(bar('MerchantOrderAndPay').locator('.app-shell-container-buttons-left')),
  ).toBeGreaterThanOrEqual(4.5);
  await expectAccessible(page);
  await expectLooksRight(page, { include: '.app-shell-container-top-bar', checks: LOOK });

  await page.getByText('Select a Location').click();
  const branchTitle = bar('MerchantOrderAndPayBranch').getByRole('heading');
  await expect(branchTitle).toBeVisible();
  expect(await contrastOnWhite(branchTitle)).toBeGreaterThanOrEqual(4.5);
  const back = bar('MerchantOrderAndPayBranch').locator('.app-shell-container-buttons-left');
  expect(await contrastOnWhite(back)).toBeGreaterThanOrEqual(4.5);
  await expectAccessible(page);
  await expectLooksRight(page, { include: '.app-shell-container-top-bar', checks: LOOK });

  await page.getByRole('button', { name: 'Quillet Docklands', exact: true }).click();
  await page.getByRole('button', { name: 'Bagel', exact: true }).click({ timeout: 10_000 });
  // One locator serves both back steps, because the product and the list of products sit in the
  // same screen element and a locator is resolved anew on each use.
  const productsBack = bar('MerchantOrderAndPayProducts').locator('.app-shell-container-buttons-left');
  await expect(productsBack).toBeVisible();
  expect(await contrastOnWhite(productsBack)).toBeGreaterThanOrEqual(4.5);
  // The product goes back to the products, and they back to the order.
  await productsBack.click();
  // Waiting for the list keeps the two steps apart; a second click made too early could still
  // belong to the product.
  await expect(page.getByRole('button', { name: 'Bagel', exact: true })).toBeVisible();
  await productsBack.click();
  // The pattern allows a slash or a query after "order-and-pay" and then ends, so the branch and
  // product addresses do not match.
  await expect(page).toHaveURL(/#\/m\/order-and-pay\/?(\?.*)?$/);
  await expect(title).toBeVisible();
});

test('phones: the Order Options calendar stands below its title bar', async ({ page }, testInfo) => {
  test.skip(!isPhone(testInfo), 'the title bars are the phone drawing');
  await page.goto('/quillet/#/m/order-and-pay/branch');
  await page.getByRole('button', { name: 'Quillet Docklands', exact: true }).click();
  await page.getByRole('button', { name: 'Add to basket: Flat White' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'View order' }).click();
  const bar = page.locator('#MerchantOrderAndPayDeliveryOptions > .app-shell-container-top-bar');
  await expect(bar.getByRole('heading', { name: 'Order Options' })).toBeVisible();
  const month = page.locator('.rdp-month_caption').first();
  await expect(month).toBeVisible();
  // Both edges are read in one call, so they come from the same layout. A bar ending at 56 with
  // the caption starting at 56 passes; a caption at 55 would lie under the bar.
  const [barBottom, monthTop] = await page.evaluate(() => [
    document
      .querySelector('#MerchantOrderAndPayDeliveryOptions > .app-shell-container-top-bar')!
      .getBoundingClientRect().bottom,
    document.querySelector('.rdp-month_caption')!.getBoundingClientRect().top,
  ]);
  expect(monthTop).toBeGreaterThanOrEqual(barBottom);
  await expectLooksRight(page, { include: '.app-shell-container-top-bar', checks: LOOK });
});

test('phones: a total above the cash names on the pay button what the card pays', async ({
  page,
  platform,
}, testInfo) => {
  test.skip(!isPhone(testInfo), 'desktop names it already');
  // Two Flat Whites (7.00) against 2.00 of cash: 5.00 goes to the card.
  await platform.cash(MEMBER, 101, 2);
  await orderFlatWhites(page, { units: 2, phone: true });
  const pay = page.getByRole('button', { name: 'Pay €5.00', exact: true });
  await expect(pay).toBeVisible();
  // The amount replaces the usual label, so the two names must not appear together.
  await expect(page.getByRole('button', { name: 'Order & Pay' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('pay-by-card.png') });
  await expectAccessible(page, { include: '.merchant-order-and-pay-submit-row' });
  await expectLooksRight(page, { include: '.merchant-order-and-pay-submit-row', checks: LOOK });
});

const TOAST_RED = ['.toastr', '.toastr-title', '.toastr-message'];

test('offline, Pay says at once that there is no connection and keeps the order', async ({
  page,
  platform,
  context,
}, testInfo) => {
  const phone = isPhone(testInfo);
  // One Flat White costs 3.50, so 20 covers it and the tap leads to an order instead of a card
  // payment.
  await platform.cash(MEMBER, 101, 20);
  await orderFlatWhites(page, { units: 1, phone });
  const pay = page.getByRole('button', { name: phone ? 'Order & Pay' : 'Pay by Tulvex', exact: true });
  // The connection is cut once the basket is built, because loading the branch and its products
  // needs the network.
  await context.setOffline(true);
  await pay.click();
  const toast = page.getByRole('alert').filter({ hasText: "You're offline" });
  await expect(toast).toContainText('Connect your device on internet');
  await page.screenshot({ path: testInfo.outputPath('offline-pay.png') });
  // The error toast keeps the facility's own red.
  await expectAccessible(page, { include: '.toastr', fixedColors: TOAST_RED });
  await expectLooksRight(page, { include: '.toastr', fixedColors: TOAST_RED, checks: LOOK });
  // Nothing left the device and the order stands as built.
  expect(await platform.log('v1/orders')).toHaveLength(0);
  await expect(pay).toBeVisible();
  await expect(page.getByText('Flat White').filter({ visible: true }).first()).toBeVisible();

  await context.setOffline(false);
  // The same button is pressed with no reload and no new basket, which shows that the kept order
  // can still be sent. Exactly one order in the log also shows that the offline tap was not queued
  // and sent later.
  await pay.click();
  await expect.poll(async () => (await platform.log('v1/orders')).length).toBe(1);
});
