// Draws the platform pictures of the local image bucket (platform-local/bucket/, served at
// http://localhost/bucket/ = config.imageBucket): placeholders, logos, onboarding, offline and
// loading pictures under the paths the screens ask for. They are our own simple drawings made of
// open-licence glyphs (bootstrap-icons, MIT) in the platform's greens, rendered by Chromium.
// Greens, not greys: screens tint placeholders with a merchant's hue, which needs colour to act on.
// Run: `node tools/iconfont/pictures.mjs [path prefix ...]` (needs Chromium, as the browser tests do);
// with prefixes only the pictures under them are drawn again. Output committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const bucket = join(here, '..', '..', 'platform-local', 'bucket');
const require = createRequire(import.meta.url);
const icons = join(dirname(require.resolve('bootstrap-icons/package.json')), 'icons');

const GREEN = '#3fae5a';
const DARK = '#0a6f26';
const PALE = '#e3f1e7';

const glyph = (name, size, color = GREEN, extra = '') =>
  readFileSync(join(icons, `${name}.svg`), 'utf8')
    .replace(/width="16"/, `width="${size}"`)
    .replace(/height="16"/, `height="${size}"`)
    .replace(/fill="currentColor"/, `fill="${color}"`)
    .replace('<svg ', `<svg style="${extra}" `);

// A placeholder: a pale disc with one glyph, on white. Opaque on purpose: a hue tint laid over a
// transparent picture would colour the empty parts fully.
const placeholder = (name, { width = 400, height = 300 } = {}) => ({
  width,
  height,
  opaque: true,
  html: `<div style="width:${Math.round(height * 0.8)}px;height:${Math.round(height * 0.8)}px;border-radius:50%;background:${PALE};display:flex;align-items:center;justify-content:center">${glyph(name, Math.round(height * 0.42))}</div>`,
});

// The sign-in, recovery and card pictures lie on the screens' coloured top blocks (no tint): the
// disc alone, on nothing.
const signInPicture = (name) => ({ ...placeholder(name), opaque: false });

// A picture the phone screens lay under a translucent veil of their colour, with white text over
// both: a dark glyph on nothing, so that the veiled block stays dark enough for that text.
const veiledPicture = (name) => ({ width: 400, height: 300, html: glyph(name, 220, DARK) });

// A demo merchant's logo: its initial in white on the merchant's dark colour.
const merchantLogo = (initial, color, size = 200) => ({
  width: size,
  height: size,
  html: `<div style="width:${size}px;height:${size}px;border-radius:${size * 0.22}px;background:${color};color:#fff;display:flex;align-items:center;justify-content:center;font:bold ${Math.round(size * 0.6)}px/1 serif">${initial}</div>`,
});

// A demo merchant's photo: a wide band dark enough for the white name and description the banners
// write over it, with the merchant's glyph at its right.
const merchantPhoto = (name, from, to) => ({
  width: 960,
  height: 400,
  jpeg: true,
  html: `<div style="width:960px;height:400px;background:linear-gradient(120deg,${from},${to});display:flex;align-items:center;justify-content:flex-end;padding-right:120px;box-sizing:border-box">${glyph(name, 200, 'rgba(255,255,255,0.35)')}</div>`,
});

const logo = (size, rounded = true) => ({
  width: size,
  height: size,
  html: `<div style="width:${size}px;height:${size}px;border-radius:${rounded ? size * 0.22 : 0}px;background:${GREEN};color:#fff;display:flex;align-items:center;justify-content:center;font:bold ${Math.round(size * 0.62)}px/1 sans-serif">T</div>`,
});

const figure = (name, size, color = GREEN) => ({ width: size, height: size, html: glyph(name, size, color) });

// Screens stretch these over the whole screen; a small drawing keeps the file small.
const background = (from, to) => ({
  width: 150,
  height: 267,
  html: `<div style="width:150px;height:267px;background:linear-gradient(160deg,${from},${to})"></div>`,
});

const stars = (count, size) => ({
  width: size * count,
  height: size,
  html: Array.from({ length: count }, () => glyph('star-fill', size, '#f7b500')).join(''),
});

// An offer or campaign picture: a wide band in two shades with one white glyph, drawn small (the
// screens crop it to a band).
const offerPicture = (name, from, to) => ({
  width: 480,
  height: 240,
  jpeg: true,
  html: `<div style="width:480px;height:240px;background:linear-gradient(135deg,${from},${to});display:flex;align-items:center;justify-content:center">${glyph(name, 110, '#fff')}</div>`,
});

