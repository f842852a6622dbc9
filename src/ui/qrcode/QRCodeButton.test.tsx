/*
 * Drives the QR button through its whole life: hidden, floating, open, lights off, copying,
 * closing and gone. Every case renders the widget with a store, and the widget draws into a portal
 * element that the setup adds to the page, so results are read from the portal and not from the
 * render container. Time is faked, so delays are stepped to the millisecond, while the clipboard's
 * answer is a promise and has to be awaited separately. The page hook for drawing codes is a mock,
 * which makes its arguments the record of what would be drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { config } from '../../config';
import { type AppStore } from '../../core/store';
import { goOffline, renderWidget } from '../../test/render';
import type { GenerateQRCode } from './generateQRCode';
import { QRCodeButton } from './QRCodeButton';
import { ANDROID_UA, setUserAgent } from '../../test/userAgents';
import { storeWith } from '../../test/store';

const MEMBER = {
  id: 7,
  name: 'Ada Member',
  accountNumber: '100200300',
  picture: 'http://localhost/bucket/ada.png',
};
const SMALL_LOGO = `${config.imageBucket}lite/tulvex-qr-small.png`;

let portal: HTMLElement;
let hook: ReturnType<typeof vi.fn<GenerateQRCode>>;
let writeText: ReturnType<typeof vi.fn>;

/**
 * Cases pass MEMBER with one field changed to reach the branches for a missing picture or account
 * number.
 */
function signedIn(member: Record<string, unknown> = MEMBER): AppStore {
  const store = storeWith();
  store.dispatch({ type: 'USER_SET_VALUES', payload: member });
  return store;
}

const floatButton = () => portal.querySelector('.app-float-button') as HTMLElement | null;
const overlay = () => portal.querySelector('.app-qrcode') as HTMLElement | null;
/**
 * Advancing inside act lets the state changes made by the timers reach the document before the
 * next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** Lets the clipboard answer the copy. */
const clipboardAnswers = () => act(async () => {});

/**
 * Only taps and waits, without checking that the overlay came up: the card-linking cases use it
 * too, and there it stays closed. The floating button must be on show, as the tap looks it up by
 * its label.
 */
function openOverlay() {
  fireEvent.click(screen.getByRole('button', { name: 'QR-code' }));
  wait(75);
}

