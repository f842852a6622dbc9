// The product side of order and pay: the branch's orderable products, read from its point-of-sale
// inventory, and the basket creators the product and basket screens dispatch. The basket total and
// the category rules live here too, so every screen that shows them computes them the same way.
import { format } from 'date-fns';
import { isEmpty, isRecord } from '../../core/utils';
import { legacyClient } from '../../core/http';
import {
  orderAndPayBasketAddUnique,
  orderAndPayBasketChange,
  orderAndPayBasketClear,
  orderAndPayBasketDecrease,
  orderAndPayBasketIncrease,
  orderAndPayProductDetail,
  orderAndPayProductsList,
  orderAndPayProductsLoading,
} from '../model/actions';
import type { AppThunk } from '../../core/store';
import type {
  ModifierGroup,
  ModifierId,
  OrderProduct,
  ProductCategory,
  ProductId,
  ProductTag,
  TaxRate,
} from '../model/types';
import { pathSegment } from '../model/rules';

/** The point-of-sale category every orderable item carries; it is no category of the menu. */
const ORDER_AND_PAY_CATEGORY = 'OrderAndPay';

/** The three tag names, in lower case, that keep an item off today's menu. */
export function unavailableTagNames(weekday: string): string[] {
  return [
    'TX_Order_Unavailable',
    'Unavailable for Order Ahead',
    `Unavailable ${weekday}s for Order Ahead`,
  ].map((name) => name.toLowerCase());
}

class UnreadableItem extends Error {}

function readTags(item: Record<string, unknown>): ProductTag[] {
  const tags = item.tags;
  if (!isRecord(tags) || !Array.isArray(tags.elements)) throw new UnreadableItem('tags');
  for (const tag of tags.elements) {
    if (!isRecord(tag) || typeof tag.name !== 'string') throw new UnreadableItem('tag');
  }
  return tags.elements as ProductTag[];
}

/** The categories of the menu: the entries that are not the point-of-sale's own. */
function menuCategories(categories: unknown[]): ProductCategory[] {
  return categories.filter(
    (category): category is ProductCategory => isRecord(category) && category.name !== ORDER_AND_PAY_CATEGORY,
  );
}

function toProduct(item: Record<string, unknown>, tags: ProductTag[]): OrderProduct {
  const { categories, taxRates } = item;
  if (!Array.isArray(categories)) throw new UnreadableItem('categories');
  if (!isRecord(taxRates) || !Array.isArray(taxRates.elements)) throw new UnreadableItem('taxRates');
  const menu = menuCategories(categories);
  const named = menu.find((category) => typeof category.name === 'string' && !isEmpty(category.name));
  const product: OrderProduct = {
    picture: '',
    id: item.id as string,
    title: item.name as string,
    price: item.price as number,
    priceType: item.priceType as string,
    category: named ? (named.name as string) : '',
    category_data: menu[0] ?? '',
    tags,
    taxRates: taxRates.elements as TaxRate[],
  };
  if (item.modifierGroups !== undefined) product.modifierGroups = item.modifierGroups as ModifierGroup[];
  return product;
}

/**
 * The orderable products of an inventory answer on the given weekday, in the answer's order. One
 * item that cannot be read makes the whole answer unusable: the list is then empty.
 */
export function readInventory(body: unknown, weekday: string): OrderProduct[] {
  const items = body === undefined || body === null || body === '' ? [] : body;
  if (!Array.isArray(items)) return [];
  const blocked = unavailableTagNames(weekday);
  try {
    return items.flatMap((item) => {
      if (!isRecord(item)) throw new UnreadableItem('item');
      const tags = readTags(item);
      if (tags.some((tag) => blocked.includes(tag.name.toLowerCase()))) return [];
      return [toProduct(item, tags)];
    });
  } catch (error) {
    if (error instanceof UnreadableItem) return [];
    throw error;
  }
}

/** Today's weekday in English, in the device's local time. */
function todayName(): string {
  return format(new Date(), 'EEEE');
}

export const getProductsFromMerchant =
  ({ externalMerchantID }: { externalMerchantID: unknown }): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(orderAndPayProductsLoading(true));
    const done = (list: OrderProduct[]) =>
      dispatch([orderAndPayProductsLoading(false), orderAndPayProductsList(list)]);
    return legacyClient.get(`clover/inventory/${pathSegment(externalMerchantID)}/ordering`).then(
      (response) => {
        done(readInventory(response.data, todayName()));
      },
      () => {
        done([]);
      },
    );
  };

export const setProductDisplay =
  ({ id }: { id: ProductId }): AppThunk =>
  (dispatch) =>
    dispatch(orderAndPayProductDetail(id));

export const increaseProductBasket =
  ({ _id, id }: { _id?: string; id?: ProductId }): AppThunk =>
  (dispatch) =>
    dispatch(orderAndPayBasketIncrease({ _id, id }));

export const decreaseProductBasket =
  ({ _id, id }: { _id?: string; id?: ProductId }): AppThunk =>
  (dispatch) =>
    dispatch(orderAndPayBasketDecrease({ _id, id }));

export const changeProductBasket =
  ({ id, _id, value }: { id?: ProductId; _id?: string; value: number | string }): AppThunk =>
  (dispatch) =>
    dispatch(orderAndPayBasketChange({ id, _id, value }));

export const clearProductBasket = (): AppThunk => (dispatch) => dispatch(orderAndPayBasketClear());

export const addToBasket =
  ({ id, modifiers }: { id: ProductId; modifiers: ModifierId[] }): AppThunk =>
  (dispatch) =>
    dispatch(orderAndPayBasketAddUnique({ id, modifiers }));
