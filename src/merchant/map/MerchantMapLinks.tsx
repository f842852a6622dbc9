// The links grid of the phones' "more" page: "Locations" opens a full-screen map with the branch
// list, a branch opens its detail with directions; the merchant's own web links open outside.
import { useEffect, useRef, useState } from 'react';
import { goToURL, isCordova, isMobileOrTablet, readOpeningHours, scrollTo } from '../../core/utils';
import {
  selectMerchantBranches,
  selectMerchantSettings,
  useAppSelector,
  type Branch,
} from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { getNavigation } from '../../platform';
import { UIButton, UIIcon } from '../../ui';
import { selectDarkColor } from '../merchantSelectors';
import { LazyMapView } from './LazyMapView';
import { customLinks, detailDestination, detailDirections, listedBranches } from './locations';
import { OpeningHoursLines } from './OpeningHoursLines';
import './MerchantLocations.css';
import './MerchantMapLinks.mobile-tablet.css';

/**
 * The views in order of depth: the links grid, the map with all rows, one branch. The back button
 * goes up one step at a time, from `detail` to `full` and from there to `resume`.
 */
type Mode = 'resume' | 'full' | 'detail';

/**
 * Pause between a change of view and the scroll to the top; a further change within it cancels the
 * pending scroll.
 */
const LIST_SCROLL_AFTER_MS = 5;
/** The maps service's own navigation app, asked for first in the packaged app. */
export const MAPS_NAVIGATION_APP = 'google_maps';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Directions to the chosen branch: the shell's navigation app in the packaged app, else the maps site. */
export async function openDirections(branch: Branch): Promise<void> {
  // In a browser the directions are a web address. When `detailDirections` yields an empty one,
  // the tap does nothing.
  if (!isCordova()) {
    const address = detailDirections(branch);
    if (address) goToURL(address, { isExternal: true });
    return;
  }
  const launcher = getNavigation();
  const { lat, lng } = detailDestination(branch);
  // Branch positions can be strings, and the launcher is given numbers: '53.34' and '-6.26' become
  // 53.34 and -6.26.
  const destination = { lat: Number(lat), lng: Number(lng) };
  // A check that fails counts as "not installed", so the navigation below still goes ahead, only
  // without naming an app.
  const available = await launcher.isAppAvailable(MAPS_NAVIGATION_APP).catch(() => false);
  // The rejection is swallowed because the click handler drops this promise with `void`; nobody
  // else would handle it.
  await launcher.navigate(destination, available ? MAPS_NAVIGATION_APP : undefined).catch(() => undefined);
}

/**
 * One row for both views. The phone number is a link in the detail only: in the full list the
 * whole row sits inside a button, and HTML allows no link within a button.
 */
function BranchRow({ branch, detail, onOpen }: { branch: Branch; detail: boolean; onOpen: () => void }) {
  const name = text(branch.name);
  const phone = text(branch.phone);
  const hours = readOpeningHours(branch.opening_hours);
  const row = (
    <>
      {name ? (
        <div className="merchant-map-row-name">
          <UIIcon name="flaticon-search-2" /> <b>{name}</b>
        </div>
      ) : null}
      <div className="merchant-map-row-line">
        <UIIcon name="flaticon-home" /> {text(branch.address)}
      </div>
      {detail && phone ? (
        <div className="merchant-map-row-line">
          <UIIcon name="flaticon-phone-call" /> <a href={`tel:${phone}`}>{phone}</a>
        </div>
      ) : null}
      {hours.length > 0 ? (
        <div className="merchant-map-row-line merchant-map-row-hours">
          <UIIcon name="flaticon-time-1" />
          <OpeningHoursLines entries={hours} forceReturn />
        </div>
      ) : null}
    </>
  );
  // The detail row has nothing further to open, so it goes without the button and `onOpen` is
  // unused there.
  if (detail) return <li className="merchant-map-row merchant-map-row-detail">{row}</li>;
  return (
    <li className={`merchant-map-row${text(branch.opening_hours) ? ' merchant-map-row-with-hours' : ''}`}>
      <button type="button" className="merchant-map-row-button" onClick={onOpen}>
        {row}
      </button>
    </li>
  );
}

