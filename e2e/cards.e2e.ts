// Loyalty cards: the linked cards of a signed-in member, adding one by number and PIN or by scanning
// its QR code with the camera, unlinking one, and the card screens of a sign-up.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../tools/chromium.mjs';
import { writeCardQrVideo } from '../tools/cardQrVideo.mjs';
import { expectAccessible } from './axe';
import { enterField as enter, expect, seedMember, test, type Platform } from './fixtures';

/**
 * The card the seeded member already holds; `openLinkedCards` expects it as the only row.
 */
const FIRST = '7700100010011001';
/**
 * A card outside the member's list at the start. Its PIN travels to the platform under the name
 * `cvv`.
 */
const FREE = { card: '7700100010021002', pin: '222' };
/**
 * This code is drawn into the camera video, and the packaged shell's scan is expected to deliver
 * the same one.
 */
const SCANNED = 'TXQR-2027-0042';
// The Part's fixed colours of these screens: the note's amber panel, the confirmation buttons, the
// amber "Insert manually" and the green "Scan card" and "Skip".
const FIXED_COLORS = [
  '.account-link-a-card-manage-warning',
  '.account-link-a-card-register-confirm-button',
  '.account-link-a-card-register-manually',
  '.account-link-a-card-register-body-skip',
  '.account-link-a-card-question-body-skip',
  '.account-link-a-card-manage-shell .app-ui-button',
];
const check = (page: Page) => expectAccessible(page, { fixedColors: FIXED_COLORS });

// Chromium's fake camera plays a video of a card's QR code (the flags give this file a browser of its own).
const VIDEO = writeCardQrVideo(join(tmpdir(), `tulvex-card-qr-${process.env.WEB_PORT || 80}.y4m`), SCANNED);

// These launch options take the place of the configured ones, so the shared Chromium arguments are
// spread in again. The three added flags accept the camera request without a dialog, replace the
// camera with a fake one and feed it the video. If `findChromium` returns null, `undefined` lets
// Playwright use its own browser.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${VIDEO}`,
    ],
  },
});

/**
 * Decided by viewport width: 390 counts as a phone, 800 does not. With no fixed viewport the width
 * is taken as 1280, which means desktop.
 */
const phone = (page: Page) => (page.viewportSize()?.width ?? 1280) < 800;
/**
 * Compared with an array, `toHaveText` checks the number of rows and their order as well as their
 * texts.
 */
const rows = (page: Page) => page.locator('.account-link-a-card-register-row');
const linkRequests = (platform: Platform) => platform.log('member/cards/link');

/** A signed-in member with the one seeded card opens the linked cards. */
async function openLinkedCards(page: Page, platform: Platform) {
  await seedMember(page, platform);
  await page.goto('/#/your-account/link-a-card');
  // Waiting for the row here means that callers start with a loaded list, not with one still being
  // fetched.
  await expect(rows(page)).toHaveText([FIRST]);
}

/**
 * Phones take the button on the list screen. The desktop list has no such button, so there the
 * address is opened directly.
 */
async function openAddCard(page: Page, platform: Platform) {
  await openLinkedCards(page, platform);
  if (phone(page)) {
    await expect(page.getByRole('heading', { name: 'Manage or link a Tulvex ID' })).toBeVisible();
    await check(page);
    // "Add a new card" reads "Add card" in English.
    await page.getByRole('button', { name: 'Add card' }).click();
  } else {
    await page.goto('/#/your-account/link-a-card/add');
  }
  // Both routes meet here. The list's button and the form's button are both called "Add card", so
  // this heading has to show before a test looks for the form's button.
  await expect(page.getByRole('heading', { name: 'Link your Tulvex Card' })).toBeVisible();
}

