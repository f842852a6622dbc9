// Serves files below a folder; unknown paths fall back to `fallback` when given (host pages).
import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.zip': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

export function serveStatic(folderUrl, prefix, { fallback } = {}) {
  const root = fileURLToPath(folderUrl);
  const fileFor = (pathname) => {
    let rel;
    try {
      rel = decodeURIComponent(pathname.slice(prefix.length));
    } catch {
      return null;
    }
    const full = normalize(join(root, rel));
    if (full !== root.replace(/\/$/, '') && !full.startsWith(root.endsWith(sep) ? root : root + sep))
      return null;
    try {
      const stats = statSync(full);
      if (stats.isDirectory()) {
        const index = join(full, 'index.html');
        return statSync(index).isFile() ? index : null;
      }
      return stats.isFile() ? full : null;
    } catch {
      return null;
    }
  };
  return (req, res, url) => {
    let file = fileFor(url.pathname);
    if (!file && fallback && !extname(url.pathname)) file = fileFor(prefix + fallback);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      return res.end('Not found');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file).toLowerCase()] || 'application/octet-stream',
      'Cache-Control': 'no-cache',
      'Access-Control-Allow-Origin': '*',
    });
    createReadStream(file).pipe(res);
  };
}
