// Test helpers of the top-up views: a render inside a store (by default the demo merchant with the
// demo member signed in), the translations and a memory router at an address.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { TranslationProvider, translations } from '../core/i18n';
import { type AppStore } from '../core/store';
import { storeWith } from '../test/store';

export function renderTopup(
  ui: ReactElement,
  {
    store = storeWith({ member: true, merchant: true }),
    at = '/m/topup',
  }: { store?: AppStore; at?: string } = {},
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
