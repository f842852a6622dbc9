// Icons, fonts, layout scoping, buttons, the screen shell, toasts and the QR code as a browser draws
// them, on the widget gallery page (phone project: an Android phone; desktop project: a desktop).
import type { Locator, Page, TestInfo } from '@playwright/test';
import jsQR from 'jsqr';
import { expect, test, isPhone } from './fixtures';

const GALLERY = '/gallery.html#UiKitBasics';
const MEMBER_CODE = 'TX1001';

/**
 * Goes into the screenshot names, so the files of the two layouts can be told apart.
 */
const layout = (testInfo: TestInfo) => (isPhone(testInfo) ? 'phone' : 'desktop');

/**
 * The hash picks the gallery section. The wait for the button widget makes sure the section is
 * drawn before a test measures it.
 */
async function openGallery(page: Page) {
  await page.goto(GALLERY);
  await expect(page.locator('[data-widget="UIButton"]')).toBeVisible();
}

/**
 * Finds one example in the gallery by its widget name and state label. The label has to match the
 * attribute exactly.
 */
function state(page: Page, widget: string, label: string): Locator {
  return page.locator(`[data-widget="${widget}"] [data-state="${label}"]`);
}

/**
 * Phones get a touch and desktops a mouse click, so each layout is driven by the kind of input it
 * is built for.
 */
async function tap(page: Page, locator: Locator, testInfo: TestInfo) {
  if (isPhone(testInfo)) await locator.tap();
  else await locator.click();
}

/** Pixels that differ from white in a canvas drawing of one character in the given font. */
async function inkOf(page: Page, char: string, font: string): Promise<string> {
  // The result is a string of 64 × 64 = 4096 digits, row by row, with 1 for ink. Two drawings are
  // the same exactly when their strings are equal, so callers compare fonts by comparing strings.
  return page.evaluate(
    ({ char, font }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      // A new canvas is transparent black, whose red value of 0 would count as ink everywhere. The
      // white fill makes the text the only dark thing on it.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, 64, 64);
      context.fillStyle = '#000';
      context.font = font;
      context.textBaseline = 'middle';
      context.fillText(char, 4, 32);
      const pixels = context.getImageData(0, 0, 64, 64).data;
      let bits = '';
      // Each pixel takes four bytes, red first. The drawing is black on white, so red alone tells
      // ink from ground, and 128 splits the grey edge pixels between the two.
      for (let i = 0; i < pixels.length; i += 4) bits += pixels[i] < 128 ? '1' : '0';
      return bits;
    },
    { char, font },
  );
}

/** Decodes the QR code drawn in an image element, the way a till's scanner reads it. */
async function decodeImage(page: Page, selector: string): Promise<string | null> {
  const image = page.locator(selector);
  // Waits for the image to hold a PNG data address; drawn sooner, the canvas could be blank and
  // the decoding would fail.
  await expect(image).toHaveAttribute('src', /^data:image\/png/);
  const { width, height, data } = await image.evaluate((element: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 400;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(element, 0, 0, 400, 400);
    const pixels = context.getImageData(0, 0, 400, 400);
    // The pixel data goes from the browser to the test as a plain array, 400 × 400 × 4 = 640,000
    // numbers, and is turned back into the clamped byte array that `jsQR` takes.
    return { width: pixels.width, height: pixels.height, data: Array.from(pixels.data) };
  });
  // `jsQR` gives null when it finds no code, so the caller sees null in place of the text and its
  // comparison fails.
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data ?? null;
}

