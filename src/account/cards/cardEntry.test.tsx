/*
 * Exercises the card entry from the scan rules up to the rendered screens, with a fake camera, a
 * fake packaged scanner and a mocked jsQR in place of real devices. The first group calls
 * acceptScan and runScanLoop directly; the later ones render a screen over a store, press its
 * buttons and read the outcome from the form values, the DOM and the fakes. Timers and animation
 * frames are faked too, so a test advances frames to make the scanner decode and milliseconds to
 * make the modes switch. The fakes go in before each test and the previous devices come back after
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import jsQR from 'jsqr';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { change, selectFormValues } from '../../core/form';
import { type AppStore } from '../../core/store';
import {
  createFakeBarcodeScanner,
  createFakeCamera,
  setBarcodeScanner,
  setCamera,
  type FakeBarcodeScanner,
  type FakeCamera,
} from '../../platform';
import { renderWidget } from '../../test/render';
import { AccountLinkACardAddScreen } from './AccountLinkACardAddScreen';
import { AccountLinkACardRegisterScreen } from './AccountLinkACardRegisterScreen';
import { CREATE_FORM } from './cardLinking';
import { acceptScan, runScanLoop, type Decoder } from './webScanner';
import { storeWith } from '../../test/store';

// Vitest hoists this call above the imports, so the scanner's own use of jsQR gets the mock as
// well.
vi.mock('jsqr', () => ({ default: vi.fn(() => null) }));
const decode = vi.mocked(jsQR);

const CORNER = { x: 1, y: 2 };
/**
 * Corner names as jsQR spells them. The loop's own decoder result uses the short names, `topLeft`
 * and so on, as the loop test below shows.
 */
const LOCATION = {
  topLeftCorner: CORNER,
  topRightCorner: CORNER,
  bottomRightCorner: CORNER,
  bottomLeftCorner: CORNER,
};
/** The decoder finds a code with this text in every frame from now on. */
const codeShows = (text: string) =>
  decode.mockReturnValue({ data: text, location: LOCATION } as unknown as ReturnType<typeof jsQR>);

let camera: FakeCamera;
let scanner: FakeBarcodeScanner;
let restore: () => void;
beforeEach(() => {
  // Only these four are faked. Promises still settle by themselves, which the awaited camera
  // opening and decoder import depend on.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  camera = createFakeCamera();
  scanner = createFakeBarcodeScanner();
  // The setters return the device they replace, and `restore` needs it to put things back.
  const previousCamera = setCamera(camera);
  const previousScanner = setBarcodeScanner(scanner);
  restore = () => {
    setCamera(previousCamera);
    setBarcodeScanner(previousScanner);
  };
  // Drops the counted calls and whatever text an earlier test left showing; null then means that
  // no code is in the frame.
  decode.mockReset();
  decode.mockReturnValue(null);
});
afterEach(() => {
  restore();
  vi.useRealTimers();
  // Only the packaged-scanner group sets this flag. Left behind, it would send later tests down
  // the packaged path instead of the camera one.
  delete window.CORDOVA;
});

describe('scan acceptance', () => {
  // Lengths 4 to 49 pass, with 3 and 50 as the nearest refusals on either side. A text equal to
  // the number already in the field is refused, although its 16 characters would fit.
  it.each([
    ['abc', '', false],
    ['abcd', '', true],
    ['a'.repeat(49), '', true],
    ['a'.repeat(50), '', false],
    ['7700100010021002', '7700100010021002', false],
    ['7700100010021002', '7700100010011001', true],
  ])('"%s" with "%s" in the field: %s', (text, card, accepted) => {
    expect(acceptScan(text, card)).toBe(accepted);
  });

  it('the loop outlines each found code, takes an accepted text once, and decodes nothing after the stop', async () => {
    const feed = await camera.openRearCamera();
    const found = vi.fn<Decoder>(() => ({
      text: 'abc',
      corners: { topLeft: CORNER, topRight: CORNER, bottomRight: CORNER, bottomLeft: CORNER },
    }));
    // Stops the feed as the real screen does through toggleFields. `end` is called only after the
    // last check, so it can't be what halts the decoding here.
    const onAccept = vi.fn(() => feed.stop());
    const end = runScanLoop({
      feed,
      canvas: document.createElement('canvas'),
      decode: found,
      currentCard: () => '',
      onFrame: () => undefined,
      onAccept,
    });
    // Two frames showing "abc": each is decoded and outlined, but three characters are too few to
    // accept.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(found).toHaveBeenCalledTimes(2);
    expect(feed.outlines[0]).toMatchObject({ color: '#74d277', lineWidth: 4 });
    expect(onAccept).not.toHaveBeenCalled();
    found.mockReturnValue({ text: 'abcd', corners: feed.outlines[0].corners });
    vi.advanceTimersToNextFrame();
    expect(onAccept).toHaveBeenCalledWith('abcd');
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    // Two frames for "abc" and one for "abcd" make three; the two frames after the stop add
    // nothing.
    expect(found).toHaveBeenCalledTimes(3);
    end();
  });
});

