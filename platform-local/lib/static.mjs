// Serves files below a folder; unknown paths fall back to `fallback` when given (host pages).
// `fillPage` lets the host write into a page as it serves it (the merchant record the page embeds).
// `aliases` names the file served at a path (the start page at "/", the worker script); a path without
// an extension is also looked up as a page ("/morvane" is morvane.html).
// Like a real host: text files go out compressed as the request allows; files whose names carry a
// content hash (the bundle's assets) may be cached for good, pages never, anything else revalidated.
import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodedBody } from './encoding.mjs';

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

export function serveStatic(folderUrl, prefix, { fallback, aliases = {}, fillPage } = {}) {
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
  const pageFor = (pathname) =>
    !extname(pathname) && !pathname.endsWith('/') ? fileFor(`${pathname}.html`) : null;
  return (req, res, url) => {
    const alias = aliases[url.pathname];
    let file = alias ? fileFor(prefix + alias) : pageFor(url.pathname) || fileFor(url.pathname);
    if (!file && fallback && !extname(url.pathname)) file = fileFor(prefix + fallback);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      return res.end('Not found');
    }
    const type = TYPES[extname(file).toLowerCase()] || 'application/octet-stream';
    const { mtimeMs } = statSync(file);
    const page = fillPage && file.endsWith('.html');
    const content = page ? Buffer.from(fillPage(readFileSync(file, 'utf8'))) : readFileSync(file);
    const { body, headers } = encodedBody(req, content, type, (encoding, make) => {
      // A filled page may differ from one answer to the next: compressed anew each time.
      if (page) return make();
      const key = `${file}\n${mtimeMs}\n${encoding}`;
      if (!compressedFiles.has(key)) compressedFiles.set(key, make());
      return compressedFiles.get(key);
    });
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': cachingOf(file),
      'Access-Control-Allow-Origin': '*',
      ...headers,
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}

/** Compressed forms of the files served, by path, change time and encoding. */
const compressedFiles = new Map();

/** Names the build gives its assets: name-<8 or more hash characters>.ext, below assets/. */
const HASHED = /[\\/]assets[\\/][^\\/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

export function cachingOf(file) {
  if (HASHED.test(file)) return 'public, max-age=31536000, immutable';
  if (file.endsWith('.html')) return 'no-store';
  return 'no-cache';
}
