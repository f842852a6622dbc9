// Test helpers for the widgets: a real store, user agents of the three device kinds, and the
// store actions that put the app offline or give it a merchant palette.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { TranslationProvider } from '../../core/i18n/TranslationProvider';
import { translations } from '../../core/i18n/translations';
import { createAppStore, type AppStore } from '../../core/store/store';

export const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
export const ANDROID_7_UA =
  'Mozilla/5.0 (Linux; Android 7.0; Moto G) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/80.0 Mobile Safari/537.36';
export const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
export const DESKTOP_UA =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

/**
 * `userAgent` is a getter of the navigator, so the getter itself is replaced. The answer stays in
 * place until the mock is restored or set again, also for later renders.
 */
export function setUserAgent(userAgent: string): void {
  vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(userAgent);
}

/**
 * Goes through the store's own action, so a mounted component that selects the online status is
 * told of the change as well.
 */
export function goOffline(store: AppStore): void {
  store.dispatch({ type: 'APP_ONLINE_STATUS', status: false });
}

/**
 * Sends empty data and settings along with the palette, so a test that needs either has to
 * dispatch its own afterwards.
 */
export function setMerchantColors(store: AppStore, darkColor: string, lightColor = '#e3f1e7'): void {
  store.dispatch({
    type: 'MERCHANT_INITIAL_DATA',
    payload: { data: [], settings: [], darkColor, lightColor },
  });
}

/**
 * Draws the element inside the store and translation providers. Pass a store to prepare its state
 * before the first drawing; otherwise a new one is created for the call and returned with the
 * result.
 */
export function renderWidget(
  ui: ReactElement,
  store: AppStore = createAppStore(),
): RenderResult & { store: AppStore } {
  const wrap = (node: ReactNode) => (
    <Provider store={store}>
      <TranslationProvider translations={translations}>{node}</TranslationProvider>
    </Provider>
  );
  const result = render(wrap(ui));
  // The library's `rerender` replaces the whole tree, so the next node is wrapped again with the
  // same store. Without that it would lose both providers and be mounted anew. The override has to
  // follow the spread to win.
  return { ...result, store, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
}