test.describe('icon font and text font', () => {
  test('glyph classes draw the font glyph at their code points', async ({ page }) => {
    await openGallery(page);
    // A canvas draws with a fallback while a font is still loading, so the ink comparisons below
    // need the fonts to be ready.
    await page.evaluate(() => document.fonts.ready);
    for (const [name, codepoint] of [
      ['flaticon-info', '\uf100'],
      ['flaticon-qr-code', '\uf11c'],
      ['flaticon-invoice', '\uf16e'],
    ]) {
      const glyph = page.locator(`[data-glyph="${name}"] span`);
      const drawn = await glyph.evaluate((element) => {
        const before = getComputedStyle(element, '::before');
        return { content: before.content, family: before.fontFamily, size: before.fontSize };
      });
      // The computed `content` of a pseudo-element includes its quotation marks, which is why the
      // expected value has them as well.
      expect(drawn).toEqual({ content: `"${codepoint}"`, family: 'Flaticon', size: '20px' });
      // The font holds a drawing at that code point: it inks the canvas, and not as a fallback font would.
      const own = await inkOf(page, codepoint, '40px Flaticon, monospace');
      expect(own).toContain('1');
      expect(own).not.toBe(await inkOf(page, codepoint, '40px monospace'));
    }
    expect(await page.evaluate(() => document.fonts.check('20px Flaticon', '\uf16e'))).toBe(true);
    // The glyphs differ from one another: each name has its own drawing.
    expect(await inkOf(page, '\uf11c', '40px Flaticon')).not.toBe(
      await inkOf(page, '\uf16e', '40px Flaticon'),
    );
    // A class the font does not define draws nothing.
    const unknown = await state(page, 'UIIcon', 'undefined glyph')
      .locator('span')
      .evaluate((element) => getComputedStyle(element, '::before').content);
    expect(unknown).toBe('none');
  });

  test('the text font is loaded and used, in its normal and bold faces', async ({ page }, testInfo) => {
    await openGallery(page);
    const faces = await page.evaluate(async () => {
      // Browsers fetch a font face only when something needs it. Loading the normal and the bold
      // face by name keeps the test independent of what the page happens to show.
      await document.fonts.load('16px HKNova');
      await document.fonts.load('bold 16px HKNova');
      // The family name may be reported with quotes, so they are stripped before comparing. Faces
      // that are declared but not loaded are left out.
      return [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === 'HKNova' && face.status === 'loaded')
        .map((face) => face.weight);
    });
    // Other weights may be loaded too; only 400 and 700 have to be among them.
    expect(faces).toEqual(expect.arrayContaining(['400', '700']));
    const family = await page.locator('body').evaluate((body) => getComputedStyle(body).fontFamily);
    expect(family).toMatch(/^"?HKNova"?, sans-serif$/);
    // The text really is drawn in it: it differs from the fallback.
    expect(await inkOf(page, 'Rg', '40px HKNova, serif')).not.toBe(await inkOf(page, 'Rg', '40px serif'));
    await state(page, 'UIButton', 'default').screenshot({
      path: testInfo.outputPath(`font-${layout(testInfo)}.png`),
    });
  });
});

test('only the rules of the body class in force apply', async ({ page }, testInfo) => {
  await openGallery(page);
  const own = isPhone(testInfo) ? 'mobile-tablet' : 'desktop';
  const other = isPhone(testInfo) ? 'desktop' : 'mobile-tablet';
  // The class has to be exactly this one name: with both on the body, the rules of both layouts
  // would apply at once.
  expect(await page.evaluate(() => document.body.className)).toBe(own);

  // Reads one property each from the button, the arrow, the app container and the body. It is run
  // again after each change of class, so the same elements are compared under other rules.
  const looks = () =>
    page.evaluate(() => {
      const button = document.querySelector('[data-state="default"] .app-ui-button') as HTMLElement;
      const arrow = document.querySelector('.arrow-down') as HTMLElement;
      const app = document.getElementById('app') as HTMLElement;
      return {
        radius: getComputedStyle(button).borderTopLeftRadius,
        arrow: getComputedStyle(arrow).borderTopWidth,
        app: getComputedStyle(app).position,
        font: getComputedStyle(document.body).fontFamily.includes('HKNova'),
      };
    });
  const phone = { radius: '29px', arrow: '0px', app: 'fixed', font: true };
  const desktop = { radius: '25px', arrow: '20px', app: 'static', font: true };
  expect(await looks()).toEqual(isPhone(testInfo) ? phone : desktop);

  // Only the class changes and the page is not reloaded, so the values can swap only if the style
  // rules hang on the body class.
  await page.evaluate((name) => (document.body.className = name), other);
  expect(await looks()).toEqual(isPhone(testInfo) ? desktop : phone);
  // With no class neither set of rules may apply: the button loses its rounding, the container its
  // fixed position and the body its font. The arrow is not compared here.
  await page.evaluate(() => (document.body.className = ''));
  expect(await looks()).toMatchObject({ radius: '0px', app: 'static', font: false });
});

