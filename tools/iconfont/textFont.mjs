// Puts the app's text font in www/static/fonts under the family file names the stylesheets use
// ("HKNova-*"). The faces come from Archivo Narrow (SIL Open Font License, @fontsource package,
// Latin subset: every language of the app). The package ships WOFF2 and WOFF; TrueType is
// rebuilt from the WOFF (its tables are only zlib-packed), and embedded OpenType from that.
// The family has no weight below 400, so the light face uses the regular drawing.
// Run: `node tools/iconfont/textFont.mjs`; the output is committed.
import { readFileSync, writeFileSync, copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import ttf2eot from 'ttf2eot';

const here = dirname(fileURLToPath(import.meta.url));
const fontsDir = join(here, '..', '..', 'www', 'static', 'fonts');
const require = createRequire(import.meta.url);
const source = join(dirname(require.resolve('@fontsource/archivo-narrow/package.json')), 'files');

export const FACES = [
  { file: 'HKNova-ThinNarrow', weight: 400 },
  { file: 'HKNova-Narrow', weight: 400 },
  { file: 'HKNova-BoldNarrow', weight: 700 },
];

/** WOFF 1.0 -> the sfnt (TrueType/OpenType) it wraps. */
export function woffToSfnt(woff) {
  const view = new DataView(woff.buffer, woff.byteOffset, woff.byteLength);
  if (view.getUint32(0) !== 0x774f4646) throw new Error('not a WOFF file');
  const flavor = view.getUint32(4);
  const numTables = view.getUint16(12);
  const tables = [];
  for (let i = 0; i < numTables; i += 1) {
    const at = 44 + i * 20;
    const tag = view.getUint32(at);
    const offset = view.getUint32(at + 4);
    const compLength = view.getUint32(at + 8);
    const origLength = view.getUint32(at + 12);
    const checksum = view.getUint32(at + 16);
    const packed = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(packed) : packed;
    if (data.length !== origLength) throw new Error('WOFF table of the wrong length');
    tables.push({ tag, checksum, data });
  }
  let searchRange = 1;
  let entrySelector = 0;
  while (searchRange * 2 <= numTables) {
    searchRange *= 2;
    entrySelector += 1;
  }
  const headerSize = 12 + numTables * 16;
  const total = tables.reduce((size, table) => size + ((table.data.length + 3) & ~3), headerSize);
  const out = Buffer.alloc(total);
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(searchRange * 16, 6);
  out.writeUInt16BE(entrySelector, 8);
  out.writeUInt16BE(numTables * 16 - searchRange * 16, 10);
  let offset = headerSize;
  tables.forEach((table, i) => {
    const at = 12 + i * 16;
    out.writeUInt32BE(table.tag, at);
    out.writeUInt32BE(table.checksum, at + 4);
    out.writeUInt32BE(offset, at + 8);
    out.writeUInt32BE(table.data.length, at + 12);
    Buffer.from(table.data).copy(out, offset);
    offset += (table.data.length + 3) & ~3;
  });
  return new Uint8Array(out.buffer, out.byteOffset, out.length);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  mkdirSync(fontsDir, { recursive: true });
  for (const face of FACES) {
    const base = join(source, `archivo-narrow-latin-${face.weight}-normal`);
    copyFileSync(`${base}.woff2`, join(fontsDir, `${face.file}.woff2`));
    copyFileSync(`${base}.woff`, join(fontsDir, `${face.file}.woff`));
    const ttf = woffToSfnt(readFileSync(`${base}.woff`));
    writeFileSync(join(fontsDir, `${face.file}.ttf`), ttf);
    writeFileSync(join(fontsDir, `${face.file}.eot`), ttf2eot(ttf));
  }
  copyFileSync(join(source, '..', 'LICENSE'), join(fontsDir, 'HKNova-LICENSE.txt'));
  console.log(`[textfont] ${FACES.map((face) => face.file).join(', ')} -> www/static/fonts`);
}
