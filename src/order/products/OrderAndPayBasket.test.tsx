/*
 * Exercises the basket component in three shapes: the full phone list, the phone simple list and
 * the desktop box. Cases with a filled basket start from storeWithLines, which dispatches real
 * basket actions, then render through renderOrder and act on the screen. Results are read from the
 * rendered text or, through amounts, from the store itself, so a click or typed value is followed
 * to the line it changed. Cases draw the phone layout unless they pass phone: false.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { change } from '../../core/form';
import { renderWidget } from '../../test/render';
import {
  createOrderStore,
  modifierGroup,
  orderProduct,
  orderScreen,
  type RenderOrderOptions,
} from '../orderTesting';
import { OrderAndPayBasket } from './OrderAndPayBasket';

/**
 * The default store is built anew on each call, so basket lines cannot leak from one case into the
 * next. A case that reads the store afterwards passes its own.
 */
const renderOrder = (ui: ReactElement, { store = createOrderStore(), ...options }: RenderOrderOptions = {}) =>
  renderWidget(orderScreen(ui, options), store);

/**
 * The two prices differ so that two lines of one product stay distinct in the total: a Latte at 3
 * costs 3.5 with oat and 3.4 with soy.
 */
const milk = modifierGroup('milk', null, null, [
  ['oat', 'Oat', 0.5],
  ['soy', 'Soy', 0.4],
]);
const products = [
  orderProduct({ id: 'p1', title: 'Flat White', price: 2.5 }),
  orderProduct({ id: 'p2', title: 'Latte', price: 3, modifierGroups: [milk] }),
];

/**
 * Makes four lines: two of p2 that differ by modifier alone, three pieces of p1, and one of an id
 * absent from the product list. The resulting order is gone, p1, p2, p2, not the order of
 * dispatch, and the cases below index rows by it.
 */
function storeWithLines(deliveryType = 'both') {
  const store = createOrderStore({ products, branchID: 1011, deliveryType });
  store.dispatch({ type: 'ORDER_AND_PAY_BASKET_ADD_UNIQUE', payload: { id: 'p2', modifiers: ['oat'] } });
  store.dispatch({ type: 'ORDER_AND_PAY_BASKET_ADD_UNIQUE', payload: { id: 'p2', modifiers: ['soy'] } });
  store.dispatch({ type: 'ORDER_AND_PAY_BASKET_CHANGE', payload: { id: 'p1', value: 3 } });
  store.dispatch({ type: 'ORDER_AND_PAY_BASKET_CHANGE', payload: { id: 'gone', value: 1 } });
  return store;
}
/**
 * Id and amount are enough to compare; the generated parts of a line stay out of the expectations.
 */
const amounts = (store: ReturnType<typeof createOrderStore>) =>
  store.getState().orderAndPay.products.basket.map((line) => [line.id, line.amount]);

