// Builds the app's icon font "Flaticon" from open-licence SVG icons (bootstrap-icons, MIT).
// map.json is the single source: glyph class -> source icon -> code point. The script writes
//   www/static/fonts/Flaticon.{svg,ttf,woff2,woff,eot}  the font in the formats the icon sheet offers
//   src/ui/styles/flaticon.css                    the @font-face and one rule per glyph class
// Run it after editing map.json: `node tools/iconfont/build.mjs`. The output is committed, and a
// unit test checks that the committed sheet still matches the map.
import { copyFileSync, writeFileSync, mkdirSync, createReadStream } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import ttf2woff from 'ttf2woff';
import ttf2eot from 'ttf2eot';
import wawoff2 from 'wawoff2';
import { glyphCss, readMap } from './sheet.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const require = createRequire(import.meta.url);
const fontsDir = join(root, 'www', 'static', 'fonts');
const sheetFile = join(root, 'src', 'ui', 'styles', 'flaticon.css');

// Fixed so that rebuilding from the same map gives byte-identical files (no diff noise).
const TIMESTAMP = 1577836800;

function sourceFile(source) {
  const [pkg, icon] = source.split('/');
  return join(dirname(require.resolve(`${pkg}/package.json`)), 'icons', `${icon}.svg`);
}

function buildSvgFont(map) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: map.family,
      fontId: map.family,
      fontHeight: 1000,
      descent: 140,
      normalize: true,
      centerHorizontally: true,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const glyph of map.glyphs) {
      const icon = createReadStream(sourceFile(glyph.source));
      icon.metadata = {
        name: glyph.name,
        unicode: [String.fromCodePoint(parseInt(glyph.codepoint.slice(2), 16))],
      };
      stream.write(icon);
    }
    stream.end();
  });
}

const map = readMap(join(here, 'map.json'));
const svg = await buildSvgFont(map);
const ttf = new Uint8Array(svg2ttf(svg, { ts: TIMESTAMP, description: 'Tulvex app icons', url: '' }).buffer);
mkdirSync(fontsDir, { recursive: true });
writeFileSync(join(fontsDir, 'Flaticon.svg'), svg);
writeFileSync(join(fontsDir, 'Flaticon.ttf'), ttf);
// WOFF2 first: the smallest, and what every current browser takes.
writeFileSync(join(fontsDir, 'Flaticon.woff2'), await wawoff2.compress(ttf));
writeFileSync(join(fontsDir, 'Flaticon.woff'), ttf2woff(ttf));
writeFileSync(join(fontsDir, 'Flaticon.eot'), ttf2eot(ttf));
// The drawings' licence travels with the font made from them.
copyFileSync(
  join(dirname(require.resolve('bootstrap-icons/package.json')), 'LICENSE'),
  join(fontsDir, 'Flaticon-LICENSE.txt'),
);
mkdirSync(dirname(sheetFile), { recursive: true });
writeFileSync(sheetFile, await glyphCss(map));
console.log(
  `[iconfont] ${map.glyphs.length} glyphs -> www/static/fonts/Flaticon.*, src/ui/styles/flaticon.css`,
);
