// The map tiles: one small picture answers every tile address "/tiles/{z}/{x}/{y}.png", so the
// app's maps draw on this machine without any outside tile server.
import { readFileSync } from 'node:fs';

const TILE = /^\/tiles\/\d{1,2}\/\d{1,7}\/\d{1,7}\.png$/;

export function serveTiles(folderUrl) {
  const tile = readFileSync(new URL('tile.png', folderUrl));
  return (req, res, url) => {
    if (!TILE.test(url.pathname)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      return res.end('Not found');
    }
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
      'Access-Control-Allow-Origin': '*',
    });
    res.end(req.method === 'HEAD' ? undefined : tile);
  };
}
