/*
 * Draws the branch screen against an order store and checks its rows, phone taps and the desktop
 * choice that follows the address. The action creators are replaced: mounting only marks the list
 * as loading, and answer() then plays the server by ending the loading and storing a list or an
 * error. Results are read from the page, the recorded calls and the routes caught by watchRoutes.
 * Rendering has to come before answer(), since the desktop effect skips its first run and acts
 * only on a later change.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { toastr, type Branch } from '../../core/store';
import { renderWidget } from '../../test/render';
import {
  createOrderStore,
  MERCHANT_ID,
  orderScreen,
  watchRoutes,
  type RenderOrderOptions,
} from '../orderTesting';
import { getBranches, setBasketID, setBranchSelected } from './actions';
import { MerchantOrderAndPayBranchScreen } from './MerchantOrderAndPayBranchScreen';

// vi.mock is hoisted above the imports, so the screen and these tests get the same replaced
// functions. getBranches stops at the loading flag, and nothing ends it until answer() does.
vi.mock('./actions', () => ({
  getBranches: vi.fn(
    () => (dispatch: (action: unknown) => void) =>
      dispatch({ type: 'ORDER_AND_PAY_BRANCHES_LOADING', payload: true }),
  ),
  setBranchSelected: vi.fn(({ id, groupID }) => ({
    type: 'ORDER_AND_PAY_BRANCH_SELECT',
    payload: { id, groupID },
  })),
  setBasketID: vi.fn(() => ({ type: 'TEST_SET_BASKET_ID' })),
}));

const renderOrder = (ui: ReactElement, { store = createOrderStore(), ...options }: RenderOrderOptions = {}) =>
  renderWidget(orderScreen(ui, options), store);

const weekly = (day: string) => JSON.stringify([{ day, from: '08:00', to: '13:30' }]);
/**
 * Covers a photo path, an empty photo text and no photo field at all. Only the first branch has
 * hours on the faked Monday.
 */
const BRANCHES: Branch[] = [
  {
    id: 1011,
    name: 'Grafton Street',
    address: '12 Grafton St',
    opening_hours: weekly('Monday'),
    branch_photo: 'branches/grafton.jpg',
    hide_calendar: 0,
    ordering: 1,
  },
  {
    id: 1012,
    name: 'Docklands',
    address: '3 Hanover Quay',
    opening_hours: weekly('Tuesday'),
    branch_photo: '',
    hide_calendar: 0,
    ordering: 1,
  },
  {
    id: 1013,
    name: 'Hidden <b>hours</b>',
    address: 'Quay',
    opening_hours: weekly('Tuesday'),
    hide_calendar: 1,
    ordering: 1,
  },
];

/**
 * null gives the error answer. An empty array is truthy, so it goes in as a loaded list without
 * rows, which one desktop case needs. act lets React run the effects before the assertions.
 */
function answer(store: ReturnType<typeof createOrderStore>, branches: Branch[] | null) {
  act(() => {
    store.dispatch({ type: 'ORDER_AND_PAY_BRANCHES_LOADING', payload: false });
    store.dispatch(
      branches
        ? { type: 'ORDER_AND_PAY_BRANCHES_LIST', payload: branches }
        : { type: 'ORDER_AND_PAY_BRANCHES_LOADING_ERROR', payload: 'no branches found' },
    );
  });
}

