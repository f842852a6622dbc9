// The hub of the order road: branch, basket, delivery options and the total against the cash
// balance, and the pay buttons. Phones: a summary list whose rows open the sub-screens; desktop: the
// products beside a basket box in two stages. Pays from the balance, hands a short order to a
// top-up, brings a saved order back after the top-up, and sends merchants on the newer ordering
// flow to the ordering site.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import {
  cleanHTML,
  formatMoneyCurrency,
  getLightenDarkenColor,
  goToURL,
  isMobileOrTablet,
  pageAddress,
  scrollTo,
} from '../../core/utils';
import {
  getBalanceData,
  selectAuthenticated,
  selectBalance,
  selectMerchantColors,
  selectMerchantCountry,
  selectMerchantId,
  selectMerchantOrdering,
  selectMerchantTopupAvailable,
  selectNewOrderActive,
  selectOnline,
  selectSessionChecked,
  selectWebviewMode,
  toastr,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type AppStore,
  type RootState,
} from '../../core/store';
import {
  selectBasket,
  selectBasketId,
  selectBranchError,
  selectBranchList,
  selectOrderAndPay,
  selectOrderMessage,
  selectOrderProcessing,
  selectOrderStage,
  selectProductList,
  selectSelectedBranchId,
} from '../model/selectors';
import { selectFieldValue } from '../../core/form';
import { useTranslation } from '../../core/i18n';
import { paths } from '../../core/paths';
import {
  AppShell,
  AppShellBody,
  AppShellBox,
  MerchantGuestCard,
  UIButton,
  UIIcon,
  UIList,
  UIListItem,
} from '../../ui';
import { BranchOpeningHours } from '../branches/BranchOpeningHours';
import { MerchantOrderAndPayDeliveryScreen } from '../delivery/MerchantOrderAndPayDeliveryScreen';
import { OrderAndPayDeliveryResume } from '../delivery/OrderAndPayDeliveryResume';
import { readFormDate } from '../delivery/deliveryTimes';
import {
  changeStage,
  clearOrderAndPay,
  getOrderingConfirmation,
  restore,
  saveBasketAndTopup,
} from './actions';
import { payOrder, reconcileSubmission } from './orderSubmission';
import { readSubmission } from './submission';
import { checkoutMoney } from './checkoutMoney';
import { deliveryDateNote, getBranchName, isAllValid, shouldPlaceRestored } from './checkoutRules';
import { ORDER_AND_PAY_DELIVERY_FORM } from '../model/deliveryForm';
import { orderingSiteAddress } from './neighbours';
import { OrderAndPayBasket } from '../products/OrderAndPayBasket';
import { MerchantOrderAndPayBranchScreen } from '../branches/MerchantOrderAndPayBranchScreen';
import { MerchantOrderAndPayProductsScreen } from '../products/MerchantOrderAndPayProductsScreen';
import { OrderAndPayBasketResume } from './OrderAndPayBasketResume';
import { OrderAndPayNotAvailable } from './OrderAndPayNotAvailable';
import { OrderAndPayProcessing } from './OrderAndPayProcessing';
import './MerchantOrderAndPayScreen.mobile-tablet.css';
import './MerchantOrderAndPayScreen.desktop.css';
import { getProductBasketTotal, shouldDisplayWarning } from '../model/rules';

export const RESTORE_DELAY_MS = 1500;
export const EXIT_MS = 500;
export const STAGE_DELAY_MS = 500;
export const STAGE_SCROLL_MS = 700;
export const NO_CARD_PAYMENTS = 'Sorry, card payments are not available for this business';

const selectMode = (state: RootState) => selectFieldValue(state, ORDER_AND_PAY_DELIVERY_FORM, 'mode');
const selectDate = (state: RootState) => selectFieldValue(state, ORDER_AND_PAY_DELIVERY_FORM, 'date');

/** The order's completeness and sums as the store holds them now. */
function orderFacts(state: RootState, now = new Date()) {
  const basket = selectBasket(state);
  const products = selectProductList(state);
  const date = readFormDate(selectDate(state), now);
  const total = getProductBasketTotal(basket, products);
  return {
    basket,
    products,
    date,
    money: checkoutMoney(total, selectBalance(state).cash),
    complete: isAllValid({
      branchID: selectSelectedBranchId(state),
      basketID: selectBasketId(state),
      basket,
      products,
      mode: selectMode(state),
      date,
    }),
  };
}

