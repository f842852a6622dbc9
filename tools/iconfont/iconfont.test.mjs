/*
 * Holds the committed icon sheet and fonts to what they are made from. The icon map is read once
 * and shared by the tests, which check its numbering and source icons, then regenerate the sheet
 * and compare it with the committed one. The text font tests look for each face's files and unpack
 * a WOFF to compare with the committed TrueType file. Nothing is rebuilt on disk here, so a map
 * edit needs build.mjs run first.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { glyphCss, readMap } from './sheet.mjs';
import { FACES, woffToSfnt } from './textFont.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const fonts = join(root, 'www', 'static', 'fonts');
const require = createRequire(import.meta.url);
const map = readMap(join(here, 'map.json'));

describe('icon font map', () => {
  it('numbers the 111 glyph classes from U+F100 without gaps or repeats', () => {
    expect(map.family).toBe('Flaticon');
    expect(map.glyphs).toHaveLength(111);
    // The code point follows from the position: index 0 is U+F100, index 28 is U+F11C and the
    // last, 110, is U+F16E.
    map.glyphs.forEach((glyph, index) =>
      expect(glyph.codepoint).toBe(`U+${(0xf100 + index).toString(16).toUpperCase()}`),
    );
    expect(new Set(map.glyphs.map((glyph) => glyph.name)).size).toBe(111);
  });

  // Fixed points in the numbering: a glyph inserted mid-map with the rest renumbered would pass
  // the gap check but shift these.
  it.each([
    ['flaticon-info', 'U+F100'],
    ['flaticon-qr-code', 'U+F11C'],
    ['flaticon-cross-symbol', 'U+F10E'],
    ['flaticon-view', 'U+F143'],
    ['flaticon-invoice', 'U+F16E'],
  ])('%s sits at %s', (name, codepoint) => {
    expect(map.glyphs.find((glyph) => glyph.name === name)?.codepoint).toBe(codepoint);
  });

  it('takes every glyph from an existing open-licence icon', () => {
    const icons = join(dirname(require.resolve('bootstrap-icons/package.json')), 'icons');
    // A source reads package/icon; only the icon part is used, looked up in bootstrap-icons.
    // Collecting the misses makes a failure name them all.
    const missing = map.glyphs.filter(
      (glyph) => !existsSync(join(icons, `${glyph.source.split('/')[1]}.svg`)),
    );
    expect(missing).toEqual([]);
  });

  it('the committed sheet and font match the map (run tools/iconfont/build.mjs after editing it)', async () => {
    const committed = readFileSync(join(root, 'src', 'ui', 'styles', 'flaticon.css'), 'utf8');
    expect(committed).toBe(await glyphCss(map));
    const svg = readFileSync(join(fonts, 'Flaticon.svg'), 'utf8');
    for (const glyph of map.glyphs) {
      expect(svg).toContain(`glyph-name="${glyph.name}"`);
      // U+F11C is looked for as &#xf11c; with both sides lowercased, so the case of the hex digits
      // doesn't matter.
      expect(svg.toLowerCase()).toContain(`unicode="&#x${glyph.codepoint.slice(2).toLowerCase()};"`);
    }
    // The binary formats are checked for presence only, not content.
    for (const format of ['eot', 'woff2', 'woff', 'ttf'])
      expect(existsSync(join(fonts, `Flaticon.${format}`))).toBe(true);
  });
});

describe('text font', () => {
  it.each(FACES.map((face) => face.file))('%s is there in all four formats', (file) => {
    for (const format of ['eot', 'woff', 'woff2', 'ttf'])
      expect(existsSync(join(fonts, `${file}.${format}`))).toBe(true);
  });

  it('rebuilds the TrueType file from the WOFF, table for table', () => {
    const woff = readFileSync(join(fonts, 'HKNova-Narrow.woff'));
    const ttf = woffToSfnt(new Uint8Array(woff));
    // The offset and length matter because a byte array may be a window into a larger buffer.
    const view = new DataView(ttf.buffer, ttf.byteOffset, ttf.byteLength);
    expect(view.getUint32(0)).toBe(0x00010000);
    // The table count sits at byte 4 of a TrueType header and byte 12 of a WOFF header, big-endian
    // in both.
    expect(view.getUint16(4)).toBe(new DataView(woff.buffer, woff.byteOffset).getUint16(12));
    expect(Buffer.from(ttf).equals(readFileSync(join(fonts, 'HKNova-Narrow.ttf')))).toBe(true);
    // TrueType bytes lack the WOFF signature, so feeding the result back in must throw.
    expect(() => woffToSfnt(new Uint8Array(ttf))).toThrow('not a WOFF file');
  });
});
