// Placing an order from the balance, and finding out what became of it. The units and their
// modifiers go one request after the other, then the order request. An order request without a
// trustworthy answer, or refused, is settled by asking the platform (a fresh balance and the
// member's orders) before the member sees the thank-you screen or the failure panel; while the
// platform cannot be asked the member sees that the order is unconfirmed, and the check goes on.
import { change, selectFormValues } from '../../core/form';
import { getBalanceData, selectBalance, selectMerchantId } from '../../core/store';
import { claimForSending, settleRestore } from '../../core/auth';
import {
  orderAndPayBasketId,
  orderAndPayError,
  orderAndPayProcessing,
  orderAndPayRestore,
  orderAndPaySuccess,
  orderAndPayUnconfirmed,
} from '../model/actions';
import { selectOrderAndPay } from '../model/selectors';
import { legacyClient } from '../../core/http';
import { toCents } from '../../core/utils';
import type { AppDispatch, AppThunk } from '../../core/store';
import type { BasketLine } from '../model/types';
import { buildGeneralData, buildOrderUnits, type generalData } from './actions';
import { DELIVERY_FORM_FIELDS, ORDER_AND_PAY_DELIVERY_FORM as DELIVERY_FORM } from '../model/deliveryForm';
import {
  clearSubmission,
  isAnswerObject,
  markPlaced,
  markSubmitted,
  orderOutcome,
  readSubmission,
  wasPlaced,
  wasSubmitted,
  writeSubmission,
  type Settlement,
  type SubmissionRecord,
} from './submission';
import { dropSnapshot, restoredFieldValue } from './topupHandOver';
import { checkSubmission, fetchCashCents, placeOrder, result, submitUnits } from './orderRequests';
import { getProductBasketTotal } from '../model/rules';
import type { OrderProduct } from '../model/types';

// One submission or check at a time in this page: a second tap, a restore that fires while the
// first chain runs, or a check racing a submission must not order the same units twice.
let busy = false;

/** The screen shows the balance the platform now holds; a failed refresh keeps the one shown. */
function refreshBalance(dispatch: AppDispatch, groupID: string): void {
  const request = dispatch(getBalanceData({ merchantID: groupID }));
  if (request) request.catch(() => undefined);
}

/** Tells the member what became of the submission, once it is known (or that it is not yet). */
function show(dispatch: AppDispatch, settlement: Settlement, record: SubmissionRecord): void {
  if (settlement === 'placed') {
    markPlaced(record.basketID);
    clearSubmission();
    if (record.restoreCode) {
      dropSnapshot(record.restoreCode);
      settleRestore(record.restoreCode);
    }
    dispatch(orderAndPaySuccess(true));
    refreshBalance(dispatch, record.groupID);
  } else if (settlement === 'not-placed') {
    if (record.restoreCode) settleRestore(record.restoreCode);
    dispatch(orderAndPayError(true));
    refreshBalance(dispatch, record.groupID);
  } else {
    dispatch(orderAndPayUnconfirmed(true));
  }
}

/** A new server basket at the branch, for an order whose basket was sent before; null on failure. */
async function freshServerBasket(
  dispatch: AppDispatch,
  groupID: string,
  branchID: string,
): Promise<string | null> {
  const body = new FormData();
  body.append('group_id', groupID);
  body.append('branch_id', branchID);
  const answer = await result(legacyClient.post('v1/basket', body));
  const data = answer.answered ? answer.data : undefined;
  if (!isAnswerObject(data) || data.error || !isAnswerObject(data.basket)) return null;
  const id = data.basket.id;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  dispatch(orderAndPayBasketId(id));
  return String(id);
}

function basketKeyOf(basketID: unknown): string {
  return typeof basketID === 'number' || typeof basketID === 'string' ? String(basketID) : '';
}

/** The delivery form values the record keeps. */
function formValues(values: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const field of DELIVERY_FORM_FIELDS) if (values[field] !== undefined) kept[field] = values[field];
  return JSON.parse(JSON.stringify(kept)) as Record<string, unknown>;
}

/**
 * Places the basket as an order. A submission this tab left unsettled at the merchant is checked
 * first: when it went through, the member sees its thank-you and nothing is sent. A basket id that
 * was sent before gets a fresh server basket. Then one item request per unit, the modifiers request
 * after each unit that has modifiers, and the order request, each once the answer before is in.
 */
