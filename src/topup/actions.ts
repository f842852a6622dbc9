// The merchant's top-up setting and loyalty program, loaded each time the top-up screen opens.
import { change } from '../core/form';
import { isRecord } from '../core/utils';
import { merchantLoyalty, merchantSegment, merchantTopup } from '../core/store';
import { v2Client } from '../core/http';
import type { AppThunk } from '../core/store';
import { topupClear } from './actionTypes';

/** The form the top-up screens keep their delivery choices in (bound, never filled by a control). */
export const TOPUP_DELIVERY_FORM = 'TopupDeliveryForm';

/**
 * Loads the merchant's record and keeps its `topup` and `loyalty`. A record without `topup` leaves
 * the member's setting as it is; one without `loyalty` stores an empty program. A failed request
 * keeps what the app has and shows nothing.
 */
export const getTopupData =
  ({ merchantID }: { merchantID: unknown }): AppThunk<Promise<void>> =>
  (dispatch) =>
    v2Client.get(`merchants/${merchantSegment(merchantID)}`).then(
      (response) => {
        const body: unknown = response.data;
        const list = isRecord(body) && Array.isArray(body.data) ? body.data : [];
        const first: unknown = list[0];
        const record = isRecord(first) ? first : {};
        dispatch([
          isRecord(record.topup) && merchantTopup(record.topup),
          merchantLoyalty(isRecord(record.loyalty) ? record.loyalty : {}),
        ]);
      },
      () => undefined,
    );

/** Empties the top-up's delivery form, then says the top-up is cleared. */
export const clearTopup = (): AppThunk => (dispatch) => {
  dispatch([
    change(TOPUP_DELIVERY_FORM, 'mode', ''),
    change(TOPUP_DELIVERY_FORM, 'date', {}),
    change(TOPUP_DELIVERY_FORM, 'hour', ''),
    change(TOPUP_DELIVERY_FORM, 'address', ''),
    change(TOPUP_DELIVERY_FORM, 'notes', ''),
    topupClear(),
  ]);
};