export function MerchantMapLinks() {
  const { t } = useTranslation();
  const branches = useAppSelector(selectMerchantBranches);
  const settings = useAppSelector(selectMerchantSettings);
  const darkColor = useAppSelector(selectDarkColor);
  const [mode, setMode] = useState<Mode>('resume');
  // The starting 0 is never looked up in the detail view, as `detail` is entered only by a row tap
  // that sets the id in the same step.
  const [chosen, setChosen] = useState<unknown>(0);
  const list = useRef<HTMLUListElement>(null);

  // Each new view starts at the top of its list.
  useEffect(() => {
    // The links grid has no list to scroll.
    if (mode === 'resume') return;
    const timer = setTimeout(() => {
      if (list.current) scrollTo({ element: list.current, to: 0, duration: 300 });
    }, LIST_SCROLL_AFTER_MS);
    // Runs on each change of view or branch and on unmount, so a timer never scrolls for a view
    // already left.
    return () => clearTimeout(timer);
  }, [mode, chosen]);

  // Placed after the hooks, since React needs the same hooks called in the same order on every
  // drawing.
  if (!isMobileOrTablet()) return null;

  const links = customLinks(settings?.customFeatures);
  if (mode === 'resume')
    return (
      <div className="merchant-map-links">
        <button type="button" className="merchant-map-link" onClick={() => setMode('full')}>
          {t('Locations')}
        </button>
        {links.map((link, index) => (
          <button
            key={`${index}-${link.value}`}
            type="button"
            className="merchant-map-link"
            onClick={() => goToURL(link.value, { isExternal: true })}
          >
            {link.name}
          </button>
        ))}
      </div>
    );

  const all = branches.data;
  // Ids are compared as strings, so 1 and '1' name the same branch.
  const chosenBranch = all.find((branch) => String(branch.id) === String(chosen));
  const detail = mode === 'detail';
  // The full view hands the map the whole branch list, including branches that `listedBranches`
  // leaves out of the rows; map and list may therefore differ in number. If the chosen branch is
  // gone from the store, the detail map gets an empty list and the directions button disappears.
  const mapBranches = detail ? (chosenBranch ? [chosenBranch] : []) : all;
  // The detail filters the same list as the full view, which leaves one row for a unique id, or
  // none when the id is no longer listed.
  const rows = detail
    ? listedBranches(all).filter((branch) => String(branch.id) === String(chosen))
    : listedBranches(all);

  return (
    <div className={`merchant-map-full${detail ? ' merchant-map-full-detail' : ''}`}>
      <div className="merchant-map-full-map">
        {branches.loading ? null : <LazyMapView branches={mapBranches} darkColor={darkColor} phone />}
        <button
          type="button"
          className="merchant-map-full-back"
          aria-label={t('Back')}
          onClick={() => setMode(detail ? 'full' : 'resume')}
        >
          <UIIcon name="flaticon-arrows-2" />
        </button>
      </div>
      {detail && chosenBranch ? (
        <div className="merchant-map-full-directions">
          <UIButton
            addClass="merchant-map-directions"
            widthMobile="auto"
            onClick={() => void openDirections(chosenBranch)}
          >
            {t('Directions')}
          </UIButton>
        </div>
      ) : null}
      <ul
        id="merchant-map-full-body"
        ref={list}
        className={detail ? 'merchant-map-list-detail' : 'merchant-map-list-full'}
      >
        {rows.map((branch) => (
          <BranchRow
            key={String(branch.id)}
            branch={branch}
            detail={detail}
            onOpen={() => {
              // React batches both updates of a click, so the detail is drawn once, with the new
              // id already in place.
              setChosen(branch.id);
              setMode('detail');
            }}
          />
        ))}
      </ul>
    </div>
  );
}
