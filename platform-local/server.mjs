// The local platform: a small stand-in for the Tulvex back end, on loopback only.
//   web host  (WEB_PORT, 80):    host pages and bundle, legacy API under /api/, image bucket under
//                                /bucket/, map tiles under /tiles/; it writes the merchant record
//                                into each merchant page it serves (also under /records/)
//   API host  (API_PORT, 4040):  v2 API under /api/v2/
//   lite app  (LITE_PORT, 8083): the general web app (the same bundle)
//   static    (STATIC_PORT, 4041): over-the-air bundles
//   capture   (CAPTURE_PORT, 8080): the card-capture page the new-card screen frames
//   ordering  (ORDERING_PORT, 8084): a stand-in for the external ordering site; its visits are logged
// Every host also answers the control API under /__control/ (see lib/control.mjs).
import { createServer } from 'node:http';
import { readdirSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { state } from './lib/state.mjs';
import { findMerchant, merchantData } from './lib/merchantRecords.mjs';
import { BadRequest, Router, send, readBody, requestUrl } from './lib/http.mjs';
import { handleControl } from './lib/control.mjs';
import { serveStatic } from './lib/static.mjs';
import { serveOtaBundles } from './lib/otaBundles.mjs';
import { serveTiles } from './lib/tiles.mjs';
import { makeContext } from './lib/context.mjs';
import { distDirName } from '../tools/distDir.mjs';
import { ports } from './lib/ports.mjs';
import { cardCapturePage, paymentPages } from './lib/paymentPages.mjs';
import { sendFailure, spoilAnswer } from './lib/faults.mjs';

const HOST = process.env.PLATFORM_HOST || '127.0.0.1';
export { ports };

const ALLOWED_HEADERS = [
  'Authorization',
  'Authorisation',
  'AppSecret',
  'Source',
  'Lang',
  'Pragma',
  'Cache-Control',
  'Content-Type',
  'X-Requested-With',
].join(', ');

function cors(req) {
  const origin = req.headers.origin;
  // Only pages served from this machine may call it with credentials.
  const allowed = origin && /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin);
  return allowed
    ? {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Credentials': 'true',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'Access-Control-Max-Age': '600',
        Vary: 'Origin',
      }
    : {};
}

async function loadRoutes(folder) {
  const router = new Router();
  const dir = new URL(`./routes/${folder}/`, import.meta.url);
  let files = [];
  try {
    files = readdirSync(dir)
      .filter((name) => name.endsWith('.mjs') && !name.includes('.test.'))
      .sort();
  } catch {
    files = [];
  }
  for (const file of files) {
    const mod = await import(pathToFileURL(new URL(file, dir).pathname).href);
    mod.default(router);
  }
  return router;
}

function ruleFor(list, method, rel) {
  const index = list.findIndex(
    (rule) =>
      (!rule.method || rule.method === method) && (rel === rule.path || rel.startsWith(rule.path + '/')),
  );
  if (index < 0) return null;
  const rule = list[index];
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) list.splice(index, 1);
  }
  return rule;
}

