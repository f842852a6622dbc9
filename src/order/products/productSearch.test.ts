/*
 * Runs the title search and the category sections over one six-product list, so each expected id
 * or name can be read off it. Every search case goes both through matchesSearch, product by
 * product, and through productsTotalResults, so the rows and the total cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { orderProduct } from '../orderTesting';
import { getCategories, matchesSearch, productItemList, productsTotalResults } from './productSearch';
import type { OrderProduct } from '../model/types';

const product = (id: string, title: string, category: string, sortOrder?: number): OrderProduct =>
  orderProduct({ id, title, category, category_data: category === '' ? '' : { name: category, sortOrder } });

/**
 * Mocha sits in a category called Latte: if category names were searched too, "lat" would wrongly
 * bring up id 3.
 */
const list = [
  product('1', 'Flat White', 'Coffee', 5),
  product('2', 'LATTE', 'Coffee', 5),
  product('3', 'Mocha', 'Latte', 5),
  product('4', 'Scone', 'Bakery'),
  product('5', 'Tea', 'Tea', 2),
  product('6', 'Water', ''),
];

describe('product search', () => {
  // The blank in ' white' stands inside "Flat White", while no title has one after "white". The
  // text 'null' counts as an empty search.
  it.each([
    ['lat', ['1', '2']],
    ['LAT', ['1', '2']],
    ['', ['1', '2', '3', '4', '5', '6']],
    ['null', ['1', '2', '3', '4', '5', '6']],
    [' white', ['1']],
    ['white ', []],
  ])('%j matches %j', (search, ids) => {
    expect(list.filter((item) => matchesSearch(item.title, search)).map((item) => item.id)).toEqual(ids);
    expect(productsTotalResults(list, search)).toBe(ids.length);
  });

  it("a category's rows are its matching products in list order", () => {
    expect(productItemList(list, 'Coffee', 'lat').map((item) => item.id)).toEqual(['1', '2']);
    expect(productItemList(list, 'Latte', 'lat')).toEqual([]);
  });
});

describe('categories shown', () => {
  it('sorts by key, equal keys keeping their first appearance', () => {
    expect(getCategories(list)).toEqual(['Tea', 'Coffee', 'Latte', 'Bakery', '']);
  });

  it('with a product open, only its category', () => {
    expect(getCategories(list, '3')).toEqual(['Latte']);
    expect(getCategories(list, 'gone')).toEqual([]);
  });
});