describe('OrderAndPayBasket on a phone', () => {
  it('counts lines, lists a line whose product left the list with no title and no price, and totals', () => {
    renderOrder(<OrderAndPayBasket branchID="1011" />, { store: storeWithLines() });
    expect(screen.getByText('Selected (4)')).toBeInTheDocument();
    const rows = document.querySelectorAll('.merchant-order-and-pay-products-item');
    expect(
      [...rows].map((row) => row.querySelector('.merchant-order-and-pay-products-item-title')!.textContent),
    ).toEqual(['', 'Flat White', 'Latte', 'Latte']);
    // With no product found for the line, the price falls to zero instead of breaking the row, and
    // the line adds nothing to the total below.
    expect(rows[0].querySelector('.merchant-order-and-pay-products-item-price')!.textContent).toBe('€0.00');
    // 3 × 2.5 + (3 + 0.5) + (3 + 0.4)
    expect(screen.getByText('Total: €14.40')).toBeInTheDocument();
  });

  it('a quantity typed on one line of a product changes that line only', () => {
    const store = storeWithLines();
    renderOrder(<OrderAndPayBasket branchID="1011" />, { store });
    const latteRows = screen.getAllByRole('textbox', { name: 'Latte' });
    // Both Latte rows share the product id, so an update matched by that id would change the two
    // together. Index 1 is the last basket line, which goes from 1 to 4 while its twin stays at 1.
    fireEvent.change(latteRows[1], { target: { value: '4' } });
    expect(amounts(store)).toEqual([
      ['gone', 1],
      ['p1', 3],
      ['p2', 1],
      ['p2', 4],
    ]);
  });

  it('increase and decrease act on their own line', () => {
    const store = storeWithLines();
    renderOrder(<OrderAndPayBasket branchID="1011" />, { store });
    const row = screen
      .getAllByRole('textbox', { name: 'Latte' })[0]
      .closest('.merchant-order-and-pay-products-item') as HTMLElement;
    fireEvent.click(within(row).getByRole('button', { name: 'Add to basket: Latte' }));
    expect(amounts(store)[2]).toEqual(['p2', 2]);
    // The first click takes the amount from 2 back to 1, the second to 0, which drops the line.
    // The other Latte line remains, hence a single p2 at the end.
    fireEvent.click(within(row).getByRole('button', { name: 'Remove: Latte' }));
    fireEvent.click(within(row).getByRole('button', { name: 'Remove: Latte' }));
    expect(amounts(store).map(([id]) => id)).toEqual(['gone', 'p1', 'p2']);
  });

  it('keeps every line while a search runs, marking the term', () => {
    const store = storeWithLines();
    store.dispatch(change('ProductsSearchData', 'products', 'lat'));
    renderOrder(<OrderAndPayBasket branchID="1011" />, { store });
    expect(screen.getByText('Selected (4)')).toBeInTheDocument();
    // Two marks, one for each Latte line. The lower-case term matches regardless of case, and the
    // mark keeps the title's own capital.
    expect(screen.getAllByText('Lat', { selector: 'mark' })).toHaveLength(2);
  });

  it('a branch taking no orders lists the lines without controls; Clear still empties', () => {
    const store = storeWithLines('none');
    renderOrder(<OrderAndPayBasket branchID="1011" />, { store });
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.click(screen.getByRole('button', { name: 'confirm' }));
    expect(amounts(store)).toEqual([]);
    // Emptying the basket makes the component return null on a phone, so the heading goes too.
    expect(screen.queryByText(/Selected/)).toBeNull();
  });

  it.each([
    [0, ''],
    [1011, 'rgb(107, 62, 38)'],
  ])('simple list, empty basket, branch %j: "Select products" in %j', (branchID, colour) => {
    renderOrder(<OrderAndPayBasket onlySimpleList addClass="merchant-order-and-pay-body-products-list" />, {
      store: createOrderStore({ products, branchID }),
    });
    // With an empty simple list the text sits directly in the outer div, so the element found is
    // the one that carries both the colour and addClass.
    const prompt = screen.getByText('Select items');
    expect(prompt.style.color).toBe(colour);
    expect(prompt).toHaveClass('merchant-order-and-pay-body-products-list');
  });

  // The basket has lines here, so what is absent is absent because of the simple mode and not
  // because there is nothing to show.
  it('the simple list has no title, Clear, controls or total', () => {
    renderOrder(<OrderAndPayBasket onlySimpleList />, { store: storeWithLines() });
    expect(screen.queryByText(/Selected/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByText(/Total/)).toBeNull();
  });
});

describe('OrderAndPayBasket on desktop', () => {
  it('draws nothing for an empty basket, and the section without a total bar otherwise', () => {
    const { container } = renderOrder(<OrderAndPayBasket />, {
      phone: false,
      store: createOrderStore({ products }),
    });
    expect(container.querySelector('.merchant-order-and-pay-basket')).toBeNull();
    // The first render left nothing in the document, so the screen queries below can match this
    // second one alone.
    renderOrder(<OrderAndPayBasket />, { phone: false, store: storeWithLines() });
    expect(screen.getByText('Selected (4)')).toBeInTheDocument();
    expect(screen.queryByText(/Total/)).toBeNull();
  });
});
