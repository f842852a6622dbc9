// What a basket row shows of its line, priced from the product list.
import type { BasketLine } from '../model/types';
import type { Modifier, OrderProduct } from '../model/types';

export interface BasketLineView {
  _id: string;
  id: BasketLine['id'];
  amount: number;
  /** "" when the product has left the list. */
  title: string;
  price: number;
  /** Every modifier of every group of the product, groups in order. */
  modifiers: Modifier[];
  modifiersSelected: string[];
}

/** One line as its row shows it; `product` is the line's product in the list, if it is still there. */
export function basketLineView(line: BasketLine, product: OrderProduct | undefined): BasketLineView {
  const price = Number(product?.price);
  return {
    _id: line._id,
    id: line.id,
    amount: line.amount,
    title: typeof product?.title === 'string' ? product.title : '',
    price: product && Number.isFinite(price) ? price : 0,
    modifiers: (product?.modifierGroups ?? []).flatMap((group) => group.modifiers ?? []),
    modifiersSelected: (line.modifiers ?? []).map(String),
  };
}
