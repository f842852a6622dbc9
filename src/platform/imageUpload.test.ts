/*
 * Pins down the helpers for crop ratios, centred crop boxes and uploaded addresses, and the
 * browser binding's refusal of a file that is no picture. Unusable ratios, answers and files give
 * null, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { browserImageUpload, cropBox, cropRatio, uploadedAddress } from './imageUpload';

describe('the image-upload layer', () => {
  it.each([
    ['9:9', 1],
    ['16:9', 16 / 9],
    [' 4 : 3 ', 4 / 3],
    ['', null],
    ['0:9', null],
    ['square', null],
    [undefined, null],
  ])('reads the crop "%s" as %s', (crop, ratio) => {
    expect(cropRatio(crop)).toBe(ratio);
  });

  // One side keeps its full length and the surplus of the other is split evenly: 1600×900 at 4 / 3
  // keeps the height, takes 900 × 4 / 3 = 1200 of the width and starts at (1600 − 1200) / 2 = 200.
  it.each([
    [400, 300, 1, { x: 50, y: 0, width: 300, height: 300 }],
    [300, 400, 1, { x: 0, y: 50, width: 300, height: 300 }],
    [100, 100, 1, { x: 0, y: 0, width: 100, height: 100 }],
    [1600, 900, 4 / 3, { x: 200, y: 0, width: 1200, height: 900 }],
  ])('crops %i×%i at %s to the centred part', (width, height, ratio, box) => {
    expect(cropBox(width, height, ratio)).toEqual(box);
  });

  it.each([
    [{ url: 'https://images.example/a/' }, 'https://images.example/a/'],
    [{ url: 'http://localhost/bucket/a.png' }, 'http://localhost/bucket/a.png'],
    [{ url: 'javascript:alert(1)' }, null],
    [{ url: 'data:image/png;base64,AAAA' }, null],
    [{ url: '/relative.png' }, null],
    [{ file: 'abc' }, null],
    ['https://images.example/a/', null],
    [null, null],
  ])('takes only a web address from the answer %j', (answer, address) => {
    expect(uploadedAddress(answer)).toBe(address);
  });

  it('refuses a file that is no picture without sending it', async () => {
    const text = new File(['hello'], 'notes.txt', { type: 'text/plain' });
    await expect(browserImageUpload.upload(text, { publicKey: 'k', crop: '9:9' })).resolves.toBeNull();
  });
});
