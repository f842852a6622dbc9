/*
 * Runs the bundle entry once with its collaborators mocked and checks both the order of its calls
 * and what ends up in the page. Each mock adds a line to one shared list, so a single comparison
 * proves the whole order. The texts and the first screen are promises the test settles by hand,
 * which lets it look at the page between the two.
 */
import { configureStore } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { expect, it, vi } from 'vitest';

/**
 * vi.mock factories are lifted above the imports, so whatever they use must be created through
 * vi.hoisted.
 */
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
// The texts of the start language: held until the test lets them arrive.
const texts = vi.hoisted(() => ({ arrive: () => undefined as void }));
vi.mock('./core/i18n/startLanguage', () => ({
  prepareStartLanguage: (dispatch: unknown) => {
    steps.push(`texts (${typeof dispatch})`);
    return new Promise<void>((resolve) => {
      texts.arrive = resolve;
    });
  },
}));
// The first screen's modules: held until the test lets them be ready.
const firstScreen = vi.hoisted(() => ({ ready: () => undefined as void }));
vi.mock('./app/firstScreen', () => ({
  prepareFirstScreen: () => {
    steps.push('first screen');
    return new Promise<void>((resolve) => {
      firstScreen.ready = resolve;
    });
  },
}));
vi.mock('./core/i18n/TranslationProvider', () => ({
  // Compares by identity: only the very table object from the mocked translations module counts as
  // given, not an equal copy.
  TranslationProvider: ({ translations, children }: { translations: unknown; children: ReactNode }) =>
    createElement('section', { 'data-table': translations === table ? 'given' : 'missing' }, children),
}));
vi.mock('./app/AppRoot', () => ({
  AppRoot: function AppRoot() {
    // useStore throws without a Provider above it, so drawing this text also proves that the store
    // was handed down.
    const store = useStore<{ ready: boolean }>();
    return createElement('div', { className: 'app-root' }, store.getState().ready ? 'in the store' : '');
  },
}));

it('configures start-up, then creates the store, then draws the root into #app in both providers once the texts and the first screen are there', async () => {
  document.body.innerHTML = '<div id="app"><div class="content-loader"></div></div>';
  // The entry looks up #app while it is being evaluated, so the body must be filled before this
  // import; a static import would find no mount.
  await import('./main');
  expect(steps).toEqual(['start-up', 'store (environment local)', 'texts (function)', 'first screen']);
  // The host page's loading cover stands until the member's language and the first screen can be drawn.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(document.querySelector('#app > .content-loader')).not.toBeNull();
  // Released alone first: if the drawing waited for the first screen only, the cover would be gone
  // at the next check.
  firstScreen.ready();
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(document.querySelector('#app > .content-loader')).not.toBeNull();
  texts.arrive();
  await waitFor(() => expect(document.querySelector('#app .app-root')).not.toBeNull());
  expect(document.querySelector('#app > .content-loader')).toBeNull();
  expect(document.querySelector('#app > section')?.getAttribute('data-table')).toBe('given');
  expect(document.querySelector('#app .app-root')?.textContent).toBe('in the store');
  // The mocked start-up set this on the shared window, so it is removed after the last check.
  delete window.ENVIRONMENT;
});
