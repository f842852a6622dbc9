// The enrolled-merchants request of the My Merchants list.
import { MERCHANT_DATA, type AppThunk } from '../../core/store';
import { v2Client } from '../../core/http';

/** The enrolled-merchants answer body `{total, data}`, as the server sent it. */
export const myMerchantsData = (payload: unknown) => ({ type: MERCHANT_DATA, payload });

export const MY_MERCHANTS_PATH = 'merchants?limit=50&filter[enrolled]=true';

/** Loads the member's merchants; a failed request keeps what the list already shows. */
export const getMyMerchantsData = (): AppThunk<Promise<void>> => (dispatch) =>
  v2Client.get(MY_MERCHANTS_PATH).then(
    (response) => {
      dispatch(myMerchantsData(response.data));
    },
    () => undefined,
  );
