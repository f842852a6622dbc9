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
