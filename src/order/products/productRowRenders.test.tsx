// How much of the order screens a quantity change draws again, counted with React's Profiler and a
// count of product-row drawings: timing-free, so a long menu that redraws every row shows at once.
import { Profiler, type ProfilerOnRenderCallback, type ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { merchantBalance, merchantInitialData, userSetValues } from '../../core/store';
import { renderWidget } from '../../test/render';
import { ANDROID_UA, DESKTOP_UA, withUserAgent } from '../../test/userAgents';
import { MerchantOrderAndPayScreen } from '../checkout/MerchantOrderAndPayScreen';
import { MERCHANT_ID, createOrderStore, orderProduct } from '../orderTesting';
import { MerchantOrderAndPayProductsScreen } from './MerchantOrderAndPayProductsScreen';

const rowRenders = vi.hoisted((): string[] => []);

vi.mock('./OrderAndPayProductItem', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./OrderAndPayProductItem')>();
  const { countedComponent } = await import('../../test/renderCount');
  type Props = Parameters<typeof actual.OrderAndPayProductItem>[0];
  const counted = countedComponent<Props>(actual.OrderAndPayProductItem, (props) => props.id, rowRenders);
  return { ...actual, OrderAndPayProductItem: counted as typeof actual.OrderAndPayProductItem };
});

// Each drawing of the delivery options reads their choices once.
const optionDrawings = vi.hoisted(() => ({ count: 0 }));
vi.mock('../delivery/useDeliveryChoice', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../delivery/useDeliveryChoice')>();
  return {
    ...actual,
    useDeliveryChoice: (...args: Parameters<typeof actual.useDeliveryChoice>) => {
      optionDrawings.count += 1;
      return actual.useDeliveryChoice(...args);
    },
  };
});

// No request leaves: the branch list, the inventory and the server basket are not what is measured.
vi.mock('./actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./actions')>()),
  getProductsFromMerchant: vi.fn(() => ({ type: 'TEST_LOAD_PRODUCTS' })),
}));
vi.mock('../branches/actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../branches/actions')>()),
  getBranches: vi.fn(() => ({ type: 'TEST_LOAD_BRANCHES' })),
}));
vi.mock('../checkout/actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../checkout/actions')>()),
  setBasketID: vi.fn(() => ({ type: 'TEST_SET_BASKET' })),
  getOrderingConfirmation: vi.fn(() => ({ type: 'TEST_CONFIRMATION' })),
}));

const MENU = Array.from({ length: 60 }, (_, index) =>
  orderProduct({ id: `P${index + 1}`, title: `Product ${index + 1}`, price: 2 }),
);

function menuStore() {
  const store = createOrderStore({ products: MENU, branchID: 7, externalMerchantID: 'EXT1' });
  store.dispatch(
    merchantInitialData({
      data: [{ id: MERCHANT_ID, country: 'IE', topupAvailable: true }],
      settings: [{ value: '1', cmsqrv_setting: { name: 'enabled', setting_type: 'ordering' } }],
      darkColor: '#6b3e26',
    }),
  );
  store.dispatch(userSetValues({ id: 1, name: 'Ann' }));
  store.dispatch(merchantBalance({ cash: 50 }));
  return store;
}

/** Draws the screen under a Profiler; `commits` counts the commits that touched it. */
function drawMeasured(ui: ReactElement, address: string, path: string) {
  const commits: number[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, _phase, duration) => void commits.push(duration);
  const store = menuStore();
  renderWidget(
    <Profiler id="order" onRender={onRender}>
      <MemoryRouter initialEntries={[address]}>
        <Routes>
          <Route path={path} element={ui} />
        </Routes>
      </MemoryRouter>
    </Profiler>,
    store,
  );
  return { store, commits };
}

/** What one tap draws: the rows drawn and the commits made, counted from just before the tap. */
function measureTap(commits: number[], tap: () => void) {
  rowRenders.length = 0;
  const before = commits.length;
  tap();
  return { rows: [...rowRenders], commits: commits.length - before };
}

const addButton = (title: string) =>
  screen.getAllByRole('button', { name: `Add to basket: ${title}` })[0] as HTMLElement;
const removeButton = (title: string) =>
  screen.getAllByRole('button', { name: `Remove: ${title}` })[0] as HTMLElement;

beforeEach(() => {
  rowRenders.length = 0;
});