test('buttons: states, press, offline, and the hint on hover or tap', async ({ page }, testInfo) => {
  await openGallery(page);
  const widget = page.locator('[data-widget="UIButton"]');
  await widget.screenshot({ path: testInfo.outputPath(`buttons-${layout(testInfo)}.png`) });

  const main = state(page, 'UIButton', 'default').getByRole('button');
  await tap(page, main, testInfo);
  // The gallery shows its press count in this attribute, so 1 means that one tap was counted once.
  await expect(widget.locator('[data-presses="1"]')).toBeVisible();
  await expect(state(page, 'UIButton', 'loading').getByRole('button')).toBeDisabled();
  await expect(
    state(page, 'UIButton', 'round with badge').locator('.app-ui-button-has-icon-top__badge'),
  ).toHaveText('9+');
  if (isPhone(testInfo)) {
    const loading = state(page, 'UIButton', 'loading').getByRole('button');
    // `offsetWidth` and `offsetHeight` give the layout size, so a transform on the loading button
    // would not change these numbers.
    expect(
      await loading.evaluate((element: HTMLElement) => [element.offsetWidth, element.offsetHeight]),
    ).toEqual([50, 50]);
  }

  const hinted = state(page, 'UIButton', 'hint').getByRole('button');
  // A phone has no pointer to hover with, so there the hint has to open on a tap.
  if (isPhone(testInfo)) await hinted.tap();
  else await hinted.hover();
  const bubble = page.getByRole('tooltip');
  await expect(bubble).toHaveText('Shown below, on hover and on tap');
  const [hintBox, buttonBox] = [await bubble.boundingBox(), await hinted.boundingBox()];
  // The hint's top edge must lie below the button, with one pixel allowed for rounding: a button
  // at y 100 and 50 high needs a hint below y 149. If either box is missing, the left side is null
  // and the check fails.
  expect(hintBox && buttonBox && hintBox.y).toBeGreaterThan(
    (buttonBox?.y ?? 0) + (buttonBox?.height ?? 0) - 1,
  );
  await page.screenshot({ path: testInfo.outputPath(`button-hint-${layout(testInfo)}.png`) });

  // This button turns the gallery's offline state on. The main button is disabled by it, while
  // this one stays usable, so the second tap below can turn the state off again.
  await tap(page, state(page, 'UIButton', 'connection').getByRole('button'), testInfo);
  await expect(main).toBeDisabled();
  await expect(state(page, 'UIButton', 'connection').getByRole('button')).toBeEnabled();
  await widget.screenshot({ path: testInfo.outputPath(`buttons-offline-${layout(testInfo)}.png`) });
  await tap(page, state(page, 'UIButton', 'connection').getByRole('button'), testInfo);
  await expect(main).toBeEnabled();
});

