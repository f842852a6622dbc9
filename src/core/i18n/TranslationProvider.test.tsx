/*
 * Draws small components under a real store and the translation provider, changes the language by
 * dispatching, and reads the result from the screen. A dispatch changes the stored language at
 * once, while the shown language follows only when its block is in the table, so tests of
 * downloaded languages wait for the text and the others read it directly. The module-level lookup
 * is shared by all the tests and is reset after each one.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18nReducer, setLanguage } from './i18nSlice';
import { TranslationProvider, useTranslation } from './TranslationProvider';
import { getCurrentLanguage, resetTranslationState, t } from './translate';
import { languageBlockLoaders, translations } from './translations';

function makeStore() {
  // The provider selects from `i18nState`, so the reducer has to be mounted under that key.
  return configureStore({ reducer: combineReducers({ i18nState: i18nReducer }) });
}

function Greeting() {
  const { t: translate, lang } = useTranslation();
  return (
    <p>
      {lang}: {translate('Logout')} / {translate('Address: {address}', { address: 'Quay Street' })}
    </p>
  );
}

// Redrawn by the provider, but reads its text through the module-level `t`, as helpers do.
function MixedLookup() {
  const { lang } = useTranslation();
  return (
    <span data-testid="mixed">
      {lang}: {t('Switch merchant')}
    </span>
  );
}

/**
 * In development StrictMode runs mount effects, their cleanup and the effects again. The
 * provider's cleanup resets the module-level lookup, so the English texts here also depend on the
 * second run setting it up again.
 */
function renderApp(store = makeStore(), children = <Greeting />) {
  render(
    <StrictMode>
      <Provider store={store}>
        <TranslationProvider translations={translations}>{children}</TranslationProvider>
      </Provider>
    </StrictMode>,
  );
  return store;
}

// The last test reads the module-level lookup with no provider around it, so a language left over
// from an earlier test would change its result.
afterEach(resetTranslationState);

describe('TranslationProvider', () => {
  it('starts in English with the "en" rewordings', () => {
    renderApp();
    expect(screen.getByText('en: Log out / Address: Quay Street')).toBeInTheDocument();
  });

  it('redraws in a language whose block is downloaded on demand', async () => {
    const store = renderApp();
    act(() => {
      store.dispatch(setLanguage('de'));
    });
    expect(await screen.findByText('de: Abmelden / Adresse: Quay Street')).toBeInTheDocument();
    expect(Object.keys(store.getState().i18nState.translations)).toContain('de');
    expect(getCurrentLanguage()).toBe('de');
    expect(t('Logout')).toBe('Abmelden');
  });

  it('keeps the previous language on screen until the block has arrived', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy replaces the property; reading it inside the mock would call the mock
    // again.
    const real = languageBlockLoaders.es;
    vi.spyOn(languageBlockLoaders as Record<string, () => ReturnType<typeof real>>, 'es').mockImplementation(
      async () => {
        await gate;
        return real();
      },
    );
    const store = renderApp();
    act(() => {
      store.dispatch(setLanguage('es'));
    });
    // The store already holds "es" here, but the gate keeps its block back, so both the label and
    // the texts are still English.
    expect(screen.getByText('en: Log out / Address: Quay Street')).toBeInTheDocument();
    await act(async () => release());
    expect(await screen.findByText('es: Cerrar sesión / Dirección: Quay Street')).toBeInTheDocument();
  });

  // Neither language needs a download, so the texts are read without waiting. With no block and no
  // fallback, "fr" shows the key "Logout", not the English rewording "Log out"; "en-IE" uses the
  // "en" block but keeps its own code as the label.
  it('shows the keys for a language without a block, and "en" again for "en-IE"', async () => {
    const store = renderApp();
    act(() => {
      store.dispatch(setLanguage('fr'));
    });
    expect(screen.getByText('fr: Logout / Address: Quay Street')).toBeInTheDocument();
    act(() => {
      store.dispatch(setLanguage('en-IE'));
    });
    expect(screen.getByText('en-IE: Log out / Address: Quay Street')).toBeInTheDocument();
  });

  it('stays in the shown language when a block cannot be downloaded, and retries on the next choice', async () => {
    // Only the first call fails; later calls reach the real loader, which lets the second choice
    // succeed.
    const spy = vi
      .spyOn(languageBlockLoaders as Record<string, () => Promise<never>>, 'nl')
      .mockRejectedValueOnce(new Error('offline'));
    const store = renderApp();
    act(() => {
      store.dispatch(setLanguage('nl'));
    });
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    expect(screen.getByText('en: Log out / Address: Quay Street')).toBeInTheDocument();
    // The detour through "en" is needed: the store still holds "nl" after the failure, and
    // choosing it again would leave the state unchanged, so the provider's effect would not run.
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    act(() => {
      store.dispatch(setLanguage('nl'));
    });
    expect(await screen.findByText('nl: Uitloggen / Adres: Quay Street')).toBeInTheDocument();
  });

  it('has the module-level t speak the new language while the children redraw', async () => {
    const store = renderApp(makeStore(), <MixedLookup />);
    expect(screen.getByTestId('mixed')).toHaveTextContent('en: Search merchants');
    act(() => {
      store.dispatch(setLanguage('de'));
    });
    // The provider sets the module-level lookup while drawing, before its children. Were it set
    // only in an effect, this child would draw "de:" beside the English text and nothing would
    // redraw it.
    await waitFor(() => expect(screen.getByTestId('mixed')).toHaveTextContent('de: Händler wechseln'));
  });

  it('returns the lookup to English when it unmounts', async () => {
    const store = makeStore();
    store.dispatch(setLanguage('de'));
    const view = render(
      <Provider store={store}>
        <TranslationProvider translations={translations}>
          <Greeting />
        </TranslationProvider>
      </Provider>,
    );
    // The lookup must have become German first; otherwise finding "en" after the unmount would
    // prove nothing.
    await screen.findByText('de: Abmelden / Adresse: Quay Street');
    view.unmount();
    expect(getCurrentLanguage()).toBe('en');
  });
});

describe('useTranslation outside a provider', () => {
  it('falls back to the module-level lookup', () => {
    render(<Greeting />);
    expect(screen.getByText('en: Log out / Address: Quay Street')).toBeInTheDocument();
  });
});