function store(card = '', pin = ''): AppStore {
  const created = storeWith();
  created.dispatch([change(CREATE_FORM, 'card', card), change(CREATE_FORM, 'pin', pin)]);
  return created;
}
const form = (from: AppStore) => selectFormValues(from.getState(), CREATE_FORM);
/**
 * The query form gives null for a missing button instead of throwing, so tests can also assert
 * absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const fieldsShown = () => document.querySelector('input[name="card"]') !== null;

/** "Scan card", and the camera and decoder have answered. */
async function scan() {
  // The click starts the camera opening and the decoder import together, and camera mode begins
  // only when both are done. Waiting inside `act` lets the resulting state changes render before
  // the test goes on.
  fireEvent.click(button('Scan card')!);
  await act(async () => {
    await vi.dynamicImportSettled();
  });
}

describe('the card entry', () => {
  it('opens with empty fields whatever an earlier visit left, and empties the PIN when it closes', () => {
    const from = store('7700100010021002', '222');
    // A loading flag left true, as if the earlier visit had ended in the middle of a link.
    from.dispatch(change(CREATE_FORM, 'loadingCard', true));
    const { unmount } = renderWidget(<AccountLinkACardAddScreen />, from);
    expect(screen.getByPlaceholderText('Card number')).toHaveValue('');
    expect(form(from)).toMatchObject({ card: '', pin: '', loadingCard: false });
    act(() => void from.dispatch([change(CREATE_FORM, 'card', '77'), change(CREATE_FORM, 'pin', '1')]));
    unmount();
    // Closing empties only the PIN. The number stays in the form until an entry opens again and
    // clears it.
    expect(form(from)).toMatchObject({ card: '77', pin: '' });
  });

  it.each([
    ['', '', false],
    ['7700', '', false],
    ['', '222', false],
    ['7700', '222', true],
  ])('"Add card" with number "%s" and PIN "%s": enabled %s', (card, pin, enabled) => {
    const from = store();
    renderWidget(<AccountLinkACardAddScreen />, from);
    // The values go in after the render because opening the screen empties both fields. `void`
    // keeps dispatch's return value away from `act`.
    act(() => void from.dispatch([change(CREATE_FORM, 'card', card), change(CREATE_FORM, 'pin', pin)]));
    expect(button('Add card')!.hasAttribute('disabled')).toBe(!enabled);
  });

  it('camera mode shows only "Insert manually"; an accepted scan fills the number, stops the camera and flips the fields in', async () => {
    const from = store();
    renderWidget(<AccountLinkACardAddScreen />, from);
    await scan();
    expect(camera.feeds).toHaveLength(1);
    expect(fieldsShown()).toBe(false);
    expect([button('Add card'), button('Scan card')]).toEqual([null, null]);
    expect(button('Insert manually')).not.toBeNull();
    // The canvas is already in the document but hidden: the scanner looks it up by id before
    // switching modes, and gives up if it isn't there.
    expect(document.getElementById('canvas')).not.toBeVisible();

    // Too short to accept, yet the frame is drawn, so the canvas appears while the number stays
    // empty.
    codeShows('abc');
    act(() => vi.advanceTimersToNextFrame());
    expect(document.getElementById('canvas')).toBeVisible();
    expect(form(from).card).toBe('');

    codeShows('TXQR-2027-0042');
    act(() => vi.advanceTimersToNextFrame());
    expect(form(from)).toMatchObject({ card: 'TXQR-2027-0042', pin: '' });
    expect(camera.feeds[0].stopped).toBe(true);
    // Counted right after the acceptance and compared at the very end, to show that no later frame
    // was decoded.
    const decoded = decode.mock.calls.length;
    // Both timers start at the acceptance. The fields return at 500 ms (499 + 1), and the flip
    // classes go at 1000 ms, which the further 500 reaches.
    act(() => vi.advanceTimersByTime(499));
    expect(fieldsShown()).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(fieldsShown()).toBe(true);
    expect(document.querySelector('.account-link-a-card-form')).toHaveClass('animated', 'flipInY');
    act(() => vi.advanceTimersByTime(500));
    expect(document.querySelector('.account-link-a-card-form')).not.toHaveClass('flipInY');
    act(() => vi.advanceTimersToNextFrame());
    expect(decode.mock.calls.length).toBe(decoded);
  });

  it('a code equal to the number in the field keeps the camera looking', async () => {
    const from = store();
    renderWidget(<AccountLinkACardAddScreen />, from);
    act(() => void from.dispatch(change(CREATE_FORM, 'card', 'TXQR-2027-0042')));
    await scan();
    codeShows('TXQR-2027-0042');
    act(() => vi.advanceTimersToNextFrame());
    // Long enough for both the 500 ms and the 1000 ms timer to have fired, had the repeated code
    // been accepted.
    act(() => vi.advanceTimersByTime(1000));
    expect(camera.feeds[0].stopped).toBe(false);
    expect(button('Insert manually')).not.toBeNull();
  });

  it.each([
    ['"Insert manually"', () => fireEvent.click(button('Insert manually')!)],
    [
      'the page going hidden',
      () => {
        // The listener reads `document.hidden` when the event arrives, so the event alone would
        // change nothing.
        vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('%s stops the camera and shows the fields 500 ms later', async (_case, leave) => {
    renderWidget(<AccountLinkACardAddScreen />, store());
    await scan();
    act(leave);
    // The camera stops at once; only the return of the fields waits for the timer.
    expect(camera.feeds[0].stopped).toBe(true);
    act(() => vi.advanceTimersByTime(500));
    expect(fieldsShown()).toBe(true);
  });

  it('a refused camera leaves the fields as they are; closing the screen stops a running camera', async () => {
    camera.refuse(true);
    const first = renderWidget(<AccountLinkACardAddScreen />, store());
    // A refusal rejects the joined promise before the mode changes, so the fields never leave the
    // page.
    await scan();
    expect(fieldsShown()).toBe(true);
    first.unmount();
    camera.refuse(false);
    // The sign-up's screen this time, so the stop on closing is checked on the other variant of
    // the entry.
    const second = renderWidget(<AccountLinkACardRegisterScreen />, store());
    await scan();
    second.unmount();
    expect(camera.feeds[0].stopped).toBe(true);
  });
});

describe('the packaged scanner', () => {
  beforeEach(() => {
    // Set before the click, as the choice between the two scanners is made when the scan starts.
    window.CORDOVA = true;
  });

  it('takes the scanned text whole and stays in camera mode until "Insert manually"', async () => {
    const from = store();
    renderWidget(<AccountLinkACardAddScreen />, from);
    await scan();
    expect(camera.feeds).toHaveLength(0);
    expect(scanner.open).toBe(1);
    // Two characters would fail the web scanner's length rule, but the packaged scan doesn't go
    // through it.
    act(() => scanner.answer({ kind: 'result', text: 'ab' }));
    expect(form(from).card).toBe('ab');
    // A result starts no timer, unlike a failed or cancelled scan, so even a full second doesn't
    // bring the fields back.
    act(() => vi.advanceTimersByTime(1000));
    expect(fieldsShown()).toBe(false);
    fireEvent.click(button('Insert manually')!);
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByPlaceholderText('Card number')).toHaveValue('ab');
  });

  it.each(['failed', 'cancelled'] as const)('a scan that ends %s goes back to the fields', async (kind) => {
    const from = store();
    renderWidget(<AccountLinkACardAddScreen />, from);
    act(() => void from.dispatch(change(CREATE_FORM, 'card', '7700')));
    await scan();
    act(() => scanner.answer({ kind }));
    act(() => vi.advanceTimersByTime(500));
    expect(fieldsShown()).toBe(true);
    // Going back to the fields changes only the mode, so the number typed earlier survives.
    expect(form(from).card).toBe('7700');
  });
});
