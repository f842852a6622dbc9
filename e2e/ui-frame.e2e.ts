// The UI kit inside the real app frame (not the gallery): the layout sheets follow the body classes
// the top wrapper sets, the keyboard's focus sink and the portals are where the widgets look for
// them, a sign-out after the sign-in check shows its toast, and the QR overlay draws the member the
// sign-in check loaded.
import type { Page } from '@playwright/test';
import { expect, memberShown, seedStorage, test, type Platform, isPhone } from './fixtures';

const MEMBER = 1001;
// With an id and a name stored, the check takes the member from storage without asking the API.
const STORED_MEMBER = {
  'user-id': String(MEMBER),
  'user-name': 'Aoife Demo',
  'user-account-number': 'TX1001',
};

async function tokens(platform: Platform, expiresIn = 3600) {
  return {
    'access-token': await platform.token(MEMBER, { expiresIn }),
    'refresh-token': await platform.token(MEMBER, { kind: 'refresh', expiresIn: 30 * 24 * 3600 }),
  };
}

const signOutNotice = (page: Page) => page.getByRole('status').filter({ hasText: 'You are now signed out' });

for (const [kind, address] of [
  ['general', '/'],
  ['merchant', '/quillet/'],
] as const) {
  test(`the ${kind} host page: body classes, focus sink and portals where the widgets look`, async ({
    page,
  }, testInfo) => {
    await page.goto(address);
    await expect(page.locator('#content')).toBeAttached();
    const layout = isPhone(testInfo) ? 'mobile-tablet' : 'desktop';
    await expect(page.locator('body')).toHaveClass(new RegExp(`\\b${layout}\\b`));

    const sink = page.locator('button#removeFocus');
    await expect(sink).toHaveCount(1);
    const look = await sink.evaluate((element) => {
      const style = getComputedStyle(element);
      return { display: style.display, position: style.position, width: style.width, opacity: style.opacity };
    });
    // Phones: fixed, invisible, 1 x 1 px, so a field can hand it the focus; desktops: not displayed.
    if (isPhone(testInfo))
      expect(look).toEqual({ display: 'block', position: 'fixed', width: '1px', opacity: '0' });
    else expect(look.display).toBe('none');

    for (const portal of ['#portal-qr-code', '#portal-warnings']) {
      await expect(page.locator(`body > ${portal}`)).toHaveCount(1);
    }
  });
}

test('a sign-out after the sign-in check shows its notice in the frame', async ({ page, platform }) => {
  // Due in 5 s: the check loads the member from storage, draws the frame and arms the refresh.
  await seedStorage(page, { ...(await tokens(platform, 305)), ...STORED_MEMBER });
  await platform.fail('auth/refresh', 401);
  await page.goto('/');
  await expect(memberShown(page)).toBeVisible();
  await expect(signOutNotice(page)).toHaveCount(0);

  await expect(signOutNotice(page)).toBeVisible({ timeout: 10_000 });
  await expect(memberShown(page)).toHaveCount(0);
  // The layout sheet of the body class applies: in both layouts a notice is a bar along the bottom.
  const box = await signOutNotice(page).boundingBox();
  const viewport = page.viewportSize();
  expect(box && viewport).toBeTruthy();
  if (box && viewport) {
    expect(Math.round(box.width)).toBe(viewport.width);
    expect(Math.round(box.y + box.height)).toBe(viewport.height);
  }
  // Only the notice's one text, without a close mark; it goes after 5500 ms.
  await expect(signOutNotice(page).getByRole('button')).toHaveCount(0);
  await expect(signOutNotice(page)).toHaveCount(0, { timeout: 8_000 });
});

test('a sign-out during the sign-in check shows no notice later', async ({ page, platform }) => {
  await seedStorage(page, { ...(await tokens(platform, 200)), ...STORED_MEMBER });
  await platform.fail('auth/refresh', 401);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'My Merchants' })).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await expect(signOutNotice(page)).toHaveCount(0);
});

test('the QR overlay of the menu shows the member the check loaded from storage', async ({
  page,
  platform,
}, testInfo) => {
  test.skip(!isPhone(testInfo), 'the QR button is a phone widget');
  // No profile answer: the member stays as storage gave it, picture "null" included.
  await platform.fail('member', 500, 5, 'GET');
  await seedStorage(page, { ...(await tokens(platform)), ...STORED_MEMBER, 'user-picture': 'null' });
  const pictureRequests: string[] = [];
  page.on('request', (request) => {
    if (/\/null$/.test(new URL(request.url()).pathname)) pictureRequests.push(request.url());
  });
  await page.goto('/#/general/menu');

  const button = page.locator('#portal-qr-code .app-float-button');
  await expect(button).toBeVisible();
  await button.getByRole('button', { name: 'QR-code' }).tap();
  const overlay = page.locator('#portal-qr-code .app-qrcode');
  await expect(overlay.locator('.app-qrcode-header-username')).toHaveText('Aoife Demo');
  await expect(overlay.getByRole('button', { name: /TX1001/ })).toBeVisible();
  await expect(overlay.locator('.app-qrcode-picture')).not.toHaveAttribute('src', /.*/);
  await expect(overlay.locator('#qrcode')).toHaveAttribute('src', /^data:image\/png/);
  expect(pictureRequests).toEqual([]);
});
