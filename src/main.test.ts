import { configureStore } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { expect, it, vi } from 'vitest';

const steps = vi.hoisted(() => [] as string[]);
const table = vi.hoisted(() => ({ en: {} }));

vi.mock('./core/startup/startupConfig', () => ({
  StartupConfig: () => {
    window.ENVIRONMENT = 'local';
    steps.push('start-up');
  },
}));
vi.mock('./core/store/store', () => ({
  createAppStore: () => {
    // The store's initial state reads the environment, so start-up must have fixed it already.
    steps.push(`store (environment ${String(window.ENVIRONMENT)})`);
    return configureStore({ reducer: () => ({ ready: true }) });
  },
}));
vi.mock('./core/i18n/translations', () => ({ translations: table }));
vi.mock('./core/i18n/TranslationProvider', () => ({
  TranslationProvider: ({ translations, children }: { translations: unknown; children: ReactNode }) =>
    createElement('section', { 'data-table': translations === table ? 'given' : 'missing' }, children),
}));
vi.mock('./app/AppRoot', () => ({
  AppRoot: function AppRoot() {
    const store = useStore<{ ready: boolean }>();
    return createElement('div', { className: 'app-root' }, store.getState().ready ? 'in the store' : '');
  },
}));

it('configures start-up, then creates the store, then draws the root into #app in both providers', async () => {
  document.body.innerHTML = '<div id="app"><div class="content-loader"></div></div>';
  await import('./main');
  await waitFor(() => expect(document.querySelector('#app .app-root')).not.toBeNull());
  expect(steps).toEqual(['start-up', 'store (environment local)']);
  expect(document.querySelector('#app > .content-loader')).toBeNull();
  expect(document.querySelector('#app > section')?.getAttribute('data-table')).toBe('given');
  expect(document.querySelector('#app .app-root')?.textContent).toBe('in the store');
  delete window.ENVIRONMENT;
});
