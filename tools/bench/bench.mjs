// `npm run bench`: how fast the app reaches its screens, side by side with a minimal page built with
// the same tools (React, Redux Toolkit, a hash router with one preloaded lazy screen, ky and one API
// call). Both are built, served by the local platform and measured cold, interleaved, in Debian's
// chromium: on a slow phone (Fast 3G: 562.5 ms round trip, 180 KiB/s down; the CPU 4x slower) and on
// a desktop. It prints the medians and the app's ratio to the minimal page. A benchmark, not a test:
// nothing here passes or fails.
//
//   npm run bench [-- --runs=5] [--no-build] [--only=phone|desktop] [--waterfall]
//
// --waterfall prints, for the first run, every request each start sent before its first screen.
import { readFileSync } from 'node:fs';
import { chromium, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';
import { startPlatformProcess } from '../platform.mjs';
import { run } from '../run.mjs';

const option = (name, fallback) => {
  const found = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  return found ? found.slice(name.length + 3) : fallback;
};
const RUNS = Number(option('runs', process.env.BENCH_RUNS || 5));
const ONLY = option('only', '');
const WATERFALL = process.argv.includes('--waterfall');
const printed = new Set();
const webPort = Number(process.env.WEB_PORT || 80);
const WEB = `http://localhost${webPort === 80 ? '' : ':' + webPort}`;
const API = `http://localhost:${Number(process.env.API_PORT || 4040)}`;
const LITE = `http://localhost:${Number(process.env.LITE_PORT || 8083)}`;

const SLOW_PHONE = {
  name: 'slow phone',
  context: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    userAgent: devices['Pixel 7'].userAgent,
  },
  // DevTools' "Fast 3G" preset and its 4x CPU slow-down.
  network: { latency: 562.5, downloadThroughput: 180 * 1024, uploadThroughput: 84.375 * 1024 },
  cpu: 4,
};
const DESKTOP = { name: 'desktop', context: { viewport: { width: 1280, height: 800 } } };

/** What a first visit of a returning member has answered already, and the first-run tip seen. */
const ANSWERED = {
  'user-cookie-consent': 'true',
  'user-notifications': 'denied',
  'rate-app-invite': 'true',
  'initial-wizard': 'true',
};

// What each first screen is, as the member sees it: an element (and its text) that only the drawn
// screen has. `member` seeds a signed-in member.
// The signed-in merchant home: the balance box (phones' top box, the desktop's overview) and the
// member's newest transactions.
const MERCHANT_HOME = {
  css: '#merchant .merchant-top-box, .merchant-overview-balance',
  and: '.merchant-transaction-row',
};
const START_PAGES = {
  minimal: { url: `${WEB}/bench/`, ready: { css: '#bench-home' } },
  general: { url: `${LITE}/`, ready: { css: '.my-merchants-no-login' } },
  quillet: { url: `${WEB}/quillet/`, ready: { css: 'button', text: 'Log in' } },
  'quillet signed in': { url: `${WEB}/quillet/`, member: true, ready: MERCHANT_HOME },
  kestavo: { url: `${WEB}/kestavo/`, ready: { css: 'button', text: 'Log in' } },
  morvane: { url: `${WEB}/morvane`, ready: { css: 'button', text: 'Log in' } },
  'selbrin dev': { url: `${WEB}/selbrin_dev/`, ready: { css: 'button', text: 'Log in' } },
};

// ---------------------------------------------------------------------------------------------
// In the page

