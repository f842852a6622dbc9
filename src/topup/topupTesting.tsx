// Test helpers of the top-up views: a store with a merchant and a signed-in member, drawn inside the
// store, the translations and a memory router at an address.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { TranslationProvider, translations } from '../core/i18n';
import { createAppStore, merchantInitialData, userSetValues, type AppStore } from '../core/store';

export function topupStore({ signedIn = true, cards = [] as unknown[] } = {}): AppStore {
  const store = createAppStore();
  store.dispatch(
    merchantInitialData({
      data: [{ id: 101, name: 'Quillet Café', country: 'IE', topupAvailable: true }],
      settings: [],
      darkColor: '#6b3e26',
      lightColor: '#f4e9e1',
    }),
  );
  if (signedIn) store.dispatch(userSetValues({ id: '1001', name: 'Aoife Demo', paymentCards: cards }));
  return store;
}

export function renderTopup(
  ui: ReactElement,
  { store = topupStore(), at = '/m/topup' }: { store?: AppStore; at?: string } = {},
): RenderResult & { store: AppStore } {
  const result = render(
    <Provider store={store}>
      <TranslationProvider translations={translations}>
        <MemoryRouter initialEntries={[at]}>{ui}</MemoryRouter>
      </TranslationProvider>
    </Provider>,
  );
  return { ...result, store };
}

/** The fields of the form with this id, as it would post them. */
export function formFields(id: string): Record<string, string> {
  const form = document.getElementById(id) as HTMLFormElement | null;
  return form ? Object.fromEntries(new FormData(form) as unknown as Iterable<[string, string]>) : {};
}
