// The records of the top-up flow, as the merchant record of the v2 API carries them.
import type { Loyalty, LoyaltyTier, ResourcesState } from '../core/store';

/** The merchant's loyalty program, stored whole in `resources`. */
export type LoyaltyProgram = Loyalty;
/** A tier: in `upfront`, the top-up threshold in cents and the bonus in percent. */
export type { LoyaltyTier };
/** The member's automatic top-up at the current merchant; `value` 0 means off. */
export type AutoTopupSetting = ResourcesState['topup'];

/** The bonus a top-up earns: the tier's reward as a fraction, and the amount in currency units. */
export interface TopupBonus {
  amount: number;
  factor: number;
}
