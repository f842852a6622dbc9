// The phone checkout: a summary list whose rows open the branch, products and delivery screens, the
// total against the balance, and the pay button once the order is complete.
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { selectOnline, selectWebviewMode, useAppDispatch, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { AppShell, AppShellBody, UIButton, UIList, UIListItem } from '../../ui';
import { selectBranchList, selectSelectedBranchId } from '../model/selectors';
import { shouldDisplayWarning } from '../model/rules';
import { BranchOpeningHours } from '../branches/BranchOpeningHours';
import { OrderAndPayDeliveryResume } from '../delivery/OrderAndPayDeliveryResume';
import { OrderAndPayBasket } from '../products/OrderAndPayBasket';
import { NO_CARD_PAYMENTS, useCheckoutState } from './checkoutState';
import { ConfirmationMessage, DeliveryDateNote } from './CheckoutNotes';
import { OrderAndPayBasketResume } from './OrderAndPayBasketResume';
import { pay, whenOnline } from './payment';
import { paths } from '../../core/paths';

/**
 * Milliseconds between the start of a slide-out animation and the route change. Both goTo and
 * close wait this long, because navigating at once would unmount the screen before the animation
 * could be seen.
 */
export const EXIT_MS = 500;

/**
 * Draws the checkout from three conditions that build on each other: a chosen branch opens the
 * products row, a branch with basket lines opens the delivery row, and facts.complete changes the
 * title and adds the confirmation text, the date note and the pay row. The caller supplies
 * `entering`, the animation class for the first appearance, and a branch name that is already
 * translated.
 */
export function CheckoutPhone({ entering, branchName }: { entering: string; branchName: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const webviewMode = useAppSelector(selectWebviewMode);
  const online = useAppSelector(selectOnline);
  const branchID = useAppSelector(selectSelectedBranchId);
  const branchList = useAppSelector(selectBranchList);
  const { facts, money, topupAvailable, colors, lightText, show, balanceLoading, noCardPayments, dateNote } =
    useCheckoutState();
  // Null while the screen stays open, so the shell keeps its entering class; once set, this class
  // replaces it and starts the slide-out.
  const [leaving, setLeaving] = useState<string | null>(null);
  // Number() lets an id held as text or as a number pass the same test. Null, an empty value, zero
  // and text that is not a number all count as no branch, since NaN > 0 is false.
  const branchChosen = Number(branchID) > 0;
  const hasLines = facts.basket.length > 0;

  // Opens a sub-screen: the class is set first so the slide to the left can run, and the route
  // changes only when EXIT_MS has passed.
  const goTo = (route: string) => {
    setLeaving('slideOutLeft');
    setTimeout(() => navigate(route), EXIT_MS);
  };
  // Leaves for the merchant's root screen, sliding down instead of left. It is attached to the
  // left button only outside web view mode; inside it the shell gets neither icon nor handler.
  const close = () => {
    setLeaving('slideOutDown');
    setTimeout(() => navigate(paths.merchant.root.to()), EXIT_MS);
  };

  // The pay row is a sibling of the shell and appears only for a complete order. For a basket of
  // 12.30 against a cash of 10 with top-ups available, the button names the 2.30 due; with top-ups
  // unavailable, the same basket gets the no-card sentence and no button at all. While the balance
  // loads, the button keeps its general label and stays disabled, so pay() cannot be dispatched
  // against an unknown balance. The opening-hours warning depends on the selected branch alone,
  // not on whether the order is complete.
  return (
    <>
      <AppShell
        id="MerchantOrderAndPay"
        title={facts.complete ? t('Confirm your order') : t('New order')}
        stickTitle
        stickTitleBgColor="white"
        buttonLeftIcon={webviewMode ? undefined : 'flaticon-cross-symbol'}
        buttonLeftOnClick={webviewMode ? undefined : close}
        buttonLeftLabel={t('Close')}
        addClass={`merchant-order-and-pay animated ${leaving ?? entering}`}
      >
        <AppShellBody addClass="merchant-order-and-pay-body" marginTopMobile="122px">
          {facts.complete && <ConfirmationMessage background={colors.dark} color={lightText} />}
          <UIList>
            <UIListItem
              iconLeft="flaticon-shop"
              iconRight="flaticon-right-arrow"
              iconRightColor={branchChosen ? '#404040' : colors.dark}
              textColor={branchChosen ? undefined : colors.dark}
              value={branchName}
              onClick={() => goTo(paths.order.branches.to())}
            />
            <UIListItem
              iconLeft="flaticon-basket"
              disabled={!branchChosen}
              addClass={branchChosen ? undefined : 'merchant-order-and-pay-row-inert'}
              onClick={() => goTo(paths.order.products.to())}
            >
              <OrderAndPayBasket onlySimpleList branchID={String(branchID)} />
            </UIListItem>
            <UIListItem
              iconLeft="flaticon-box"
              disabled={!branchChosen || !hasLines}
              addClass={branchChosen && hasLines ? undefined : 'merchant-order-and-pay-row-inert'}
              onClick={() => goTo(paths.order.delivery.to())}
            >
              <OrderAndPayDeliveryResume />
              {facts.complete && <DeliveryDateNote note={dateNote} />}
            </UIListItem>
            <OrderAndPayBasketResume />
          </UIList>
        </AppShellBody>
      </AppShell>
      {facts.complete && (
        <div className="merchant-order-and-pay-submit-row animated bounceIn">
          {noCardPayments ? (
            <p className="merchant-order-and-pay-no-card">{t(NO_CARD_PAYMENTS)}</p>
          ) : (
            <UIButton
              // Where part of the order is paid by card, the button names that amount as desktop does;
              // while the balance loads that amount is not known yet.
              value={
                money.exceeds && topupAvailable && !balanceLoading
                  ? t('Pay {value}', { value: show(money.due) })
                  : t('Order & Pay')
              }
              icon="flaticon-check-mark"
              isRound
              addClass="merchant-order-and-pay-submit"
              bgColor={colors.dark}
              disabled={balanceLoading}
              onClick={() => whenOnline(online, t, () => dispatch(pay()))}
            />
          )}
        </div>
      )}
      {shouldDisplayWarning({ branchID, branches: { list: branchList } }) && (
        <BranchOpeningHours warningMode />
      )}
    </>
  );
}
