// The thanks after a credited top-up, in the merchant's money.
import { isIEOrEdge } from '../../core/utils';
import type { Translate } from '../../core/i18n';
import { getFormattedCurrency, selectMerchantRecord, toastr, type AppThunk } from '../../core/store';

/**
 * Tells the member that a top-up went through; `value` is the amount with two decimals, written as
 * the merchant's money (a bare "45.00" read as no amount at all), or as given while the merchant's
 * record is not yet there or the value is no amount.
 */
export const sayThanks =
  ({ translate, value }: { translate: Translate; value: string }): AppThunk<void> =>
  (_dispatch, getState) => {
    const amount = Number(value);
    const known = value.trim() !== '' && Number.isFinite(amount) && selectMerchantRecord(getState());
    const money = known ? getFormattedCurrency(getState())(Math.round(amount * 100)) : value;
    const message = translate(
      "You've topped up your account with {value}",
      { value: money },
      'warning message',
    );
    if (isIEOrEdge() !== false) window.alert(message);
    else toastr.success(translate('Success', {}, 'warning message'), message);
  };
