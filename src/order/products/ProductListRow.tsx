// One product of the menu list. It reads its own amount from the basket and hands the item handlers
// that keep their identity, so a quantity change draws again this row alone, however long the menu.
import { memo, useCallback } from 'react';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { selectBasket } from '../model/selectors';
import { changeProductBasket, decreaseProductBasket, increaseProductBasket } from './actions';
import { OrderAndPayProductItem, type OrderAndPayProductItemProps } from './OrderAndPayProductItem';

/** The units of the product in the basket: its first line's amount, 0 when it has none. */
export function productAmount(state: RootState, id: string): number {
  return selectBasket(state).find((line) => line.id === id)?.amount ?? 0;
}

export type ProductListRowProps = Omit<
  OrderAndPayProductItemProps,
  'amount' | 'onIncrease' | 'onDecrease' | 'onChange'
>;

export const ProductListRow = memo(function ProductListRow(props: ProductListRowProps) {
  const { id } = props;
  const dispatch = useAppDispatch();
  const amount = useAppSelector((state) => productAmount(state, id));
  const onIncrease = useCallback(() => dispatch(increaseProductBasket({ id })), [dispatch, id]);
  const onDecrease = useCallback(() => dispatch(decreaseProductBasket({ id })), [dispatch, id]);
  const onChange = useCallback(
    ({ value }: { value: string }) => dispatch(changeProductBasket({ id, value })),
    [dispatch, id],
  );
  return (
    <OrderAndPayProductItem
      {...props}
      amount={amount}
      onIncrease={onIncrease}
      onDecrease={onDecrease}
      onChange={onChange}
    />
  );
});
