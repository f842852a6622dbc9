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

export async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const raw = Buffer.concat(chunks);
  const type = String(req.headers['content-type'] || '');
  if (raw.length === 0) return { raw, body: undefined };
  try {
    if (type.includes('application/json')) return { raw, body: JSON.parse(raw.toString('utf8')) };
    if (type.includes('application/x-www-form-urlencoded'))
      return { raw, body: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))) };
    if (type.includes('multipart/form-data')) return { raw, body: parseMultipart(raw, type) };
  } catch {
    return { raw, body: undefined, invalid: true };
  }
  return { raw, body: raw.toString('utf8') };
}

function parseMultipart(raw, type) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!boundary) return {};
  const marker = `--${boundary[1] || boundary[2]}`;
  const fields = {};
  for (const part of raw.toString('latin1').split(marker)) {
    const match = /name="([^"]+)"[^\r\n]*\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*)\r\n$/.exec(part);
    if (match) fields[match[1]] = Buffer.from(match[2], 'latin1').toString('utf8');
  }
  return fields;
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
        route.names.forEach((name, index) => (params[name] = decodeURIComponent(found[index + 1])));
        return { handler: route.handler, params };
      }
    }
    return null;
  }
}
