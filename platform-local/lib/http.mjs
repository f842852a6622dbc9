// Small request/response helpers and a router with ":param" segments.
import { encodedBody } from './encoding.mjs';

/** An answer of the platform: never cached, compressed as the request allows. */
export function send(res, status, body, headers = {}) {
  const isText = typeof body === 'string';
  const type = isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
  const encoded = encodedBody(res.req, isText ? body : JSON.stringify(body ?? null), type);
  res.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    ...headers,
    ...encoded.headers,
  });
  res.end(encoded.body);
}

/** A request the platform refuses as sent (a 400 unless `status` says otherwise). */
export class BadRequest extends Error {
  constructor(message, status = 400) {
    super(message);
    this.status = status;
  }
}

/** What one request body may hold: bytes, nesting of lists and records, and fields or entries. */
export const BODY_LIMITS = { bytes: 1_000_000, depth: 32, fields: 2000 };

/**
 * Reads and parses the body: JSON, form-encoded and multipart bodies become records without a
 * prototype (a field named "__proto__" stays a field), other bodies stay text. `invalid` is set
 * ({status, message}) when the body is too large, malformed or beyond the limits.
 */
export async function readBody(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    // The rest is read and dropped, so the client still gets the answer.
    if (size <= BODY_LIMITS.bytes) chunks.push(chunk);
  }
  if (size > BODY_LIMITS.bytes)
    return { raw: Buffer.alloc(0), body: undefined, invalid: { status: 413, message: 'Body too large' } };
  const raw = Buffer.concat(chunks);
  const type = String(req.headers['content-type'] || '');
  if (raw.length === 0) return { raw, body: undefined };
  try {
    if (type.includes('application/json')) return { raw, body: parseJson(raw.toString('utf8')) };
    if (type.includes('application/x-www-form-urlencoded'))
      return { raw, body: recordOf(new URLSearchParams(raw.toString('utf8'))) };
    if (type.includes('multipart/form-data')) return { raw, body: parseMultipart(raw, type) };
  } catch (error) {
    return {
      raw,
      body: undefined,
      invalid: { status: 400, message: error instanceof BadRequest ? error.message : 'Malformed body' },
    };
  }
  return { raw, body: raw.toString('utf8') };
}

/** Name/value pairs as a record without a prototype (a repeated name keeps its last value). */
function recordOf(pairs) {
  const record = Object.create(null);
  let count = 0;
  for (const [name, value] of pairs) {
    count += 1;
    if (count > BODY_LIMITS.fields) throw new BadRequest('Too many fields');
    record[name] = value;
  }
  return record;
}

/** The nesting depth and the number of entries of a JSON text, counted before it is parsed. */
function jsonShape(text) {
  let depth = 0;
  let deepest = 0;
  let entries = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') {
      depth += 1;
      entries += 1;
      deepest = Math.max(deepest, depth);
    } else if (char === ']' || char === '}') depth -= 1;
    else if (char === ',') entries += 1;
  }
  return { deepest, entries };
}

function parseJson(text) {
  const { deepest, entries } = jsonShape(text);
  if (deepest > BODY_LIMITS.depth) throw new BadRequest('Body nested too deep');
  if (entries > BODY_LIMITS.fields) throw new BadRequest('Too many fields');
  return JSON.parse(text, (key, value) =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? Object.assign(Object.create(null), value)
      : value,
  );
}

function parseMultipart(raw, type) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!boundary) return Object.create(null);
  const marker = `--${boundary[1] || boundary[2]}`;
  const fields = [];
  for (const part of raw.toString('latin1').split(marker)) {
    const match = /name="([^"]+)"[^\r\n]*\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*)\r\n$/.exec(part);
    if (match) fields.push([match[1], Buffer.from(match[2], 'latin1').toString('utf8')]);
  }
  return recordOf(fields);
}

/** A path segment percent-decoded; a malformed encoding is the client's fault. */
export function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new BadRequest('Malformed percent-encoding in the address');
  }
}

/**
 * The address of a request. Its raw target must be a path ("/…"): "*", an absolute address or
 * "//host/…" would read as another host or none.
 */
export function requestUrl(req) {
  const target = String(req.url || '');
  if (!/^\/(?![/\\])/.test(target)) throw new BadRequest('The request target is not a path');
  try {
    return new URL(target, 'http://localhost');
  } catch {
    throw new BadRequest('The request target is not a path');
  }
}

export class Router {
  routes = [];
  add(method, pattern, handler) {
    const names = [];
    const source = pattern
      .replace(/^\/+/, '')
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, regex: new RegExp(`^${source}/?$`), names, handler });
    return this;
  }
  get(p, h) {
    return this.add('GET', p, h);
  }
  post(p, h) {
    return this.add('POST', p, h);
  }
  put(p, h) {
    return this.add('PUT', p, h);
  }
  delete(p, h) {
    return this.add('DELETE', p, h);
  }
  match(method, path) {
    const clean = path.replace(/^\/+/, '');
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.regex.exec(clean);
      if (found) {
        const params = {};
        route.names.forEach((name, index) => (params[name] = decodeSegment(found[index + 1])));
        return { handler: route.handler, params };
      }
    }
    return null;
  }
}
