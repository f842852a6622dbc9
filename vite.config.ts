import { build, defineConfig, type Plugin, type Rollup } from 'vite';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, posix, relative } from 'node:path';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { distDirName } from './tools/distDir.mjs';
import { hostPageScripts } from './tools/buildScripts.mjs';
import { scopeLibraryStyles } from './tools/scopeStyles.mjs';
import { productionAliases } from './tools/productionBuilds.mjs';

// When the local platform runs on other ports (WEB_PORT, API_PORT, LITE_PORT, STATIC_PORT, CAPTURE_PORT), the
// build points the app's local addresses at them; explicit VITE_* settings still win.
const web =
  process.env.WEB_PORT && process.env.WEB_PORT !== '80' ? `http://localhost:${process.env.WEB_PORT}` : '';
const moved: Record<string, string> = {};
if (web) {
  moved.VITE_LOCAL_WEB_ORIGIN = web;
  moved.VITE_IMAGE_BUCKET = `${web}/bucket/`;
  moved.VITE_DEFAULT_LOGO = `${web}/bucket/logo_green.png`;
  moved.VITE_MERCHANT_WEB_URL_LOCAL = `${web}/`;
  moved.VITE_MAP_TILES = `${web}/tiles/{z}/{x}/{y}.pbf`;
  moved.VITE_MAP_GLYPHS = `${web}/tiles/fonts/{fontstack}/{range}.pbf`;
}
if (process.env.API_PORT) moved.VITE_LOCAL_API_ORIGIN = `http://localhost:${process.env.API_PORT}`;
if (process.env.LITE_PORT) moved.VITE_LITE_URL_LOCAL = `http://localhost:${process.env.LITE_PORT}`;
if (process.env.ORDERING_PORT)
  moved.VITE_ORDERING_SITE_URL_DEV = `http://localhost:${process.env.ORDERING_PORT}`;
if (process.env.STATIC_PORT) moved.VITE_STATIC_HOST = `http://localhost:${process.env.STATIC_PORT}/`;
if (process.env.CAPTURE_PORT)
  moved.VITE_CARD_CAPTURE_URL_LOCAL = `http://localhost:${process.env.CAPTURE_PORT}`;
for (const [name, value] of Object.entries(moved)) process.env[name] ??= value;

const SIDE_EFFECT_FREE = /\/src\/(ui|core|frame|platform|account|merchant|order|topup)\/.*\.tsx?$/;
const KEEP = /\/src\/[a-z]+\/index\.ts$|\/globalStyles\.ts$/;

const root = fileURLToPath(new URL('./www', import.meta.url));
const outDir = fileURLToPath(new URL(`./${distDirName()}`, import.meta.url));

const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const HOST_PAGES = {
  lite: page('./www/lite.html'),
  quillet: page('./www/quillet/index.html'),
  kestavo: page('./www/kestavo/index.html'),
  morvane: page('./www/morvane.html'),
  selbrinDev: page('./www/selbrin_dev/index.html'),
};
// The development pages (widget gallery, start-up check, hand-over check) exist for the browser tests only: a build
// with TULVEX_TEST_PAGES=1 adds them to the host pages' output, which never holds them otherwise.
const TEST_PAGES = {
  gallery: page('./www/gallery.html'),
  startupCheck: page('./www/startup-check.html'),
  handOverCheck: page('./www/handover-check.html'),
};
const testPages = process.env.TULVEX_TEST_PAGES === '1';