test.describe('adding a card', () => {
  test('by number and PIN: the toast, and after the reload the new code in the list', async ({
    page,
    platform,
  }) => {
    await openAddCard(page, platform);
    const add = page.getByRole('button', { name: 'Add card' });
    await enter(page, 'card', FREE.card);
    // A number without a PIN is not enough to submit; the button has to stay disabled until both
    // fields are filled.
    await expect(add).toBeDisabled();
    await enter(page, 'pin', FREE.pin);
    await check(page);
    await add.click();
    await expect(page.getByText('Card linked with your account')).toBeVisible();
    // The toast is awaited first, so the request is already in the log. The destructuring takes
    // the first entry.
    const [sent] = await linkRequests(platform);
    expect(sent.body).toEqual({ card_number: FREE.card, cvv: FREE.pin });
    // On to the registration, which leads a signed-in member to the menu (desktops pass on from the
    // menu to My Merchants, sometimes before the address can be read); then the reload.
    await expect(page).toHaveURL(phone(page) ? /#\/general\/menu$/ : /#\/(general\/menu|my-merchants)$/);
    // The first GET belongs to the opening of the page, so the count has to reach 2 before the
    // member has been fetched again. Filtering by method leaves out other requests, such as the
    // POST kind. Navigating earlier could cut the app's own reload short.
    await expect
      .poll(async () => (await platform.log('member')).filter((entry) => entry.method === 'GET').length)
      .toBeGreaterThan(1);
    await page.goto('/#/your-account/link-a-card');
    // The new card comes after the old one; the reverse order would fail.
    await expect(rows(page)).toHaveText([FIRST, FREE.card]);
  });

  test('a wrong PIN is refused and both fields keep what was typed', async ({ page, platform }) => {
    await openAddCard(page, platform);
    await enter(page, 'card', FREE.card);
    await enter(page, 'pin', '999');
    await page.getByRole('button', { name: 'Add card' }).click();
    // The refusal has to be on screen before the fields are read: until the answer arrives they
    // would hold the typed values in any case.
    await expect(page.getByText('Card or CVV number are wrong')).toBeVisible();
    await expect(page.locator('input[name="card"]')).toHaveValue(FREE.card);
    await expect(page.locator('input[name="pin"]')).toHaveValue('999');
    // A successful link leaves this address, so staying on it is part of the refusal.
    await expect(page).toHaveURL(/link-a-card\/add$/);
  });
});

test.describe('unlinking a card', () => {
  test('with one card there is no cross; with two, "Confirm" waits a moment and the row goes', async ({
    page,
    platform,
  }) => {
    await openLinkedCards(page, platform);
    // The cross is the only button looked for in a row, and a member's single card must not offer
    // one.
    await expect(rows(page).getByRole('button')).toHaveCount(0);

    // The link is stored on both sides, in the member's list of codes and as the owner on the
    // card, so both are set to agree. The open page knows nothing of this until it is reloaded.
    await platform.set('members.0.card_codes', [FIRST, FREE.card]);
    await platform.set('cards.1.member_id', 1001);
    await page.reload();
    await expect(rows(page)).toHaveText([FIRST, FREE.card]);
    // Rows count from 0, so this is the second row, the card in `FREE`.
    await rows(page).nth(1).getByRole('button').click();
    await expect(page.getByText('Are you sure that you want unlink this card?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Are you sure that you want unlink this card?')).toHaveCount(0);
    // Read once the question has closed: "Cancel" must not have sent anything.
    expect(await platform.log('member/cards/unlink')).toHaveLength(0);

    await rows(page).nth(1).getByRole('button').click();
    await check(page);
    // The member's GET is slowed so that "Wait a moment ..." stays up long enough to be seen. Set
    // just before "Confirm", the delay falls on the fetch that follows the unlinking and not on an
    // earlier one.
    await platform.delay('member', 800, 1, 'GET');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Wait a moment ...')).toBeVisible();
    await expect(rows(page)).toHaveText([FIRST]);
    // Back at one card, the remaining row loses its cross again, as at the start of the test.
    await expect(rows(page).getByRole('button')).toHaveCount(0);
    const [unlink] = await platform.log('member/cards/unlink');
    expect(unlink.body).toEqual({ card_number: FREE.card });
  });
});

test.describe('the linked cards address', () => {
  test('on a desktop is the bare list; on a phone the screen with the note and the way to add', async ({
    page,
    platform,
  }) => {
    await openLinkedCards(page, platform);
    const note = page.getByText('If your card does not have a QR code to scan');
    if (phone(page)) {
      await expect(note).toBeVisible();
      await expect(page.getByRole('button', { name: 'Add card' })).toBeVisible();
    } else {
      await expect(note).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Manage or link a Tulvex ID' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Add card' })).toHaveCount(0);
      // Only the desktop list is checked for accessibility here; `openAddCard` checks the phone's
      // screen on its way to the form.
      await check(page);
    }
  });
});

test.describe('the card screens of a sign-up', () => {
  test('a visitor answers the card question and is told the card links once the account exists', async ({
    page,
    platform,
  }) => {
    // No member is seeded, so the page opens for a visitor.
    await page.goto('/#/your-account/create/link-a-card/question');
    await expect(page.getByRole('heading', { name: 'Do you have a Tulvex Card' })).toBeVisible();
    await check(page);
    await page.getByRole('button', { name: 'Yes, link with my account' }).click();
    await expect(page).toHaveURL(/create\/link-a-card\/register$/);
    await expect(page.getByRole('heading', { name: 'Link your Tulvex Card' })).toBeVisible();
    await enter(page, 'card', FREE.card);
    await enter(page, 'pin', FREE.pin);
    await check(page);
    await page.getByRole('button', { name: 'Add card' }).click();
    await expect(page.getByText('You can link your card once your account is created')).toBeVisible();
    await expect(page).toHaveURL(/your-account\/create\/finish$/);
    await expect(page.getByRole('heading', { name: 'Registration' })).toBeVisible();
    // Checked after the registration screen has appeared, when the form has been dealt with: a
    // visitor's card must not reach the platform yet.
    expect(await linkRequests(platform)).toHaveLength(0);
  });

  test('"Skip" goes on to the registration', async ({ page }) => {
    await page.goto('/#/your-account/create/link-a-card/question');
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page).toHaveURL(/your-account\/create\/finish$/);
  });
});

