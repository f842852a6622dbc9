// Draws a QR code on a canvas: size, margin, dot scale, dark colour and a centre picture. Loaded on
// demand with the generator, the first time a code is shown.
import qrcode from 'qrcode-generator';

export interface QRDrawOptions {
  text: string;
  /** Width and height of the drawing in px. */
  size: number;
  /** Light border around the code in px. */
  margin: number;
  /** Share of a module's cell that its dot fills (finder patterns are always drawn whole). */
  dotScale: number;
  colorDark: string;
  colorLight?: string;
  /** Black and white only, centre picture included. */
  binarize?: boolean;
  logo?: CanvasImageSource | null;
  /** Width of the centre picture as a share of the code's width. */
  logoScale?: number;
}

const LOGO_SCALE = 0.22;
const BINARIZE_THRESHOLD = 128;

function isFinderModule(row: number, col: number, count: number): boolean {
  const inCorner = (r: number, c: number) => r >= 0 && r < 7 && c >= 0 && c < 7;
  return inCorner(row, col) || inCorner(row, col - (count - 7)) || inCorner(row - (count - 7), col);
}

function binarizeArea(
  context: CanvasRenderingContext2D,
  x: number,
  y: number,
  width: number,
  height: number,
) {
  const image = context.getImageData(x, y, width, height);
  const pixels = image.data;
  for (let i = 0; i < pixels.length; i += 4) {
    const grey = 0.299 * pixels[i] + 0.587 * pixels[i + 1] + 0.114 * pixels[i + 2];
    const value = grey < BINARIZE_THRESHOLD ? 0 : 255;
    pixels[i] = value;
    pixels[i + 1] = value;
    pixels[i + 2] = value;
    pixels[i + 3] = 255;
  }
  context.putImageData(image, x, y);
}

/** Draws the code of `text` on `canvas`. A centre picture that cannot be read (tainted) is an error. */
export function drawQRCode(canvas: HTMLCanvasElement, options: QRDrawOptions): void {
  const { text, size, margin, dotScale, binarize = false, logo } = options;
  // The highest error correction leaves room for the centre picture.
  const qr = qrcode(0, 'H');
  qr.addData(text, 'Byte');
  qr.make();
  const count = qr.getModuleCount();
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  canvas.width = size;
  canvas.height = size;
  const dark = binarize ? '#000000' : options.colorDark;
  const light = binarize ? '#ffffff' : (options.colorLight ?? '#ffffff');
  context.fillStyle = light;
  context.fillRect(0, 0, size, size);

  const cell = (size - 2 * margin) / count;
  const scale = Math.min(1, Math.max(0.1, dotScale));
  context.fillStyle = dark;
  for (let row = 0; row < count; row += 1) {
    for (let col = 0; col < count; col += 1) {
      if (!qr.isDark(row, col)) continue;
      const whole = isFinderModule(row, col, count) ? 1 : scale;
      const inset = (cell * (1 - whole)) / 2;
      // Whole modules overlap by a hair so that no seam shows between neighbours.
      const bleed = whole === 1 ? 0.5 : 0;
      context.fillRect(
        margin + col * cell + inset,
        margin + row * cell + inset,
        cell * whole + bleed,
        cell * whole + bleed,
      );
    }
  }

  if (logo) {
    const logoSize = Math.round((size - 2 * margin) * (options.logoScale ?? LOGO_SCALE));
    const at = Math.round((size - logoSize) / 2);
    const pad = Math.round(cell / 2);
    context.fillStyle = light;
    context.fillRect(at - pad, at - pad, logoSize + 2 * pad, logoSize + 2 * pad);
    context.drawImage(logo, at, at, logoSize, logoSize);
    if (binarize) binarizeArea(context, at - pad, at - pad, logoSize + 2 * pad, logoSize + 2 * pad);
  }
}
