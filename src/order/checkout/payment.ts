// The pay buttons' work: the order paid from the balance, or the missing amount handed to a top-up
// when the merchant offers one. Thunks, so the checkout's parts only dispatch them.
import { selectMerchantTopupAvailable, toastr } from '../../core/store';
import type { AppThunk } from '../../core/store';
import { selectOrderAndPay } from '../model/selectors';
import { saveBasketAndTopup } from './actions';
import { orderFacts } from './checkoutState';
import { payOrder } from './orderSubmission';

/** Places the order as a payment from the balance; a restored order names its code. */
export const payFromBalance =
  ({ restoreCode = null }: { restoreCode?: string | null } = {}): AppThunk =>
  (dispatch) => {
    void dispatch(payOrder({ restoreCode }));
  };

/** Pays from the balance, or hands the missing amount to a top-up when the merchant offers one. */
export const pay = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const { money } = orderFacts(state);
  if (money.exceeds && selectMerchantTopupAvailable(state)) {
    dispatch(saveBasketAndTopup({ orderAndPayData: selectOrderAndPay(state), value: money.dueText }));
    return;
  }
  dispatch(payFromBalance());
};

/**
 * Runs a pay button's action only while the device has a connection: offline, the member learns it
 * at once instead of waiting on a request that cannot leave, and the order stays as built.
 */
export function whenOnline(online: boolean, t: (text: string) => string, act: () => void): void {
  // The web app's store hears of the connection only while its bar is drawn; the browser knows at once.
  if (!online || navigator.onLine === false) {
    toastr.error(t("You're offline"), t('Connect your device on internet'));
    return;
  }
  act();
}
