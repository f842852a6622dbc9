// Prints the compressed size of what each host page loads at start (its entry chunk, the chunks it
// imports statically, the first screen's preloaded chunks and the start-up stylesheets) and fails
// when one passes the budget: the start of the app must stay fast as screens are added, so screens
// load lazily. A live build also loads error reporting right after the first drawing (local builds
// leave it off); that figure is printed beside it, against a budget of its own.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, relative } from 'node:path';
import { distDirName } from './distDir.mjs';

// Just above what the host pages reach now (merchant pages 158.2 KB, a live build 177.3 KB); the start
// is meant to come down to 110 KB and a live build's to 115 KB.
const BUDGET = Number(process.env.ENTRY_BUDGET_KB || 161) * 1024;
const LIVE_BUDGET = Number(process.env.LIVE_BUDGET_KB || 180) * 1024;
const dist = new URL(`../${distDirName()}/`, import.meta.url).pathname;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

// Host pages: dist/*.html and dist/<page>/index.html, development pages (gallery, checks) aside, and
// the pages without a split build: the packaged app's, which load the one-file bundle (its size is
// printed below), and the merchant folder's forwarding page.
const DEV_PAGES = new Set(['gallery.html', 'startup-check.html', 'handover-check.html']);
const NO_SPLIT_BUILD = new Set(['index.html', 'selbrin/index.html', 'morvane/index.html']);
const pages = readdirSync(dist)
  .flatMap((name) => {
    const full = join(dist, name);
    if (statSync(full).isDirectory()) {
      try {
        statSync(join(full, 'index.html'));
        return [join(full, 'index.html')];
      } catch {
        return [];
      }
    }
    return name.endsWith('.html') && !DEV_PAGES.has(name) ? [full] : [];
  })
  .filter((page) => !NO_SPLIT_BUILD.has(relative(dist, page)));

const scripts = (html, pattern) => [...html.matchAll(pattern)].map((m) => m[1].replace(/^(\.\.?\/)+/, ''));
const gzipOf = (file) => gzipSync(readFileSync(join(dist, file))).length;
const sumOf = (files) => files.reduce((sum, file) => sum + gzipOf(file), 0);
// Stylesheets of this build (not addresses elsewhere).
const stylesheets = (html) =>
  scripts(html, /<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g).filter(
    (file) => !/^[a-z]+:/i.test(file) && existsSync(join(dist, file)),
  );
let liveStart = [];
try {
  liveStart = JSON.parse(
    readFileSync(new URL(`../.reports/live-start-${distDirName()}.json`, import.meta.url), 'utf8'),
  ).files;
} catch {
  console.error('[size] the build did not report what a live build loads at start');
}

let failed = false;
for (const page of pages) {
  const html = readFileSync(page, 'utf8');
  const entries = scripts(html, /<script[^>]+type="module"[^>]+src="([^"]+)"/g);
  const preloads = scripts(html, /<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g);
  if (entries.length === 0) {
    console.error(`[size] ${relative(dist, page)}: no entry script found`);
    failed = true;
    continue;
  }
  const startScripts = [...new Set([...entries, ...preloads])];
  const styles = sumOf(stylesheets(html));
  const total = sumOf(startScripts) + styles;
  const live = total + sumOf(liveStart.filter((file) => !startScripts.includes(file)));
  // The page lists the chunks the entry stands on first and the entry itself last.
  const entryChunk = gzipOf(entries[entries.length - 1]);
  console.log(
    `[size] ${relative(dist, page)}: entry chunk ${kb(entryChunk)}, at start ${kb(total)} gzip with ${kb(styles)} of stylesheets; a live build ${kb(live)} with error reporting (budget ${kb(BUDGET)}, live ${kb(LIVE_BUDGET)})`,
  );
  if (total > BUDGET || live > LIVE_BUDGET) {
    const [limit, build] = total > BUDGET ? [BUDGET, 'any'] : [LIVE_BUDGET, 'a live'];
    console.error(
      `[size] ${relative(dist, page)} loads more than ${kb(limit)} gzip at start (${build} build): load more screens lazily.`,
    );
    failed = true;
  }
}
try {
  const packaged = readFileSync(join(dist, 'tulvex-app.js'));
  console.log(
    `[size] packaged bundle tulvex-app.js: ${kb(packaged.length)}, ${kb(gzipSync(packaged).length)} gzip`,
  );
} catch {
  console.error('[size] the packaged bundle tulvex-app.js is missing');
  failed = true;
}
process.exit(failed ? 1 : 0);