// The first screen each host page draws: "/" leads a merchant page (it sets MERCHANT_ID) to the
// merchant area and the general app to the member's merchants. The chunks it needs (the area's
// router and screen, the parts the screen loads on demand, the frame's later parts, and on the pages
// of the packaged shape its wrapper) are preloaded with the start-up scripts and their stylesheets
// linked, so the first screen comes in one wave after the page instead of one chunk after another.
const FRAME_PARTS = 'src/frame/lazyParts.ts';
const FIRST_SCREENS = {
  merchant: [
    'src/app/MerchantRouter.tsx',
    'src/merchant/home/MerchantScreen.tsx',
    'src/merchant/home/MerchantTopBoxSlider.tsx',
    FRAME_PARTS,
  ],
  // Outside a merchant's mode the header (desktop) and the bottom bar (phones) hold the search field.
  general: [
    'src/merchant/list/MyMerchantsScreen.tsx',
    'src/merchant/list/MyMerchantsView.tsx',
    'src/merchant/search/HeaderSearch.tsx',
    FRAME_PARTS,
  ],
  packaged: ['src/frame/wrapper/PackagedAppWrapper.tsx'],
};
// The faces every first screen draws most with (the text font's regular face, the icon font, whose
// glyphs stay blank until it is there), as the stylesheets name them: preloaded, they come with the
// first wave instead of after the first layout. The bold face comes when the first layout asks for
// it: in the first wave its bytes held back the start's scripts, and with them the first screen.
const FIRST_FONTS = ['fonts/HKNova-Narrow.woff2', 'fonts/Flaticon.woff2'];
function preloadFirstScreen(): Plugin {
  return {
    name: 'tulvex-preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, filename }) {
        if (!bundle || !/type="module"/.test(html)) return html;
        const screens = [
          ...(/window\.MERCHANT_ID\s*=/.test(html) ? FIRST_SCREENS.merchant : FIRST_SCREENS.general),
          ...(/window\.CORDOVA\s*=\s*true/.test(html) ? FIRST_SCREENS.packaged : []),
        ];
        const chunks = Object.values(bundle).filter(
          (item): item is Rollup.OutputChunk => item.type === 'chunk',
        );
        // Each screen's chunk and the chunks it stands on, less those the page loads already.
        const files = new Set<string>();
        const styles = new Set<string>();
        const visit = (file: string) => {
          if (files.has(file)) return;
          files.add(file);
          const chunk = chunks.find((item) => item.fileName === file);
          chunk?.viteMetadata?.importedCss.forEach((sheet) => styles.add(sheet));
          chunk?.imports.forEach(visit);
        };
        for (const screen of screens) {
          const first = chunks.find((chunk) => chunk.moduleIds.includes(page(`./${screen}`)));
          if (first) visit(first.fileName);
        }
        const pageDir = dirname(relative(root, filename));
        const href = (file: string) =>
          posix.join(posix.relative(pageDir || '.', '.') || '.', file).replace(/^(?!\.)/, './');
        const links = [
          ...FIRST_FONTS.map(href).map(
            (path) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${path}">`,
          ),
          ...[...styles]
            .map(href)
            .filter((path) => !html.includes(path))
            .map((path) => `<link rel="stylesheet" crossorigin href="${path}">`),
          ...[...files]
            .map(href)
            .filter((path) => !html.includes(path))
            .map((path) => `<link rel="modulepreload" crossorigin href="${path}">`),
        ];
        return html.replace('</head>', `  ${links.join('\n  ')}\n  </head>`);
      },
    },
  };
}

// Split as the bundler splits by itself, the first screen came as some thirty small chunks (each
// shared widget its own file, as the lazy areas share them differently), and a slow phone waits a
// round trip for every six of them. So a first build, kept in memory, finds the modules each first
// screen's chunks hold, and the real build puts them in a few chunks: the merchant pages' own (with
// the packaged shape's small wrapper), the general app's own, and the banners that every page loads
// right after the entry; what two of these share joins the entry's chunk. The parts the app loads
// on its own soon after (the offer detail, a member's menu in the desktop header) make one chunk each too. Only these
// modules move: what they load on demand stays in its own chunks, so the lazy areas stay lazy; an
// area that uses a first-screen widget finds it already loaded.
const EVERY_START = 'src/frame/wrapper/overlays.tsx';
const LATER_PARTS = {
  'offer-modal': 'src/merchant/offers/MerchantOfferModal.tsx',
  'user-menu': 'src/frame/header/AccountProfileHeaderUserMenu.tsx',
};
type Chunk = Rollup.OutputChunk;
const PROBE = 'TULVEX_FIRST_SCREEN_PROBE';

