/*
 * Drives a product item through the rendered screen and checks what the member sees, what lands in
 * the store's basket and which route is opened. The first two blocks walk the modifier wizard: on
 * a phone the summary is a last step of its own, on desktop it stands beside the choices from the
 * start. The last block covers a plain row: typed quantities, the link to the product's page, the
 * price text and the marked title. The tests share the two modifier groups below but render with a
 * store of their own, so no basket carries over from one to the next.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../../test/render';
import {
  createOrderStore,
  modifierGroup,
  watchRoutes,
  orderScreen,
  type RenderOrderOptions,
} from '../orderTesting';
import { OrderAndPayProductItem } from './OrderAndPayProductItem';

/**
 * The default store is built anew on each call. Pass a store explicitly when the test has to read
 * the basket afterwards; the remaining options go to orderScreen.
 */
const renderOrder = (ui: ReactElement, { store = createOrderStore(), ...options }: RenderOrderOptions = {}) =>
  renderWidget(orderScreen(ui, options), store);

/**
 * Exactly one choice: the minimum is 1, so Next stays disabled at first, and the maximum is 1, so
 * a single choice fills the group. Each row is id, name and price.
 */
const size = modifierGroup('size', 1, 1, [
  ['small', 'Small', 0],
  ['large', 'Large', 0.5],
]);
/**
 * No minimum and at most two choices, so Next can be used with nothing chosen here.
 */
const extras = modifierGroup('extras', null, 2, [
  ['shot', 'Extra shot', 0.6],
  ['syrup', 'Syrup', 0.4],
]);

/**
 * Reads the state at the moment of the call, so call it after the click that adds to the basket.
 */
