// The `topup` slice: the amounts (currency units) the member is choosing on the top-up screen.
import { isRecord, type SliceAction } from './sliceAction';

export interface TopupState {
  /** Amount of a one-off top-up. */
  value: number;
  /** The automatic top-up amount and whether it is on. */
  recurring: { enabled: boolean; value: number };
}

/** The whole slice: the top-up screens build their reads on it. */
export const selectTopup = (state: { topup: TopupState }): TopupState => state.topup;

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
