// The offers endpoints, tested through a running local platform in its own Node process (the test
// runner rewrites the file addresses the platform reads its seed data with).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

const serverFile = join(dirname(fileURLToPath(import.meta.url)), '../../server.mjs');
let platform;
let api;

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer().once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

beforeAll(async () => {
  const [web, apiPort, lite, files] = [
    await freePort(),
    await freePort(),
    await freePort(),
    await freePort(),
  ];
  api = `http://127.0.0.1:${apiPort}`;
  platform = spawn(process.execPath, [serverFile], {
    env: { ...process.env, WEB_PORT: web, API_PORT: apiPort, LITE_PORT: lite, STATIC_PORT: files },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  await new Promise((resolve, reject) => {
    platform.stdout.on('data', (chunk) => String(chunk).includes('static') && resolve());
    platform.once('exit', (code) => reject(new Error(`platform stopped (${code})`)));
  });
}, 20000);

afterAll(() => platform?.kill());

beforeEach(() => fetch(`${api}/__control/reset`, { method: 'POST' }));

async function get(path, headers = {}) {
  const answer = await fetch(`${api}/api/v2/${path}`, { headers });
  return { status: answer.status, body: await answer.json() };
}

async function accessToken(id) {
  const answer = await fetch(`${api}/__control/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id, kind: 'access' }),
  });
  const body = await answer.json();
  return body.token;
}

describe('local offers endpoints', () => {
  it('lists a merchant’s offers as {list} with only the offers’ own fields', async () => {
    const { status, body } = await get('merchants/101/offers');
    expect(status).toBe(200);
    expect(body.list.map((offer) => offer.id)).toEqual([5101, 5102, 5103, 5104]);
    expect(
      body.list.every((offer) => !('merchant_id' in offer) && typeof offer.updated_at === 'string'),
    ).toBe(true);
    expect(await get('merchants/103/offers')).toEqual({ status: 200, body: { list: [] } });
  });

  it('answers one offer of that merchant, and 404 for an offer of another merchant or none', async () => {
    expect((await get('merchants/101/offers/5102')).body).toMatchObject({
      id: 5102,
      rewards: { top_up: { value: 10 } },
    });
    expect((await get('merchants/102/offers/5102')).status).toBe(404);
    expect((await get('merchants/101/offers/9999')).status).toBe(404);
  });

  it('answers guests and members with a valid token, and refuses a bad token', async () => {
    const token = await accessToken(1001);
    expect((await get('merchants/101/offers', { Authorization: `Bearer ${token}` })).body.list).toHaveLength(
      4,
    );
    expect((await get('merchants/101/offers', { Authorization: 'Bearer nonsense' })).status).toBe(401);
    expect((await get('merchants/101/offers/5101', { Authorization: 'Bearer nonsense' })).status).toBe(401);
  });
});