test('screen shell: phone screen with sticky bar, desktop modal panel', async ({ page }, testInfo) => {
  await openGallery(page);
  await tap(page, state(page, 'AppShell', 'open').getByRole('button'), testInfo);
  const section = page.locator('section#gallery-shell');
  await expect(section).toBeVisible();
  await expect(section.locator('h1')).toHaveText('Your account');
  // Gives the entrance animation time to end, so the screenshot shows the shell at rest.
  await page.waitForTimeout(1100);
  await page.screenshot({ path: testInfo.outputPath(`shell-${layout(testInfo)}.png`) });

  if (isPhone(testInfo)) {
    // A string given to `toHaveClass` must equal the whole attribute, so this also proves that the
    // phone shell lacks the `animated fadeIn` classes the desktop one has.
    await expect(section).toHaveClass('app-shell-container gallery-shell');
    // The bar follows the scroll of the app container: none at the top.
    await page.evaluate(() => (document.getElementById('app') as HTMLElement).scrollTo(0, 0));
    await expect(page.locator('.app-shell-stick')).toHaveCount(0);
    await page.evaluate(() => {
      const app = document.getElementById('app') as HTMLElement;
      const shell = document.getElementById('gallery-shell') as HTMLElement;
      // Scrolls the app container, not the window, to 200 px past the top of the shell, which is
      // what brings the bar out.
      app.scrollTop = shell.offsetTop + 200;
    });
    const bar = page.locator('.app-shell-stick');
    await expect(bar).toHaveClass(/app-shell-stick gallery-shell-stick animated slideInDown/);
    await expect(bar.locator('a.app-shell-container-buttons-right-stick')).toBeVisible();
    // A bounding box includes transforms, so the bar is measured only after it has had time to
    // slide in; before that its y would not be 0.
    await page.waitForTimeout(600);
    expect(await bar.boundingBox()).toMatchObject({ x: 0, y: 0, width: 390 });
    await page.screenshot({ path: testInfo.outputPath('shell-sticky-phone.png') });
    // The phone closes the shell from the sticky bar and the desktop from the panel's own button.
    // The check after the branches covers both.
    await bar.locator('a').tap();
  } else {
    await expect(section).toHaveClass('app-shell-container gallery-shell animated fadeIn');
    // The panel covers the desktop project's whole viewport of 1280 × 800.
    expect(await section.boundingBox()).toEqual({ x: 0, y: 0, width: 1280, height: 800 });
    const backdrop = await section.evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(backdrop).toBe('rgba(4, 67, 38, 0.91)');
    await section.locator('a.app-shell-container-buttons-right').click();
  }
  await expect(section).toHaveCount(0);
  await state(page, 'AppShell', 'boxes').screenshot({
    path: testInfo.outputPath(`shell-boxes-${layout(testInfo)}.png`),
  });
});

