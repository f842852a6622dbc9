// The map's tiles and label glyphs, so that the app's maps draw on this machine alone:
//   /tiles/{z}/{x}/{y}.pbf                vector tiles of the demo area (OpenMapTiles layer names),
//                                         cut at start from tiles/demo-area.geojson
//   /tiles/fonts/{fontstack}/{range}.pbf  glyph ranges made by tools/mapGlyphs.mjs
// Each GeoJSON feature names its tile layer in the property `layer`.
import { existsSync, readFileSync } from 'node:fs';
import GeoJSONVT from 'geojson-vt';
import { fromGeojsonVt } from '@maplibre/vt-pbf';
import { chooseEncoding, compress } from './encoding.mjs';

const MAX_ZOOM = 14;
const MADE_TILES_KEPT = 2000;
const TILE = /^\/tiles\/(\d{1,2})\/(\d{1,5})\/(\d{1,5})\.pbf$/;
const GLYPHS = /^\/tiles\/fonts\/([^/]+)\/(\d{1,5})-(\d{1,5})\.pbf$/;
const FONT_NAME = /^[A-Za-z0-9 _-]+$/;

/** One tile index per layer of the collection. */
export function cutTiles(collection) {
  const byLayer = new Map();
  for (const feature of collection.features) {
    const { layer, ...properties } = feature.properties || {};
    if (!layer) continue;
    if (!byLayer.has(layer)) byLayer.set(layer, []);
    byLayer.get(layer).push({ ...feature, properties });
  }
  const indexes = [...byLayer].map(([layer, features]) => [
    layer,
    new GeoJSONVT(
      { type: 'FeatureCollection', features },
      { maxZoom: MAX_ZOOM, indexMaxZoom: 6, buffer: 64 },
    ),
  ]);
  /** The tile's bytes (empty where the area has nothing), or null for a tile that cannot exist. */
  return (z, x, y) => {
    if (z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) return null;
    const layers = {};
    for (const [layer, index] of indexes) {
      const tile = index.getTile(z, x, y);
      if (tile && tile.features.length > 0) layers[layer] = tile;
    }
    return Buffer.from(fromGeojsonVt(layers, { version: 2, extent: 4096 }));
  };
}

function answer(req, res, body, type) {
  const encoding = body.length > 0 ? chooseEncoding(req.headers['accept-encoding']) : null;
  const sent = encoding ? compress(body, encoding) : body;
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': sent.length,
    'Cache-Control': 'public, max-age=86400',
    'Access-Control-Allow-Origin': '*',
    Vary: 'Accept-Encoding',
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : sent);
}

function notFound(res) {
  res.writeHead(404, { 'Content-Type': 'text/plain', 'Access-Control-Allow-Origin': '*' });
  res.end('Not found');
}

export function serveTiles(folderUrl) {
  const tileOf = cutTiles(JSON.parse(readFileSync(new URL('demo-area.geojson', folderUrl), 'utf8')));
  const made = new Map();
  return (req, res, url) => {
    const tile = TILE.exec(url.pathname);
    if (tile) {
      const key = tile.slice(1, 4).join('/');
      if (!made.has(key)) {
        // Every tile address may be asked for: keep only the recent ones.
        if (made.size >= MADE_TILES_KEPT) made.clear();
        made.set(key, tileOf(...tile.slice(1, 4).map(Number)));
      }
      const body = made.get(key);
      return body ? answer(req, res, body, 'application/vnd.mapbox-vector-tile') : notFound(res);
    }
    const glyphs = GLYPHS.exec(url.pathname);
    if (glyphs) {
      let font;
      try {
        font = decodeURIComponent(glyphs[1]);
      } catch {
        return notFound(res);
      }
      // A font stack may name several fonts; the first one this host has answers.
      const name = font.split(',').find((part) => {
        const trimmed = part.trim();
        return FONT_NAME.test(trimmed) && existsSync(new URL(`fonts/${trimmed}/`, folderUrl));
      });
      const file = name && new URL(`fonts/${name.trim()}/${glyphs[2]}-${glyphs[3]}.pbf`, folderUrl);
      if (!file || !existsSync(file)) return notFound(res);
      return answer(req, res, readFileSync(file), 'application/x-protobuf');
    }
    notFound(res);
  };
}
