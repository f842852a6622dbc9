// Answers as a real host sends them: text bodies compressed with brotli or gzip, as the request's
// Accept-Encoding allows (brotli first), and small or binary bodies as they are.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const MIN_BYTES = 1024;
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json|xml)|image\/svg\+xml)/;

/** The encoding to answer with: "br", "gzip" or null (a q of 0 refuses one). */
export function chooseEncoding(acceptEncoding) {
  const offered = new Map();
  for (const part of String(acceptEncoding || '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)).find(Boolean);
    offered.set(name, q ? Number(q[1]) : 1);
  }
  const allows = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return null;
}

export function compress(body, encoding, quality = 5) {
  if (encoding === 'br') {
    return brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: quality } });
  }
  return gzipSync(body, { level: quality >= 9 ? 9 : 6 });
}

/**
 * The body and headers to send for a request: compressed when the type is text, the body large
 * enough and the request accepts an encoding. `cached` may keep the compressed forms of a file.
 */
export function encodedBody(req, body, type, cached) {
  const buffer = Buffer.isBuffer(body) ? body : Buffer.from(body);
  const encoding =
    COMPRESSIBLE.test(type) && buffer.length >= MIN_BYTES
      ? chooseEncoding(req?.headers?.['accept-encoding'])
      : null;
  if (!encoding)
    return { body: buffer, headers: { 'Content-Length': buffer.length, Vary: 'Accept-Encoding' } };
  const compressed = cached
    ? cached(encoding, () => compress(buffer, encoding, 9))
    : compress(buffer, encoding);
  return {
    body: compressed,
    headers: { 'Content-Encoding': encoding, 'Content-Length': compressed.length, Vary: 'Accept-Encoding' },
  };
}
