import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { change } from '../../core/form';
import { toastr } from '../../core/store';
import { renderWidget } from '../../test/render';
import { OrderAndPayMobileRouter } from '../OrderAndPayMobileRouter';
import {
  createOrderStore,
  modifierGroup,
  orderProduct,
  orderScreen,
  watchRoutes,
  type OrderStoreOptions,
  type RenderOrderOptions,
} from '../orderTesting';
import { getProductsFromMerchant } from './actions';
import { MerchantOrderAndPayProductsScreen, PRODUCTS_EXIT_MS } from './MerchantOrderAndPayProductsScreen';

vi.mock('./actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./actions')>()),
  getProductsFromMerchant: vi.fn(() => ({ type: 'TEST_LOAD_PRODUCTS' })),
}));

const renderOrder = (ui: ReactElement, { store = createOrderStore(), ...options }: RenderOrderOptions = {}) =>
  renderWidget(orderScreen(ui, options), store);

const PRODUCTS = [
  orderProduct({
    id: 'p1',
    title: 'Flat White',
    price: 2.5,
    category: 'Coffee',
    category_data: { name: 'Coffee', sortOrder: 2 },
  }),
  orderProduct({
    id: 'p2',
    title: 'LATTE',
    price: 3,
    category: 'Coffee',
    category_data: { name: 'Coffee', sortOrder: 2 },
    modifierGroups: [
      modifierGroup('milk', 1, 2, [
        ['oat', 'Oat', 0.5],
        ['soy', 'Soy', 0.4],
      ]),
    ],
  }),
  orderProduct({
    id: 'p3',
    title: 'Mocha',
    price: 3.2,
    category: 'Latte',
    category_data: { name: 'Latte', sortOrder: 1 },
  }),
];
const phoneStore = (options: OrderStoreOptions = {}) =>
  createOrderStore({ products: PRODUCTS, branchID: 1011, externalMerchantID: 'EXT1', ...options });
const headings = () =>
  [...document.querySelectorAll('.merchant-order-and-pay-category-title')].map((node) => node.textContent);
const titles = () =>
  [...document.querySelectorAll('.merchant-order-and-pay-products-item-title')].map(
    (node) => node.textContent,
  );

beforeEach(() => vi.clearAllMocks());

