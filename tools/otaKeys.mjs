// Over-the-air signing. Every bundle is signed with ECDSA P-256 (SHA-256) over its version and its
// bytes, so a bundle can neither be altered nor passed off as another version. Releases bring their
// own key pair (the public half as the build setting VITE_OTA_PUBLIC_KEY, the private half only where
// bundles are packed); local builds and the local platform share a test pair made here on first use
// and kept out of git.
import { createPrivateKey, createPublicKey, generateKeyPairSync, sign } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const KEY_FOLDER = join(dirname(fileURLToPath(import.meta.url)), '..', '.keys');
const KEY_FILE = join(KEY_FOLDER, 'ota-test-key.json');

/** The signed message: the version, a line break, then the bundle's bytes. */
export function signedMessage(version, bytes) {
  const head = Buffer.from(`${version}\n`, 'utf8');
  return Buffer.concat([head, Buffer.from(bytes)]);
}

/** The local test pair as JWKs, made (and stored under .keys/) when there is none yet. */
export function testKeyPair() {
  if (existsSync(KEY_FILE)) return JSON.parse(readFileSync(KEY_FILE, 'utf8'));
  const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const pair = {
    publicJwk: publicKey.export({ format: 'jwk' }),
    privateJwk: privateKey.export({ format: 'jwk' }),
  };
  mkdirSync(KEY_FOLDER, { recursive: true });
  writeFileSync(KEY_FILE, JSON.stringify(pair), { mode: 0o600 });
  return pair;
}

/** Points a build without a key of its own at the test pair's public half. */
export function ensureTestKeyPair() {
  if (process.env.VITE_OTA_PUBLIC_KEY) return;
  const { publicJwk } = testKeyPair();
  const { kty, crv, x, y } = publicJwk;
  process.env.VITE_OTA_PUBLIC_KEY = JSON.stringify({ kty, crv, x, y });
}

/** Base64 signature (r‖s, as the browser's crypto reads it) of a bundle of a version. */
export function signBundle(version, bytes, privateJwk = testKeyPair().privateJwk) {
  const key = createPrivateKey({ key: privateJwk, format: 'jwk' });
  return sign('sha256', signedMessage(version, bytes), { key, dsaEncoding: 'ieee-p1363' }).toString('base64');
}

/** The public half of a private JWK, for checks. */
export function publicOf(privateJwk) {
  return createPublicKey({ key: privateJwk, format: 'jwk' }).export({ format: 'jwk' });
}
