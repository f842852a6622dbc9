// The `yourAccount` slice: a constant record of empty member fields for the account screens'
// defaults. No action changes it.
import type { SliceAction } from './sliceAction';

export interface YourAccountState {
  basicData: {
    id: number;
    name: string;
    phone: string;
    email: string;
    gender: string;
    bornDate: string;
    isFacebookConnected: boolean;
  };
}

const initialState: YourAccountState = {
  basicData: { id: 0, name: '', phone: '', email: '', gender: '', bornDate: '', isFacebookConnected: false },
};

export function yourAccountReducer(
  state: YourAccountState = initialState,
  _action?: SliceAction,
): YourAccountState {
  return state;
}
