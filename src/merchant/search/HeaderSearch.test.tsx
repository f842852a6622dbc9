/*
 * Drives the rendered field through focus, typing, keys and clicks, and checks the outcome in the
 * location hash, the saved history in localStorage, the store and the drawn page. The clock is
 * fake in every test because closing takes 500 ms, so a test moves time itself, inside act() so
 * that React applies the state changes. Where the layout matters, the user agent is set before
 * rendering, since the component reads the device while it draws. Focus has to come before typing,
 * because focusing empties the term.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userSetValues } from '../../core/store';
import { renderWidget } from '../../test/render';
import { ANDROID_UA, DESKTOP_UA, setUserAgent } from '../../test/userAgents';
import { HeaderSearch } from './HeaderSearch';
import { storeWith } from '../../test/store';

/**
 * The recent searches are drawn only for a signed-in member, so tests that look at that box need
 * this store instead of the default one.
 */
function signedInStore() {
  const store = storeWith();
  store.dispatch(userSetValues({ id: '1001', name: 'Aoife Demo' }));
  return store;
}
const field = () => screen.getByRole('searchbox', { name: 'Search merchants' });
/**
 * A missing key reads as null, which keeps "nothing saved" distinct from a saved empty list.
 */
const stored = () => JSON.parse(localStorage.getItem('search-history') ?? 'null') as unknown;

// The hash outlives a test, so it is emptied here; otherwise a route opened by one test could
// satisfy or break the hash check of the next.
beforeEach(() => {
  vi.useFakeTimers();
  window.location.hash = '';
});
afterEach(() => vi.useRealTimers());

