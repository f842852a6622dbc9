// The enrolled-merchants request of the My Merchants list.
import { myMerchantsData, type AppThunk } from '../../core/store';
import { v2Client } from '../../core/http';

export const MY_MERCHANTS_PATH = 'merchants?limit=50&filter[enrolled]=true';

/** Loads the member's merchants; a failed request keeps what the list already shows. */
export const getMyMerchantsData = (): AppThunk<Promise<void>> => (dispatch) =>
  v2Client.get(MY_MERCHANTS_PATH).then(
    (response) => {
      dispatch(myMerchantsData(response.data));
    },
    () => undefined,
  );
