// One line of the basket. The basket keeps a line it does not change as the same record, so a
// quantity change draws again that line's row alone (and the basket's count and total).
import { memo, useCallback, useMemo } from 'react';
import { useAppDispatch } from '../../core/store';
import type { BasketLine } from '../model/types';
import { changeProductBasket, decreaseProductBasket, increaseProductBasket } from '../products/actions';
import { OrderAndPayProductItem } from '../products/OrderAndPayProductItem';
import { basketLineView } from './basketLineView';
import type { OrderProduct } from '../model/types';

export interface BasketLineRowProps {
  line: BasketLine;
  /** The line's product in the list; undefined once it has left it. */
  product: OrderProduct | undefined;
  branchID?: string;
  highlight: string;
  showAddRemButtons: boolean;
}

export const BasketLineRow = memo(function BasketLineRow({
  line,
  product,
  branchID,
  highlight,
  showAddRemButtons,
}: BasketLineRowProps) {
  const dispatch = useAppDispatch();
  const view = useMemo(() => basketLineView(line, product), [line, product]);
  const { _id } = line;
  const id = String(line.id);
  const onIncrease = useCallback(() => dispatch(increaseProductBasket({ _id, id })), [dispatch, _id, id]);
  const onDecrease = useCallback(() => dispatch(decreaseProductBasket({ _id, id })), [dispatch, _id, id]);
  // The line's key goes along, so a typed amount changes this line only, not every line of the product.
  const onChange = useCallback(
    ({ value }: { value: string }) => dispatch(changeProductBasket({ id, _id, value })),
    [dispatch, _id, id],
  );
  return (
    <OrderAndPayProductItem
      id={id}
      title={view.title}
      price={view.price}
      amount={view.amount}
      modifiers={view.modifiers}
      modifiersSelected={view.modifiersSelected}
      branchID={branchID}
      highlight={highlight}
      showStartingAt={false}
      showUnit={false}
      showAddRemButtons={showAddRemButtons}
      addClass="animated fadeIn"
      onIncrease={onIncrease}
      onDecrease={onDecrease}
      onChange={onChange}
    />
  );
});