// The general web app's start page at the root (index.html is the packaged app's device page), and
// the service worker under the name the pages register.
// Browsers ask every host for /favicon.ico.
const APP_PAGES = {
  fallback: 'lite.html',
  fillPage: (html) => embedMerchantRecords(html),
  aliases: { '/': 'lite.html', '/serviceworker': 'sw.js', '/favicon.ico': 'images/favicon-32x32.png' },
};

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function apiHandler(name, prefix, router) {
  return async (req, res, url) => {
    const rel = url.pathname.slice(prefix.length).replace(/^\/+/, '');
    const { body, raw, invalid } = await readBody(req);
    // The body as sent, beside the parsed one: some endpoints read their fields by position.
    const rawBody = raw && raw.length > 0 ? raw.toString('utf8') : undefined;
    const entry = {
      server: name,
      method: req.method,
      path: url.pathname,
      rel,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      rawBody,
      time: Date.now(),
    };
    state.log.push(entry);
    const headers = cors(req);
    const delay = ruleFor(state.delays, req.method, rel);
    if (delay) await sleep(delay.ms);
    const failure = ruleFor(state.failures, req.method, rel);
    if (failure) {
      entry.status = failure.status;
      return sendFailure(res, failure, headers);
    }
    if (invalid) {
      entry.status = invalid.status;
      return send(res, invalid.status, { error: true, message: invalid.message }, headers);
    }
    try {
      const found = router.match(req.method, rel);
      if (!found) {
        entry.status = 404;
        return send(res, 404, { error: true, message: `No endpoint ${req.method} ${rel}` }, headers);
      }
      const ctx = makeContext({ req, url, params: found.params, body, rawBody, server: name });
      const answer = (await found.handler(ctx)) ?? { status: 204 };
      entry.status = answer.status ?? 200;
      // The platform acted; the answer never reaches the caller.
      if (ruleFor(state.losses, req.method, rel)) {
        entry.lost = true;
        return res.destroy();
      }
      const deliver = () => {
        if (answer.status !== 204)
          return send(res, entry.status, answer.body, { ...headers, ...(answer.headers || {}) });
        res.writeHead(204, headers);
        return res.end();
      };
      if (await spoilAnswer(res, ruleFor(state.afters, req.method, rel), entry, headers, deliver)) return;
      return deliver();
    } catch (error) {
      entry.status = error instanceof BadRequest ? error.status : 500;
      throw error;
    }
  };
}

/**
 * One request's failure: a request the platform refuses is a 4xx with a JSON error, anything else a
 * 500; both are logged, and the process goes on serving.
 */
function answerFailure(name, req, res, error) {
  const refused = error instanceof BadRequest;
  const status = refused ? error.status : 500;
  const what = `[platform-local] ${name} ${req.method} ${JSON.stringify(String(req.url))}`;
  if (refused) console.warn(`${what}: ${status} ${error.message}`);
  else console.error(`${what}:`, error);
  if (res.headersSent) return res.destroy();
  try {
    send(res, status, { error: true, message: refused ? error.message : 'Internal error' }, cors(req));
  } catch {
    res.destroy();
  }
}

/** A host whose every request runs inside its own error boundary. */
function guardedServer(name, handle) {
  return createServer((req, res) => {
    Promise.resolve()
      .then(() => handle(req, res, requestUrl(req)))
      .catch((error) => answerFailure(name, req, res, error));
  });
}

// The external ordering site reads the member's tokens from its address; the stand-in only records
// each visit (server "ordering") and shows a page with a way back.
function orderingSite() {
  return guardedServer('ordering', (req, res, url) => {
    if (url.pathname === '/favicon.ico') {
      res.writeHead(204);
      return res.end();
    }
    state.log.push({
      server: 'ordering',
      method: req.method,
      path: url.pathname,
      rel: url.pathname.replace(/^\/+/, ''),
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: undefined,
      status: 200,
      time: Date.now(),
    });
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Ordering site</title></head>' +
        '<body><main><h1>Ordering site</h1><button type="button" onclick="history.back()">Back</button></main></body></html>',
    );
  });
}

/**
 * The record a merchant's host page embeds ("records/<short name>.js"), written from the platform's
 * own data when it is asked for, so that its picture and page addresses name this web host on
 * whatever port it listens.
 */
function recordScript(merchant) {
  // Written into a page's script element: nothing in the record may close the element.
  const record = JSON.stringify(merchantData(merchant), null, 2)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `// The merchant record its host pages embed (demo content of the local platform); the top wrapper\n// reads it once and deletes the global.\nwindow.MERCHANT_DATA = ${record};\n`;
}

/**
 * The web host embeds the merchant record in the page it serves, in place of the page's record
 * script, as a literal the page's head scripts find before the bundle runs: no request of its own
 * before the first screen.
 */
function embedMerchantRecords(html) {
  return html.replace(/<script src="(?:\.\.?\/)+records\/([a-z0-9_-]+)\.js"><\/script>/g, (tag, name) => {
    const merchant = findMerchant(state, name);
    return merchant ? `<script>\n${recordScript(merchant)}</script>` : tag;
  });
}

