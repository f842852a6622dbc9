// A stand-in for the vector map library in unit tests (jsdom has no WebGL): a map that keeps its
// options, centre, controls and style, and markers and popups that put their elements into the
// map's container, so tests see and tap what the member would.
//   vi.mock('maplibre-gl', () => import('../../test/fakeMapLibre'));
type LngLat = [number, number];

export const createdMaps: FakeMap[] = [];
/** Set to make the next map fail as one without WebGL does. */
export const mapFailure = { next: false };

export class FakeMap {
  readonly container: HTMLElement;
  readonly controls: unknown[] = [];
  center: LngLat;
  zoom: number;
  style: unknown;
  removed = false;
  constructor(options: { container: HTMLElement; center: LngLat; zoom: number; style: unknown }) {
    if (mapFailure.next) {
      mapFailure.next = false;
      throw new Error('Failed to initialize WebGL');
    }
    this.container = options.container;
    this.center = options.center;
    this.zoom = options.zoom;
    this.style = options.style;
    createdMaps.push(this);
  }
  on() {
    return this;
  }
  once() {
    return this;
  }
  getCenter() {
    return { lng: this.center[0], lat: this.center[1] };
  }
  addControl(control: unknown) {
    this.controls.push(control);
    return this;
  }
  setStyle(style: unknown) {
    this.style = style;
    return this;
  }
  jumpTo({ center }: { center: LngLat }) {
    this.center = center;
    return this;
  }
  remove() {
    this.removed = true;
  }
}

class Placed {
  lngLat: LngLat | null = null;
  element: HTMLElement | null = null;
  setLngLat(lngLat: LngLat) {
    this.lngLat = lngLat;
    return this;
  }
  addTo(map: FakeMap) {
    if (this.element) map.container.append(this.element);
    return this;
  }
  remove() {
    this.element?.remove();
    return this;
  }
}

export class Marker extends Placed {
  constructor({ element }: { element: HTMLElement }) {
    super();
    this.element = element;
  }
}

export class Popup extends Placed {
  readonly options: unknown;
  constructor(options: unknown) {
    super();
    this.options = options;
  }
  setDOMContent(element: HTMLElement) {
    this.element = element;
    return this;
  }
}

export class NavigationControl {
  readonly kind = 'navigation';
}
export class FullscreenControl {
  readonly kind = 'fullscreen';
}
export class ScaleControl {
  readonly kind = 'scale';
}
export const setWorkerUrl = () => undefined;
export const prewarm = () => undefined;
export { FakeMap as Map };
