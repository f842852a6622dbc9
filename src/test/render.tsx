// Test helpers for the widgets: drawing with a real store and translations, and the store actions
// that put the app offline or give it a merchant palette.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { TranslationProvider, translations } from '../core/i18n';
import { appOnlineStatus, merchantInitialData, type AppStore } from '../core/store';
import { storeWith } from './store';

export function goOffline(store: AppStore): void {
  store.dispatch(appOnlineStatus(false));
}

export function setMerchantColors(store: AppStore, darkColor: string, lightColor = '#e3f1e7'): void {
  store.dispatch(merchantInitialData({ data: [], settings: [], darkColor, lightColor }));
}

export function renderWidget(
  ui: ReactElement,
  store: AppStore = storeWith(),
): RenderResult & { store: AppStore } {
  const wrap = (node: ReactNode) => (
    <Provider store={store}>
      <TranslationProvider translations={translations}>{node}</TranslationProvider>
    </Provider>
  );
  const result = render(wrap(ui));
  return { ...result, store, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
}
