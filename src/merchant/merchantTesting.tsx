// Test helpers of the merchant views: a render inside a store (by default the demo merchant with the
// demo member signed in), the translations and a memory router.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { TranslationProvider, translations } from '../core/i18n';
import { type AppStore } from '../core/store';
import { storeWith } from '../test/store';

/** Shows the router's current path, so tests can see where a view navigated. */
function WhereAmI() {
  const location = useLocation();
  return <output data-testid="location">{location.pathname}</output>;
}

export interface RenderOptions {
  store?: AppStore;
  /** The address to start at, with its navigation state. */
  at?: string | { pathname: string; state?: unknown };
  /** The route pattern the view answers; other addresses draw only the location. */
  path?: string;
}

export function renderMerchant(
  ui: ReactElement,
  { store = storeWith({ member: true, merchant: true }), at = '/m', path = '*' }: RenderOptions = {},
): RenderResult & { store: AppStore } {
  const wrap = (node: ReactNode) => (
    <Provider store={store}>
      <TranslationProvider translations={translations}>
        <MemoryRouter initialEntries={[at]}>
          <Routes>
            <Route path={path} element={node} />
            <Route path="*" element={null} />
          </Routes>
          <WhereAmI />
        </MemoryRouter>
      </TranslationProvider>
    </Provider>
  );
  const result = render(wrap(ui));
  return { ...result, store, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
}
