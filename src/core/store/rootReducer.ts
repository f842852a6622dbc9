// The store's root: ten slices under fixed keys, in this order, behind the batch wrapper.
import { combineReducers } from '@reduxjs/toolkit';
import { formReducer } from '../form/formSlice';
import { i18nReducer } from '../i18n/i18nSlice';
import { enableBatching } from './batch';
import { myMerchantsReducer } from './myMerchants';
import { offersReducer } from './offers';
import { orderAndPayReducer } from './orderAndPay';
import { resourcesReducer } from './resources/resourcesReducer';
import { searchReducer } from './search';
import { toastrReducer } from './toastr';
import { topupReducer } from './topup';
import { yourAccountReducer } from './yourAccount';

export { BATCH, batchActions } from './batch';
export type { BatchAction } from './batch';

const slices = combineReducers({
  i18nState: i18nReducer,
  form: formReducer,
  toastr: toastrReducer,
  resources: resourcesReducer,
  yourAccount: yourAccountReducer,
  myMerchants: myMerchantsReducer,
  search: searchReducer,
  orderAndPay: orderAndPayReducer,
  topup: topupReducer,
  offers: offersReducer,
});

export const rootReducer = enableBatching(slices);
