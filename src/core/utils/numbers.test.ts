/*
 * Pins down the random helpers and the distance calculation. Shape and freshness of identifiers
 * are checked with real random numbers, while the edges are checked by fixing Math.random, so
 * those results are the same on each run.
 */
import { distancePointsKM } from './distance';
import { getRandNumber, guid } from './numbers';

describe('guid', () => {
  it('has 40 lower-case hex digits with hyphens at positions 9, 14, 23 and 28', () => {
    for (let round = 0; round < 50; round += 1) {
      const id = guid();
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      expect([...id].flatMap((char, index) => (char === '-' ? [index + 1] : []))).toEqual([9, 14, 23, 28]);
    }
  });

  it('gives a fresh identifier each time', () => {
    expect(new Set(Array.from({ length: 100 }, guid)).size).toBe(100);
  });

  it('keeps four digits per group at the edges of the random range', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    expect(guid()).toBe('00000000-0000-00000000-0000-000000000000');
    // The group helper computes floor(65536 * 1.9999999) = 131071, which is 1ffff in hexadecimal,
    // and drops the leading 1. With 0 it gets 10000, so the same cut keeps the leading zeros.
    vi.spyOn(Math, 'random').mockReturnValue(0.9999999);
    expect(guid()).toBe('ffffffff-ffff-ffffffff-ffff-ffffffffffff');
  });
});

describe('getRandNumber', () => {
  it.each([
    [0, 0, 1.5],
    [0.999999, 1.5, 4.9],
    [0.5, -2, 2],
  ])('with random %s between %s and %s stays within ceil(min)..floor(max)-1', (random, min, max) => {
    // For 0.999999 between 1.5 and 4.9 the bounds become 2 and 4, giving floor(1.999998) + 2 = 3.
    vi.spyOn(Math, 'random').mockReturnValue(random);
    const value = getRandNumber(min, max);
    expect(Number.isInteger(value)).toBe(true);
    expect(value).toBeGreaterThanOrEqual(Math.ceil(min));
    expect(value).toBeLessThan(Math.floor(max));
  });
});

describe('distancePointsKM', () => {
  it.each([
    ['Dublin to Galway', [53.3498, -6.2603, 53.2707, -9.0568], 186],
    ['numeric texts', ['53.3498', '-6.2603', '53.2707', '-9.0568'], 186],
    ['one point', [51.9, -8.47, 51.9, -8.47], 0],
  ] as const)('%s', (_name, [lat1, lng1, lat2, lng2], km) => {
    // With 0 digits the result may differ from km by less than 0.5.
    expect(distancePointsKM(lat1, lng1, lat2, lng2)).toBeCloseTo(km, 0);
  });
});