/** Each module of the first screens and later parts, with the name of the chunk it goes to. */
export function startChunkGroups(chunks: Chunk[]): Map<string, string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reach = (file: string, into: Set<string>, skip: Set<string>) => {
    if (into.has(file) || skip.has(file)) return;
    into.add(file);
    byFile.get(file)?.imports.forEach((next) => reach(next, into, skip));
  };
  const modulesIn = (files: Set<string>) => [...files].flatMap((file) => byFile.get(file)?.moduleIds ?? []);
  // The start: the entry's chunk (the host pages load it as the bundle) and what it imports.
  const start = new Set<string>();
  chunks
    .filter((chunk) => chunk.moduleIds.includes(page('./src/main.ts')))
    .forEach((chunk) => reach(chunk.fileName, start, new Set()));
  const modulesOf = (screens: string[], skip: Set<string>) => {
    const files = new Set<string>();
    for (const screen of screens) {
      const first = chunks.find((chunk) => chunk.moduleIds.includes(page(`./${screen}`)));
      // A first-screen module that moved would quietly bring the start's many waves back.
      if (!first) throw new Error(`[first screen] ${screen} is not in the build: name it where it lives now`);
      reach(first.fileName, files, skip);
    }
    return new Set(modulesIn(files));
  };
  const own = {
    'start-merchant': modulesOf([...FIRST_SCREENS.merchant, ...FIRST_SCREENS.packaged], start),
    'start-general': modulesOf(FIRST_SCREENS.general, start),
    overlays: modulesOf([EVERY_START], start),
  };
  // The entry's own modules stay together in its chunk, which the chunks below would otherwise
  // split into common pieces.
  const groups = new Map<string, string>(modulesIn(start).map((id) => [id, 'main']));
  for (const [name, modules] of Object.entries(own))
    for (const id of modules) {
      if (groups.has(id)) continue;
      const shared = Object.values(own).filter((other) => other.has(id)).length > 1;
      groups.set(id, shared ? 'main' : name);
    }
  for (const [name, part] of Object.entries(LATER_PARTS)) {
    const grouped = chunks.filter((chunk) => chunk.moduleIds.some((id) => groups.has(id)));
    for (const id of modulesOf([part], new Set(grouped.map((chunk) => chunk.fileName))))
      if (!groups.has(id)) groups.set(id, name);
  }
  return groups;
}

async function firstScreenGroups() {
  process.env[PROBE] = '1';
  try {
    const output = await build({
      configFile: fileURLToPath(import.meta.url),
      logLevel: 'silent',
      build: { write: false, minify: false },
    });
    const result = (Array.isArray(output) ? output : [output]) as Rollup.RollupOutput[];
    const chunks = result.flatMap((one) => one.output.filter((item): item is Chunk => item.type === 'chunk'));
    const groups = startChunkGroups(chunks);
    if (process.env.SHOW_GROUPS)
      console.log(
        [...groups]
          .map(([k, v]) => v + ' ' + k)
          .sort()
          .join('\n'),
      );
    return [{ name: (id: string) => groups.get(id) ?? null }];
  } finally {
    delete process.env[PROBE];
  }
}

// What a live build loads once the first screen is drawn: error reporting, which local builds leave
// off. The size check counts it with the start; the build names its chunks in a report beside it.
const LIVE_START_MODULES = ['@sentry/browser'];

function liveStartReport(): Plugin {
  return {
    name: 'tulvex-live-start-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));
      const files = chunks
        .filter((chunk) =>
          LIVE_START_MODULES.some((name) => chunk.facadeModuleId?.includes(`/node_modules/${name}/`)),
        )
        .flatMap((chunk) => [chunk.fileName, ...chunk.imports]);
      mkdirSync(fileURLToPath(new URL('./.reports/', import.meta.url)), { recursive: true });
      writeFileSync(
        fileURLToPath(new URL(`./.reports/live-start-${distDirName()}.json`, import.meta.url)),
        JSON.stringify({ files: [...new Set(files)] }),
      );
    },
  };
}

// The host pages live in www/; the bundle is built from src/main.ts which they load.
// www/static is copied as is (fonts, images, the service-worker script).
const probe = process.env[PROBE] === '1';

export default defineConfig(async ({ command }) => ({
  root,
  base: './',
  publicDir: 'static',
  // The date picker's and the map library's own sheets are scoped under the body classes like the app's sheets.
  plugins: [
    scopeLibraryStyles(/react-day-picker\/(src|dist)\/style\.css$|maplibre-gl\/dist\/maplibre-gl\.css$/),
    react(),
    preloadFirstScreen(),
    ...(testPages || probe ? [] : [hostPageScripts(), liveStartReport()]),
  ],
  build: {
    outDir,
    // The test pages join a finished build of the host pages.
    emptyOutDir: !testPages,
    sourcemap: false,
    target: 'es2020',
    assetsInlineLimit: 0,
    rollupOptions: {
      // Our modules do nothing when imported but declare things, so an area's index never drags the
      // files of widgets a chunk does not use (and their stylesheets) into it. The indexes themselves
      // and the style entry keep their imports.
      treeshake: { moduleSideEffects: (id: string) => !SIDE_EFFECT_FREE.test(id) || KEEP.test(id) },
      input: testPages ? TEST_PAGES : HOST_PAGES,
      output:
        testPages || probe
          ? {}
          : { codeSplitting: { includeDependenciesRecursively: false, groups: await firstScreenGroups() } },
    },
  },
  resolve: command === 'build' ? { alias: productionAliases() } : {},
  server: { fs: { allow: ['..'] } },
}));
