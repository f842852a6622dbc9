// The desktop checkout: the products beside the basket box, in two stages: the basket with the
// branch, the lines and the delivery options, then the confirmation with the pay buttons.
import type { ReactNode } from 'react';
import { selectMerchantId, selectOnline, useAppDispatch, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { AppShellBox, UIButton } from '../../ui';
import { selectBranchError, selectSelectedBranchId } from '../model/selectors';
import { MerchantOrderAndPayBranchScreen } from '../branches/MerchantOrderAndPayBranchScreen';
import { MerchantOrderAndPayDeliveryScreen } from '../delivery/MerchantOrderAndPayDeliveryScreen';
import { MerchantOrderAndPayProductsScreen } from '../products/MerchantOrderAndPayProductsScreen';
import { OrderAndPayBasket } from '../products/OrderAndPayBasket';
import { changeStage } from './actions';
import { NO_CARD_PAYMENTS, useCheckoutState } from './checkoutState';
import { ConfirmationMessage, DeliveryDateNote } from './CheckoutNotes';
import { OrderAndPayBasketResume } from './OrderAndPayBasketResume';
import { pay, payFromBalance, whenOnline } from './payment';
import { useBoxFollower } from './useDesktopStage';

export interface CheckoutDesktopProps {
  /** The route's branch and product, texts; empty when the address has none. */
  branchParam: string;
  productID: string;
  /**
   * Handed on to the branch screen together with `branchParam`.
   */
  branchName: string;
  /**
   * 1 draws the confirmation, any other value the basket; the number also ends up in the class
   * names of the box and its button row.
   */
  drawingStage: number;
}

/**
 * Draws the stage it is given and keeps none of its own. The buttons dispatch `changeStage`, and
 * the drawing switches once the caller passes a new `drawingStage`. What may be paid, and how,
 * comes from `useCheckoutState`; this component turns those facts into buttons and arranges the
 * screens around them.
 */
export function CheckoutDesktop({ branchParam, productID, branchName, drawingStage }: CheckoutDesktopProps) {
  // The ref goes on the basket box, which is mounted only while there is no branch error, so the
  // hook has to cope with the box coming and going.
  const followBox = useBoxFollower();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const merchantID = useAppSelector(selectMerchantId);
  const online = useAppSelector(selectOnline);
  const branchError = useAppSelector(selectBranchError);
  // The branch chosen in the store, which can differ from `branchParam`, the one in the address.
  // The basket lines use this id, while the products and branch screens get the address's value.
  const branchID = useAppSelector(selectSelectedBranchId);
  const { facts, money, topupAvailable, colors, lightText, show, balanceLoading, noCardPayments, dateNote } =
    useCheckoutState();
  const confirming = drawingStage === 1;

  // Collected in an array that React renders as siblings, so each entry needs its own stable
  // `key`.
  const buttons: ReactNode[] = [];
  if (!confirming) {
    // Stays visible but faded and disabled until `facts.complete` holds, so an incomplete order
    // cannot move on to the confirmation from here.
    buttons.push(
      <UIButton
        key="checkout"
        value={t('Checkout')}
        icon="flaticon-bag"
        bgColor={colors.dark}
        style={{ opacity: facts.complete ? 1 : 0.2 }}
        disabled={!facts.complete}
        onClick={() => dispatch(changeStage({ number: 1, groupID: merchantID }))}
      />,
    );
  } else {
    // Back has no condition, so the confirmation can be left even when neither pay button is
    // offered.
    buttons.push(
      <UIButton
        key="back"
        value={t('Back')}
        icon="flaticon-left-arrow"
        transparent
        // A grey that still reads on white (4.5:1 and more).
        textColor="#6e6e6e"
        addClass="merchant-order-and-pay-back"
        onClick={() => dispatch(changeStage({ number: 0 }))}
      />,
    );
    // At most one pay button appears. A complete order whose `money.exceeds` is false is paid from
    // the balance; if it is true, the button for `money.due` takes over, provided `topupAvailable`
    // holds. An order that is no longer complete gets neither. Both buttons are disabled while the
    // balance loads, since the choice between them could still change.
    if (facts.complete && !money.exceeds) {
      buttons.push(
        <UIButton
          key="pay"
          value={t('Pay by Tulvex')}
          icon="flaticon-bag"
          bgColor={colors.dark}
          disabled={balanceLoading}
          onClick={() => whenOnline(online, t, () => dispatch(payFromBalance()))}
        />,
      );
    } else if (facts.complete && topupAvailable) {
      // The payment is passed to `whenOnline` as a callback along with the online flag, as for the
      // balance button; dispatching `pay` directly would bypass that check.
      buttons.push(
        <UIButton
          key="topup"
          value={t('Pay {value}', { value: show(money.due) })}
          icon="flaticon-coins"
          bgColor={colors.dark}
          disabled={balanceLoading}
          onClick={() => whenOnline(online, t, () => dispatch(pay()))}
        />,
      );
    }
  }
  // Independent of the stage, so the note can already follow the Checkout button.
  if (noCardPayments) {
    buttons.push(
      <p key="no-card" className="merchant-order-and-pay-no-card">
        {t(NO_CARD_PAYMENTS)}
      </p>,
    );
  }

  // The products stay on screen in both stages, and a branch error removes the whole box, buttons
  // included. `OrderAndPayBasketResume` appears a second time when confirming, below the delivery
  // screen and with the subtotal.
  return (
    <>
      <MerchantOrderAndPayProductsScreen branchID={branchParam} productID={productID} screenTop={0} />
      {branchError === '' && (
        <div
          ref={followBox}
          className={`merchant-order-and-pay-box merchant-order-and-pay-box-stage-${drawingStage}`}
        >
          <AppShellBox
            title={confirming ? t('Confirm your order') : t('Basket')}
            titleBgColor={colors.dark}
            titleTextColor={lightText}
            arrowDown
            addClass={confirming ? 'animated slideInRight' : undefined}
          >
            <MerchantOrderAndPayBranchScreen selected={branchParam} name={branchName} />
            <OrderAndPayBasket branchID={String(branchID)} />
            <OrderAndPayBasketResume />
            {confirming && <ConfirmationMessage background={colors.dark} color={lightText} />}
            <MerchantOrderAndPayDeliveryScreen />
            {confirming && <DeliveryDateNote note={dateNote} />}
            {confirming && <OrderAndPayBasketResume displaySubTotal />}
            <div
              className={`merchant-order-and-pay-buttons merchant-order-and-pay-buttons-stage-${drawingStage}`}
            >
              {buttons}
            </div>
          </AppShellBox>
        </div>
      )}
    </>
  );
}
