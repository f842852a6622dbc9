// "/search/results/:data": the merchants whose names match the route's term, with an order menu on
// phones.
import { useEffect, useRef, useState } from 'react';
import { useParams } from 'react-router';
import { isMobileOrTablet } from '../../core/utils';
import { selectFieldValue } from '../../core/form';
import { selectSearch, useAppDispatch, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { config } from '../../config';
import { AppShell, AppShellBody, AppShellTop, UIButton, UIIcon, UIPlaceholder } from '../../ui';
import { MerchantCard } from '../list/MerchantCard';
import { merchantCardFacts } from '../list/merchantCards';
import { getSearchData, SEARCH_FORM, setSearchTerm } from './searchActions';
import { orderMerchants, type Position, type SearchOrder } from './searchOrder';
import './SearchResultsScreen.css';

/**
 * The menu stays drawn this long after it is told to close, with its exiting class on.
 */
const MENU_CLOSE_MS = 300;
/**
 * Longer than MENU_CLOSE_MS, so the cards move 200 ms after the menu has gone and not behind it.
 */
const ORDER_AFTER_CHOICE_MS = 500;

/** The route's term, decoded; a segment that does not decode is taken as it stands. */
export function decodeTerm(segment: string | undefined): string {
  if (!segment) return '';
  try {
    // Throws a URIError on a malformed escape: "50%" ends in a lone percent sign, so it comes back
    // unchanged instead of breaking the render.
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Reads the position kept on window, which outlives this screen. The flag must be exactly true and
 * both values must be numbers; testing the type rather than truthiness lets a coordinate of 0
 * count.
 */
function knownPosition(): Position | null {
  if (window.isAllowedLocation !== true) return null;
  const { positionLat: lat, positionLong: lng } = window;
  return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : null;
}

/**
 * Phones get 3 blocks 400 wide, desktop 9 blocks 200 wide. The two text bars scale with the width:
 * 160 and 320 on phones, 80 and 160 on desktop.
 */
function Placeholders({ phone }: { phone: boolean }) {
  const width = phone ? 400 : 200;
  return (
    <div className="app-search-placeholders" data-testid="search-placeholders" aria-hidden="true">
      {Array.from({ length: phone ? 3 : 9 }, (_, index) => (
        <div key={index} className="app-search-placeholder">
          <UIPlaceholder speed={2} width={width} height={205}>
            <rect x="0" y="0" rx="4" ry="4" width={width} height="130" />
            <rect x="0" y="145" rx="4" ry="4" width={width * 0.4} height="14" />
            <rect x="0" y="170" rx="4" ry="4" width={width * 0.8} height="12" />
          </UIPlaceholder>
        </div>
      ))}
    </div>
  );
}

export interface SearchResultsScreenProps {
  if?: boolean;
}

/**
 * The route's term starts the search, the answer comes back through the store, and the order is
 * applied only while drawing, so changing it sends no request. The chosen order and the menu are
 * local state and carry over when the term changes.
 */
export function SearchResultsScreen({ if: shown = true }: SearchResultsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const term = decodeTerm(useParams().data);
  const { isLoaded, total, data, failed } = useAppSelector(selectSearch);
  const fieldValue = useAppSelector((state) => selectFieldValue(state, SEARCH_FORM, 'term'));
  const phone = isMobileOrTablet();
  const [order, setOrder] = useState<SearchOrder>('relevant');
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuExiting, setMenuExiting] = useState(false);
  // The function is passed, not called, so React runs it for the first render only.
  const [position, setPosition] = useState<Position | null>(knownPosition);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Every term of the route searches, the first at mount; a late answer of an older term is dropped
  // by the request itself.
  useEffect(() => {
    // Puts the route's term into the search field's form state, so the field and the desktop title
    // match the results even when the page is opened directly by its route.
    dispatch(setSearchTerm({ term }));
    void dispatch(getSearchData({ term }));
  }, [dispatch, term]);

  // Cancels the menu and order timers on unmount. The captured array is the one that later() adds
  // to, so timers started after this effect ran are covered too.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // "Closest" without a known position asks the browser; the server's order stands meanwhile.
  const currentPosition = position ?? knownPosition();
  // knownPosition() can build a new object on each render, which reruns this effect, but a known
  // position returns early, so the browser isn't asked again. While the position is null the
  // dependencies stay equal and one choice of "Closest" asks once.
  useEffect(() => {
    if (order !== 'closer' || currentPosition || !navigator.geolocation) return;
    // Turns false when the order changes or the screen unmounts. A late position is still kept on
    // window for next time, but no longer touches this screen's state.
    let live = true;
    navigator.geolocation.getCurrentPosition(
      (answer) => {
        window.positionLat = answer.coords.latitude;
        window.positionLong = answer.coords.longitude;
        window.isAllowedLocation = true;
        if (live) setPosition({ lat: answer.coords.latitude, lng: answer.coords.longitude });
      },
      () => {
        // A refusal changes no React state, so nothing is redrawn and the cards stay in the
        // server's order.
        window.isAllowedLocation = false;
      },
    );
    return () => {
      live = false;
    };
  }, [order, currentPosition]);

  // Stands after the hooks to keep their order fixed, so the effects above run even when nothing
  // is drawn.
  if (!shown) return null;

  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
  // Opens at once but closes in two steps: the exiting class first, the removal after
  // MENU_CLOSE_MS.
  const toggleMenu = () => {
    if (!menuOpen) {
      setMenuOpen(true);
      return;
    }
    setMenuExiting(true);
    later(MENU_CLOSE_MS, () => {
      setMenuOpen(false);
      setMenuExiting(false);
    });
  };
  // Called from an open menu, so toggleMenu closes it. Both timers start together: the menu goes
  // at 300 ms and the order changes at 500 ms.
  const choose = (next: SearchOrder) => {
    toggleMenu();
    later(ORDER_AFTER_CHOICE_MS, () => setOrder(next));
  };

  // Anything but an array counts as no records. The total below accepts a number or numeric text,
  // so "12" gives 12, while a missing total gives NaN and then 0.
  const list = Array.isArray(data) ? data : [];
  const count = Number(total) || 0;
  // Desktop has no order menu, so it keeps the "relevant" order.
  const shownOrder: SearchOrder = phone ? order : 'relevant';

  // The order of these cases matters: a failure is tested first so that it shows even when
  // isLoaded is false, and the empty result comes after the loading check so that a total still at
  // 0 isn't announced as no results.
  let content;
  if (failed)
    content = (
      <div className="app-search-failed">
        <p role="alert">
          {t('The search could not be done. Please try again.', {}, 'Search interface - message')}
        </p>
        <UIButton outline onClick={() => void dispatch(getSearchData({ term }))}>
          {t('Try again')}
        </UIButton>
      </div>
    );
  else if (!isLoaded) content = <Placeholders phone={phone} />;
  else if (count < 1)
    content = (
      <div className="app-search-no-results">
        <img
          className="app-search-no-results-image"
          src={`${config.imageBucket}lite/no-results.png`}
          alt=""
        />
        <p className="app-search-no-results-message">
          {t("Sorry, your search didn't return any results ", {}, 'Search interface - message')}
        </p>
      </div>
    );
  else
    content = orderMerchants(list, shownOrder, currentPosition).map((entry, index) => {
      // The index is the place after ordering. Cash above 0 is shown with two decimals, 12.5 as
      // 12.50, and a balance of 0 passes no text at all.
      const facts = merchantCardFacts(entry, index);
      return (
        <MerchantCard
          key={facts.key}
          facts={facts}
          width="100%"
          cashText={facts.cash > 0 ? facts.cash.toFixed(2) : undefined}
        />
      );
    });

  // On desktop the title follows the search field as it is typed, falling back to the route's term
  // while the field holds no string. On phones it stays with the term that was searched.
  const titleTerm = phone ? term : typeof fieldValue === 'string' ? fieldValue : term;
  const title = t("Search results for '{searchItem}'", { searchItem: titleTerm }, 'Interface button');

  if (!phone)
    return (
      <AppShell onlyWeb titleWeb={title} titleWebSize="26px" addClass="app-search">
        <div className="app-search-content-places">{content}</div>
      </AppShell>
    );

  // Ordering needs at least two results. The button and the menu share this condition, so an open
  // menu disappears as well when a new search is loading or has failed.
  const withMenu = isLoaded && !failed && count > 1;
  const rows: { value: SearchOrder; icon: string; text: string }[] = [
    { value: 'enrolled', icon: 'flaticon-bookmark', text: t('Enrolled', {}, 'Search filter option') },
    { value: 'relevant', icon: 'flaticon-shop-1', text: t('Most relevant', {}, 'Search filter option') },
  ];
  // Without geolocation in the browser "Closest" could never get a position, so the row is left
  // out.
  if (navigator.geolocation)
    rows.push({
      value: 'closer',
      icon: 'flaticon-placeholder',
      text: t('Closest', {}, 'Search filter option'),
    });

  return (
    <AppShell addClass="app-search" title={title} stickTitle>
      <AppShellTop background="rgb(59, 128, 61)" height="170px" />
      {/* The bar's right button, drawn here: it acts and opens nothing, so it is a real button. */}
      {withMenu ? (
        <button
          type="button"
          className="app-search-order-button"
          aria-label={t('Sort results', {}, 'Search filter option')}
          aria-expanded={menuOpen}
          onClick={toggleMenu}
        >
          <UIIcon name={menuOpen ? 'flaticon-cross-symbol' : 'filter'} />
        </button>
      ) : null}
      <AppShellBody>
        {withMenu && menuOpen ? (
          <ul className={`app-search-order-menu${menuExiting ? ' exiting' : ''}`}>
            {rows.map((row) => (
              <li key={row.value}>
                <button
                  type="button"
                  className={`app-search-order-row${row.value === order ? ' active' : ''}`}
                  aria-pressed={row.value === order}
                  onClick={() => choose(row.value)}
                >
                  <UIIcon name={row.icon} /> {row.text}
                </button>
              </li>
            ))}
          </ul>
        ) : null}
        <div className="app-search-content-places">{content}</div>
      </AppShellBody>
    </AppShell>
  );
}
