// What the checkout's parts read of the order as the store holds it: its completeness and sums, the
// pay buttons' state and the notes above them. Selectors and one hook, shared by the phone and
// desktop parts and by the payment thunks.
import { formatMoneyCurrency, getLightenDarkenColor } from '../../core/utils';
import {
  selectBalance,
  selectMerchantColors,
  selectMerchantCountry,
  selectMerchantTopupAvailable,
  useAppSelector,
} from '../../core/store';
import type { RootState } from '../../core/store';
import { selectFieldValue } from '../../core/form';
import { selectBasket, selectBasketId, selectProductList, selectSelectedBranchId } from '../model/selectors';
import { ORDER_AND_PAY_DELIVERY_FORM } from '../model/deliveryForm';
import { getProductBasketTotal } from '../model/rules';
import { readFormDate } from '../delivery/deliveryTimes';
import { checkoutMoney } from './checkoutMoney';
import { deliveryDateNote, isAllValid } from './checkoutRules';

export const NO_CARD_PAYMENTS = 'Sorry, card payments are not available for this business';

const selectMode = (state: RootState) => selectFieldValue(state, ORDER_AND_PAY_DELIVERY_FORM, 'mode');
const selectDate = (state: RootState) => selectFieldValue(state, ORDER_AND_PAY_DELIVERY_FORM, 'date');

export type OrderFacts = ReturnType<typeof orderFacts>;

/** The order's completeness and sums as the store holds them now. */
export function orderFacts(state: RootState, now = new Date()) {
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

export function sameFacts(a: OrderFacts, b: OrderFacts): boolean {
  return (
    a.basket === b.basket &&
    a.products === b.products &&
    a.complete === b.complete &&
    a.money.total === b.money.total &&
    a.money.cash === b.money.cash &&
    (a.date?.getTime() ?? null) === (b.date?.getTime() ?? null)
  );
}

/** The order's facts with what the pay buttons and notes make of them. */
export function useCheckoutState() {
  const facts = useAppSelector((state) => orderFacts(state), sameFacts);
  const balance = useAppSelector(selectBalance);
  const topupAvailable = useAppSelector(selectMerchantTopupAvailable);
  const country = useAppSelector(selectMerchantCountry) || undefined;
  const colors = useAppSelector(selectMerchantColors);
  const { money } = facts;
  return {
    facts,
    money,
    topupAvailable,
    colors,
    lightText: getLightenDarkenColor(colors.lightText, 30),
    show: (value: number) => formatMoneyCurrency({ value, country }),
    // While the balance loads cash reads 0: a press then would send the whole total to a card payment.
    balanceLoading: balance.loading === true,
    noCardPayments: facts.complete && money.exceeds && !topupAvailable,
    dateNote: deliveryDateNote(facts.date, new Date()),
  };
}
