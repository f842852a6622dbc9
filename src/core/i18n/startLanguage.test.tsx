/*
 * Checks that the start language is settled before anything is drawn. A store holding just the
 * i18n slice goes to `prepareStartLanguage`, then a heading is rendered through the provider and
 * the text of each draw is recorded. The preparation is awaited before the render, or the heading
 * could draw before its texts are in the store. Two tests skip the drawing and look at the store
 * or the timing alone.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18nReducer } from './i18nSlice';
import { prepareStartLanguage } from './startLanguage';
import { TranslationProvider, useTranslation } from './TranslationProvider';
import { resetTranslationState } from './translate';
import { loadLanguageBlock, translations } from './translations';

const makeStore = () => configureStore({ reducer: combineReducers({ i18nState: i18nReducer }) });

/** Every text the heading was drawn with, in order: a flash of another language shows up here. */
function drawTracked(store: ReturnType<typeof makeStore>) {
  const drawn: string[] = [];
  function Heading() {
    const { t } = useTranslation();
    const text = t('My merchants');
    drawn.push(text);
    return <h1>{text}</h1>;
  }
  render(
    <Provider store={store}>
      <TranslationProvider translations={translations}>
        <Heading />
      </TranslationProvider>
    </Provider>,
  );
  return drawn;
}

// The translation module, the clock and localStorage outlive a test, so they are put back here,
// even when an assertion has failed halfway.
afterEach(() => {
  resetTranslationState();
  vi.useRealTimers();
  localStorage.clear();
});

describe('the language of the first drawing', () => {
  it('a member whose language loads on demand sees it in the first drawing, never English first', async () => {
    localStorage.setItem('lang', 'de');
    const store = makeStore();
    await prepareStartLanguage(store.dispatch);
    const drawn = drawTracked(store);
    expect(await screen.findByRole('heading', { name: 'Meine Händler' })).toBeInTheDocument();
    // `every` holds for an empty list too; the heading found above proves that at least one text
    // was recorded.
    expect(drawn.every((text) => text === 'Meine Händler')).toBe(true);
    expect(store.getState().i18nState.lang).toBe('de');
  });

  it.each([
    ['the stored choice', 'nl', 'nl-NL', 'Mijn handelaren'],
    ["the browser's language without its region", null, 'pt-BR', 'Os meus comerciantes'],
    ['English, carried in the start chunk', null, 'en-IE', 'My merchants'],
  ])('follows %s', async (_case, stored, browser, heading) => {
    if (stored) localStorage.setItem('lang', stored);
    vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue([browser]);
    const store = makeStore();
    await prepareStartLanguage(store.dispatch);
    const drawn = drawTracked(store);
    expect(drawn[0]).toBe(heading);
  });

  it('draws in English when the texts cannot be fetched, and does not wait for ever for slow ones', async () => {
    const failing = makeStore();
    await prepareStartLanguage(failing.dispatch, {
      code: 'de',
      load: () => Promise.reject(new Error('offline')),
    });
    expect(Object.keys(failing.getState().i18nState.translations)).not.toContain('de');

    // The fake clock has to be in place before the call, since `prepareStartLanguage` sets its
    // timer at once.
    vi.useFakeTimers();
    const slow = makeStore();
    let settled = false;
    const never = () => new Promise<never>(() => undefined);
    void prepareStartLanguage(slow.dispatch, { code: 'de', waitMs: 3000, load: never }).then(() => {
      settled = true;
    });
    // One millisecond short of `waitMs`. The async form also lets promise callbacks run, so
    // `settled` is up to date when read.
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('leaves the table as it is for a language the start chunk holds', async () => {
    const store = makeStore();
    const load = vi.fn(loadLanguageBlock);
    await prepareStartLanguage(store.dispatch, { code: 'en', load });
    // `load` gives back the very table it was given, so no `loadTranslations` is dispatched and
    // the store keeps the same object.
    expect(store.getState().i18nState.translations).toBe(translations);
    expect(store.getState().i18nState.lang).toBe('en');
  });
});
