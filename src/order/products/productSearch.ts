// Which products the list shows for a search text, and in which category sections.
import { isEmpty } from '../../core/utils';
import { sortCategories } from '../model/rules';
import type { OrderProduct } from '../model/types';

/** The slice keeps products as open records; the order screens read them as inventory products. */
export function orderProducts(list: unknown): OrderProduct[] {
  return Array.isArray(list) ? (list as OrderProduct[]) : [];
}

/**
 * A title matches when the search is empty or its text (blanks included, not trimmed) stands
 * anywhere in the title, both lower-cased by the device's locale rules.
 */
export function matchesSearch(title: unknown, search: unknown): boolean {
  if (isEmpty(search)) return true;
  const text = String(search).toLocaleLowerCase();
  return String(title ?? '')
    .toLocaleLowerCase()
    .includes(text);
}

/** How many products of the whole list match; categories and an open product do not count. */
export function productsTotalResults(list: readonly OrderProduct[], search: unknown): number {
  return list.filter((product) => matchesSearch(product.title, search)).length;
}

/** The category names to draw, each once, in the category order; with `onlyID` only that product's. */
export function getCategories(list: readonly OrderProduct[], onlyID?: string | null): string[] {
  const shown = onlyID ? list.filter((product) => product.id === onlyID) : list;
  const names: string[] = [];
  for (const product of shown) {
    const name = typeof product.category === 'string' ? product.category : '';
    if (!names.includes(name)) names.push(name);
  }
  return sortCategories(names, [...list]);
}

/** A category's rows: its products in list order whose titles match the search. */
export function productItemList(
  list: readonly OrderProduct[],
  category: string,
  search: unknown,
): OrderProduct[] {
  return list.filter((product) => product.category === category && matchesSearch(product.title, search));
}
