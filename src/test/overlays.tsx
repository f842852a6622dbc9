// Test helpers for the global banners and warnings: a store with a member (and cards), a merchant
// build, and a warnings portal for the sheets to draw into.
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import {
  createAppStore,
  merchantInitialData,
  userClearSession,
  userSetValues,
  type AppStore,
} from '../core/store';

export interface OverlayStoreOptions {
  signedIn?: boolean;
  cards?: { expiry_date?: string }[];
  /** A merchant build (window.MERCHANT_ID) with its record in the store. */
  merchant?: boolean;
}

export function overlayStore({
  signedIn = false,
  cards = [],
  merchant = false,
}: OverlayStoreOptions = {}): AppStore {
  const store = createAppStore();
  if (merchant) {
    window.MERCHANT_ID = '101';
    store.dispatch(
      merchantInitialData({
        data: [{ id: 101, name: 'Quillet' }],
        settings: [],
        darkColor: '#2b3a67',
        lightColor: '#e3f1e7',
      }),
    );
  }
  if (signedIn) signIn(store, cards);
  return store;
}

export function signIn(store: AppStore, cards: { expiry_date?: string }[] = []): void {
  act(() => {
    store.dispatch(userSetValues({ id: 1001, name: 'Aoife Demo', paymentCards: cards }));
  });
}

export function signOut(store: AppStore): void {
  act(() => {
    store.dispatch(userClearSession());
  });
}

/** The portal the warning sheets draw into, as the host pages hold it. */
export function addWarningsPortal(): void {
  if (document.getElementById('portal-warnings')) return;
  const portal = document.createElement('div');
  portal.id = 'portal-warnings';
  document.body.append(portal);
}

export async function advance(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}