/** Installed before any script of the page: the first screen's time, LCP and layout shift. */
function watchStart(ready) {
  const bench = { first: null, lcp: 0, cls: 0 };
  window.__bench = bench;
  const shown = (element) => element.getClientRects().length > 0;
  window.__benchFind = (spec) => {
    const found =
      [...document.querySelectorAll(spec.css)].find(
        (element) => shown(element) && (!spec.text || element.textContent.trim().includes(spec.text)),
      ) ?? null;
    if (!found || !spec.and) return found;
    return [...document.querySelectorAll(spec.and)].some(shown) ? found : null;
  };
  const check = () => {
    if (bench.first === null && window.__benchFind(ready)) bench.first = performance.now();
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.lcp = entry.renderTime || entry.loadTime || entry.startTime;
      const element = entry.element;
      bench.lcpElement = element
        ? `${element.tagName.toLowerCase()}.${element.className} ${entry.url}`
        : entry.url;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      bench.cls += entry.value;
      // What moved, and from where to where (top and height before → after, in CSS pixels).
      const rect = (box) => `${Math.round(box.y)}+${Math.round(box.height)}`;
      const moved = (entry.sources ?? []).map(
        (source) =>
          `${
            source.node?.nodeType === 1
              ? `${source.node.tagName.toLowerCase()}.${source.node.className}`
              : '#text'
          } ${rect(source.previousRect)}→${rect(source.currentRect)}`,
      );
      (bench.shifts ??= []).push(
        `${Math.round(entry.startTime)} ms ${entry.value.toFixed(3)} ${moved.join(', ')}`,
      );
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * Clicks `trigger` and resolves with the milliseconds until `ready` is in the page, or, with
 * `ready: null`, until the last change of the page that follows the click (quiet for 300 ms).
 */
function timeTap({ trigger, ready }) {
  return new Promise((resolve, reject) => {
    const target = window.__benchFind(trigger);
    if (!target) return reject(new Error(`nothing to tap: ${JSON.stringify(trigger)}`));
    let last = null;
    let quiet = null;
    const observer = new MutationObserver(() => {
      const now = performance.now();
      if (ready) {
        if (window.__benchFind(ready)) {
          observer.disconnect();
          resolve(now - start);
        }
        return;
      }
      last = now;
      clearTimeout(quiet);
      quiet = setTimeout(() => {
        observer.disconnect();
        resolve(last - start);
      }, 300);
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    performance.mark('bench-tap');
    const start = performance.now();
    target.click();
    if (!ready)
      quiet = setTimeout(() => {
        observer.disconnect();
        resolve(last === null ? 0 : last - start);
      }, 300);
  });
}

// ---------------------------------------------------------------------------------------------
// Around the page

async function control(action, data) {
  const response = await fetch(`${API}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(data ?? {}),
  });
  if (!response.ok) throw new Error(`control ${action}: ${response.status}`);
  return response.json();
}

async function memberStorage() {
  const access = await control('token', { id: 1001 });
  const refresh = await control('token', { id: 1001, kind: 'refresh', expiresIn: 30 * 24 * 3600 });
  return {
    ...ANSWERED,
    'access-token': access.token,
    'refresh-token': refresh.token,
    'user-id': '1001',
    'user-name': 'Aoife Demo',
  };
}

/** A cold page of the profile (a fresh context: no cache, no service worker), with the network log. */
async function openPage(browser, profile, { member = false, ready }) {
  const context = await browser.newContext({ ...profile.context, serviceWorkers: 'block' });
  if (member) {
    await context.addInitScript(
      (entries) => {
        if (sessionStorage.getItem('__bench-seeded')) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem('__bench-seeded', '1');
      },
      await memberStorage(),
    );
  }
  await context.addInitScript(watchStart, ready ?? { css: 'html' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (profile.network) {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  }
  const requests = new Map();
  let inFlight = 0;
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', ({ requestId, timestamp, request }) => {
    if (request.url.startsWith('data:') || requests.has(requestId)) return;
    requests.set(requestId, { url: request.url, timestamp, bytes: 0 });
    inFlight += 1;
    lastActivity = Date.now();
  });
  const finished = ({ requestId, encodedDataLength }) => {
    const entry = requests.get(requestId);
    if (!entry || entry.done) return;
    entry.done = true;
    entry.bytes = encodedDataLength ?? 0;
    inFlight -= 1;
    lastActivity = Date.now();
  };
  cdp.on('Network.loadingFinished', finished);
  cdp.on('Network.loadingFailed', finished);
  /** Waits until no request has been open for `ms` (at most `max`). */
  const settle = async (ms, max) => {
    const until = Date.now() + max;
    while (Date.now() < until && (inFlight > 0 || Date.now() - lastActivity < ms))
      await new Promise((resolve) => setTimeout(resolve, 100));
  };
  return { context, page, requests, settle };
}

/** Loads a start page cold and reads its first screen, requests, bytes, LCP and layout shift. */
async function measureStart(browser, profile, start, after) {
  const opened = await openPage(browser, profile, start);
  const { context, page, requests, settle } = opened;
  try {
    await page.goto(start.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench.first !== null, null, { timeout: 60_000, polling: 50 });
    const first = await page.evaluate(() => window.__bench.first);
    const navigation = [...requests.values()][0];
    const before = [...requests.values()].filter(
      (entry) => entry.timestamp <= navigation.timestamp + first / 1000,
    );
    const key = `${profile.name} ${start.url} ${start.member}`;
    if (WATERFALL && !printed.has(key)) {
      printed.add(key);
      console.log(`\n[bench] ${profile.name}, ${start.url}${start.member ? ' (signed in)' : ''}:`);
      for (const entry of before)
        console.log(
          `  ${String(Math.round((entry.timestamp - navigation.timestamp) * 1000)).padStart(6)} ms  ${(entry.bytes / 1024).toFixed(1).padStart(6)} KB  ${entry.url.replace(/^https?:\/\/[^/]+/, '')}`,
        );
    }
    if (WATERFALL) {
      await settle(1500, profile.network ? 20_000 : 5_000);
      console.log(`  LCP: ${await page.evaluate(() => window.__bench.lcpElement)}`);
      for (const shift of await page.evaluate(() => window.__bench.shifts ?? []))
        console.log(`  shift: ${shift}`);
    }
    // Late stylesheets and fonts shift the screen after it is drawn: read once the network rests.
    await settle(1500, profile.network ? 20_000 : 5_000);
    const { lcp, cls } = await page.evaluate(() => window.__bench);
    const result = {
      first,
      requests: before.length,
      kb: before.reduce((sum, entry) => sum + entry.bytes, 0) / 1024,
      lcp,
      cls,
    };
    if (after) Object.assign(result, await after(page, opened));
    return result;
  } finally {
    await context.close();
  }
}

const tap = (page, trigger, ready) => page.evaluate(timeTap, { trigger, ready });

// Taps measured after a start, on the page the start left.
const AFTER = {
  // The idle time after the home: what the overlay needs may load now, as a member would wait.
  qr: async (page, { settle }) => {
    await settle(1000, 20_000);
    return { qr: await tap(page, { css: '[aria-label="QR-code"]' }, { css: '#qrcode[src^="data:"]' }) };
  },
};

const MENU_SIZE = 500;
function bigMenu() {
  const { menus } = JSON.parse(
    readFileSync(new URL('../../platform-local/data/ordering.json', import.meta.url), 'utf8'),
  );
  const model = menus.quillet[0];
  return Array.from({ length: MENU_SIZE }, (_, index) => ({
    ...model,
    id: `B${1000 + index}`,
    name: `Product ${index + 1}`,
  }));
}

/** The desktop scenarios: the areas a tap opens, and a quantity change on 500 products. */
const TAPS = {
  'offer modal': {
    url: `${WEB}/quillet/#/m`,
    member: true,
    wait: { css: '.merchant-overview-campaigns a' },
    trigger: { css: '.merchant-overview-campaigns a' },
    ready: { css: '.merchant-offer-modal' },
  },
  // The map is drawn on a canvas, whose pixels the page cannot read: the screen is read instead.
  'About map': {
    url: `${WEB}/quillet/#/m`,
    member: true,
    wait: MERCHANT_HOME,
    trigger: { css: 'button', text: 'Map' },
    ready: { css: '.maplibregl-marker' },
    drawn: { css: '.merchant-map canvas' },
  },
  'lazy area (search results)': {
    url: `${LITE}/#/my-merchants`,
    member: true,
    wait: { css: 'h1, h2', text: 'My Merchants' },
    hash: '#/search/results/pizza',
    ready: { css: 'body', text: "Search results for 'pizza'" },
  },
};

/**
 * Whether a frame of the screen (a JPEG) shows a map drawn in `area`: more than the page's white and
 * more than the map's plain ground, i.e. at least three colours over 1 % of the area each, white not
 * the most common.
 */
async function showsMap({ jpeg, area, width }) {
  const image = new Image();
  image.src = `data:image/jpeg;base64,${jpeg}`;
  await image.decode();
  const scale = image.width / width;
  const board = document.createElement('canvas');
  board.width = image.width;
  board.height = image.height;
  const context = board.getContext('2d');
  context.drawImage(image, 0, 0);
  const box = [area.x, area.y, area.width, area.height].map((value) =>
    Math.max(1, Math.round(value * scale)),
  );
  const { data } = context.getImageData(...box);
  const counts = new Map();
  // Colours to 4 bits a channel, so the picture's compression does not make one colour many.
  for (let at = 0; at < data.length; at += 4) {
    const key = ((data[at] >> 4) << 8) | ((data[at + 1] >> 4) << 4) | (data[at + 2] >> 4);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const pixels = data.length / 4;
  const colours = [...counts.entries()]
    .filter(([, count]) => count > pixels * 0.01)
    .sort((a, b) => b[1] - a[1]);
  return colours.length >= 3 && colours[0][0] !== 0xfff;
}

/**
 * Taps, and resolves with the milliseconds until `ready` is in the page (the markers) and until the
 * screen first shows the drawn map: the browser's trace keeps a picture of every frame it shows, and
 * the first picture whose map area holds the map counts (NaN when none does within 1.5 s).
 */
async function timeDrawnTap(page, context, scenario) {
  const cdp = await context.newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: 'disabled-by-default-devtools.screenshot,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  let area = null;
  let placed = NaN;
  try {
    placed = await tap(page, scenario.trigger, scenario.ready);
    area = await page.evaluate((spec) => {
      const box = window.__benchFind(spec)?.getBoundingClientRect();
      if (!box) return null;
      const top = Math.max(0, box.top);
      const bottom = Math.min(window.innerHeight, box.bottom);
      const left = Math.max(0, box.left);
      const right = Math.min(window.innerWidth, box.right);
      // The middle half of what is in view: clear of the rounded corners and the controls.
      const [width, height] = [right - left, bottom - top];
      return { x: left + width / 4, y: top + height / 4, width: width / 2, height: height / 2 };
    }, scenario.drawn);
    await page.waitForTimeout(1500);
  } finally {
    await cdp.send('Tracing.end');
    await complete;
  }
  const tapped = events.find((event) => event.name === 'bench-tap');
  if (!tapped || !area) return { placed, drawn: NaN };
  const width = await page.evaluate(() => window.innerWidth);
  const frames = events
    .filter((event) => event.name === 'Screenshot' && event.ts >= tapped.ts)
    .sort((a, b) => a.ts - b.ts);
  for (const frame of frames)
    if (await page.evaluate(showsMap, { jpeg: frame.args.snapshot, area, width }))
      return { placed, drawn: (frame.ts - tapped.ts) / 1000 };
  return { placed, drawn: NaN };
}

async function measureTap(browser, profile, scenario) {
  const { context, page } = await openPage(browser, profile, { member: scenario.member });
  try {
    await page.goto(scenario.url);
    await page.waitForFunction((spec) => window.__benchFind(spec), scenario.wait, { timeout: 30_000 });
    await page.waitForLoadState('networkidle').catch(() => undefined);
    if (scenario.hash) {
      return await page.evaluate(
        ({ hash, ready }) =>
          new Promise((resolve) => {
            const start = performance.now();
            const observer = new MutationObserver(() => {
              if (!window.__benchFind(ready)) return;
              observer.disconnect();
              resolve(performance.now() - start);
            });
            observer.observe(document, { childList: true, subtree: true, characterData: true });
            window.location.hash = hash;
          }),
        scenario,
      );
    }
    if (scenario.drawn) return await timeDrawnTap(page, context, scenario);
    return await tap(page, scenario.trigger, scenario.ready);
  } finally {
    await context.close();
  }
}

/** The first and the next unit of one product on a 500-product menu. */
async function measureMenu(browser, profile, app) {
  const { context, page } = await openPage(browser, profile, { member: app });
  try {
    const url = app ? `${WEB}/quillet/#/m/order-and-pay/branch/1012` : `${WEB}/bench/#/menu`;
    const add = { css: '[aria-label="Add to basket: Product 1"]' };
    await page.goto(url);
    await page.waitForFunction(
      (size) => [...document.querySelectorAll('[aria-label^="Add to basket: Product"]')].length >= size,
      MENU_SIZE,
      { timeout: 30_000 },
    );
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const firstUnit = await tap(page, add, null);
    await page.waitForTimeout(300);
    const nextUnit = await tap(page, add, null);
    return { firstUnit, nextUnit };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Figures

const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const FORMAT = {
  first: (v) => `${(v / 1000).toFixed(2)} s`,
  lcp: (v) => `${(v / 1000).toFixed(2)} s`,
  requests: (v) => String(Math.round(v)),
  kb: (v) => `${v.toFixed(1)} KB`,
  cls: (v) => v.toFixed(3),
  ms: (v) => `${Math.round(v)} ms`,
};
const cell = (value, kind) => (Number.isFinite(value) ? FORMAT[kind](value) : '–');
const ratio = (value, base) =>
  Number.isFinite(value) && Number.isFinite(base) && base > 0 ? `${(value / base).toFixed(2)}×` : '';

function printTable(title, header, rows) {
  const widths = header.map((name, column) =>
    Math.max(name.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells) => cells.map((text, column) => text.padEnd(widths[column])).join('  ');
  console.log(`\n${title}\n${line(header)}\n${widths.map((width) => '-'.repeat(width)).join('  ')}`);
  for (const row of rows) console.log(line(row));
}

function printStarts(profile, samples) {
  const base = samples.minimal;
  const med = (name, key) => median(samples[name].map((sample) => sample[key]));
  const rows = Object.keys(samples).map((name) => {
    const figures = ['first', 'requests', 'kb', 'lcp', 'cls'].map((key) => med(name, key));
    const baseOf = (key) => median(base.map((sample) => sample[key]));
    return [
      name,
      cell(figures[0], 'first'),
      name === 'minimal' ? '' : ratio(figures[0], baseOf('first')),
      cell(figures[1], 'requests'),
      cell(figures[2], 'kb'),
      name === 'minimal' ? '' : ratio(figures[2], baseOf('kb')),
      cell(figures[3], 'lcp'),
      cell(figures[4], 'cls'),
    ];
  });
  printTable(
    `First screen, ${profile.name} (medians of ${RUNS} cold runs)`,
    ['page', 'first screen', 'ratio', 'requests before', 'bytes before', 'ratio', 'LCP', 'CLS'],
    rows,
  );
}

// ---------------------------------------------------------------------------------------------

const executablePath = findChromium();
if (!executablePath) {
  console.error("[bench] No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  process.exit(1);
}
if (!process.argv.includes('--no-build')) {
  if ((await run('npm', ['run', '--silent', 'build'])) !== 0) process.exit(1);
}
if ((await run('node_modules/.bin/vite', ['build', '--config', 'tools/bench/vite.config.mjs'])) !== 0)
  process.exit(1);

const platform = await startPlatformProcess({ stdio: 'ignore' });
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  await control('reset');
  // One product a call: the platform takes bodies of a bounded size.
  await control('set', { path: 'ordering.menus.quillet', value: [] });
  for (const [index, product] of bigMenu().entries())
    await control('set', { path: `ordering.menus.quillet.${index}`, value: product });
  for (const profile of [SLOW_PHONE, DESKTOP]) {
    if (ONLY && !profile.name.includes(ONLY)) continue;
    const samples = Object.fromEntries(Object.keys(START_PAGES).map((name) => [name, []]));
    const taps = {};
    const note = (name, value) => (taps[name] ??= []).push(value);
    for (let index = 0; index < RUNS; index += 1) {
      process.stdout.write(`[bench] ${profile.name}: run ${index + 1} of ${RUNS}\r`);
      for (const [name, start] of Object.entries(START_PAGES)) {
        const after = profile === SLOW_PHONE && name === 'quillet signed in' ? AFTER.qr : undefined;
        const sample = await measureStart(browser, profile, start, after).catch((error) => {
          console.error(`\n[bench] ${profile.name} ${name}: ${error.message.split('\n')[0]}`);
          return {};
        });
        samples[name].push(sample);
        if ('qr' in sample) note('QR overlay, first opening', sample.qr);
      }
      if (profile === DESKTOP) {
        for (const [name, scenario] of Object.entries(TAPS)) {
          const time = await measureTap(browser, profile, scenario).catch(() => NaN);
          if (typeof time === 'number') note(name, time);
          else {
            note(`${name}, drawn on the screen`, time.drawn);
            note(`${name}, markers in the page`, time.placed);
          }
        }
        for (const app of [false, true]) {
          const menu = await measureMenu(browser, profile, app).catch((error) => {
            console.error(`\n[bench] menu: ${error.message.split('\n')[0]}`);
            return {};
          });
          note(`${app ? 'app' : 'minimal'}: quantity, first unit`, menu.firstUnit);
          note(`${app ? 'app' : 'minimal'}: quantity, next unit`, menu.nextUnit);
        }
      }
    }
    printStarts(profile, samples);
    const tapRows = Object.entries(taps).map(([name, values]) => {
      const app = name.startsWith('app: ');
      const base = app ? taps[name.replace('app: ', 'minimal: ')] : null;
      return [name, cell(median(values), 'ms'), base ? ratio(median(values), median(base)) : ''];
    });
    if (tapRows.length) printTable(`Taps, ${profile.name}`, ['what', 'time', 'ratio'], tapRows);
  }
} finally {
  await browser.close();
  await control('reset').catch(() => undefined);
  platform.kill();
}
