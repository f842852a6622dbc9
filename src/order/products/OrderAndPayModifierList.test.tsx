/*
 * Checks the modifier list in its two modes. In choice mode the modifiers of one group get a
 * Select or Remove button depending on what is chosen and on maxAllowed, and taps are reported
 * through callbacks. In basket mode the modifiers are plain rows followed by a line total.
 */
import type { ReactElement } from 'react';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../../test/render';
import { createOrderStore, modifierGroup, orderScreen, type RenderOrderOptions } from '../orderTesting';
import { OrderAndPayModifierList } from './OrderAndPayModifierList';

const renderOrder = (ui: ReactElement, { store = createOrderStore(), ...options }: RenderOrderOptions = {}) =>
  renderWidget(orderScreen(ui, options), store);

const milk = modifierGroup('milk', null, 2, [
  ['oat', 'Oat', 0.5],
  ['soy', 'Soy', 0.4],
  ['whole', 'Whole', 0],
]);

/**
 * Gives one entry per modifier in a fixed order: the button's text, or null for a row without one.
 * queryByRole throws if it finds several, so this also proves that a row never offers Select and
 * Remove together.
 */
function controls() {
  return ['Oat', 'Soy', 'Whole'].map((name) => {
    const row = screen
      .getByText(name)
      .closest('.merchant-order-and-pay-products-item-modifiers-item') as HTMLElement;
    return within(row).queryByRole('button')?.textContent ?? null;
  });
}

describe('OrderAndPayModifierList, choice mode', () => {
  // A chosen modifier keeps its Remove button at the limit, while the others lose Select: with a
  // limit of 2 and oat and soy chosen, whole has no button. Zero allows no choice. Null and
  // undefined both set no limit, so with two chosen and maxAllowed undefined the third can still
  // be selected.
  it.each([
    // maxAllowed, chosen, controls per modifier
    [2, ['oat', 'soy'], ['Remove', 'Remove', null]],
    [2, ['oat'], ['Remove', 'Select', 'Select']],
    [0, [], [null, null, null]],
    [null, ['oat', 'soy', 'whole'], ['Remove', 'Remove', 'Remove']],
    [null, ['oat'], ['Remove', 'Select', 'Select']],
    [undefined, ['oat', 'soy'], ['Remove', 'Remove', 'Select']],
  ])('maxAllowed %j with %j chosen', (maxAllowed, chosen, expected) => {
    renderOrder(
      <OrderAndPayModifierList
        list={[milk]}
        idModifier="milk"
        maxAllowed={maxAllowed}
        internalBasket={chosen}
        showAddRemButtons
      />,
    );
    expect(screen.getByText('Group milk')).toBeInTheDocument();
    expect(controls()).toEqual(expected);
  });

  it('reports taps with the modifier and group ids; without controls only names and prices', async () => {
    const onIncrease = vi.fn();
    const onDecrease = vi.fn();
    const { rerender } = renderOrder(
      <OrderAndPayModifierList
        list={[milk]}
        idModifier="milk"
        maxAllowed={2}
        internalBasket={['oat']}
        showAddRemButtons
        onIncrease={onIncrease}
        onDecrease={onDecrease}
      />,
    );
    // Oat is chosen and shows Remove, so the first Select belongs to soy.
    await userEvent.click(screen.getAllByRole('button', { name: 'Select' })[0]);
    // The callbacks are mocks and internalBasket does not change, so the buttons are still as
    // first drawn and there is exactly one Remove.
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(onIncrease).toHaveBeenCalledWith({ idItem: 'soy', idModifier: 'milk' });
    expect(onDecrease).toHaveBeenCalledWith({ idItem: 'oat', idModifier: 'milk' });
    // Leaving out showAddRemButtons removes the buttons even though oat is still passed as chosen.
    rerender(<OrderAndPayModifierList list={[milk]} idModifier="milk" internalBasket={['oat']} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('€0.50')).toBeInTheDocument();
  });
});

describe('OrderAndPayModifierList, basket mode', () => {
  it.each([true, false])('totals (price + modifiers) × amount (phone %s)', (phone) => {
    // Basket mode takes a flat list of modifiers, not groups, hence the .modifiers at the end.
    const list = modifierGroup('x', null, null, [
      ['a', 'Shot', 1],
      ['b', 'Syrup', 0.5],
    ]).modifiers;
    renderOrder(<OrderAndPayModifierList basketMode list={list} price={5} amount={2} />, { phone });
    const rows = document.querySelectorAll('.merchant-order-and-pay-products-item-basket');
    // The modifier rows show the price of one piece; the amount enters in the last row alone: (5 +
    // 1 + 0.5) × 2 = 13.
    expect([...rows].map((row) => row.textContent)).toEqual(['Shot €1.00', 'Syrup €0.50', '€13.00']);
    expect(rows[2]).toHaveClass('total');
  });
});
