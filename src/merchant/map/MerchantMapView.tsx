// The locations map: a vector map in the merchant's style with one marker per positioned branch,
// centred on the first of them; on desktop the map's controls and an info box per open flag.
// This module carries the map library and loads on demand with the views that show a map (or with
// the desktop map made ahead); the library stays loaded, and a view's map is kept for the next view
// (mapSurface.ts), so a later map shows at once, drawn.
import { type Map as VectorMap, Marker, Popup, prewarm, setWorkerUrl } from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { goToURL, readOpeningHours } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { type Branch } from '../../core/store';
import { useOpenInfoBoxes, toggleInfoBox } from './infoBoxFlags';
import { directionsByAddress, infoBoxPicture, mapCentre, markedBranches, type LatLng } from './locations';
import { centreOn, parkMap, takeMap, wearColour, type MapSurface } from './mapSurface';
import { OpeningHoursLines } from './OpeningHoursLines';
import './MerchantMapView.css';

// What the view's own loader calls to make the desktop map ahead, from this module's chunk.
export { warmMap } from './mapSurface';

// The library's tile worker is a file of the build: the bundled library cannot find it beside itself.
// The workers stay once started, so a map drawn later (another visit of the page) starts at once.
setWorkerUrl(new URL(workerUrl, document.baseURI).href);
prewarm();

/** What the map carries above its canvas: a marker or an info box. */
interface Placed {
  setLngLat(at: [number, number]): unknown;
  addTo(map: VectorMap): unknown;
  remove(): unknown;
}

/**
 * A DOM element that the map places at `at` (in a marker or an info box made by `place`) for as
 * long as the component is drawn; React draws into it. A new position moves it without a new one.
 */
function usePlacedElement(
  map: VectorMap,
  at: LatLng,
  className: string,
  place: (element: HTMLElement) => Placed,
) {
  const element = useMemo(() => {
    const made = document.createElement('div');
    made.className = className;
    return made;
  }, [className]);
  const placed = useRef<Placed | null>(null);
  const latest = useRef(at);
  const make = useRef(place);
  useEffect(() => {
    const item = make.current(element);
    item.setLngLat([latest.current.lng, latest.current.lat]);
    item.addTo(map);
    placed.current = item;
    return () => {
      item.remove();
      placed.current = null;
    };
  }, [map, element]);
  useEffect(() => {
    latest.current = { lat: at.lat, lng: at.lng };
    placed.current?.setLngLat([at.lng, at.lat]);
  }, [at.lng, at.lat]);
  return element;
}

const markerOf = (element: HTMLElement) => new Marker({ element, anchor: 'bottom' });
const infoBoxOf = (element: HTMLElement) =>
  new Popup({
    closeButton: false,
    closeOnClick: false,
    closeOnMove: false,
    anchor: 'left',
    offset: [14, -20],
    maxWidth: 'none',
    className: 'merchant-map-popup',
  }).setDOMContent(element);

function BranchMarker({ map, branch, at }: { map: VectorMap; branch: Branch; at: LatLng }) {
  const { t } = useTranslation();
  const element = usePlacedElement(map, at, 'merchant-map-marker', markerOf);
  const name = typeof branch.name === 'string' && branch.name ? branch.name : t('Locations');
  const id = branch.id;
  return createPortal(
    <button
      type="button"
      className="merchant-map-marker-button"
      aria-label={name}
      title={name}
      onClick={() => toggleInfoBox(id)}
    >
      <svg viewBox="0 0 24 36" width="24" height="36" aria-hidden="true" focusable="false">
        <path d="M12 0C5.4 0 0 5.4 0 12c0 9 12 24 12 24s12-15 12-24C24 5.4 18.6 0 12 0z" fill="#e53935" />
        <circle cx="12" cy="12" r="4.5" fill="#fff" />
      </svg>
    </button>,
    element,
  );
}

