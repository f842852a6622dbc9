// The web scanner of the card entry: camera frames drawn into the page's canvas once per display
// frame, each decoded whole by the QR decoder (loaded on first use), and a found code outlined.
import type { CameraFeed, CodeCorners, FramePixels } from '../../platform';

export const CANVAS_ID = 'canvas';
export const OUTLINE_COLOR = '#74d277';
export const OUTLINE_WIDTH = 4;

/** A decoded code: its text and its four corners in canvas pixels. */
export interface FoundCode {
  readonly text: string;
  readonly corners: CodeCorners;
}

export type Decoder = (pixels: FramePixels) => FoundCode | null;

/** A scanned text becomes the card number when it has 4 to 49 characters and is not the number already there. */
export function acceptScan(text: string, card: string): boolean {
  return text.length > 3 && text.length < 50 && text !== card;
}

let decoder: Promise<Decoder> | null = null;

/** The QR decoder, fetched the first time the camera starts; a failed fetch is tried again next time. */
export function loadDecoder(): Promise<Decoder> {
  decoder ??= import('jsqr').then(
    ({ default: jsQR }): Decoder =>
      (pixels) => {
        const code = jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'dontInvert' });
        if (!code) return null;
        const { topLeftCorner, topRightCorner, bottomRightCorner, bottomLeftCorner } = code.location;
        return {
          text: code.data,
          corners: {
            topLeft: topLeftCorner,
            topRight: topRightCorner,
            bottomRight: bottomRightCorner,
            bottomLeft: bottomLeftCorner,
          },
        };
      },
    (error: unknown) => {
      decoder = null;
      throw error;
    },
  );
  return decoder;
}

export interface ScanLoopOptions {
  feed: CameraFeed;
  canvas: HTMLCanvasElement;
  decode: Decoder;
  /** The card number in the form now. */
  currentCard: () => string;
  /** Called on every frame drawn (the canvas shows from the first one). */
  onFrame: () => void;
  /** Called with an accepted text; the caller stops the camera. */
  onAccept: (text: string) => void;
}

/**
 * Runs once per display frame until the feed stops (or the returned function is called): no frame is
 * drawn or decoded after that.
 */
export function runScanLoop({
  feed,
  canvas,
  decode,
  currentCard,
  onFrame,
  onAccept,
}: ScanLoopOptions): () => void {
  let frame = 0;
  let ended = false;
  const step = () => {
    if (ended || feed.stopped) return;
    const pixels = feed.drawFrame(canvas, window.innerWidth, window.innerHeight);
    if (pixels) {
      onFrame();
      const found = decode(pixels);
      if (found) {
        feed.outline(canvas, found.corners, OUTLINE_COLOR, OUTLINE_WIDTH);
        if (acceptScan(found.text, currentCard())) onAccept(found.text);
      }
    }
    if (!ended && !feed.stopped) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => {
    ended = true;
    cancelAnimationFrame(frame);
  };
}
