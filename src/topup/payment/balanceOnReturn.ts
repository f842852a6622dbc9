// The member's balance, fetched again when the payment page sends the member back, so what the
// thank-you says follows the balance the platform now holds. Stands in for the merchant home's
// balance load until that lands; a failed fetch keeps what the app has.
import { isRecord, merchantBalance, merchantSegment, v2Client } from '../../core';
import type { AppThunk } from '../../core';

export const fetchBalanceOnReturn =
  ({ merchantID }: { merchantID: unknown }): AppThunk<Promise<void>> =>
  (dispatch) => {
    if (merchantID === '' || merchantID === undefined || merchantID === null) return Promise.resolve();
    return v2Client.get(`merchants/${merchantSegment(merchantID)}`).then(
      (response) => {
        const body: unknown = response.data;
        const first: unknown = isRecord(body) && Array.isArray(body.data) ? body.data[0] : undefined;
        if (isRecord(first) && isRecord(first.balance)) dispatch(merchantBalance(first.balance));
      },
      () => undefined,
    );
  };