function InfoBoxPopup({ map, at, children }: { map: VectorMap; at: LatLng; children: ReactNode }) {
  const element = usePlacedElement(map, at, 'merchant-map-info-box-holder', infoBoxOf);
  return createPortal(children, element);
}

interface InfoBoxProps {
  branch: Branch;
  picture: string;
  darkColor: string;
}

function InfoBox({ branch, picture, darkColor }: InfoBoxProps) {
  const { t } = useTranslation();
  const address = typeof branch.address === 'string' ? branch.address : '';
  const phone = typeof branch.phone === 'string' ? branch.phone : '';
  const directions = address ? directionsByAddress(address) : null;
  return (
    <div className="merchant-map-info-box">
      <img className="merchant-map-info-box-picture" src={picture} alt="" />
      <div className="merchant-map-info-box-text">
        {address ? <div>{address}</div> : null}
        {phone ? <div>{phone}</div> : null}
        <OpeningHoursLines
          entries={readOpeningHours(branch.opening_hours)}
          heading={
            <div className="merchant-map-info-box-heading" style={{ color: darkColor }}>
              {t('Opening hours', {}, 'opening hours infowindow in google maps')}
            </div>
          }
        />
        {directions ? (
          <button
            type="button"
            className="merchant-map-info-box-directions"
            style={{ backgroundColor: darkColor }}
            onClick={() => goToURL(directions, { isExternal: true })}
          >
            {t('Directions', {}, 'opening hours infowindow in google maps')}
          </button>
        ) : null}
      </div>
    </div>
  );
}

export interface MerchantMapViewProps {
  branches: Branch[];
  darkColor: string;
  /** Phones and tablets: the small map without controls or info boxes. */
  phone: boolean;
  /** The merchant's `img1` (the info boxes' picture). */
  picture?: unknown;
}

export function MerchantMapView({ branches, darkColor, phone, picture }: MerchantMapViewProps) {
  const { t } = useTranslation();
  const open = useOpenInfoBoxes();
  const markers = markedBranches(branches);
  const centre = mapCentre(branches);
  const holder = useRef<HTMLDivElement>(null);
  const [surface, setSurface] = useState<MapSurface | null>(null);
  const map = surface?.map ?? null;
  const drawn = useRef({ darkColor, centre });

  useEffect(() => {
    const container = holder.current;
    if (!container) return;
    const { darkColor: dark, centre: at } = drawn.current;
    const taken = takeMap(container, phone, dark, at);
    setSurface(taken);
    return () => {
      setSurface(null);
      parkMap(taken);
    };
  }, [phone]);

  // A map kept from another view, or made ahead, may wear another colour or look elsewhere.
  useEffect(() => {
    drawn.current.darkColor = darkColor;
    if (surface) wearColour(surface, darkColor);
  }, [surface, darkColor]);

  // Every drawing centres the map on its first positioned branch (one that arrived, another chosen).
  const { lat, lng } = centre;
  useEffect(() => {
    drawn.current.centre = { lat, lng };
    if (surface) centreOn(surface, { lat, lng });
  }, [surface, lat, lng]);

  const boxPicture = infoBoxPicture(picture);
  return (
    <div className={`merchant-map ${phone ? 'merchant-map-phone' : 'merchant-map-desktop'}`}>
      <div ref={holder} className="merchant-map-canvas" role="region" aria-label={t('Locations')} />
      {map
        ? markers.map(({ branch, at }) => (
            <BranchMarker key={String(branch.id)} map={map} branch={branch} at={at} />
          ))
        : null}
      {map && !phone
        ? markers
            .filter(({ branch }) => open.has(String(branch.id)))
            .map(({ branch, at }) => (
              <InfoBoxPopup key={String(branch.id)} map={map} at={at}>
                <InfoBox branch={branch} picture={boxPicture} darkColor={darkColor} />
              </InfoBoxPopup>
            ))
        : null}
    </div>
  );
}
