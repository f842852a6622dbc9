// Test helpers for the global banners and warnings: signing the demo member in (with cards) and out
// of a drawn store, a warnings portal for the sheets to draw into, and moving the fake clock.
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { userClearSession, userSetValues, type AppStore } from '../core/store';
import { DEMO_MEMBER } from './store';

export function signIn(store: AppStore, cards: { expiry_date?: string }[] = []): void {
  act(() => {
    store.dispatch(userSetValues({ ...DEMO_MEMBER, paymentCards: cards }));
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
