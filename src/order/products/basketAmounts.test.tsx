import { act, cleanup, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { merchantBalance } from '../../core/store';
import { renderWidget } from '../../test/render';
import {
  orderAndPayBasketAddUnique,
  orderAndPayBasketClear,
  orderAndPayBasketDecrease,
  orderAndPayBasketIncrease,
} from '../model/actions';
import { createOrderStore } from '../orderTesting';
import { useProductAmount } from './basketAmounts';

const basketReads = vi.hoisted(() => ({ count: 0 }));
vi.mock('../model/selectors', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../model/selectors')>();
  return {
    ...actual,
    selectBasket: (...args: Parameters<typeof actual.selectBasket>) => {
      basketReads.count += 1;
      return actual.selectBasket(...args);
    },
  };
});

const drawn: string[] = [];

function Amount({ id }: { id: string }) {
  const amount = useProductAmount(id);
  drawn.push(`${id}:${amount}`);
  return <span data-testid={id}>{amount}</span>;
}

function drawRows(ids: string[]) {
  const store = createOrderStore({ branchID: 7 });
  renderWidget(
    <>
      {ids.map((id) => (
        <Amount key={id} id={id} />
      ))}
    </>,
    store,
  );
  return store;
}

beforeEach(() => {
  drawn.length = 0;
});

describe('the product rows’ amounts', () => {
  it('a basket change draws only the rows whose amount it changed', () => {
    const store = drawRows(['P1', 'P2', 'P3']);
    const steps: Array<[string, () => unknown, string[]]> = [
      ['the first unit of P1', () => store.dispatch(orderAndPayBasketIncrease({ id: 'P1' })), ['P1:1']],
      ['the next unit of P1', () => store.dispatch(orderAndPayBasketIncrease({ id: 'P1' })), ['P1:2']],
      [
        'a second line of P1 (its row shows the first)',
        () => store.dispatch(orderAndPayBasketAddUnique({ id: 'P1', modifiers: ['M1'] })),
        [],
      ],
      ['the first unit of P2', () => store.dispatch(orderAndPayBasketIncrease({ id: 'P2' })), ['P2:1']],
      ['a change outside the basket', () => store.dispatch(merchantBalance({ cash: 40 })), []],
      ['a unit of P1 less', () => store.dispatch(orderAndPayBasketDecrease({ id: 'P1' })), ['P1:1']],
      ['the basket emptied', () => store.dispatch(orderAndPayBasketClear()), ['P1:0', 'P2:0']],
    ];
    drawn.length = 0;
    for (const [name, step, expected] of steps) {
      act(() => void step());
      expect(drawn, name).toEqual(expected);
      drawn.length = 0;
    }
    expect(['P1', 'P2', 'P3'].map((id) => screen.getByTestId(id).textContent)).toEqual(['0', '0', '0']);
  });

  it('a change of the store reads the basket once, not once per row; no row left, not at all', () => {
    const ids = Array.from({ length: 60 }, (_, index) => `P${index + 1}`);
    const store = drawRows(ids);
    basketReads.count = 0;
    act(() => void store.dispatch(merchantBalance({ cash: 40 })));
    expect(basketReads.count).toBe(1);
    basketReads.count = 0;
    act(() => void store.dispatch(orderAndPayBasketIncrease({ id: 'P9' })));
    // One pass to find what changed, and the tapped row's own readings as it draws: a few, not 60.
    expect(basketReads.count).toBeLessThan(10);
    expect(screen.getByTestId('P9')).toHaveTextContent('1');
    cleanup();
    basketReads.count = 0;
    store.dispatch(orderAndPayBasketIncrease({ id: 'P9' }));
    expect(basketReads.count).toBe(0);
  });

  it('a row drawn after changes it did not watch starts from the basket as it is', () => {
    const store = createOrderStore({ branchID: 7 });
    store.dispatch(orderAndPayBasketIncrease({ id: 'P4' }));
    store.dispatch(orderAndPayBasketIncrease({ id: 'P4' }));
    renderWidget(<Amount id="P4" />, store);
    expect(screen.getByTestId('P4')).toHaveTextContent('2');
    act(() => void store.dispatch(orderAndPayBasketIncrease({ id: 'P4' })));
    expect(screen.getByTestId('P4')).toHaveTextContent('3');
  });
});
