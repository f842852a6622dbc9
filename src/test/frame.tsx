// Test helpers for the frame's parts: a store with a member and a merchant record, and drawing at a route.
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import {
  createAppStore,
  merchantInitialData,
  userSetValues,
  appOnlineStatus,
  type AppStore,
} from '../core/store';
import { renderWidget } from './render';

export interface FrameStoreOptions {
  signedIn?: boolean;
  online?: boolean;
  /** A merchant record in the store (and the build's merchant id) when given. */
  merchant?: {
    ordering?: boolean;
    newOrder?: boolean;
    record?: Record<string, unknown>;
    darkColor?: string;
    lightColor?: string;
    supportURL?: string;
    feedbackURL?: string;
  };
}

const settingRow = (name: string, settingType: string, value: string) => ({
  value,
  cmsqrv_setting: { name, setting_type: settingType },
});

export function frameStore({ signedIn = false, online = true, merchant }: FrameStoreOptions = {}): AppStore {
  const store = createAppStore();
  if (signedIn) store.dispatch(userSetValues({ id: 1001, name: 'Aoife Demo', picture: '' }));
  if (merchant) {
    window.MERCHANT_ID = String(merchant.record?.id ?? 101);
    store.dispatch(
      merchantInitialData({
        data: [{ id: 101, name: 'Quillet', short_name: 'quillet', ...merchant.record }],
        settings: [
          settingRow('enabled', 'ordering', merchant.ordering ? '1' : '0'),
          settingRow('active_new_order', 'ordering', merchant.newOrder ? '1' : '0'),
        ],
        darkColor: merchant.darkColor ?? '#2b3a67',
        lightColor: merchant.lightColor ?? '#e3f1e7',
        supportURL: merchant.supportURL,
        feedbackURL: merchant.feedbackURL,
      }),
    );
  }
  if (!online) store.dispatch(appOnlineStatus(false));
  return store;
}

export function renderAt(ui: ReactElement, path: string, store: AppStore = frameStore()) {
  return renderWidget(<MemoryRouter initialEntries={[path]}>{ui}</MemoryRouter>, store);
}
