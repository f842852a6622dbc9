/*
 * Renders the delivery options screen against a real app store and checks what each choice writes
 * to the delivery form and the order slice. Each test seeds a store with one branch and a basket,
 * fixes the user agent before rendering, since the layout is picked while drawing, then clicks and
 * moves a fake clock forward. The expected slots all follow from that clock and the branch's hours
 * and lead time, so changing one shifts them all.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, type Branch } from '../../core/store';
import { orderAndPayRestore } from '../model/actions';
import { createInitialOrderAndPayState } from '../model/initialState';
import { renderWidget } from '../../test/render';
import { ANDROID_UA, DESKTOP_UA, withUserAgent } from '../../test/userAgents';
import { MerchantOrderAndPayDeliveryScreen } from './MerchantOrderAndPayDeliveryScreen';

/**
 * Months count from 0, so this is January 4 at 10:00 local time, inside the 08:00 to 12:00 opening
 * below. With 15 minutes of lead the order is ready at 10:15, and the tests expect 10:20 as the
 * first slot and 10:25 as the second.
 */
const NOW = new Date(2027, 0, 4, 10, 0); // a Monday
const HOURS = JSON.stringify([{ day: 'Monday', from: '08:00', to: '12:00' }]);

/**
 * `branch` is spread last over the seeded branch, so a test can replace any of its defaults; an
 * empty `basket` gives the state before the first line.
 */
function deliveryStore(
  branch: Partial<Branch>,
  deliveryType: 'both' | 'collection' | 'none' = 'both',
  basket = [{ _id: 'l1', id: 'P1', amount: 1 }],
) {
  const store = createAppStore();
  const slice = createInitialOrderAndPayState();
  store.dispatch(
    orderAndPayRestore({
      ...slice,
      groupID: 101,
      addresses: { selected: null, list: [{ id: 3, line_1: '1 Quay Street' }] },
      branch: {
        ...slice.branch,
        selected: 7,
        deliveryType,
        externalMerchantID: 'EXT',
        list: [
          { id: 7, opening_hours: HOURS, estimated_collection: '15', estimated_delivery: '15', ...branch },
        ],
      },
      products: { ...slice.products, basketID: 55, basket },
    }),
  );
  return store;
}

/**
 * Null stands for a form without a date as text, which is how the tests see that no slot has been
 * filled yet.
 */
const formDate = (store: ReturnType<typeof createAppStore>) => {
  const value = store.getState().form.OrderAndPayDeliveryForm?.values?.date;
  return typeof value === 'string' ? new Date(value) : null;
};

function renderScreen(store: ReturnType<typeof createAppStore>) {
  return renderWidget(
    <MemoryRouter>
      <MerchantOrderAndPayDeliveryScreen />
    </MemoryRouter>,
    store,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('delivery options', () => {
  it('desktop: a mode tap auto-fills the first slot 50 ms later', () => {
    withUserAgent(DESKTOP_UA);
    const store = deliveryStore({});
    renderScreen(store);
    expect(formDate(store)).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Collection' }));
    act(() => vi.advanceTimersByTime(50));
    expect(formDate(store)?.toTimeString().slice(0, 5)).toBe('10:20');
    expect(screen.getByRole('combobox')).toHaveDisplayValue('10:20 AM');
  });

  it('desktop: delivery shows the address choice, which writes the order slice', () => {
    withUserAgent(DESKTOP_UA);
    const store = deliveryStore({});
    renderScreen(store);
    fireEvent.click(screen.getByRole('radio', { name: 'Delivery' }));
    expect(screen.getByText('Where will the order be delivered?')).toBeInTheDocument();
    // The address select comes before the time select in the page, hence index 0. The select
    // yields the text "3", while the slice must hold the address's own numeric id.
    fireEvent.change(screen.getAllByRole('combobox')[0], { target: { value: '3' } });
    expect(store.getState().orderAndPay.addresses.selected).toBe(3);
  });

  it('desktop: the options wait out of reach until the first line, whose first slot follows 500 ms later', () => {
    withUserAgent(DESKTOP_UA);
    const store = deliveryStore({}, 'collection', []);
    renderScreen(store);
    // Branch 7 is chosen, so the panel is already built, but its waiting style hides it from role
    // queries.
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    act(() => void store.dispatch({ type: 'ORDER_AND_PAY_BASKET_INCREASE', payload: { id: 'P1' } }));
    expect(screen.getByRole('combobox')).toBeInTheDocument();
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    act(() => vi.advanceTimersByTime(499));
    expect(formDate(store)).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(formDate(store)?.toTimeString().slice(0, 5)).toBe('10:20');
  });

  it('a branch that hides its calendar holds the auto-filled time in its title', () => {
    withUserAgent(DESKTOP_UA);
    const store = deliveryStore({ hide_calendar: 'true' }, 'collection');
    renderScreen(store);
    expect(
      screen.getByText('Your order will be ready on Monday, January 4, 2027 10:20 AM'),
    ).toBeInTheDocument();
  });

  it('phones: a single-mode branch sets the mode; a day pick takes its second slot and offers "View order"', () => {
    withUserAgent(ANDROID_UA);
    const store = deliveryStore({}, 'collection');
    renderScreen(store);
    expect(store.getState().form.OrderAndPayDeliveryForm?.values?.mode).toBe('collection');
    expect(screen.queryByRole('button', { name: /View order/ })).not.toBeInTheDocument();
    fireEvent.click(document.querySelector('td[data-day="2027-01-04"] button') as HTMLButtonElement);
    expect(formDate(store)?.toTimeString().slice(0, 5)).toBe('10:25');
    expect(screen.getByRole('button', { name: /View order/ })).toBeInTheDocument();
  });
});
