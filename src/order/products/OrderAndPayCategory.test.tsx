/*
 * Covers the section's two timed behaviours, the fade before the body closes and the short life of
 * the Clear prompt, and then its desktop role while a product is open. The first group runs on
 * fake timers, which lets it check the exact millisecond at which a state flips, using the
 * constants exported by the component. The second group needs no clock: it varies the product list
 * and productID, and looks at whether the section is drawn and where Cancel leads.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../../test/render';
import {
  createOrderStore,
  orderProduct,
  watchRoutes,
  orderScreen,
  type RenderOrderOptions,
} from '../orderTesting';
import { CATEGORY_FADE_MS, CLEAR_CONFIRM_MS, OrderAndPayCategory } from './OrderAndPayCategory';

const renderOrder = (ui: ReactElement, { store = createOrderStore(), ...options }: RenderOrderOptions = {}) =>
  renderWidget(orderScreen(ui, options), store);

describe('OrderAndPayCategory', () => {
  // The fake clock has to be in place before the component renders and sets its timers, otherwise
  // advanceTimersByTime would not move them. Real timers are restored after each case.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The number of confirm clicks is also the expected number of onClear calls. Two clicks give two
  // calls because confirming does not take the prompt away.
  it.each([
    ['without confirm', 0],
    ['with confirm', 1],
    ['with two confirms', 2],
  ])('Clear %s', (_name, confirms) => {
    const onClear = vi.fn();
    renderOrder(
      <OrderAndPayCategory title="Selected (1)" hideToogle showClear onClear={onClear}>
        <p>row</p>
      </OrderAndPayCategory>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByText('Are you sure?')).toBeInTheDocument();
    for (let i = 0; i < confirms; i += 1) fireEvent.click(screen.getByRole('button', { name: 'confirm' }));
    // Checks both sides of the limit: the prompt is still there at 2999 ms and gone at 3000 ms,
    // whether or not it was confirmed.
    act(() => vi.advanceTimersByTime(CLEAR_CONFIRM_MS - 1));
    expect(screen.getByText('Are you sure?')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeInTheDocument();
    expect(onClear).toHaveBeenCalledTimes(confirms);
  });

  it.each([true, false])('two quick clicks on the heading leave the body closed (phone %s)', (phone) => {
    renderOrder(
      <OrderAndPayCategory title="Coffee">
        <p>row</p>
      </OrderAndPayCategory>,
      { phone },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Coffee' }));
    expect(screen.getByText('row').parentElement).toHaveClass('fadeOut');
    // The second click lands 200 ms into the 500 ms fade, when the body still counts as shown, so
    // it starts another close and does not reopen. Advancing 500 ms more brings the clock to 700
    // ms, past the timers of both clicks.
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByRole('button', { name: 'Coffee' }));
    act(() => vi.advanceTimersByTime(CATEGORY_FADE_MS));
    expect(screen.queryByText('row')).toBeNull();
    // Once closed, the toggle's label has changed, and a click opens the body at once with no
    // timer to wait for.
    fireEvent.click(screen.getByRole('button', { name: 'Show more' }));
    expect(screen.getByText('row').parentElement).toHaveClass('fadeIn');
  });

  it('leaves no timer running after unmount', () => {
    const { unmount } = renderOrder(<OrderAndPayCategory title="Coffee" showClear />);
    // Starts one timer of each kind, the 3000 ms prompt and the 500 ms fade, so that unmounting
    // has two to cancel.
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.click(screen.getByRole('button', { name: 'Coffee' }));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // This is the combination the simple basket list relies on: heading row hidden, rows visible.
  it('hides the heading row on phones for an empty title without toggle, the body staying', () => {
    renderOrder(
      <OrderAndPayCategory title="" hideToogle>
        <p>row</p>
      </OrderAndPayCategory>,
    );
    expect(document.querySelector('.merchant-order-and-pay-category-top')).toHaveStyle({ display: 'none' });
    expect(screen.getByText('row')).toBeVisible();
  });
});

describe('OrderAndPayCategory on desktop with a product open', () => {
  const products = [
    orderProduct({ id: 'p1', title: 'Flat White', category: 'Coffee' }),
    orderProduct({ id: 'p2', title: 'Scone', category: 'Bakery' }),
  ];

  // Columns are the description, the open product's id, the section's title and whether the
  // section is drawn. The title is compared with the product's category, so p2 from Bakery hides
  // the Coffee section, and an id that is not listed hides it as well.
  it.each([
    ['its own category', 'p1', 'Coffee', true],
    ['another category', 'p2', 'Coffee', false],
    ['a product not in the list', 'gone', 'Coffee', false],
  ])('with %s: shown %s', (_name, productID, title, shown) => {
    renderOrder(<OrderAndPayCategory title={title} productID={productID} branchID="1011" />, {
      phone: false,
      store: createOrderStore({ products }),
    });
    expect(screen.queryAllByRole('button', { name: 'Cancel' }).length > 0).toBe(shown);
  });

  it('"Cancel" goes back to the branch list, encoded', async () => {
    // Must be set up before the click so that the navigation is recorded.
    const setRoute = watchRoutes();
    renderOrder(<OrderAndPayCategory title="Coffee" productID="p1" branchID="10/11" />, {
      phone: false,
      store: createOrderStore({ products }),
    });
    // Cancel appears twice, as the back button and as the label of the toggle icon; the first is
    // taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    // The slash in the id becomes %2F, so it stays one path segment and is not read as two.
    expect(setRoute).toHaveBeenCalledWith('m/order-and-pay/branch/10%2F11');
  });

  it('hides every section while the list is empty', () => {
    // No products are given to the store, so the open product's category cannot be found.
    renderOrder(<OrderAndPayCategory title="Coffee" productID="p1" />, { phone: false });
    expect(document.querySelector('.merchant-order-and-pay-category')).toBeNull();
  });
});
