// The top-level routes inside the frame: lazily loaded areas, unknown addresses, device classes.
import { expect, test, isPhone } from './fixtures';

test('the loader shows while a lazy screen loads, inside the drawn frame', async ({ page }) => {
  // The promise runs its function at once, so release is already the real resolver when the route
  // below is set. The empty function only gives the variable a value before that.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The first screen comes in the start's own chunk; a screen reached later still loads lazily.
  await page.route('**/assets/SearchResultsScreen-*.js', async (route) => {
    // The request for the screen's file waits here until release() is called, so the loader cannot
    // be gone before it has been checked, however fast the machine is.
    await held;
    await route.continue();
  });
  await page.goto('/#/search/results/pizza');
  await expect(page.locator('#content')).toBeAttached();
  await expect(page.locator('#content').getByRole('status', { name: 'Loading' })).toBeVisible();
  release();
  await expect(page.getByText("Search results for 'pizza'")).toBeVisible();
  // Counted over the whole page, not only in #content, so a loader left anywhere in the frame
  // fails the test too.
  await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);
});

test('an unknown route lands on the home of the build, with the frame around it', async ({ page }) => {
  await page.goto('/#/nowhere/at-all');
  await expect(page).toHaveURL(/#\/my-merchants$/);
  await expect(page.getByRole('heading', { name: 'My Merchants' })).toBeVisible();
  await page.goto('/quillet/#/nowhere/at-all');
  // The same unknown address under a merchant's path ends on "#/m" instead, with or without a
  // closing slash.
  await expect(page).toHaveURL(/#\/m\/?$/);
});

test('a route written without its leading slash opens its area', async ({ page }) => {
  await page.goto('/#search/results/pizza');
  await expect(page.getByText("Search results for 'pizza'")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log in' })).toHaveCount(0);
});

test('"/my-merchants" is not taken by the merchant area, and a merchant build leaves it for its home', async ({
  page,
}) => {
  await page.goto('/#/my-merchants');
  await expect(page.getByRole('heading', { name: 'My Merchants' })).toBeVisible();
  // No part of the merchant home: neither its guest invitation nor its sign-in button.
  await expect(page.getByRole('button', { name: 'Log in' })).toHaveCount(0);
  await page.goto('/quillet/#/my-merchants');
  // Both slashes around the "m" are optional: "#m", "#/m" and "#/m/" all pass.
  await expect(page).toHaveURL(/\/quillet\/#\/?m\/?$/);
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
});

test('the body carries the device class of the user agent', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'My Merchants' })).toBeVisible();
  const classes = await page.evaluate(() => [...document.body.classList]);
  if (isPhone(testInfo)) {
    // Other classes on the body and their order do not matter here; the two named ones have to be
    // among them.
    expect(classes).toEqual(expect.arrayContaining(['mobile-tablet', 'android']));
    expect(classes).not.toContain('desktop');
  } else {
    expect(classes).toContain('desktop');
    expect(classes).not.toContain('mobile-tablet');
  }
});
