// One product of the menu list. It reads its own amount from the basket and hands the item handlers
// that keep their identity, so a quantity change draws again this row alone, however long the menu.
import { memo, useCallback } from 'react';
import { useAppDispatch } from '../../core/store';
import { changeProductBasket, decreaseProductBasket, increaseProductBasket } from './actions';
import { useProductAmount } from './basketAmounts';
import { OrderAndPayProductItem, type OrderAndPayProductItemProps } from './OrderAndPayProductItem';

export type ProductListRowProps = Omit<
  OrderAndPayProductItemProps,
  'amount' | 'onIncrease' | 'onDecrease' | 'onChange'
>;

export const ProductListRow = memo(function ProductListRow(props: ProductListRowProps) {
  const { id } = props;
  const dispatch = useAppDispatch();
  const amount = useProductAmount(id);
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
