// The QR generator as a file of its own in the "qrcode" folder, for the host pages' hook: the same
// drawing the app uses, announced to the module loader.
import { drawQRCode } from '../../src/ui/qrcode/drawQRCode';

declare global {
  interface Window {
    qrcodeDefine?: (name: string, module: unknown) => void;
  }
}

window.qrcodeDefine?.('qrcode', { drawQRCode });
