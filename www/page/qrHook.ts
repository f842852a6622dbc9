// The pages' QR hook: loads the generator from the "qrcode" folder through the module loader, then
// draws the member's code into an image element. The centre picture is a nicety: when it cannot be
// loaded (offline, blocked) the code is drawn without it, since the code is what the till scans.
import type { QRDrawOptions } from '../../src/ui/qrcode/drawQRCode';

export const QR_BASE_FOLDER = 'qrcode';

export interface QRModule {
  drawQRCode(canvas: HTMLCanvasElement, options: QRDrawOptions): void;
}

export interface QRHookOptions {
  /** Address of the centre picture, or null to draw without one. */
  centre: () => string | null;
  dotScale: number;
}

declare global {
  interface Window {
    /** Folder of the generator and its files; the module loader reads it. */
    QRCODE_BASE_FOLDER?: string;
    /** The module loader of www/qrcode: loads `<folder>/<name>.js` once and hands over its module. */
    qrcodeRequire?: (name: string, done: (module: unknown) => void, failed?: () => void) => void;
  }
}

function loadCentre(address: string | null): Promise<HTMLImageElement | null> {
  if (address === null) return Promise.resolve(null);
  return new Promise((resolve) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = address;
  });
}

function loadGenerator(): Promise<QRModule | null> {
  return new Promise((resolve) => {
    const require = window.qrcodeRequire;
    if (typeof require !== 'function') {
      resolve(null);
      return;
    }
    require('qrcode', (module) =>
      resolve(
        module && typeof (module as QRModule).drawQRCode === 'function' ? (module as QRModule) : null,
      ), () => resolve(null));
  });
}

/** Draws with the centre picture when the canvas stays readable, else without it. */
export function drawInto(module: QRModule, target: HTMLElement | null, options: QRDrawOptions): boolean {
  if (!(target instanceof HTMLImageElement)) return false;
  const canvas = document.createElement('canvas');
  try {
    module.drawQRCode(canvas, options);
    target.src = canvas.toDataURL('image/png');
  } catch {
    // A centre picture the page may not read back (no CORS answer) taints the canvas.
    module.drawQRCode(canvas, { ...options, logo: null });
    target.src = canvas.toDataURL('image/png');
  }
  return true;
}

export function makeQRHook({ centre, dotScale }: QRHookOptions) {
  return async function generateQRCode(
    color: string,
    code: unknown,
    binarized: boolean,
    _logo: unknown,
    element: string,
  ): Promise<boolean> {
    try {
      const module = await loadGenerator();
      if (!module) return false;
      const logo = await loadCentre(centre());
      return drawInto(module, document.getElementById(element), {
        text: code === undefined || code === null ? '' : String(code),
        size: 800,
        margin: 20,
        dotScale,
        colorDark: color,
        binarize: binarized === true,
        logo,
      });
    } catch {
      return false;
    }
  };
}
