/*
 * Runs the kept map through the views that use it, with the map library replaced by a fake that
 * lists the maps it makes in `createdMaps`. The cases tell a reused map from a new one by that
 * list, and wait for markers to know that a view has drawn. The parked map and the count of shown
 * views live in module variables, so both are reset before each case.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { merchantBranches, type Branch } from '../../core/store';
import { createdMaps } from '../../test/fakeMapLibre';
import { renderWidget } from '../../test/render';
import { storeWith } from '../../test/store';
import { ANDROID_UA, DESKTOP_UA, setUserAgent } from '../../test/userAgents';
import { dropParkedMap, mapAddresses, warmMap } from './mapSurface';
import { merchantMapStyle } from './mapStyle';
import { MerchantLocationsMapAhead } from './MerchantLocationsMap';
import { MerchantMapView } from './MerchantMapView';

// Vitest lifts this call above the imports, so `mapSurface` gets the fake library even though its
// import stands higher up.
vi.mock('maplibre-gl', () => import('../../test/fakeMapLibre'));

/**
 * With both branches the cases expect the centre [-6.26, 53.34], which is Grafton's own point and
 * not the mean of the two.
 */
const BRANCHES: Branch[] = [
  { id: 1, name: 'Grafton', address: '12 Grafton St', lat: '53.34', lng: '-6.26', status: '1' },
  { id: 2, name: 'Docklands', address: '3 Hanover Quay', lat: '53.3439', lng: '-6.2376', status: '1' },
];

const markers = () => document.querySelectorAll('.merchant-map-marker');
const parkedSurfaces = () => document.querySelectorAll('.merchant-map-parking .merchant-map-surface');

function view(props: { phone?: boolean; darkColor?: string; branches?: Branch[] } = {}) {
  return (
    <MerchantMapView
      branches={props.branches ?? BRANCHES}
      darkColor={props.darkColor ?? '#123456'}
      phone={props.phone ?? false}
    />
  );
}

beforeEach(() => {
  // Unmounting a view parks its map, so one may be left from the case before. With that map kept,
  // or the shown count above 0, `warmMap` would return at once.
  dropParkedMap();
  // Emptied in place, since an imported binding cannot be given a new array.
  createdMaps.length = 0;
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the map kept between views', () => {
  it('is taken by the next view of the same kind as it was, without a new map', async () => {
    const first = renderWidget(view());
    await vi.waitFor(() => expect(markers()).toHaveLength(2));
    const [map] = createdMaps;
    first.unmount();
    // Out of sight with nothing on it, and not thrown away.
    expect(markers()).toHaveLength(0);
    expect(map.removed).toBe(false);
    expect(parkedSurfaces()).toHaveLength(1);
    expect(document.querySelector('.merchant-map-parking')).toHaveAttribute('aria-hidden', 'true');

    renderWidget(view());
    await vi.waitFor(() => expect(markers()).toHaveLength(2));
    expect(createdMaps).toEqual([map]);
    // Taking the map moves its element out of the parking place and into the new view's holder.
    expect(map.container.closest('.merchant-map-canvas')).not.toBeNull();
    expect(parkedSurfaces()).toHaveLength(0);
  });

  it('is of one kind: a phone view makes its own map, and only the last map to go is kept', async () => {
    // Nothing is awaited here: the map is made during the render itself, so the next line can
    // already read it.
    renderWidget(view()).unmount();
    const [desktop] = createdMaps;
    const phone = renderWidget(view({ phone: true }));
    await vi.waitFor(() => expect(markers()).toHaveLength(2));
    expect(createdMaps).toHaveLength(2);
    expect(createdMaps[1].controls).toEqual([]);
    phone.unmount();
    // The parked desktop map is passed over by the phone view but stays parked; it is removed only
    // when the phone's map is parked in its place.
    expect(desktop.removed).toBe(true);
    expect(createdMaps[1].removed).toBe(false);
    expect(parkedSurfaces()).toHaveLength(1);
  });

  it('takes the colour and the centre of the view that takes it', async () => {
    renderWidget(view({ darkColor: '#123456' })).unmount();
    const [map] = createdMaps;
    renderWidget(view({ darkColor: '#6b3e26', branches: [BRANCHES[1]] }));
    await vi.waitFor(() => expect(markers()).toHaveLength(1));
    expect(createdMaps).toEqual([map]);
    expect(map.style).toEqual(merchantMapStyle('#6b3e26', mapAddresses()));
    // The library takes longitude first, the reverse of the order in `BRANCHES`.
    expect(map.center).toEqual([-6.2376, 53.3439]);
  });
});

