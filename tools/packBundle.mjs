// Packs a build's bundle for the over-the-air static host: a zip archive holding only the bundle
// file, and its signature (base64, ECDSA P-256 over the version and the bundle's bytes) to lie
// beside it at whitelabel-static/<version>/.
//
//   node tools/packBundle.mjs --version 1.0.2 --out some/folder [--key private-jwk.json]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { zipSync } from 'fflate';
import { signBundle, testKeyPair } from './otaKeys.mjs';
import { distDirName } from './distDir.mjs';

export const BUNDLE_FILE = 'tulvex-app.js';
const VERSION = /^[0-9]+(\.[0-9]+)*$/;

export function packBundle(bytes, version, privateJwk = testKeyPair().privateJwk) {
  if (!VERSION.test(version)) throw new Error(`Not a plain dotted version: ${version}`);
  return {
    archive: Buffer.from(zipSync({ [BUNDLE_FILE]: new Uint8Array(bytes) })),
    signature: signBundle(version, bytes, privateJwk),
  };
}

/** The bundle of the current build. */
export function builtBundle() {
  const dist = join(fileURLToPath(new URL('..', import.meta.url)), distDirName());
  return readFileSync(join(dist, BUNDLE_FILE));
}

if (import.meta.url === pathToFileURL(process.argv[1] || '').href) {
  const args = process.argv.slice(2);
  const value = (name) => {
    const at = args.indexOf(`--${name}`);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const version = value('version');
  const out = value('out');
  if (!version || !out) {
    console.error('usage: node tools/packBundle.mjs --version 1.0.2 --out FOLDER [--key PRIVATE_JWK_FILE]');
    process.exit(2);
  }
  try {
    const key = value('key') ? JSON.parse(readFileSync(value('key'), 'utf8')) : undefined;
    const { archive, signature } = packBundle(builtBundle(), version, key);
    const folder = join(out, 'whitelabel-static', version);
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, `${BUNDLE_FILE}.zip`), archive);
    writeFileSync(join(folder, `${BUNDLE_FILE}.sig`), signature);
    console.log(`[pack] ${folder}/${BUNDLE_FILE}.zip and .sig`);
  } catch (error) {
    console.error(`[pack] ${error.message}`);
    process.exit(1);
  }
}
