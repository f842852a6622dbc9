// One page of the signed-in member's history at a merchant, for the history lists.
import { v2Client } from '../../core/http';
import {
  merchantTransaction,
  merchantTransactionsClear,
  merchantTransactionsFailure,
  merchantTransactionsLoading,
  type AppThunk,
} from '../../core/store';
import { isEmpty, isRecord } from '../../core/utils';

/** The history request exactly as the platform reads it: newest first, one merchant. */
export function transactionsPath({
  merchantID,
  limit,
  offset,
}: {
  merchantID: unknown;
  limit: number;
  offset: number;
}): string {
  return `member/transactions?limit=${limit}&offset=${offset}&direction=desc&order=date_add&filters[merchant_id]=${String(merchantID)}`;
}

/** Loads one page of the member's history at the merchant; `clear` empties it instead. */
export const getTransactionsData =
  ({
    merchantID,
    limit = 4,
    offset = 0,
    clear = false,
  }: {
    merchantID: unknown;
    limit?: number;
    offset?: number;
    clear?: boolean;
  }): AppThunk =>
  (dispatch) => {
    if (clear) return dispatch(merchantTransactionsClear());
    // Without a merchant the filter would be empty and the answer the member's whole history.
    if (isEmpty(merchantID)) return undefined;
    const request = v2Client.get(transactionsPath({ merchantID, limit, offset })).then(
      (response) => {
        const body: unknown = response.data;
        const data = isRecord(body) && Array.isArray(body.data) ? body.data : [];
        dispatch([merchantTransaction(data), merchantTransactionsLoading(false)]);
      },
      // The previous page stays; the loading mark goes, so no list waits for ever, and the lists
      // can tell a failure from an empty history.
      () => void dispatch(merchantTransactionsFailure()),
    );
    return dispatch([merchantTransactionsLoading(true), request]);
  };
