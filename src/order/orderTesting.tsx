// Test helpers of the order screens: a real store holding a merchant, a branch and products, the
// screen drawn under a memory router on a phone or a desktop.
import { useEffect, type ReactElement } from 'react';
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from 'react-router';
import { vi } from 'vitest';
import type { AppStore } from '../core/store';
import { storeWith } from '../test/store';
import {
  orderAndPayBranchSelect,
  orderAndPayDeliveryType,
  orderAndPayExternalMerchantId,
  orderAndPayProductsList,
} from './model/actions';
import { pageAddress } from '../core/utils';
import { ANDROID_UA, DESKTOP_UA, withUserAgent } from '../test/userAgents';
import type { ModifierGroup, OrderProduct } from './model/types';

export const MERCHANT_ID = 101;

export function modifierGroup(
  id: string,
  minRequired: number | null,
  maxAllowed: number | null,
  modifiers: Array<[id: string, name: string, price: number]>,
): ModifierGroup {
  return {
    id,
    name: `Group ${id}`,
    minRequired,
    maxAllowed,
    modifiers: modifiers.map(([modifierID, name, price]) => ({
      id: modifierID,
      name,
      price,
      modifierGroup: { id },
    })),
  };
}

export function orderProduct(fields: Partial<OrderProduct> & { id: string; title: string }): OrderProduct {
  const product: OrderProduct = {
    picture: '',
    price: 2,
    priceType: 'FIXED',
    tags: [],
    taxRates: [],
    category: 'Coffee',
    category_data: { name: 'Coffee', sortOrder: 1 },
    id: fields.id,
    title: fields.title,
  };
  return Object.assign(product, fields);
}

export interface OrderStoreOptions {
  products?: OrderProduct[];
  branchID?: number | string;
  deliveryType?: string;
  externalMerchantID?: string;
  topupAvailable?: boolean;
}

export function createOrderStore({
  products = [],
  branchID = 0,
  deliveryType = 'both',
  externalMerchantID = '',
  topupAvailable = true,
}: OrderStoreOptions = {}): AppStore {
  const store = storeWith({
    merchant: {
      record: { id: MERCHANT_ID, topupAvailable, photos: { img1: 'http://img.test/merchant.png' } },
    },
  });
  if (branchID !== 0) store.dispatch(orderAndPayBranchSelect({ id: branchID, groupID: MERCHANT_ID }));
  store.dispatch(orderAndPayDeliveryType(deliveryType));
  if (externalMerchantID) store.dispatch(orderAndPayExternalMerchantId(externalMerchantID));
  store.dispatch(orderAndPayProductsList(products));
  return store;
}

// The router of the drawn screen, so that the app's own moves (hash routes) move it in tests.
let navigateTo: ((to: string) => void) | null = null;

function CurrentAddress() {
  const location = useLocation();
  const navigate = useNavigate();
  useEffect(() => {
    navigateTo = (to) => void navigate(to);
    return () => {
      navigateTo = null;
    };
  }, [navigate]);
  return <div data-testid="address">{location.pathname + location.search}</div>;
}

export { ANDROID_UA as PHONE_UA, DESKTOP_UA } from '../test/userAgents';

export interface OrderScreenOptions {
  phone?: boolean;
  /** Address the router starts at, and the route pattern the screen is drawn under. */
  address?: string;
  path?: string;
}

export type RenderOrderOptions = OrderScreenOptions & { store?: AppStore };

/** The screen under a memory router that shows its current address, on a phone or a desktop. */
export function orderScreen(
  ui: ReactElement,
  { phone = true, address = '/', path = '*' }: OrderScreenOptions = {},
) {
  withUserAgent(phone ? ANDROID_UA : DESKTOP_UA);
  return (
    <MemoryRouter initialEntries={[address]}>
      <Routes>
        <Route path={path} element={ui} />
      </Routes>
      <CurrentAddress />
    </MemoryRouter>
  );
}

/** Records the hash routes the screens go to and follows them in the test's router. */
export function watchRoutes() {
  return vi.spyOn(pageAddress, 'setRoute').mockImplementation((route) => navigateTo?.(`/${route}`));
}
