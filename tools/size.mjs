// Prints the compressed size of the entry chunk (and of every other script) and fails when
// the entry passes the budget: the start of the app must stay fast as screens are added.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const BUDGET = Number(process.env.ENTRY_BUDGET_KB || 150) * 1024;
const dist = new URL('../dist/', import.meta.url).pathname;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entries = [...html.matchAll(/<script[^>]+type="module"[^>]+src="\.?\/?([^"]+)"/g)].map((m) => m[1]);
if (entries.length === 0) {
  console.error('[size] no entry script found in dist/index.html');
  process.exit(1);
}
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

// The entry chunk plus the chunks it imports statically (modulepreload) all load at start.
const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\.?\/?([^"]+)"/g)].map(
  (m) => m[1],
);
const startup = [...new Set([...entries, ...preloads])];
let total = 0;
for (const file of startup) {
  const size = gz(file);
  total += size;
  console.log(`[size] start-up  ${file}  ${kb(size)} gzip`);
}
const assets = existsSync(join(dist, 'assets'))
  ? readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'))
  : [];
console.log(
  `[size] ${assets.length} script chunks in all; entry chunk and its static imports: ${kb(total)} gzip (budget ${kb(BUDGET)})`,
);
if (total > BUDGET) {
  console.error(`[size] the entry chunk passes the budget of ${kb(BUDGET)} gzip: load more screens lazily.`);
  process.exit(1);
}
