/*
 * Pins down how answers are compressed and cached. One table goes straight to chooseEncoding, a
 * second test passes whole bodies through encodedBody and unpacks them with zlib to show that
 * nothing is lost, and the last table checks the Cache-Control text cachingOf gives for a file
 * path. The tests change no shared state, so their order does not matter.
 */
import { gunzipSync, brotliDecompressSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { chooseEncoding, encodedBody } from './encoding.mjs';
import { cachingOf } from './static.mjs';

const request = (acceptEncoding) => ({ headers: { 'accept-encoding': acceptEncoding } });
/**
 * 4000 bytes, well over the 1024 below which encodedBody leaves a body uncompressed.
 */
const big = 'x'.repeat(4000);

describe('answer encoding', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
    ['', null],
    ['*', 'br'],
  ])('Accept-Encoding %j answers with %j', (header, encoding) => {
    // A q of 0 drops br in favour of gzip, and a lone * offers br, which is tried first.
    expect(chooseEncoding(header)).toBe(encoding);
  });

  it('compresses large text bodies, and leaves small or binary ones as they are', () => {
    const br = encodedBody(request('br'), big, 'text/javascript; charset=utf-8');
    expect(br.headers['Content-Encoding']).toBe('br');
    expect(brotliDecompressSync(br.body).toString()).toBe(big);
    const gzip = encodedBody(request('gzip'), big, 'application/json; charset=utf-8');
    expect(gunzipSync(gzip.body).toString()).toBe(big);
    expect(encodedBody(request('br'), 'small', 'text/plain').headers['Content-Encoding']).toBeUndefined();
    expect(encodedBody(request('br'), big, 'image/png').headers['Content-Encoding']).toBeUndefined();
    expect(encodedBody(request('br'), big, 'text/css').headers.Vary).toBe('Accept-Encoding');
  });

  it.each([
    ['/dist/assets/main-BPYawD54.js', 'public, max-age=31536000, immutable'],
    ['/dist/assets/ui-CV_Kbusv.css', 'public, max-age=31536000, immutable'],
    ['/dist/lite.html', 'no-store'],
    ['/dist/quillet/index.html', 'no-store'],
    ['/dist/page.js', 'no-cache'],
    ['/dist/fonts/HKNova-Narrow.woff2', 'no-cache'],
  ])('caches %s as %j', (file, caching) => {
    expect(cachingOf(file)).toBe(caching);
  });
});