describe('the phone products list', () => {
  it('loads the branch inventory at mount and draws categories in their order', () => {
    renderOrder(<MerchantOrderAndPayProductsScreen />, { store: phoneStore() });
    expect(getProductsFromMerchant).toHaveBeenCalledWith({ externalMerchantID: 'EXT1' });
    expect(headings()).toEqual(['Latte', 'Coffee']);
    expect(screen.getByRole('searchbox', { name: 'Search items' })).toBeInTheDocument();
  });

  it('without a branch basket it goes back to the checkout at once', () => {
    const setRoute = watchRoutes();
    renderOrder(<MerchantOrderAndPayProductsScreen />, { store: phoneStore({ externalMerchantID: '' }) });
    expect(getProductsFromMerchant).not.toHaveBeenCalled();
    expect(setRoute).toHaveBeenCalledWith('m/order-and-pay');
  });

  it.each([
    ['lat', ['Coffee'], ['Flat White', 'LATTE'], false],
    ['mocha', ['Latte'], ['Mocha'], false],
    ['tea', [], [], true],
    ['', ['Latte', 'Coffee'], ['Mocha', 'Flat White', 'LATTE'], false],
  ])('searching %j', async (search, categories, rows, none) => {
    const store = phoneStore();
    renderOrder(<MerchantOrderAndPayProductsScreen />, { store });
    if (search) await userEvent.type(screen.getByRole('searchbox'), search);
    expect(headings()).toEqual(categories);
    expect(titles()).toEqual(rows);
    expect(screen.queryByText('No items found') !== null).toBe(none);
    // Categories still exist: no empty-inventory picture.
    expect(document.querySelector('.merchant-order-and-pay-products-empty')).toBeNull();
  });

  it('an empty inventory shows the empty state', () => {
    renderOrder(<MerchantOrderAndPayProductsScreen />, { store: phoneStore({ products: [] }) });
    expect(screen.getByText('No items found')).toBeInTheDocument();
    expect(document.querySelector('.merchant-order-and-pay-products-empty img')).toHaveAttribute(
      'src',
      expect.stringMatching(/lite\/no-products-found\.png$/),
    );
  });

  it('a branch taking no orders lists products without controls under its notice', () => {
    renderOrder(<MerchantOrderAndPayProductsScreen />, { store: phoneStore({ deliveryType: 'none' }) });
    expect(screen.getByText("Unfortunately this branch doesn't accept order and pay")).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(titles()).toHaveLength(3);
  });

  it('with a basket line: total, basket list and "View order"', async () => {
    const setRoute = watchRoutes();
    const store = phoneStore();
    renderOrder(<MerchantOrderAndPayProductsScreen />, { store });
    expect(document.querySelector('.merchant-order-and-pay-products-body-no-total')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'View order' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Add to basket: Flat White' }));
    fireEvent.click(screen.getAllByRole('button', { name: 'Add to basket: Flat White' })[1]);
    expect(screen.getByText('Selected (1)')).toBeInTheDocument();
    // The bar's total and the basket's, each with its space after the colon.
    expect(screen.getAllByText('Total: €5.00')).toHaveLength(2);
    expect(document.querySelector('.merchant-order-and-pay-products-body-total')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'View order' }));
    expect(setRoute).toHaveBeenCalledWith('m/order-and-pay/delivery-options');
  });

  it('the search text stays in its form when the screen goes and comes back', () => {
    const store = phoneStore();
    store.dispatch(change('ProductsSearchData', 'products', 'lat'));
    renderOrder(<MerchantOrderAndPayProductsScreen />, { store });
    expect(screen.getByRole('searchbox')).toHaveValue('lat');
    expect(titles()).toEqual(['Flat White', 'LATTE']);
  });

  it.each([
    ['/m/order-and-pay/products?fromModifiers=true', 'slideInLeft'],
    ['/m/order-and-pay/products', 'slideInRight'],
  ])('%s enters with %s', (address, animation) => {
    renderOrder(<OrderAndPayMobileRouter />, { store: phoneStore(), address, path: '/m/order-and-pay/*' });
    expect(document.getElementById('MerchantOrderAndPayProducts')).toHaveClass(animation);
  });
});

