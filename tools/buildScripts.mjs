// The build's second half, run when vite has written the web pages' split build: the classic scripts
// that cannot be modules (the shared page script, the QR generator file, the service worker and the
// packaged app's one-file bundle), the pages that load the packaged bundle, and the build settings
// written into the host pages and loader scripts.
import { build } from 'vite';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fillTemplate, kindOf, writePageScriptIn } from './templates.mjs';
import { ensureTestKeyPair } from './otaKeys.mjs';
import { fillKnownBuilds } from './fillBuild.mjs';
import { productionAliases } from './productionBuilds.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const at = (path) => join(root, path);

/** The fifteen font files the worker stores at installation. */
export const FONT_ASSETS = [
  ...['HKNova-ThinNarrow', 'HKNova-BoldNarrow', 'HKNova-Narrow'].flatMap((face) =>
    ['.eot', '.woff', '.woff2', '.ttf'].map((ext) => `/fonts/${face}${ext}`),
  ),
  ...['.eot', '.woff', '.ttf'].map((ext) => `/fonts/Flaticon${ext}`),
];

/** Pages that load the packaged bundle as a classic script, copied rather than built by vite. */
const PACKAGED_PAGES = ['selbrin/index.html'];

const quiet = { configFile: false, logLevel: 'warn', publicDir: false };
const production = { 'process.env.NODE_ENV': '"production"' };

/** The configuration exactly as the bundle sees it, read in node by building src/config.ts. */
async function loadConfig() {
  const [output] = await build({
    ...quiet,
    build: {
      write: false,
      minify: false,
      lib: { entry: at('src/config.ts'), formats: ['es'], fileName: 'config' },
    },
  });
  const code = output.output[0].code;
  const module = await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
  return module.config;
}

function classicScript(entry, outDir, fileName, { banner = '', react = [] } = {}) {
  return build({
    ...quiet,
    plugins: react,
    define: production,
    resolve: { alias: productionAliases() },
    build: {
      outDir,
      emptyOutDir: false,
      target: 'es2020',
      assetsInlineLimit: 0,
      cssCodeSplit: false,
      lib: { entry, formats: ['iife'], name: 'TulvexScript', fileName: () => fileName },
      rollupOptions: { output: { banner } },
    },
  });
}

/** The packaged bundle brings its styles itself: the stylesheet goes into the script. */
function inlineStyles() {
  return {
    name: 'tulvex-inline-styles',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const sheets = Object.values(bundle).filter(
        (file) => file.type === 'asset' && file.fileName.endsWith('.css'),
      );
      const css = sheets.map((sheet) => String(sheet.source)).join('\n');
      for (const sheet of sheets) delete bundle[sheet.fileName];
      const chunk = Object.values(bundle).find((file) => file.type === 'chunk' && file.isEntry);
      if (!chunk || css === '') return;
      // The sheets name the fonts by the web host's root ("/fonts/…"), which the packaged app's files
      // do not have: they lie beside the shipped bundle. A downloaded bundle runs in the device page,
      // whose folder holds them, so there they are named relative to the page.
      const place =
        "var d=document.currentScript,b=window.TULVEX_BUNDLE_SOURCE!=='downloaded'&&d&&d.src?new URL('.',d.src).href:'';";
      chunk.code = `(function(){${place}var s=document.createElement('style');s.textContent=${JSON.stringify(css)}.replace(/url\\((['"]?)\\/fonts\\//g,'url($1'+b+'fonts/');document.head.appendChild(s);})();\n${chunk.code}`;
    },
  };
}

function environmentAddresses(config) {
  const env = config.pageEnvironment;
  const lite = env === 'local' ? config.liteUrlLocal : env === 'dev' ? config.liteUrlDev : config.liteUrlLive;
  return { lite, support: config.supportUrl };
}

/** The build settings every host page and loader of this build carries. */
export function buildSettings(config) {
  const { lite, support } = environmentAddresses(config);
  return {
    ENVIRONMENT: config.pageEnvironment,
    BUNDLE_FILE: config.packagedBundleFile,
    OTA_PUBLIC_KEY: config.otaPublicKey,
    // The loader reads the key from a quoted text; a key of another form never verifies.
    LITE_URL: lite,
    SUPPORT_URL: support,
  };
}

function htmlFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const full = join(folder, name);
    if (statSync(full).isDirectory()) return name === 'assets' ? [] : htmlFiles(full);
    return name.endsWith('.html') ? [full] : [];
  });
}

/** The pages name the local web host by its default address; a moved build follows its port. */
function localOrigins(text) {
  const port = process.env.WEB_PORT;
  if (!port || port === '80') return text;
  return text.replaceAll('http://localhost/', `http://localhost:${port}/`);
}

export async function buildScripts(outDir) {
  const config = await loadConfig();
  const settings = buildSettings(config);
  await classicScript(at('www/page/page.ts'), outDir, 'page.js');
  await classicScript(at('www/qrcode/qrcode.ts'), join(outDir, 'qrcode'), 'qrcode.js');
  const cacheName = `${config.appVersion}-${new Date().toISOString()}`;
  const option = { assets: FONT_ASSETS, cacheName };
  await classicScript(at('www/sw/sw.ts'), outDir, 'sw.js', {
    banner: `self.serviceWorkerOption = ${JSON.stringify(option)};`,
  });
  const react = (await import('@vitejs/plugin-react')).default;
  await classicScript(at('src/main.ts'), outDir, config.packagedBundleFile, {
    react: [react(), inlineStyles()],
  });
  for (const page of PACKAGED_PAGES) {
    const source = at(`www/${page}`);
    if (!existsSync(source)) continue;
    mkdirSync(dirname(join(outDir, page)), { recursive: true });
    writeFileSync(
      join(outDir, page),
      fillTemplate(readFileSync(source, 'utf8'), settings, { kind: kindOf(page) }),
    );
  }
  for (const [name, text] of Object.entries(fillKnownBuilds(settings)))
    writeFileSync(join(outDir, name), text);
  copyFileSync(at('www/cover.css'), join(outDir, 'cover.css'));
  const pageScript = readFileSync(join(outDir, 'page.js'), 'utf8');
  for (const file of htmlFiles(outDir)) {
    const html = readFileSync(file, 'utf8');
    const filled = writePageScriptIn(
      localOrigins(fillTemplate(html, settings, { kind: 'html', partial: true })),
      pageScript,
    );
    if (filled !== html) writeFileSync(file, filled);
  }
}

/** The vite plugin: runs the second half once the web build is written. */
export function hostPageScripts() {
  let outDir = '';
  ensureTestKeyPair();
  return {
    name: 'tulvex-host-page-scripts',
    apply: 'build',
    configResolved(resolved) {
      outDir = resolved.build.outDir;
    },
    async closeBundle() {
      await buildScripts(outDir);
    },
  };
}
