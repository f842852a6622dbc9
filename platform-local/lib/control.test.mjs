// The control call that sets one value of the platform's data mid-test, and the over-the-air files
// of the static host.
import { describe, expect, it } from 'vitest';
import { useTestPlatform } from './testPlatform.mjs';

const platform = useTestPlatform();

/**
 * Resolves to the bare Response, so a test judges the status itself and a refusal does not throw.
 */
const set = (path, value) =>
  fetch(`${platform.api}/__control/set`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, value }),
  });

describe('POST /__control/set', () => {
  it('sets a value that the API then answers with', async () => {
    expect((await set('settings.whitelabelAppsVersion', '1.0.2')).status).toBe(200);
    const { body } = await platform.v2('GET', 'resources/pwa/settings');
    expect(body.whitelabelAppsVersion).toBe('1.0.2');
  });

  it.each([['settings'], ['nothing.here'], ['settings.__proto__.polluted'], ['settings..x'], [42]])(
    'refuses the path %s',
    async (path) => {
      expect((await set(path, 'x')).status).toBe(400);
      // Read through a fresh object, so a write that reached Object.prototype by way of __proto__
      // would show here even after a 400.
      expect({}.polluted).toBeUndefined();
    },
  );
});

describe('over-the-air files of the static host', () => {
  it.each([
    ['whitelabel-static/1.0.2/tulvex-app.js.txt', 404],
    ['whitelabel-static/..%2F1/tulvex-app.js.zip', 404],
    ['whitelabel-static/1.0.x/tulvex-app.js.zip', 404],
  ])('%s answers %i', async (path, status) => {
    // The %2F has to stay encoded: a plain ../ would be collapsed by fetch's own address parsing
    // and not reach the host, while ..%2F1 arrives as one segment.
    const answer = await fetch(`http://127.0.0.1:${platform.ports.static}/${path}`);
    expect(answer.status).toBe(status);
  });
});
