// The static host's over-the-air bundles: whitelabel-static/<version>/tulvex-app.js.zip and its
// signature .sig beside it, packed from the current build's bundle for whatever version is asked
// (signed with the local test key pair), as the platform would publish them.
import { BUNDLE_FILE, builtBundle, packBundle } from '../../tools/packBundle.mjs';

const PATH = /^\/whitelabel-static\/([0-9]+(?:\.[0-9]+)*)\/([^/]+)$/;

export function serveOtaBundles(fallback) {
  return (req, res, url) => {
    const match = PATH.exec(url.pathname);
    const file = match?.[2];
    if (!match || (file !== `${BUNDLE_FILE}.zip` && file !== `${BUNDLE_FILE}.sig`))
      return fallback(req, res, url);
    let packed;
    try {
      packed = packBundle(builtBundle(), match[1]);
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      return res.end('No bundle built');
    }
    const zip = file.endsWith('.zip');
    res.writeHead(200, {
      'Content-Type': zip ? 'application/zip' : 'text/plain; charset=utf-8',
      'Cache-Control': 'no-cache',
      'Access-Control-Allow-Origin': '*',
    });
    res.end(zip ? packed.archive : packed.signature);
  };
}
