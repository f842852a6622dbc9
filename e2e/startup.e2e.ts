// What the start-up configuration puts on the wire, read from the local platform's request log: the
// token and session headers only on a client whose token was stored, never the packaged app's secret.
// The check page runs the app's own start-up configuration and sends one request through each client
// (GET member on the v2 API, GET v1/user on the legacy API).
import type { Page } from '@playwright/test';
import { expect, seedStorage, test, type LoggedRequest, type Platform } from './fixtures';

const SESSION_HEADERS = ['authorization', 'authorisation', 'source', 'lang', 'pragma', 'appsecret'];
/** A web client whose token was stored at start sends it with these three. */
const withSession = (token: Record<string, string>) => ({
  ...token,
  source: 'web',
  lang: 'en',
  pragma: 'no-cache',
});

function sessionHeaders(entry: LoggedRequest | undefined): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const name of SESSION_HEADERS) {
    if (entry?.headers[name] !== undefined) picked[name] = entry.headers[name];
  }
  return picked;
}

async function runCheckPage(page: Page, platform: Platform) {
  await platform.clearLog();
  await page.goto('startup-check.html');
  await expect(page.locator('#status')).toHaveText('done');
  const log = await platform.log();
  return {
    v2: log.find((entry) => entry.server === 'api' && entry.rel === 'member'),
    legacy: log.find((entry) => entry.server === 'web' && entry.rel === 'v1/user'),
    all: log,
  };
}

test('with both tokens stored, each client sends its token and the session headers', async ({
  page,
  platform,
}) => {
  const accessToken = await platform.token(1001);
  const refreshToken = await platform.token(1001, { kind: 'refresh' });
  await seedStorage(page, { 'access-token': accessToken, 'refresh-token': refreshToken });

  const { v2, legacy } = await runCheckPage(page, platform);

  expect(v2?.method).toBe('GET');
  expect(sessionHeaders(v2)).toEqual(withSession({ authorization: accessToken }));
  expect(legacy?.method).toBe('GET');
  expect(sessionHeaders(legacy)).toEqual(withSession({ authorisation: refreshToken }));
});

test('with no tokens stored, no token or session header goes out', async ({ page, platform }) => {
  const { v2, legacy } = await runCheckPage(page, platform);

  expect(v2).toBeDefined();
  expect(legacy).toBeDefined();
  expect(sessionHeaders(v2)).toEqual({});
  expect(sessionHeaders(legacy)).toEqual({});
});

test('with only a refresh token stored, only the legacy client carries headers', async ({
  page,
  platform,
}) => {
  const refreshToken = await platform.token(1001, { kind: 'refresh' });
  await seedStorage(page, { 'refresh-token': refreshToken });

  const { v2, legacy } = await runCheckPage(page, platform);

  expect(sessionHeaders(v2)).toEqual({});
  expect(sessionHeaders(legacy)).toEqual(withSession({ authorisation: refreshToken }));
});

test('the web app settles on local mode, replaces the loading cover and never sends AppSecret', async ({
  page,
  platform,
}) => {
  await seedStorage(page, {
    'access-token': await platform.token(1001),
    'refresh-token': await platform.token(1001, { kind: 'refresh' }),
  });
  await platform.clearLog();

  await page.goto('./');
  await expect.poll(() => page.evaluate(() => window.ENVIRONMENT)).toBe('local');
  await expect(page.locator('#app > .content-loader')).toHaveCount(0);
  await page.goto('startup-check.html');
  await expect(page.locator('#status')).toHaveText('done');

  const log = await platform.log();
  expect(log.length).toBeGreaterThan(0);
  expect(log.filter((entry) => entry.headers.appsecret !== undefined)).toEqual([]);
});
