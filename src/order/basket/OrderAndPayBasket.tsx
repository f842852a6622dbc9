// The lines of the order-and-pay basket: the full list of the phone products screen, the simple list
// of the phone checkout row, and the desktop basket box. It only draws and forwards; the basket
// creators change the lines.
import { isMobileOrTablet } from '../../core/utils';
import { selectFieldValue } from '../../core/form';
import { useTranslation } from '../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { selectBranchState, selectProductsState } from '../model/selectors';
import { classNames, useMerchantColors } from '../../ui';
import { useFormatNum } from '../useFormatNum';
import {
  changeProductBasket,
  clearProductBasket,
  decreaseProductBasket,
  getProductBasketTotal,
  increaseProductBasket,
} from '../products/actions';
import { OrderAndPayCategory } from '../products/OrderAndPayCategory';
import { OrderAndPayProductItem } from '../products/OrderAndPayProductItem';
import { PRODUCTS_SEARCH_FIELD, PRODUCTS_SEARCH_FORM } from '../products/searchForm';
import { orderProducts } from '../products/productSearch';
import { basketLineViews } from './basketLineView';

/**
 * `if` set to false hides the whole basket. `onlySimpleList` takes effect on phones and tablets
 * only, and `addClass` is put on their box only; `branchID` is handed on to each product item.
 */
export interface OrderAndPayBasketProps {
  if?: boolean;
  onlySimpleList?: boolean;
  addClass?: string;
  branchID?: string;
}

export function OrderAndPayBasket({
  if: shown = true,
  onlySimpleList = false,
  addClass = '',
  branchID,
}: OrderAndPayBasketProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const formatNum = useFormatNum();
  const { dark } = useMerchantColors();
  const { basket, list } = useAppSelector(selectProductsState);
  const { deliveryType, selected } = useAppSelector(selectBranchState);
  // The text of the products search form, read here so that typing there also highlights matches
  // in the basket lines.
  const search = useAppSelector((state) =>
    selectFieldValue(state, PRODUCTS_SEARCH_FORM, PRODUCTS_SEARCH_FIELD),
  );
  // Placed below the hooks because React needs the same hooks in the same order on every draw;
  // returning earlier would break that when `if` changes.
  if (!shown) return null;
  const products = orderProducts(list);
  const phone = isMobileOrTablet();
  // A desktop asked for the simple list still gets its full box.
  const simple = phone && onlySimpleList;
  const lines = basketLineViews(basket, products);
  // The form value may be something other than text, for instance before anything is typed; then
  // nothing is highlighted.
  const highlight = typeof search === 'string' ? search : '';
  // The amount can be changed only once a delivery type is chosen, and not in the simple list.
  const showAddRemButtons = deliveryType !== 'none' && !simple;

  // Keyed by the line's `_id`, since the same product can stand on several lines and its product
  // id would then repeat. The handlers send both ids for the same reason.
  const rows = lines.map((line) => (
    <OrderAndPayProductItem
      key={line._id}
      id={String(line.id)}
      title={line.title}
      price={line.price}
      amount={line.amount}
      modifiers={line.modifiers}
      modifiersSelected={line.modifiersSelected}
      branchID={branchID}
      highlight={highlight}
      showStartingAt={false}
      showUnit={false}
      showAddRemButtons={showAddRemButtons}
      addClass="animated fadeIn"
      onIncrease={() => dispatch(increaseProductBasket({ _id: line._id, id: String(line.id) }))}
      onDecrease={() => dispatch(decreaseProductBasket({ _id: line._id, id: String(line.id) }))}
      // The line's key goes along, so a typed amount changes this line only, not every line of the product.
      onChange={({ value }) => dispatch(changeProductBasket({ id: String(line.id), _id: line._id, value }))}
    />
  ));
  // The title counts lines, not pieces: one line with an amount of 3 reads as 1. The simple list
  // has no title, border or clear button.
  const section = (
    <OrderAndPayCategory
      title={
        simple
          ? ''
          : t('Selected ({total})', { total: lines.length }, 'Order and pay selected items box title')
      }
      hideToogle
      showBorder={!simple}
      showClear={!simple}
      onClear={() => dispatch(clearProductBasket())}
    >
      {rows}
    </OrderAndPayCategory>
  );

  // The desktop box vanishes when the basket is empty, and it shows no total of its own.
  if (!phone) {
    if (lines.length === 0) return null;
    return <div className="merchant-order-and-pay-basket animated fadeIn">{section}</div>;
  }

  // An empty full list draws nothing, while an empty simple list goes on to show the prompt to
  // select products.
  if (lines.length === 0 && !simple) return null;
  // The selected branch may be held as a number or as text. "1011" converts and counts as chosen;
  // text that is no number gives NaN, which is never above zero.
  const chosenBranch = typeof selected === 'number' ? selected > 0 : Number(selected) > 0;
  // The merchant's dark colour marks the prompt only when a branch is already chosen, the point at
  // which products can be picked.
  const style = simple && lines.length === 0 && chosenBranch ? { color: dark } : undefined;
  return (
    <div
      className={classNames(addClass, !simple && 'merchant-order-and-pay-basket animated fadeIn')}
      style={style}
    >
      {lines.length > 0 ? section : null}
      {simple && lines.length === 0 ? t('Select products', undefined, 'Order and pay mobile item') : null}
      {!simple ? (
        <div className="merchant-order-and-pay-products-total animated fadeIn">
          {t('Total', undefined, 'Order and pay total')}: {formatNum(getProductBasketTotal(basket, products))}
        </div>
      ) : null}
    </div>
  );
}
