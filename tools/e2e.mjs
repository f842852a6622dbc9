// Browser tests: finds (or installs, as root with apt-get) Debian's chromium, starts
// platform-local on its ports, runs Playwright and stops the platform again.
//
// The platform keeps one in-memory state, so one Playwright run uses one worker. A whole run is
// split into shards instead: each shard gets its own ports, its own build (the ports are built into
// the bundle), its own platform-local and its own Playwright run, side by side.
import { createWriteStream, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { cpus } from 'node:os';
import { spawn } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { ensureChromium } from './chromium.mjs';
import { distDirName } from './distDir.mjs';
import { startPlatformProcess } from './platform.mjs';
import { run } from './run.mjs';

const PORT_NAMES = ['WEB_PORT', 'API_PORT', 'LITE_PORT', 'STATIC_PORT', 'CAPTURE_PORT', 'ORDERING_PORT'];

/**
 * How many shards a run takes: E2E_SHARDS when set, else one per three cores (at most four) for a
 * whole run, and one when the run names its own files or tests (a developer's quick check).
 */
export function shardCount(extraArgs = [], env = process.env, cores = cpus().length) {
  if (env.E2E_SHARDS) return Math.max(1, Math.min(8, Number.parseInt(env.E2E_SHARDS, 10) || 1));
  if (extraArgs.some((arg) => !arg.startsWith('-'))) return 1;
  return Math.max(1, Math.min(4, Math.floor(cores / 3)));
}

/**
 * The environment of shard `index`: shard 0 keeps this process's ports; shard i moves every port to
 * a block of ten of its own above the web port (9900 when the web host is on 80).
 */
export function shardEnv(index, env = process.env) {
  if (index === 0) return { ...env };
  const web = Number(env.WEB_PORT || 80);
  const base = (web === 80 ? 9900 : web) + 10 * index;
  const moved = { ...env };
  PORT_NAMES.forEach((name, offset) => (moved[name] = String(base + offset)));
  return moved;
}

/**
 * The production build holds the host pages only; the browser tests also need the development
 * pages, built into the same output once per build (a new build of the host pages removes them).
 */
async function ensureTestPages(env, { hostPages = false } = {}) {
  const vite = 'node_modules/.bin/vite';
  if (hostPages || !existsSync(`${distDirName(env)}/index.html`)) {
    const code = await run(vite, ['build', '--logLevel', 'warn'], { env });
    if (code !== 0) return code;
  }
  if (existsSync(`${distDirName(env)}/gallery.html`) && existsSync(`${distDirName(env)}/startup-check.html`))
    return 0;
  console.log(`\n[test] building the test pages (${distDirName(env)})`);
  return run(vite, ['build', '--logLevel', 'warn'], { env: { ...env, TULVEX_TEST_PAGES: '1' } });
}

function readStats(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8')).stats ?? {};
  } catch {
    return null;
  }
}

/** Runs Playwright for one shard; its output goes to a log file and, prefixed, to the console. */
function playwright(args, env, label, logFile) {
  return new Promise((resolve) => {
    const child = spawn('node_modules/.bin/playwright', ['test', ...args], {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const log = createWriteStream(logFile);
    const relay = (stream, target) => {
      let rest = '';
      stream.on('data', (chunk) => {
        log.write(chunk);
        const lines = (rest + chunk).split('\n');
        rest = lines.pop() ?? '';
        for (const line of lines) target.write(`${label}${line}\n`);
      });
      stream.on('end', () => rest && target.write(`${label}${rest}\n`));
    };
    relay(child.stdout, process.stdout);
    relay(child.stderr, process.stderr);
    child.on('exit', (code, signal) => {
      log.end();
      resolve(code ?? (signal ? 1 : 0));
    });
    child.on('error', () => resolve(127));
  });
}

export async function runE2e(extraArgs = []) {
  const chromium = ensureChromium();
  if (!chromium) {
    console.error(
      "[test] No Chromium found. Install Debian's chromium (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.",
    );
    return { passed: 0, failed: 1, error: 'browser tests (no Chromium)' };
  }
  process.env.CHROMIUM_PATH = chromium;
  const shards = shardCount(extraArgs);
  const envs = Array.from({ length: shards }, (_, index) => shardEnv(index));
  mkdirSync('.reports', { recursive: true });

  for (const [index, env] of envs.entries()) {
    // Shard 0 uses the build `npm run build` just made; the others build their own.
    if ((await ensureTestPages(env, { hostPages: index > 0 })) !== 0) {
      return { passed: 0, failed: 1, error: 'browser tests (the test pages did not build)' };
    }
  }

  const platforms = [];
  try {
    for (const env of envs) platforms.push(await startPlatformProcess({ env }));
  } catch (error) {
    platforms.forEach((platform) => platform.kill());
    console.error(`[test] ${error.message}`);
    return { passed: 0, failed: 1, error: 'browser tests (platform-local did not start)' };
  }

  let codes;
  const reports = envs.map((_, index) =>
    shards === 1 ? '.reports/e2e.json' : `.reports/e2e-${index + 1}.json`,
  );
  try {
    console.log(`\n[test] browser tests${shards > 1 ? ` in ${shards} shards` : ''}`);
    reports.forEach((file) => rmSync(file, { force: true }));
    if (shards === 1) {
      codes = [await run('node_modules/.bin/playwright', ['test', ...extraArgs])];
    } else {
      codes = await Promise.all(
        envs.map((env, index) =>
          playwright(
            [`--shard=${index + 1}/${shards}`, ...extraArgs],
            {
              ...env,
              E2E_REPORT: reports[index],
              E2E_OUTPUT: `test-results/shard-${index + 1}`,
            },
            `[${index + 1}] `,
            `.reports/e2e-${index + 1}.log`,
          ),
        ),
      );
    }
  } finally {
    platforms.forEach((platform) => platform.kill());
  }

  let passed = 0;
  let failed = 0;
  reports.forEach((file, index) => {
    const stats = readStats(file);
    const shardPassed = (stats?.expected ?? 0) + (stats?.flaky ?? 0);
    let shardFailed = stats?.unexpected ?? 0;
    if (codes[index] !== 0 && shardFailed === 0) shardFailed = 1;
    passed += shardPassed;
    failed += shardFailed;
  });
  if (shards > 1) console.log(`[test] shard logs: .reports/e2e-N.log; reports: .reports/e2e-N.json`);
  return { passed, failed };
}

if (import.meta.url === pathToFileURL(process.argv[1] || '').href) {
  const result = await runE2e(process.argv.slice(2));
  console.log(`\n${result.passed} passed, ${result.failed} failed`);
  process.exit(result.failed > 0 ? 1 : 0);
}
