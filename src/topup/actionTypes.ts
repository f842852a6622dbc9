// The top-up flow's own action types, which change no state: screens and logs follow them. They live
// with the flow, so the start-up chunk carries none of them.
import { creatorsFor } from '../core/store';

export const topupTypes = {
  TOPUP_VALUE_SELECT_TOTAL: 'TOPUP_VALUE_SELECT_TOTAL',
  TOPUP_AUTO_VALUE_SAVE: 'TOPUP_AUTO_VALUE_SAVE',
  TOPUP_CLEAR: 'TOPUP_CLEAR',
} as const;

const { creator, bare } = creatorsFor(topupTypes);

export const topupValueSelectTotal = creator<
  'TOPUP_VALUE_SELECT_TOTAL',
  { isTopupMode: boolean; value: number }
>('TOPUP_VALUE_SELECT_TOTAL');
export const topupAutoValueSave = creator<'TOPUP_AUTO_VALUE_SAVE', number>('TOPUP_AUTO_VALUE_SAVE');
export const topupClear = bare('TOPUP_CLEAR');
