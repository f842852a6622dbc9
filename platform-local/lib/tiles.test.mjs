// The local map: vector tiles of the demo area and the labels' glyph ranges, compressed as asked.
import { describe, expect, it } from 'vitest';
import { useTestPlatform } from './testPlatform.mjs';

const platform = useTestPlatform();

/** The tile at zoom z holding a point (the map's own numbering). */
function tileAt(z, lat, lng) {
  // At zoom z the world is a square of 2^z by 2^z tiles, x counted eastward from longitude -180
  // and y southward in the Web Mercator projection. At zoom 12 that is 4096 each way, and the
  // point used below falls in x 1976, y 1327.
  const n = 2 ** z;
  const x = Math.floor(((lng + 180) / 360) * n);
  const rad = (lat * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return `/tiles/${z}/${x}/${y}.pbf`;
}

/**
 * One character per byte, so ASCII names inside the binary tile or glyph data can be searched as
 * plain text.
 */
const text = (bytes) => Buffer.from(bytes).toString('latin1');

describe('local map tiles', () => {
  it('cuts the demo area into vector tiles with the schema layers, gzipped when asked', async () => {
    const answer = await fetch(`${platform.web}${tileAt(12, 53.3411233, -6.284169)}`, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/vnd.mapbox-vector-tile');
    // fetch undoes the gzip itself; the header says it was sent compressed.
    expect(answer.headers.get('content-encoding')).toBe('gzip');
    const tile = text(await answer.arrayBuffer());
    for (const layer of ['water', 'transportation', 'park', 'boundary', 'place'])
      expect(tile).toContain(layer);
    expect(tile).toContain('motorway');
  });

  it('answers a tile outside the area empty, and nothing for addresses that are no tile', async () => {
    // A valid address far from the area gives a zero-length Buffer, which is still truthy and so
    // is answered with 200, not 404.
    const empty = await fetch(`${platform.web}/tiles/12/0/0.pbf`);
    expect(empty.status).toBe(200);
    expect((await empty.arrayBuffer()).byteLength).toBe(0);
    // In turn: a wrong extension, a zoom above the limit of 14, column 9 where zoom 2 has only 0
    // to 3, and no tile address at all.
    for (const path of ['/tiles/12/2045/1361.png', '/tiles/15/1/2.pbf', '/tiles/2/9/1.pbf', '/tiles/'])
      expect((await fetch(`${platform.web}${path}`)).status, path).toBe(404);
  });

  it('serves the glyph ranges of the labels font, and no file outside them', async () => {
    const answer = await fetch(`${platform.web}/tiles/fonts/Archivo%20Narrow%20Regular/0-255.pbf`, {
      headers: { 'Accept-Encoding': 'identity' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/x-protobuf');
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect(text(bytes)).toContain('Archivo Narrow Regular');
    expect(text(bytes)).toContain('0-255');
    // In turn: a range without a file, a name that decodes to ../../data and fails the font name
    // pattern, and a font without a folder.
    for (const path of [
      '/tiles/fonts/Archivo%20Narrow%20Regular/65280-65535.pbf',
      '/tiles/fonts/..%2F..%2Fdata/0-255.pbf',
      '/tiles/fonts/Unknown/0-255.pbf',
    ])
      expect((await fetch(`${platform.web}${path}`)).status, path).toBe(404);
  });
});
