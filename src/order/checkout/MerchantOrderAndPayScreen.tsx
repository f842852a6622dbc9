// The hub of the order road: branch, basket, delivery options and the total against the cash
// balance, and the pay buttons. Phones: a summary list whose rows open the sub-screens; desktop: the
// products beside a basket box in two stages. Pays from the balance, hands a short order to a
// top-up, brings a saved order back after the top-up, and sends merchants on the newer ordering
// flow to the ordering site.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation, useParams } from 'react-router';
import { goToURL, isMobileOrTablet, pageAddress } from '../../core/utils';
import {
  selectAuthenticated,
  selectMerchantId,
  selectMerchantOrdering,
  selectNewOrderActive,
  selectSessionChecked,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { showContentLoader } from '../../frame';
import { MerchantGuestCard, useMount } from '../../ui';
import {
  selectBranchList,
  selectOrderProcessing,
  selectOrderStage,
  selectSelectedBranchId,
} from '../model/selectors';
import { clearOrderAndPay, getOrderingConfirmation } from './actions';
import { CheckoutDesktop } from './CheckoutDesktop';
import { CheckoutPhone } from './CheckoutPhone';
import { getBranchName } from './checkoutRules';
import { orderFacts } from './checkoutState';
import { orderingSiteAddress } from './neighbours';
import { reconcileSubmission } from './orderSubmission';
import { OrderAndPayNotAvailable } from './OrderAndPayNotAvailable';
import { OrderAndPayProcessing } from './OrderAndPayProcessing';
import { readSubmission } from './submission';
import { BOX_ROOM_PX, useDesktopStage } from './useDesktopStage';
import { useRestoreOnReturn } from './useRestoreOnReturn';
import './MerchantOrderAndPayScreen.mobile-tablet.css';
import './MerchantOrderAndPayScreen.desktop.css';
import { paths } from '../../core/paths';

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
  const merchantID = useAppSelector(selectMerchantId);
  const ordering = useAppSelector(selectMerchantOrdering);
  const newOrderActive = useAppSelector(selectNewOrderActive);
  const processing = useAppSelector(selectOrderProcessing);
  const stage = useAppSelector(selectOrderStage);
  const branchID = useAppSelector(selectSelectedBranchId);
  const branchList = useAppSelector(selectBranchList);
  const complete = useAppSelector((state) => orderFacts(state).complete);

  const [created] = useState(() => {
    const search = new URLSearchParams(location.search);
    return {
      entering: search.has('fromInternal') ? 'slideInLeft' : 'slideInUp',
      restoreCode: search.get('restore'),
      newRequest: search.has('newRequest'),
      branchParam: params.branchID ?? '',
      // An order this tab sent and never saw settled comes first: it is checked before anything else.
      unsettled: readSubmission(selectMerchantId(store.getState())) !== null,
    };
  });
  const restoring = useRestoreOnReturn({ code: created.restoreCode, unsettled: created.unsettled });
  const drawingStage = useDesktopStage(phone, stage);
  const recordedBranch = useRef(created.branchParam);

  // Phones send a signed-out member to sign in, once the sign-in check has ended.
  useLayoutEffect(() => {
    if (phone && shown && sessionChecked && !authenticated && !newOrderActive) {
      goToURL(paths.auth.login.to(), { backTo: paths.order.root.to() });
    }
  }, [phone, shown, sessionChecked, authenticated, newOrderActive]);

  // A fresh open starts from an empty order: on `newRequest`, and on desktop when opened without a
  // branch (a restore brings its own order).
  useMount(() => {
    if (created.unsettled) {
      void dispatch(reconcileSubmission({ groupID: merchantID }));
      return;
    }
    if (created.newRequest || (!phone && created.restoreCode === null && created.branchParam === '')) {
      dispatch(clearOrderAndPay());
    }
  });

  useEffect(() => {
    if (complete && merchantID !== '') void dispatch(getOrderingConfirmation({ groupID: merchantID }));
  }, [complete, merchantID, dispatch]);

  // Desktop: the route's branch; only a real change to no branch clears the order.
  const branchParam = params.branchID ?? '';
  useEffect(() => {
    if (phone || branchParam === recordedBranch.current) return;
    recordedBranch.current = branchParam;
    if (branchParam === '') dispatch(clearOrderAndPay());
  }, [phone, branchParam, dispatch]);

  // The newer ordering flow lives on the ordering site; the page's cover stands until it opens.
  useEffect(() => {
    if (!newOrderActive || merchantID === '') return;
    showContentLoader();
    pageAddress.replace(orderingSiteAddress({ merchantID, phone, signedIn: authenticated }));
  }, [newOrderActive, merchantID, phone, authenticated]);

  if (!shown || newOrderActive) return null;
  const branchName = t(getBranchName(branchID, branchList));

  if (phone) {
    if (!authenticated) return null;
    if (processing || restoring) return <OrderAndPayProcessing />;
    return <CheckoutPhone entering={created.entering} branchName={branchName} />;
  }

  let content: ReactNode;
  if (!authenticated) content = <MerchantGuestCard mode="order" />;
  else if (processing || restoring) content = <OrderAndPayProcessing />;
  else if (!ordering) content = <OrderAndPayNotAvailable />;
  else
    content = (
      <CheckoutDesktop
        branchParam={branchParam}
        productID={params.productID ?? ''}
        branchName={branchName}
        drawingStage={drawingStage}
      />
    );

  return (
    <div className="merchant-content merchant-order-and-pay">
      <div className="merchant-order-and-pay-wrapper" style={{ minHeight: BOX_ROOM_PX }}>
        {content}
      </div>
    </div>
  );
}
