// Drawing a frame part at a route, inside a store (`storeWith`), the translations and a memory router.
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { type AppStore } from '../core/store';
import { renderWidget } from './render';
import { storeWith } from './store';

export function renderAt(ui: ReactElement, path: string, store: AppStore = storeWith()) {
  return renderWidget(<MemoryRouter initialEntries={[path]}>{ui}</MemoryRouter>, store);
}