describe('a product page on a phone', () => {
  it('shows the product alone with its wizard, keeps the screen and the wizard while going back and forth', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const setRoute = watchRoutes();
    const store = phoneStore();
    renderOrder(<OrderAndPayMobileRouter />, {
      store,
      address: '/m/order-and-pay/products',
      path: '/m/order-and-pay/*',
    });
    fireEvent.click(screen.getByRole('button', { name: 'LATTE' }));
    expect(setRoute).toHaveBeenLastCalledWith('m/order-and-pay/branch/1011/product/p2');
    expect(screen.getByRole('heading', { name: 'LATTE' })).toBeInTheDocument();
    expect(headings()).toEqual([]);
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(document.querySelector('.merchant-order-and-pay-products-body-no-total')).not.toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: 'Select' })[0]);
    // Back to the list by the back arrow, then into the product again.
    fireEvent.click(document.querySelector('.app-shell-container-buttons-left') as HTMLElement);
    act(() => vi.advanceTimersByTime(PRODUCTS_EXIT_MS));
    expect(setRoute).toHaveBeenLastCalledWith('m/order-and-pay/products?fromModifiers=true');
    expect(document.getElementById('MerchantOrderAndPayProducts')).toHaveClass('slideInLeft');
    fireEvent.click(screen.getByRole('button', { name: 'LATTE' }));
    expect(screen.getByRole('button', { name: 'Remove' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add to basket' }));
    act(() => vi.advanceTimersByTime(PRODUCTS_EXIT_MS));
    expect(store.getState().orderAndPay.products.basket).toEqual([
      expect.objectContaining({ id: 'p2', modifiers: ['oat'] }),
    ]);
    expect(screen.getByText('Selected (1)')).toBeInTheDocument();
    expect(getProductsFromMerchant).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('a product id not in the list leaves the empty state', () => {
    renderOrder(<OrderAndPayMobileRouter />, {
      store: phoneStore(),
      address: '/m/order-and-pay/branch/1011/product/gone',
      path: '/m/order-and-pay/*',
    });
    expect(screen.getByText('No items found')).toBeInTheDocument();
  });
});

describe('the desktop products box', () => {
  it.each([
    ['no branch, no address', { branchID: 0 }, {}, 'To place an order please select your order location'],
    ['no branch, a branch in the address', { branchID: 0 }, { branchID: '1011' }, 'loader'],
    ['branch chosen, loading', { branchID: '1011' }, { branchID: '1011' }, 'loader'],
  ] as const)('%s', (_case, storeOptions, props, shown) => {
    const store = createOrderStore({ products: PRODUCTS, ...storeOptions });
    if (_case.includes('loading')) store.dispatch({ type: 'ORDER_AND_PAY_PRODUCTS_LOADING', payload: true });
    renderOrder(<MerchantOrderAndPayProductsScreen {...props} />, { phone: false, store });
    if (shown === 'loader') expect(screen.getByRole('status')).toBeInTheDocument();
    else expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it.each([
    [true, 'To start your using order and pay, you need topup.'],
    [false, "Sorry, topup isn't enabled to this business."],
  ])('a merchant without branches, top-up %s', (topupAvailable, text) => {
    const store = createOrderStore({ topupAvailable });
    store.dispatch({ type: 'ORDER_AND_PAY_BRANCHES_LOADING_ERROR', payload: 'no branches found' });
    renderOrder(<MerchantOrderAndPayProductsScreen />, { phone: false, store });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('a product of the address missing from the list: back to the branch with a toast', () => {
    const setRoute = watchRoutes();
    const error = vi.spyOn(toastr, 'error');
    renderOrder(<MerchantOrderAndPayProductsScreen branchID="1011" productID="gone" />, {
      phone: false,
      store: createOrderStore({ products: PRODUCTS, branchID: '1011' }),
    });
    expect(setRoute).toHaveBeenCalledWith('m/order-and-pay/branch/1011');
    expect(error).toHaveBeenCalledWith('', 'No items found');
  });

  it('an open product keeps only its own section and row', () => {
    renderOrder(<MerchantOrderAndPayProductsScreen branchID="1011" productID="p2" />, {
      phone: false,
      store: createOrderStore({ products: PRODUCTS, branchID: '1011' }),
    });
    expect(titles()).toEqual(['LATTE']);
    expect(screen.getAllByRole('button', { name: 'Cancel' }).length).toBeGreaterThan(0);
  });

  it('a product opened from the list shows its wizard, and afresh at every opening', () => {
    const store = createOrderStore({ products: PRODUCTS, branchID: '1011' });
    const view = renderOrder(<MerchantOrderAndPayProductsScreen branchID="1011" />, { phone: false, store });
    const open = () =>
      view.rerender(
        orderScreen(<MerchantOrderAndPayProductsScreen branchID="1011" productID="p2" />, { phone: false }),
      );
    open();
    expect(screen.getByText('Select between 1 and 2 item(s)')).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('button', { name: 'Select' })[0]);
    expect(screen.getByRole('button', { name: 'Add to basket' })).toBeEnabled();
    view.rerender(orderScreen(<MerchantOrderAndPayProductsScreen branchID="1011" />, { phone: false }));
    open();
    expect(screen.getByRole('button', { name: 'Add to basket' })).toBeDisabled();
  });

  it('zooms out at the second checkout step and comes back at the first', () => {
    vi.useFakeTimers();
    const store = createOrderStore({ products: PRODUCTS, branchID: '1011' });
    renderOrder(<MerchantOrderAndPayProductsScreen branchID="1011" />, { phone: false, store });
    act(() => void store.dispatch({ type: 'ORDER_AND_PAY_CHANGE_STAGE', payload: 1 }));
    expect(document.querySelector('.merchant-order-and-pay-products')).toHaveClass('zoomOut');
    act(() => vi.advanceTimersByTime(PRODUCTS_EXIT_MS));
    expect(document.querySelector('.merchant-order-and-pay-products')).toBeNull();
    act(() => void store.dispatch({ type: 'ORDER_AND_PAY_CHANGE_STAGE', payload: 0 }));
    expect(document.querySelector('.merchant-order-and-pay-products')).not.toHaveClass('zoomOut');
    vi.useRealTimers();
  });
});
