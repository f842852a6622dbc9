// The amount tiles of the phone chooser, grouped by the bonus the merchant's upfront tiers give
// each, so a member sees from which amount a higher bonus starts.
import type { Loyalty, LoyaltyTier } from '../../core/store';
import { appliedTier } from './actions';

/** Multiples of 5 up to 100, without those above 40 that end in 5. */
export const TILE_VALUES: readonly number[] = [5, 10, 15, 20, 25, 30, 35, 40, 50, 60, 70, 80, 90, 100];

/** The "Off" tile of the automatic mode. */
export const OFF_VALUE = 0;

export type ChooserMode = 'manual-topup' | 'auto-topup';

export interface BonusGroup {
  /** The bonus percentage; 0 for the untitled group. */
  reward: number;
  items: number[];
}

/** The upfront tiers of a loyalty program; anything but a list counts as none. */
export function upfrontTiers(loyalty: Loyalty | null | undefined): LoyaltyTier[] {
  const upfront: unknown = loyalty?.tiers?.upfront;
  return Array.isArray(upfront) ? (upfront as LoyaltyTier[]) : [];
}

const rewardOf = (tier: LoyaltyTier | null | undefined): number => {
  const reward = Number(tier?.reward);
  return Number.isFinite(reward) ? reward : 0;
};

/** The percentage shown for an amount: the applied tier's reward, rounded down; 0 when none applies. */
export function bonusPercent(value: number, tiers: readonly LoyaltyTier[]): number {
  return Math.floor(rewardOf(appliedTier(value, tiers)));
}

/**
 * The groups in drawing order: the untitled group first, then one per reward in the order the tiers
 * first give it; groups without tiles are left out.
 */
export function getBonusGroups(tiers: readonly LoyaltyTier[], mode: ChooserMode): BonusGroup[] {
  const groups: BonusGroup[] = [{ reward: 0, items: [] }];
  tiers.forEach((tier, index) => {
    const reward = rewardOf(tier);
    const laterZero = Number(tier?.amount) === 0 && index > 0;
    if (laterZero || reward === 0 || groups.some((group) => group.reward === reward)) return;
    groups.push({ reward, items: [] });
  });
  for (const value of TILE_VALUES) {
    const reward = rewardOf(appliedTier(value, tiers));
    const group = groups.find((candidate) => candidate.reward === reward) ?? groups[0];
    group.items.push(value);
  }
  if (mode === 'auto-topup') groups[0].items.unshift(OFF_VALUE);
  return groups.filter((group) => group.items.length > 0);
}