describe('QRCodeButton', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setUserAgent(ANDROID_UA);
    // The portal has to be in the page before the widget renders: the id is looked up during
    // drawing, and without the element nothing is drawn.
    portal = document.createElement('div');
    portal.id = 'portal-qr-code';
    document.body.appendChild(portal);
    hook = vi.fn<GenerateQRCode>();
    // The widget prefers this hook to its own generator, so no real code is drawn.
    window.generateQRCode = hook;
    writeText = vi.fn(() => Promise.resolve());
    // Configurable, so that the teardown can delete the property again.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    // The address decides the button's placement, and some cases navigate, so each starts from an
    // empty hash.
    window.location.hash = '';
  });
  afterEach(() => {
    vi.useRealTimers();
    portal.remove();
    delete window.generateQRCode;
    delete window.MERCHANT_ID;
    delete (navigator as { clipboard?: unknown }).clipboard;
    window.location.hash = '';
  });

  // One case for each condition of being visible: signed in, no first-run tip, and `if` not false.
  it.each([
    ['a signed-out visitor', () => storeWith(), {}],
    [
      'while the first-run tip is shown',
      () => {
        const store = signedIn();
        store.dispatch({ type: 'RESOURCES_INITIAL_WIZARD', payload: true });
        return store;
      },
      {},
    ],
    ['with if false', () => signedIn(), { if: false }],
  ])('draws nothing for %s', (_name, makeStore, props) => {
    renderWidget(<QRCodeButton {...props} />, makeStore());
    expect(portal).toBeEmptyDOMElement();
  });

  it('draws the floating button into the portal and preloads the small logo in general mode', () => {
    const { container, store } = renderWidget(<QRCodeButton />, signedIn());
    expect(container).toBeEmptyDOMElement();
    expect(floatButton()).toHaveClass('app-float-button', 'app-main-float-button', 'animated', 'bounceIn');
    expect(floatButton()?.style.bottom).toBe('74px');
    expect(floatButton()?.querySelector('.flaticon-qr-code')).not.toBeNull();
    // The default colour #64C26E in decimal: 0x64 = 100, 0xC2 = 194, 0x6E = 110.
    expect(floatButton()?.querySelector<HTMLElement>('button')?.style.backgroundColor).toBe(
      'rgb(100, 194, 110)',
    );
    expect(store.getState().resources.preloader.images).toEqual([SMALL_LOGO]);
  });

  it('preloads the merchant logo in merchant mode', () => {
    // Set before rendering, because the logo to preload is chosen once, on mount.
    window.MERCHANT_ID = '42';
    const store = signedIn();
    store.dispatch({
      type: 'MERCHANT_INITIAL_DATA',
      payload: {
        data: [{ id: 42, photos: { group_photo: 'http://localhost/bucket/cafe.png' } }],
        settings: [],
      },
    });
    renderWidget(<QRCodeButton />, store);
    expect(store.getState().resources.preloader.images).toEqual(['http://localhost/bucket/cafe.png']);
  });

  // The columns are the address, the iPhone hint, the expected display and bottom, and whether the
  // app is packaged. The hidden button gets no bottom, and a shown one gets no display, hence the
  // empty texts.
  it.each([
    ['the More screen hides it', '#/m/more', false, 'none', ''],
    ['the iPhone hint lifts it on the web', '#/m', true, '', '156px'],
    ['in the packaged app the iPhone hint does not lift it', '#/m', true, '', '74px', true],
  ])('placement: %s', (_name, hash, iosHint, display, bottom, packaged = false) => {
    window.location.hash = hash;
    if (packaged) window.CORDOVA = true;
    // The shared teardown does not remove this flag, so the case does it itself, even when a check
    // fails.
    onTestFinished(() => {
      delete window.CORDOVA;
    });
    const store = signedIn();
    store.dispatch({ type: 'IOS_ADD_TO_HOME', payload: iosHint });
    renderWidget(<QRCodeButton />, store);
    expect(floatButton()?.style.display).toBe(display);
    expect(floatButton()?.style.bottom).toBe(bottom);
  });

  it('opens 75 ms after a tap, in place of the button, and asks the page hook for the code', () => {
    renderWidget(<QRCodeButton />, signedIn());
    fireEvent.click(screen.getByRole('button', { name: 'QR-code' }));
    // One millisecond short of the toggle's delay nothing may have opened; the next one opens it.
    wait(74);
    expect(overlay()).toBeNull();
    wait(1);
    expect(overlay()).toHaveClass('app-qrcode', 'animated', 'zoomIn');
    expect(floatButton()).toBeNull();
    expect(screen.getByText('Ada Member')).toHaveClass('app-qrcode-header-username');
    // The member's picture loads behind the loading one, in the round header frame.
    expect(portal.querySelector('.app-qrcode-picture img[hidden]')).toHaveAttribute('src', MEMBER.picture);
    expect(screen.getByRole('button', { name: /100200300/ })).toHaveClass(
      'app-qrcode-user-id',
      'app-ui-button-transparent',
    );
    expect(portal.querySelector('#qrcode')).toHaveAttribute('width', '175');
    expect(portal.querySelector('.app-qrcode-linkacard')).toHaveTextContent('Link a card');
    // The code's colour is the button's with each channel 38 lower: 100 to 62 (3e), 194 to 156
    // (9c), 110 to 72 (48).
    expect(hook).toHaveBeenCalledWith('#3e9c48', '100200300', false, SMALL_LOGO, 'qrcode');
  });

  it('a member read back from storage with no picture shows an empty frame, not the address "null"', () => {
    // The sign-in check loads the member as the stored texts; an unset picture is stored as "null".
    renderWidget(<QRCodeButton />, signedIn({ ...MEMBER, picture: 'null', accountNumber: '100200300' }));
    openOverlay();
    expect(portal.querySelector('.app-qrcode-picture')).not.toHaveAttribute('src');
    expect(screen.getByText('Ada Member')).toBeInTheDocument();
  });

  it('a stored account number "null" counts as none: the tap goes to card linking', () => {
    renderWidget(<QRCodeButton />, signedIn({ ...MEMBER, accountNumber: 'null' }));
    openOverlay();
    expect(window.location.hash).toBe('#/your-account/link-a-card');
    // The account number is tested before the overlay's state is set, so the overlay does not open
    // even briefly.
    expect(overlay()).toBeNull();
  });

  // #fff is spelt out as #ffffff, and 255 - 38 = 217 gives d9 in each channel; the rgb() colour
  // equals the default one and so gives the default's code colour.
  it.each([
    ['a short colour', '#fff', '#d9d9d9'],
    ['an rgb() colour', 'rgb(100, 194, 110)', '#3e9c48'],
  ])('derives the code colour from %s like from its #rrggbb form', (_name, bgColor, code) => {
    renderWidget(<QRCodeButton bgColor={bgColor} />, signedIn());
    openOverlay();
    expect(hook).toHaveBeenCalledWith(code, '100200300', false, SMALL_LOGO, 'qrcode');
  });

  it('lights off shows the binarized code alone with the merchant logo, none when offline', () => {
    const { store } = renderWidget(<QRCodeButton bgColor="#000000" />, signedIn());
    openOverlay();
    // With the overlay open the floating button is gone, so this label now finds the lights mark.
    fireEvent.click(screen.getByRole('button', { name: 'QR-code' }));
    expect(overlay()).toHaveClass('app-qrcode');
    expect(portal.querySelector('.app-qrcode-header')).toBeNull();
    expect(portal.querySelector('.app-qrcode-qrcode-pb #qrcode-pb')).toHaveAttribute(
      'crossorigin',
      'anonymous',
    );
    // Black cannot get darker, so the colour stays #000000. The store holds no merchant logo, so
    // the default logo stands in.
    expect(hook).toHaveBeenLastCalledWith('#000000', '100200300', true, config.defaultLogo, 'qrcode-pb');
    // Going offline while the overlay is open draws the code again, this time with false in place
    // of the logo.
    act(() => goOffline(store));
    expect(hook).toHaveBeenLastCalledWith('#000000', '100200300', true, false, 'qrcode-pb');
    // The mode stays while the widget is mounted.
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // The floating button returns only after the zoom out has ended, and opening again needs it.
    wait(500);
    openOverlay();
    expect(portal.querySelector('#qrcode-pb')).not.toBeNull();
  });

  it('a tap on the overlay closes it at once; the close mark plays the zoom out for 500 ms', () => {
    renderWidget(<QRCodeButton />, signedIn());
    openOverlay();
    // This tap runs the same 75 ms toggle as opening does, with no zoom out.
    fireEvent.click(overlay() as HTMLElement);
    wait(75);
    expect(overlay()).toBeNull();
    expect(floatButton()).not.toBeNull();

    openOverlay();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // During the zoom out the overlay is still drawn; only its motion class has changed.
    expect(overlay()).toHaveClass('zoomOut');
    expect(portal.querySelector('.app-qrcode-controls')).toHaveClass('zoomOut');
    wait(499);
    expect(overlay()).not.toBeNull();
    wait(1);
    expect(overlay()).toBeNull();
  });

  it('copies the account number without closing, shows "Copied!" for 3 s, and a later tap closes', async () => {
    renderWidget(<QRCodeButton />, signedIn());
    openOverlay();
    const strip = () => portal.querySelector('.app-qrcode-code') as HTMLElement;
    expect(strip()).toHaveClass('app-qrcode-code-noncopied');
    // The tap on the number reaches the overlay too, as taps do.
    const number = screen.getByRole('button', { name: /100200300/ });
    // The click bubbles from the number to the overlay and starts a toggle there as well. The
    // number's own handler has raised a guard by then, and the toggle finds it up 75 ms later and
    // gives up.
    fireEvent.click(number);
    await clipboardAnswers();
    expect(writeText).toHaveBeenCalledWith('100200300');
    expect(strip()).toHaveClass('app-qrcode-code-copied');
    expect(number).toHaveAttribute('data-tip', 'Copied!');
    wait(75);
    expect(overlay()).not.toBeNull();
    // The guard lasts 300 ms from the tap; with the 75 ms already gone it is down, so the next tap
    // closes.
    wait(300);
    fireEvent.click(overlay() as HTMLElement);
    wait(75);
    expect(overlay()).toBeNull();
    wait(3000);
  });

  it('takes the hint away 3000 ms after the copy', async () => {
    renderWidget(<QRCodeButton />, signedIn());
    openOverlay();
    fireEvent.click(screen.getByRole('button', { name: /100200300/ }));
    // The 3000 ms count from the clipboard's answer, not from the tap, so the answer has to come
    // in before the clock moves.
    await clipboardAnswers();
    wait(2999);
    expect(portal.querySelector('.app-qrcode-code')).toHaveClass('app-qrcode-code-copied');
    wait(1);
    expect(portal.querySelector('.app-qrcode-code')).toHaveClass('app-qrcode-code-noncopied');
    expect(screen.getByRole('button', { name: /100200300/ })).not.toHaveAttribute('data-tip');
  });

  it.each([
    ['refuses, and the selection copy fails too', false],
    ['refuses, and the selection copy works', true],
  ])(
    'when the clipboard %s, "Copied!" shows only for a real copy; the overlay stays',
    async (_name, works) => {
      writeText.mockImplementation(() => Promise.reject(new Error('not allowed')));
      // Stands for the selection copy tried after the clipboard refuses; what it returns decides
      // whether "Copied!" appears.
      const execCommand = vi.fn(() => works);
      Object.defineProperty(document, 'execCommand', { configurable: true, value: execCommand });
      renderWidget(<QRCodeButton />, signedIn());
      openOverlay();
      fireEvent.click(screen.getByRole('button', { name: /100200300/ }));
      await clipboardAnswers();
      expect(execCommand).toHaveBeenCalledWith('copy');
      const strip = portal.querySelector('.app-qrcode-code');
      expect(strip).toHaveClass(works ? 'app-qrcode-code-copied' : 'app-qrcode-code-noncopied');
      expect(screen.getByRole('button', { name: /100200300/ }).hasAttribute('data-tip')).toBe(works);
      // The guard is raised by the tap and not by the copy, so a failed copy keeps the overlay
      // open too.
      wait(75);
      expect(overlay()).not.toBeNull();
      delete (document as { execCommand?: unknown }).execCommand;
      wait(3000);
    },
  );

  it('sends a member without an account number to card linking at every tap', () => {
    renderWidget(<QRCodeButton />, signedIn({ ...MEMBER, accountNumber: '' }));
    for (let tap = 0; tap < 2; tap += 1) {
      // Cleared before each tap, so the second round passes only if that tap navigates again.
      window.location.hash = '';
      openOverlay();
      expect(window.location.hash).toBe('#/your-account/link-a-card');
      expect(overlay()).toBeNull();
    }
    // Without an account number no code is drawn ahead either, so the hook stays untouched.
    expect(hook).not.toHaveBeenCalled();
  });

  it('the card-linking line goes to card linking and the same tap closes the overlay', () => {
    renderWidget(<QRCodeButton />, signedIn());
    openOverlay();
    // The link cancels the browser's own navigation but lets the click bubble: the address changes
    // at once, and the overlay's toggle closes it 75 ms later.
    fireEvent.click(screen.getByText('Link a card'));
    expect(window.location.hash).toBe('#/your-account/link-a-card');
    wait(75);
    expect(overlay()).toBeNull();
  });

  it('signing out removes it at once; it clears its timers when it goes away', async () => {
    const store = signedIn();
    const { unmount } = renderWidget(<QRCodeButton />, store);
    openOverlay();
    fireEvent.click(screen.getByRole('button', { name: /100200300/ }));
    await clipboardAnswers();
    act(() => {
      store.dispatch({ type: 'USER_CLEAR_SESSION' });
    });
    // The widget is still mounted here; it merely draws nothing for a signed-out visitor, so its
    // timers are left for the unmount to clear.
    expect(portal).toBeEmptyDOMElement();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a copy answered after the widget has gone leaves no timer behind', async () => {
    let answer: () => void = () => {};
    // Keeps the promise's resolve function, so that the case can answer the copy after the
    // unmount.
    writeText.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    const { unmount } = renderWidget(<QRCodeButton />, signedIn());
    openOverlay();
    fireEvent.click(screen.getByRole('button', { name: /100200300/ }));
    unmount();
    answer();
    await clipboardAnswers();
    // A late answer finds the widget marked as unmounted and returns before it starts the
    // "Copied!" timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});