test.describe('toasts', () => {
  test('success and warning: a sheet at the foot of a phone, a bottom bar with only the message on a desktop', async ({
    page,
  }, testInfo) => {
    await openGallery(page);
    const kinds = state(page, 'ToastHost', 'kinds');
    for (const [kind, color] of [
      ['Success', 'rgb(96, 187, 113)'],
      ['Warning', 'rgb(247, 163, 54)'],
    ]) {
      await tap(page, kinds.getByRole('button', { name: kind, exact: true }), testInfo);
      const toast = page.locator(`.toastr-${kind.toLowerCase()}`);
      await expect(toast).toBeVisible();
      // The toast moves while it comes in, so its position is read after the movement has had time
      // to end.
      await page.waitForTimeout(600);
      await page.screenshot({
        path: testInfo.outputPath(`toast-${kind.toLowerCase()}-${layout(testInfo)}.png`),
      });
      expect(await toast.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(color);
      const box = await toast.boundingBox();
      if (isPhone(testInfo)) {
        // Across the foot of the screen, leaving the upper part of the screen (the form) in view.
        expect(box).toMatchObject({ x: 0, width: 390 });
        // Top plus height gives the lower edge, which has to meet the bottom of the 844 px high
        // phone screen.
        expect((box?.y ?? 0) + (box?.height ?? 0)).toBe(844);
        // The sheet has to stay under 422 px, half of the screen.
        expect(box?.height ?? 844).toBeLessThan(844 / 2);
        await expect(toast.locator('.toastr-title')).toBeVisible();
        expect(
          await toast.locator('.toastr-title').evaluate((element) => getComputedStyle(element).fontSize),
        ).toBe('34px');
        await expect(toast.locator('.toastr-icon')).toBeHidden();
        const close = toast.getByRole('button', { name: '✕' });
        const band = await close.boundingBox();
        // The close button is a full-width band 60 px high. Its lower edge is checked next, so it
        // covers y 784 to 844, at the very foot of the sheet.
        expect(band).toMatchObject({ x: 0, width: 390, height: 60 });
        expect((band?.y ?? 0) + (band?.height ?? 0)).toBe(844);
        await close.tap();
      } else {
        expect(box?.width).toBe(1280);
        expect((box?.y ?? 0) + (box?.height ?? 0)).toBe(800);
        // On a desktop the title is in the page but hidden, leaving the message alone in the bar.
        await expect(toast.locator('.toastr-title')).toBeHidden();
        await expect(toast.locator('.toastr-message')).toBeVisible();
        expect(
          await toast.locator('.toastr-message').evaluate((element) => getComputedStyle(element).fontSize),
        ).toBe('27px');
        await toast.getByRole('button', { name: '✕' }).click();
      }
      // The toast has to be gone before the next kind is opened, so that each one is measured
      // alone.
      await expect(toast).toHaveCount(0);
    }
  });

  test('info is a bottom bar that shows its one text; error keeps its box at the bottom right', async ({
    page,
  }, testInfo) => {
    await openGallery(page);
    const kinds = state(page, 'ToastHost', 'kinds');
    await tap(page, kinds.getByRole('button', { name: 'Info', exact: true }), testInfo);
    const info = page.locator('.toastr-info');
    await expect(info).toBeVisible();
    // The notice's one text is its title: the bar shows it in both layouts.
    await expect(info.getByText('You are now signed out')).toBeVisible();
    // This kind has no close button, so the test leaves it to go by itself and waits for that at
    // the end.
    await expect(info.getByRole('button', { name: '✕' })).toHaveCount(0);
    const bar = await info.boundingBox();
    // The edges are worked out from the viewport, so the same lines hold for both layouts.
    const viewport = page.viewportSize() as { width: number; height: number };
    expect(bar?.width).toBe(viewport.width);
    expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBe(viewport.height);
    if (isPhone(testInfo)) {
      expect(await info.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
        'rgb(22, 128, 127)',
      );
      expect(bar?.height).toBeGreaterThanOrEqual(45);
    }

    await tap(page, kinds.getByRole('button', { name: 'Error', exact: true }), testInfo);
    const error = page.locator('.toastr-error');
    await expect(error).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: testInfo.outputPath(`toast-info-error-${layout(testInfo)}.png`) });
    expect(await error.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(219, 106, 100)',
    );
    const box = await error.boundingBox();
    // The right edge must come within 20 px of the viewport's: beyond 1260 on a screen 1280 wide.
    // Together with the width check below, this tells a box in the corner from a full bar.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeGreaterThan(viewport.width - 20);
    expect(box?.width).toBeLessThan(viewport.width);
    await expect(error.getByText('Product not found')).toBeVisible();
    // The info toast goes by itself after its 5.5 s.
    await expect(info).toHaveCount(0, { timeout: 8000 });
  });

  test('a repeated toast shows once, and texts are drawn as text', async ({ page }) => {
    await openGallery(page);
    const kinds = state(page, 'ToastHost', 'kinds');
    // The first warning covers the phone screen: press the button behind it directly.
    const warning = kinds.getByRole('button', { name: 'Warning', exact: true });
    await warning.dispatchEvent('click');
    // The same warning again, while the first is still up: it must not add a second toast.
    await warning.dispatchEvent('click');
    await expect(page.locator('.toastr-warning')).toHaveCount(1);
    await page.locator('.toastr-warning').getByRole('button', { name: '✕' }).dispatchEvent('click');
    await expect(page.locator('.toastr-warning')).toHaveCount(0);
    await kinds.getByRole('button', { name: 'Markup', exact: true }).dispatchEvent('click');
    await expect(page.locator('.toastr-warning .toastr-message')).toHaveText('<i>as text</i>');
    // The tags of the message must not have become elements in any toast; the line above showed
    // that they can be read as characters.
    await expect(page.locator('.toastr i, .toastr b')).toHaveCount(0);
  });
});

