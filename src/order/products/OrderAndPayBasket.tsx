// The lines of the order-and-pay basket: the full list of the phone products screen, the simple list
// of the phone checkout row, and the desktop basket box. It only draws and forwards; the basket
// creators change the lines.
import { memo } from 'react';
import { isMobileOrTablet } from '../../core/utils';
import { selectFieldValue } from '../../core/form';
import { useTranslation } from '../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { selectBasket, selectBranchState, selectProductList } from '../model/selectors';
import { classNames, useMerchantColors } from '../../ui';
import { useFormatNum } from '../useFormatNum';
import { clearProductBasket } from '../products/actions';
import { OrderAndPayCategory } from '../products/OrderAndPayCategory';
import { PRODUCTS_SEARCH_FIELD, PRODUCTS_SEARCH_FORM } from '../products/searchForm';
import { orderProducts } from '../products/productSearch';
import { BasketLineRow } from './BasketLineRow';
import { getProductBasketTotal } from '../model/rules';

/**
 * onlySimpleList has an effect on phones alone; on desktop the flag is ignored. branchID is handed
 * on to the rows, while the delivery type and the chosen branch come from the store.
 */
export interface OrderAndPayBasketProps {
  if?: boolean;
  onlySimpleList?: boolean;
  addClass?: string;
  branchID?: string;
}

// Drawn again only for its own data: the checkout around it draws at every basket change too.
export const OrderAndPayBasket = memo(function OrderAndPayBasket({
  if: shown = true,
  onlySimpleList = false,
  addClass = '',
  branchID,
}: OrderAndPayBasketProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const formatNum = useFormatNum();
  const { dark } = useMerchantColors();
  const basket = useAppSelector(selectBasket);
  const list = useAppSelector(selectProductList);
  const { deliveryType, selected } = useAppSelector(selectBranchState);
  const search = useAppSelector((state) =>
    selectFieldValue(state, PRODUCTS_SEARCH_FORM, PRODUCTS_SEARCH_FIELD),
  );
  // Must stay below the hooks: React needs the same hooks in the same order on every render, even
  // when shown changes.
  if (!shown) return null;
  const products = orderProducts(list);
  const phone = isMobileOrTablet();
  const simple = phone && onlySimpleList;
  // The stored field value may be something other than a string, for instance before anything is
  // typed; the rows then get an empty term.
  const highlight = typeof search === 'string' ? search : '';
  const showAddRemButtons = deliveryType !== 'none' && !simple;

  // The key is the line's own _id because two lines may share a product id, such as one Latte with
  // oat and one with soy. product is undefined when the product has left the list, and the row
  // still has to draw. The search term is passed for marking and filters nothing.
  const rows = basket.map((line) => (
    <BasketLineRow
      key={line._id}
      line={line}
      product={products.find((product) => product.id === line.id)}
      branchID={branchID}
      highlight={highlight}
      showAddRemButtons={showAddRemButtons}
    />
  ));
  // The count is of lines, not pieces: three Flat Whites on one line add 1. An empty title
  // together with hideToogle makes the section hide its heading row, which is how the simple list
  // gets bare rows.
  const section = (
    <OrderAndPayCategory
      title={
        simple
          ? ''
          : t('Selected ({total})', { total: basket.length }, 'Order and pay selected items box title')
      }
      hideToogle
      showBorder={!simple}
      showClear={!simple}
      onClear={() => dispatch(clearProductBasket())}
    >
      {rows}
    </OrderAndPayCategory>
  );

  // The desktop box has no total bar, and an empty basket leaves no empty frame behind.
  if (!phone) {
    if (basket.length === 0) return null;
    return <div className="merchant-order-and-pay-basket animated fadeIn">{section}</div>;
  }

  // An empty simple list goes on, since it has a prompt to show instead of rows.
  if (basket.length === 0 && !simple) return null;
  // selected can be a number or another type, so it is converted before comparing. 1011 and "1011"
  // count as chosen; 0, an empty string and text that is not a number do not, as NaN > 0 is false.
  const chosenBranch = typeof selected === 'number' ? selected > 0 : Number(selected) > 0;
  // The prompt takes the merchant's dark colour once a branch is chosen, and keeps the inherited
  // colour otherwise.
  const style = simple && basket.length === 0 && chosenBranch ? { color: dark } : undefined;
  return (
    <div
      className={classNames(addClass, !simple && 'merchant-order-and-pay-basket animated fadeIn')}
      style={style}
    >
      {basket.length > 0 ? section : null}
      {simple && basket.length === 0 ? t('Select products', undefined, 'Order and pay mobile item') : null}
      {!simple ? (
        <div className="merchant-order-and-pay-products-total animated fadeIn">
          {t('Total', undefined, 'Order and pay total')}: {formatNum(getProductBasketTotal(basket, products))}
        </div>
      ) : null}
    </div>
  );
});
