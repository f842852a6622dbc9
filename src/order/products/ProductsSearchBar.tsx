// The phone title block of the products screen: the product search field and, on a second row, the
// basket total. The text lives in the form "ProductsSearchData", which stays when the bar goes.
import type { ChangeEvent } from 'react';
import { change, selectFieldValue } from '../../core/form';
import { useTranslation } from '../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { selectBasket, selectProductList } from '../model/selectors';
import { UIIcon } from '../../ui';
import { useFormatNum } from '../useFormatNum';
import { PRODUCTS_SEARCH_FIELD, PRODUCTS_SEARCH_FORM } from './searchForm';
import { getProductBasketTotal } from '../model/rules';

export interface ProductsSearchBarProps {
  displayTotal?: boolean;
  if?: boolean;
}

export function ProductsSearchBar({ displayTotal = false, if: shown = true }: ProductsSearchBarProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const formatNum = useFormatNum();
  const value = useAppSelector((state) =>
    selectFieldValue(state, PRODUCTS_SEARCH_FORM, PRODUCTS_SEARCH_FIELD),
  );
  // The total is the bar's own reading, so that a quantity change draws the bar, not the screen.
  const total = useAppSelector((state) =>
    displayTotal ? getProductBasketTotal(selectBasket(state), selectProductList(state)) : 0,
  );
  if (!shown) return null;
  const hint = t('Search the products');
  return (
    <div className="merchant-order-and-pay-products-search-bar">
      <div className="merchant-order-and-pay-products-search">
        <UIIcon name="flaticon-search" />
        <input
          type="search"
          name={PRODUCTS_SEARCH_FIELD}
          placeholder={hint}
          aria-label={hint}
          value={typeof value === 'string' ? value : ''}
          onChange={(event: ChangeEvent<HTMLInputElement>) =>
            dispatch(change(PRODUCTS_SEARCH_FORM, PRODUCTS_SEARCH_FIELD, event.target.value))
          }
        />
      </div>
      {displayTotal ? (
        <div className="merchant-order-and-pay-products-search-total">
          {t('Total', undefined, 'Order and pay total')}: {formatNum(total)}
        </div>
      ) : null}
    </div>
  );
}
