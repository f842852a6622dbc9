// Writes a short video of a loyalty card's QR code (Y4M, the raw format Chromium's fake camera plays
// in a loop), for the browser tests of the card scanner:
//   node tools/cardQrVideo.mjs --text TXQR-2027-0042 --out test-results/card-qr.y4m
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { pathToFileURL } from 'node:url';
import qrcode from 'qrcode-generator';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;

/** The video's bytes: every frame the same dark code centred on white, with its quiet zone. */
export function cardQrVideo(text) {
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  const modules = qr.getModuleCount();
  const side = Math.floor((HEIGHT * 0.8) / (modules + 8));
  const left = Math.floor((WIDTH - side * modules) / 2);
  const top = Math.floor((HEIGHT - side * modules) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let row = 0; row < modules; row += 1) {
    for (let column = 0; column < modules; column += 1) {
      if (!qr.isDark(row, column)) continue;
      for (let y = 0; y < side; y += 1) {
        const start = (top + row * side + y) * WIDTH + left + column * side;
        luma.fill(0, start, start + side);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

export function writeCardQrVideo(out, text) {
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, cardQrVideo(text));
  return out;
}

if (import.meta.url === pathToFileURL(process.argv[1] || '').href) {
  const option = (name, fallback) => {
    const index = process.argv.indexOf(`--${name}`);
    return index > 0 ? process.argv[index + 1] : fallback;
  };
  console.log(writeCardQrVideo(option('out', 'test-results/card-qr.y4m'), option('text', 'TXQR-2027-0042')));
}
