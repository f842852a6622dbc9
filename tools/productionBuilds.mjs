// react-router's package exports name only its development build (the developer warnings on) for
// every condition a browser build resolves; the same code without the warnings sits beside it. What
// a member loads (the host pages, the packaged bundle) takes that one, and so does the benchmark's
// minimal page, which is built as the app is; the development server and the unit tests keep the
// warnings.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

function productionBuildOf(name, file) {
  const path = join(dirname(require.resolve(`${name}/package.json`)), file);
  // A new version that moved its files must not quietly bring the development build back.
  if (!existsSync(path)) throw new Error(`[build] ${name}: no production build at ${file}`);
  return path;
}

/** Aliases for vite's `resolve.alias` in the builds a member loads. */
export function productionAliases() {
  return [
    { find: /^react-router$/, replacement: productionBuildOf('react-router', 'dist/production/index.mjs') },
  ];
}
