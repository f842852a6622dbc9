// What a member reads on the merchant home and its offers: cards that hold their texts, the stamp
// counter and tip where they can be read, ended offers without coupons, and offers that close back to
// where they were opened without coming back on the browser's Back.
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expectLooksRight, type LookCheck } from './look';
import { expect, LITE, seedMember, test, isPhone } from './fixtures';

const MEMBER = 1001;
/** The demo merchants' own pictures are not in the local bucket yet. */
const LOOK: LookCheck[] = ['contrast', 'reach', 'spill', 'size'];
const OFFER_FIXED = ['.merchant-offer-modal__footer', '.my-merchants-content-places-card'];

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found, 'the element is drawn').not.toBeNull();
  return found!;
}

/** `inner` lies within `outer` (a pixel of rounding allowed). */
function within(inner: Box, outer: Box) {
  return (
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}

function overlap(a: Box, b: Box) {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * What spills in a set of cards: each title or sub-title outside its card's frame, each pair of
 * cards that overlap. Measured in one go, so a card sliding in is measured in one place.
 */
function cardFaults(cards: Locator) {
  return cards.evaluateAll((elements) => {
    const faults: string[] = [];
    const frames = elements.map((card) => card.getBoundingClientRect());
    elements.forEach((card, index) => {
      const frame = frames[index];
      for (const part of card.querySelectorAll('.app-ui-card-title, .app-ui-card-sub-title')) {
        const text = part.getBoundingClientRect();
        if (
          text.left < frame.left - 1 ||
          text.top < frame.top - 1 ||
          text.right > frame.right + 1 ||
          text.bottom > frame.bottom + 1
        )
          faults.push(`"${part.textContent}" outside its card`);
      }
      frames.slice(index + 1).forEach((other, offset) => {
        if (
          frame.left < other.right &&
          other.left < frame.right &&
          frame.top < other.bottom &&
          other.top < frame.bottom
        )
          faults.push(`card ${index} overlaps card ${index + offset + 1}`);
      });
    });
    return faults;
  });
}

/** Every card's title and sub-title lie inside its frame, and no card covers another. */
async function expectCardsHoldTheirTexts(cards: Locator, least: number) {
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(least);
  // Pictures load and screens slide in: the cards settle.
  await expect.poll(() => cardFaults(cards)).toEqual([]);
}

test.beforeEach(async ({ page, platform }) => {
  // The first-run tips have been seen.
  await seedMember(page, platform, { id: MEMBER, extra: { 'initial-wizard': 'true' } });
});

test('desktop home: offer cards hold their texts, the stamp counter and tip stay in the balance half', async ({
  page,
}, testInfo) => {
  test.skip(isPhone(testInfo), 'the overview is the desktop drawing');
  await page.goto('/quillet/');
  await expectCardsHoldTheirTexts(page.locator('.merchant-overview-campaigns .app-ui-card'), 3);
  const half = await box(page.locator('.merchant-overview-balance'));
  const counter = page.getByRole('img', { name: '3/8' });
  await expect(counter).toBeVisible();
  const counterSize = await counter
    .locator('.stamp-item-last')
    .evaluate((cell) => parseFloat(getComputedStyle(cell, '::after').fontSize));
  expect(counterSize).toBeGreaterThanOrEqual(11);
  expect(within(await box(counter), half)).toBe(true);
  const tip = page.getByText('5 more stamps to get a free coffee');
  expect(within(await box(tip), half)).toBe(true);
  expect(overlap(await box(tip), await box(page.locator('.merchant-overview-transaction')))).toBe(false);
  await expectAccessible(page);
  await expectLooksRight(page, { include: '.merchant-overview', checks: LOOK });
});

test('phone home: the stamp counter and tip are read inside the balance box', async ({ page }, testInfo) => {
  test.skip(!isPhone(testInfo), 'the top box is the phone drawing');
  await page.goto('/quillet/');
  const topBox = page.locator('.merchant-top-box').filter({ has: page.getByRole('img', { name: '3/8' }) });
  await expect(topBox).toBeVisible();
  // The box bounces in (from a third of its size, for a second) once it holds the stamps: what the
  // member reads is the box at rest, measured in one place.
  await expect
    .poll(() =>
      topBox.evaluate(
        (element) => element.getAnimations().filter((animation) => animation.playState === 'running').length,
      ),
    )
    .toBe(0);
  const frame = await box(topBox);
  const counterCircle = await page.locator('.merchant-top-box .stamp-item-last').evaluate((cell) => {
    const after = getComputedStyle(cell, '::after');
    const bar = cell.parentElement!.getBoundingClientRect();
    // The circle's right edge and top, from the bar it is placed on.
    return { right: bar.right - parseFloat(after.right), top: bar.top + parseFloat(after.top) };
  });
  // A pixel of rounding allowed, as `within` allows it.
  expect(counterCircle.right).toBeLessThanOrEqual(frame.x + frame.width + 1);
  expect(counterCircle.top).toBeGreaterThanOrEqual(frame.y - 1);
  const tip = page.getByText('5 more stamps to get a free coffee');
  const tipBox = await box(tip);
  expect(within(tipBox, frame)).toBe(true);
  // Nothing lies over the tip: a tap at its centre reaches it.
  const reached = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('.ui-stamp-tip') !== null,
    { x: tipBox.x + tipBox.width / 2, y: tipBox.y + tipBox.height / 2 },
  );
  expect(reached).toBe(true);
  await expectAccessible(page);
  await expectLooksRight(page, { include: '.merchant-top-box', checks: LOOK });
});

/** Opens the offers list and one offer from it. */
async function openFromList(page: Page, name: string) {
  await page.goto('/quillet/#/m/offers-list');
  await expectCardsHoldTheirTexts(page.locator('.offer-list-card .app-ui-card'), 4);
  await page.locator('.offer-list-card', { hasText: name }).click();
  await expect(page).toHaveURL(/#\/m\/offers\/\d+$/);
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

test('an offer that ended has no coupons left, in the list and in the offer', async ({ page }) => {
  await openFromList(page, 'Free coffee with any pastry');
  await expect(page.getByText('Ends a year ago', { exact: false })).toBeVisible();
  await expect(page.getByText('0 coupons available')).toHaveCSS('color', 'rgb(255, 103, 103)');
  await expect(page.getByText(/462/)).toHaveCount(0);
  await expectAccessible(page, { fixedColors: OFFER_FIXED });
  await expectLooksRight(page, { fixedColors: OFFER_FIXED, checks: LOOK });
  await page.goto('/quillet/#/m/offers-list');
  await expect(
    page.locator('.offer-list-card', { hasText: 'Free coffee' }).getByText('Available coupons: 0'),
  ).toBeVisible();
});

test('an offer for every day reads its days without empty brackets', async ({ page }) => {
  await openFromList(page, '10% back on orders over €20');
  await expect(page.getByText('Monday, Tuesday, Wednesday, Thursday, Friday, Saturday, Sunday')).toHaveText(
    'Monday, Tuesday, Wednesday, Thursday, Friday, Saturday, Sunday',
  );
  await expect(page.getByText(/\(\s*\)/)).toHaveCount(0);
});

test('an offer opened from the list closes back to the list, and Back does not open it again', async ({
  page,
}, testInfo) => {
  await openFromList(page, 'Birthday treat');
  const leave = isPhone(testInfo) ? 'Back' : 'Close';
  await page.getByRole('button', { name: leave, exact: true }).click();
  await expect(page).toHaveURL(/#\/m\/offers-list$/);
  await expect(page.getByRole('heading', { name: 'Birthday treat' })).toHaveCount(0);
  await page.goBack();
  await expect(page).not.toHaveURL(/#\/m\/offers\/\d+$/);
  await expect(page.getByRole('heading', { name: 'Birthday treat' })).toHaveCount(0);
});

test('desktop My Merchants: names and addresses inside their cards', async ({ page }, testInfo) => {
  test.skip(isPhone(testInfo), 'the card grid is the desktop drawing');
  await page.goto(`${LITE}/#/my-merchants`);
  await expectCardsHoldTheirTexts(page.locator('.my-merchants-content-places-card'), 3);
  await expectAccessible(page, { fixedColors: ['.my-merchants-content-places-card'] });
  await expectLooksRight(page, {
    include: '.my-merchants-content-places',
    fixedColors: ['.my-merchants-content-places-card'],
    checks: LOOK,
  });
});

test('phone home scrolled to its end: the floating QR button leaves the last amounts readable', async ({
  page,
}, testInfo) => {
  test.skip(!isPhone(testInfo), 'the floating button is the phone drawing');
  await page.goto('/quillet/');
  const amounts = page.locator(
    '.merchant-transaction-row-data-income, .merchant-transaction-row-data-outcome',
  );
  await expect(amounts.first()).toBeVisible();
  const button = page.locator('.app-float-button-circle');
  await expect(button).toBeVisible();
  // The member scrolls the home to its very end.
  await page.evaluate(() => {
    for (const element of [document.scrollingElement, ...document.querySelectorAll('*')]) {
      if (element && element.scrollHeight > element.clientHeight) element.scrollTop = element.scrollHeight;
    }
  });
  const last = amounts.last();
  await expect(last).toBeInViewport();
  expect(overlap(await box(last), await box(button))).toBe(false);
  await expectAccessible(page);
});

test('phone home: a merchant picture that does not load leaves no broken picture in the header', async ({
  page,
}, testInfo) => {
  test.skip(!isPhone(testInfo), 'the picture header is the phone drawing');
  await page.route('**/bucket/merchants/quillet-1.jpg', (route) => route.fulfill({ status: 404 }));
  await page.goto('/quillet/');
  await expect(page.locator('.merchant-top-image img')).not.toHaveAttribute('src', /quillet-1\.jpg$/);
  await expectLooksRight(page, { include: '.merchant-top-image', checks: ['pictures'] });
});

test('phones: the offers list and the order branch screen keep their own looks once both are loaded', async ({
  page,
}, testInfo) => {
  test.skip(!isPhone(testInfo), 'the two screens share their look only on phones');
  // Both screens wear the element id "MerchantOrderAndPayBranch"; each sheet styles its own screen.
  const screen = page.locator('#MerchantOrderAndPayBranch');
  const look = () =>
    screen.evaluate((section) => {
      const style = getComputedStyle(section);
      const bar = section.querySelector('.app-shell-container-top-bar')!;
      const title = bar.querySelector('h1')!;
      return {
        display: style.display,
        minHeight: style.minHeight,
        background: style.backgroundColor,
        barTop: bar.getBoundingClientRect().top,
        title: getComputedStyle(title).color,
      };
    });
  const offers = async () => {
    await expect(page.locator('.offer-list-card').first()).toBeVisible();
    // The screen has slid in.
    await expect.poll(async () => (await screen.boundingBox())?.x).toBe(0);
    return look();
  };
  const branches = async () => {
    await expect(page.getByRole('button', { name: 'Quillet Docklands', exact: true })).toBeVisible();
    await expect.poll(async () => (await screen.boundingBox())?.x).toBe(0);
    return look();
  };
  const go = (route: string) => page.evaluate((hash) => (location.hash = hash), route);

  await page.goto('/quillet/#/m/offers-list');
  const offersAlone = await offers();
  expect(offersAlone.title).toBe('rgb(0, 0, 0)');
  await go('#/m/order-and-pay/branch');
  const branchesNow = await branches();
  await go('#/m/offers-list');
  expect(await offers()).toEqual(offersAlone);
  await go('#/m/order-and-pay/branch');
  expect(await branches()).toEqual(branchesNow);
  // The branch screen's body margin stays inside it, and it is only as tall as its rows.
  expect(branchesNow.display).toBe('flow-root');
  expect(branchesNow.minHeight).toBe('0px');
});
