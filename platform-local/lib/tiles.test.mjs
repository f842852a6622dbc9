// The local map tiles: one picture for every tile address, nothing for other paths.
import { describe, expect, it } from 'vitest';
import { useTestPlatform } from './testPlatform.mjs';

const platform = useTestPlatform();

describe('local map tiles', () => {
  it('answers every tile address with the one small picture', async () => {
    const answers = await Promise.all(
      ['/tiles/12/2045/1361.png', '/tiles/3/0/7.png'].map((path) => fetch(`${platform.web}${path}`)),
    );
    for (const answer of answers) {
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await answer.arrayBuffer());
      expect([...bytes.slice(1, 4)].map((code) => String.fromCharCode(code)).join('')).toBe('PNG');
    }
  });

  it.each(['/tiles/12/2045/1361.jpg', '/tiles/x/1/2.png', '/tiles/'])('has nothing at %s', async (path) => {
    expect((await fetch(`${platform.web}${path}`)).status).toBe(404);
  });
});