const PICTURES = {
  'lite/offline.png': placeholder('wifi-off'),
  'offline.png': placeholder('wifi-off'),
  'lite/empty-state.png': placeholder('inbox'),
  'lite/link-a-card.png': placeholder('credit-card-2-front'),
  'link-a-card.png': signInPicture('credit-card-2-front'),
  'lite/login.png': signInPicture('person-circle'),
  'lite/no-login.png': placeholder('person-lock'),
  'no-login.png': placeholder('person-lock'),
  'lite/no-products-found.png': placeholder('bag-x'),
  'no-products-found.png': placeholder('bag-x'),
  'lite/no-results.png': placeholder('search'),
  'lite/password-request.png': signInPicture('key'),
  'lite/select-a-branch.png': placeholder('shop'),
  'select-a-branch.png': placeholder('shop'),
  'lite/no-cards.png': placeholder('credit-card-2-front'),
  'no-cards.png': placeholder('credit-card-2-front'),
  'registration.png': signInPicture('person-plus'),
  'images_ts/no-offers.png': placeholder('tag'),
  'lite/password-check.png': veiledPicture('envelope-check'),
  'lite/password-restore.png': veiledPicture('shield-lock'),
  'lite/rate-our-app.png': stars(5, 64),
  'rate-our-app.png': stars(5, 64),
  'lite/tulvex-qr.png': logo(200),
  'lite/tulvex-qr-small.png': logo(96),
  'logo_green.png': logo(200),
  'lite/apple-touch-icon.png': logo(180, false),
  'lite/icon-safari.png': figure('box-arrow-up', 64, '#1a7cf5'),
  'lite/onboarding-1.png': background('#3fae5a', '#0a6f26'),
  'lite/onboarding-2.png': background('#16807f', '#0a6f26'),
  'lite/onboarding-3.png': background('#64c26e', '#16807f'),
  'lite/house.png': figure('house-door', 220, '#fff'),
  'lite/onboarding-hand-2.png': figure('hand-index-thumb', 160, '#fff'),
  'lite/onboarding-2-handshake.png': figure('hand-thumbs-up', 220, '#fff'),
  'lite/onboarding-2-effect.png': figure('stars', 120, '#f7d23e'),
  'lite/onboarding-3-first-hand.png': figure('hand-index', 160, '#fff'),
  'lite/onboarding-3-second-hand.png': figure('hand-thumbs-up', 160, '#fff'),
  'lite/order-and-pay-background.png': {
    width: 160,
    height: 160,
    html: `<div style="width:160px;height:160px;border-radius:50%;background:radial-gradient(${PALE},rgba(227,241,231,0))"></div>`,
  },
  'lite/order-and-pay-basket.png': figure('basket3', 185, DARK),
  'lite/order-and-pay-star-1.png': figure('star-fill', 40, '#f7b500'),
  'lite/order-and-pay-star-2.png': figure('star-fill', 60, '#f7b500'),
  'lite/order-and-pay-effect.png': figure('stars', 40, '#f7d23e'),
  // Veiled too (the card question's top block): dark, with a lighter glyph.
  'wallet.jpg': {
    width: 400,
    height: 300,
    jpeg: true,
    html: `<div style="width:400px;height:300px;background:#1d4d28;display:flex;align-items:center;justify-content:center">${glyph('wallet2', 150, GREEN)}</div>`,
  },
  'offers/coffee-pastry.jpg': offerPicture('cup-hot', '#8d5a3b', '#6b3e26'),
  'offers/cashback.jpg': offerPicture('cash-coin', '#3fae5a', '#0a6f26'),
  'offers/welcome-back.jpg': offerPicture('emoji-smile', '#d98a3d', '#a0522d'),
  'offers/lunch.jpg': offerPicture('egg-fried', '#e0485a', '#c41c2f'),
  'merchants/quillet-logo.png': merchantLogo('Q', '#6b3e26'),
  'merchants/kestavo-logo.png': merchantLogo('K', '#c41c2f'),
  'merchants/morvane-logo.png': merchantLogo('M', '#2b3a67'),
  'merchants/quillet-1.jpg': merchantPhoto('cup-hot', '#4a2a19', '#2e1a10'),
  'merchants/kestavo-1.jpg': merchantPhoto('egg-fried', '#7a111c', '#4a0a11'),
  'merchants/morvane-1.jpg': merchantPhoto('book', '#2b3a67', '#161e38'),
  'campaigns/quillet-monday.jpg': offerPicture('calendar-check', '#8d5a3b', '#6b3e26'),
};

// A loading mark: an SVG that turns by itself, in the platform's green (tintable like the rest).
const LOADER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
  <circle cx="32" cy="32" r="24" fill="none" stroke="${PALE}" stroke-width="6"/>
  <path d="M32 8a24 24 0 0 1 24 24" fill="none" stroke="${GREEN}" stroke-width="6" stroke-linecap="round">
    <animateTransform attributeName="transform" type="rotate" from="0 32 32" to="360 32 32" dur="0.9s" repeatCount="indefinite"/>
  </path>
</svg>
`;

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage({ viewport: { width: 800, height: 800 }, deviceScaleFactor: 1 });
const prefixes = process.argv.slice(2);
const chosen = Object.entries(PICTURES).filter(
  ([path]) => prefixes.length === 0 || prefixes.some((prefix) => path.startsWith(prefix)),
);
for (const [path, picture] of chosen) {
  await page.setContent(
    `<body style="margin:0;background:transparent"><div id="p" style="display:inline-flex;align-items:center;justify-content:center;width:${picture.width}px;height:${picture.height}px;background:${picture.opaque || picture.jpeg ? '#fff' : 'transparent'}">${picture.html}</div></body>`,
  );
  const file = join(bucket, path);
  mkdirSync(dirname(file), { recursive: true });
  const image = await page
    .locator('#p')
    .screenshot(picture.jpeg ? { type: 'jpeg', quality: 80 } : { type: 'png', omitBackground: true });
  writeFileSync(file, image);
}
await browser.close();
const loaders = ['lite/loader.svg', 'loader.svg'].filter(
  (path) => prefixes.length === 0 || prefixes.some((prefix) => path.startsWith(prefix)),
);
for (const path of loaders) writeFileSync(join(bucket, path), LOADER_SVG);
console.log(`[pictures] ${chosen.length + loaders.length} pictures -> platform-local/bucket/`);
