// The page hook that fills an image element with the member's QR code:
// generateQRCode(color, code, binarized, logo, element). The generator and the drawing load on
// demand, so none of it weighs on the app's start. A host page may offer its own hook as
// `window.generateQRCode`; the overlay uses that one when present.
import { config } from '../../config';

export type GenerateQRCode = (
  color: string,
  code: unknown,
  binarized: boolean,
  logo: string | false,
  element: string,
) => unknown;

declare global {
  interface Window {
    generateQRCode?: GenerateQRCode;
  }
}

export const QR_SIZE = 800;
export const QR_MARGIN = 20;
export const QR_DOT_SCALE = 0.99;
/** The picture in the middle of every code. */
export const QR_CENTRE_IMAGE = 'lite/tulvex-qr.png';

function loadImage(address: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    // Offline or missing: the code is drawn without its centre picture rather than not at all.
    image.onerror = () => resolve(null);
    image.src = address;
  });
}

/** Draws the code and puts it into the element with id `element` (an image, or a canvas). */
export async function generateQRCode(
  color: string,
  code: unknown,
  binarized: boolean,
  _logo: string | false,
  element: string,
): Promise<void> {
  try {
    const [{ drawQRCode }, centre] = await Promise.all([
      import('./drawQRCode'),
      loadImage(config.imageBucket + QR_CENTRE_IMAGE),
    ]);
    const text = code === undefined || code === null ? '' : String(code);
    const options = {
      text,
      size: QR_SIZE,
      margin: QR_MARGIN,
      dotScale: QR_DOT_SCALE,
      colorDark: color,
      binarize: binarized,
    };
    const canvas = document.createElement('canvas');
    let picture: string;
    try {
      drawQRCode(canvas, { ...options, logo: centre });
      picture = canvas.toDataURL('image/png');
    } catch {
      // A centre picture the page may not read back (no CORS answer) taints the canvas.
      drawQRCode(canvas, options);
      picture = canvas.toDataURL('image/png');
    }
    const target = document.getElementById(element);
    if (target instanceof HTMLImageElement) target.src = picture;
    else if (target instanceof HTMLCanvasElement)
      target.getContext('2d')?.drawImage(canvas, 0, 0, target.width, target.height);
  } catch {
    // Nothing to report: the overlay then shows an empty frame.
  }
}
