/*
 * Pins how the amount tiles are split into groups by the bonus they earn, and how the tier list is
 * read out of a loyalty program. The table covers the manual mode; a separate test covers the
 * extra 0 tile of the automatic mode. Tier thresholds are in cents and tiles in currency units, so
 * a 2000 threshold starts its group at tile 20.
 */
import { describe, expect, it } from 'vitest';
import { TILE_VALUES, getBonusGroups, upfrontTiers } from './bonusGroups';

/**
 * The smallest tile is 5, so `ALL.slice(1)` below means every tile from 10 up.
 */
const ALL = [...TILE_VALUES];

describe('getBonusGroups', () => {
  // Tiers with equal rewards share one group, an invalid list gives the same result as no tiers,
  // and a threshold no tile reaches (20000 is 200) adds no empty group.
  it.each([
    ['no tiers', [], [{ reward: 0, items: ALL }]],
    [
      'a zero first tier, then 5 % from 20 and 10 % from 50',
      [
        { amount: 0, reward: 0 },
        { amount: 2000, reward: 5 },
        { amount: 5000, reward: 10 },
      ],
      [
        { reward: 0, items: [5, 10, 15] },
        { reward: 5, items: [20, 25, 30, 35, 40] },
        { reward: 10, items: [50, 60, 70, 80, 90, 100] },
      ],
    ],
    [
      '7 % from 10',
      [{ amount: 1000, reward: 7 }],
      [
        { reward: 0, items: [5] },
        { reward: 7, items: ALL.slice(1) },
      ],
    ],
    [
      'falling thresholds (invalid)',
      [
        { amount: 2000, reward: 10 },
        { amount: 1000, reward: 5 },
      ],
      [{ reward: 0, items: ALL }],
    ],
    [
      'the same reward twice',
      [
        { amount: 1000, reward: 5 },
        { amount: 3000, reward: 5 },
      ],
      [
        { reward: 0, items: [5] },
        { reward: 5, items: ALL.slice(1) },
      ],
    ],
    ['3 % from 0', [{ amount: 0, reward: 3 }], [{ reward: 3, items: ALL }]],
    [
      'a threshold above 100',
      [
        { amount: 1000, reward: 5 },
        { amount: 20000, reward: 20 },
      ],
      [
        { reward: 0, items: [5] },
        { reward: 5, items: ALL.slice(1) },
      ],
    ],
  ])('%s', (_case, tiers, groups) => {
    expect(getBonusGroups(tiers, 'manual-topup')).toEqual(groups);
  });

  it('puts "Off" first in the untitled group in automatic mode, drawn first even when alone', () => {
    expect(getBonusGroups([], 'auto-topup')).toEqual([{ reward: 0, items: [0, ...ALL] }]);
    // The 0 tile stays out of the 3 % group although that tier starts at 0.
    expect(getBonusGroups([{ amount: 0, reward: 3 }], 'auto-topup')).toEqual([
      { reward: 0, items: [0] },
      { reward: 3, items: ALL },
    ]);
  });

  it('reads the upfront list of a program, none when it is missing or no list', () => {
    expect(upfrontTiers({ tiers: { upfront: [{ amount: 1, reward: 2 }] } })).toEqual([
      { amount: 1, reward: 2 },
    ]);
    expect(upfrontTiers({})).toEqual([]);
    // The cast gets a string past the type check; callers still receive an array whose length they
    // can test.
    expect(upfrontTiers({ tiers: { upfront: 'x' as never } })).toEqual([]);
    expect(upfrontTiers(undefined)).toEqual([]);
  });
});
