// The merchant search field: in the desktop header, over the phones' Search button (a full-screen
// panel once tapped) and at "/search/home". While it has the focus it offers the recent searches.
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { goToURL, isCordova, isMobileOrTablet, scrollTo } from '../../core/utils';
import { selectFieldValue } from '../../core/form';
import { selectIOSHintShown, selectSignedIn, useAppDispatch, useAppSelector } from '../../core/store';
import { selectSearchHistory } from './searchSelectors';
import { useTranslation } from '../../core/i18n';
import { paths } from '../../core/paths';
import { moveFocusAway, UIIcon } from '../../ui';
import {
  clearSearchHistory,
  clearTerm,
  getSearchHistory,
  saveSearchTerm,
  SEARCH_FORM,
  setSearchTerm,
} from './searchActions';
import './HeaderSearch.css';

const SCROLL_AFTER_FOCUS_MS = 1200;
/**
 * How long the field stays drawn after a close begins. The exiting class is on during this time,
 * and a click on a recent term can still land.
 */
const CLOSE_MS = 500;

/** The results route of a term: the term is one path segment, so "/", "?" and "#" stay in it. */
export function searchResultsRoute(term: string): string {
  return paths.search.results.to({ data: term });
}

export interface HeaderSearchProps {
  if?: boolean;
}

/**
 * The typed term lives in the shared form state under SEARCH_FORM, not in this component, so other
 * screens can read it. Enter, the go button and a recent row all end in go(), which saves,
 * navigates and closes.
 */
export function HeaderSearch({ if: shown = true }: HeaderSearchProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const value = useAppSelector((state) => selectFieldValue(state, SEARCH_FORM, 'term'));
  // Anything but a string, such as a field not yet set, counts as an empty term, which keeps the
  // input controlled from the first render.
  const term = typeof value === 'string' ? value : '';
  const history = useAppSelector(selectSearchHistory);
  const signedIn = useAppSelector(selectSignedIn);
  const hintShown = useAppSelector(selectIOSHintShown);
  const [focused, setFocused] = useState(false);
  const [exiting, setExiting] = useState(false);
  // Holds the scroll and close timers so that unmounting can cancel them. It must be added to and
  // never replaced, because the cleanup below keeps a reference to this very array.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The close timers alone, so a new focus can cancel them without touching the pending scroll. It
  // is a list because a search can start two closes: one from go() and one from the blur that
  // follows on desktop.
  const closing = useRef<ReturnType<typeof setTimeout>[]>([]);
  const phone = isMobileOrTablet();

  useEffect(() => {
    dispatch(getSearchHistory());
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [dispatch]);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const onFocus = () => {
    // A close still running (the field left a moment ago) must not shut the field opened anew.
    closing.current.forEach(clearTimeout);
    closing.current = [];
    setFocused(true);
    setExiting(false);
    // Each focus starts from an empty term, so pressing Enter straight away does nothing.
    dispatch(clearTerm());
    later(SCROLL_AFTER_FOCUS_MS, () => scrollTo({ to: 0, duration: 300 }));
  };

  // Closes in two steps: the exiting class goes on at once, and the field counts as unfocused only
  // after CLOSE_MS. Until then onFocus can still call it off.
  const close = () => {
    setExiting(true);
    const timer = setTimeout(() => {
      setFocused(false);
      setExiting(false);
    }, CLOSE_MS);
    timers.current.push(timer);
    closing.current.push(timer);
  };

  const go = (chosen: string) => {
    // The history keeps the raw term; only the route gets the encoded form.
    dispatch(saveSearchTerm({ term: chosen }));
    goToURL(searchResultsRoute(chosen));
    close();
    // Without this the field could keep the focus after a search, and a later click on it would
    // raise no focus event and so not open it again.
    moveFocusAway();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // The term isn't trimmed, so a single space counts as a term.
    if (event.key === 'Enter' && term !== '') go(term);
  };

  // Stands below the hooks, because React needs the same hooks in the same order on every render,
  // whatever the prop says.
  if (!shown) return null;

  // Stays true through the closing delay, which keeps the recent rows and the go button clickable
  // for those 500 ms. Their buttons also cancel mousedown, so pressing one doesn't take the focus
  // from the field before its click arrives.
  const open = focused;
  const recent =
    open && signedIn && history.length > 0 ? (
      <div className={phone ? 'app-search-recent' : 'app-header-search-recent'}>
        <div className="app-search-recent-title">
          <span>{t('Recent Searches', {}, 'Search field')}</span>
          <button
            type="button"
            className="app-search-recent-clear"
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => dispatch(clearSearchHistory())}
          >
            {t('clear', {}, 'Search clear')}
          </button>
        </div>
        <ul className="app-search-recent-list">
          {history.map((entry, index) =>
            entry ? (
              <li key={`${index}-${entry}`}>
                <button
                  type="button"
                  className="app-search-recent-row"
                  onMouseDown={(event) => event.preventDefault()}
                  onClick={() => go(entry)}
                >
                  <UIIcon name="flaticon-tool" /> {entry}
                </button>
              </li>
            ) : null,
          )}
        </ul>
      </div>
    ) : null;

  // One input serves both layouts. Leaving it closes the field on desktop only; on phones the
  // panel stays until its close button or a search closes it.
  const input = (
    <input
      type="search"
      className={phone ? 'app-search-input' : 'app-header-search'}
      aria-label={t('Search merchants', {}, 'Search field')}
      placeholder={!phone || open ? t('Search merchants', {}, 'Search field') : ''}
      value={term}
      onChange={(event) => dispatch(setSearchTerm({ term: event.target.value }))}
      onFocus={onFocus}
      onBlur={phone ? undefined : close}
      onKeyDown={onKeyDown}
    />
  );
  // When this is null, the desktop layout draws the search icon in its place.
  const goButton =
    open && term !== '' ? (
      <button
        type="button"
        className={phone ? 'app-search-go' : 'app-header-search-go'}
        aria-label={t('Search')}
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => go(term)}
      >
        <UIIcon name="flaticon-right-arrow" />
      </button>
    ) : null;

  if (!phone)
    return (
      <div className={`app-header-search-box${open ? ' focused' : ''}${exiting ? ' exiting' : ''}`}>
        {input}
        {goButton ?? <UIIcon name="flaticon-search" addClass="app-header-search-icon" />}
        {recent}
      </div>
    );

  // Lifts the closed phone field by 70px while the iOS hint is shown in a browser. The open panel
  // gets no inline offset, so its position is left to the stylesheet.
  const bottom = hintShown && !isCordova() ? '70px' : '0px';
  return (
    <div
      className={`app-search-field${open ? ' app-search-open' : ''}${exiting ? ' app-search-exiting' : ''}`}
      style={open ? undefined : { bottom }}
    >
      {open ? (
        <button type="button" className="app-search-close" aria-label={t('Close')} onClick={close}>
          <UIIcon name="flaticon-cross-symbol" />
        </button>
      ) : null}
      {goButton}
      {open ? <UIIcon name="flaticon-search" addClass="app-search-icon" /> : null}
      {input}
      {recent}
    </div>
  );
}