/** Places the order in the store as a payment from the balance. */
function payFromBalance(store: AppStore, restoreCode: string | null = null): void {
  void store.dispatch(payOrder({ restoreCode }));
}

/** Pays from the balance, or hands the missing amount to a top-up when the merchant offers one. */
function pay(store: AppStore): void {
  const state = store.getState();
  const { money } = orderFacts(state);
  if (money.exceeds && selectMerchantTopupAvailable(state)) {
    store.dispatch(saveBasketAndTopup({ orderAndPayData: selectOrderAndPay(state), value: money.dueText }));
    return;
  }
  payFromBalance(store);
}

/**
 * Runs a pay button's action only while the device has a connection: offline, the member learns it
 * at once instead of waiting on a request that cannot leave, and the order stays as built.
 */
function whenOnline(store: AppStore, t: (text: string) => string, act: () => void): void {
  // The web app's store hears of the connection only while its bar is drawn; the browser knows at once.
  if (!selectOnline(store.getState()) || navigator.onLine === false) {
    toastr.error(t("You're offline"), t('Connect your device on internet'));
    return;
  }
  act();
}

function showPageCover(): void {
  const cover = document.querySelector<HTMLElement>('.content-loader-component');
  if (cover) cover.style.display = 'block';
}

export interface MerchantOrderAndPayScreenProps {
  if?: boolean;
  /** The desktop route's parameters, when the merchant screen hands them over; else the route's own. */
  branchID?: string;
  productID?: string;
}

