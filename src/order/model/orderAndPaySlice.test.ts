// The slice joins the store when the order area loads: these tests load core first and the order
// model after it, as the app does.
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Imported inside a function so that core can load without the order model. Modules stay cached
 * between the tests of a file, so the first test must run first: once `model` has been called, the
 * slice is registered for the later ones.
 */
const core = async () => ({ ...(await import('../../core/store')), ...(await import('../../core/auth')) });
const model = async () => ({
  ...(await import('./selectors')),
  ...(await import('./actions')),
  ...(await import('./initialState')),
  ...(await import('./savedBasket')),
});

afterEach(() => localStorage.clear());

describe('the orderAndPay slice arriving with the order area', () => {
  it('reads as the initial record before the area loads and joins the running store in its place', async () => {
    const { createAppStore } = await core();
    const store = createAppStore();
    // This has to be checked before `model()` runs, because importing the actions registers the
    // slice.
    expect(store.getState()).not.toHaveProperty('orderAndPay');

    const {
      selectBasket,
      selectOrderAndPay,
      selectSelectedBranchId,
      orderAndPayBasketAddUnique,
      createInitialOrderAndPayState,
    } = await model();
    // Read before the area's first action: the initial record under the same key.
    expect(selectOrderAndPay(store.getState())).toEqual(createInitialOrderAndPayState());
    // A state without the key at all must also read as the initial record, hence the cast.
    expect(selectOrderAndPay({} as never)).toEqual(createInitialOrderAndPayState());
    expect(selectSelectedBranchId(store.getState())).toBe(0);
    // Comparing arrays checks the order too: the late slice sits between 'search' and 'topup', not
    // at the end.
    expect(Object.keys(store.getState())).toEqual([
      'i18nState',
      'form',
      'toastr',
      'resources',
      'yourAccount',
      'myMerchants',
      'search',
      'orderAndPay',
      'topup',
      'offers',
    ]);
    store.dispatch(orderAndPayBasketAddUnique({ id: 11 }));
    expect(selectBasket(store.getState())).toMatchObject([{ id: 11, amount: 1 }]);
  });

  it('keeps the saved order of a preloaded state until the area takes it over', async () => {
    const { createAppStore } = await core();
    const { createInitialOrderAndPayState, selectOrderAndPay } = await model();
    const restored = { ...createInitialOrderAndPayState(), groupID: 101, stage: 1 };
    const store = createAppStore({ orderAndPay: restored });
    // `toBe` asks for the very same object: the preloaded order is neither copied nor rebuilt.
    expect(selectOrderAndPay(store.getState())).toBe(restored);
  });

  it('signs out with the area loaded: the stored orders go, the slice stays readable', async () => {
    const { createAppStore, userSessionClear } = await core();
    const { orderAndPayBranchSelect, orderAndPayBasketAddUnique, selectBasket, flushSavedBaskets } =
      await model();
    const store = createAppStore();
    store.dispatch(orderAndPayBranchSelect({ id: 1011, groupID: 101 }));
    store.dispatch(orderAndPayBasketAddUnique({ id: 11 }));
    // An entry put in storage directly, under a key that is not a basket's, shows that the
    // sign-out reaches beyond the saved baskets.
    localStorage.setItem('OrderAndPayDeliveryForm-0f3a2b1c-1d2e-3f4a5b6c-7d8e-9f0a1b2c3d4e', '{}');
    // The basket write is still waiting on its timer. Without the flush the entry would not exist
    // yet, and its absence after the sign-out would prove nothing.
    flushSavedBaskets();
    expect(localStorage.getItem('basket-101-1011')).not.toBeNull();
    store.dispatch(userSessionClear({ isUserAuthenticated: false }));
    expect(localStorage.getItem('basket-101-1011')).toBeNull();
    expect(
      localStorage.getItem('OrderAndPayDeliveryForm-0f3a2b1c-1d2e-3f4a5b6c-7d8e-9f0a1b2c3d4e'),
    ).toBeNull();
    // Only storage is emptied: the basket in memory keeps its one line.
    expect(selectBasket(store.getState())).toHaveLength(1);
  });
});
