/*
 * Runs order actions through one real app store and reads the outcome back through the selectors,
 * each step building on the state the previous one left.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../../core/store';
import { orderAndPayBasketAddUnique, orderAndPayBranchesList, orderAndPayBranchSelect } from './actions';
import { selectBasket, selectSelectedBranch } from './selectors';

describe('orderAndPay selectors', () => {
  it('give the selected branch from the list (by id as text or number) and the basket lines', () => {
    const store = createAppStore();
    expect(selectSelectedBranch(store.getState())).toBeNull();
    store.dispatch(
      orderAndPayBranchesList([
        { id: 3, name: 'Quay' },
        { id: '4', name: 'Square' },
      ]),
    );
    // The list holds this id as the number 3; the selector compares both sides as text, so '3'
    // still finds Quay.
    store.dispatch(orderAndPayBranchSelect({ id: '3', groupID: 9 }));
    expect(selectSelectedBranch(store.getState())).toMatchObject({ id: 3, name: 'Quay' });
    // A branch is selected here, but 5 matches neither 3 nor '4', so the failed lookup becomes
    // null, not undefined.
    store.dispatch(orderAndPayBranchSelect({ id: 5, groupID: 9 }));
    expect(selectSelectedBranch(store.getState())).toBeNull();

    // Only an id is passed, so the amount of 1 comes from the store; the partial match leaves the
    // line's own `_id` unchecked.
    store.dispatch(orderAndPayBasketAddUnique({ id: 11 }));
    expect(selectBasket(store.getState())).toMatchObject([{ id: 11, amount: 1 }]);
  });
});
