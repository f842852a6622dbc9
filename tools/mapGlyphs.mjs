// Writes the glyph ranges the map's labels are drawn with, from the app's own font (Archivo Narrow,
// shipped in www/static/fonts under the open font licence), so no label needs a font from elsewhere:
//   node tools/mapGlyphs.mjs [--out platform-local/tiles/fonts]
// Each range is a file "<start>-<end>.pbf" of 256 code points in the map library's glyph format:
// signed distance fields of 24 px glyphs with a 3 px border, drawn by the SDF generator the library
// itself uses, in Chromium (it needs a canvas). Run once; the output is committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
export const FONT_STACK = 'Archivo Narrow Regular';
const FONT_FILE = join(root, 'www/static/fonts/HKNova-Narrow.ttf');
/** Basic Latin and Latin-1, Latin Extended-A, and general punctuation (curly quotes, dashes). */
const RANGES = [0, 256, 8192];
const SDF = { fontSize: 24, buffer: 3, radius: 8, cutoff: 0.25 };
/** The library sets a glyph's top against its own baseline, this far below the em's top. */
const BASELINE = 27;

// Protocol buffer writing: just the varints, zigzag integers and length-delimited fields needed.
function varint(value) {
  const bytes = [];
  let rest = value >>> 0;
  while (rest > 0x7f) {
    bytes.push((rest & 0x7f) | 0x80);
    rest >>>= 7;
  }
  bytes.push(rest);
  return Buffer.from(bytes);
}
const key = (field, wire) => varint((field << 3) | wire);
const uint = (field, value) => Buffer.concat([key(field, 0), varint(value)]);
const sint = (field, value) => uint(field, (value << 1) ^ (value >> 31));
const bytes = (field, body) => Buffer.concat([key(field, 2), varint(body.length), body]);

/** One range's file: `glyphs { stacks { name, range, glyphs { id, bitmap, width, height, left, top, advance } } }`. */
export function glyphRange(name, start, glyphs) {
  const encoded = glyphs.map((glyph) =>
    bytes(
      3,
      Buffer.concat([
        uint(1, glyph.id),
        ...(glyph.width > 0 ? [bytes(2, Buffer.from(glyph.bitmap))] : []),
        uint(3, glyph.width),
        uint(4, glyph.height),
        sint(5, glyph.left),
        sint(6, glyph.top),
        uint(7, glyph.advance),
      ]),
    ),
  );
  const stack = Buffer.concat([
    bytes(1, Buffer.from(name)),
    bytes(2, Buffer.from(`${start}-${start + 255}`)),
    ...encoded,
  ]);
  return bytes(1, stack);
}

async function drawGlyphs() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found (apt-get install chromium, or set CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    const sdf = readFileSync(join(root, 'node_modules/@mapbox/tiny-sdf/index.js'), 'utf8');
    await page.addScriptTag({
      content: sdf.replace('export default class TinySDF', 'window.TinySDF = class TinySDF'),
    });
    const font = readFileSync(FONT_FILE).toString('base64');
    return await page.evaluate(
      async ({ font, ranges, options, baseline }) => {
        const face = new FontFace('MapGlyphFont', `url(data:font/ttf;base64,${font})`);
        document.fonts.add(await face.load());
        const sdf = new window.TinySDF({ ...options, fontFamily: 'MapGlyphFont' });
        return ranges.map((start) => {
          const glyphs = [];
          for (let id = start; id < start + 256; id += 1) {
            // Control characters have no drawing.
            if (id < 32 || (id >= 0x7f && id < 0xa0)) continue;
            const char = sdf.draw(String.fromCodePoint(id));
            glyphs.push({
              id,
              bitmap: char.glyphWidth > 0 ? Array.from(char.data) : [],
              width: char.glyphWidth,
              height: char.glyphWidth > 0 ? char.glyphHeight : 0,
              left: Math.round(char.glyphLeft),
              top: Math.round(char.glyphTop - baseline),
              advance: Math.round(char.glyphAdvance),
            });
          }
          return { start, glyphs };
        });
      },
      { font, ranges: RANGES, options: SDF, baseline: BASELINE },
    );
  } finally {
    await browser.close();
  }
}

async function main() {
  const at = process.argv.indexOf('--out');
  const out = join(at > 0 ? process.argv[at + 1] : join(root, 'platform-local/tiles/fonts'), FONT_STACK);
  mkdirSync(out, { recursive: true });
  for (const { start, glyphs } of await drawGlyphs()) {
    const file = join(out, `${start}-${start + 255}.pbf`);
    writeFileSync(file, glyphRange(FONT_STACK, start, glyphs));
    console.log(`[glyphs] ${file}: ${glyphs.length} glyphs`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
