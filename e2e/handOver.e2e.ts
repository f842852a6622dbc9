// The storage hand-over between the platform's web apps on two local origins: a member signed in on
// the general app who opens a merchant app arrives there signed in; a message from an origin that is
// not the platform's changes nothing.
import { expect, LITE, merchantHome, seedMember, test, WEB } from './fixtures';

const MEMBER = 1001;

test('a member signed in on the general app arrives signed in on the merchant app', async ({
  page,
  context,
  platform,
}) => {
  const token = await seedMember(page, platform, { id: MEMBER, extra: { 'app-version': '9.9.9' } });
  await page.goto(`${LITE}/handover-check.html`);
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Open Kestavo Kitchen' }).click();
  const merchant = await opened;
  await expect(merchant).toHaveURL(new RegExp(`^${WEB}/kestavo/(#.*)?$`));
  // The receiver starts the page again once it has the storage: a read during that reload is retried.
  await expect
    .poll(() => merchant.evaluate(() => localStorage.getItem('access-token')).catch(() => null))
    .toBe(token);
  await expect(merchantHome(merchant)).toBeVisible();
  await expect
    .poll(async () => (await platform.log('member')).some((entry) => entry.headers.authorization === token))
    .toBe(true);
  expect(await merchant.evaluate(() => localStorage.getItem('app-version'))).toBeNull();
});

test('a hand-over from an origin that is not the platform’s changes nothing', async ({ page, context }) => {
  await page.goto(`${WEB.replace('localhost', '127.0.0.1')}/startup-check.html`);
  const opened = context.waitForEvent('page');
  await page.evaluate((address) => {
    (window as unknown as { target: Window | null }).target = window.open(address, '_blank');
  }, `${WEB}/kestavo/`);
  const merchant = await opened;
  await expect(merchantHome(merchant)).toBeVisible();
  // Messages from one window arrive in order: once the marker is in, the forged message was handled.
  await merchant.evaluate(() => {
    (window as unknown as { marker: Promise<void> }).marker = new Promise<void>((resolve) =>
      window.addEventListener('message', (event) => {
        if ((event.data as { marker?: boolean } | null)?.marker) resolve();
      }),
    );
  });
  await page.evaluate(() => {
    const target = (window as unknown as { target: Window }).target;
    target.postMessage({ from: 'lite', storage: { 'access-token': 'forged', 'user-id': '5' } }, '*');
    target.postMessage({ marker: true }, '*');
  });
  await merchant.evaluate(() => (window as unknown as { marker: Promise<void> }).marker);
  expect(
    await merchant.evaluate(() => [localStorage.getItem('access-token'), localStorage.getItem('user-id')]),
  ).toEqual([null, null]);
});

for (const [merchantName, cash] of [
  ['Quillet Café', '€12.50'],
  ['Kestavo Kitchen', '€40.00'],
]) {
  test(`a merchant opened from My Merchants is signed in on the first open: ${merchantName}`, async ({
    page,
    context,
    platform,
  }) => {
    const token = await seedMember(page, platform, { id: MEMBER });
    // A hand-over message aimed at an origin that is not the window's shows as a console error.
    const misaddressed: string[] = [];
    context.on('console', (message) => {
      if (message.type() === 'error' && /postMessage/.test(message.text())) misaddressed.push(message.text());
    });
    await page.goto(`${LITE}/#/my-merchants`);
    const card = page.locator('.my-merchants-content-places-card', { hasText: merchantName });
    const opened = context.waitForEvent('page');
    await card.getByText(merchantName).click();
    const merchant = await opened;
    await expect
      .poll(() => merchant.evaluate(() => localStorage.getItem('access-token')).catch(() => null))
      .toBe(token);
    await expect(merchantHome(merchant)).toBeVisible();
    // The member's balance, not the guest card.
    await expect(merchant.getByText(cash).first()).toBeVisible({ timeout: 10_000 });
    await expect(merchant.getByText(/Create an account to begin using/)).toHaveCount(0);
    expect(misaddressed).toEqual([]);
  });
}
