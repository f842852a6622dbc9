// The basket total against the member's cash balance, with the payment due when it is short.
import { formatMoneyCurrency, isMobileOrTablet } from '../../core/utils';
import { selectBalance, selectMerchantCountry, useAppSelector } from '../../core/store';
import {
  selectBasket,
  selectProductList,
  selectProductsLoading,
  selectSelectedBranchId,
} from '../model/selectors';
import { useTranslation } from '../../core/i18n';
import { UIListItem } from '../../ui';
import { checkoutMoney } from './checkoutMoney';
import './OrderAndPayBasketResume.mobile-tablet.css';
import './OrderAndPayBasketResume.desktop.css';
import { getProductBasketTotal } from '../model/rules';

export interface OrderAndPayBasketResumeProps {
  /**
   * Returns the three-line box itself instead of the short resume; `if` has no effect then,
   * because this is tested first.
   */
  displaySubTotal?: boolean;
  /**
   * Read only on phones, where false hides the list row.
   */
  if?: boolean;
}

/**
 * One of several views, chosen in order: the box when displaySubTotal is set, a list row around
 * that box on phones, and on desktop the bare total or a hint. The desktop hint needs a chosen
 * branch and an empty basket, and depends on whether the products are still loading.
 */
export function OrderAndPayBasketResume({
  displaySubTotal = false,
  if: shown = true,
}: OrderAndPayBasketResumeProps) {
  const { t } = useTranslation();
  const basket = useAppSelector(selectBasket);
  const list = useAppSelector(selectProductList);
  const loading = useAppSelector(selectProductsLoading);
  const branchID = useAppSelector(selectSelectedBranchId);
  const { cash } = useAppSelector(selectBalance);
  // An empty country becomes undefined, so the formatter is given no country instead of an empty
  // one.
  const country = useAppSelector(selectMerchantCountry) || undefined;
  const phone = isMobileOrTablet();
  // The total is worked out from basket and product list together, then set against the cash:
  // 12.30 against 10 leaves 2.30 due.
  const money = checkoutMoney(getProductBasketTotal(basket, list), cash);
  const show = (value: number) => formatMoneyCurrency({ value, country });

  // Desktop builds the box even for a total of zero, while phones leave it out until there is
  // something to pay.
  const subTotal =
    !phone || money.total > 0 ? (
      <div className="merchant-order-and-pay-subtotal merchant-order-and-pay-category-border">
        <div className="merchant-order-and-pay-subtotal-row merchant-order-and-pay-subtotal-total">
          <span>{t('Total')}</span>
          <span>{show(money.total)}</span>
        </div>
        <div className="merchant-order-and-pay-subtotal-row">
          <span>{t('Current balance')}</span>
          <span>{show(money.cash)}</span>
        </div>
        {money.showDue && (
          <div className="merchant-order-and-pay-subtotal-row">
            <span>{t('Payment due')}</span>
            <span>{show(money.due)}</span>
          </div>
        )}
      </div>
    ) : null;

  if (displaySubTotal) return subTotal;
  if (phone) return shown && basket.length > 0 ? <UIListItem>{subTotal}</UIListItem> : null;
  // From here on the layout is desktop, and a filled basket shows its amount without looking at
  // branch or loading state.
  if (basket.length > 0)
    return <div className="merchant-order-and-pay-resume-amount">{show(money.total)}</div>;
  if (Number(branchID) > 0) {
    return loading ? (
      <div className="merchant-order-and-pay-resume-amount-info animated fadeIn">
        {t('Loading the products list ...')}
      </div>
    ) : (
      <div className="merchant-order-and-pay-resume-amount-info animated shake">
        {t('Select the products that you desire')}
      </div>
    );
  }
  // Empty basket and no branch: there are no products to hint at yet.
  return null;
}