export const finishOrdering =
  ({
    generalData: header,
    basketID,
    basket,
    products,
    restoreCode = null,
  }: {
    generalData: generalData;
    basketID: unknown;
    basket: readonly BasketLine[];
    products: readonly OrderProduct[];
    /** The top-up hand-over whose saved order this is. */
    restoreCode?: string | null;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (busy) return;
    busy = true;
    try {
      const groupID = String(header.group_id);
      const previous = readSubmission(groupID);
      if (previous) {
        dispatch([orderAndPayError(false), orderAndPayUnconfirmed(false), orderAndPayProcessing(true)]);
        const settlement = await checkSubmission(previous);
        if (settlement !== 'not-placed') return show(dispatch, settlement, previous);
        clearSubmission();
      }
      const units = buildOrderUnits(basket, products);
      let basketKey = basketKeyOf(basketID);
      // An order already placed from this basket: a late second call must not place it again.
      if (basketKey !== '' && wasPlaced(basketKey)) return;
      if (basketKey === '' || units === null || units.length === 0) {
        // Nothing can be sent for this basket: tell the member instead of failing without a word.
        dispatch([orderAndPayProcessing(true), orderAndPayError(true)]);
        return;
      }
      dispatch([orderAndPayError(false), orderAndPayUnconfirmed(false), orderAndPayProcessing(true)]);
      if (wasSubmitted(basketKey)) {
        const fresh = await freshServerBasket(dispatch, groupID, String(header.branch_id));
        if (fresh === null) return void dispatch(orderAndPayError(true));
        basketKey = fresh;
      }
      // The cash the order will be paid from, read fresh: the balance shown may be seconds old.
      const shownCash = selectBalance(getState()).cash;
      const cashBeforeCents = (await fetchCashCents(groupID)) ?? toCents(shownCash);
      const state = getState();
      const record: SubmissionRecord = {
        basketID: basketKey,
        groupID,
        branchID: String(header.branch_id),
        totalCents: toCents(getProductBasketTotal(basket, products)),
        cashBeforeCents,
        time: Date.now(),
        deliveryTime: header.delivery_time,
        restoreCode,
        order: selectOrderAndPay(state),
        form: formValues(selectFormValues(state, DELIVERY_FORM)),
      };
      // A saved order another tab took over meanwhile is that tab's to place: nothing goes from here.
      if (restoreCode !== null && !(await claimForSending(restoreCode)))
        return void dispatch(orderAndPayProcessing(false));
      writeSubmission(record);
      markSubmitted(basketKey);
      if (!(await submitUnits(basketKey, units))) {
        // No order request went out: nothing was charged. Units already added stay in that server
        // basket, which is never sent again.
        clearSubmission();
        if (restoreCode !== null) settleRestore(restoreCode);
        return void dispatch(orderAndPayError(true));
      }
      const outcome = orderOutcome(await placeOrder({ ...header, basket_id: basketKey }));
      const settlement = outcome === 'placed' ? 'placed' : await checkSubmission(record);
      show(dispatch, settlement, record);
    } finally {
      busy = false;
    }
  };

/** Pays the order the store holds from the balance, as the pay buttons and "Try again" do. */
export const payOrder =
  ({ restoreCode = null }: { restoreCode?: string | null } = {}): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const state = getState();
    const orderAndPay = selectOrderAndPay(state);
    const merchantID = selectMerchantId(state);
    return dispatch(
      finishOrdering({
        generalData: buildGeneralData({
          orderAndPay,
          form: selectFormValues(state, DELIVERY_FORM),
          merchantID,
        }),
        basketID: orderAndPay.products.basketID,
        basket: orderAndPay.products.basket,
        products: orderAndPay.products.list,
        restoreCode: restoreCode ?? readSubmission(merchantID)?.restoreCode ?? null,
      }),
    );
  };

/**
 * Settles the submission this tab left unsettled at the merchant (a reload, Back or a crash while
 * it was in flight, or an order still unconfirmed). With `restoreOrder` the order and the delivery
 * form come back first, so the basket is there whatever the outcome. True when there was one.
 */
export const reconcileSubmission =
  ({
    groupID,
    restoreOrder = true,
  }: {
    groupID: unknown;
    restoreOrder?: boolean;
  }): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const record = readSubmission(groupID);
    if (!record) return false;
    if (busy) return true;
    busy = true;
    try {
      if (restoreOrder) {
        dispatch([
          ...Object.entries(record.form).map(([field, value]) =>
            change(DELIVERY_FORM, field, restoredFieldValue(field, value)),
          ),
          orderAndPayRestore({
            ...record.order,
            processing: true,
            fail: false,
            unconfirmed: false,
            displaySucessPage: false,
          }),
        ]);
      } else {
        dispatch(orderAndPayProcessing(true));
      }
      show(dispatch, await checkSubmission(record), record);
      return true;
    } finally {
      busy = false;
    }
  };

/**
 * Leaves the failure or unconfirmed panel for the checkout, the basket as it was. A failed order
 * is done with; an unconfirmed one stays to be checked before anything else is placed.
 */
export const dismissOrderPanel = (): AppThunk => (dispatch, getState) => {
  if (selectOrderAndPay(getState()).fail) clearSubmission();
  dispatch([orderAndPayError(false), orderAndPayUnconfirmed(false), orderAndPayProcessing(false)]);
};
