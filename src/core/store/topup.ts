// The `topup` slice: the amounts (currency units) the member is choosing on the top-up screen.
import { creatorsFor } from './actionCreators';
import { isRecord, type SliceAction } from './sliceAction';

export interface TopupState {
  /** Amount of a one-off top-up. */
  value: number;
  /** The automatic top-up amount and whether it is on. */
  recurring: { enabled: boolean; value: number };
}

const initialState: TopupState = { value: 10, recurring: { enabled: false, value: 0 } };

/** The chosen amount as a number (the slider and fields may send text); null when it is none. */
function readValue(value: unknown): number | null {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : null;
}

export function topupReducer(state: TopupState = initialState, action: SliceAction): TopupState {
  switch (action.type) {
    case 'TOPUP_VALUE_SELECT': {
      const { payload } = action;
      const value = isRecord(payload) ? readValue(payload.value) : null;
      if (!isRecord(payload) || value === null) return state;
      if (payload.isTopupMode === true) return { ...state, value };
      return { ...state, recurring: { enabled: value !== 0, value } };
    }
    default:
      return state;
  }
}

/** Types of the top-up flow that change no state: screens and logs follow them. */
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

/** The one-off amount being chosen (currency units). */
export const selectTopupValue = (state: { topup: TopupState }): number => state.topup.value;
/** The automatic amount being chosen. */
export const selectTopupRecurring = (state: { topup: TopupState }): TopupState['recurring'] =>
  state.topup.recurring;
