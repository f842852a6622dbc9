// Bundle entry. The order matters: the start-up configuration fixes the environment (the store's
// initial state reads it) and gives the clients their headers before anything can send a request;
// then the store; then the bare start address becomes the home's; then the first drawing, which
// replaces the host page's loading cover in #app, once the texts of the member's language are there
// (English ones travel in this chunk) and the first screen's modules, which the host page fetched
// with this one, are ready to draw in it.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { StartupConfig } from './core/startup';
import { createAppStore } from './core/store';
import { TranslationProvider, prepareStartLanguage, translations } from './core/i18n';
import { AppRoot } from './app/AppRoot';
import { startAtHome } from './app/startAddress';
import { prepareFirstScreen } from './app/firstScreen';

StartupConfig();

const store = createAppStore();

const mount = document.getElementById('app');
if (mount) {
  startAtHome();
  const root = createRoot(mount);
  const app = createElement(TranslationProvider, { translations }, createElement(AppRoot));
  void Promise.all([prepareStartLanguage(store.dispatch), prepareFirstScreen()]).then(() =>
    root.render(createElement(Provider, { store, children: app })),
  );
}