const basketOf = (store: ReturnType<typeof createOrderStore>) => store.getState().orderAndPay.products.basket;
/**
 * Gives null instead of throwing when the button is absent, which lets the tests assert absence.
 * The name must match in full.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('the modifier wizard on a phone', () => {
  it('one group: Next leads to the summary with "Add to basket" and no Back', async () => {
    const backOneStep = vi.fn();
    const store = createOrderStore({ branchID: 1011 });
    renderOrder(
      <OrderAndPayProductItem
        id="p2"
        title="Latte"
        price={3}
        modifierGroups={[extras]}
        showAddRemButtons
        freezeModifiersOpen
        backOneStep={backOneStep}
      />,
      { store },
    );
    expect(button('Back')).toBeNull();
    // Syrup is tapped first on purpose. Its button then turns into Remove, so the only Select
    // left, at index 0, belongs to the extra shot.
    await userEvent.click(screen.getAllByRole('button', { name: 'Select' })[1]);
    await userEvent.click(screen.getAllByRole('button', { name: 'Select' })[0]);
    await userEvent.click(button('Next')!);
    expect(button('Back')).toBeNull();
    expect(button('Next')).toBeNull();
    const summary = document.querySelector('.merchant-order-and-pay-products-item-resume')!;
    // Rows follow the order of the taps, not the order of the group, hence syrup first. The total
    // is 3 + 0.4 + 0.6 = 4.00.
    expect(summary.textContent).toBe(' Syrup €0.40 Extra shot €0.60€4.00');
    await userEvent.click(button('Add to basket')!);
    // The new line keeps the order of the taps as well, and its amount starts at 1.
    expect(basketOf(store)).toEqual([
      expect.objectContaining({ id: 'p2', amount: 1, modifiers: ['syrup', 'shot'] }),
    ]);
    expect(backOneStep).toHaveBeenCalledTimes(1);
  });

  it('two groups: Next waits for a valid choice; Back keeps the choices; the summary comes last', async () => {
    renderOrder(
      <OrderAndPayProductItem
        id="p2"
        title="Latte"
        price={3}
        modifierGroups={[size, extras]}
        showAddRemButtons
        freezeModifiersOpen
      />,
      { store: createOrderStore({ branchID: 1011 }) },
    );
    // Nothing is chosen yet and the group needs one, so the hint shows and Next is locked; picking
    // Large below clears both.
    expect(screen.getByRole('alert')).toHaveTextContent('Select 1 item(s)');
    expect(button('Next')).toBeDisabled();
    await userEvent.click(screen.getAllByRole('button', { name: 'Select' })[1]);
    expect(screen.queryByRole('alert')).toBeNull();
    // Full group: only the chosen modifier keeps a control.
    expect(screen.getAllByRole('button', { name: /^(Select|Remove)$/ })).toHaveLength(1);
    await userEvent.click(button('Next')!);
    expect(screen.getByText('Group extras')).toBeInTheDocument();
    // Going back must not lose the earlier choice: Remove is still there for Large.
    await userEvent.click(button('Back')!);
    expect(screen.getByText('Group size')).toBeInTheDocument();
    expect(button('Remove')).toBeInTheDocument();
    // The first Next goes from size to extras, the second from extras to the summary. Extras has
    // no minimum, so it can be passed without a choice.
    await userEvent.click(button('Next')!);
    await userEvent.click(button('Next')!);
    // Only Large was chosen, so the total is 3 + 0.5 = 3.50.
    expect(document.querySelector('.merchant-order-and-pay-products-item-resume')).toHaveTextContent(
      'Large €0.50€3.50',
    );
    expect(button('Add to basket')).toBeEnabled();
    // Back from the summary lands on the last group, not the first, and the summary goes away.
    await userEvent.click(button('Back')!);
    expect(screen.getByText('Group extras')).toBeInTheDocument();
    expect(document.querySelector('.merchant-order-and-pay-products-item-resume')).toBeNull();
  });

  it('a summary row removes its choice', async () => {
    renderOrder(
      <OrderAndPayProductItem
        id="p2"
        title="Latte"
        price={3}
        modifierGroups={[extras]}
        showAddRemButtons
        freezeModifiersOpen
      />,
      { store: createOrderStore({ branchID: 1011 }) },
    );
    await userEvent.click(screen.getAllByRole('button', { name: 'Select' })[0]);
    await userEvent.click(button('Next')!);
    // On the summary each chosen modifier is a button carrying its name, and tapping it takes the
    // choice out.
    await userEvent.click(screen.getByRole('button', { name: 'Extra shot' }));
    // With the only choice gone the summary holds just the total, which is back to the bare
    // product price.
    expect(document.querySelector('.merchant-order-and-pay-products-item-resume')!.textContent).toBe('€3.00');
  });
});

describe('the modifier wizard on desktop', () => {
  it('shows the summary throughout, lets the member step back by the bar and adds from the last group', async () => {
    const setRoute = watchRoutes();
    // The branch id is text here and a number in the phone tests; the wizard is expected to work
    // with both.
    const store = createOrderStore({ branchID: '1011' });
    renderOrder(
      <OrderAndPayProductItem
        id="p 2"
        title="Latte"
        price={3}
        modifierGroups={[size, extras]}
        showAddRemButtons
        productID="p 2"
        branchID="1011"
      />,
      { phone: false, store },
    );
    // On desktop the summary is there before any choice, showing the bare product price.
    expect(document.querySelector('.merchant-order-and-pay-products-item-resume')).toHaveTextContent('€3.00');
    // Adding is offered on the last group only, so the first of two groups shows no such button.
    expect(button('Add to basket')).toBeNull();
    await userEvent.click(screen.getAllByRole('button', { name: 'Select' })[0]);
    await userEvent.click(button('Next')!);
    await userEvent.click(screen.getAllByRole('button', { name: 'Select' })[0]);
    // The block of a group already passed is a button in the bar, named after the group. Tapping
    // it steps back without using Back.
    await userEvent.click(screen.getByRole('button', { name: 'Group size' }));
    // The block's hint bubble repeats the name: look at the group's own heading.
    expect(
      screen.getByText('Group size', {
        selector: '.merchant-order-and-pay-products-item-modifiers-item-main-title',
      }),
    ).toBeInTheDocument();
    // Both choices survived the step back, so Next and then adding work without choosing again.
    await userEvent.click(button('Next')!);
    await userEvent.click(button('Add to basket')!);
    expect(basketOf(store)).toEqual([expect.objectContaining({ id: 'p 2', modifiers: ['small', 'shot'] })]);
    // Once the product is added, the member is taken from its page back to the menu of the branch.
    expect(setRoute).toHaveBeenLastCalledWith('m/order-and-pay/branch/1011');
  });
});

describe('a product row', () => {
  // The second column is the value handed on, or null where the typing is refused. 998 passes and
  // 999 does not, and empty text passes so that the member can clear the field before typing a new
  // number.
  it.each([
    ['998', '998'],
    ['999', null],
    ['12a', null],
    ['', ''],
  ])('passes a typed %j on as %j', (typed, passed) => {
    const onChange = vi.fn();
    renderOrder(
      <OrderAndPayProductItem
        id="p1"
        title="Flat White"
        price={2}
        amount={5}
        showAddRemButtons
        onChange={onChange}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Flat White' });
    // Sets the whole text in one change. Typing key by key would report the accepted beginnings
    // too, such as "1" and "12" on the way to "12a".
    fireEvent.change(field, { target: { value: typed } });
    if (passed === null) {
      expect(onChange).not.toHaveBeenCalled();
      // A refused change leaves the earlier text in the field.
      expect(field).toHaveValue('5');
    } else {
      expect(onChange).toHaveBeenCalledWith({ modifierID: 0, value: passed });
    }
  });

  it('rewrites the field in plain numbers when it loses focus', () => {
    renderOrder(
      <OrderAndPayProductItem
        id="p1"
        title="Flat White"
        price={2}
        amount={0}
        showAddRemButtons
        onChange={() => {}}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Flat White' });
    // The handler does nothing, so the amount stays 0 and the rewriting seen here comes from the
    // blur alone: "007" becomes "7" and empty text becomes "0".
    fireEvent.change(field, { target: { value: '007' } });
    fireEvent.blur(field);
    expect(field).toHaveValue('7');
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.blur(field);
    expect(field).toHaveValue('0');
  });

  it('a product with groups opens its page at an encoded address', async () => {
    const setRoute = watchRoutes();
    // The slash in the id would otherwise split the path into one more segment; encoded it arrives
    // as %2F.
    renderOrder(
      <OrderAndPayProductItem id="p/2" title="Latte" price={3} modifierGroups={[size]} showAddRemButtons />,
      {
        store: createOrderStore({ branchID: 1011 }),
      },
    );
    // A product with groups has no quantity field in the list, because its modifiers have to be
    // chosen on its page first.
    expect(screen.queryByRole('textbox')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Latte' }));
    expect(setRoute).toHaveBeenCalledWith('m/order-and-pay/branch/1011/product/p%2F2');
  });

  // A list row shows the unit price even with 3 in the basket, while a basket row multiplies: 2.5
  // * 3 = 7.50. With modifiers the row's own price is either empty or the lowest modifier price,
  // here 0 out of 0 and 0.5.
  it.each([
    ['a list row', { showUnit: true, amount: 3 }, '€2.50'],
    ['a basket row', { showUnit: false, amount: 3 }, '€7.50'],
    [
      'a basket row with chosen modifiers',
      {
        showUnit: false,
        amount: 2,
        showStartingAt: false,
        modifiers: size.modifiers,
        modifiersSelected: ['large'],
      },
      '',
    ],
    [
      'a basket row without chosen modifiers',
      { showUnit: false, amount: 2, showStartingAt: false, modifiers: size.modifiers },
      '',
    ],
    ['a row with modifiers', { modifiers: size.modifiers }, 'Starting at €0.00'],
  ])('%s shows the price %j', (_name, props, price) => {
    renderOrder(<OrderAndPayProductItem id="p1" title="Flat White" price={2.5} {...props} />);
    expect(document.querySelector('.merchant-order-and-pay-products-item-price')!.textContent).toBe(price);
  });

  it('marks the search text in the title', () => {
    renderOrder(<OrderAndPayProductItem id="p1" title="Flat White" highlight="LAT" />);
    // The search ignores case, and the mark keeps the title's own letters: "LAT" marks the "lat"
    // in "Flat".
    expect(screen.getByText('lat', { selector: 'mark' })).toBeInTheDocument();
  });
});