export function MerchantOrderAndPayScreen({
  if: shown = true,
  branchID: branchIDProp,
  productID: productIDProp,
}: MerchantOrderAndPayScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigate = useNavigate();
  const location = useLocation();
  const routeParams = useParams();
  const params = {
    branchID: branchIDProp ?? routeParams.branchID,
    productID: productIDProp ?? routeParams.productID,
  };
  const { t } = useTranslation();
  const phone = isMobileOrTablet();

  const authenticated = useAppSelector(selectAuthenticated);
  const sessionChecked = useAppSelector(selectSessionChecked);
  const webviewMode = useAppSelector(selectWebviewMode);
  const merchantID = useAppSelector(selectMerchantId);
  const ordering = useAppSelector(selectMerchantOrdering);
  const newOrderActive = useAppSelector(selectNewOrderActive);
  const topupAvailable = useAppSelector(selectMerchantTopupAvailable);
  const country = useAppSelector(selectMerchantCountry) || undefined;
  const colors = useAppSelector(selectMerchantColors);
  const processing = useAppSelector(selectOrderProcessing);
  const stage = useAppSelector(selectOrderStage);
  const message = useAppSelector(selectOrderMessage);
  const branchError = useAppSelector(selectBranchError);
  const branchID = useAppSelector(selectSelectedBranchId);
  const branchList = useAppSelector(selectBranchList);
  const basket = useAppSelector(selectBasket);
  const balance = useAppSelector(selectBalance);
  const facts = useAppSelector((state) => orderFacts(state), sameFacts);

  const search = new URLSearchParams(location.search);
  const [created] = useState(() => ({
    entering: search.has('fromInternal') ? 'slideInLeft' : 'slideInUp',
    restoreCode: search.get('restore'),
    branchParam: params.branchID ?? '',
    // An order this tab sent and never saw settled comes first: it is checked before anything else.
    unsettled: readSubmission(selectMerchantId(store.getState())) !== null,
  }));
  const [leaving, setLeaving] = useState<string | null>(null);
  // Back from the card page, the processing panel stands until the restored order's fate is known,
  // instead of an empty order for the moment the restore takes.
  const [restoring, setRestoring] = useState(created.restoreCode !== null && !created.unsettled);
  const [drawingStage, setDrawingStage] = useState(stage);
  const recordedBranch = useRef(created.branchParam);
  const boxHeight = useRef<BoxFollower | null>(null);
  const followBox = useCallback((box: HTMLDivElement | null) => {
    const follower = followBoxHeight(box);
    boxHeight.current = follower;
    return () => {
      follower?.stop();
      boxHeight.current = null;
    };
  }, []);
  // A drawing that changed the box sets the wrapper's height before the page is painted.
  useLayoutEffect(() => boxHeight.current?.measure());

  // A restore leaves its address at once, so a reload, Back or the old address cannot place the
  // order again; the order is placed only on a balance fetched after the restore.
  useEffect(() => {
    const code = created.restoreCode;
    if (code === null) return;
    navigate(
      { pathname: location.pathname, search: withoutParam(location.search, 'restore') },
      { replace: true },
    );
    // The unsettled order is checked instead; it holds the order this address would bring back.
    if (created.unsettled) return;
    // Not cancelled with the screen: a member who moved on still gets the order back.
    setTimeout(() => {
      if (!store.dispatch(restore({ code }))) {
        setRestoring(false);
        return;
      }
      const groupID = selectMerchantId(store.getState());
      // A failed or refused fetch counts as no fresh balance: the restored order then waits for a tap.
      const request = store.dispatch(getBalanceData({ merchantID: groupID }));
      const fresh =
        request === false
          ? Promise.resolve(false)
          : request.then(
              () => true,
              () => false,
            );
      void fresh.then((fetched) => {
        const now = new Date();
        const after = orderFacts(store.getState(), now);
        const place = shouldPlaceRestored({
          balanceFetched: fetched && !selectBalance(store.getState()).loading,
          exceeds: after.money.exceeds,
          complete: after.complete,
          deliveryDate: after.date,
          now,
        });
        if (place) payFromBalance(store, code);
        setRestoring(false);
      });
    }, RESTORE_DELAY_MS);
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Phones send a signed-out member to sign in, once the sign-in check has ended.
  useLayoutEffect(() => {
    if (phone && shown && sessionChecked && !authenticated && !newOrderActive) {
      goToURL(paths.auth.login.to(), { backTo: paths.order.root.to() });
    }
  }, [phone, shown, sessionChecked, authenticated, newOrderActive]);

  // A fresh open starts from an empty order: on `newRequest`, and on desktop when opened without a
  // branch (once; a restore brings its own order).
  useEffect(() => {
    if (created.unsettled) {
      void dispatch(reconcileSubmission({ groupID: merchantID }));
      return;
    }
    if (search.has('newRequest') || (!phone && created.restoreCode === null && created.branchParam === '')) {
      dispatch(clearOrderAndPay());
    }
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (facts.complete && merchantID !== '') void dispatch(getOrderingConfirmation({ groupID: merchantID }));
  }, [facts.complete, merchantID, dispatch]);

  // Desktop: the route's branch; only a real change to no branch clears the order.
  const branchParam = params.branchID ?? '';
  useEffect(() => {
    if (phone || branchParam === recordedBranch.current) return;
    recordedBranch.current = branchParam;
    if (branchParam === '') dispatch(clearOrderAndPay());
  }, [phone, branchParam, dispatch]);

  // Desktop: the drawing follows the slice's stage half a second late, then the page goes to the top.
  useEffect(() => {
    if (phone || stage === drawingStage) return;
    const switchTimer = setTimeout(() => setDrawingStage(stage), STAGE_DELAY_MS);
    const scrollTimer = setTimeout(() => scrollTo(), STAGE_SCROLL_MS);
    return () => {
      clearTimeout(switchTimer);
      clearTimeout(scrollTimer);
    };
  }, [phone, stage, drawingStage]);

  // The newer ordering flow lives on the ordering site.
  useEffect(() => {
    if (!newOrderActive || merchantID === '') return;
    showPageCover();
    pageAddress.replace(orderingSiteAddress({ merchantID, phone, signedIn: authenticated }));
  }, [newOrderActive, merchantID, phone, authenticated]);

  if (!shown || newOrderActive) return null;

  const money = facts.money;
  const show = (value: number) => formatMoneyCurrency({ value, country });
  const branchName = t(getBranchName(branchID, branchList));
  // While the balance loads cash reads 0: a press then would send the whole total to a card payment.
  const balanceLoading = balance.loading === true;
  const noCardPayments = facts.complete && money.exceeds && !topupAvailable;
  const lightText = getLightenDarkenColor(colors.lightText, 30);
  const now = new Date();
  const note = deliveryDateNote(facts.date, now);

  const confirmationBox = (visible: boolean) =>
    visible && message !== '' ? (
      <div className="merchant-order-and-pay-message" style={{ background: colors.dark, color: lightText }}>
        <UIIcon name="flaticon-circle-2" />
        <span>{cleanHTML(message)}</span>
      </div>
    ) : null;
  const dateNote = (visible: boolean) =>
    visible && note !== null ? (
      <div className="merchant-order-and-pay-date-note">
        <UIIcon name="flaticon-circle-2" />
        <span>{t('Please note that your order will be available {date}', { date: note })}</span>
      </div>
    ) : null;

  if (phone) {
    if (!authenticated) return null;
    if (processing || restoring) return <OrderAndPayProcessing />;
    const branchChosen = Number(branchID) > 0;
    const goTo = (route: string) => {
      setLeaving('slideOutLeft');
      setTimeout(() => navigate(route), EXIT_MS);
    };
    const close = () => {
      setLeaving('slideOutDown');
      setTimeout(() => navigate(paths.merchant.root.to()), EXIT_MS);
    };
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
          addClass={`merchant-order-and-pay animated ${leaving ?? created.entering}`}
        >
          <AppShellBody addClass="merchant-order-and-pay-body" marginTopMobile="122px">
            {confirmationBox(facts.complete)}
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
                disabled={!branchChosen || basket.length === 0}
                addClass={branchChosen && basket.length > 0 ? undefined : 'merchant-order-and-pay-row-inert'}
                onClick={() => goTo(paths.order.delivery.to())}
              >
                <OrderAndPayDeliveryResume />
                {dateNote(facts.complete)}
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
                onClick={() => whenOnline(store, t, () => pay(store))}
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

  let content: ReactNode;
  if (!authenticated) content = <MerchantGuestCard mode="order" />;
  else if (processing || restoring) content = <OrderAndPayProcessing />;
  else if (!ordering) content = <OrderAndPayNotAvailable />;
  else {
    const confirming = drawingStage === 1;
    const buttons: ReactNode[] = [];
    if (!confirming) {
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
      if (facts.complete && !money.exceeds) {
        buttons.push(
          <UIButton
            key="pay"
            value={t('Pay by Tulvex')}
            icon="flaticon-bag"
            bgColor={colors.dark}
            disabled={balanceLoading}
            onClick={() => whenOnline(store, t, () => payFromBalance(store))}
          />,
        );
      } else if (facts.complete && topupAvailable) {
        buttons.push(
          <UIButton
            key="topup"
            value={t('Pay {value}', { value: show(money.due) })}
            icon="flaticon-coins"
            bgColor={colors.dark}
            disabled={balanceLoading}
            onClick={() => whenOnline(store, t, () => pay(store))}
          />,
        );
      }
    }
    if (noCardPayments) {
      buttons.push(
        <p key="no-card" className="merchant-order-and-pay-no-card">
          {t(NO_CARD_PAYMENTS)}
        </p>,
      );
    }
    content = (
      <>
        <MerchantOrderAndPayProductsScreen
          branchID={branchParam}
          productID={params.productID ?? ''}
          screenTop={0}
        />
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
              {confirmationBox(confirming)}
              <MerchantOrderAndPayDeliveryScreen />
              {dateNote(confirming)}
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

  return (
    <div className="merchant-content merchant-order-and-pay">
      <div className="merchant-order-and-pay-wrapper" style={{ minHeight: BOX_ROOM_PX }}>
        {content}
      </div>
    </div>
  );
}

/** Room below the desktop basket box, which stands out of the flow beside the products. */
const BOX_ROOM_PX = 200;

interface BoxFollower {
  measure: () => void;
  stop: () => void;
}

/**
 * Desktop: the wrapper is at least as tall as the basket box (and its room below it), as the box
 * grows and shrinks (it grows as the member scrolls too). Written on the wrapper itself, so that a
 * quantity change does not draw the checkout a second time.
 */
function followBoxHeight(box: HTMLDivElement | null): BoxFollower | null {
  const wrapper = box?.parentElement;
  if (!box || !wrapper) return null;
  let height = -1;
  const measure = () => {
    if (box.offsetHeight === height) return;
    height = box.offsetHeight;
    wrapper.style.minHeight = `${height + BOX_ROOM_PX}px`;
  };
  measure();
  const observer = new ResizeObserver(measure);
  observer.observe(box);
  return {
    measure,
    stop: () => {
      observer.disconnect();
      wrapper.style.minHeight = `${BOX_ROOM_PX}px`;
    },
  };
}

function sameFacts(a: ReturnType<typeof orderFacts>, b: ReturnType<typeof orderFacts>): boolean {
  return (
    a.basket === b.basket &&
    a.products === b.products &&
    a.complete === b.complete &&
    a.money.total === b.money.total &&
    a.money.cash === b.money.cash &&
    (a.date?.getTime() ?? null) === (b.date?.getTime() ?? null)
  );
}

function withoutParam(search: string, name: string): string {
  const query = new URLSearchParams(search);
  query.delete(name);
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}