describe('the desktop map made ahead', () => {
  it('waits out of sight at the size of the content column, and the first desktop view takes it', async () => {
    // jsdom lays nothing out: the column's width and the slot's height are given here.
    const column = document.createElement('div');
    column.innerHTML = '<div class="merchant-content"><div class="merchant-wrapper"></div></div>';
    document.body.append(column);
    // The column is 1100 wide with 20 of padding on each side, so the map should be 1100 - 20 - 20
    // = 1060 wide.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(1100);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return new DOMRect(0, 0, 0, this.classList.contains('merchant-map-slot') ? 800 : 0);
    });
    (column.querySelector('.merchant-wrapper') as HTMLElement).style.padding = '0 20px';
    warmMap({ darkColor: '#6b3e26', branches: BRANCHES });
    // `warmMap` measures before it returns, so the stubs can go now; left in place, they would
    // also answer the measuring done by later views.
    vi.restoreAllMocks();
    column.remove();
    expect(createdMaps).toHaveLength(1);
    const [map] = createdMaps;
    expect(map).toMatchObject({ center: [-6.26, 53.34] });
    expect(map.controls).toHaveLength(3);
    expect(parkedSurfaces()[0]).toHaveStyle({ width: '1060px', height: '800px' });

    renderWidget(view({ darkColor: '#6b3e26' }));
    await vi.waitFor(() => expect(markers()).toHaveLength(2));
    expect(createdMaps).toEqual([map]);
    // In its view it follows the view's size.
    expect(map.container.style.width).toBe('');
    expect(map.container.style.height).toBe('');
  });

  it('is not made while a map is shown or one is kept', async () => {
    const shown = renderWidget(view());
    await vi.waitFor(() => expect(markers()).toHaveLength(2));
    // Stopped by the count of shown views; the second call below comes when that count is back to
    // 0 and is stopped by the parked map instead.
    warmMap({ darkColor: '#6b3e26', branches: [] });
    expect(createdMaps).toHaveLength(1);
    shown.unmount();
    warmMap({ darkColor: '#6b3e26', branches: [] });
    expect(createdMaps).toHaveLength(1);
  });

  it.each([
    ['a signed-in member on a desktop', DESKTOP_UA, true, 1],
    ['a visitor', DESKTOP_UA, false, 0],
    ['a phone', ANDROID_UA, true, 0],
  ])('is made once the page is drawn for %s', async (_, agent, member, made) => {
    setUserAgent(agent);
    // The map library draws with web workers, which jsdom has not.
    vi.stubGlobal('Worker', class {});
    const store = storeWith({ member, merchant: { darkColor: '#6b3e26' } });
    store.dispatch(merchantBranches(BRANCHES));
    renderWidget(<MerchantLocationsMapAhead />, store);
    // A count of 0 cannot be waited for: the list starts empty, so the check would pass before
    // anything had a chance to run.
    if (made) await vi.waitFor(() => expect(createdMaps).toHaveLength(made));
    // The module arrives and the browser goes idle: give both their time.
    else await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(createdMaps).toHaveLength(made);
    if (made) expect(createdMaps[0]).toMatchObject({ center: [-6.26, 53.34] });
  });
});
