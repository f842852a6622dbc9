// For the platform's own tests: runs the local platform in its own Node process on free ports
// (the test runner rewrites the file addresses the platform reads its seed data with, so it
// cannot run in-process), resets it before each test and offers small request helpers.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach } from 'vitest';

const serverFile = join(dirname(fileURLToPath(import.meta.url)), '../server.mjs');

/** `count` distinct free ports: every probe stays open until all are taken, so none repeats. */
async function freePorts(count) {
  const probes = [];
  try {
    for (let index = 0; index < count; index += 1) {
      probes.push(
        await new Promise((resolve, reject) => {
          const probe = createServer().once('error', reject);
          probe.listen(0, '127.0.0.1', () => resolve(probe));
        }),
      );
    }
    return probes.map((probe) => probe.address().port);
  } finally {
    await Promise.all(probes.map((probe) => new Promise((resolve) => probe.close(resolve))));
  }
}

/** `env`: settings of this platform's own (REFRESH_GRACE_MS …), beside the ports. */
export function useTestPlatform({ env = {} } = {}) {
  const handle = { api: '', web: '', ports: {} };
  let platform;

  beforeAll(async () => {
    const [web, api, lite, files, capture] = await freePorts(5);
    handle.api = `http://127.0.0.1:${api}`;
    handle.web = `http://127.0.0.1:${web}`;
    handle.ports = { web, api, lite, static: files, capture };
    platform = spawn(process.execPath, [serverFile], {
      env: {
        ...process.env,
        ...env,
        WEB_PORT: web,
        API_PORT: api,
        LITE_PORT: lite,
        STATIC_PORT: files,
        CAPTURE_PORT: capture,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Read, so that a platform logging many refused requests never blocks on a full pipe.
    platform.stderr.resume();
    await new Promise((resolve, reject) => {
      platform.stdout.on('data', (chunk) => String(chunk).includes('static') && resolve());
      platform.once('exit', (code) => reject(new Error(`platform stopped (${code})`)));
    });
  }, 20000);

  afterAll(() => platform?.kill());

  beforeEach(() => fetch(`${handle.api}/__control/reset`, { method: 'POST' }));

  /** A v2 request; answers {status, body}. */
  handle.v2 = async (method, path, { token, body } = {}) => {
    const headers = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = token;
    const answer = await fetch(`${handle.api}/api/v2/${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    return { status: answer.status, body: text ? JSON.parse(text) : undefined };
  };

  /** A control API call (reset, set, cash, state …); answers the parsed body. */
  handle.control = async (method, path, body) => {
    const answer = await fetch(`${handle.api}/__control/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return answer.json();
  };

  /** Mints a token through the control API. */
  handle.token = async (id, kind = 'access', expiresIn = 3600) => {
    const answer = await fetch(`${handle.api}/__control/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id, kind, expiresIn }),
    });
    return (await answer.json()).token;
  };

  /** Mints a token pair, as a sign-in answers it, through the control API. */
  handle.pair = async (id, accessExpiresIn = 3600) => {
    const answer = await fetch(`${handle.api}/__control/pair`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id, accessExpiresIn }),
    });
    return answer.json();
  };

  return handle;
}