beforeEach(() => {
  vi.clearAllMocks();
  // A Monday.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so the 0 is January. Only Date is faked, so timeouts still run in real
  // time.
  vi.setSystemTime(new Date(2027, 0, 4, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('branch rows', () => {
  it('show photo, name, address and today, as text', () => {
    const store = createOrderStore();
    renderOrder(<MerchantOrderAndPayBranchScreen />, { store });
    expect(getBranches).toHaveBeenCalledWith({ merchantID: MERCHANT_ID });
    expect(screen.getByRole('status', { name: 'Loading available locations ...' })).toBeInTheDocument();
    answer(store, BRANCHES);
    expect(screen.getByText('Open today from 8:00am to 1:30pm')).toBeInTheDocument();
    // Docklands is closed on Mondays; the third hides its calendar.
    expect(screen.getAllByText('Closed today')).toHaveLength(1);
    // Found as literal text. Had the name been set as HTML, its tags would have become an element
    // and this match would fail.
    expect(screen.getByText('Hidden <b>hours</b>')).toBeInTheDocument();
    const photos = [...document.querySelectorAll('#app-ui-image-elem')].map((img) => img.getAttribute('src'));
    expect(photos).toEqual([
      `${config.imageBucket}branches/grafton.jpg`,
      'http://img.test/merchant.png',
      'http://img.test/merchant.png',
    ]);
  });

  it('a merchant without a picture gives its branches the default logo', () => {
    const store = createOrderStore();
    store.dispatch({ type: 'MERCHANT_INITIAL_DATA', payload: { data: [{ id: MERCHANT_ID }], settings: [] } });
    renderOrder(<MerchantOrderAndPayBranchScreen />, { store });
    answer(store, BRANCHES.slice(1, 2));
    expect(document.querySelector('#app-ui-image-elem')).toHaveAttribute('src', config.defaultLogo);
  });
});

describe('choosing on a phone', () => {
  it('a tap chooses at once, also the branch already chosen, and creates the basket', () => {
    const store = createOrderStore({ branchID: 1011 });
    renderOrder(<MerchantOrderAndPayBranchScreen />, { store });
    answer(store, BRANCHES);
    // A text name must match in full, so this finds the check button, labelled with the title
    // alone. The pattern below also matches the row button, which comes first in the page, hence
    // [0].
    fireEvent.click(screen.getByRole('button', { name: 'Grafton Street' }));
    fireEvent.click(screen.getAllByRole('button', { name: /Docklands/ })[0]);
    expect(vi.mocked(setBranchSelected).mock.calls).toEqual([
      [{ id: 1011, groupID: MERCHANT_ID }],
      [{ id: 1012, groupID: MERCHANT_ID }],
    ]);
    expect(vi.mocked(setBasketID).mock.calls).toEqual([
      [{ groupID: MERCHANT_ID, branchID: 1011 }],
      [{ groupID: MERCHANT_ID, branchID: 1012 }],
    ]);
  });

  it.each([
    [true, 'To start using Order and Pay, you need Topup first.'],
    [false, "Sorry, but topup isn't avaliable to this business."],
  ])('no branches, top-up %s: the message', (topupAvailable, text) => {
    const setRoute = watchRoutes();
    const store = createOrderStore({ topupAvailable });
    renderOrder(<MerchantOrderAndPayBranchScreen />, { store });
    answer(store, null);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
    const topup = screen.queryByRole('button', { name: 'Topup now' });
    expect(topup !== null).toBe(topupAvailable);
    if (topup) {
      fireEvent.click(topup);
      expect(setRoute).toHaveBeenCalledWith('m/topup');
    }
  });
});

describe('choosing on desktop', () => {
  // The choice runs only for a loaded, non-empty list and an id that differs from the store's.
  // 'already chosen' still folds the list away but creates no basket; 'an empty list' does not
  // count as a missing branch, so there is no toast and no move.
  it.each([
    // case, store's choice, address id, list, chosen, list hidden, toast
    ['found', 0, '1012', BRANCHES, true, true, false],
    ['already chosen', '1012', '1012', BRANCHES, false, true, false],
    ['not found', 0, '999', BRANCHES, false, false, true],
    ['an empty list', 0, '1012', [], false, false, false],
  ] as const)('%s', (_case, chosen, address, list, chooses, hidden, toast) => {
    const setRoute = watchRoutes();
    const error = vi.spyOn(toastr, 'error');
    const store = createOrderStore({ branchID: chosen });
    renderOrder(<MerchantOrderAndPayBranchScreen selected={address} name="Pick one" />, {
      phone: false,
      store,
    });
    answer(store, [...list]);
    // The id is passed on as the address's text '1012', not as the list's number 1012.
    expect(vi.mocked(setBranchSelected).mock.calls).toEqual(
      chooses ? [[{ id: address, groupID: MERCHANT_ID }]] : [],
    );
    expect(vi.mocked(setBasketID).mock.calls).toEqual(
      chooses ? [[{ groupID: MERCHANT_ID, branchID: address }]] : [],
    );
    expect(screen.queryByText('Grafton Street') === null).toBe(hidden || list.length === 0);
    expect(error.mock.calls).toEqual(toast ? [['', 'Branch not found']] : []);
    expect(setRoute.mock.calls).toEqual(toast ? [['m/order-and-pay']] : []);
  });

  it('a row click goes to its address; the chosen row is marked', () => {
    const setRoute = watchRoutes();
    // The store holds the text '1011' and the list the number 1011; the mark compares both as
    // text.
    const store = createOrderStore({ branchID: '1011' });
    renderOrder(<MerchantOrderAndPayBranchScreen name="Grafton" />, { phone: false, store });
    answer(store, BRANCHES);
    expect(document.querySelectorAll('.merchant-order-and-pay-branch-item-selected')).toHaveLength(1);
    fireEvent.click(screen.getByText('Docklands'));
    expect(setRoute).toHaveBeenCalledWith('m/order-and-pay/branch/1012');
    // On desktop a click only changes the address; choosing is left to the effect that reads the
    // selected prop, which is not given here.
    expect(setBranchSelected).not.toHaveBeenCalled();
  });
});