test.describe('QR code', () => {
  test('opens in #portal-qr-code with a code that reads as the member number, in both modes', async ({
    page,
    context,
  }, testInfo) => {
    // Granted before the page opens: the test reads the clipboard back later, and without the
    // permission that read would be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openGallery(page);
    const portal = page.locator('#portal-qr-code');
    // The portal starts empty, so what is found in it later was put there by the tap on the member
    // button.
    await expect(portal).toBeEmpty();
    await tap(page, state(page, 'QRCodeButton', 'member').getByRole('button'), testInfo);

    const float = portal.getByRole('button', { name: 'QR-code' });
    await expect(float).toBeVisible();
    if (isPhone(testInfo)) {
      // The offsets come from the button but the position from its parent, which is the element
      // placed on the screen. Computed styles are strings, hence "74px" and "102" beside plain
      // numbers.
      const placed = await float.evaluate((element: HTMLElement) => {
        const outer = element.parentElement as HTMLElement;
        return [
          element.offsetWidth,
          element.offsetHeight,
          getComputedStyle(outer).bottom,
          getComputedStyle(outer).zIndex,
        ];
      });
      // Clear of the 64 px bottom bar and its right-hand tab.
      expect(placed).toEqual([56, 56, '74px', '102']);
    }
    await tap(page, float, testInfo);
    const overlay = portal.locator('.app-qrcode');
    await expect(overlay).toBeVisible();
    await expect(overlay.locator('.app-qrcode-header-username')).toHaveText('Aoife Demo');
    expect(await decodeImage(page, '#portal-qr-code #qrcode')).toBe(MEMBER_CODE);
    const dark = await page.locator('#qrcode').evaluate((element: HTMLImageElement) => {
      const canvas = document.createElement('canvas');
      canvas.width = 800;
      canvas.height = 800;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      // Drawn without a target size, the image keeps its own pixels, so the point read below is a
      // point of the code itself and not of a scaled copy.
      context.drawImage(element, 0, 0);
      // Inside the top-left finder pattern: a whole module of the code's dark colour.
      const [r, g, b] = context.getImageData(30, 30, 1, 1).data;
      return [r, g, b];
    });
    expect(dark).toEqual([0x3e, 0x9c, 0x48]);
    await page.waitForTimeout(600);
    await page.screenshot({ path: testInfo.outputPath(`qr-overlay-${layout(testInfo)}.png`) });

    // Copy the number: the hint shows and the overlay stays.
    await tap(page, overlay.getByRole('button', { name: MEMBER_CODE }), testInfo);
    await expect(page.getByRole('tooltip')).toHaveText('Copied!');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(MEMBER_CODE);
    // An overlay that closes shortly after the copy would still be there at once, so the check
    // comes after a pause.
    await page.waitForTimeout(400);
    await expect(overlay).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`qr-copied-${layout(testInfo)}.png`) });

    // Lights off: the code alone, binarized.
    await tap(page, portal.locator('.app-qrcode-light'), testInfo);
    await expect(portal.locator('.app-qrcode-header')).toHaveCount(0);
    // This mode draws the code in another image element, so it is decoded again and must give the
    // same number.
    expect(await decodeImage(page, '#portal-qr-code #qrcode-pb')).toBe(MEMBER_CODE);
    await page.screenshot({ path: testInfo.outputPath(`qr-lights-off-${layout(testInfo)}.png`) });

    await tap(page, portal.locator('.app-qrcode-close'), testInfo);
    // The closing class can be seen only while the overlay is on its way out, so it is checked
    // before the overlay's removal.
    await expect(overlay).toHaveClass(/zoomOut/);
    await expect(overlay).toHaveCount(0);
    // Closing removes the overlay alone: the round button stays in the portal, ready to open it
    // again.
    await expect(float).toBeVisible();
  });
});