function merchantRecordScripts() {
  return (req, res, url) => {
    const match = /^\/records\/([a-z0-9_-]+)\.js$/.exec(url.pathname);
    const merchant = match ? findMerchant(state, match[1]) : null;
    if (!merchant) return send(res, 404, 'Not found');
    const script = recordScript(merchant);
    res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(script);
  };
}

function makeServer(name, mounts) {
  return guardedServer(name, async (req, res, url) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors(req));
      return res.end();
    }
    if (url.pathname.startsWith('/__control/')) return handleControl(req, res, url, cors(req));
    for (const [prefix, handler] of mounts) {
      if (url.pathname === prefix || url.pathname.startsWith(prefix.endsWith('/') ? prefix : prefix + '/')) {
        return handler(req, res, url);
      }
    }
    send(res, 404, 'Not found', cors(req));
  });
}

export async function startPlatform({ quiet = false } = {}) {
  const v2 = await loadRoutes('v2');
  const legacy = await loadRoutes('legacy');
  const web = await loadRoutes('web');
  const servers = {
    web: makeServer('web', [
      ['/api/', apiHandler('web', '/api/', legacy)],
      ['/bucket/', serveStatic(new URL('./bucket/', import.meta.url), '/bucket/')],
      ['/tiles/', serveTiles(new URL('./tiles/', import.meta.url))],
      ['/pages/', apiHandler('web', '/pages/', web)],
      ['/payments/', paymentPages()],
      ['/cordova.js', serveStatic(new URL('./bridge/', import.meta.url), '/')],
      ['/records/', merchantRecordScripts()],
      ['/', serveStatic(new URL(`../${distDirName()}/`, import.meta.url), '/', APP_PAGES)],
    ]),
    api: makeServer('api', [['/api/v2/', apiHandler('api', '/api/v2/', v2)]]),
    lite: makeServer('lite', [
      ['/records/', merchantRecordScripts()],
      ['/', serveStatic(new URL(`../${distDirName()}/`, import.meta.url), '/', APP_PAGES)],
    ]),
    static: makeServer('static', [
      ['/', serveOtaBundles(serveStatic(new URL('./static-files/', import.meta.url), '/'))],
    ]),
    capture: makeServer('capture', [['/', cardCapturePage()]]),
    ordering: orderingSite(),
  };
  await Promise.all(
    Object.entries(servers).map(
      ([name, server]) =>
        new Promise((resolve, reject) => {
          server.once('error', (error) => {
            // The card-capture host on its default port is optional: several platforms on one
            // machine would otherwise stop each other at start. Set CAPTURE_PORT to run one's own.
            if (name === 'capture' && !process.env.CAPTURE_PORT && error.code === 'EADDRINUSE') {
              console.warn(`[platform-local] capture host not started: port ${ports.capture} is in use`);
              delete servers.capture;
              resolve();
              return;
            }
            // The ordering stand-in is optional: a run without its port free goes on without it.
            if (name === 'ordering') {
              console.warn(
                `[platform-local] ordering stand-in not started on port ${ports[name]} (${error.code})`,
              );
              delete servers[name];
              return resolve();
            }
            if (error.code === 'EACCES' || error.code === 'EADDRINUSE') {
              error.message = `${name} host cannot listen on port ${ports[name]} (${error.code}). Set ${name.toUpperCase()}_PORT to another port.`;
            }
            reject(error);
          });
          server.listen(ports[name], HOST, resolve);
        }),
    ),
  );
  if (!quiet) {
    console.log(`[platform-local] web host   http://localhost${ports.web === 80 ? '' : ':' + ports.web}/`);
    console.log(`[platform-local] API host   http://localhost:${ports.api}/api/v2/`);
    console.log(`[platform-local] lite app   http://localhost:${ports.lite}/`);
    console.log(`[platform-local] static     http://localhost:${ports.static}/`);
    if (servers.capture) console.log(`[platform-local] capture    http://localhost:${ports.capture}/`);
    if (servers.ordering) console.log(`[platform-local] ordering   http://localhost:${ports.ordering}/`);
  }
  return {
    servers,
    close: () => Promise.all(Object.values(servers).map((s) => new Promise((r) => s.close(r)))),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] || '').href) {
  startPlatform().catch((error) => {
    console.error(`[platform-local] ${error.message}`);
    process.exit(1);
  });
}
