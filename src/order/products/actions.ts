// The product side of order and pay: the branch's orderable products, read from its point-of-sale
// inventory, and the basket creators the product and basket screens dispatch. The basket total and
// the category rules live here too, so every screen that shows them computes them the same way.
import { format } from 'date-fns';
import { fromCents, isEmpty, isRecord, toCents } from '../../core/utils';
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
import type { BasketLine, ModifierId, ProductId } from '../model/types';

export interface ProductTag {
  id: string;
  name: string;
  [field: string]: unknown;
}

/** A tax rate as the inventory gives it; the order submission forwards its fields. */
export type TaxRate = {
  id?: unknown;
  lineItemRef?: unknown;
  name?: unknown;
  rate?: unknown;
  isDefault?: unknown;
  taxAmount?: unknown;
  deletedTime?: unknown;
  modifiedTime?: unknown;
  [field: string]: unknown;
};

export type ProductCategory = {
  name?: unknown;
  sortOrder?: unknown;
  [field: string]: unknown;
};

export type Modifier = {
  id: string;
  name: string;
  /** Extra price per unit, in the product's units; counted only above 0. */
  price: number;
  modifierGroup: { id: string; [field: string]: unknown };
  [field: string]: unknown;
};

export type ModifierGroup = {
  id: string;
  name: string;
  minRequired?: number | null;
  maxAllowed?: number | null;
  modifiers: Modifier[];
  [field: string]: unknown;
};

/** One orderable product of the branch, as the screens and the order submission read it. */
export type OrderProduct = {
  /** No product carries a picture. */
  picture: '';
  id: string;
  title: string;
  /** Currency units, as received. */
  price: number;
  priceType: string;
  /** Name of the first real category, or the empty text. */
  category: string;
  /** That category's record as received, or the empty text. */
  category_data: ProductCategory | '';
  tags: ProductTag[];
  taxRates: TaxRate[];
  modifierGroups?: ModifierGroup[];
  [field: string]: unknown;
};

/** The point-of-sale category every orderable item carries; it is no category of the menu. */
const ORDER_AND_PAY_CATEGORY = 'OrderAndPay';
/** The sort key of a category without a usable `sortOrder`: after every numbered one. */
export const DEFAULT_CATEGORY_KEY = 100;

/** A path segment as sent: ids come from servers and addresses and may hold any character. */
export function pathSegment(id: unknown): string {
  return encodeURIComponent(String(id));
}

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

/** The modifier of that id in the product's groups; when several groups hold it, the last one's. */
export function findModifier(product: OrderProduct, modifierID: ModifierId): Modifier | undefined {
  let found: Modifier | undefined;
  const groups = Array.isArray(product.modifierGroups) ? product.modifierGroups : [];
  for (const group of groups) {
    const modifiers: unknown[] = isRecord(group) && Array.isArray(group.modifiers) ? group.modifiers : [];
    const match = modifiers.find((modifier) => isRecord(modifier) && modifier.id === modifierID);
    if (match) found = match as Modifier;
  }
  return found;
}

/**
 * The basket total in currency units, priced from the product list: each line's product price and
 * the prices above 0 of its modifiers, times its amount. Lines, groups or modifiers that are gone
 * add nothing. Added in whole cents, so the total compares exactly with a balance.
 */
export function getProductBasketTotal(
  basket: readonly BasketLine[],
  list: readonly { id: ProductId; [field: string]: unknown }[],
): number {
  let cents = 0;
  for (const line of basket) {
    const product = list.find((entry) => entry.id === line.id) as OrderProduct | undefined;
    if (!product) continue;
    const amount = Number(line.amount) || 0;
    cents += toCents(product.price) * amount;
    for (const modifierID of Array.isArray(line.modifiers) ? line.modifiers : []) {
      const price = findModifier(product, modifierID)?.price;
      if (typeof price === 'number' && price > 0) cents += toCents(price) * amount;
    }
  }
  return fromCents(cents);
}

function categoryName(product: { category_data?: unknown }): unknown {
  return isRecord(product.category_data) ? product.category_data.name : undefined;
}

/**
 * The category names in the order the menu shows them: by the `sortOrder` of their category (a
 * later product's record of a name wins), names without a usable one last (key 100), equal keys in
 * the order the names first appear in the product list.
 */
export function sortCategories(
  names: readonly string[],
  list: readonly { category_data?: unknown; category?: unknown }[],
): string[] {
  const keys = new Map<string, number>();
  const firstSeen = new Map<string, number>();
  list.forEach((product, index) => {
    const name = categoryName(product);
    if (typeof name === 'string' && isRecord(product.category_data)) {
      keys.set(name, Number(product.category_data.sortOrder));
    }
    const shown = typeof product.category === 'string' ? product.category : '';
    if (!firstSeen.has(shown)) firstSeen.set(shown, index);
  });
  const keyOf = (name: string) => {
    const key = keys.get(name);
    return name !== '' && key !== undefined && Number.isFinite(key) && key !== 0 ? key : DEFAULT_CATEGORY_KEY;
  };
  const seen = (name: string) => firstSeen.get(name) ?? Number.MAX_SAFE_INTEGER;
  return [...names].sort((a, b) => keyOf(a) - keyOf(b) || seen(a) - seen(b));
}