describe('HeaderSearch', () => {
  it.each([
    ['desktop', DESKTOP_UA],
    ['phone', ANDROID_UA],
  ])('on %s: a typed term is saved and opened encoded as one route segment', (_, userAgent) => {
    setUserAgent(userAgent);
    // Stands in the page as the element that takes the focus after a search; the last assertion
    // checks that the focus really landed on it.
    const removeFocus = document.createElement('button');
    removeFocus.id = 'removeFocus';
    document.body.append(removeFocus);
    const { store } = renderWidget(<HeaderSearch />, signedInStore());

    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: 'a/b?c#d' } });
    fireEvent.keyDown(field(), { key: 'Enter' });

    // Encoding touches the route alone: "/" becomes %2F, "?" becomes %3F and "#" becomes %23,
    // while the history keeps the term as it was typed.
    expect(window.location.hash).toBe('#/search/results/a%2Fb%3Fc%23d');
    expect(stored()).toEqual(['a/b?c#d']);
    expect(store.getState().search.historyData).toEqual(['a/b?c#d']);
    expect(document.activeElement).toBe(removeFocus);
    removeFocus.remove();
  });

  it('empties the field on focus, so Enter right away goes nowhere and saves nothing', () => {
    const { store } = renderWidget(<HeaderSearch />, signedInStore());
    // Typing without a focus event first leaves a term in the store, which gives the following
    // focus something to clear.
    fireEvent.change(field(), { target: { value: 'left over' } });
    fireEvent.focus(field());
    expect(field()).toHaveValue('');
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(window.location.hash).toBe('');
    expect(localStorage.getItem('search-history')).toBeNull();
    expect(store.getState().search.historyData).toEqual([]);
  });

  it('offers the recent searches to a signed-in member, oldest first; a row searches again and moves last', () => {
    // The empty entry shows that blanks are skipped when the rows are drawn but kept in storage:
    // two rows appear, and the blank is still there after the click.
    localStorage.setItem('search-history', JSON.stringify(['pizza', '', 'cafe']));
    renderWidget(<HeaderSearch />, signedInStore());
    expect(screen.queryByText('Recent Searches')).toBeNull();
    fireEvent.focus(field());
    const rows = screen.getAllByRole('button', { name: /pizza|cafe/ });
    expect(rows.map((row) => row.textContent?.trim())).toEqual(['pizza', 'cafe']);
    fireEvent.click(rows[0]);
    expect(window.location.hash).toBe('#/search/results/pizza');
    // Searching "pizza" again takes it from the front and appends it, so the list holds it once.
    expect(stored()).toEqual(['', 'cafe', 'pizza']);
  });

  it('clears the history: the key goes and the box with it', () => {
    localStorage.setItem('search-history', JSON.stringify(['cafe']));
    renderWidget(<HeaderSearch />, signedInStore());
    fireEvent.focus(field());
    // The field still has the focus at this point, so the box disappears because the history is
    // empty and not because the field closed.
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(localStorage.getItem('search-history')).toBeNull();
    expect(screen.queryByText('Recent Searches')).toBeNull();
  });

  it('never shows a visitor the recent searches, yet saves the visitor’s terms', () => {
    localStorage.setItem('search-history', JSON.stringify(['cafe']));
    // Drawn without a signed-in store, so this is the visitor's view. Saving doesn't depend on
    // signing in; only showing the list does.
    renderWidget(<HeaderSearch />);
    fireEvent.focus(field());
    expect(screen.queryByText('Recent Searches')).toBeNull();
    fireEvent.change(field(), { target: { value: 'books' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(stored()).toEqual(['cafe', 'books']);
  });

  it('on desktop closes 500 ms after the field loses the focus, so a click on a recent term still lands', () => {
    setUserAgent(DESKTOP_UA);
    localStorage.setItem('search-history', JSON.stringify(['cafe']));
    renderWidget(<HeaderSearch />, signedInStore());
    fireEvent.focus(field());
    fireEvent.blur(field());
    // At 499 ms the box must still be there and one more millisecond removes it, which pins the
    // delay to exactly 500 ms.
    act(() => vi.advanceTimersByTime(499));
    expect(screen.getByText('Recent Searches')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Recent Searches')).toBeNull();
  });

  it('stays open when the field gets the focus again while a close is still running', () => {
    setUserAgent(DESKTOP_UA);
    localStorage.setItem('search-history', JSON.stringify(['cafe']));
    renderWidget(<HeaderSearch />, signedInStore());
    fireEvent.focus(field());
    fireEvent.blur(field());
    // The refocus comes 200 ms into the close. The old timer would have fired 300 ms later, well
    // inside the 1000 ms that follow, so a box still open proves it was cancelled.
    act(() => vi.advanceTimersByTime(200));
    fireEvent.focus(field());
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Recent Searches')).toBeInTheDocument();
  });

  it('lets the focus go after a search even where the focus sink cannot take it, so a click opens it again', () => {
    setUserAgent(DESKTOP_UA);
    localStorage.setItem('search-history', JSON.stringify(['cafe']));
    const sink = document.createElement('button');
    sink.id = 'removeFocus';
    sink.style.display = 'none';
    sink.focus = () => undefined; // not displayed: focusing it does nothing
    document.body.append(sink);
    renderWidget(<HeaderSearch />, signedInStore());
    // Uses the element's own focus() because this test reads document.activeElement;
    // fireEvent.focus sends the event without moving the focus.
    act(() => field().focus());
    fireEvent.change(field(), { target: { value: 'books' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(document.activeElement).not.toBe(field());
    // Lets the running close finish first, so the box found afterwards was opened by the new focus
    // and isn't a leftover of the old one.
    act(() => vi.advanceTimersByTime(500));
    act(() => field().focus());
    expect(screen.getByText('Recent Searches')).toBeInTheDocument();
    sink.remove();
  });

  it('on phones opens a full-screen panel with a close button and a go button once a term is typed', () => {
    setUserAgent(ANDROID_UA);
    renderWidget(<HeaderSearch />, signedInStore());
    expect(field()).toHaveAttribute('placeholder', '');
    fireEvent.focus(field());
    expect(field()).toHaveAttribute('placeholder', 'Search merchants');
    expect(document.querySelector('.app-search-open')).not.toBeNull();
    // The go button needs both an open panel and a term, and focusing has just emptied the term.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    fireEvent.change(field(), { target: { value: 'cafe' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(window.location.hash).toBe('#/search/results/cafe');
    // Focusing right after the search cancels the close that the search started, so the panel is
    // open again and its close button can be tried.
    fireEvent.focus(field());
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // While closing, the panel carries the exiting class in addition to the open one; the open
    // class goes when the 500 ms are over.
    expect(document.querySelector('.app-search-exiting')).not.toBeNull();
    act(() => vi.advanceTimersByTime(500));
    expect(document.querySelector('.app-search-open')).toBeNull();
  });

  it('draws nothing when told not to', () => {
    renderWidget(<HeaderSearch if={false} />);
    expect(screen.queryByRole('searchbox')).toBeNull();
  });
});