test.describe('the web scanner', () => {
  /** Keeps every camera stream the page asks for, so that a test can see whether it was stopped. */
  async function recordStreams(page: Page) {
    // An init script runs before the page's own scripts in each new document, so this has to be
    // called before `goto`. A reload would start with an empty list.
    await page.addInitScript(() => {
      const streams: MediaStream[] = [];
      (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams = streams;
      // `getUserMedia` throws when it is called detached from `mediaDevices`, hence the `bind`.
      const ask = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = async (constraints) => {
        const stream = await ask(constraints);
        // Only granted streams are kept. A refusal rejects at the `await` above and reaches the
        // page unchanged.
        streams.push(stream);
        return stream;
      };
    });
  }
  // Gives one boolean per recorded stream, true while at least one of its tracks runs. An empty
  // array means no camera was opened, so `[false]` proves both that one was opened and that it has
  // stopped.
  const camerasLive = (page: Page) =>
    page.evaluate(() =>
      (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams.map((stream) =>
        stream.getTracks().some((track) => track.readyState === 'live'),
      ),
    );

  test('a scanned code fills the card number and the fields come back', async ({ page, platform }) => {
    await recordStreams(page);
    await seedMember(page, platform);
    await page.goto('/#/your-account/link-a-card/add');
    // Typed before the scan, so the last check can tell whether the PIN survives the fields being
    // swapped for the camera and back.
    await enter(page, 'pin', '424');
    await page.getByRole('button', { name: 'Scan card' }).click();
    await expect(page.getByRole('button', { name: 'Insert manually' })).toBeVisible();
    // This waits until the code in the video has been decoded and the field is back with its
    // value.
    await expect(page.locator('input[name="card"]')).toHaveValue(SCANNED);
    await expect(page.getByRole('button', { name: 'Insert manually' })).toHaveCount(0);
    // Read once, without retrying: the camera has to be off by the time "Insert manually" has
    // gone.
    expect(await camerasLive(page)).toEqual([false]);
    // A scan never fills the PIN; what was typed stays.
    await expect(page.locator('input[name="pin"]')).toHaveValue('424');
  });

  test('hiding the page stops the camera and shows the fields again', async ({ page, platform }) => {
    await recordStreams(page);
    await seedMember(page, platform);
    await page.goto('/#/your-account/link-a-card/add');
    // The code on the card equals the number already typed, so the camera keeps looking.
    await enter(page, 'card', SCANNED);
    await page.getByRole('button', { name: 'Scan card' }).click();
    const manually = page.getByRole('button', { name: 'Insert manually' });
    await expect(manually).toBeVisible();
    await expect(page.locator('#canvas')).toBeVisible();
    await check(page);
    // The running camera is confirmed first; otherwise the `[false]` after hiding could come from
    // a stream that had ended earlier.
    expect(await camerasLive(page)).toEqual([true]);
    // A test cannot truly hide the tab, so properties on `document` itself cover the inherited
    // ones. They are set before the event goes out, because a listener reads them while it runs.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(await camerasLive(page)).toEqual([false]);
    await expect(manually).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Scan card' })).toBeVisible();
  });
});

test.describe('the packaged scanner', () => {
  test.skip(({ isMobile }) => !isMobile, 'the packaged app runs on phones');

  test('the shell\'s scan fills the number while only "Insert manually" shows; a failed scan goes back', async ({
    page,
    platform,
  }) => {
    await seedMember(page, platform);
    await page.goto('/index.html#/your-account/link-a-card/add');
    // A merchant build: "Link your card" reads "Link a card" in English.
    await expect(page.getByRole('heading', { name: 'Link a card' })).toBeVisible();
    await page.getByRole('button', { name: 'Scan card' }).click();
    // During the scan the field is taken out of the page, not merely covered.
    await expect(page.locator('input[name="card"]')).toHaveCount(0);
    const manually = page.getByRole('button', { name: 'Insert manually' });
    await expect(manually).toBeVisible();
    // The camera test above sees the fields return by themselves; here the button brings them
    // back, with the scanned number already in place.
    await manually.click();
    await expect(page.locator('input[name="card"]')).toHaveValue(SCANNED);

    // The flag lives on `window`, so it affects the next scan of this document and would be lost
    // on a reload.
    await page.evaluate(() => ((window as { TULVEX_BRIDGE_SCAN?: string }).TULVEX_BRIDGE_SCAN = 'fail'));
    await page.getByRole('button', { name: 'Scan card' }).click();
    // The scanner view has to appear before the failure ends it. Without this step, the "Scan
    // card" check could pass on the button that was just clicked.
    await expect(manually).toBeVisible();
    await expect(page.getByRole('button', { name: 'Scan card' })).toBeVisible();
    await expect(manually).toHaveCount(0);
    // The failed scan leaves the number from the earlier successful one untouched.
    await expect(page.locator('input[name="card"]')).toHaveValue(SCANNED);
  });
});
