// Browser tests: finds (or installs, as root with apt-get) Debian's chromium, starts
// platform-local on its ports, runs Playwright and stops the platform again.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { ensureChromium } from './chromium.mjs';
import { distDirName } from './distDir.mjs';
import { startPlatformProcess } from './platform.mjs';
import { run } from './run.mjs';

/**
 * The production build holds the host pages only; the browser tests also need the development
 * pages, built into the same output once per build (a new build of the host pages removes them).
 */
async function ensureTestPages() {
  if (existsSync(`${distDirName()}/gallery.html`) && existsSync(`${distDirName()}/startup-check.html`))
    return 0;
  console.log('\n[test] building the test pages');
  return run('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], {
    env: { ...process.env, TULVEX_TEST_PAGES: '1' },
  });
}

export async function runE2e(extraArgs = []) {
  if ((await ensureTestPages()) !== 0) {
    return { passed: 0, failed: 1, error: 'browser tests (the test pages did not build)' };
  }
  const chromium = ensureChromium();
  if (!chromium) {
    console.error(
      "[test] No Chromium found. Install Debian's chromium (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.",
    );
    return { passed: 0, failed: 1, error: 'browser tests (no Chromium)' };
  }
  process.env.CHROMIUM_PATH = chromium;
  rmSync('.reports/e2e.json', { force: true });
  let platform;
  try {
    platform = await startPlatformProcess();
  } catch (error) {
    console.error(`[test] ${error.message}`);
    return { passed: 0, failed: 1, error: 'browser tests (platform-local did not start)' };
  }
  let code;
  try {
    console.log('\n[test] browser tests');
    code = await run('node_modules/.bin/playwright', ['test', ...extraArgs]);
  } finally {
    platform.kill();
  }
  let report = null;
  try {
    report = JSON.parse(readFileSync('.reports/e2e.json', 'utf8'));
  } catch {
    report = null;
  }
  const stats = report?.stats ?? {};
  const passed = (stats.expected ?? 0) + (stats.flaky ?? 0);
  let failed = stats.unexpected ?? 0;
  if (code !== 0 && failed === 0) failed = 1;
  return { passed, failed };
}

if (import.meta.url === pathToFileURL(process.argv[1] || '').href) {
  const result = await runE2e(process.argv.slice(2));
  console.log(`\n${result.passed} passed, ${result.failed} failed`);
  process.exit(result.failed > 0 ? 1 : 0);
}
