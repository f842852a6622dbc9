// The map a view draws on, and the one kept between views. A map takes a WebGL context, its shaders,
// its style and its tiles before it shows anything, which on a modest machine is a good part of a
// second; so a map is made once and kept: when its view goes, the map's element moves out of sight
// into a parking place at the same size, and the next view of the same kind takes it over as it
// was, already drawn. A desktop merchant page may also make its map ahead, in the parking place,
// while the member reads the home (see `warmMap`), so the first tap on the map tab finds it drawn.
import { FullscreenControl, Map as VectorMap, NavigationControl, ScaleControl } from 'maplibre-gl';
import { config } from '../../config';
import type { Branch } from '../../core/store';
import { mapCentre, type LatLng } from './locations';
import { merchantMapStyle } from './mapStyle';

const MAP_ZOOM = 12;

export const mapAddresses = () => ({ tiles: config.mapTiles, glyphs: config.mapGlyphs });

/** A map with the element it draws in, and what it was last drawn with. */
export interface MapSurface {
  map: VectorMap;
  element: HTMLElement;
  /** Phones and tablets: the small map without controls. */
  phone: boolean;
  darkColor: string;
}

let parked: MapSurface | null = null;
let parking: HTMLElement | null = null;
let shown = 0;

/** The place out of sight where a map waits: never seen, never reached, no part of the page's text. */
function parkingPlace(): HTMLElement {
  if (parking?.isConnected) return parking;
  parking = document.createElement('div');
  parking.className = 'merchant-map-parking';
  parking.setAttribute('aria-hidden', 'true');
  parking.inert = true;
  Object.assign(parking.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    transform: 'translateX(-200vw)',
    pointerEvents: 'none',
    zIndex: '-1',
  });
  document.body.append(parking);
  return parking;
}

function makeSurface(element: HTMLElement, phone: boolean, darkColor: string, centre: LatLng): MapSurface {
  const map = new VectorMap({
    container: element,
    style: merchantMapStyle(darkColor, mapAddresses()),
    center: [centre.lng, centre.lat],
    zoom: MAP_ZOOM,
    attributionControl: false,
  });
  // A tile or glyph that cannot be had (offline) leaves that part of the map blank, and says nothing.
  map.on('error', () => undefined);
  if (!phone) {
    map.addControl(new NavigationControl({ showZoom: true, showCompass: true }), 'top-right');
    map.addControl(new FullscreenControl(), 'top-right');
    map.addControl(new ScaleControl(), 'bottom-left');
  }
  return { map, element, phone, darkColor };
}

function surfaceElement(): HTMLElement {
  const element = document.createElement('div');
  element.className = 'merchant-map-surface';
  return element;
}

/**
 * The map for a view, drawn inside `holder`: the parked one when it is of the same kind (moved in
 * as it is), else a new one. Throws as the library does where no map can be drawn (no WebGL).
 */
export function takeMap(holder: HTMLElement, phone: boolean, darkColor: string, centre: LatLng): MapSurface {
  let surface: MapSurface;
  if (parked && parked.phone === phone) {
    surface = parked;
    parked = null;
    // It follows its holder's size again (the same size as it was kept at, for a view like the last).
    Object.assign(surface.element.style, { width: '', height: '' });
    holder.append(surface.element);
  } else {
    const element = surfaceElement();
    holder.append(element);
    try {
      surface = makeSurface(element, phone, darkColor, centre);
    } catch (error) {
      element.remove();
      throw error;
    }
  }
  shown += 1;
  return surface;
}

/** Keeps the map of a view that goes, at its size, for the next view (one map of each kind is enough). */
export function parkMap(surface: MapSurface): void {
  shown -= 1;
  const { width, height } = surface.element.getBoundingClientRect();
  if (parked) discard(parked);
  if (width > 0 && height > 0)
    Object.assign(surface.element.style, { width: `${width}px`, height: `${height}px` });
  parkingPlace().append(surface.element);
  parked = surface;
}

/** Dresses the map in the merchant's colour, unless it wears it already. */
export function wearColour(surface: MapSurface, darkColor: string): void {
  if (surface.darkColor === darkColor) return;
  surface.darkColor = darkColor;
  surface.map.setStyle(merchantMapStyle(darkColor, mapAddresses()));
}

/** Centres the map on `at`, unless it looks there already. */
export function centreOn({ map }: MapSurface, at: LatLng): void {
  const now = map.getCenter();
  if (Math.abs(now.lat - at.lat) > 1e-9 || Math.abs(now.lng - at.lng) > 1e-9)
    map.jumpTo({ center: [at.lng, at.lat] });
}

function discard(surface: MapSurface): void {
  surface.map.remove();
  surface.element.remove();
}

/**
 * A map drawn out of sight is never shown, and a GPU may leave its drawing undone until it is: the
 * first showing would then wait for all of it. Once the map has drawn everything, a fence asks the
 * GPU to get on with it now, without waiting for it here.
 */
function finishDrawingWhenIdle(map: VectorMap): void {
  map.once('idle', () => {
    const gl = map.getCanvas().getContext('webgl2');
    const fence = gl?.fenceSync(gl.SYNC_GPU_COMMANDS_COMPLETE, 0);
    if (!gl || !fence) return;
    gl.flush();
    let polls = 0;
    const check = () => {
      polls += 1;
      if (gl.getSyncParameter(fence, gl.SYNC_STATUS) === gl.SIGNALED || polls > 100) gl.deleteSync(fence);
      else setTimeout(check, 50);
    };
    setTimeout(check, 50);
  });
}

export interface WarmMapOptions {
  darkColor: string;
  branches: readonly Branch[];
}

/** The width of the merchant pages' content column, where the About page puts its map. */
function contentWidth(): number {
  const column = document.querySelector<HTMLElement>('.merchant-content .merchant-wrapper');
  if (!column) return document.documentElement.clientWidth;
  const style = getComputedStyle(column);
  return column.clientWidth - parseFloat(style.paddingLeft || '0') - parseFloat(style.paddingRight || '0');
}

/** The size the About page's map takes: the content column's width, the slot's own height. */
function aboutMapSize(): { width: number; height: number } {
  const width = contentWidth();
  const slot = document.createElement('div');
  slot.className = 'merchant-map-slot merchant-map-slot-desktop';
  Object.assign(slot.style, { position: 'fixed', visibility: 'hidden', width: `${width}px` });
  document.body.append(slot);
  const { height } = slot.getBoundingClientRect();
  slot.remove();
  return { width, height };
}

/**
 * Makes the desktop map of the About page ahead, out of sight at the size it will have, so that the
 * view that shows it next takes it drawn. Nothing happens while a map is shown or one is kept, or
 * where no map can be drawn.
 */
export function warmMap({ darkColor, branches }: WarmMapOptions): void {
  if (shown > 0 || parked) return;
  const { width, height } = aboutMapSize();
  const element = surfaceElement();
  Object.assign(element.style, { width: `${width}px`, height: `${height}px` });
  parkingPlace().append(element);
  try {
    parked = makeSurface(element, false, darkColor, mapCentre(branches));
    finishDrawingWhenIdle(parked.map);
  } catch {
    element.remove();
  }
}

/** Forgets the kept map (tests start each case without one). */
export function dropParkedMap(): void {
  if (parked) discard(parked);
  parked = null;
  shown = 0;
}
