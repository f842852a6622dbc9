// The order rules every family of the area shares: the basket total, the category order, whether a
// branch shows its opening-hours warning, the path segment of an id and the request-failed text.
import { fromCents, isEmpty, isRecord, toCents } from '../../core/utils';
import type { BasketLine, Modifier, ModifierId, OrderProduct, ProductId } from './types';

/** The toast of a request the member cannot do without (branches, the server basket). */
export const REQUEST_FAILED_TEXT = 'Something went wrong. Please try again.';

/** A path segment as sent: ids come from servers and addresses and may hold any character. */
export function pathSegment(id: unknown): string {
  return encodeURIComponent(String(id));
}

/** True unless the chosen branch hides its date and time choice; true also with no branch chosen. */
export function shouldDisplayWarning({
  branchID,
  branches,
}: {
  branchID: unknown;
  branches: { list?: unknown } | null | undefined;
}): boolean {
  const list = isRecord(branches) && Array.isArray(branches.list) ? branches.list : [];
  const id = isEmpty(branchID) || branchID === 0 ? 'none' : String(branchID);
  return !list.some(
    (branch) => isRecord(branch) && String(branch.id) === id && String(branch.hide_calendar) === 'true',
  );
}

/** The sort key of a category without a usable `sortOrder`: after every numbered one. */
export const DEFAULT_CATEGORY_KEY = 100;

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
