// The current merchant's record and branches. Background loads: a failure keeps what the app has
// and shows nothing.
import { isEmpty } from '../../utils/empty';
import { setStorageItem } from '../../utils/storage';
import { sharedGet } from './sharedRequest';
import { isRecord } from '../../utils/record';
import { EMPTY_ACTION } from '../sliceAction';
import { merchantBranches, merchantInitialData } from '../resources/actions';
import type { Branch, MerchantDataPayload } from '../resources/types';
import type { AppThunk } from '../store';

/** A merchant id as one path segment. */
export function merchantSegment(merchantID: unknown): string {
  return encodeURIComponent(String(merchantID));
}

function storeMerchantRecord(record: MerchantDataPayload): AppThunk {
  return (dispatch) => {
    setStorageItem('merchant-data', JSON.stringify(record));
    dispatch(merchantInitialData(record));
  };
}

/**
 * Applies a record at hand at once (when `data` holds one), then the platform's current one. Gives
 * back the pending request, or nothing when there is no merchant id.
 */
export const getMerchantData =
  ({
    merchantID,
    data = '',
  }: {
    merchantID: unknown;
    data?: MerchantDataPayload | '' | null;
  }): AppThunk<Promise<void> | void> =>
  (dispatch) => {
    if (isEmpty(merchantID)) {
      dispatch({ type: EMPTY_ACTION });
      return;
    }
    if (!isEmpty(data) && isRecord(data)) dispatch(storeMerchantRecord(data));
    return sharedGet(`resources/pwa/merchant/${merchantSegment(merchantID)}`).then(
      (response) => {
        if (isRecord(response.data)) dispatch(storeMerchantRecord(response.data as MerchantDataPayload));
      },
      () => undefined,
    );
  };

/** Applies the record the host page embedded, then drops the global: it is read once. */
export const setMerchantInitialData = (): AppThunk => (dispatch) => {
  dispatch(merchantInitialData(window.MERCHANT_DATA));
  delete window.MERCHANT_DATA;
};

/**
 * Loads the merchant's branches from the first record of its answer. With `unlessLoaded`, branches an
 * answer already brought (the balance's request carries them too; a sign-out empties them) are kept
 * and nothing is sent.
 */
export const getBranches =
  ({
    merchantID,
    unlessLoaded = false,
  }: {
    merchantID: unknown;
    unlessLoaded?: boolean;
  }): AppThunk<Promise<void> | void> =>
  (dispatch, getState) => {
    if (isEmpty(merchantID)) return;
    if (unlessLoaded && !getState().resources.branches.loading) return;
    return sharedGet(`merchants/${merchantSegment(merchantID)}`).then(
      (response) => {
        const body: unknown = response.data;
        const list = isRecord(body) && Array.isArray(body.data) ? body.data : [];
        const first: unknown = list[0];
        const branches = isRecord(first) ? (first.branches as Branch[] | undefined) : undefined;
        dispatch(merchantBranches(branches));
      },
      () => undefined,
    );
  };
