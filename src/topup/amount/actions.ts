// The amounts of the top-up: choosing one, saving the automatic one, and the bonus it earns.
import { merchantSegment, toastr, topupValueSelect } from '../../core/store';
import { t } from '../../core/i18n';
import { v2Client } from '../../core/http';
import type { AppThunk } from '../../core/store';
import { topupAutoValueSave, topupValueSelectTotal } from '../actionTypes';
import type { LoyaltyTier, TopupBonus } from '../types';

/** Chooses the one-off amount (top-up mode) or the automatic one. */
export const setValue =
  ({ isTopupMode, value }: { isTopupMode: boolean; value: number }): AppThunk =>
  (dispatch) => {
    dispatch([topupValueSelect({ isTopupMode, value }), topupValueSelectTotal({ isTopupMode, value })]);
  };

/** What a failed save tells the member. */
export const SAVE_FAILED_TEXT = 'Something went wrong. Please try again.';

/**
 * Saves the automatic top-up amount (0 switches it off). `whenDone` runs once the platform has it.
 * A failed save says so with an error toast and calls `whenFailed`, so the caller can leave its
 * saving state; `whenDone` is not called. The store's setting is left for the next load of the
 * merchant's record.
 */
export const saveAutoTopupValue =
  ({
    value,
    merchantID,
    whenDone,
    whenFailed,
  }: {
    value: number;
    merchantID: unknown;
    whenDone: () => void;
    whenFailed?: () => void;
  }): AppThunk<Promise<void>> =>
  (dispatch) =>
    v2Client.put(`member/loyalty/${merchantSegment(merchantID)}`, { auto_topup: value }).then(
      () => {
        whenDone();
        dispatch(topupAutoValueSave(value));
      },
      () => {
        toastr.error(t(SAVE_FAILED_TEXT, undefined, 'warning message'));
        whenFailed?.();
      },
    );

function tierAmount(tier: LoyaltyTier | null | undefined): number {
  const amount = tier?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : NaN;
}

/** Each threshold is 0 or above the one before; a 0 starts the run afresh. */
function isAscending(tiers: readonly LoyaltyTier[]): boolean {
  let previous = 0;
  for (const tier of tiers) {
    const amount = tierAmount(tier);
    if (!(amount === 0 || amount > previous)) return false;
    previous = amount;
  }
  return true;
}

/**
 * The upfront tier that applies to a top-up of `value` (currency units): the last in list order whose
 * threshold (cents) the value reaches, a zero threshold only as the first tier. Null for an invalid
 * list or when none applies. The value goes to whole cents first: 4.35 × 100 is 434.99… in floating
 * point, which would miss a 435 tier.
 */
export function appliedTier(
  value: number,
  tiers: readonly LoyaltyTier[] | null | undefined,
): LoyaltyTier | null {
  const list = Array.isArray(tiers) ? tiers : [];
  if (!isAscending(list)) return null;
  const cents = Math.round(value * 100);
  let chosen: LoyaltyTier | null = null;
  list.forEach((tier, index) => {
    const amount = tierAmount(tier);
    if ((amount > 0 || index === 0) && amount <= cents) chosen = tier;
  });
  return chosen;
}

/** The bonus a top-up of `value` earns under the upfront tiers. */
export function calculateBonus(value: number, tiers: readonly LoyaltyTier[] | null | undefined): TopupBonus {
  const reward = Number(appliedTier(value, tiers)?.reward);
  const factor = Number.isFinite(reward) ? reward / 100 : 0;
  // No bonus is 0, also for a negative value (never -0).
  return { amount: factor === 0 ? 0 : value * factor, factor };
}