describe('a quantity change on the desktop checkout', () => {
  beforeEach(() => withUserAgent(DESKTOP_UA));

  function drawCheckout() {
    return drawMeasured(
      <MerchantOrderAndPayScreen />,
      '/m/order-and-pay/branch/7',
      '/m/order-and-pay/branch/:branchID',
    );
  }

  it('draws the menu once and the basket box not at all while the basket is empty', () => {
    drawCheckout();
    expect(rowRenders.filter((id) => id === 'P1')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /^Add to basket: / })).toHaveLength(MENU.length);
  });

  it('the first unit draws the tapped row and its new basket line, in one commit', () => {
    const { commits } = drawCheckout();
    const first = measureTap(commits, () => fireEvent.click(addButton('Product 5')));
    expect(first.rows).toEqual(['P5', 'P5']);
    // The delivery options, built ahead out of sight, only show: the tap is one commit.
    expect(first.commits).toBe(1);
    expect(screen.getByText('Selected (1)')).toBeInTheDocument();
  });

  it('the first unit only shows the delivery options built ahead: they are not drawn again', () => {
    const { commits } = drawCheckout();
    expect(screen.queryByRole('radio', { name: 'Collection' })).not.toBeInTheDocument();
    optionDrawings.count = 0;
    measureTap(commits, () => fireEvent.click(addButton('Product 5')));
    expect(optionDrawings.count).toBe(0);
    expect(screen.getByRole('radio', { name: 'Collection' })).toBeInTheDocument();
  });

  it.each([
    ['the next unit', () => fireEvent.click(addButton('Product 5'))],
    ['a unit less', () => fireEvent.click(removeButton('Product 5'))],
  ])('%s draws the menu row and the basket line of that product only', (_name, tap) => {
    const { commits } = drawCheckout();
    fireEvent.click(addButton('Product 5'));
    fireEvent.click(addButton('Product 5'));
    fireEvent.click(addButton('Product 9'));
    const next = measureTap(commits, tap);
    expect(next.rows).toEqual(['P5', 'P5']);
    expect(next.commits).toBe(1);
  });

  it('a typed amount in the basket box draws that product’s rows only', () => {
    const { commits, store } = drawCheckout();
    fireEvent.click(addButton('Product 5'));
    fireEvent.click(addButton('Product 9'));
    const typed = measureTap(commits, () =>
      fireEvent.change(screen.getAllByRole('textbox', { name: 'Product 9' })[1], { target: { value: '4' } }),
    );
    expect(typed.rows).toEqual(['P9', 'P9']);
    const amounts = store.getState().orderAndPay.products.basket.map((line) => [line.id, line.amount]);
    expect(amounts).toEqual([
      ['P9', 4],
      ['P5', 1],
    ]);
  });

  it('the last unit out removes its basket line and draws no other row', () => {
    const { commits } = drawCheckout();
    fireEvent.click(addButton('Product 5'));
    fireEvent.click(addButton('Product 9'));
    const out = measureTap(commits, () => fireEvent.click(removeButton('Product 9')));
    expect(out.rows).toEqual(['P9']);
    expect(screen.getByText('Selected (1)')).toBeInTheDocument();
  });

  it('a change elsewhere in the store draws no row', () => {
    const { commits, store } = drawCheckout();
    fireEvent.click(addButton('Product 5'));
    const other = measureTap(commits, () => act(() => void store.dispatch(merchantBalance({ cash: 40 }))));
    expect(other.rows).toEqual([]);
  });
});

describe('a quantity change on the phone products list', () => {
  beforeEach(() => withUserAgent(ANDROID_UA));

  function drawList() {
    return drawMeasured(<MerchantOrderAndPayProductsScreen />, '/m/order-and-pay/products', '*');
  }

  it.each([
    ['the first unit', 0],
    ['the next unit', 1],
  ])('%s draws the tapped row and the basket line', (_name, before) => {
    const { commits } = drawList();
    for (let tap = 0; tap < before; tap += 1) fireEvent.click(addButton('Product 3'));
    const change = measureTap(commits, () => fireEvent.click(addButton('Product 3')));
    // The phone list holds the basket above the menu: its line for the product is drawn too.
    expect(change.rows).toEqual(['P3', 'P3']);
    expect(change.commits).toBe(1);
  });
});
